import { IonButton } from '@ionic/react';
import { useMemo } from 'react';
import { useScreenLocation } from '../../../platform/runtime/screenLocation';
import { handleFlowError } from '../../../module/controller';
import { Comment_Popup } from '../../../module/common/Comment_Popup';
import { checkRemark } from '../../../module/common/commentPopup';
import { Popup_LoadingFullScreen } from '../../../module/common/Popup_LoadingFullScreen';
import { Layout } from '../../../module/layouts/Layout';
import { translator } from '../../../platform/i18n/i18n';
import { boolean, longInteger } from '../../../platform/records/schema';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { readParams } from '../../../platform/runtime/navigation';
import { useLogic } from '../../../platform/runtime/screen';
import { UserAvatar_CW } from '../../../shared/ui/layout-kit/Placeholders';
import { Tag2 } from '../../../shared/ui/patterns/blocks/Tag2';
import { PopupBottomUp } from '../../../shared/ui/patterns/kit/Popups';
import { ESS_RequestStatusRec } from '../../../shared/data/Pellora_EmployeeSelfService_CS/selfServiceLists';
import { canFinish, createRequestDetailLogic, type DecisionUnit } from './requestDetail';
import { itemLabel, statusTag } from './labels';
import '../approvals.css';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Chi tiết yêu cầu',
      'Completed#Value': 'đã hoàn thành',
      'Approve#Value': 'Duyệt',
      'Reject#Value': 'Từ chối',
      'ApproveTitle#Value': 'Duyệt thay đổi',
      'RejectTitle#Value': 'Từ chối thay đổi',
      'Comment#Value': 'Nhận xét của nhân sự',
      'NewMember#Value': 'Thành viên gia đình mới',
      'Old#Value': 'Hiện tại',
      'New#Value': 'Thay đổi thành',
      'Finish#Value': 'Hoàn tất yêu cầu',
      'ErrorTitle#Value': 'Chưa hoàn tất được yêu cầu',
      'Review#Value': 'Xem lại yêu cầu',
      'Home#Value': 'Về trang chủ',
      'Done#Value': 'Yêu cầu đã hoàn tất.',
    },
  },
});

const PARAMS = { ESS_RequestId: longInteger(), IsPreviousScreen: boolean() };

function Unit({ unit, open, onShow }: { unit: DecisionUnit; open: boolean; onShow(serial: number): void }) {
  const f = unit.Fields[0];
  const title = unit.NewMemberGroup ? tr('NewMember', 'New family member') : itemLabel(f.ESS_EmployeeInfoId);
  const tag = statusTag(f.ESS_RequestFieldStatusId);
  return (
    <li className="ess-unit" aria-label={title}>
      <div className="ess-unit__head">
        <strong>{title}</strong>
        <Tag2 Text={tag.Text} Color={tag.Color} />
      </div>
      {unit.NewMemberGroup ? (
        <dl className="ess-unit__values">
          {unit.Fields.map((x) => (
            <div key={x.Id}>
              <dt>{itemLabel(x.ESS_EmployeeInfoId)}</dt>
              <dd>{x.NewValue}</dd>
            </div>
          ))}
        </dl>
      ) : (
        <dl className="ess-unit__values ess-unit__values--two">
          <div>
            <dt>{tr('Old', 'Current')}</dt>
            <dd>{f.OldValue || '—'}</dd>
          </div>
          <div>
            <dt>{tr('New', 'Change to')}</dt>
            <dd>{f.NewValue || '—'}</dd>
          </div>
        </dl>
      )}
      {f.HRS_Comment && <p className="ess-unit__comment">{f.HRS_Comment}</p>}
      {open && !unit.IsDecided && (
        <div className="ess-unit__buttons">
          <IonButton
            fill="outline"
            color="danger"
            onClick={() => onShow(2)}
            aria-label={`${tr('Reject', 'Reject')} ${title}`}
          >
            {tr('Reject', 'Reject')}
          </IonButton>
          <IonButton onClick={() => onShow(1)} aria-label={`${tr('Approve', 'Approve')} ${title}`}>
            {tr('Approve', 'Approve')}
          </IonButton>
        </div>
      )}
    </li>
  );
}

export default function SelfService_RequestDetail() {
  const base = useScreenContext();
  const ctx = useMemo(() => ({ ...base, fail: (e: unknown) => handleFlowError('HRS_SeflService', e) }), [base]);
  const { search } = useScreenLocation();
  const [s, logic] = useLogic(() => {
    const p = readParams(PARAMS, search);
    return createRequestDetailLogic(ctx, {
      ESS_RequestId: Number(p.ESS_RequestId) || 0,
      IsPreviousScreen: p.IsPreviousScreen === true,
    });
  }, ctx.timers);
  const isOpen = s.Request?.ESS_RequestStatusId === ESS_RequestStatusRec.id('Pending');
  const active = s.Units.find((u) => (s.Decisions[u.Key]?.Display_popup ?? 0) > 0);
  const activeDecision = active ? s.Decisions[active.Key] : undefined;
  const isReject = activeDecision?.Display_popup === 2;
  const remark = checkRemark(activeDecision?.HRS_Comment ?? '', false);
  const progress = s.Total_Count > 0 ? Math.round((s.ConfirmRequest / s.Total_Count) * 100) : 0;
  return (
    <Layout title={tr('Title', 'Request detail')} onBack={logic.Back} onBackAndroid={logic.Back}>
      {s.IsLoaded && (
        <section className="ess-detail" aria-label={s.EmployeeName}>
          <div className="ess-detail__who">
            <UserAvatar_CW Name={s.EmployeeName} Size={48} />
            <div>
              <strong>{s.EmployeeName}</strong>
              <div>
                {s.EmpId} · {s.Department}
              </div>
            </div>
          </div>
          <div className="ess-detail__progress">
            <progress max={s.Total_Count} value={s.ConfirmRequest} aria-label={`${progress}%`} />
            <span>
              {s.ConfirmRequest}/{s.Total_Count} {tr('Completed', 'completed')}
            </span>
          </div>
          <ul className="ess-units">
            {s.Units.map((u) => (
              <Unit key={u.Key} unit={u} open={isOpen} onShow={(n) => logic.ItemPopup_show(u.Key, n)} />
            ))}
          </ul>
          {canFinish(s) && (
            <IonButton expand="block" disabled={s.IsLoading} onClick={() => void logic.Request_Finish()}>
              {tr('Finish', 'Finish request')}
            </IonButton>
          )}
        </section>
      )}
      <Comment_Popup
        IsOpen={active !== undefined}
        Title={isReject ? tr('RejectTitle', 'Reject the change') : tr('ApproveTitle', 'Approve the change')}
        Field={remark}
        Placeholder={tr('Comment', 'HR comment')}
        ConfirmText={isReject ? tr('Reject', 'Reject') : tr('Approve', 'Approve')}
        IsRejectAction={isReject}
        IsBusy={s.IsLoading}
        OnChange={(t) => active && logic.SetComment(active.Key, t)}
        OnConfirm={() => active && remark.IsValid && void logic.ConfirmDecision(active)}
        OnCancel={() => active && logic.ItemPopup_close(active.Key, false)}
      />
      <PopupBottomUp
        IsOpen={s.Display_popup === 1}
        OnClose={logic.PopupError_Close}
        Title={tr('ErrorTitle', 'The request could not be finished')}
      >
        <div className="comment-popup">
          <p role="alert">{s.Error.Message}</p>
          <div className="comment-popup__buttons">
            <IonButton fill="outline" onClick={logic.OnClick_BackToHome}>
              {tr('Home', 'Back to Home')}
            </IonButton>
            <IonButton onClick={logic.OnClick_ReviewRequest}>{tr('Review', 'Review request')}</IonButton>
          </div>
        </div>
      </PopupBottomUp>
      <Popup_LoadingFullScreen IsProcessing={s.IsLoading} />
    </Layout>
  );
}
