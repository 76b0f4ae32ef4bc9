import { IonButton, IonIcon } from '@ionic/react';
import { chevronForwardOutline, swapHorizontalOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { translator } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { CharTurnoverRateInHome } from '../charts/CharTurnoverRateInHome';
import { createTurnoverCardLogic } from './turnoverLogic';
import { dayText } from '../../../shared/ui/utilities/dateText';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Tỷ lệ nghỉ việc',
      'Joining#Value': 'Sắp gia nhập',
      'Leaving#Value': 'Sắp nghỉ việc',
      'Error#Value': 'Không tải được danh sách.',
      'Nobody#Value': 'Không có ai.',
      'Close#Value': 'Đóng',
      'ViewMore#Value': 'Xem báo cáo nghỉ việc',
    },
  },
});

interface Soon {
  UserId: number;
  Name: string;
  Title: string;
  OrgName: string;
  Date: unknown;
}

/** The turnover card: the rate chart and who joins or leaves soon, each list in a popup. */
export function Block_TurnoverRate_Overview({
  OBJID,
  Level,
  Redirect_TunrOver,
}: {
  OBJID: string;
  Level: number;
  Redirect_TunrOver(): void;
}) {
  const ctx = useScreenContext();
  const raise = useRef(Redirect_TunrOver);
  raise.current = Redirect_TunrOver;
  const [s, logic] = useLogic(
    () => createTurnoverCardLogic(ctx, { OBJID, Level }, { Redirect_TunrOver: () => raise.current() }),
    ctx.timers,
  );
  useEffect(() => {
    void logic.OnParametersChanged({ OBJID, Level });
  }, [logic, OBJID, Level]);
  const title = tr('Title', 'Turnover rate');
  const lists = [
    {
      key: 'join',
      label: tr('Joining', 'Joining soon'),
      rec: s.data.GetOnboardingSoon,
      open: s.IsDisplay.PopupOnboardingSoon,
      onboard: true,
    },
    {
      key: 'leave',
      label: tr('Leaving', 'Leaving soon'),
      rec: s.data.GetOFFboardingSoon,
      open: s.IsDisplay.PopupOffboardingSoon,
      onboard: false,
    },
  ];
  const shown = lists.find((l) => l.open);
  return (
    <section className="mr-card" aria-label={title}>
      <div className="mr-card__head">
        <IonIcon icon={swapHorizontalOutline} aria-hidden="true" />
        <h2>{title}</h2>
        <IonButton
          fill="clear"
          size="small"
          onClick={logic.OnClickViewMore}
          aria-label={tr('ViewMore', 'Turnover report')}
        >
          <IonIcon slot="icon-only" icon={chevronForwardOutline} aria-hidden="true" />
        </IonButton>
      </div>
      <CharTurnoverRateInHome OBJID={OBJID} Level={Level} />
      <div className="mr-switch">
        {lists.map((l) =>
          l.rec.Out_IsDremioError || l.rec.DataFetchStatus === 'Failed' ? (
            <p key={l.key} className="mr-error-line">
              {l.label}: {tr('Error', 'The list could not be loaded.')}
            </p>
          ) : (
            <IonButton key={l.key} size="small" fill="outline" onClick={() => logic.OnClickViewSoon(l.onboard)}>
              {l.label} ({(l.rec.Out_List as Soon[]).length})
            </IonButton>
          ),
        )}
      </div>
      {shown && (
        <div
          className="mr-popup"
          role="presentation"
          onClick={logic.OnHandlerClosePopup}
          onKeyDown={(e) => e.key === 'Escape' && logic.OnHandlerClosePopup()}
        >
          <div
            className="mr-popup__panel"
            role="dialog"
            aria-label={shown.label}
            onClick={(e) => e.stopPropagation()}
            onKeyDown={() => undefined}
          >
            <h2>{shown.label}</h2>
            {(shown.rec.Out_List as Soon[]).length === 0 && <p>{tr('Nobody', 'Nobody.')}</p>}
            <ul className="mr-rows">
              {(shown.rec.Out_List as Soon[]).map((p, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: rows of one reply
                <li key={i} className="mr-row">
                  <span>
                    {p.Name}
                    <small>
                      {p.Title} · {p.OrgName}
                    </small>
                  </span>
                  <small>{dayText(p.Date as string | Date)}</small>
                </li>
              ))}
            </ul>
            <IonButton size="small" onClick={logic.OnHandlerClosePopup}>
              {tr('Close', 'Close')}
            </IonButton>
          </div>
        </div>
      )}
    </section>
  );
}
