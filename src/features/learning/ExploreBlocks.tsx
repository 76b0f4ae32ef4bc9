import type { ReactNode } from 'react';
import { EmptyState, Line } from '../../shared/ui/layout-kit/Placeholders';

// The explore page's small blocks: a suggestion section, one suggestion, and the not-found state.
// Their texts come from the explore block that places them.

/** `Block_PlaceholderInfo`: a suggestion section, its title over its items; loading lines until they come. */
export function Block_PlaceholderInfo({
  Title,
  IsLoading,
  LoadingText,
  children,
}: {
  Title: string;
  IsLoading: boolean;
  LoadingText: string;
  children?: ReactNode;
}) {
  return (
    <section className="ml-section" aria-label={Title}>
      <h2>{Title}</h2>
      <div className="ml-suggest">
        {IsLoading && (
          <span role="status" aria-label={LoadingText} className="ml-suggest__loading">
            <EmptyState>
              <Line />
            </EmptyState>
          </span>
        )}
        {children}
      </div>
    </section>
  );
}

/** `Block_SuggestItem`: one topic, hashtag or course to search for or open; a favourite is marked. */
export function Block_SuggestItem({
  Text,
  IsFavourite = false,
  OnClick,
}: {
  Text: string;
  IsFavourite?: boolean;
  OnClick(): void;
}) {
  return (
    <button type="button" className={IsFavourite ? 'fav' : undefined} onClick={OnClick}>
      {Text}
    </button>
  );
}

/** `Block_NotFound`: what the explore page shows when a search finds nothing. */
export function Block_NotFound({ Text }: { Text: string }) {
  return (
    <div className="ml-not-found" role="status">
      <p>{Text}</p>
    </div>
  );
}
