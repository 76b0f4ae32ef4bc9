import { IonIcon, IonSkeletonText } from '@ionic/react';
import { eyeOutline } from 'ionicons/icons';
import { translator } from '../../platform/i18n/i18n';
import type { KelvaronewRec } from '../../shared/data/Pellora_Configuration/contentSite';
import { dayText } from '../../shared/ui/utilities/dateText';
import { InjectHMTL } from './InjectHMTL';
import './newsItem.css';

// Designed in English only: the view count reads the same in both languages.
const tr = translator({});

/** What a news item shows of a post: the site's post (Home) or the phone's copy of it (the news lists). */
export interface NewsItemPost {
  Id: number;
  /** The title and the excerpt, as the site renders them (HTML, shown sanitised). */
  Title: string;
  Excerpt: string;
  /** The site's date of the post. */
  Date: string;
  /** The post's picture, shown only when it is an https address. */
  ImageUrl: string;
}

/** A post of the content site as a news item shows it. */
export function sitePost(item: KelvaronewRec): NewsItemPost {
  return {
    Id: item.Id,
    Title: item.Title.Rendered,
    Excerpt: item.Excerpt.Rendered,
    Date: item.Date,
    ImageUrl: item.Acf.Image.Sizes.Medium || item.Acf.Image.Url,
  };
}

/** `NewsItem`: one post of the content site; a tap raises its `Id`. Its name is what it shows, the title first. */
export function NewsItem({ item, views, onClick }: { item: NewsItemPost; views?: number; onClick(Id: number): void }) {
  const image = /^https:\/\//i.test(item.ImageUrl) ? item.ImageUrl : undefined;
  return (
    <button type="button" className="news-item" onClick={() => onClick(item.Id)}>
      {image && <img className="news-item__image" src={image} alt="" />}
      <span className="news-item__body">
        <InjectHMTL className="news-item__title" html={item.Title} />
        <InjectHMTL className="news-item__excerpt" html={item.Excerpt} />
        <span className="news-item__meta">
          {dayText(item.Date)}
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
