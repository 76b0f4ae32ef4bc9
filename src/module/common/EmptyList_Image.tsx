import { translator } from '../../platform/i18n/i18n';
import './common.css';

// Designed in English only: the block's own line, shown when the host gives none, reads the same in
// both languages. A host on a translated screen gives its own words.
const tr = translator({});

/** The picture shown for a list without rows, with a line of text under it. */
export function EmptyList_Image({ Text }: { Text?: string }) {
  return (
    <div className="empty-list-image">
      <svg viewBox="0 0 120 96" width="120" height="96" aria-hidden="true" focusable="false">
        <rect x="18" y="14" width="84" height="64" rx="8" fill="#eef2f7" />
        <rect x="30" y="28" width="44" height="6" rx="3" fill="#c9d3e0" />
        <rect x="30" y="42" width="60" height="6" rx="3" fill="#dde4ee" />
        <rect x="30" y="56" width="36" height="6" rx="3" fill="#dde4ee" />
        <circle cx="92" cy="74" r="14" fill="#fff" stroke="#c9d3e0" strokeWidth="4" />
        <path d="M102 84l10 10" stroke="#c9d3e0" strokeWidth="5" strokeLinecap="round" />
      </svg>
      {Text !== undefined ? <p>{Text}</p> : <p lang="en">{tr('NoData', 'No data')}</p>}
    </div>
  );
}
