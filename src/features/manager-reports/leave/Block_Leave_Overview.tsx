/*
 * Shows the home's leave figures for the current unit and leads to the full leave report. A
 * section logic fetches the overview for one OBJID and Level pair; when the home switches units,
 * an effect hands it the new pair. What is drawn, skeleton, error with retry or the two figures,
 * follows from the fetch record and from whether the logic's inputs match the props.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { calendarOutline, chevronForwardOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { translator } from '../../../platform/i18n/i18n';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { Block_Container_Item_Skeleton, Block_Exception } from '../blocks/CommonBlocks';
import { createSimpleSection } from '../blocks/simpleSection';
import { blockView } from '../moduleActions';
import { GetLeaveOverview } from '../reportEndpoints';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Nghỉ phép',
      'Today#Value': 'Nghỉ hôm nay',
      'Month#Value': 'Ngày nghỉ trong tháng',
      'ViewMore#Value': 'Xem báo cáo nghỉ phép',
    },
  },
});

type Unit = { OBJID: string; Level: number };
/**
 * Compares by field because the callers build a new object on each render, so a reference test
 * would never match. The same OBJID with Level 2 and Level 3 counts as two different units.
 */
const same = (a: Unit, b: Unit) => a.OBJID === b.OBJID && a.Level === b.Level;

/** The leave card: who is off today and the month's leave days; view-more carries today's date. */
export function Block_Leave_Overview({
  OBJID,
  Level,
  Redirect_Leave,
}: Unit & { Redirect_Leave(OBJID: string, Today: Date, Level: number): void }) {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(() => createSimpleSection(ctx, GetLeaveOverview, { OBJID, Level }, same), ctx.timers);
  // Passes later unit changes to the existing logic, whose creation above takes the pair of its
  // own render.
  useEffect(() => logic.OnParametersChanged({ OBJID, Level }), [logic, OBJID, Level]);
  const title = tr('Title', 'Leave');
  // The effect runs only after the render, so right after a switch the logic still holds the old
  // pair. The last argument tells blockView about that mismatch.
  const view = blockView(s.rec, false, same(s.inputs, { OBJID, Level }));
  // The view-more button reads ctx.now() at the tap, not at render, so the report gets the moment
  // of the tap even if the card was drawn earlier.
  return (
    <section className="mr-card" aria-label={title}>
      <div className="mr-card__head">
        <IonIcon icon={calendarOutline} aria-hidden="true" />
        <h2>{title}</h2>
        <IonButton
          fill="clear"
          size="small"
          onClick={() => Redirect_Leave(OBJID, ctx.now(), Level)}
          aria-label={tr('ViewMore', 'Leave report')}
        >
          <IonIcon slot="icon-only" icon={chevronForwardOutline} aria-hidden="true" />
        </IonButton>
      </div>
      {view === 'Skeleton' && <Block_Container_Item_Skeleton />}
      {view === 'Exception' && <Block_Exception Event_Refresh={() => void logic.Retry()} />}
      {view !== 'Skeleton' && view !== 'Exception' && (
        <div className="mr-figures">
          <p>
            <strong data-testid="on-leave-today">{s.rec.Out_OnLeaveToday}</strong> {tr('Today', 'Off today')}
          </p>
          <p>
            <strong>{String(s.rec.Out_LeaveDays)}</strong> {tr('Month', 'Leave days this month')}
          </p>
        </div>
      )}
    </section>
  );
}
