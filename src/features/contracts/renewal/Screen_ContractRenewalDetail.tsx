import { IonButton, IonRadio, IonRadioGroup, IonSelect, IonSelectOption, IonTextarea, IonToggle } from '@ionic/react';
import type { ClipboardEvent } from 'react';
import { translator } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { Layout } from '../../../shared/ui/layout-kit/Layout';
import { ButtonContainer, InfoItem, InfoItemContainer } from '../../../shared/ui/patterns/kit/Containers';
import { PopupBottomUp } from '../../../shared/ui/patterns/kit/Popups';
import { ContentLoading } from '../../../shared/ui/utilities/contentLoading/ContentLoading';
import { createRenewalDetailLogic } from './contractRenewalDetail';
import { statusLabel } from './status';
import '../contracts.css';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Chi tiết tái ký',
      'Employee#Value': 'Nhân viên',
      'Current#Value': 'Hợp đồng hiện tại',
      'Ends#Value': 'Ngày hết hạn',
      'Status#Value': 'Trạng thái',
      'LM#Value': 'Quản lý trực tiếp',
      'Appraiser#Value': 'Người thẩm định',
      'Approver#Value': 'Người phê duyệt',
      'Completion#Value': 'Mức độ hoàn thành công việc',
      'Culture#Value': 'Mức độ phù hợp văn hóa',
      'Pass#Value': 'Đạt',
      'NotPass#Value': 'Không đạt',
      'Type#Value': 'Loại hợp đồng đề xuất',
      'Term#Value': 'Thời hạn hợp đồng',
      'Months#Value': '{0} tháng',
      'Remark#Value': 'Ghi chú của quản lý',
      'Agree#Value': 'Đồng ý với đề xuất',
      'Approve#Value': 'Phê duyệt',
      'Reject#Value': 'Từ chối',
      'Note#Value': 'Ghi chú',
      'Submit#Value': 'Gửi',
      'Proceed#Value': 'Vẫn tiếp tục',
      'Cancel#Value': 'Hủy',
      'Confirm#Value': 'Xác nhận',
      'NoAccess#Value': 'Bạn không có quyền xem hồ sơ này.',
    },
  },
});

/** Refuses a paste into the inputs marked "input__nopaste"; typing, copying and dropping stay. */
function blockPaste(e: ClipboardEvent) {
  if ((e.target as Element | null)?.closest?.('.input__nopaste')) e.preventDefault();
}

export interface Screen_ContractRenewalDetailProps {
  Key: string;
  IsPreviousScreen: boolean;
  BackToListEvent(): void;
  fail(e: unknown): void;
}

/** `Screen_ContractRenewalDetail`: one application and the user's step on it. */
export function Screen_ContractRenewalDetail(p: Screen_ContractRenewalDetailProps) {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(
    () =>
      createRenewalDetailLogic(
        ctx,
        { Key: p.Key, IsPreviousScreen: p.IsPreviousScreen },
        { BackToListEvent: p.BackToListEvent },
        p.fail,
      ),
    ctx.timers,
  );
  const a = s.data.GetApplications.List[0]?.ContractExtension;
  const role = s.data.GetActionPermission;
  const f = s.form;
  const terms = [...s.Years.map((y) => y.Value), ...s.Months.map((m) => m.Value)]
    .filter((v, i, all) => all.indexOf(v) === i)
    .sort((x, y) => x - y);
  return (
    <Layout title={tr('Title', 'Renewal details')} onBack={logic.Back} onBackAndroid={logic.Back}>
      <div onPaste={blockPaste}>
        {s.data.CheckPermission.IsDataFetched && !s.data.CheckPermission.IsAccess ? (
          <p className="contract-empty">{tr('NoAccess', 'You may not see this application.')}</p>
        ) : !a ? (
          <ContentLoading.EmptyState>
            <ContentLoading.Line isLarge />
            <ContentLoading.Line />
          </ContentLoading.EmptyState>
        ) : (
          <>
            <InfoItemContainer>
              <InfoItem Label={tr('Employee', 'Employee')}>
                {a.EmployeeName} · {a.EmpId}
              </InfoItem>
              <InfoItem Label={tr('Current', 'Current contract')}>{a.CurrentContractType}</InfoItem>
              <InfoItem Label={tr('Ends', 'Ends on')}>{a.ContractEndDate}</InfoItem>
              <InfoItem Label={tr('Status', 'Status')}>{statusLabel(a.StatusId)}</InfoItem>
              <InfoItem Label={tr('LM', 'Line manager')}>{a.LineManagerName}</InfoItem>
              <InfoItem Label={tr('Appraiser', 'Appraiser')}>{a.AppraiserName}</InfoItem>
              <InfoItem Label={tr('Approver', 'Approver')}>{a.ApproverName}</InfoItem>
            </InfoItemContainer>
            {role.IsLineManager && (
              <form
                className="contract-form"
                aria-label={tr('Completion', 'Assessment')}
                onSubmit={(e) => e.preventDefault()}
              >
                <IonTextarea
                  className="input__nopaste"
                  label={tr('Completion', 'Level of job completion')}
                  labelPlacement="stacked"
                  maxlength={1000}
                  value={f.LevelOfJobCompletion}
                  onIonInput={(e) => logic.Set('LevelOfJobCompletion', String(e.detail.value ?? ''))}
                />
                <IonTextarea
                  className="input__nopaste"
                  label={tr('Culture', 'Culture fit')}
                  labelPlacement="stacked"
                  maxlength={1000}
                  value={f.CultureFit}
                  onIonInput={(e) => logic.Set('CultureFit', String(e.detail.value ?? ''))}
                />
                <IonRadioGroup
                  value={f.IsPass ? 'pass' : 'fail'}
                  onIonChange={(e) => logic.Set('IsPass', e.detail.value === 'pass')}
                >
                  <IonRadio value="pass">{tr('Pass', 'Pass')}</IonRadio>
                  <IonRadio value="fail">{tr('NotPass', 'Not pass')}</IonRadio>
                </IonRadioGroup>
                {f.IsPass && (
                  <>
                    <IonSelect
                      label={tr('Type', 'Proposed contract type')}
                      labelPlacement="stacked"
                      interface="popover"
                      value={f.ContractTypeId}
                      onIonChange={(e) => logic.Set('ContractTypeId', String(e.detail.value ?? ''))}
                    >
                      {s.data.GetContractTypes.List.map((t) => (
                        <IonSelectOption key={t.Id} value={t.Id}>
                          {t.LabelEN || t.LabelVI}
                        </IonSelectOption>
                      ))}
                    </IonSelect>
                    <IonSelect
                      label={tr('Term', 'Contract term')}
                      labelPlacement="stacked"
                      interface="popover"
                      value={f.ContractTerm}
                      onIonChange={(e) => logic.Set('ContractTerm', Number(e.detail.value))}
                    >
                      {terms.map((v) => (
                        <IonSelectOption key={v} value={v}>
                          {tr('Months', '{0} months').replace('{0}', String(v))}
                        </IonSelectOption>
                      ))}
                    </IonSelect>
                  </>
                )}
                <IonTextarea
                  label={tr('Remark', 'Line manager remark')}
                  labelPlacement="stacked"
                  maxlength={1000}
                  value={f.LM_Remark}
                  onIonInput={(e) => logic.Set('LM_Remark', String(e.detail.value ?? ''))}
                />
              </form>
            )}
            {(role.IsAppriser || role.IsApproval) && (
              <div className="contract-form">
                {role.IsAppriser ? (
                  <IonToggle checked={f.IsAgree} onIonChange={(e) => logic.Set('IsAgree', e.detail.checked)}>
                    {tr('Agree', 'Agree with the proposal')}
                  </IonToggle>
                ) : (
                  <IonRadioGroup
                    value={f.IsAgree ? 'yes' : 'no'}
                    onIonChange={(e) => logic.Set('IsAgree', e.detail.value === 'yes')}
                  >
                    <IonRadio value="yes">{tr('Approve', 'Approve')}</IonRadio>
                    <IonRadio value="no">{tr('Reject', 'Reject')}</IonRadio>
                  </IonRadioGroup>
                )}
                <IonTextarea
                  label={tr('Note', 'Note')}
                  labelPlacement="stacked"
                  maxlength={1000}
                  value={f.Note}
                  onIonInput={(e) => logic.Set('Note', String(e.detail.value ?? ''))}
                />
              </div>
            )}
            {s.ValidationMessage && (
              <p className="contract-error contract-form" role="alert">
                {s.ValidationMessage}
              </p>
            )}
            {(role.IsLineManager || role.IsAppriser || role.IsApproval) && (
              <ButtonContainer>
                <IonButton
                  disabled={s.IsSubmitting}
                  onClick={() =>
                    void (role.IsLineManager ? logic.OnSubmitLineManager() : logic.OnSubmitAppraiserorApprover())
                  }
                >
                  {tr('Submit', 'Submit')}
                </IonButton>
              </ButtonContainer>
            )}
          </>
        )}
      </div>
      <PopupBottomUp IsOpen={s.ConfirmMessage !== ''} OnClose={logic.OnClosePopup} Title={tr('Confirm', 'Confirm')}>
        <p>{s.ConfirmMessage}</p>
        <ButtonContainer>
          <IonButton fill="outline" onClick={logic.OnClosePopup}>
            {tr('Cancel', 'Cancel')}
          </IonButton>
          <IonButton onClick={() => void logic.OnClickProceessAnyway()}>{tr('Proceed', 'Proceed anyway')}</IonButton>
        </ButtonContainer>
      </PopupBottomUp>
    </Layout>
  );
}
