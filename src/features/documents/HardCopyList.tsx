/*
 * Draws a tabbed page over a single logic object: `createHardCopyListLogic` owns the state `s`,
 * and the tabs, buttons and pop-ups call its handlers. The child blocks feed that state too: the
 * type list and the approval tab report back through callbacks, and the badge on the approval tab
 * is drawn from the state. The employee list gets the applied search word as a prop. Which pop-up
 * is open is also a flag in `s`, so a pop-up closes only when the logic changes its flag.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { createOutline, documentTextOutline, searchOutline } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { useScreenLocation } from '../../platform/runtime/screenLocation';
import { handleFlowError } from '../../module/controller';
import { Layout } from '../../module/layouts/Layout';
import { Popup_LoadingFullScreen } from '../../module/common/Popup_LoadingFullScreen';
import { Popup_RightAction } from '../../module/common/Popup_RightAction';
import { currentUser } from '../../module/session';
import { PopupBottomUp } from '../../shared/ui/patterns/kit/Popups';
import { NumbersBadge } from '../../shared/ui/patterns/kit/Tabs';
import { currentLocale, translator, VI } from '../../platform/i18n/i18n';
import { bilingualText } from '../../shared/data/bilingual';
import { boolean, integer } from '../../platform/records/schema';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { readParams } from '../../platform/runtime/navigation';
import { useLogic } from '../../platform/runtime/screen';
import { useScreenReturn } from '../../platform/runtime/pageEnter';
import { DocumentStatusRec } from '../../shared/data/Pellora_Document_CS/documentLists';
import { DocumentDetail_Item } from './DocumentDetail_Item';
import { DocumentType_List } from './DocumentTypeBlock';
import { DocsManagement_EmployeeList } from './EmployeeList';
import { createHardCopyListLogic, type HardCopyTab, tabClasses } from './hardCopyList';
import { Tab_MyApproval } from '../contracts/signing/Tab_MyApproval';
import { SecurityCodePrompt } from './SecurityCodePrompt';
import { securityCodeCheck } from './securityPrompt';
import './documents.css';

/**
 * `Confirmed` and `StatusConfirmed` are not interchangeable: the first is the caption after the
 * progress count, as in "3/8 document types confirmed", and the second is the status of one sent
 * document.
 */
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Tài liệu của tôi',
      'MyDoc#Value': 'Tài liệu',
      'MyApproval#Value': 'Chờ duyệt',
      'Docs#Value': 'Hồ sơ nhân viên',
      'Search#Value': 'Tìm kiếm',
      'Keyword#Value': 'Từ khóa',
      'Edit#Value': 'Chỉnh sửa',
      'Done#Value': 'Xong',
      'Confirmed#Value': 'loại tài liệu đã xác nhận',
      'Pending#Value': 'Chưa gửi',
      'Sent#Value': 'Đã gửi',
      'Submit#Value': 'Gửi phòng Nhân sự',
      'Delete#Value': 'Xóa',
      'Requests#Value': 'Yêu cầu',
      'NoPending#Value': 'Không có tài liệu chưa gửi.',
      'Contracts#Value': 'Hợp đồng chờ ký',
      'Open#Value': 'Mở',
      'Discard#Value': 'Bỏ các thay đổi?',
      'DiscardYes#Value': 'Bỏ thay đổi',
      'DiscardNo#Value': 'Tiếp tục chỉnh sửa',
      'NoApproval#Value': 'không cần duyệt',
      'StatusWaiting#Value': 'Chờ duyệt',
      'StatusConfirmed#Value': 'Đã xác nhận',
      'StatusRejected#Value': 'Bị từ chối',
    },
  },
});

/** A sent document's status, with HR's remark after a decision. */
function sentDetail(doc: Record<string, unknown>): string {
  // The record is loosely typed, hence the conversion. A missing id becomes NaN, which equals no
  // status id and so falls through to the waiting label below.
  const status = Number(doc.DocumentStatusId);
  // Only the two decisions are tested for. Whatever else the status is, a submitted document
  // included, reads as waiting, so a status added later would also read that way until it gets its
  // own branch.
  const label =
    status === DocumentStatusRec.id('Approved')
      ? tr('StatusConfirmed', 'Confirmed')
      : status === DocumentStatusRec.id('Rejected')
        ? tr('StatusRejected', 'Rejected')
        : tr('StatusWaiting', 'Waiting');
  // A null or missing remark becomes an empty string, and trimming makes a remark of blanks count
  // as none.
  const remark = String(doc.Remark ?? '').trim();
  // A rejected document with the remark "Page 2 missing" gives "Rejected: Page 2 missing", and
  // without a remark just "Rejected". The remark is appended whatever the status, not only after a
  // rejection.
  return remark ? `${label}: ${remark}` : label;
}

const PARAMS = { TabActive: integer(), IsPreviousScreen: boolean(), IsFromNoti: boolean() };

/**
 * Each value serves twice: as the DOM id of the tab's button and as the key into the class maps
 * that `tabClasses` returns. Renaming one therefore has to be done together with `tabClasses` and
 * with the panels, which read `hidden.Tab_MyDoc` and its siblings directly.
 */
const TAB_ELEMENT = { MyDoc: 'Tab_MyDoc', MyApproval: 'Tab_MyApproval', Docs: 'Tab_Docs' } as const;

/** A document type's name in the app's language (the server sends both). */
const typeName = (t: Record<string, unknown>) => bilingualText(t, currentLocale() === VI ? 'vi' : 'en', 'Name');

/** `HardCopyList`: the employee's documents, the contracts to approve and, for HR, the employees. */
export function HardCopyList() {
  const { search } = useScreenLocation();
  // Parsed once, on the first render, because the logic is created from these values. A missing
  // `TabActive` becomes 0, and the two flags are true only for a parsed `true`, so an absent flag
  // counts as false rather than undefined.
  const [params] = useState(() => {
    const p = readParams(PARAMS, search);
    return {
      TabActive: Number(p.TabActive) || 0,
      IsPreviousScreen: p.IsPreviousScreen === true,
      IsFromNoti: p.IsFromNoti === true,
    };
  });
  const base = useScreenContext();
  // Errors reported through `ctx.fail` go to the shared flow handler under the name `HardCopy`.
  // Memoising keeps the context's identity stable across renders as long as the base context is
  // the same.
  const ctx = useMemo(() => ({ ...base, fail: (e: unknown) => handleFlowError('HardCopy', e) }), [base]);
  const [s, logic] = useLogic(
    () =>
      createHardCopyListLogic(ctx, params, {
        // Passed as a function, so the id is looked up when the logic asks for it and is not
        // frozen at the moment the logic is created.
        userId: () => currentUser.id(),
        needsSecurityCode: securityCodeCheck(ctx),
      }),
    ctx.timers,
  );
  // Back to the list, or the app back to the front: HR may have decided meanwhile.
  useScreenReturn(() => void logic.OnReturn());
  // One function serves both purposes: with `active` the result marks the button of the selected
  // tab, and with `d-none` it hides the panels that are not on show. Both calls must get the same
  // tab and role, or the marked button and the visible panel could disagree.
  const active = tabClasses(s.Tab, s.HasRoleHRS, 'active');
  // The panels are hidden by a class rather than unmounted. The approval tab therefore stays
  // mounted behind the documents and can report its count for the badge before it is opened, and a
  // panel keeps its state when the user changes tabs.
  const hidden = tabClasses(s.Tab, s.HasRoleHRS, 'd-none');
  // The array order is the order of the buttons. The employees' tab depends on the same
  // `HasRoleHRS` flag as its panel further down, so the button and the panel come and go together.
  const tabs: HardCopyTab[] = s.HasRoleHRS ? ['MyDoc', 'MyApproval', 'Docs'] : ['MyDoc', 'MyApproval'];
  // Used for the tab buttons and for the panels' accessible names, which keeps the two in step.
  // The last branch has no test of its own, so a further tab would be called "Employees" until it
  // is given a case.
  const label = (t: HardCopyTab) =>
    t === 'MyDoc'
      ? tr('MyDoc', 'Documents')
      : t === 'MyApproval'
        ? tr('MyApproval', 'To approve')
        : tr('Docs', 'Employees');
  // The progress bar needs a maximum above 0, so a total of 0 is replaced by 1: 0 of 0 draws an
  // empty bar, and 3 of 8 fills three eighths. While `IsLoadingButton` is set, the count reads "…"
  // in place of figures. The edit button exists only when something is pending, and the send and
  // delete buttons only in edit mode. Closing the discard question by its own dismissal counts as
  // "Keep editing", because it passes `false` just like that button.
  return (
    <Layout
      title={tr('Title', 'My documents')}
      onBack={logic.Back}
      onBackAndroid={logic.Back}
      onPullToRefresh={logic.OnPullToRefresh}
      actions={
        <>
          <IonButton
            onClick={logic.OnClick_IsToggle_SearchBox}
            aria-label={s.SearchKeyword ? `${tr('Search', 'Search')}: ${s.SearchKeyword}` : tr('Search', 'Search')}
            aria-expanded={s.IsSearchBoxOpen}
            color={s.SearchKeyword ? 'primary' : undefined}
          >
            <IonIcon slot="icon-only" icon={searchOutline} aria-hidden="true" />
          </IonButton>
          {s.HasRoleHRS && (
            <IonButton onClick={logic.OnClick_Item} aria-label={`${tr('Requests', 'Requests')} ${s.RequestCount}`}>
              <IonIcon slot="icon-only" icon={documentTextOutline} aria-hidden="true" />
            </IonButton>
          )}
        </>
      }
    >
      <Popup_RightAction
        IsOpen={s.IsSearchBoxOpen}
        Title={tr('Search', 'Search')}
        OnClose={logic.OnClick_IsToggle_SearchBox}
      >
        <form
          className="doc-search"
          role="search"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the screen's state. The Enter key and the search button both arrive here.
            e.preventDefault();
            // No text is passed, because `SetSearch` has already put each keystroke into
            // `Input_Search`. That draft is separate from `SearchKeyword`, the word the employee
            // list and the search button's label use, so typing alone does not change the list.
            logic.OnClick_Search();
          }}
        >
          <label>
            {tr('Keyword', 'Keyword')}
            <input
              type="search"
              maxLength={100}
              value={s.Input_Search}
              onChange={(e) => logic.SetSearch(e.target.value)}
            />
          </label>
          <IonButton type="submit">{tr('Search', 'Search')}</IonButton>
        </form>
      </Popup_RightAction>
      <div className="doc-tabs" role="tablist">
        {tabs.map((t) => (
          <button
            key={t}
            id={TAB_ELEMENT[t]}
            type="button"
            role="tab"
            aria-selected={s.Tab === t}
            className={`doc-tab ${active[TAB_ELEMENT[t]] ?? ''}`}
            onClick={() => logic.OnClick_Change_Tab(t)}
          >
            {label(t)}
            {t === 'MyApproval' && s.BadgeCount_TabMyApproval > 0 && (
              <NumbersBadge Value={s.BadgeCount_TabMyApproval} />
            )}
          </button>
        ))}
      </div>
      <div role="tabpanel" aria-label={label('MyDoc')} className={`doc-panel ${hidden.Tab_MyDoc}`}>
        <p className="doc-progress">
          <progress max={s.TotalDocument || 1} value={s.ConfirmedNumber} aria-hidden="true" />
          <span>
            {s.IsLoadingButton ? '…' : `${s.ConfirmedNumber}/${s.TotalDocument}`}{' '}
            {tr('Confirmed', 'document types confirmed')}
          </span>
        </p>
        <DocumentType_List
          UserId={0}
          IsEdit={s.IsEdit}
          IsRefresh={s.IsRefresh}
          CanUpload
          Event_OAF_Preparation={logic.Handle_OAF_DocumentTypeList}
          OnUploadSuccess={logic.Handle_UploadSuccess}
        />
        <div className="doc-section-head">
          <h2>{tr('Pending', 'Not sent yet')}</h2>
          {s.Pending.length > 0 && (
            <IonButton fill="clear" size="small" onClick={logic.OnClick_Edit} aria-pressed={s.IsEdit}>
              <IonIcon slot="start" icon={createOutline} aria-hidden="true" />
              {s.IsEdit ? tr('Done', 'Done') : tr('Edit', 'Edit')}
            </IonButton>
          )}
        </div>
        {s.Pending.length === 0 ? (
          <p>{tr('NoPending', 'No documents waiting to be sent.')}</p>
        ) : (
          <ul className="doc-rows" aria-label={tr('Pending', 'Not sent yet')}>
            {s.Pending.map((r) => {
              // Converted once, so that the React key, the lookup in `Chosen` and the toggle all
              // use the same number. `includes` compares strictly, and an id left as the string
              // "31" would not match a chosen 31.
              const id = Number(r.Document.Id);
              // `Chosen` has three values: undefined outside edit mode, and true or false within
              // it. Passing false outside edit mode would tell the row that it is selectable but
              // not selected.
              return (
                <DocumentDetail_Item
                  key={id}
                  TypeName={typeName(r.DocumentType)}
                  FileName={String(r.Document.Name)}
                  Detail={r.DocumentType.IsNoApproval === true ? tr('NoApproval', 'no approval needed') : undefined}
                  Chosen={s.IsEdit ? s.Chosen.includes(id) : undefined}
                  OnChoose={() => logic.Toggle_Choose(id)}
                />
              );
            })}
          </ul>
        )}
        {s.IsEdit && (
          <div className="doc-buttons">
            <IonButton onClick={() => void logic.OnClick_Submit()}>{tr('Submit', 'Send to HR')}</IonButton>
            <IonButton color="danger" fill="outline" onClick={() => void logic.OnClick_Delete()}>
              {tr('Delete', 'Delete')}
            </IonButton>
          </div>
        )}
        <h2>{tr('Sent', 'Sent')}</h2>
        <ul className="doc-rows" aria-label={tr('Sent', 'Sent')}>
          {s.Submitted.map((r) => (
            <DocumentDetail_Item
              key={Number(r.Document.Id)}
              TypeName={typeName(r.DocumentType)}
              FileName={String(r.Document.Name)}
              Detail={sentDetail(r.Document)}
            />
          ))}
        </ul>
      </div>
      <div role="tabpanel" aria-label={label('MyApproval')} className={`doc-panel ${hidden.Tab_MyApproval}`}>
        <Tab_MyApproval
          IsRefresh={s.IsRefresh}
          OnBadgeCount={logic.OnHandler_MyApprovalBagdeCount}
          OnOpenContract={logic.OnRedirectToDigitalContractDetail}
        />
      </div>
      {s.HasRoleHRS && (
        <div role="tabpanel" aria-label={label('Docs')} className={`doc-panel ${hidden.Tab_Docs}`}>
          <DocsManagement_EmployeeList SearchKeyword={s.SearchKeyword} />
        </div>
      )}
      <PopupBottomUp
        IsOpen={s.IsShowPopupPendingContract}
        OnClose={logic.OnClosePopupDigitalPending}
        Title={tr('Contracts', 'Contracts to sign')}
      >
        <ul className="doc-rows">
          {s.Contracts.map((c) => (
            <li key={c.Key} className="doc-contract">
              <span>
                {c.ContractType} · {c.Company}
              </span>
              <IonButton size="small" onClick={() => logic.OnRedirectToDigitalContractDetail(c.Key)}>
                {tr('Open', 'Open')}
              </IonButton>
            </li>
          ))}
        </ul>
      </PopupBottomUp>
      <PopupBottomUp
        IsOpen={s.IsShowPopupDischange}
        OnClose={() => logic.OnDiscard(false)}
        Title={tr('Discard', 'Discard your changes?')}
      >
        <div className="doc-buttons">
          <IonButton color="danger" onClick={() => logic.OnDiscard(true)}>
            {tr('DiscardYes', 'Discard')}
          </IonButton>
          <IonButton fill="outline" onClick={() => logic.OnDiscard(false)}>
            {tr('DiscardNo', 'Keep editing')}
          </IonButton>
        </div>
      </PopupBottomUp>
      <SecurityCodePrompt
        IsOpen={s.IsShowPopupSetupSecurityCode}
        ScreenTypeId={s.SecurityCodeScreenTypeId}
        OnClickSetupNow={logic.OnClickSetupNow}
        OnClose={logic.Popup_Close}
      />
      <Popup_LoadingFullScreen IsProcessing={s.IsProcessing} />
    </Layout>
  );
}
