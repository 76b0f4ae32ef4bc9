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
      'CertificationLevel#Value': 'Trình độ',
      'Institution#Value': 'Trường',
      'Major#Value': 'Chuyên ngành',
      'FamilyFullName#Value': 'Họ và tên',
      'FamilyDateOfBirth#Value': 'Ngày sinh',
      'DependantTaxCode#Value': 'Mã số thuế người phụ thuộc',
      'PITDeducted#Value': 'Giảm trừ gia cảnh',
      'FamilyRelationship#Value': 'Quan hệ',
      'Phone#Value': 'Số điện thoại',
      'PermanentCity#Value': 'Tỉnh/Thành phố (thường trú)',
      'PermanentDistrict#Value': 'Quận/Huyện (thường trú)',
      'PermanentWard#Value': 'Phường/Xã (thường trú)',
      'PermanentStreet#Value': 'Số nhà, đường (thường trú)',
      'CurrentCity#Value': 'Tỉnh/Thành phố (nơi ở hiện tại)',
      'CurrentDistrict#Value': 'Quận/Huyện (nơi ở hiện tại)',
      'CurrentWard#Value': 'Phường/Xã (nơi ở hiện tại)',
      'CurrentStreet#Value': 'Số nhà, đường (nơi ở hiện tại)',
      'ItemPENDING#Value': 'Chờ duyệt',
      'ItemAPPROVED#Value': 'Đã duyệt',
      'ItemREJECTED#Value': 'Bị từ chối',
      'Comment#Value': 'Ý kiến của Nhân sự',
      'Yes#Value': 'Có',
      'No#Value': 'Không',
      'NewMember#Value': 'Người thân mới',
    },
  },
});

const ENGLISH: Record<string, string> = {
  CertificationLevel: 'Certification level',
  Institution: 'Institution',
  Major: 'Major',
  FamilyFullName: 'Full name',
  FamilyDateOfBirth: 'Date of birth',
  DependantTaxCode: 'Dependant tax code',
  PITDeducted: 'Tax relief',
  FamilyRelationship: 'Relationship',
  Phone: 'Phone number',
  PermanentCity: 'City (permanent address)',
  PermanentDistrict: 'District (permanent address)',
  PermanentWard: 'Ward (permanent address)',
  PermanentStreet: 'Street (permanent address)',
  CurrentCity: 'City (current address)',
  CurrentDistrict: 'District (current address)',
  CurrentWard: 'Ward (current address)',
  CurrentStreet: 'Street (current address)',
};

/** Each item's decision as a tag. */
const ITEM_STATUS: Record<string, { text: () => string; color: 'orange' | 'green' | 'red' }> = {
  PENDING: { text: () => tr('ItemPENDING', 'Waiting'), color: 'orange' },
  APPROVED: { text: () => tr('ItemAPPROVED', 'Approved'), color: 'green' },
  REJECTED: { text: () => tr('ItemREJECTED', 'Rejected'), color: 'red' },
};

/** A value as people read it: the tax relief flag as yes or no, a day as the app writes days. */
function shown(item: string, value: string): string {
  if (item === 'PITDeducted') return value === 'X' || value === 'Yes' ? tr('Yes', 'Yes') : tr('No', 'No');
  if (item === 'FamilyDateOfBirth' && /^\d{4}-\d{2}-\d{2}$/.test(value)) return localDayText(value);
  return value || '—';
}

const PARAMS = { ESS_RequestId: longInteger(), IsPreviousScreen: boolean() };

export default function Menu_PersonalInformation_UpdatedDetail() {
  const ctx = useScreenContext();
  const { search } = useScreenLocation();
  const [s, logic] = useLogic(
    () =>
      createUpdatedDetailLogic(ctx, readParams(PARAMS, search) as { ESS_RequestId: number; IsPreviousScreen: boolean }),
    ctx.timers,
  );
  const [reason, setReason] = useState('');
  const req = s.Rows.List[0]?.ESS_Request;
  const status = req?.ESS_RequestStatusId ?? '';
  const cancellable = [ESS_RequestStatusRec.id('Draft'), ESS_RequestStatusRec.id('Pending')].includes(status);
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
            const tag = ITEM_STATUS[f.ESS_RequestFieldStatusId] ?? ITEM_STATUS.PENDING;
            return (
              <div key={f.Id} className="profile-row profile-row--item">
                <span className="profile-row__label">
                  {tr(f.ESS_EmployeeInfoId, ENGLISH[f.ESS_EmployeeInfoId] ?? f.ESS_EmployeeInfoId)}
                  {f.SAP_ActionId === 'INS' && ` · ${tr('NewMember', 'New family member')}`}
                  {f.EntryName && ` · ${f.EntryName}`}
                </span>
                <span className="profile-row__value">
                  <Amount_ChangeValue
                    OldValue={shown(f.ESS_EmployeeInfoId, f.OldValue)}
                    NewValue={shown(f.ESS_EmployeeInfoId, f.NewValue)}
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
