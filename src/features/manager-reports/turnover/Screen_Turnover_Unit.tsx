import { ReportScreen, useScrollTop } from '../blocks/ReportScreen';
import { Block_TunroverRate_Detail } from './Block_TunroverRate_Detail';
import type { DrillDown } from './turnoverLogic';

export interface TurnoverUnitProps {
  Title: string;
  OBJID: string;
  Org_Level: number;
  Year: number;
  Month: number;
  Toggle: number;
  IsFilter: boolean;
  RedirectContact(UserId: number): void;
  Event_RedirectTurnOverUnit: DrillDown;
}

/**
 * `Screen_Turnover_Unit`: the turnover report of a unit drilled into, titled by the unit, with the
 * period, toggle and filter of the report it came from. It has no texts of its own to translate.
 */
export function Screen_Turnover_Unit(p: TurnoverUnitProps) {
  const scroll = useScrollTop();
  const byYear = p.Toggle === 2;
  return (
    <ReportScreen title={p.Title} scroll={scroll}>
      <Block_TunroverRate_Detail
        OBJID={p.OBJID}
        Level={p.Org_Level}
        CurrentMonth={p.Month}
        CurrentYear_FilterYear={byYear ? p.Year : 0}
        CurrentYear_FilterMonth={byYear ? 0 : p.Year}
        CurrentToggle={byYear ? 2 : 1}
        IsFilterCurrent={p.IsFilter}
        RedirectContact={p.RedirectContact}
        Event_RedirectTurnOverUnit={p.Event_RedirectTurnOverUnit}
      />
    </ReportScreen>
  );
}
