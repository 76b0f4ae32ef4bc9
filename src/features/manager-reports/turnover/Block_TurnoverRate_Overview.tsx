/*
 * Draws a card with a unit's turnover rate chart and two lists of people, those who join soon and
 * those who leave soon. The state and the server calls belong to the logic object from
 * createTurnoverCardLogic; the component reads that state and sends clicks back to it. A new unit
 * reaches the logic through an effect. One array describes both lists, so the entry button and the
 * popup of a list are drawn from the same record.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { chevronForwardOutline, swapHorizontalOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { translator } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { CharTurnoverRateInHome } from '../charts/CharTurnoverRateInHome';
import { createTurnoverCardLogic } from './turnoverLogic';
import { dayText } from '../../../shared/ui/utilities/dateText';
import { AvatarStackList, UserAvatar_CW } from '../../../shared/ui/layout-kit/Placeholders';
import { ItemContent } from '../../../shared/ui/patterns/kit/Containers';
import { PopupBottomUp } from '../../../shared/ui/patterns/kit/Popups';
import '../reports.css';

/**
 * Each key is the name passed to tr with '#Value' added, so a renamed key has to change in both
 * places.
 */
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

/**
 * The fields the card reads from a row of Out_List. Rows are cast to this shape without a check,
 * and Date stays unknown until dayText formats it.
 */
interface Soon {
  UserId: number;
  Name: string;
  Photo?: string;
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
  // The logic calls through this ref and not through the prop it was created with, so a callback
  // the parent passes on a later render is the one that runs.
  const raise = useRef(Redirect_TunrOver);
  raise.current = Redirect_TunrOver;
  const [s, logic] = useLogic(
    () => createTurnoverCardLogic(ctx, { OBJID, Level }, { Redirect_TunrOver: () => raise.current() }),
    ctx.timers,
  );
  // The effect also runs after the first render. The logic already holds that unit then, so
  // OnParametersChanged returns early and the lists are not loaded twice.
  useEffect(() => {
    void logic.OnParametersChanged({ OBJID, Level });
  }, [logic, OBJID, Level]);
  const title = tr('Title', 'Turnover rate');
  // The onboard flag goes to OnClickViewSoon and picks the popup to open; rec and open must belong
  // to that same list.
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
      <div className="mr-soon">
        {lists.map((l) => {
          const people = l.rec.Out_List as Soon[];
          // Two kinds of failure end here: a reply that carries the error flag and a fetch whose
          // status is Failed. The error line replaces the entry button, so a failed list offers no
          // way into its popup, while the other list keeps working.
          return l.rec.Out_IsDremioError || l.rec.DataFetchStatus === 'Failed' ? (
            <p key={l.key} className="mr-error-line">
              {l.label}: {tr('Error', 'The list could not be loaded.')}
            </p>
          ) : (
            <button
              key={l.key}
              type="button"
              className="mr-soon__entry"
              onClick={() => logic.OnClickViewSoon(l.onboard)}
            >
              <span>
                {l.label} ({people.length})
              </span>
              <span aria-hidden="true">
                <AvatarStackList People={people.map((p) => ({ Name: p.Name, Photo: p.Photo || undefined }))} Max={3} />
              </span>
              <IonIcon icon={chevronForwardOutline} aria-hidden="true" />
            </button>
          );
        })}
      </div>
      {lists.map((l) => (
        <PopupBottomUp key={l.key} IsOpen={l.open} OnClose={logic.OnHandlerClosePopup} Title={l.label}>
          {(l.rec.Out_List as Soon[]).length === 0 && <p>{tr('Nobody', 'Nobody.')}</p>}
          <ul className="mr-rows" aria-label={l.label}>
            {(l.rec.Out_List as Soon[]).map((p, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows of one reply
              <li key={i} className="mr-soon-row">
                <UserAvatar_CW Name={p.Name} Photo={p.Photo || undefined} Size={36} />
                <ItemContent>
                  <strong>{p.Name}</strong>
                  <small className="mr-soon-row__detail">
                    {p.Title} · {p.OrgName} · {dayText(p.Date as string | Date)}
                  </small>
                </ItemContent>
              </li>
            ))}
          </ul>
          <IonButton size="small" onClick={logic.OnHandlerClosePopup}>
            {tr('Close', 'Close')}
          </IonButton>
        </PopupBottomUp>
      ))}
    </section>
  );
}
