import { IonIcon, IonSkeletonText } from '@ionic/react';
import { eyeOutline } from 'ionicons/icons';
import { translator } from '../../platform/i18n/i18n';
import { InjectHMTL } from '../../module/common/InjectHMTL';
import type { CachedPost } from './newsCache';
import { dayText } from '../../shared/ui/utilities/dateText';

// The news list's card is the main module's news item, designed in English only: the view count
// reads the same in both languages.
const tr = translator({});

/** The day of the site's date, as the app writes days. */
export const postDay = (PostDate: string): string => dayText(PostDate);

/** One cached post as a card; its accessible name is what it shows, the post's title first. */
export function NewsCard({ post, views, onClick }: { post: CachedPost; views?: number; onClick(Id: number): void }) {
  return (
    <button type="button" className="news-card" onClick={() => onClick(post.Id)}>
      {post.ImageUrl && <img className="news-card__image" src={post.ImageUrl} alt="" />}
      <span className="news-card__body">
        <InjectHMTL className="news-card__title" html={post.Title} />
        <InjectHMTL className="news-card__excerpt" html={post.Excerpt} />
        <span className="news-card__meta">
          {postDay(post.PostDate)}
          {views !== undefined && (
            <span lang="en">
              <IonIcon icon={eyeOutline} aria-hidden="true" /> {views} {tr('Views', 'views')}
            </span>
          )}
        </span>
      </span>
    </button>
  );
}

/** Stands in for the posts while they load. */
export function NewsSkeleton({ count = 3 }: { count?: number }) {
  return (
    <div aria-hidden="true">
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity
        <div className="news-card" key={i}>
          <span className="news-card__body">
            <IonSkeletonText animated style={{ width: '80%' }} />
            <IonSkeletonText animated style={{ width: '95%' }} />
            <IonSkeletonText animated style={{ width: '40%' }} />
          </span>
        </div>
      ))}
    </div>
  );
}
