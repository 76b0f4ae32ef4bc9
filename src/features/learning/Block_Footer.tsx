import { tr } from './texts';

/** `Block_Footer`: the feed and explore side by side; the entry at `Active` is the current one. */
export function Block_Footer(props: { Active: number; onFeed(): void; onExplore(): void }) {
  const entries = [
    { key: 'feed', label: tr('FeedTab', 'Videos'), go: props.onFeed },
    { key: 'explore', label: tr('ExploreTab', 'Explore'), go: props.onExplore },
  ];
  return (
    <nav className="footer-custom">
      {entries.map((e, i) => (
        <button
          key={e.key}
          type="button"
          className={i === props.Active ? 'active' : undefined}
          aria-current={i === props.Active ? 'page' : undefined}
          onClick={e.go}
        >
          {e.label}
        </button>
      ))}
    </nav>
  );
}
