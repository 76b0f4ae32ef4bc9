import { useScreenLocation } from '../../platform/runtime/screenLocation';
import { translator } from '../../platform/i18n/i18n';
import { longInteger } from '../../platform/records/schema';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { readParams } from '../../platform/runtime/navigation';
import { useLogic } from '../../platform/runtime/screen';
import { Layout } from '../../module/layouts/Layout';
import { PostArticle } from './PostArticle';
import { createReviewDetailLogic } from './review';
import './news.css';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: { 'Title#Value': 'Duyệt tin', 'Missing#Value': 'Không tìm thấy bài viết.' },
  },
});

const PARAMS = { Id: longInteger() };

export default function News_ReviewDetail() {
  const ctx = useScreenContext();
  const { search } = useScreenLocation();
  const [s, logic] = useLogic(
    () => createReviewDetailLogic(ctx, { Id: Number(readParams(PARAMS, search).Id) || 0 }),
    ctx.timers,
  );
  return (
    <Layout
      title={tr('Title', 'News review')}
      onBack={() => logic.Event_BackAndroid()}
      onBackAndroid={() => logic.Event_BackAndroid()}
    >
      <PostArticle
        post={s.Post}
        loading={!s.data.GetLocalCMSNewsById.IsDataFetched}
        empty={tr('Missing', 'This post could not be found.')}
      />
    </Layout>
  );
}
