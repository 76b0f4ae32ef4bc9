/*
 * Draws the payment approvals screen: a header with actions, an optional search form, a Pending
 * and an All tab, and the popups for approving. The query string gives the module, and a list
 * logic built from it holds the state the tabs share, such as the applied search and the reload
 * flags. That state goes down to the tabs as props, and each tab turns a change of them into a
 * call of OnParametersChanged on its own logic. News travels back up through the event objects and
 * onDecided, whose handlers belong to the list logic.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { checkmarkDoneOutline, searchOutline } from 'ionicons/icons';
import { useEffect, useMemo, useRef } from 'react';
import { useScreenLocation } from '../../../platform/runtime/screenLocation';
import { EmptyList_Image } from '../../../module/common/EmptyList_Image';
import { REMARK_MAX } from '../../../module/common/commentPopup';
import { handleFlowError } from '../../../module/controller';
import { PAYMENT_OPERATION_MODULES } from '../../../module/launcher/settings';
import { Layout } from '../../../shared/ui/layout-kit/Layout';
import { currentLocale, translator, VI } from '../../../platform/i18n/i18n';
import { boolean, text } from '../../../platform/records/schema';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { readParams } from '../../../platform/runtime/navigation';
import { useScreenReturn } from '../../../platform/runtime/pageEnter';
import { type ScreenContext, useLogic } from '../../../platform/runtime/screen';
import { type MerchantCodeZeltRec, PaymentAllStatusRec } from '../../../shared/data/Pellora_RerOZE_CS/paymentLists';
import type { ItemRec } from '../../../shared/data/Pellora_RerOZE_IS/serviceReplies';
import { Tag2 } from '../../../shared/ui/patterns/blocks/Tag2';
import { Tabs } from '../../../shared/ui/patterns/kit/Tabs';
import { PopupBottomUp } from '../../../shared/ui/patterns/kit/Popups';
import type { SearchRec } from '../paymentRecords';
import { type AllTabEvents, createAllTabLogic } from './allTab';
import { createDecisionLogic, DISPLAY } from './decision';
import { ApproveRejectAction } from './endpoints';
import { orderAmount, orderDate, statusLabel, statusTag } from './labels';
import { createPaymentListLogic, TAB } from './paymentList';
import { createPendingTabLogic, type PendingTabEvents } from './pendingTab';
import { DecisionPopups } from './DecisionPopups';
import { Popup_LoadingFullScreen } from './Popup_LoadingFullScreen';
import { Block_BadgeNumber, MenuIcon, Popup_RightAction } from './RerOzePatterns';
import '../approvals.css';
import './payments.css';

/**
 * Each key is the first argument of a tr call with '#Value' added, and the second argument of that
 * call is the English text, so a renamed key has to change in both places. WaitingInAll must keep
 * its {0}: Tab_Pending replaces it with the total, so 12 gives "12 đang chờ ở mọi nhóm", and
 * without the mark the number would not appear.
 */
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Phê duyệt thanh toán',
      'Actions#Value': 'Thao tác',
      'HideSearch#Value': 'Ẩn tìm kiếm',
      'Pending#Value': 'Chờ duyệt',
      'All#Value': 'Tất cả',
      'Search#Value': 'Tìm kiếm',
      'Keyword#Value': 'Từ khóa',
      'Merchant#Value': 'Mã đối tác',
      'ApproveAll#Value': 'Duyệt tất cả',
      'ApproveAllText#Value': 'Duyệt các lệnh thanh toán đang hiển thị',
      'Orders#Value': 'lệnh thanh toán',
      'Remark#Value': 'Ghi chú',
      'Cancel#Value': 'Hủy',
      'PendingBy#Value': 'Nhóm thanh toán',
      'Waiting#Value': 'đang chờ',
      'WaitingInAll#Value': '{0} đang chờ ở mọi nhóm',
      'Approve#Value': 'Duyệt',
      'Reject#Value': 'Từ chối',
      'PendingOrders#Value': 'Lệnh chờ duyệt',
      'AllOrders#Value': 'Tất cả lệnh thanh toán',
      'Status#Value': 'Trạng thái',
      'EveryStatus#Value': 'Tất cả trạng thái',
      'More#Value': 'Xem thêm',
      'Empty#Value': 'Không có lệnh thanh toán nào.',
      'Merchant code#Value': 'Mã đối tác',
      'Payee#Value': 'Người thụ hưởng',
    },
  },
});

/**
 * The query parameters the screen reads. The 40 characters of InputModuleId match the length that
 * the endpoints declare for ModuleId.
 */
const PARAMS = { IsPreviousScreen: boolean(), InputModuleId: text({ length: 40 }) };

/**
 * Gives the module's name for the title, in Vietnamese or in the default language. An id that is
 * not in PAYMENT_OPERATION_MODULES comes back unchanged, so the title then shows the raw id.
 */
function moduleName(id: string): string {
  const m = PAYMENT_OPERATION_MODULES.find((x) => x.Id === id);
  if (!m) return id;
  return currentLocale() === VI ? m.NameVI : m.Name;
}

/**
 * Takes the label of the current language and falls back to the other one when it is empty. With
 * LabelVN '' and LabelEN 'Shop', both languages show 'Shop'.
 */
const merchantLabel = (m: MerchantCodeZeltRec) =>
  currentLocale() === VI ? m.LabelVN || m.LabelEN : m.LabelEN || m.LabelVN;

/** `Block_AutoPaymentRequestDetails` / `Block_ZeltRequestDetails`: what a card shows of its kind. */
function RequestDetails({ order }: { order: ItemRec }) {
  // The payee is shown for every kind of order, the merchant code only when kind is 'ZELT'.
  return (
    <dl className="rz-card__details">
      <div>
        <dt>{tr('Payee', 'Payee')}</dt>
        <dd>{order.to_acc_name}</dd>
      </div>
      {order.kind === 'ZELT' && (
        <div>
          <dt>{tr('Merchant code', 'Merchant code')}</dt>
          <dd>{order.merchant_code}</dd>
        </div>
      )}
    </dl>
  );
}

/** `A_Block_RerOze_My_Approval`: one pending order on its card, with its decisions. */
function A_Block_RerOze_My_Approval({ order, onShow }: { order: ItemRec; onShow(action: number): void }) {
  // The two buttons decide nothing by themselves: they hand a DISPLAY value to onShow, which opens
  // the remark popup for this order, and the call to the server waits for Confirm there. The order
  // number is part of each button's aria-label because the same two captions repeat on every card.
  const tag = statusTag(order.status);
  return (
    <li className="rz-card" aria-label={order.order_no}>
      <div className="rz-card__head">
        <strong>{order.order_no}</strong>
        <Tag2 Text={tag.Text} Color={tag.Color} />
      </div>
      <div className="rz-card__amount">{orderAmount(order)}</div>
      <p className="rz-card__content">{order.content}</p>
      <RequestDetails order={order} />
      <div className="rz-card__meta">{orderDate(order)}</div>
      <div className="rz-card__buttons">
        <IonButton
          fill="outline"
          color="danger"
          onClick={() => onShow(DISPLAY.Reject)}
          aria-label={`${tr('Reject', 'Reject')} ${order.order_no}`}
        >
          {tr('Reject', 'Reject')}
        </IonButton>
        <IonButton onClick={() => onShow(DISPLAY.Approve)} aria-label={`${tr('Approve', 'Approve')} ${order.order_no}`}>
          {tr('Approve', 'Approve')}
        </IonButton>
      </div>
    </li>
  );
}

/**
 * Runs two logics side by side, one for the list of waiting orders and one for the decision on a
 * single order, and joins them in the callback below. The click handler for the payment group sits
 * on the row's container, not on the button inside it. A click on the button, by mouse or
 * keyboard, bubbles up to that container, so stopping the propagation would leave the button dead.
 */
function Tab_Pending({
  ctx,
  ModuleId,
  SearchOutput,
  IsRefreshDataApproveAll,
  events,
  onDecided,
}: {
  ctx: ScreenContext;
  ModuleId: string;
  SearchOutput: SearchRec;
  /**
   * Passed on to the pending logic as an input; a change of it in either direction runs the effect
   * below.
   */
  IsRefreshDataApproveAll: boolean;
  events: PendingTabEvents;
  /**
   * Tells the host that the server has answered a decision, so that it can act on what lies
   * outside this tab.
   */
  onDecided(): void;
}) {
  const [s, logic] = useLogic(
    () => createPendingTabLogic(ctx, { ModuleId, SearchOutput, IsRefreshDataApproveAll }, events),
    ctx.timers,
  );
  const [d, decision] = useLogic(
    () =>
      createDecisionLogic(
        ctx,
        ApproveRejectAction,
        () => ModuleId,
        () => {
          // The decision logic calls this after a refusal as well as after a success, and the ok
          // flag it passes is not used, so the list is read again in both cases. A call that
          // throws goes to ctx.fail and does not come here. The refresh is not awaited: onDecided
          // runs while the list is still loading.
          void logic.Refresh();
          onDecided();
        },
      ),
    ctx.timers,
  );
  // Marks the effect's first run. The inputs of the first render have already gone to
  // createPendingTabLogic, so passing them on again would only report a change that did not
  // happen.
  const first = useRef(true);
  // Split into its two strings so that the effect compares their values. With the object itself as
  // a dependency, a new SearchOutput holding the same text and filter would count as a change.
  const { SearchText, SearchFilter } = SearchOutput;
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    void logic.OnParametersChanged({ ModuleId, SearchOutput: { SearchText, SearchFilter }, IsRefreshDataApproveAll });
  }, [logic, ModuleId, SearchText, SearchFilter, IsRefreshDataApproveAll]);
  // Undefined while SubModuleId matches none of the modules, for instance before they are loaded;
  // the button then has an empty caption.
  const chosen = s.Modules.find((m) => m.Id === s.SubModuleId);
  const vi = currentLocale() === VI;
  // The part of the waiting orders loaded so far, while PendingPaymentOut.total counts them all.
  // With 20 items and a total of 45 the "Show more" button appears, and it goes once both numbers
  // are equal. The empty picture waits for IsLoaded, so that a list still on its way is not shown
  // as having no orders.
  const orders = s.PendingPaymentOut.items;
  return (
    <div aria-busy={!s.IsLoaded}>
      {s.Modules.length > 0 && (
        <div className="rz-pending-by" id="PendingByContainer" onClick={logic.OnKeydown_DDLPendingBy}>
          <span className="rz-pending-by__label">{tr('PendingBy', 'Payment group')}</span>
          <button type="button" className="rz-pending-by__value" id="DDLPendingBy" aria-haspopup="dialog">
            {chosen ? (vi ? chosen.NameVI || chosen.Name : chosen.Name) : ''}
          </button>
          {/* The group's own count, as its list below counts it; the unit's total beside it when it differs. */}
          {s.IsLoaded && (
            <Block_BadgeNumber
              Value={s.PendingPaymentOut.total}
              Label={`${s.PendingPaymentOut.total} ${tr('Waiting', 'waiting')}`}
            />
          )}
          {s.IsLoaded && s.PendingCountOut.total !== s.PendingPaymentOut.total && (
            <span className="rz-pending-by__all">
              {tr('WaitingInAll', '{0} waiting in all groups').replace('{0}', String(s.PendingCountOut.total))}
            </span>
          )}
        </div>
      )}
      {s.IsLoaded && orders.length === 0 ? (
        <EmptyList_Image Text={tr('Empty', 'There are no payment orders.')} />
      ) : (
        <ul className="rz-cards" aria-label={tr('PendingOrders', 'Pending orders')}>
          {orders.map((o) => (
            <A_Block_RerOze_My_Approval key={o.id} order={o} onShow={(a) => decision.Popup_OnClick_Show(o, a)} />
          ))}
        </ul>
      )}
      {s.IsLoaded && orders.length < s.PendingPaymentOut.total && (
        <IonButton fill="clear" expand="block" onClick={() => void logic.LoadMore()}>
          {tr('More', 'Show more')}
        </IonButton>
      )}
      <PopupBottomUp IsOpen={s.IsPendingByOpen} OnClose={logic.ClosePendingBy} Title={tr('PendingBy', 'Payment group')}>
        <ul className="rz-choice">
          {s.Modules.map((m) => (
            <li key={m.Id}>
              <IonButton
                expand="block"
                fill={m.Id === s.SubModuleId ? 'solid' : 'outline'}
                onClick={() => void logic.ChooseSubModule(m.Id)}
              >
                {vi ? m.NameVI || m.Name : m.Name}
              </IonButton>
            </li>
          ))}
        </ul>
      </PopupBottomUp>
      <DecisionPopups d={d} decision={decision} />
    </div>
  );
}

/**
 * Shows the module's orders with a status filter and opens the detail of a tapped one. The status
 * belongs to this tab's own logic, while the search comes from the host.
 */
function Tab_All({
  ctx,
  IsReload,
  IsAll,
  ModuleId,
  SearchOutput,
  events,
}: {
  ctx: ScreenContext;
  IsReload: boolean;
  IsAll: boolean;
  ModuleId: string;
  SearchOutput: SearchRec;
  events: AllTabEvents;
}) {
  const [s, logic] = useLogic(
    () => createAllTabLogic(ctx, { IsReload, IsAll, ModuleId, SearchOutput }, events),
    ctx.timers,
  );
  const { SearchText, SearchFilter } = SearchOutput;
  // Unlike the effect in Tab_Pending, this one must not skip its first run: createAllTabLogic
  // fetches nothing when it is created, so this call is what loads the tab. Later runs come from a
  // changed module, search or flag. IsReload counts in both directions, so a host that sets it
  // back to false also causes a run.
  useEffect(() => {
    void logic.OnParametersChanged({ IsReload, IsAll, ModuleId, SearchOutput: { SearchText, SearchFilter } });
  }, [logic, IsReload, IsAll, ModuleId, SearchText, SearchFilter]);
  // A longer list replaces this one on "Show more": the logic asks for 40 orders after 20, not for
  // the second 20 alone. The button shows only while fewer items than the total are loaded.
  const orders = s.PaymentsOut.items;
  return (
    <div aria-busy={!s.IsLoaded}>
      <label className="approval-search">
        {tr('Status', 'Status')}
        <select value={s.Status} onChange={(e) => void logic.OnChange_Status(e.target.value)}>
          <option value="">{tr('EveryStatus', 'Every status')}</option>
          {PaymentAllStatusRec.rowNames.map((n) => {
            // The option's value is the status id, which goes to the server as the filter; the
            // name n only serves to find it. The fixed option above has the value '', which stands
            // for no filter.
            const id = PaymentAllStatusRec.id(n) as string;
            return (
              <option key={id} value={id}>
                {statusLabel(id)}
              </option>
            );
          })}
        </select>
      </label>
      {s.IsLoaded && orders.length === 0 ? (
        <EmptyList_Image Text={tr('Empty', 'There are no payment orders.')} />
      ) : (
        <ul className="approval-list" aria-label={tr('AllOrders', 'All payment orders')}>
          {orders.map((o) => {
            // Text and colour come from one call, so the tag's wording and its colour always
            // belong to the same status.
            const tag = statusTag(o.status);
            return (
              <li key={o.id}>
                <button type="button" className="approval-item" onClick={() => logic.OnClick_RedirectToDetailScreen(o)}>
                  <span className="approval-item__body">
                    <span className="approval-item__no">{o.order_no}</span>
                    <strong>{o.to_acc_name}</strong>
                    <span>{o.content}</span>
                    <span className="approval-item__meta">
                      {orderDate(o)}
                      <span className="approval-item__amount">{orderAmount(o)}</span>
                    </span>
                  </span>
                  <Tag2 Text={tag.Text} Color={tag.Color} />
                </button>
              </li>
            );
          })}
        </ul>
      )}
      {s.IsLoaded && orders.length < s.PaymentsOut.total && (
        <IonButton fill="clear" expand="block" onClick={() => void logic.LoadMore()}>
          {tr('More', 'Show more')}
        </IonButton>
      )}
    </div>
  );
}

/** `Screen_RerOzeList` in its host `RerOZEList`. */
export default function RerOZEList() {
  const base = useScreenContext();
  // Adds the error path that both tabs and their logics share: whatever they pass to ctx.fail ends
  // in handleFlowError under the name 'RerOZE'. The memo keeps one ctx object as long as base
  // stays the same, so a render does not hand the tabs a new one.
  const ctx = useMemo(() => ({ ...base, fail: (e: unknown) => handleFlowError('RerOZE', e) }), [base]);
  const { search } = useScreenLocation();
  const [s, logic] = useLogic(() => {
    // A missing IsPreviousScreen counts as false, because only a real true passes the comparison
    // below, and a missing InputModuleId becomes ''.
    const p = readParams(PARAMS, search);
    return createPaymentListLogic(ctx, {
      IsPreviousScreen: p.IsPreviousScreen === true,
      InputModuleId: String(p.InputModuleId ?? ''),
    });
  }, ctx.timers);
  useScreenReturn(logic.OnReturn);
  // Connects the pending tab's events to the list logic. The methods are handed over detached from
  // logic, so they must not rely on "this". The memo keeps the object the same until logic itself
  // changes.
  const pendingEvents = useMemo<PendingTabEvents>(
    () => ({
      EventSentSubModuleId: logic.HandleEvent_SentSubModuleId,
      EventShowButtonApproveAll: logic.HandlerEventShowButtonApproveAll,
      EventRefreshedApproveAll: logic.RefreshedApproveAllHandler,
    }),
    [logic],
  );
  // The same link for the All tab. Its logic reports a finished reload only after the fetched
  // orders are in its store, and asks for the detail only after the tapped order is stored.
  const allEvents = useMemo<AllTabEvents>(
    () => ({
      RedirectDetailEvent: logic.RedirectDetailEvent,
      ReloadTabAllSuccessfullyEvent: logic.ReloadTabAllSuccessfullyEventHandler,
    }),
    [logic],
  );
  // The remark of the "Approve all" popup, with its validity and message. It is separate from the
  // remark in DecisionPopups, which belongs to the decision logic inside Tab_Pending. The count in
  // this popup is the length of PendingIds, not the server's total, and its confirm button is
  // disabled while IsProcessing is set.
  const remark = s.ApproveRemark;
  // "Approve all" is offered twice, in the header and in the panel from the right, under the same
  // condition: the Pending tab is active and ShowButton_ApproveAll is set. A change to that rule
  // has to be made in both places. The search form edits s.Search, whereas the tabs receive
  // s.SearchOutput, so the text being typed and the search that the lists follow are two separate
  // values.
  return (
    <Layout
      title={`${tr('Title', 'Payment approvals')} · ${moduleName(s.InputModuleId)}`}
      onBack={logic.Back}
      onBackAndroid={logic.Back}
      actions={
        <>
          {s.Tab === TAB.Pending && s.ShowButton_ApproveAll && (
            <IonButton onClick={logic.OnClick_ShowApproveAll} aria-label={tr('ApproveAll', 'Approve all')}>
              <IonIcon slot="icon-only" icon={checkmarkDoneOutline} aria-hidden="true" />
            </IonButton>
          )}
          <IonButton
            onClick={logic.OnClick_IsToggle_SearchBox}
            aria-label={tr('Search', 'Search')}
            aria-expanded={s.IsSearchOpen}
          >
            <IonIcon slot="icon-only" icon={searchOutline} aria-hidden="true" />
          </IonButton>
          <MenuIcon Label={tr('Actions', 'Actions')} OnClick={logic.OnClick_MenuIcon} />
        </>
      }
    >
      <Popup_RightAction IsOpen={s.IsShowRightAction} Title={tr('Actions', 'Actions')} OnClose={logic.CloseRightAction}>
        <div className="rz-right-actions">
          {s.Tab === TAB.Pending && s.ShowButton_ApproveAll && (
            <IonButton fill="clear" onClick={logic.OnClick_ShowApproveAll}>
              <IonIcon slot="start" icon={checkmarkDoneOutline} aria-hidden="true" />
              {tr('ApproveAll', 'Approve all')}
            </IonButton>
          )}
          <IonButton fill="clear" onClick={logic.OnClick_IsToggle_SearchBox}>
            <IonIcon slot="start" icon={searchOutline} aria-hidden="true" />
            {s.IsSearchOpen ? tr('HideSearch', 'Hide the search') : tr('Search', 'Search')}
          </IonButton>
        </div>
      </Popup_RightAction>
      {s.IsSearchOpen && (
        <form
          className="approval-search"
          role="search"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and load the page anew, losing
            // the screen's state.
            e.preventDefault();
            logic.OnClick_Search();
          }}
        >
          <label>
            {tr('Keyword', 'Keyword')}
            <input
              id="Input_TextVar3"
              type="search"
              maxLength={200}
              value={s.Search.SearchText}
              onChange={(e) => logic.SetSearchText(e.target.value)}
            />
          </label>
          <label>
            {tr('Merchant', 'Merchant code')}
            <select
              id="DropdownFilterSearch"
              value={s.Search.SearchFilter}
              onChange={(e) => logic.SetSearchFilter(e.target.value)}
            >
              {s.Merchants.map((m) => (
                <option key={m.Id} value={m.Id}>
                  {merchantLabel(m)}
                </option>
              ))}
            </select>
          </label>
          <IonButton type="submit">{tr('Search', 'Search')}</IonButton>
        </form>
      )}
      <Tabs
        ActiveTab={s.Tab}
        OnTabChange={logic.OnClick_ChangeTab}
        Items={[{ Label: tr('Pending', 'Pending') }, { Label: tr('All', 'All') }]}
      >
        <Tab_Pending
          ctx={ctx}
          ModuleId={s.InputModuleId}
          SearchOutput={s.SearchOutput}
          IsRefreshDataApproveAll={s.IsRefreshDataApproveAll}
          events={pendingEvents}
          onDecided={logic.OnDecided}
        />
        <Tab_All
          ctx={ctx}
          IsReload={s.IsReloadTabAll}
          IsAll={s.IsAll}
          ModuleId={s.InputModuleId}
          SearchOutput={s.SearchOutput}
          events={allEvents}
        />
      </Tabs>
      <PopupBottomUp IsOpen={s.ShowApproveAll} OnClose={logic.CloseApproveAll} Title={tr('ApproveAll', 'Approve all')}>
        <div className="comment-popup">
          <p>
            {tr('ApproveAllText', 'Approve the payment orders shown')}: {s.PendingIds.length} {tr('Orders', 'orders')}
          </p>
          <label htmlFor="TextArea_ApproveRemark">{tr('Remark', 'Remark')}</label>
          <textarea
            id="TextArea_ApproveRemark"
            value={remark.Remark}
            maxLength={REMARK_MAX}
            aria-invalid={!remark.IsValid}
            onChange={(e) => logic.SetApproveRemark(e.target.value)}
          />
          {!remark.IsValid && (
            <p className="comment-popup__error" role="alert">
              {remark.ValidationMessage}
            </p>
          )}
          <div className="comment-popup__buttons">
            <IonButton fill="outline" onClick={logic.CloseApproveAll}>
              {tr('Cancel', 'Cancel')}
            </IonButton>
            <IonButton disabled={s.IsProcessing} onClick={() => void logic.ConfirmApproveAll()}>
              {tr('ApproveAll', 'Approve all')}
            </IonButton>
          </div>
        </div>
      </PopupBottomUp>
      <Popup_LoadingFullScreen IsProcessing={s.IsProcessing} />
    </Layout>
  );
}
