/*
 * Shows one personal-information request in detail and lets the user cancel it while its status
 * still permits. The request id comes from the URL's query string and goes into the logic object,
 * whose state supplies the rows and the popup to display. The first row gives the request's
 * header, and the rows with a field id become the list of changed items. Cancelling takes two
 * steps: the button opens a popup through the logic, and confirming there hands the typed reason
 * to `CancelRequest`.
 */
import { IonButton } from '@ionic/react';
import { useState } from 'react';
import { useScreenLocation } from '../../../platform/runtime/screenLocation';
import { Layout } from '../../../module/layouts/Layout';
import { translator } from '../../../platform/i18n/i18n';
import { boolean, longInteger } from '../../../platform/records/schema';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { readParams } from '../../../platform/runtime/navigation';
import { useLogic } from '../../../platform/runtime/screen';
import { ESS_RequestStatusRec } from '../../../shared/data/Pellora_EmployeeSelfService_CS/selfServiceLists';
import { PopupBottomUp } from '../../../shared/ui/patterns/kit/Popups';
import { Amount_ChangeValue } from '../menu/blocks';
import { Tag2 } from '../../../shared/ui/patterns/blocks/Tag2';
import { createUpdatedDetailLogic, DETAIL_POPUP, MAX_REASON } from './updatedDetail';
import '../profile.css';
import { localDayText } from '../../../shared/ui/utilities/dateText';
import { personalItemLabel, personalItemValue } from '../../../shared/ui/utilities/personalItems';

/**
 * Keys are the name passed to `tr` plus `#Value`; the second argument of `tr` is the English text.
 * Request statuses use their bare id as the name, so `PENDING` reads "Đã gửi", while item
 * decisions carry the prefix `Item`, so `ItemPENDING` reads "Chờ duyệt". Dropping the prefix would
 * merge the two wordings.
 */
const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Chi tiết yêu cầu',
      'Status#Value': 'Trạng thái',
      'Created#Value': 'Ngày tạo',
      'Reason#Value': 'Lý do hủy',
      'CancelRequest#Value': 'Hủy yêu cầu',
      'Confirm#Value': 'Xác nhận hủy',
      'Close#Value': 'Đóng',
      'DRAFT#Value': 'Nháp',
      'PENDING#Value': 'Đã gửi',
      'APPROVED#Value': 'Đã duyệt',
      'REJECTED#Value': 'Bị từ chối',
      'CANCELLED#Value': 'Đã hủy',
      'COMPLETED#Value': 'Hoàn thành',
      'Item#Value': 'Mục',
      'ItemPENDING#Value': 'Chờ duyệt',
      'ItemAPPROVED#Value': 'Đã duyệt',
      'ItemREJECTED#Value': 'Bị từ chối',
      'Comment#Value': 'Ý kiến của Nhân sự',
      'NewMember#Value': 'Người thân mới',
    },
  },
});

/** Each item's decision as a tag. */
const ITEM_STATUS: Record<string, { text: () => string; color: 'orange' | 'green' | 'red' }> = {
  PENDING: { text: () => tr('ItemPENDING', 'Waiting'), color: 'orange' },
  APPROVED: { text: () => tr('ItemAPPROVED', 'Approved'), color: 'green' },
  REJECTED: { text: () => tr('ItemREJECTED', 'Rejected'), color: 'red' },
};

/**
 * Names and types of the query parameters. The cast where `readParams` is called repeats this
 * shape by hand, so change both together.
 */
const PARAMS = { ESS_RequestId: longInteger(), IsPreviousScreen: boolean() };

export default function Menu_PersonalInformation_UpdatedDetail() {
  const ctx = useScreenContext();
  const { search } = useScreenLocation();
  // The factory closes over the screen context and the parsed query. Rendering reads `s`, and user
  // actions go through `logic`.
  const [s, logic] = useLogic(
    () =>
      createUpdatedDetailLogic(ctx, readParams(PARAMS, search) as { ESS_RequestId: number; IsPreviousScreen: boolean }),
    ctx.timers,
  );
  // Kept in the component, not in the logic state, so text typed before closing the popup is still
  // there on reopening. A reason of only spaces leaves the confirm button disabled, but an
  // accepted one is passed on untrimmed.
  const [reason, setReason] = useState('');
  // Every row repeats the same request beside a different item, so the first is enough for the
  // header. With an empty list this is undefined and the whole section is left out.
  const req = s.Rows.List[0]?.ESS_Request;
  const status = req?.ESS_RequestStatusId ?? '';
  // Decides only whether the cancel button appears: an approved request still shows its items, but
  // without the button.
  const cancellable = [ESS_RequestStatusRec.id('Draft'), ESS_RequestStatusRec.id('Pending')].includes(status);
  // The popup sits outside the request section, so `Display_popup` alone decides whether it is
  // open.
  return (
    <Layout title={tr('Title', 'Request details')} onBackAndroid={() => logic.LayoutBackAndroid()}>
      {req && (
        <section className="profile-section" aria-label={tr('Title', 'Request details')}>
          <h2>#{req.Id}</h2>
          <div className="profile-row">
            <span className="profile-row__label">{tr('Status', 'Status')}</span>
            <output className="profile-row__value">
              {tr(status, ESS_RequestStatusRec.rows.find((r) => r.Id === status)?.Label ?? status)}
            </output>
          </div>
          <div className="profile-row">
            <span className="profile-row__label">{tr('Created', 'Created on')}</span>
            <span className="profile-row__value">{localDayText(req.CreatedOn)}</span>
          </div>
          {req.Cancel_Reason && (
            <div className="profile-row">
              <span className="profile-row__label">{tr('Reason', 'Reason for cancelling')}</span>
              <span className="profile-row__value">{req.Cancel_Reason}</span>
            </div>
          )}
          {s.Rows.List.filter((r) => r.ESS_RequestField?.Id).map(({ ESS_RequestField: f }) => {
            // A status id missing from the table falls back to the orange "Waiting" tag. The label
            // is a function, so it is translated at render time rather than when the module loads.
            const tag = ITEM_STATUS[f.ESS_RequestFieldStatusId] ?? ITEM_STATUS.PENDING;
            // The filter above drops rows without a field id, so a request with no items shows
            // just its header and each key here is set. Old and new values are formatted by the
            // same item id, which keeps them comparable.
            return (
              <div key={f.Id} className="profile-row profile-row--item">
                <span className="profile-row__label">
                  {personalItemLabel(f.ESS_EmployeeInfoId)}
                  {f.SAP_ActionId === 'INS' && ` · ${tr('NewMember', 'New family member')}`}
                  {f.EntryName && ` · ${f.EntryName}`}
                </span>
                <span className="profile-row__value">
                  <Amount_ChangeValue
                    OldValue={personalItemValue(f.ESS_EmployeeInfoId, f.OldValue)}
                    NewValue={personalItemValue(f.ESS_EmployeeInfoId, f.NewValue)}
                  />
                  <Tag2 Text={tag.text()} Color={tag.color} />
                </span>
                {f.HRS_Comment && (
                  <span className="profile-row__comment">
                    {tr('Comment', "HR's comment")}: {f.HRS_Comment}
                  </span>
                )}
              </div>
            );
          })}
          {cancellable && (
            <IonButton color="danger" fill="outline" onClick={() => logic.Popup_onclick_show(DETAIL_POPUP.Cancel)}>
              {tr('CancelRequest', 'Cancel request')}
            </IonButton>
          )}
        </section>
      )}
      <PopupBottomUp
        IsOpen={s.Display_popup === DETAIL_POPUP.Cancel}
        OnClose={() => logic.Popup_onclick_show(DETAIL_POPUP.None)}
        Title={tr('CancelRequest', 'Cancel request')}
      >
        <div className="profile-form">
          <label>
            {tr('Reason', 'Reason for cancelling')}
            <textarea maxLength={MAX_REASON} value={reason} onChange={(e) => setReason(e.target.value)} rows={3} />
          </label>
          <IonButton color="danger" disabled={reason.trim() === ''} onClick={() => void logic.CancelRequest(reason)}>
            {tr('Confirm', 'Confirm cancelling')}
          </IonButton>
          <IonButton fill="outline" onClick={() => logic.Popup_onclick_show(DETAIL_POPUP.None)}>
            {tr('Close', 'Close')}
          </IonButton>
        </div>
      </PopupBottomUp>
    </Layout>
  );
}
