import { translator } from '../../platform/i18n/i18n';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import { Layout } from '../../module/layouts/Layout';
import { NewsItem, NewsSkeletonLoading } from '../../module/common/NewsItem';
import { newsItemPost } from './newsCache';
import { createReviewListLogic } from './review';
import { failedBeforeData } from '../../platform/services/fetches';
import { LoadFailed } from '../../shared/ui/layout-kit/Placeholders';
import './news.css';

// Texts as designed in every language.
const tr = translator({ 'vi-VN': { isRTL: false, translations: {} } });

export default function News_ReviewList() {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(() => createReviewListLogic(ctx), ctx.timers);
  const q = s.data.GetLocalCMSNewsReview;
  const loading = !q.IsDataFetched || (q.List.length === 0 && s.data.GetCMSData.DataFetchStatus === 'Loading');
  // Posts kept on the phone stay on show when the site cannot be read.
  const failed = q.List.length === 0 && failedBeforeData(s.data.GetCMSData);
  return (
    <Layout
      title={tr('Title', 'News review')}
      onBack={() => ctx.nav.navigate('NewsList', {}, 'SlideFromLeft')}
      onPullToRefresh={() => logic.OnPullToRefresh()}
    >
      {failed ? (
        <LoadFailed onRetry={() => void logic.Retry()} />
      ) : loading ? (
        <NewsSkeletonLoading />
      ) : q.List.length === 0 ? (
        <p className="news-empty">{tr('Empty', 'Nothing awaits review.')}</p>
      ) : (
        <section className="news-list" aria-label={tr('Title', 'News review')}>
          {q.List.map(({ Local_CMS_News_Review: p }) => (
            <NewsItem key={p.Id} item={newsItemPost(p)} onClick={(Id) => logic.OnNewsItemClick(Id)} />
          ))}
        </section>
      )}
    </Layout>
  );
}
