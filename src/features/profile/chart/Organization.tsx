import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { chevronDownOutline, gitNetworkOutline, personCircleOutline } from 'ionicons/icons';
import { User_AvatarBase64 } from '../../../module/common/User_AvatarBase64';
import { translator } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { createOrganizationLogic } from './organization';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Path#Value': 'Đường dẫn đơn vị',
      'Top#Value': 'Toàn tổ chức',
      'Units#Value': 'Đơn vị trực thuộc',
      'People#Value': 'Nhân sự',
      'Count#Value': 'người',
      'Card#Value': 'Xem thông tin',
      'Line#Value': 'Xem tuyến báo cáo',
      'More#Value': 'Xem thêm',
      'Empty#Value': 'Đơn vị này chưa có ai.',
      'Loading#Value': 'Đang tải sơ đồ',
    },
  },
});

/** The organisation chart: the path above, the unit in view, its sub-units and people. */
export function Organization({ Event_ReportingLine }: { Event_ReportingLine(UserId: number): void }) {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(() => createOrganizationLogic(ctx, { Event_ReportingLine }));
  const units = s.Rows.filter((r) => r.IsUnit);
  const people = s.Rows.filter((r) => !r.IsUnit);
  const name = (u: { ORGN: string; STEXT: string }) => (u.ORGN === '' ? tr('Top', 'Whole organisation') : u.STEXT);
  return (
    <div className="org-chart">
      {s.UpperList.length > 0 && (
        <nav aria-label={tr('Path', 'Unit path')} className="org-chart__path">
          {s.UpperList.map((u, i) => (
            <button
              type="button"
              key={u.ORGN === '' ? 'top' : u.ORGN}
              data-index={i}
              className={s.FadingOut.includes(i) ? 'fadeout-animate' : undefined}
              onClick={() => logic.Adjust_UpperList(i)}
            >
              {name(u)}
            </button>
          ))}
        </nav>
      )}
      {s.Current.ORGN !== '' && <h3 className="org-chart__current">{s.Current.STEXT}</h3>}
      {s.IsLoading && s.Rows.length === 0 ? (
        <IonSpinner aria-label={tr('Loading', 'Loading the chart')} />
      ) : (
        <div className={`org-chart__unit${s.FadingIn ? ' fadein-animate' : ''}`}>
          {units.length > 0 && (
            <ul aria-label={tr('Units', 'Sub-units')} className="org-chart__units">
              {units.map((u) => {
                const unit = { ORGN: u.SFTPOrgChart.ORGN, STEXT: u.SFTPOrgChart.STEXT };
                return (
                  <li key={unit.ORGN} className={s.Sliding[unit.ORGN] ? 'slide-updown' : undefined}>
                    <button type="button" onClick={() => logic.View_OU(unit)}>
                      <IonIcon icon={gitNetworkOutline} aria-hidden="true" />
                      <span>{unit.STEXT}</span>
                      <span className="org-chart__count">
                        {u.Count} {tr('Count', 'people')}
                      </span>
                      <IonIcon
                        icon={chevronDownOutline}
                        aria-hidden="true"
                        className={s.ArrowOpen[unit.ORGN] ? 'open' : undefined}
                      />
                    </button>
                  </li>
                );
              })}
            </ul>
          )}
          {people.length > 0 && (
            <ul aria-label={tr('People', 'People')} className="org-chart__people">
              {people.map((p) => (
                <li key={p.UserId}>
                  <User_AvatarBase64 Base64={p.PhotoURL} Name={p.FullName} Size={40} />
                  <span>
                    <strong>{p.FullName}</strong>
                    <small>{p.Title}</small>
                  </span>
                  <IonButton
                    fill="clear"
                    aria-label={`${tr('Card', 'Open card')}: ${p.FullName}`}
                    onClick={() => logic.Redirect_Contact(p.UserId)}
                  >
                    <IonIcon slot="icon-only" icon={personCircleOutline} aria-hidden="true" />
                  </IonButton>
                  <IonButton
                    fill="clear"
                    aria-label={`${tr('Line', 'Reporting line')}: ${p.FullName}`}
                    onClick={() => logic.ReportingLine(p.UserId)}
                  >
                    <IonIcon slot="icon-only" icon={gitNetworkOutline} aria-hidden="true" />
                  </IonButton>
                </li>
              ))}
            </ul>
          )}
          {s.Rows.length === 0 && <p>{tr('Empty', 'Nobody is in this unit yet.')}</p>}
          {s.Rows.length < s.Count && (
            <IonButton fill="outline" onClick={() => void logic.LoadMore()}>
              {tr('More', 'Show more')}
            </IonButton>
          )}
        </div>
      )}
    </div>
  );
}
