import { IonSkeletonText } from '@ionic/react';
import { htmlToText } from '../../platform/html/text';
import { InjectHMTL } from '../../module/common/InjectHMTL';
import { dayText } from '../../shared/ui/utilities/dateText';
import type { CachedPost } from './newsCache';

/** A cached post shown whole: title, date, picture and the body's HTML (through the one sanitiser). */
export function PostArticle({ post, loading, empty }: { post?: CachedPost; loading: boolean; empty: string }) {
  if (!post) {
    return loading ? (
      <div className="news-article" aria-hidden="true">
        <IonSkeletonText animated style={{ width: '70%', height: 24 }} />
        <IonSkeletonText animated style={{ width: '100%' }} />
        <IonSkeletonText animated style={{ width: '90%' }} />
      </div>
    ) : (
      <p className="news-empty">{empty}</p>
    );
  }
  return (
    <article className="news-article" aria-label={htmlToText(post.Title)}>
      <h1 className="news-article__title">{htmlToText(post.Title)}</h1>
      <div className="news-article__meta">{dayText(post.PostDate)}</div>
      {post.ImageUrl && <img className="news-article__image" src={post.ImageUrl} alt="" />}
      <InjectHMTL className="news-article__body" html={post.Content} />
    </article>
  );
}
