import { IonButton, IonIcon } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { useMemo } from 'react';
import { useScreenLocation } from '../../../platform/runtime/screenLocation';
import { handleFlowError } from '../../../module/controller';
import { EmptyList_Image } from '../../../module/common/EmptyList_Image';
import { Layout } from '../../../module/layouts/Layout';
import { translator } from '../../../platform/i18n/i18n';
import { boolean, integer, longInteger } from '../../../platform/records/schema';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { readParams } from '../../../platform/runtime/navigation';
import { useScreenReturn } from '../../../platform/runtime/pageEnter';
import { useLogic } from '../../../platform/runtime/screen';
import { UserAvatar_CW } from '../../../shared/ui/layout-kit/Placeholders';
import { Tabs } from '../../../shared/ui/patterns/kit/Tabs';
import { useEffect } from 'react';
import type { HRS_RequestItemRec } from '../selfServiceRecords';
import { HISTORY_FILTERS, type HistoryFilter } from './endpoints';
import { createRequestListLogic, createRequestTabLogic } from './requestList';
import '../approvals.css';
import { dayText } from '../../../shared/ui/utilities/dateText';
import { ContentLoading } from '../../../shared/ui/utilities/contentLoading/ContentLoading';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Yêu cầu cập nhật thông tin',
      'MyApproval#Value': 'Chờ tôi duyệt',
      'History#Value': 'Lịch sử',
      'Search#Value': 'Tìm kiếm',
      'Keyword#Value': 'Tên hoặc mã nhân viên',
      'Filter#Value': 'Lọc',
      'All#Value': 'Tất cả',
      'Completed#Value': 'Đã hoàn tất',
      'Cancelled#Value': 'Đã hủy',
      'Waiting#Value': 'đang chờ',
      'Decided#Value': 'đã xử lý',
      'More#Value': 'Xem thêm',
      'Empty#Value': 'Không có yêu cầu nào.',
    },
  },
});

const filterLabel = (f: HistoryFilter) =>
  f === 'Completed'
    ? tr('Completed', 'Completed')
    : f === 'Cancelled'
      ? tr('Cancelled', 'Cancelled')
      : tr('All', 'All');

const PARAMS = { StartingTab: integer(), RequetIdFromDetail: longInteger(), IsPreviousScreen: boolean() };

/** `Approval_Item`: one request row. */
function Approval_Item({ row, onOpen }: { row: HRS_RequestItemRec; onOpen(): void }) {
  return (
    <li>
      <button type="button" className="approval-item" onClick={onOpen}>
        <UserAvatar_CW Name={row.EmployeeName} Size={40} />
        <span className="approval-item__body">
          <span className="approval-item__no">
            {row.EmpId} · {row.Department}
          </span>
          <strong>{row.EmployeeName}</strong>
          <span>{row.InfoTypeLabel}</span>
          <span className="approval-item__meta">
            {dayText(row.ESS_Request.UpdatedOn)}
            <span className="approval-item__amount">
              {row.DecidedCount}/{row.FieldCount} {tr('Decided', 'decided')}
            </span>
          </span>
        </span>
      </button>
    </li>
  );
}

/** `Approval_Item_Skeleton`: a request row while the tab's list is read. */
export function Approval_Item_Skeleton() {
  return (
    <li className="approval-item approval-item--loading" aria-hidden="true">
      <ContentLoading.Square circle />
      <span className="approval-item__body">
        <ContentLoading.Line />
        <ContentLoading.Line isLarge />
        <ContentLoading.Line />
      </span>
    </li>
  );
}

function RequestTab({ kind, IsSearch }: { kind: 'Approval' | 'History'; IsSearch: boolean }) {
  const base = useScreenContext();
  const ctx = useMemo(() => ({ ...base, fail: (e: unknown) => handleFlowError('HRS_SeflService', e) }), [base]);
  const [s, logic] = useLogic(() => createRequestTabLogic(ctx, kind), ctx.timers);
  useScreenReturn(() => void logic.Refresh());
  useEffect(() => void logic.OnParametersChanged(IsSearch), [IsSearch, logic]);
  return (
    <div aria-busy={s.IsLoading || !s.IsLoaded}>
      {IsSearch && (
        <form className="approval-search" role="search" onSubmit={(e) => e.preventDefault()}>
          <label>
            {tr('Keyword', 'Name or employee ID')}
            <input
              type="search"
              maxLength={100}
              value={s.SearchKeyWord}
              onChange={(e) => void logic.OnChange_SearchKeyword(e.target.value)}
            />
          </label>
        </form>
      )}
      {kind === 'History' && (
        <label className="approval-search">
          {tr('Filter', 'Filter')}
          <select value={s.Filter} onChange={(e) => void logic.OnChange_Filter(e.target.value as HistoryFilter)}>
            {HISTORY_FILTERS.map((f) => (
              <option key={f} value={f}>
                {filterLabel(f)}
              </option>
            ))}
          </select>
        </label>
      )}
      {!s.IsLoaded ? (
        <ul className="approval-list">
          {[1, 2, 3].map((n) => (
            <Approval_Item_Skeleton key={n} />
          ))}
        </ul>
      ) : s.Rows.length === 0 ? (
        <EmptyList_Image Text={tr('Empty', 'There are no requests.')} />
      ) : (
        <ul
          className="approval-list"
          aria-label={kind === 'History' ? tr('History', 'History') : tr('MyApproval', 'My approval')}
        >
          {s.Rows.map((r) => (
            <Approval_Item key={r.ESS_Request.Id} row={r} onOpen={() => logic.Open(r)} />
          ))}
        </ul>
      )}
      {s.IsLoaded && s.Rows.length < s.Count && (
        <IonButton fill="clear" expand="block" onClick={() => void logic.LoadMore()}>
          {tr('More', 'Show more')}
        </IonButton>
      )}
    </div>
  );
}

export default function SelfService_RequestList() {
  const base = useScreenContext();
  const ctx = useMemo(() => ({ ...base, fail: (e: unknown) => handleFlowError('HRS_SeflService', e) }), [base]);
  const { search } = useScreenLocation();
  const [s, logic] = useLogic(() => {
    const p = readParams(PARAMS, search);
    return createRequestListLogic(ctx, {
      StartingTab: Number(p.StartingTab) || 0,
      RequetIdFromDetail: p.RequetIdFromDetail ? Number(p.RequetIdFromDetail) : null,
      IsPreviousScreen: p.IsPreviousScreen === true,
    });
  }, ctx.timers);
  useScreenReturn(() => void logic.Refresh());
  return (
    <Layout
      title={tr('Title', 'Information change requests')}
      onBack={logic.Back}
      onBackAndroid={logic.Back}
      actions={
        <IonButton
          onClick={logic.SearchOnClick}
          aria-label={tr('Search', 'Search')}
          aria-expanded={s.Tab === 1 ? s.IsSearch_Approval : s.IsSearch_History}
        >
          <IonIcon slot="icon-only" icon={searchOutline} aria-hidden="true" />
        </IonButton>
      }
    >
      <Tabs
        ActiveTab={s.Tab - 1}
        OnTabChange={logic.TabsOnTabChange}
        Items={[
          {
            Label: tr('MyApproval', 'My approval'),
            Badge: s.ESSCount,
            BadgeLabel: (n) => `${n} ${tr('Waiting', 'waiting')}`,
          },
          { Label: tr('History', 'History') },
        ]}
      >
        <RequestTab kind="Approval" IsSearch={s.IsSearch_Approval} />
        <RequestTab kind="History" IsSearch={s.IsSearch_History} />
      </Tabs>
    </Layout>
  );
}
