/*
 * Draws the history tab: three filter selects above two lists of leave cards, one for requests
 * sent and one for requests decided. State and loading live in the logic from
 * createTabHistoryLogic; the component draws that state and hands events back to it. A filter
 * change goes to SetFilter, a failed load offers Retry, and scrolling to the end calls LoadMore.
 * Both card kinds are drawn with IsHistory set, which takes their action buttons away.
 */
import { IonInfiniteScroll, IonInfiniteScrollContent, IonSelect, IonSelectOption } from '@ionic/react';
import { EmptyList_Image } from '../../../module/common/EmptyList_Image';
import { currentLocale, translator, VI } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { Block_Title } from '../../../shared/ui/patterns/kit/Containers';
import { useParametersChanged } from '../../../shared/ui/patterns/pickers/PickerParts';
import { Block_LeaveDetails_Skeleton } from './Blocks';
import { leaveOf, tabContext } from './leaveItem';
import { Tab_MyApproval_Block_MyApproval } from './Tab_MyApproval_Block_MyApproval';
import { Tab_MyLeave_Block_MyLeave } from './Tab_MyLeave_Block_MyLeave';
import { createTabHistoryLogic } from './tabHistory';
import { LoadFailed } from '../../../shared/ui/layout-kit/Placeholders';

/**
 * Vietnamese texts are keyed as name#Value, while the calls below pass the bare name with the
 * English text beside it. A new label needs both.
 */
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Month#Value': 'Tháng',
      'Year#Value': 'Năm',
      'Status#Value': 'Trạng thái',
      'AllStatuses#Value': 'Tất cả',
      'Submitted#Value': 'Đơn bạn đã gửi',
      'Decided#Value': 'Đơn bạn đã duyệt',
      'NoData#Value': 'Không có dữ liệu',
    },
  },
});

/**
 * The values run from 1 to 12, not from 0 as a JavaScript Date counts months: index 0 gives 1 and
 * index 11 gives 12.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);
/**
 * Kept outside the component so that a new render passes the same object again.
 */
const YEAR_LIST = { size: 'auto' } as const;

/** Past requests of the user and past decisions, by month, year and status. */
export function Tab_History({ NeedRefresh }: { NeedRefresh: number }) {
  const ctx = useScreenContext();
  // NeedRefresh goes in here as the starting value; later values reach the logic through
  // On_ParametersChanged below.
  const [s, logic] = useLogic(() => createTabHistoryLogic(tabContext(ctx), NeedRefresh), ctx.timers);
  useParametersChanged([NeedRefresh], () => void logic.On_ParametersChanged(NeedRefresh));
  // Decides the status labels: in Vietnamese an empty LabelVI falls back to Label, so a status
  // without a translation still has a text.
  const vi = currentLocale() === VI;
  // The filters sit outside the conditional, so they stay usable while loading, after a failure
  // and when nothing was found. Failure is tested before IsLoaded, so a failure that leaves
  // IsLoaded false shows the retry and not the skeleton. The empty picture needs both lists to be
  // empty. complete() runs in finally because Ionic keeps the infinite scroll in its loading state
  // until that call, after a failed load too.
  return (
    <div className="leave-tab">
      <div className="leave-history-filters">
        <IonSelect
          label={tr('Month', 'Month')}
          labelPlacement="stacked"
          interface="popover"
          value={s.MonthDropdown}
          onIonChange={(e) => void logic.SetFilter({ MonthDropdown: Number(e.detail.value) })}
        >
          {MONTHS.map((m) => (
            <IonSelectOption key={m} value={m}>
              {m}
            </IonSelectOption>
          ))}
        </IonSelect>
        <IonSelect
          label={tr('Year', 'Year')}
          labelPlacement="stacked"
          interface="popover"
          // The list as wide as its years, not as narrow as the field: each year reads in full.
          interfaceOptions={YEAR_LIST}
          value={s.YearDropdown}
          onIonChange={(e) => void logic.SetFilter({ YearDropdown: Number(e.detail.value) })}
        >
          {s.Years.map((y) => (
            <IonSelectOption key={y} value={y}>
              {y}
            </IonSelectOption>
          ))}
        </IonSelect>
        <IonSelect
          label={tr('Status', 'Status')}
          labelPlacement="stacked"
          interface="popover"
          value={s.LeaveStatusId}
          onIonChange={(e) => void logic.SetFilter({ LeaveStatusId: Number(e.detail.value) })}
        >
          <IonSelectOption value={0}>{tr('AllStatuses', 'All')}</IonSelectOption>
          {s.Statuses.map((r) => (
            <IonSelectOption key={r.LeaveStatus.Id} value={r.LeaveStatus.Id}>
              {vi ? r.LeaveStatus.LabelVI || r.LeaveStatus.Label : r.LeaveStatus.Label}
            </IonSelectOption>
          ))}
        </IonSelect>
      </div>
      {s.IsFailed ? (
        <LoadFailed onRetry={() => void logic.Retry()} />
      ) : !s.IsLoaded ? (
        <Block_LeaveDetails_Skeleton />
      ) : s.LeaveList_AsSubmitter.length === 0 && s.LeaveList_AsApprover.length === 0 ? (
        <EmptyList_Image Text={tr('NoData', 'No data')} />
      ) : (
        <>
          {s.LeaveList_AsSubmitter.length > 0 && (
            <section aria-label={tr('Submitted', 'Requests you sent')}>
              <Block_Title Title={tr('Submitted', 'Requests you sent')} />
              {s.LeaveList_AsSubmitter.map((item) => (
                <Tab_MyLeave_Block_MyLeave key={leaveOf(item).Id} Record={item} IsHistory />
              ))}
            </section>
          )}
          {s.LeaveList_AsApprover.length > 0 && (
            <section aria-label={tr('Decided', 'Requests you decided')}>
              <Block_Title Title={tr('Decided', 'Requests you decided')} />
              {s.LeaveList_AsApprover.map((item) => (
                <Tab_MyApproval_Block_MyApproval key={leaveOf(item).Id} Record={item} IsHistory />
              ))}
            </section>
          )}
          <IonInfiniteScroll
            disabled={!s.HasMore}
            onIonInfinite={(e) => void logic.LoadMore().finally(() => e.target.complete())}
          >
            <IonInfiniteScrollContent />
          </IonInfiniteScroll>
        </>
      )}
    </div>
  );
}
