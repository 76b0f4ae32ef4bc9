// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLocale, VI } from '../../platform/i18n/i18n';
import { type AppServices, AppServicesProvider } from '../../platform/runtime/AppServices';
import { Block_Footer } from './Block_Footer';
import { Block_NotFound, Block_PlaceholderInfo, Block_SuggestItem } from './ExploreBlocks';
import { Block_Welcome, Screen_Welcome } from './Welcome';
import { acceptIonicStyles, fakeAppServices } from '../../platform/runtime/testing';

// These tests render without Ionic's navigation around them, so `useNavigator` answers with stubs.
// Vitest moves this call above the imports, which is why the mock is in place before the
// components load it.
vi.mock('../../platform/runtime/IonicNavigator', () => ({
  useNavigator: () => ({ navigate: vi.fn(), back: vi.fn(), root: vi.fn(), has: vi.fn(() => true) }),
}));

acceptIonicStyles();

// Both steps keep the tests apart. A tree left mounted would give `getByRole` two matching
// buttons, which makes it throw, and the locale is shared by the whole module, so a Vietnamese run
// would carry over into the next test.
afterEach(() => {
  cleanup();
  setCurrentLocale('en-US');
});

const services: AppServices = fakeAppServices('learning-blocks');

describe('the welcome', () => {
  // The welcome's translator has no entries, so the English texts passed in the calls must appear
  // under both locales. Finding the heading and the button by their English names is what proves
  // it.
  it.each(['en-US', VI])('shows its designed texts under %s and lets the user in', (locale) => {
    setCurrentLocale(locale);
    const Event_Start = vi.fn();
    render(
      <AppServicesProvider services={services}>
        <Screen_Welcome Event_Start={Event_Start} />
      </AppServicesProvider>,
    );
    expect(screen.getByRole('heading', { name: 'Welcome to micro-learning' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Start watching' }));
    expect(Event_Start).toHaveBeenCalledOnce();
  });

  // Rendered without `AppServicesProvider`, which shows that the block itself needs no services.
  it('stands on its own, without the screen around it', () => {
    const OnStart = vi.fn();
    render(<Block_Welcome OnStart={OnStart} />);
    fireEvent.click(screen.getByRole('button', { name: 'Start watching' }));
    expect(OnStart).toHaveBeenCalledOnce();
  });
});

describe('the feed’s footer', () => {
  // `Active={0}` stands for the videos tab, which is checked through `aria-current`, the mark that
  // assistive technology reads.
  it.each(['en-US', VI])('keeps its designed English under %s and opens explore', (locale) => {
    setCurrentLocale(locale);
    const onExplore = vi.fn();
    render(<Block_Footer Active={0} onFeed={vi.fn()} onExplore={onExplore} />);
    expect(screen.getByRole('button', { name: 'Videos' }).getAttribute('aria-current')).toBe('page');
    fireEvent.click(screen.getByRole('button', { name: 'Explore' }));
    expect(onExplore).toHaveBeenCalledOnce();
  });
});

describe('the explore page’s blocks', () => {
  it('shows a section loading, then its items; a favourite is marked and each item answers its tap', () => {
    const open = vi.fn();
    // Builds the same tree for both states, so `rerender` updates the section in place and
    // `region`, found while loading, is still the live element when its buttons are read later.
    const section = (IsLoading: boolean) => (
      <Block_PlaceholderInfo Title="Topics" IsLoading={IsLoading} LoadingText="Loading">
        {!IsLoading && (
          <>
            <Block_SuggestItem Text="Leadership" IsFavourite OnClick={() => open('Leadership')} />
            <Block_SuggestItem Text="Excel" OnClick={() => open('Excel')} />
          </>
        )}
      </Block_PlaceholderInfo>
    );
    const { rerender } = render(section(true));
    const region = screen.getByRole('region', { name: 'Topics' });
    expect(screen.getByRole('status', { name: 'Loading' })).toBeTruthy();
    rerender(section(false));
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw, so it is the
    // one to use for checking absence.
    expect(screen.queryByRole('status')).toBeNull();
    const items = region.querySelectorAll('button');
    // Compares text and mark together and in order, so a mark on the wrong item or on both would
    // fail.
    expect([...items].map((b) => [b.textContent, b.classList.contains('fav')])).toEqual([
      ['Leadership', true],
      ['Excel', false],
    ]);
    // Taps the second item, so a handler shared with the first would be noticed.
    fireEvent.click(items[1]);
    expect(open).toHaveBeenCalledWith('Excel');
  });

  it('says a search found nothing', () => {
    render(<Block_NotFound Text="No videos match" />);
    expect(screen.getByRole('status').textContent).toBe('No videos match');
  });
});
