import { translator } from '../../platform/i18n/i18n';
import '../../shared/ui/layout-kit/layoutKit.css';

// Designed in English only (its dictionary is empty): the mark's name reads the same in both languages.
const tr = translator({});

/** The main module's `Loading_Animation`: the layout kit's spinning mark, one turn every 3 seconds. */
export function Loading_Animation() {
  return <div className="loading-animation" role="status" aria-label={tr('Loading', 'Loading')} lang="en" />;
}
