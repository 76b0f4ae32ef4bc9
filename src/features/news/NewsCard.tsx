import { IonIcon, IonSkeletonText } from '@ionic/react';
import { eyeOutline } from 'ionicons/icons';
import { translator } from '../../platform/i18n/i18n';
import { InjectHMTL } from '../../module/common/InjectHMTL';
import type { CachedPost } from './newsCache';

const tr = translator({ 'vi-VN': { isRTL: false, translations: { 'Views#Value': 'lượt xem' } } });

/** dd/MM/yyyy of the site's date. */
export function postDay(PostDate: string): string {
  const d = PostDate.slice(0, 10);
  return /^\d{4}-\d{2}-\d{2}$/.test(d) ? `${d.slice(8, 10)}/${d.slice(5, 7)}/${d.slice(0, 4)}` : '';
}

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
            <span>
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
