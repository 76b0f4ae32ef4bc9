import { IonIcon, IonSkeletonText } from '@ionic/react';
import { eyeOutline } from 'ionicons/icons';
import { translator } from '../../../platform/i18n/i18n';
import type { KelvaronewRec } from '../../../shared/data/Pellora_Configuration/contentSite';
import { InjectHMTL } from '../../../module/common/InjectHMTL';
import { fullDate } from './dates';

// Designed in English only: the view count reads the same in both languages.
const tr = translator({});

/** An image address of a post is shown only when it is a web address. */
function imageOf(item: KelvaronewRec): string | undefined {
  const url = item.Acf.Image.Sizes.Medium || item.Acf.Image.Url;
  return /^https:\/\//i.test(url) ? url : undefined;
}

/** `NewsItem`: one post of the content site; a tap raises its `Id`. */
export function NewsItem({ item, views, onClick }: { item: KelvaronewRec; views?: number; onClick(Id: number): void }) {
  const image = imageOf(item);
  return (
    <button type="button" className="news-item" onClick={() => onClick(item.Id)}>
      {image && <img className="news-item__image" src={image} alt="" />}
      <span className="news-item__body">
        <InjectHMTL className="news-item__title" html={item.Title.Rendered} />
        <InjectHMTL className="news-item__excerpt" html={item.Excerpt.Rendered} />
        <span className="news-item__meta">
          {fullDate(item.Date)}
          {views !== undefined && (
            <span className="news-item__views" lang="en">
              <IonIcon icon={eyeOutline} aria-hidden="true" /> {views} {tr('Views', 'views')}
            </span>
          )}
        </span>
      </span>
    </button>
  );
}

/** `NewsSkeletonLoading`: stands in for the news while they load. */
export function NewsSkeletonLoading({ count = 3 }: { count?: number }) {
  return (
    <div className="news-skeleton" aria-hidden="true">
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity
        <div className="news-item" key={i}>
          <span className="news-item__body">
            <IonSkeletonText animated style={{ width: '80%' }} />
            <IonSkeletonText animated style={{ width: '95%' }} />
            <IonSkeletonText animated style={{ width: '40%' }} />
          </span>
        </div>
      ))}
    </div>
  );
}
