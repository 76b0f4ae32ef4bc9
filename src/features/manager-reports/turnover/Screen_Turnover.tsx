/*
 * Puts the turnover detail block on a scrollable report page with a translated title, handing over
 * the unit and both callbacks as they come and no period, month or toggle of its own.
 */
import { ReportScreen, useScrollTop } from '../blocks/ReportScreen';
import { Block_TunroverRate_Detail } from './Block_TunroverRate_Detail';
import type { DrillDown } from './turnoverLogic';
import { tr } from './turnoverSections';

export interface TurnoverReportProps {
  OBJID: string;
  Level: number;
  RedirectContact(UserId: number): void;
  Event_RedirectTurnOverUnit: DrillDown;
}

/** `Screen_Turnover`: the turnover report of the home's unit. */
export function Screen_Turnover(p: TurnoverReportProps) {
  const scroll = useScrollTop();
  return (
    <ReportScreen title={tr('Title', 'Turnover report')} scroll={scroll}>
      <Block_TunroverRate_Detail {...p} />
    </ReportScreen>
  );
}
