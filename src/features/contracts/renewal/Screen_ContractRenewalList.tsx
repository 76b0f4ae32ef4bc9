/*
 * Shows the renewal applications in three tabs: those to assess, those to appraise or approve, and
 * those already handled. Each tab creates its own logic, maps its records to one common row shape
 * and leaves the loading, failed, empty and filled states to a shared row component. The screen's
 * logic holds the active tab, the help notes and the badge counts. The first two tabs report their
 * counts upwards through a callback, and a pressed row sends its key through the same logic to the
 * host.
 */
import { IonButton, IonIcon, IonSearchbar } from '@ionic/react';
import { helpCircleOutline } from 'ionicons/icons';
import { translator } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { Layout } from '../../../shared/ui/layout-kit/Layout';
import { Tabs } from '../../../shared/ui/patterns/kit/Tabs';
import type { ApplicationRow, HistoryRow } from './records';
import { ContractListItem, ContractListItemLoading, EmptyFile, type ListItemData, PinHelpInfo } from './RenewalBlocks';
import { createApprovalTab, createAssessTab, createHistoryTab, createRenewalListLogic } from './renewalList';
import { actionLabel, contractTypeLabel } from './status';

import '../contracts.css';
import type { FetchState } from '../../../platform/services/fetches';
import { LoadFailed } from '../../../shared/ui/layout-kit/Placeholders';

/**
 * Holds this screen's own labels; the row texts and the empty state are translated in the blocks
 * module, and the type, status and action names come from the status module.
 */
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Tái ký hợp đồng',
      'Assess#Value': 'Đánh giá',
      'Approval#Value': 'Phê duyệt',
      'History#Value': 'Lịch sử',
      'Help#Value': 'Hướng dẫn',
      'More#Value': 'Xem thêm',
      'Search#Value': 'Tìm theo tên hoặc mã nhân viên',
      'AssessPin#Value': 'Đánh giá nhân viên sắp hết hạn hợp đồng và đề xuất loại hợp đồng tiếp theo.',
      'ApprovalPin#Value': 'Thẩm định hoặc phê duyệt các hồ sơ tái ký đang chờ bạn.',
    },
  },
});

/** A tab row of the Assess and Approval tabs. */
const tabItem = (r: ApplicationRow): ListItemData => ({
  Key: r.ContractExtension.UrlKey,
  Employee: r.Employee,
  Detail: contractTypeLabel(r.ContractType),
  ContractEndDate: r.ContractExtension.ContractEndDate,
  StatusId: r.ContractExtension.ContractExtensionStatusId,
});

/** A row of the History tab: what the user last did on it. */
const historyItem = (r: HistoryRow): ListItemData => ({
  Key: r.ContractExtension.UrlKey,
  Employee: r.Employee,
  Detail: actionLabel(r.ContractExtensionHistory.ActionHistoryId),
  ContractEndDate: r.ContractExtension.ContractEndDate,
  StatusId: r.ContractExtension.ContractExtensionStatusId,
});

/** Whether a reading the tab still waits for has failed. */
const tabFailed = (s: { IsFirstLoading: boolean; data: Record<string, FetchState> }) =>
  !s.IsFirstLoading && Object.values(s.data).some((r) => r.DataFetchStatus === 'Failed');

/**
 * The shared body of the three tabs. It keeps no state, so paging and retrying are the calling
 * tab's business, and the tabs differ just in the rows and handlers they pass.
 */
function Rows({
  loaded,
  failed,
  onRetry,
  rows,
  more,
  onOpen,
  onMore,
  label,
}: {
  /**
   * True once the first load is done. The tabs pass s.IsFirstLoading here, so despite its name
   * that flag has to be read as "the first load has finished".
   */
  loaded: boolean;
  /**
   * Already mapped to the common shape; the order given here is the order on the screen.
   */
  rows: ListItemData[];
  /**
   * Whether the source holds more rows than are shown. The tabs work it out by comparing the shown
   * length with the reported total.
   */
  more: boolean;
  /**
   * Receives the key of the pressed row, not its position, so it stays right when rows are added
   * or reordered.
   */
  onOpen(Key: string): void;
  /**
   * Asks the tab's logic for further rows; the longer list comes back through the rows prop.
   */
  onMore(): void;
  /**
   * Names the list for screen readers and is not shown as text.
   */
  label: string;
  /** A reading the tab waits for has failed: the failure block and "Try again" stand in its place. */
  failed: boolean;
  /**
   * Repeats the tab's readings; offered just while the failure block is on the screen.
   */
  onRetry(): void;
}) {
  // Needs both conditions, so a failure after the first load does not take away rows the user can
  // already see.
  if (!loaded && failed) return <LoadFailed onRetry={onRetry} />;
  // Checked before the row count. An empty array at this point means "not known yet", and showing
  // the empty state would wrongly tell the user that nothing is waiting.
  if (!loaded) {
    return (
      <>
        <ContractListItemLoading />
        <ContractListItemLoading />
      </>
    );
  }
  // Reached after loading has finished, so zero rows is a real answer here.
  if (rows.length === 0) return <EmptyFile />;
  return (
    <>
      <ul className="contract-list" aria-label={label}>
        {rows.map((a) => (
          <ContractListItem key={a.Key} a={a} onOpen={onOpen} />
        ))}
      </ul>
      {more && (
        <IonButton fill="clear" expand="block" onClick={onMore}>
          {tr('More', 'Show more')}
        </IonButton>
      )}
    </>
  );
}

/**
 * What the three tabs have in common. The two tabs with a help note and a badge extend it with
 * their own props, and the history tab takes it as it is.
 */
interface TabProps {
  onOpen(Key: string): void;
  fail(e: unknown): void;
}

/** `Tab_Assess`: the applications that wait for the user's assessment. */
function Tab_Assess(p: TabProps & { IsShowPin: boolean; OnClosePin(): void; CountAssessingEvent(n: number): void }) {
  const ctx = useScreenContext();
  // The count callback goes into the logic, not into the markup, so the badge is updated by the
  // tab's logic and not as a side effect of drawing.
  const [s, logic] = useLogic(() => createAssessTab(ctx, p.CountAssessingEvent, p.fail), ctx.timers);
  const d = s.data.GetApplicationsAssessing;
  // The help note stands above the rows and does not depend on their state, so it is visible
  // during loading and after a failure too. More rows are offered while fewer are held than
  // counted: 10 of 25 shows the button, 25 of 25 hides it.
  return (
    <>
      {p.IsShowPin && (
        <PinHelpInfo
          text={tr('AssessPin', 'Assess employees whose contract ends soon and propose the next contract.')}
          onClose={p.OnClosePin}
        />
      )}
      <Rows
        loaded={s.IsFirstLoading}
        failed={tabFailed(s)}
        onRetry={() => void logic.Retry()}
        rows={d.List.map(tabItem)}
        more={d.List.length < d.Count}
        onOpen={p.onOpen}
        onMore={logic.LoadMore}
        label={tr('Assess', 'Assess')}
      />
    </>
  );
}

/** `Tab_Approval`: the applications that wait for the user's appraisal or approval. */
function Tab_Approval(p: TabProps & { IsShowPin: boolean; OnClosePin(): void; CountAssessingEvent(n: number): void }) {
  const ctx = useScreenContext();
  // The callback has the same name as in the assess tab, but the screen passes a different
  // handler, so this tab feeds the approval badge.
  const [s, logic] = useLogic(() => createApprovalTab(ctx, p.CountAssessingEvent, p.fail), ctx.timers);
  // This tab merges two readings. The approvals carry their total in a Count field next to the
  // list, unlike the appraisals.
  const approving = s.data.GetApplicationsApproving;
  const appriser = s.data.GetApplicationsAppriser.List;
  // Appraisals come first and approvals after them; both become the same kind of row, so what
  // tells them apart is the status tag.
  const rows = [...appriser.map(tabItem), ...approving.List.map(tabItem)];
  // The appraisal total is repeated on its rows, so it is read from the first one, and an empty
  // list counts as 0. With 12 approvals in all and a first appraisal row that says 5, the total is
  // 17; if 3 and 10 rows are loaded, 13 is less than 17 and "Show more" stays.
  const total = approving.Count + (appriser[0]?.TotalCount ?? 0);
  return (
    <>
      {p.IsShowPin && (
        <PinHelpInfo
          text={tr('ApprovalPin', 'Appraise or approve the renewals that wait for you.')}
          onClose={p.OnClosePin}
        />
      )}
      <Rows
        loaded={s.IsFirstLoading}
        failed={tabFailed(s)}
        onRetry={() => void logic.Retry()}
        rows={rows}
        more={rows.length < total}
        onOpen={p.onOpen}
        onMore={logic.LoadMore}
        label={tr('Approval', 'Approval')}
      />
    </>
  );
}

/** `Tab_History`: the applications the user has handled, searchable. */
function Tab_History(p: TabProps) {
  const ctx = useScreenContext();
  // Takes no count callback, because the history tab has no badge.
  const [s, logic] = useLogic(() => createHistoryTab(ctx, p.fail), ctx.timers);
  const d = s.data.GetApplicationsHistory;
  // The search bar waits for 400 milliseconds without typing before it reports, so the logic is
  // not called for each letter. The keyword is cut to 100 characters before it is handed on. The
  // bar stays outside the row component, so it remains usable while rows load, when nothing
  // matches and after a failure.
  return (
    <>
      <IonSearchbar
        debounce={400}
        placeholder={tr('Search', 'Search by name or employee code')}
        value={s.SearchKeyword}
        onIonInput={(e) => logic.OnChange(String(e.detail.value ?? '').slice(0, 100))}
      />
      <Rows
        loaded={s.IsFirstLoading}
        failed={tabFailed(s)}
        onRetry={() => void logic.Retry()}
        rows={d.List.map(historyItem)}
        more={d.List.length < d.Count}
        onOpen={p.onOpen}
        onMore={logic.LoadMore}
        label={tr('History', 'History')}
      />
    </>
  );
}

/**
 * The way out of this screen: leaving, opening an application and reporting errors are all left to
 * the host.
 */
export interface Screen_ContractRenewalListProps {
  IsPreviousScreen: boolean;
  BackToHomeEvent(): void;
  /**
   * Rows hand over just the key, so the tab index has to be added by the list logic on the way. It
   * tells the host from which tab the application was opened.
   */
  OpenApplication(Key: string, TabIndex: number): void;
  fail(e: unknown): void;
}

/** `Screen_ContractRenewalList`: the Assess, Approval and History tabs with their badges and help pins. */
export function Screen_ContractRenewalList(p: Screen_ContractRenewalListProps) {
  const ctx = useScreenContext();
  // This logic covers the frame around the tabs: which one is active, which help notes are open
  // and what the badges say. The applications themselves stay in the tabs' own logics.
  const [s, logic] = useLogic(() =>
    createRenewalListLogic(
      ctx,
      { IsPreviousScreen: p.IsPreviousScreen },
      {
        BackToHomeEvent: p.BackToHomeEvent,
        OpenApplication: p.OpenApplication,
      },
    ),
  );
  // The tab index ties several places together: 0 is assess, 1 is approval and 2 is history. It
  // follows the order of Items, and the children are given in that same order. The help icon's
  // test for 2 and the arguments 0 and 1 of OnClosePinHandler rely on it too, so moving or
  // inserting a tab means changing all of them at once.
  return (
    <Layout
      title={tr('Title', 'Contract renewal')}
      onBack={logic.IOSBack}
      onBackAndroid={logic.IOSBack}
      actions={
        // The History tab has no help pin, so no help icon either.
        s.TabIndex !== 2 && (
          <IonButton onClick={logic.OnShowPin} aria-label={tr('Help', 'Help')}>
            <IonIcon slot="icon-only" icon={helpCircleOutline} aria-hidden="true" />
          </IonButton>
        )
      }
    >
      <Tabs
        ActiveTab={s.TabIndex}
        OnTabChange={logic.OnChangeTab}
        Label={tr('Title', 'Contract renewal')}
        Items={[
          { Label: tr('Assess', 'Assess'), Badge: s.CountAssessing },
          { Label: tr('Approval', 'Approval'), Badge: s.CountApproval },
          { Label: tr('History', 'History') },
        ]}
      >
        <Tab_Assess
          IsShowPin={s.Tab_Assess_IsShowPin}
          OnClosePin={() => logic.OnClosePinHandler(0)}
          CountAssessingEvent={logic.CountAssessingHandler}
          onOpen={logic.OpenApplication}
          fail={p.fail}
        />
        <Tab_Approval
          IsShowPin={s.Tab_Approval_IsShowPin}
          OnClosePin={() => logic.OnClosePinHandler(1)}
          CountAssessingEvent={logic.CountAprisingAndApprovingHandler}
          onOpen={logic.OpenApplication}
          fail={p.fail}
        />
        <Tab_History onOpen={logic.OpenApplication} fail={p.fail} />
      </Tabs>
    </Layout>
  );
}
