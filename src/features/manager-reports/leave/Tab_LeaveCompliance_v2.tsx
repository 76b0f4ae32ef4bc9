import { useEffect, useRef, useState } from 'react';
import { useScreenContext } from '../../../platform/runtime/AppServices';
import { useLogic } from '../../../platform/runtime/screen';
import { failedBeforeData } from '../../../platform/services/fetches';
import { Block_Container_Item_Skeleton, Block_EmptyData, Block_Exception } from '../blocks/CommonBlocks';
import { ChartBlock } from '../charts/ChartBlock';
import { BURows } from '../headcount/Screen_Headcount';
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
  inputs: ComplianceInputs;
  Event_RedirectLeaveUnit: LeaveUnitDrillDown;
  onEmployee(UserId: number): void;
}) {
  const ctx = useScreenContext();
  const raise = useRef(Event_RedirectLeaveUnit);
  raise.current = Event_RedirectLeaveUnit;
  const [local, setLocal] = useState(inputs);
  useEffect(() => setLocal(inputs), [inputs]);
  const [s, logic] = useLogic(
    () => createComplianceLogic(ctx, inputs, { Event_RedirectLeaveUnit: (...a) => raise.current(...a) }),
    ctx.timers,
  );
  useEffect(() => void logic.OnParametersChanged(local), [logic, local]);
  const main = s.data.GetCLLEFIO;
  const cats = (main.Categories as Array<{ Value: string }>).map((c) => c.Value);
  const focusAt = s.Month.findIndex((mm) => mm.Value === s.MonthFocus);
  const series = (rows: unknown) =>
    JSON.stringify(
      (rows as Array<{ DurationSum: unknown }>).map((r, x) => ({
        x,
        y: Number(r.DurationSum),
        selected: x === focusAt,
      })),
    );
  const byBU = s.data.GetCLLEFIO_byBU;
  const issues = s.data.GetCLLEFIO_byEmployee;
  const fine = s.data.GetCL_EmployeeList_NotViolation;
  const toggle = (k: 'IsShowPercent' | 'IsFilterbyYear' | 'IsFilterEmpList', v: boolean) => {
    if (k !== 'IsShowPercent') logic.ResetPeriod();
    setLocal((l) => ({ ...l, [k]: v }));
  };
  const monthView = main.IsDremioError ? 'Exception' : blockView(main, cats.length === 0);
  return (
    <div className="spacing-container-24px">
      <div className="mr-switch" role="group" aria-label={tr('Compliance', 'Working-time compliance')}>
        <button type="button" aria-pressed={!local.IsShowPercent} onClick={() => toggle('IsShowPercent', false)}>
          {tr('Counts', 'Counts')}
        </button>
        <button type="button" aria-pressed={local.IsShowPercent} onClick={() => toggle('IsShowPercent', true)}>
          {tr('Percent', 'Percent')}
        </button>
        <button
          type="button"
          aria-pressed={local.IsFilterbyYear}
          onClick={() => toggle('IsFilterbyYear', !local.IsFilterbyYear)}
        >
          {local.IsFilterbyYear ? tr('WholeYear', 'Whole year') : tr('HalfYear', 'Half-year')}
        </button>
      </div>
      <p data-testid="compliance-period">
        {s.MonthFocus}/{s.Year}
      </p>
      {monthView === 'Skeleton' && <Block_Container_Item_Skeleton />}
      {monthView === 'Exception' && <Block_Exception Event_Refresh={() => void logic.Retry()} />}
      {monthView === 'Empty' && <Block_EmptyData />}
      {monthView === 'Content' && (
        <div className="w-fc">
          <ChartBlock
            label={tr('Compliance', 'Working-time compliance')}
            input={{
              JsonCategory: JSON.stringify(cats),
              Series: [
                { name: tr('CLLE', 'Late or early'), json: series(main.CLLE) },
                { name: tr('FIO', 'Missed punch'), json: series(main.FIO) },
              ],
              Chart: (i) => logic.OnFocusMonth(i ?? 0),
            }}
          />
        </div>
      )}
      {/* The figures below are read after the month's: when that failed, its Try again reads them too. */}
      {!failedBeforeData(main) && (
        <ComplianceLists
          byBU={byBU}
          issues={issues}
          fine={fine}
          local={local}
          period={`${s.MonthFocus}/${s.Year}`}
          onRetry={() => void logic.Retry()}
          onUnit={(b) => logic.Event_UnitDetail(b.OBJID, b.Name)}
          onEmployee={onEmployee}
          onFilter={(v) => toggle('IsFilterEmpList', v)}
        />
      )}
    </div>
  );
}

type ComplianceData = ComplianceLogic['store'] extends { get(): { data: infer D } } ? D : never;

function ComplianceLists({
  byBU,
  issues,
  fine,
  local,
  period,
  onRetry,
  onUnit,
  onEmployee,
  onFilter,
}: {
  byBU: ComplianceData['GetCLLEFIO_byBU'];
  issues: ComplianceData['GetCLLEFIO_byEmployee'];
  fine: ComplianceData['GetCL_EmployeeList_NotViolation'];
  local: { IsFilterEmpList: boolean };
  period: string;
  onRetry(): void;
  onUnit(b: BURow): void;
  onEmployee(UserId: number): void;
  onFilter(v: boolean): void;
}) {
  return (
    <>
      <section aria-label={tr('ByUnit', 'By unit')}>
        <h3>{tr('ByUnit', 'By unit')}</h3>
        {byBU.IsDremioError || failedBeforeData(byBU) ? (
          <Block_Exception Event_Refresh={onRetry} />
        ) : !byBU.IsDataFetched ? (
          <Block_Container_Item_Skeleton />
        ) : byBU.IsEmptyBU ? (
          <Block_EmptyData />
        ) : (
          <BURows rows={byBU.BU as BURow[]} onTap={onUnit} />
        )}
      </section>
      <section aria-label={tr('WithIssues', 'Employees with issues')}>
        <h3>
          {tr('WithIssues', 'Employees with issues')} ({issues.EmployeeCount})
        </h3>
        <label>
          <input type="checkbox" checked={local.IsFilterEmpList} onChange={(e) => onFilter(e.target.checked)} />{' '}
          {period}
        </label>
        <div className="of-auto-custom">
          {issues.IsDremioError || fine.IsDremioError || failedBeforeData(issues, fine) ? (
            <Block_Exception Event_Refresh={onRetry} />
          ) : !issues.IsDataFetched ? (
            <Block_Container_Item_Skeleton />
          ) : (
            <>
              <EmployeeValues rows={issues.EmployeeList as EmpValue[]} onTap={onEmployee} />
              <details>
                <summary>{tr('WithoutIssues', 'Employees without issues')}</summary>
                <EmployeeValues rows={fine.EmployeeList as EmpValue[]} onTap={onEmployee} />
              </details>
            </>
          )}
        </div>
      </section>
    </>
  );
}

interface EmpValue {
  UserId: number;
  Name: string;
  Title: string;
  OrgName: string;
  Value: unknown;
}

function EmployeeValues({ rows, onTap }: { rows: EmpValue[]; onTap(UserId: number): void }) {
  if (rows.length === 0) return <Block_EmptyData />;
  return (
    <ul className="mr-rows">
      {rows.map((r) => (
        <li key={r.UserId}>
          <button type="button" className="mr-row" onClick={() => onTap(r.UserId)}>
            <span>
              {r.Name}
              <small>
                {r.Title} · {r.OrgName}
              </small>
            </span>
            <span>{String(r.Value)}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
