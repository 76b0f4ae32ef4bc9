/*
 * Shows how an approval request stands while the user decides on a second device. The address
 * gives the request's key and its time limit; the logic reads the status at once and then polls
 * it, and its store drives the view. Polling ends with a decision, a timeout or a failed reading,
 * and after a failure the user can try again.
 */
import { IonButton, IonSpinner } from '@ionic/react';
import { useMemo } from 'react';
import { useScreenLocation } from '../../../platform/runtime/screenLocation';
import { translator } from '../../../platform/i18n/i18n';
import { dateTime, text } from '../../../platform/records/schema';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { readParams } from '../../../platform/runtime/navigation';
import { useLogic } from '../../../platform/runtime/screen';
import { Layout } from '../../../module/layouts/Layout';
import { LoadFailed } from '../../../shared/ui/layout-kit/Placeholders';
import { dateTimeText as formatDateTime } from '../../../shared/ui/utilities/dateText';
import { ctmsFail } from './hosts';
import { createRequestAuthenticationLogic, isWaiting } from './requestAuthentication';
import '../contracts.css';

/**
 * Each entry's name is the first argument of a `tr` call plus `#Value`, so `tr('Until', …)`
 * belongs to `Until#Value`. Renaming one means renaming the other.
 */
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Xác nhận ký hợp đồng',
      'Waiting#Value': 'Vui lòng xác nhận trên thiết bị thứ hai của bạn.',
      'Until#Value': 'Yêu cầu hết hạn lúc',
      'Approved#Value': 'Bạn đã xác nhận. Hợp đồng đã được ký.',
      'Rejected#Value': 'Bạn đã từ chối yêu cầu. Hợp đồng chưa được ký.',
      'TimedOut#Value': 'Yêu cầu đã hết hạn. Vui lòng thử lại.',
      'ToList#Value': 'Về danh sách hợp đồng',
    },
  },
});

/** `/Zentaro/RequestAuthentication?RequestKey=…&TimedOutOn=…`: waits for the second device's decision. */
export default function RequestAuthentication() {
  const ctx = useScreenContext();
  const { search } = useScreenLocation();
  const params = readParams({ RequestKey: text({ length: 64 }), TimedOutOn: dateTime() }, search);
  const fail = useMemo(() => ctmsFail(ctx), [ctx]);
  // The logic asks every 3000 ms but skips a tick while a reading is still loading, so slow
  // answers do not pile up. Missing parameters reach it as empty strings.
  const [s, logic] = useLogic(
    () =>
      createRequestAuthenticationLogic(
        ctx,
        { RequestKey: String(params.RequestKey ?? ''), TimedOutOn: String(params.TimedOutOn ?? '') },
        fail,
      ),
    ctx.timers,
  );
  const st = s.data.CheckApprovalStatus.Status;
  // Before the first answer the flags say nothing about the request, so the view below counts as
  // waiting until data has been fetched.
  const fetched = s.data.CheckApprovalStatus.IsDataFetched;
  // The order of the cases matters: failure first, then waiting, then the outcome. With approved
  // and rejected both false and timed out true, `isWaiting` is false and the last text shows. That
  // text needs no test of its own, because one of the three flags must be set by then.
  return (
    <Layout
      title={tr('Title', 'Confirm the signing')}
      BackAndroid={logic.LayoutBackAndroid}
      onBack={logic.LayoutBackAndroid}
    >
      <section className="contract-auth" aria-live="polite">
        {s.data.CheckApprovalStatus.DataFetchStatus === 'Failed' ? (
          // The last reading failed: the request may have been decided meanwhile; no spinner says it still waits.
          <LoadFailed onRetry={() => void logic.Retry()} />
        ) : !fetched || isWaiting(st) ? (
          <>
            <IonSpinner aria-hidden="true" />
            <p role="status">{tr('Waiting', 'Please confirm on your second device.')}</p>
            <p>
              {tr('Until', 'The request times out at')} {formatDateTime(s.TimedOutOn)}
            </p>
          </>
        ) : (
          <p role="status">
            {st.HasApproved
              ? tr('Approved', 'You have confirmed. The contract is signed.')
              : st.HasRejected
                ? tr('Rejected', 'You turned the request down. The contract is not signed.')
                : tr('TimedOut', 'The request has timed out. Please try again.')}
          </p>
        )}
        <IonButton expand="block" fill="outline" onClick={() => ctx.nav.navigate('Digital_ContractList', {})}>
          {tr('ToList', 'Back to the contracts')}
        </IonButton>
      </section>
    </Layout>
  );
}
