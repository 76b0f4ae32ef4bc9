/*
 * Shows a unit's compliance figures in three blocks: by month, by lower unit and by employee. The
 * switches live in the tab's `local` state; each change of it runs an effect that hands the whole
 * set to the logic, and the data returns through the logic's state. Switches that alter the period
 * or the employee filter first reset the period, while counts versus percentages leaves it alone.
 * The lower two blocks are drawn only when the monthly figures have not failed before giving data,
 * and the retry buttons share one logic call.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { checkmarkOutline, filterOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { Accordion, AccordionItem } from '../../../shared/ui/patterns/kit/Accordion';
import { Qiv_ButtonGroup, Qiv_ButtonGroup_Small } from '../../../shared/ui/patterns/kit/ButtonGroup';
import { PopupBottomUp } from '../../../shared/ui/patterns/kit/Popups';
import { percentText } from '../../../shared/ui/utilities/numberText';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { failedBeforeData } from '../../../platform/services/fetches';
import { Block_Container_Item_Skeleton, Block_EmptyData, Block_Exception } from '../blocks/CommonBlocks';
import { Chart_LeaveByMonth } from '../charts/ChartBlocks';
import { Block_BU_Item, Block_EmployeeInfo_Item } from '../blocks/Rows';
import type { BURow } from '../headcount/headcountLogic';
import { blockView } from '../moduleActions';
import {
  type ComplianceInputs,
  type ComplianceLogic,
  createComplianceLogic,
  type LeaveUnitDrillDown,
} from './leaveLogic';
import { tr } from './leaveTexts';

// The leave report's compliance tab: the unit's working-time compliance (late or early, missed
// punches) as counts or percentages over the year or half-year, by sub-unit and employee.

export function Tab_LeaveCompliance_v2({
  inputs,
  Event_RedirectLeaveUnit,
  onEmployee,
}: {
  /**
   * Starting values of the switches. A new object replaces whatever the user has switched since,
   * so the parent must not rebuild it on each render.
   */
  inputs: ComplianceInputs;
  Event_RedirectLeaveUnit: LeaveUnitDrillDown;
  onEmployee(UserId: number): void;
}) {
  const ctx = useScreenContext();
  // Lets the logic reach the handler of the latest render, even if it was built during an earlier
  // one.
  const raise = useRef(Event_RedirectLeaveUnit);
  raise.current = Event_RedirectLeaveUnit;
  // The user's switches change this copy and never the parent's `inputs`.
  const [local, setLocal] = useState(inputs);
  useEffect(() => setLocal(inputs), [inputs]);
  const [s, logic] = useLogic(
    () => createComplianceLogic(ctx, inputs, { Event_RedirectLeaveUnit: (...a) => raise.current(...a) }),
    ctx.timers,
  );
  // Also runs after the first render, so the logic receives the starting values by the same route
  // as later changes. `void` keeps the effect from returning the call's result, which React would
  // take for a cleanup function.
  useEffect(() => void logic.OnParametersChanged(local), [logic, local]);
  const main = s.data.GetCLLEFIO;
  // The category values label the chart's months, and an empty list is what makes the monthly
  // block count as empty.
  const cats = (main.Categories as Array<{ Value: string }>).map((c) => c.Value);
  // Gives -1 when the focused month is not among the months held, which the chart block takes as
  // no focus.
  const focusAt = s.Month.findIndex((mm) => mm.Value === s.MonthFocus);
  // Turns the untyped sums into chart numbers, so a sum held as the text "12" becomes 12.
  const values = (rows: unknown) => (rows as Array<{ DurationSum: unknown }>).map((r) => Number(r.DurationSum));
  const byBU = s.data.GetCLLEFIO_byBU;
  const issues = s.data.GetCLLEFIO_byEmployee;
  const fine = s.data.GetCL_EmployeeList_NotViolation;
  // Common path of the three switches. A changed year range or employee filter resets the period
  // first; the new `local` reaches the logic only later, in the effect, so the reset is already in
  // place when the parameters arrive. Switching to percentages keeps the period.
  const toggle = (k: 'IsShowPercent' | 'IsFilterbyYear' | 'IsFilterEmpList', v: boolean) => {
    if (k !== 'IsShowPercent') logic.ResetPeriod();
    // Builds on the latest state rather than the rendered one, so two switches changed in quick
    // succession both survive.
    setLocal((l) => ({ ...l, [k]: v }));
  };
  // The error flag is tested on its own first, so a failed query is shown as an error even where
  // `blockView` would find the data merely empty.
  const monthView = main.IsDremioError ? 'Exception' : blockView(main, cats.length === 0);
  // Takes the first row only, as text. No row or a missing sum gives an empty string, while a sum
  // of 0 stays "0" because `??` replaces only null and undefined.
  const figure = (rows: unknown) => String((rows as Array<{ DurationSum: unknown }>)[0]?.DurationSum ?? '');
  return (
    <div className="spacing-container-24px">
      <Qiv_ButtonGroup
        Option1={tr('HalfYear', 'Half-year')}
        Option2={tr('WholeYear', 'Whole year')}
        StartingTab={local.IsFilterbyYear ? 2 : 1}
        ClickEvent={(Item) => {
          // Acts only on a real change. With the half-year active, option 1 gives false against
          // false and nothing happens; option 2 gives true against false and toggles. Without the
          // test, reselecting the active option would reset the period.
          if ((Item === 2) !== local.IsFilterbyYear) toggle('IsFilterbyYear', Item === 2);
        }}
      />
      <p data-testid="compliance-period">
        {s.MonthFocus}/{s.Year}
      </p>
      <Block_LeaveByMonth_v2
        IsShowPercent={local.IsShowPercent}
        Event_TogglePercent={(v) => toggle('IsShowPercent', v)}
        view={monthView}
        Figures={{ CLLE: figure(main.CLLE_Priod), FIO: figure(main.FIO_Priod) }}
        onRetry={() => void logic.Retry()}
        Chart={{ Categories: cats, CLLE: values(main.CLLE), FIO: values(main.FIO), Focus: focusAt }}
        Event_FocusMonth={(MonthOrder) => logic.OnFocusMonth(MonthOrder)}
      />
      {/* The figures below are read after the month's: when that failed, its Try again reads them too. */}
      {!failedBeforeData(main) && (
        <>
          <Block_LeaveByBU_v2
            byBU={byBU}
            onRetry={() => void logic.Retry()}
            Event_UnitDetail={(b) => logic.Event_UnitDetail(b.OBJID, b.Name)}
          />
          <Block_LeaveByEmployees_v2
            issues={issues}
            fine={fine}
            IsFilterEmpList={local.IsFilterEmpList}
            period={`${s.MonthFocus}/${s.Year}`}
            onRetry={() => void logic.Retry()}
            onEmployee={onEmployee}
            onFilter={(v) => toggle('IsFilterEmpList', v)}
          />
        </>
      )}
    </div>
  );
}

/**
 * Derives the data type from what the store's `get()` returns, so the block props follow the logic
 * without a second declaration. If the store lost that shape, the type would become `never` and
 * the props would stop compiling.
 */
type ComplianceData = ComplianceLogic['store'] extends { get(): { data: infer D } } ? D : never;

/**
 * The figures by month: the counts/percentages switch (`OnClick_TogglePercent`, reported upward as
 * `Event_TogglePercent`), the period's figures flipping in as they change, and the chart.
 */
export function Block_LeaveByMonth_v2({
  IsShowPercent: given,
  Event_TogglePercent,
  view,
  Figures,
  onRetry,
  Chart,
  Event_FocusMonth,
}: {
  IsShowPercent: boolean;
  Event_TogglePercent(IsShowPercent: boolean): void;
  view: ReturnType<typeof blockView>;
  /**
   * Already formatted text. Each value is also the React key of its element, so going from "12" to
   * "15" mounts a new element and plays the flip-in again, while an unchanged figure stays put.
   */
  Figures: { CLLE: string; FIO: string };
  onRetry(): void;
  /** The months and their counts, the focused month's index (-1 for none). */
  Chart?: { Categories: string[]; CLLE: number[]; FIO: number[]; Focus: number };
  /**
   * Optional like `Chart`; without it, choosing a month in the chart has no effect.
   */
  Event_FocusMonth?(MonthOrder: number): void;
}) {
  // A local copy lets the switch move at once; the effect below brings it back in line when the
  // parent's value changes.
  const [IsShowPercent, setShowPercent] = useState(given);
  useEffect(() => setShowPercent(given), [given]);
  // Sets the local position before reporting it. The switch calls this only when the option
  // differs from the one shown, so the parent does not hear about repeated taps.
  const OnClick_TogglePercent = (In_IsShowPercent: boolean) => {
    setShowPercent(In_IsShowPercent);
    Event_TogglePercent(In_IsShowPercent);
  };
  return (
    <section aria-label={tr('ByMonth', 'By month')}>
      <Qiv_ButtonGroup_Small
        HasBackground
        Option1={tr('Counts', 'Counts')}
        Option2={tr('Percent', 'Percent')}
        StartingTab={IsShowPercent ? 2 : 1}
        ClickEvent={(item) => {
          if ((item === 2) !== IsShowPercent) OnClick_TogglePercent(item === 2);
        }}
      />
      {view === 'Skeleton' && <Block_Container_Item_Skeleton />}
      {view === 'Exception' && <Block_Exception Event_Refresh={onRetry} />}
      {view === 'Empty' && <Block_EmptyData />}
      {view === 'Content' && (
        <>
          <div className="mr-figures mr-figures--two">
            {(['CLLE', 'FIO'] as const).map((k) => (
              <p key={k}>
                <strong className="mr-flip-in" key={Figures[k]} data-testid={`period-${k}`}>
                  {Figures[k]}
                </strong>{' '}
                {k === 'CLLE' ? tr('CLLE', 'Late or early') : tr('FIO', 'Missed punch')}
              </p>
            ))}
          </div>
          {Chart && (
            <div className="mr-compliance-chart">
              <Chart_LeaveByMonth
                label={tr('Compliance', 'Working-time compliance')}
                Categories={Chart.Categories}
                First={{ name: tr('CLLE', 'Late or early'), values: Chart.CLLE }}
                Second={{ name: tr('FIO', 'Missed punch'), values: Chart.FIO }}
                Focus={Chart.Focus}
                Event_FocusMonth={(MonthOrder) => Event_FocusMonth?.(MonthOrder)}
              />
            </div>
          )}
        </>
      )}
    </section>
  );
}

/** The figures by lower unit: one row a unit, tapping it drills into the unit. */
export function Block_LeaveByBU_v2({
  byBU,
  onRetry,
  Event_UnitDetail,
}: {
  /**
   * Checked in a fixed order: error, not yet fetched, empty, rows. Emptiness comes from the
   * `IsEmptyBU` flag and not from the length of `BU`, so the flag must be set whenever there are
   * no rows to list.
   */
  byBU: ComplianceData['GetCLLEFIO_byBU'];
  onRetry(): void;
  /**
   * Receives the whole row; the tab passes its `OBJID` and `Name` on to the logic, which raises
   * the drill-down.
   */
  Event_UnitDetail(b: BURow): void;
}) {
  return (
    <section aria-label={tr('ByUnit', 'By unit')}>
      <h3>{tr('ByUnit', 'By unit')}</h3>
      {byBU.IsDremioError || failedBeforeData(byBU) ? (
        <Block_Exception Event_Refresh={onRetry} />
      ) : !byBU.IsDataFetched ? (
        <Block_Container_Item_Skeleton />
      ) : byBU.IsEmptyBU ? (
        <Block_EmptyData />
      ) : (
        <ul className="mr-rows mr-leave-bu-rows">
          {(byBU.BU as BURow[]).map((b) => (
            <li key={b.OBJID}>
              <Block_BU_Item
                Item={b}
                Figure={`${percentText(b.Percent)} · ${String(b.Value)}`}
                OnClick={() => Event_UnitDetail(b)}
              />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}

/**
 * The figures by employee: those with issues and those without, each a section of the accordion;
 * the filter (the whole period, or only the month in focus) in a bottom-up popup.
 */
export function Block_LeaveByEmployees_v2({
  issues,
  fine,
  IsFilterEmpList,
  period,
  onRetry,
  onEmployee,
  onFilter,
}: {
  /**
   * The number in the section title is `EmployeeCount` as delivered, not the length of the list
   * drawn beneath it.
   */
  issues: ComplianceData['GetCLLEFIO_byEmployee'];
  /**
   * An error in this list replaces both sections, as does one in `issues`, so the single retry
   * covers the two together.
   */
  fine: ComplianceData['GetCL_EmployeeList_NotViolation'];
  /**
   * False stands for the whole period, true for the month in focus only.
   */
  IsFilterEmpList: boolean;
  /**
   * Text such as "3/2026", built from the focused month and its year; shown only where the month
   * filter is named.
   */
  period: string;
  onRetry(): void;
  onEmployee(UserId: number): void;
  onFilter(v: boolean): void;
}) {
  // Only the popup's visibility is kept here; the chosen filter belongs to the parent and comes
  // back as `IsFilterEmpList`.
  const [filterOpen, setFilterOpen] = useState(false);
  // Closes the popup on every choice, but reports upward only when the value differs; picking the
  // option already ticked therefore neither resets the period nor changes the tab's parameters.
  const choose = (v: boolean) => {
    setFilterOpen(false);
    if (v !== IsFilterEmpList) onFilter(v);
  };
  return (
    <section aria-label={tr('WithIssues', 'Employees with issues')}>
      <div className="mr-card__head">
        <h3>{tr('Employees', 'Employees')}</h3>
        <IonButton size="small" fill="clear" onClick={() => setFilterOpen(true)}>
          <IonIcon slot="start" icon={filterOutline} aria-hidden="true" />
          {IsFilterEmpList ? `${tr('OnlyMonth', 'Only')} ${period}` : tr('WholePeriod', 'Whole period')}
        </IonButton>
      </div>
      <div className="of-auto-custom">
        {issues.IsDremioError || fine.IsDremioError || failedBeforeData(issues, fine) ? (
          <Block_Exception Event_Refresh={onRetry} />
        ) : !issues.IsDataFetched ? (
          <Block_Container_Item_Skeleton />
        ) : (
          <Accordion>
            <AccordionItem
              Title={`${tr('WithIssues', 'Employees with issues')} (${issues.EmployeeCount})`}
              StartsExpanded
            >
              <EmployeeValues rows={issues.EmployeeList as EmpValue[]} onTap={onEmployee} />
            </AccordionItem>
            <AccordionItem Title={tr('WithoutIssues', 'Employees without issues')}>
              <EmployeeValues rows={fine.EmployeeList as EmpValue[]} onTap={onEmployee} />
            </AccordionItem>
          </Accordion>
        )}
      </div>
      <PopupBottomUp
        IsOpen={filterOpen}
        OnClose={() => setFilterOpen(false)}
        Title={tr('FilterTitle', 'Show the employees of')}
      >
        <div className="mr-rows" role="radiogroup" aria-label={tr('FilterTitle', 'Show the employees of')}>
          {[false, true].map((v) => (
            <button
              key={String(v)}
              type="button"
              className="mr-row"
              role="radio"
              aria-checked={IsFilterEmpList === v}
              onClick={() => choose(v)}
            >
              {v ? `${tr('OnlyMonth', 'Only')} ${period}` : tr('WholePeriod', 'Whole period')}
              {IsFilterEmpList === v && <IonIcon icon={checkmarkOutline} aria-hidden="true" />}
            </button>
          ))}
        </div>
      </PopupBottomUp>
    </section>
  );
}

/**
 * The shape both employee lists are cast to. `UserId` is the list key and the value a tap reports,
 * so it must be unique within a list.
 */
interface EmpValue {
  UserId: number;
  Name: string;
  Title: string;
  OrgName: string;
  /**
   * Left untyped because it may be a count or a percentage; it is turned into text as it stands,
   * with no formatting.
   */
  Value: unknown;
}

/** One employee's line in the employee lists: the employee and their figure. */
export function Block_LeaveDetail_EmpInfo({
  Employee,
  OnClick,
}: {
  Employee: EmpValue;
  OnClick(UserId: number): void;
}) {
  return (
    <Block_EmployeeInfo_Item
      EmployeeInfo={Employee}
      OnClick={OnClick}
      End={<strong className="mr-employee-item__end">{String(Employee.Value)}</strong>}
    />
  );
}

/**
 * Serves both accordion sections, so each shows its own empty message: a unit without issues has
 * an empty first section and may still list employees in the second.
 */
function EmployeeValues({ rows, onTap }: { rows: EmpValue[]; onTap(UserId: number): void }) {
  if (rows.length === 0) return <Block_EmptyData />;
  return (
    <ul className="mr-rows">
      {rows.map((r) => (
        <li key={r.UserId}>
          <Block_LeaveDetail_EmpInfo Employee={r} OnClick={onTap} />
        </li>
      ))}
    </ul>
  );
}
