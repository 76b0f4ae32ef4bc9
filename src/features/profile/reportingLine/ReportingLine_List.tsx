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

/**
 * `ReportingLine_Item`: a person of the line other than the selected employee (a manager or a team
 * member), opened by a tap. A manager row names its role; nobody in that role shows nothing.
 */
export function ReportingLine_Item({
  Role,
  UserId,
  FullName,
  Title,
  PhotoURL,
  Size = 40,
  OnOpen,
}: {
  Role?: string;
  UserId: number;
  FullName: string;
  Title?: string;
  PhotoURL: string;
  Size?: number;
  OnOpen(UserId: number): void;
}) {
  return (
    <li className="reporting-line__item">
      {Role && <small>{Role}</small>}
      <button type="button" onClick={() => OnOpen(UserId)}>
        <User_AvatarBase64 Base64={PhotoURL} Name={FullName} Size={Size} />
        <span>
          <strong>{FullName}</strong>
          {Title && <small>{Title}</small>}
        </span>
      </button>
    </li>
  );
}

function Manager({ Role, P, OnOpen }: { Role: string; P: LinePerson; OnOpen(UserId: number): void }) {
  if (P.Employee.EmpId === '') return null;
  return (
    <ReportingLine_Item
      Role={Role}
      UserId={P.Employee.UserId}
      FullName={P.Employee.FullName}
      Title={P.Title}
      PhotoURL={P.PhotoURL}
      OnOpen={OnOpen}
    />
  );
}

/** `ReportingLine_Item_Current`: the selected employee, in the centre, with their contact card. */
export function ReportingLine_Item_Current({
  P,
  Department,
  OnCard,
}: {
  P: LinePerson;
  Department?: string;
  OnCard(): void;
}) {
  return (
    <li id="ReportingLine_Current" className="reporting-line__current">
      <div>
        <small>{tr('Selected', 'Employee')}</small>
        <User_AvatarBase64 Base64={P.PhotoURL} Name={P.Employee.FullName} Size={56} />
        <strong>{P.Employee.FullName}</strong>
        <small>{P.Title}</small>
        {Department && <small>{Department}</small>}
        {P.Employee.UserId > 0 && (
          <IonButton size="small" onClick={OnCard}>
            {tr('Card', 'Open contact card')}
          </IonButton>
        )}
      </div>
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
        <Manager Role={tr('Upper', 'Upper manager')} P={s.UpperManager} OnOpen={open} />
        <Manager Role={tr('Manager', 'Line manager')} P={s.LineManager} OnOpen={open} />
        <ReportingLine_Item_Current
          P={s.Current}
          Department={s.CurrentOrg[0]?.Department}
          OnCard={() => logic.Redirect_ContactDetail()}
        />
      </ul>
      <h3>{tr('Team', 'Team members')}</h3>
      {s.Team.length === 0 ? (
        <p>{tr('NoTeam', 'Nobody reports directly to this person.')}</p>
      ) : (
        <ul aria-label={tr('Team', 'Team members')}>
          {s.Team.map((t) => {
            const e = t.Employee as LinePerson['Employee'];
            return (
              <ReportingLine_Item
                key={e.UserId}
                UserId={e.UserId}
                FullName={e.FullName}
                PhotoURL={t.ThumbnailPhotoUrl}
                Size={32}
                OnOpen={open}
              />
            );
          })}
        </ul>
      )}
    </div>
  );
}
