import { describe, expect, it } from 'vitest';
import { Decimal } from '../../platform/records/decimal';
import { memoryKeyValueStore, setKeyValueStore } from '../../platform/storage/keyValue';
import { flush, testContext as baseContext } from '../testing';
import { managerReportVariables } from './clientVariables';
import { jobTitleShare } from './headcount/Block_JobTitleByLevel';
import {
  createDetailLogic,
  createHeadcountCardLogic,
  createLevelLogic,
  monthOfColumn,
  monthPeriod,
} from './headcount/headcountLogic';
import { leaveItemValue } from './leave/Block_Leave_Item';
import { createReportHost, REPORT_HOSTS } from './hosts/hosts';
import {
  adoptGivenPeriod,
  calendarGrid,
  complianceSetup,
  createCalendarLogic,
  createComplianceLogic,
  createSearchLogic,
} from './leave/leaveLogic';
import {
  chartHeightText,
  createOffboardingLogic,
  createTurnoverBULogic,
  exitInterviewAddress,
  turnoverDefaults,
} from './turnover/turnoverLogic';

// Answers and calls by the endpoints' short names (without the DataAction / ScreenDataSet prefix).
const AGGREGATES = new Set(['GetSFTPOrgChartsByLEVEL', 'GetEmployeeList']);
const full = (k: string) => (k === 'RedirectURL' ? k : `${AGGREGATES.has(k) ? 'ScreenDataSet' : 'DataAction'}${k}`);
function testContext(answers: Parameters<typeof baseContext>[0]) {
  const t = baseContext(Object.fromEntries(Object.entries(answers).map(([k, v]) => [full(k), v])));
  const short = (n: string) => n.replace(/^(DataAction|ScreenDataSet)/, '');
  return {
    ...t,
    names: () => t.names().map(short),
    calls: new Proxy(t.calls, {
      get: (arr, key) => {
        const v = Reflect.get(arr, key);
        return typeof v === 'object' && v && 'name' in v ? { ...v, name: short(v.name as string) } : v;
      },
    }),
  };
}

describe('the report periods', () => {
  it.each([
    ['first half, column 0 is January', 0, true, 1],
    ['first half, column 5 is June', 5, true, 6],
    ['second half, column 0 is July', 0, false, 7],
    ['second half, column 5 is December', 5, false, 12],
  ])('a tapped column becomes a month: %s', (_what, index, first, month) => {
    expect(monthOfColumn(index, first)).toBe(month);
  });

  it.each([
    ['no period in June: the first half of this year', 0, 0, '2026-06-15', [2026, 6, true]],
    ['no period in July: the second half', 0, 0, '2026-07-01', [2026, 7, false]],
    ['month 7 in March: the second half', 2024, 7, '2026-03-02', [2024, 7, false]],
    ['month 6 in September: the first half', 0, 6, '2026-09-02', [2026, 6, true]],
  ])('the month section, %s', (_what, y, m, today, want) => {
    const p = monthPeriod(y, m, new Date(`${today}T05:00:00`));
    expect([p.CurrentYear, p.CurrentMonth, p.IsFirstHalf]).toEqual(want);
  });

  it.each([
    [
      'all zero in March 2025',
      { CurrentMonth: 0, CurrentYear_FilterYear: 0, CurrentYear_FilterMonth: 0 },
      [3, 2025, 2025],
    ],
    [
      'given values stay',
      { CurrentMonth: 11, CurrentYear_FilterYear: 2024, CurrentYear_FilterMonth: 2024 },
      [11, 2024, 2024],
    ],
  ])('the turnover period defaults: %s', (_what, given, want) => {
    const p = turnoverDefaults(given, new Date('2025-03-10T05:00:00'));
    expect([p.CurrentMonth, p.CurrentYear_FilterYear, p.CurrentYear_FilterMonth]).toEqual(want);
  });

  it.each([
    ['in March without a month: January to June, focus 3', 0, '2026-03-02', [2026, 3, 1]],
    ['with month 9: July to December', 9, '2026-03-02', [2026, 3, 7]],
    ['month 6 is the first period', 6, '2026-10-02', [2026, 10, 1]],
    ['month 7 the second', 7, '2026-02-02', [2026, 2, 7]],
  ])('the compliance set-up on a fixed clock, %s', (_what, InputMonth, today, want) => {
    const s = complianceSetup(new Date(`${today}T05:00:00`), InputMonth);
    expect([s.Year, s.MonthFocus, s.Month[0].Value]).toEqual(want);
    expect(s.Month).toHaveLength(6);
  });

  it('adopts a given year and month only where they are not 0', () => {
    const s = complianceSetup(new Date('2026-03-02T05:00:00'), 9);
    expect(adoptGivenPeriod(s, { InputYear: 2023, InputMonth: 9 })).toEqual({ Year: 2023, MonthFocus: 9 });
    expect(adoptGivenPeriod(s, { InputYear: 0, InputMonth: 0 })).toEqual({ Year: 2026, MonthFocus: 3 });
  });

  it.each([
    [0, '64'],
    [1, '104'],
    [3, '184'],
    [5, '264'],
  ])('a by-level chart of %i levels is %s px high, as text', (n, px) => {
    expect(chartHeightText(n)).toBe(px);
  });

  it('lays a month out from the column of its first weekday and marks leave days', () => {
    const march = calendarGrid(2026, 3, '2026-03-02', '2026-03-02', new Set(['2026-03-05']));
    expect(march[0].weekdayClass).toBe('weekday-0'); // 1 March 2026 is a Sunday
    expect(march).toHaveLength(31);
    expect(march.filter((d) => d.marked).map((d) => d.day)).toEqual([5]);
    expect(march[1]).toMatchObject({ isToday: true, isSelected: true });
    expect(calendarGrid(2025, 2, '', '', new Set())[0].weekdayClass).toBe('weekday-6');
  });
});

describe('the leave calendar’s pickers', () => {
  const start = async (day: string) => {
    const t = testContext({ GetLeaveEvent: () => ({ LeaveEvent: [] }), GetDataLeave_Details: () => ({}) });
    const logic = createCalendarLogic(t.ctx, { OBJID: 'ORG310', Level: 3, Date: day });
    await flush();
    t.calls.length = 0;
    return { ...t, logic };
  };

  it('opens the year picker over the month picker, and closes both', async () => {
    const { logic } = await start('2026-03-02');
    const open = () => [logic.store.get().IsChangeMonth, logic.store.get().IsChangeYear];
    logic.OnClick_ChangeMonth();
    expect(open()).toEqual([true, false]);
    logic.OnClick_ChangeYear();
    expect(open()).toEqual([false, true]);
    logic.OnClick_CloseChange();
    expect(open()).toEqual([false, false]);
  });

  type Pick = (l: ReturnType<typeof createCalendarLogic>) => Promise<void>;
  it.each<[string, string, Pick, string | null]>([
    ['a month: its first day, of the year shown', '2026-03-02', (l) => l.PickMonth(11), '2026-11-01'],
    ['a year: the month shown, in that year', '2026-03-02', (l) => l.PickYear(2024), '2024-03-01'],
    ['a year the picker does not offer: nothing', '2026-03-02', (l) => l.PickYear(2019), null],
    ['the month before the first year offered: nothing', '2021-01-15', (l) => l.StepMonth(-1), null],
    ['the month after the last year offered: nothing', '2027-12-01', (l) => l.StepMonth(1), null],
    ['the next month across a year’s end', '2026-12-31', (l) => l.StepMonth(1), '2027-01-01'],
  ])('choosing %s', async (_what, from, pick, want) => {
    const { logic, names } = await start(from);
    logic.OnClick_ChangeMonth();
    await pick(logic);
    if (want === null) {
      expect([logic.store.get().Date, names()]).toEqual([from, []]);
      return;
    }
    expect(logic.store.get()).toMatchObject({ Date: want, IsChangeMonth: false, IsChangeYear: false });
    // The day's details first, then the month's leave days.
    expect(names()).toEqual(['GetDataLeave_Details', 'GetLeaveEvent']);
  });
});

describe('the exit-interview address', () => {
  it.each([
    [
      'an https site',
      'https://hr.example.com/',
      'a b&c',
      'https://hr.example.com/ZUZ_Offboarding/ExitInterview?Key=a%20b%26c',
    ],
    [
      'the app’s own origin over http',
      'http://localhost:5173',
      'K1',
      'http://localhost:5173/ZUZ_Offboarding/ExitInterview?Key=K1',
    ],
    ['another http site', 'http://evil.example.com', 'K1', undefined],
    ['a script address', 'javascript:alert(1)', 'K1', undefined],
    ['no site', '', 'K1', undefined],
  ])('%s', (_what, site, key, want) => {
    expect(exitInterviewAddress(site, key, 'http://localhost:5173')).toBe(want);
  });
});

describe('the report hosts', () => {
  it.each([
    [
      'MR_LeaveReport',
      'RedirectEmployeeReport',
      [7],
      'EmployeeReportLeave',
      { IsFromManager: true, IsPreviousScreen: true, UserId: 7 },
    ],
    [
      'MR_LeaveReport',
      'OnHandlerRedirectEmployeeLeaveReport',
      [7],
      'EmployeeReportLeave',
      { IsPreviousScreen: true, UserId: 7 },
    ],
    ['MR_LeaveReport', 'HandlerRedirectToHandbook', [], 'Handbook_Detail', { Id: 110882 }],
    [
      'MR_LeaveReport',
      'Handler_RedirectLeaveUnit',
      ['ORG311', true, 'Mobile', 2025, 9, false, true],
      'MR_LeaveUnit',
      {
        ORGN: 'ORG311',
        IsFilterByYear: true,
        UnitTitle: 'Mobile',
        Year: 2025,
        Month: 9,
        IsShowPercent: false,
        IsFilterEmpList: true,
      },
    ],
    [
      'MR_LeaveUnit',
      'OnHandlerRedirectEmployeeLeaveReport',
      [7],
      'EmployeeReportLeave',
      { UserId: 7, IsFromManager: true, IsPreviousScreen: true },
    ],
    ['MR_HeadCountReport', 'RedirectContact', [7], 'ContactDetail', { UserId: 7 }],
    ['MR_TurnoverReport', 'Screen_TurnoverRedirectContact', [7], 'ContactDetail', { UserId: 7 }],
    ['MR_TurnOverUnit', 'Screen_Turnover_UnitRedirectContact', [7], 'ContactDetail', { UserId: 7 }],
    [
      'MR_TurnOverUnit',
      'Screen_Turnover_UnitEvent_RedirectTurnOverUnit',
      ['iOS', 'ORG3111', 5, 2025, 3, 1, true],
      'MR_TurnOverUnit',
      { Title: 'iOS', OBJID: 'ORG3111', Org_Level: 5, Year: 2025, Month: 3, Toggle: 1, IsFilter: true },
    ],
  ] as const)('%s.%s opens %s', (host, handler, args, screen, params) => {
    const { ctx, nav } = testContext({});
    const h = createReportHost(ctx, host) as unknown as Record<string, (...a: unknown[]) => void>;
    h[handler](...args);
    expect(nav.navigate).toHaveBeenLastCalledWith(screen, params, undefined);
  });

  it('has a handler for every event the report blocks raise', () => {
    expect(Object.keys(REPORT_HOSTS)).toEqual([
      'MR_HeadCountReport',
      'MR_LeaveReport',
      'MR_LeaveUnit',
      'MR_TurnoverReport',
      'MR_TurnOverUnit',
    ]);
  });
});

describe('the headcount card', () => {
  const row = (employee_count: string) => ({
    Output: {
      employee_count: new Decimal(employee_count),
      headcount: new Decimal('20.7'),
      filled_rate: new Decimal('62.3'),
    },
    Out_IsDremioError: false,
  });

  it('loads three fetches in order on a change, truncates the figures and lists BUs largest first', async () => {
    setKeyValueStore(memoryKeyValueStore());
    const { ctx, names } = testContext({
      GetHeadcount: () => row('12.9'),
      GetHeadcount_BU: () => ({ Output: [5, 12, 8].map((t) => ({ OBJID: `B${t}`, Name: '', Total: new Decimal(t) })) }),
      GetSOC: () => ({ Output: '12/4.0' }),
    });
    const logic = createHeadcountCardLogic(ctx, { Event_RedirectHeadcount: () => undefined });
    await flush();
    expect(names()).toEqual([]);
    await logic.OnParametersChanged({ OBJID: 'ORG310', Level: 3 });
    expect(names()).toEqual(['GetHeadcount', 'GetHeadcount_BU', 'GetSOC']);
    const s = logic.store.get();
    expect([s.FilledUp, s.HeadCount, String(s.Rate)]).toEqual([12, 20, '62.3']);
    expect(s.BU_List.map((b) => b.OBJID)).toEqual(['B12', 'B8', 'B5']);
    expect(String(managerReportVariables.FilledUp)).toBe('12.9');
    expect(s.data.GetSOC.Output).toBe('12/4.0');
  });

  it('leaves the kept count alone on a flagged reply, and shows the error state after a failed call', async () => {
    setKeyValueStore(memoryKeyValueStore());
    managerReportVariables.FilledUp = new Decimal('7.5');
    let fail = false;
    const { ctx, names } = testContext({
      GetHeadcount: () => {
        if (fail) throw new Error('offline');
        return { ...row('3'), Out_IsDremioError: true };
      },
      GetHeadcount_BU: () => ({}),
      GetSOC: () => ({}),
    });
    const logic = createHeadcountCardLogic(ctx, { Event_RedirectHeadcount: () => undefined });
    await logic.OnParametersChanged({ OBJID: 'ORG310', Level: 3 });
    expect(String(managerReportVariables.FilledUp)).toBe('7.5');
    fail = true;
    await logic.OnParametersChanged({ OBJID: 'ORG311', Level: 4 });
    expect(logic.store.get()).toMatchObject({ Failed: true, FilledUp: 0, HeadCount: 0, BU_List: [] });
    expect(names().slice(-1)).toEqual(['GetHeadcount']);
    expect(ctx.fail).toHaveBeenCalled();
  });
});

describe('the headcount level section', () => {
  it('clears the focus and flips the popup on every change until a retry sets IsViewAll', async () => {
    const { ctx } = testContext({
      GetChart: () => ({ Out_HeadCountByLevel: [{ level: 'L3' }, { level: 'L4' }] }),
      GetJobTitle: () => ({}),
      GetData_Employee_List: () => ({ Employee_Info: [{ EmployeeInfo: { UserId: 1 }, Level: 'L4' }] }),
    });
    const base = { OBJID: 'ORG310', Level: 3, InputYear: 0, InputMonth: 0, IsDisplayFilterPopup: false };
    const logic = createLevelLogic(ctx, base);
    await flush();
    await logic.OnFocusLabel(1);
    expect(logic.store.get()).toMatchObject({ Local_FocusOrder: 1, Selected_Level: 'L4' });
    expect(logic.store.get().EmployeeInfo_List).toHaveLength(1);
    await logic.OnParametersChanged({ ...base, InputMonth: 4 });
    expect(logic.store.get()).toMatchObject({ Local_FocusOrder: -1, Selected_Level: '', IsDisplayFilterPopup: true });
    await logic.OnParametersChanged({ ...base, InputMonth: 5 });
    expect(logic.store.get().IsDisplayFilterPopup).toBe(false);
    await logic.OnClick_Exception_Refresh();
    await logic.OnParametersChanged({ ...base, InputMonth: 6 });
    expect(logic.store.get().IsDisplayFilterPopup).toBe(false);
  });
});

describe('a level chosen in the popup', () => {
  const start = (jobTitles: () => unknown) => {
    const t = testContext({
      GetChart: () => ({ Out_HeadCountByLevel: [{ level: 'L3' }, { level: 'L4' }] }),
      GetJobTitle: jobTitles,
      GetData_Employee_List: () => ({ Employee_Info: [{ EmployeeInfo: { UserId: 1 }, Level: 'L4' }] }),
    });
    const scrolled: string[] = [];
    const detail = createDetailLogic((id) => scrolled.push(`${id}@${t.names().length}`));
    const base = { OBJID: 'ORG310', Level: 3, InputYear: 0, InputMonth: 0, IsDisplayFilterPopup: true };
    const logic = createLevelLogic(t.ctx, base, { Event_ScrollTo: detail.ScrollIntoView });
    return { ...t, logic, scrolled };
  };

  it('closes the popup, focuses the level and scrolls its titles into view once they and its employees are in', async () => {
    const { logic, scrolled, names } = start(() => ({ Out_JobTitle: [{ job_title: 'Kỹ sư', employee_count: 2 }] }));
    await flush();
    await logic.OnPickLevel(1, 'LevelDetail1');
    expect(logic.store.get()).toMatchObject({ IsDisplayFilterPopup: false, Local_FocusOrder: 1, Selected_Level: 'L4' });
    expect(names()).toEqual(['GetChart', 'GetJobTitle', 'GetData_Employee_List']);
    expect(scrolled).toEqual(['LevelDetail1@3']);
  });

  it.each([
    ['a failed title fetch', 1, () => Promise.reject(new Error('down'))],
    ['a level the chart does not have', 5, () => ({})],
  ])('scrolls nowhere after %s', async (_what, order, answer) => {
    const { logic, scrolled } = start(answer);
    await flush();
    await logic.OnPickLevel(order, 'LevelDetail1');
    expect(scrolled).toEqual([]);
    expect(logic.store.get().IsDisplayFilterPopup).toBe(false);
  });
});

describe('the report items', () => {
  it.each([
    [2, 8, 25],
    [1, 3, 33],
    [0, 0, 0],
  ])('a job title of %i employees in a level of %i has a %i%% share', (count, total, share) => {
    expect(jobTitleShare(count, total)).toBe(share);
  });

  it.each([
    [1, 'days', '1 day'],
    ['2.5', 'days', '2.5 days'],
    ['6', 'hours', '6 h'],
    [1, 'people', '1 person'],
    [3, 'people', '3 people'],
    ['n/a', 'days', '0 days'],
  ] as const)('a leave item of %s %s reads "%s"', (value, kind, text) => {
    expect(leaveItemValue(value, kind)).toBe(text);
  });
});

describe('the turnover sections', () => {
  it('drills a BU one level down with the rest as it is, the org-chart rows before the BU rows', async () => {
    const { ctx, names, calls } = testContext({
      GetData_TurnOverRate_BU: () => ({
        Out_GetZHR240_BU: [
          { headcount_turnover_rate: { org_code: 'ORG311', org_name: 'Mobile', turnover_rate: 2, leaver_count: 1 } },
        ],
      }),
      GetSFTPOrgChartsByLEVEL: () => ({ List: [], Count: 0 }),
    });
    const raised: unknown[][] = [];
    const inputs = { OBJID: 'ORG310', Org_Level: 3, Year: 2025, Month: 4, Toggle: 1 as const, IsFilter: true };
    const logic = createTurnoverBULogic(ctx, inputs, { Event_RedirectTurnOverUnit: (...a) => raised.push(a) });
    await flush();
    expect(names()).toEqual(['GetData_TurnOverRate_BU']);
    await logic.OnParametersChanged({ ...inputs, Month: 5 });
    expect(names().slice(1)).toEqual(['GetSFTPOrgChartsByLEVEL', 'GetData_TurnOverRate_BU']);
    expect(calls[1].inputs).toMatchObject({ OBJID: 'ORG310' });
    logic.OnClick_UnitDetail('ORG311');
    expect(raised).toEqual([['Mobile', 'ORG311', 4, 2025, 5, 1, true]]);
  });

  it('switches the leavers’ view: by reason resets the list to the whole last reply, by level leaves it', async () => {
    const emp = (EmpId: string, Level: string) => ({ EmployeeInfo: { EmpId, UserId: 0 }, Level });
    const { ctx, names } = testContext({
      GetDataByReason: () => ({}),
      GetDatabyLevel: () => ({
        Output_Level: [{ Level: 'L3' }, { Level: 'L4' }],
        Output_EmpList: [emp('A', 'L3'), emp('B', 'L4')],
      }),
      RedirectURL: () => ({ Site_URL: 'https://hr.example.com' }),
    });
    const opened: string[] = [];
    const logic = createOffboardingLogic(
      ctx,
      { OBJID: 'ORG310', Level: 3, Year: 2025, Month: 0, Toggle: 2, IsFilter: false },
      {
        open: (u) => opened.push(u) > 0,
        origin: 'http://localhost',
      },
    );
    await flush();
    expect(names()).toEqual(['GetDataByReason', 'GetDatabyLevel']);
    expect(logic.store.get().ChartHeight).toBe('144');
    logic.OnChange_Filter(2);
    logic.OnFocusLevel(1);
    expect(logic.store.get().EmployeeList_byLevel.map((e) => e.EmployeeInfo.EmpId)).toEqual(['B']);
    logic.OnChange_Filter(2);
    expect(logic.store.get().EmployeeList_byLevel).toHaveLength(1);
    logic.OnChange_Filter(1);
    expect(logic.store.get()).toMatchObject({ IsByReason: true });
    expect(logic.store.get().EmployeeList_byLevel).toHaveLength(2);
    await logic.OpenExitInterview('EXIT 1');
    expect(opened).toEqual(['https://hr.example.com/ZUZ_Offboarding/ExitInterview?Key=EXIT%201']);
  });
});

describe('the leave compliance tab', () => {
  it('fetches GetCLLEFIO first, adopts the given period after it and drills down with the seven values', async () => {
    const { ctx, names, calls } = testContext({
      GetCLLEFIO: () => ({}),
      GetCLLEFIO_byBU: () => ({}),
      GetCLLEFIO_byEmployee: () => ({}),
      GetCL_EmployeeList_NotViolation: () => ({}),
    });
    const raised: unknown[][] = [];
    const inputs = {
      OBJID: 'ORG310',
      Level: 3,
      InputMonth: 9,
      InputYear: 2023,
      IsFilterbyYear: false,
      IsShowPercent: true,
      IsFilterEmpList: true,
    };
    const logic = createComplianceLogic(ctx, inputs, { Event_RedirectLeaveUnit: (...a) => raised.push(a) });
    expect(logic.store.get()).toMatchObject({ Year: 2026, MonthFocus: 3 });
    await flush();
    expect(names()[0]).toBe('GetCLLEFIO');
    expect(names().slice(1).sort()).toEqual([
      'GetCLLEFIO_byBU',
      'GetCLLEFIO_byEmployee',
      'GetCL_EmployeeList_NotViolation',
    ]);
    expect(calls[0].inputs).toMatchObject({ InputYear: 2023, InputMonth: 9, Year: 2026, MonthFocus: 3 });
    expect(logic.store.get()).toMatchObject({ Year: 2023, MonthFocus: 9 });
    logic.Event_UnitDetail('ORG311', 'Mobile');
    expect(raised).toEqual([['ORG311', false, 'Mobile', 2023, 9, true, true]]);
    logic.ResetPeriod();
    expect(logic.store.get()).toMatchObject({ Year: 2026, MonthFocus: 3 });
    expect(logic.store.get().Month[0].Value).toBe(7);
  });
});

describe('the employee search popup', () => {
  it('searches after a pause, pages 20 suggestions, and clears the choice on close', async () => {
    const { ctx, calls } = testContext({
      GetEmployeeList: () => ({ List: [{ Employee: { UserId: 9, FullName: 'Lê Minh' } }], Count: 30 }),
      GetLeaveByUserId: () => ({}),
    });
    const closed: boolean[] = [];
    const logic = createSearchLogic(ctx, true, { ClosePopup: (v) => closed.push(v) });
    await flush();
    expect(calls).toHaveLength(1);
    logic.OnType('Lê');
    logic.OnType('Lê M');
    await new Promise((r) => setTimeout(r, 350));
    await flush();
    expect(calls.filter((c) => c.name === 'GetEmployeeList')).toHaveLength(2);
    expect(logic.store.get()).toMatchObject({ ValidUserName: 'Lê M', IsAutocompleteVisible: true });
    await logic.Choose(logic.store.get().data.GetEmployeeList.List[0] as never);
    expect(logic.store.get()).toMatchObject({ UserId: 9, SelectedAUser: true, TotalsFor: 9 });
    expect(calls.at(-1)).toMatchObject({ name: 'GetLeaveByUserId', inputs: { UserId: 9 } });
    logic.OnClick_ClosePopup();
    expect(closed).toEqual([false]);
    expect(logic.store.get()).toMatchObject({
      SearchKey: '',
      UserId: null,
      SelectedAUser: false,
      IsAutocompleteVisible: false,
    });
  });
});
