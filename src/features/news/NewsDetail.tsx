import { translator } from '../../platform/i18n/i18n';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import { useScreenLocation } from '../../platform/runtime/screenLocation';
import { longInteger } from '../../platform/records/schema';
import { readParams } from '../../platform/runtime/navigation';
import { Layout } from '../../module/layouts/Layout';
import { createNewsDetailLogic } from './newsDetail';
import { PostArticle } from './PostArticle';
import './news.css';

const tr = translator({
  'vi-VN': { isRTL: false, translations: { 'Title#Value': 'Tin tức', 'Missing#Value': 'Không tìm thấy bài viết.' } },
});

const PARAMS = { Id: longInteger() };

export default function NewsDetail() {
  const ctx = useScreenContext();
  const { search } = useScreenLocation();
  const [s, logic] = useLogic(
    () => createNewsDetailLogic(ctx, { Id: Number(readParams(PARAMS, search).Id) || 0 }),
    ctx.timers,
  );
  const loading = !s.data.GetLocalCMSNewsById.IsDataFetched || s.data.GetCMSData.DataFetchStatus === 'Loading';
  return (
    <Layout
      title={tr('Title', 'News')}
      onBack={() => logic.Event_BackAndroid()}
      onBackAndroid={() => logic.Event_BackAndroid()}
    >
      <PostArticle post={s.Post} loading={loading} empty={tr('Missing', 'This post could not be found.')} />
    </Layout>
  );
}
