import { IonButton, IonSpinner } from '@ionic/react';
import { useEffect } from 'react';
import { User_AvatarBase64 } from '../../../module/common/User_AvatarBase64';
import { currentUser } from '../../../module/session';
import { translator } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { createReportingLineLogic, type LinePerson } from './reportingLineList';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Upper#Value': 'Quản lý cấp trên',
      'Manager#Value': 'Quản lý trực tiếp',
      'Selected#Value': 'Nhân viên',
      'Team#Value': 'Thành viên nhóm',
      'NoTeam#Value': 'Không có thành viên nào báo cáo trực tiếp.',
      'Card#Value': 'Xem thông tin liên hệ',
      'Loading#Value': 'Đang tải tuyến báo cáo',
    },
  },
});

function Person({ Role, P, OnOpen }: { Role: string; P: LinePerson; OnOpen(UserId: number): void }) {
  if (P.Employee.EmpId === '') return null;
  return (
    <li className="reporting-line__item">
      <small>{Role}</small>
      <button type="button" onClick={() => OnOpen(P.Employee.UserId)}>
        <User_AvatarBase64 Base64={P.PhotoURL} Name={P.Employee.FullName} Size={40} />
        <span>
          <strong>{P.Employee.FullName}</strong>
          <small>{P.Title}</small>
        </span>
      </button>
    </li>
  );
}

/** One employee's reporting line; it follows `SelectedUserId` (0: the signed-in user). */
export function ReportingLine_List({ SelectedUserId }: { SelectedUserId: number }) {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(() => createReportingLineLogic(ctx, SelectedUserId, () => currentUser.id()));
  useEffect(() => {
    void logic.OnParametersChanged(SelectedUserId);
  }, [logic, SelectedUserId]);
  const open = (id: number) => logic.OpenPerson(id);
  return (
    <div className="reporting-line" aria-busy={s.IsLoading}>
      {s.IsLoading && <IonSpinner aria-label={tr('Loading', 'Loading the reporting line')} />}
      <ul>
        <Person Role={tr('Upper', 'Upper manager')} P={s.UpperManager} OnOpen={open} />
        <Person Role={tr('Manager', 'Line manager')} P={s.LineManager} OnOpen={open} />
        <li id="ReportingLine_Current" className="reporting-line__current">
          <div>
            <small>{tr('Selected', 'Employee')}</small>
            <User_AvatarBase64 Base64={s.Current.PhotoURL} Name={s.Current.Employee.FullName} Size={56} />
            <strong>{s.Current.Employee.FullName}</strong>
            <small>{s.Current.Title}</small>
            {s.CurrentOrg[0] && <small>{s.CurrentOrg[0].Department}</small>}
            {s.Current.Employee.UserId > 0 && (
              <IonButton size="small" onClick={() => logic.Redirect_ContactDetail()}>
                {tr('Card', 'Open contact card')}
              </IonButton>
            )}
          </div>
        </li>
      </ul>
      <h3>{tr('Team', 'Team members')}</h3>
      {s.Team.length === 0 ? (
        <p>{tr('NoTeam', 'Nobody reports directly to this person.')}</p>
      ) : (
        <ul aria-label={tr('Team', 'Team members')}>
          {s.Team.map((t) => {
            const e = t.Employee as LinePerson['Employee'];
            return (
              <li key={e.UserId} className="reporting-line__item">
                <button type="button" onClick={() => open(e.UserId)}>
                  <User_AvatarBase64 Base64={t.ThumbnailPhotoUrl} Name={e.FullName} Size={32} />
                  <span>{e.FullName}</span>
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
