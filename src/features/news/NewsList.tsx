import { IonButton, IonInfiniteScroll, IonInfiniteScrollContent } from '@ionic/react';
import { translator } from '../../platform/i18n/i18n';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import { useScreenReturn } from '../../platform/runtime/pageEnter';
import { Footer } from '../../module/layouts/Footer';
import { Layout } from '../../module/layouts/Layout';
import { NewsItem, NewsSkeletonLoading } from '../../module/common/NewsItem';
import { newsItemPost } from './newsCache';
import { createNewsListLogic } from './newsList';
import { failedBeforeData } from '../../platform/services/fetches';
import { LoadFailed } from '../../shared/ui/layout-kit/Placeholders';
import './news.css';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Tin tức',
      'Review#Value': 'Duyệt tin',
      'Empty#Value': 'Chưa có tin tức.',
    },
  },
});

export default function NewsList() {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(() => createNewsListLogic(ctx), ctx.timers);
  useScreenReturn(() => void logic.OnReturn());
  const q = s.data.GetLocalCMSNews;
  const loading = !q.IsDataFetched || (q.List.length === 0 && s.data.GetCMSData.DataFetchStatus === 'Loading');
  // Posts kept on the phone stay on show when the site cannot be read.
  const failed = s.Shown.length === 0 && failedBeforeData(s.data.GetCMSData, s.data.GetViewsCounts);
  return (
    <Layout
      title={tr('Title', 'News')}
      actions={
        s.CanReview ? <IonButton onClick={() => logic.New_Preview()}>{tr('Review', 'Review')}</IonButton> : undefined
      }
      onPullToRefresh={() => logic.OnPullToRefresh()}
      loadFailed={failed}
      bottom={<Footer ActiveItem={1} />}
    >
      {failed ? (
        <LoadFailed onRetry={() => void logic.Retry()} />
      ) : loading ? (
        <NewsSkeletonLoading />
      ) : s.Shown.length === 0 ? (
        <p className="news-empty">{tr('Empty', 'No news yet.')}</p>
      ) : (
        <section className="news-list" aria-label={tr('Title', 'News')}>
          {s.Shown.map((r) => (
            <NewsItem
              key={r.Local_CMS_News.Id}
              item={newsItemPost(r.Local_CMS_News)}
              views={r.Local_News_Views.Count}
              onClick={(Id) => logic.OnNewsItemClick(Id)}
            />
          ))}
        </section>
      )}
      <IonInfiniteScroll
        disabled={s.Shown.length >= q.List.length}
        onIonInfinite={(e) => void logic.OnScrollEnding().finally(() => e.target.complete())}
      >
        <IonInfiniteScrollContent />
      </IonInfiniteScroll>
    </Layout>
  );
}
