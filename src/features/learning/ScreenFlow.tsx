/*
 * Wraps each feature block in a `Layout` with its title, and connects the footer and header
 * buttons to the host's events. The shells keep no state: inputs and events arrive as props and
 * are mostly spread on to the block, while the host decides where each event leads.
 */
import type { ScreenContext } from '../../platform/runtime/screen';
import { Layout } from '../../shared/ui/layout-kit/Layout';
import { Block_Explore } from './Block_Explore';
import { Block_FavTopic } from './Block_FavTopic';
import { Block_Footer } from './Block_Footer';
import { Block_Home } from './Block_Home';
import { Block_Playlist } from './Block_Playlist';
import { Block_THCs } from './Block_THCs';
import type { ExploreEvents } from './explore';
import type { FeedEvents, FeedInputs } from './feed';
import type { PlaylistEvents, PlaylistInputs } from './playlist';
import { tr } from './texts';
import type { THCsEvents } from './thcs';
import './learning.css';

// The module's shells: screen-sized blocks that place the feature blocks and pass their events on
// to the host. The feed and the playlist reach the bottom edge of the screen.

export function Screen_Home(p: { ctx: ScreenContext; onBack(): void } & FeedInputs & FeedEvents) {
  // The feed's own tab does nothing because the feed is already showing. The explore tab uses the
  // same `Event_RedirectExplore` that `Block_Home` receives through the spread, so the host has
  // one handler for both ways there.
  return (
    <Layout
      title={tr('Feed', 'Learning videos')}
      onBack={p.onBack}
      className="ml-screen ml-content"
      bottom={<Block_Footer Active={0} onFeed={() => undefined} onExplore={() => p.Event_RedirectExplore('')} />}
    >
      <Block_Home {...p} />
    </Layout>
  );
}

/**
 * `Event_RedirectShowMore` is taken out of the props because the shell fills it itself from
 * `Event_RedirectTHCs`; the host supplies only the latter.
 */
export function Screen_Explore(
  p: {
    ctx: ScreenContext;
    SearchKey: string;
    Event_RedirectHome(): void;
    Event_RedirectTHCs(In_Serial: number): void;
    Event_RedirectFavTopic(): void;
  } & Omit<ExploreEvents, 'Event_RedirectShowMore'>,
) {
  // The explicit `Event_RedirectShowMore` follows the spread, so it wins over a property of that
  // name in `p`.
  return (
    <Layout
      title={tr('Explore', 'Explore')}
      actions={
        <button type="button" className="ml-chip" style={{ color: 'inherit' }} onClick={p.Event_RedirectFavTopic}>
          {tr('Favourites', 'Favourite topics')}
        </button>
      }
      bottom={<Block_Footer Active={1} onFeed={p.Event_RedirectHome} onExplore={() => undefined} />}
    >
      <Block_Explore {...p} Event_RedirectShowMore={p.Event_RedirectTHCs} />
    </Layout>
  );
}

/**
 * The bar keeps the explore title; the heading inside the block names the list.
 */
export function Screen_THCs(p: { ctx: ScreenContext; Serial: number } & THCsEvents) {
  return (
    <Layout title={tr('Explore', 'Explore')}>
      <Block_THCs {...p} />
    </Layout>
  );
}

/**
 * Spreading fresh props on each render is fine here: the block compares its two inputs by value
 * and reads its event through a ref.
 */
export function Screen_Playlist(p: { ctx: ScreenContext } & PlaylistInputs & PlaylistEvents) {
  return (
    <Layout title={tr('Playlist', 'Playlist')} className="ml-screen ml-content">
      <Block_Playlist {...p} />
    </Layout>
  );
}

export function Screen_FavTopic(p: { ctx: ScreenContext }) {
  return (
    <Layout title={tr('Favourites', 'Favourite topics')}>
      <Block_FavTopic {...p} />
    </Layout>
  );
}
