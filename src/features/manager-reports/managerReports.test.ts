import { describe, expect, it, vi } from 'vitest';
import type { PageDom } from '../../platform/dom/page';
import { Decimal } from '../../platform/records/decimal';
import { getRecordType, registryProblems, resolveTypeName } from '../../platform/records/registry';
import { flush, testContext } from '../testing';
import { createManagerReportLogic, type ManagerReportEvents } from './home/screenManagerReport';
import { createManager360Host } from './hosts/hosts';
import { ChartDataItemRec, DataLabelsRec, MCW, ROW_LIST, SelectRec, StatesRec } from './model/records';
import {
  blockView,
  FocusColumnChart,
  GetData_TurnOver_Onboarding_Chart,
  InitPeriodMonth,
  isFirstHalf,
} from './moduleActions';
import { createTenureDetailsLogic, sortByTenure, TENURE_COLOURS } from './tenure/tenureDetails';
import { createTenureOverviewLogic } from './tenure/tenureOverview';
import { memoryKeyValueStore, setKeyValueStore } from '../../platform/storage/keyValue';
import { managerReportVariables } from './clientVariables';
import './endpoints';

const unit = (OBJID: string, Level: number, SText = OBJID) => ({
  OrgChartStructure: { OBJID, ParentId: '', Level, SText, CompanyCode: 'PLT' },
  Level,
  SText,
  CompanySText: 'Pellora Technology',
});

function events(): ManagerReportEvents & Record<string, ReturnType<typeof vi.fn>> {
  return {
    PullToRefresh: vi.fn(),
    Event_Redirect_Home: vi.fn(),
    Event_Redirect_Module: vi.fn(),
    Event_RedirectHeadcount: vi.fn(),
    Event_RedirectTurnover: vi.fn(),
    Event_RedirectLeave: vi.fn(),
    Event_RedirectTenure: vi.fn(),
  };
}

describe('the report module’s client actions', () => {
  it.each([
    [1, 0],
    [2, 300],
    [3, 0],
    [0, 0],
  ])('FocusColumnChart column %i scrolls to %i px', (column, px) => {
    const scrollLeft = vi.fn(() => true);
    FocusColumnChart('.chart-scroll', column, { scrollLeft } as unknown as PageDom);
    expect(scrollLeft).toHaveBeenCalledWith('.chart-scroll', px);
  });

  it('InitPeriodMonth lists the half-year’s months in order; the caller picks the half by month 0 or 1–12', () => {
    expect(InitPeriodMonth(true).Output.map((m) => m.Value)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(InitPeriodMonth(false).Output.map((m) => [m.Order, m.Value])[0]).toEqual([1, 7]);
    const june = new Date('2026-06-30T00:00:00Z');
    const july = new Date('2026-07-01T00:00:00Z');
    expect([isFirstHalf(0, june), isFirstHalf(0, july), isFirstHalf(6, july), isFirstHalf(7, june)]).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });

  it('GetData_TurnOver_Onboarding_Chart orders the levels and selects the focused one (-1: none)', () => {
    const rows = [
      { level: 'L4', level_order: 2, joiner_count: new Decimal(3) },
      { level: 'L2', level_order: 1, joiner_count: new Decimal(5) },
    ];
    const r = GetData_TurnOver_Onboarding_Chart(rows as never, 2);
    expect(JSON.parse(r.Out_Categories_Onboard)).toEqual(['L2', 'L4']);
    expect(
      JSON.parse(r.Out_FillNumber_Onboard).map((p: { x: string; y: string; selected: boolean }) => [
        p.x,
        p.y,
        p.selected,
      ]),
    ).toEqual([
      ['0', '5', false],
      ['1', '3', true],
    ]);
    expect(
      JSON.parse(GetData_TurnOver_Onboarding_Chart(rows as never, -1).Out_FillNumber_Onboard).some(
        (p: { selected: boolean }) => p.selected,
      ),
    ).toBe(false);
    expect(GetData_TurnOver_Onboarding_Chart().Out_Categories_Onboard).toBe('[]');
  });

  const rec = (over: object) => ({ DataFetchStatus: 'Done' as const, IsDataFetched: true, ...over });
  it.each([
    ['first fetch running', rec({ DataFetchStatus: 'Loading', IsDataFetched: false }), false, true, 'Skeleton'],
    ['flag set, rows present', rec({ Out_IsDremioError: true }), false, true, 'Exception'],
    ['leave-compliance flag', rec({ IsDremioError: true }), false, true, 'Exception'],
    ['no rows', rec({}), true, true, 'Empty'],
    ['rows', rec({}), false, true, 'Content'],
    ['first fetch failed', rec({ DataFetchStatus: 'Failed', IsDataFetched: false }), false, true, 'Exception'],
    ['loading for a new unit', rec({ DataFetchStatus: 'Loading' }), false, false, 'Skeleton'],
    ['failed for a new unit: never the old figures', rec({ DataFetchStatus: 'Failed' }), false, false, 'Exception'],
  ])('blockView: %s', (_what, r, empty, current, want) => {
    expect(blockView(r as never, empty, current)).toBe(want);
  });
});

describe('the report module’s client variable', () => {
  it('keeps FilledUp as a Decimal on the phone and drops a damaged copy', () => {
    const store = memoryKeyValueStore();
    setKeyValueStore(store);
    expect(String(managerReportVariables.FilledUp)).toBe('0');
    managerReportVariables.FilledUp = new Decimal('12.7');
    expect(managerReportVariables.FilledUp).toBeInstanceOf(Decimal);
    expect(String(managerReportVariables.FilledUp)).toBe('12.7');
    store.set('clientVariables.Pellora_ManagerReport_MCW', '{"FilledUp":');
    expect(String(managerReportVariables.FilledUp)).toBe('0');
  });
});

describe('the report records', () => {
  it('serialise chart options under lower-camel names with their defaults', () => {
    expect(JSON.parse(DataLabelsRec.toJSONText(DataLabelsRec.create()))).toEqual({
      enabled: false,
      className: 'c-ink55',
      color: '',
      verticalAlign: 'top',
    });
    expect(JSON.parse(StatesRec.toJSONText(StatesRec.create()))).toEqual({
      select: { enabled: true, color: '', borderColor: 'none', borderWidth: '0' },
    });
    expect(JSON.parse(SelectRec.toJSONText(SelectRec.create())).borderWidth).toBe('0');
    expect(Object.keys(JSON.parse(ChartDataItemRec.toJSONText(ChartDataItemRec.create())))).toEqual([
      'x',
      'y',
      'selected',
      'name',
      'color',
    ]);
  });

  it('keep each crossing list’s declared item, never one read from its name', () => {
    const item = (l: string) => (ROW_LIST[l].itemType as { name: string }).name.replace(`${MCW}.`, '');
    expect(
      [
        'TextIntegerRecordList',
        'TextInteger6RecordList',
        'TextTextDecimal2RecordList',
        'TextTextTextTextTextTextBoolean1RecordList',
      ].map(item),
    ).toEqual([
      'TextInteger1Record',
      'TextInteger2Record',
      'TextTextDecimal1Record',
      'TextTextTextTextTextTextBooleanRecord',
    ]);
  });

  it('resolve the data lake’s rows under both of its module names, with no declaration problems', () => {
    expect(resolveTypeName('Extension.Pellora_ManagerReport_DB.headcount_by_orgRec')).toBe(
      getRecordType('Pellora_ManagerReport_DB.headcount_by_orgRec'),
    );
    expect(resolveTypeName('Zentaro.OrgUnitList')).not.toBe(resolveTypeName(`${MCW}.OrgUnitList`));
    expect(registryProblems()).toEqual([]);
  });

  it('refuse a lake row of the wrong type instead of answering a wrong value', () => {
    const row = getRecordType('Pellora_ManagerReport_DB.headcount_by_orgRec') as ReturnType<typeof getRecordType> & {
      fromJSONText(t: string): Record<string, unknown>;
    };
    expect(String(row.fromJSONText('{"employee_count":"12.7"}').employee_count)).toBe('12.7');
    expect(() => row.fromJSONText('{"employee_count":{"a":1}}')).toThrow();
  });
});

describe('the report home', () => {
  const answers = (units: unknown[]) => ({
    DataActionGetOrgn: () => ({ Out_OrgUnits: units }),
    ClearCache: () => ({}),
  });

  it('makes the first unit current, moves to a chosen one and closes the picker', async () => {
    const { ctx, calls } = testContext(answers([unit('ORG310', 3), unit('ORG311', 4)]));
    const logic = createManagerReportLogic(ctx, { IsFromHome: true }, events());
    await flush();
    expect(calls[0].inputs).toEqual({ IsFromHome: true, IsShowSelectUnit: false });
    expect([logic.store.get().OBJID, logic.store.get().Level]).toEqual(['ORG310', 3]);
    logic.Onclick_SelectUnitPopup();
    logic.OnSelectUnit('ORG311');
    expect([logic.store.get().OBJID, logic.store.get().Level, logic.store.get().IsShowSelectUnit]).toEqual([
      'ORG311',
      4,
      false,
    ]);
    logic.OnSelectUnit('ORG999');
    expect(logic.store.get().OBJID).toBe('ORG311');
  });

  it('has no current unit for a user with none', async () => {
    const { ctx } = testContext(answers([]));
    const logic = createManagerReportLogic(ctx, { IsFromHome: false }, events());
    await flush();
    expect(logic.store.get().OBJID).toBe('');
  });

  it('raises PullToRefresh only after ClearCache has returned, once per pull; a failed one raises nothing', async () => {
    let release = () => undefined as void;
    const { ctx, names } = testContext({
      ...answers([unit('ORG310', 3)]),
      ClearCache: () => new Promise<object>((r) => (release = () => r({}))),
    });
    const ev = events();
    const logic = createManagerReportLogic(ctx, { IsFromHome: true }, ev);
    const pulling = logic.OnPullToRefresh();
    await flush();
    expect(ev.PullToRefresh).not.toHaveBeenCalled();
    release();
    await pulling;
    expect(ev.PullToRefresh).toHaveBeenCalledTimes(1);
    expect(names().filter((n) => n === 'ClearCache')).toHaveLength(1);

    const failing = testContext({ ...answers([]), ClearCache: () => Promise.reject(new Error('down')) });
    const ev2 = events();
    await createManagerReportLogic(failing.ctx, { IsFromHome: true }, ev2).OnPullToRefresh();
    expect(ev2.PullToRefresh).not.toHaveBeenCalled();
    expect(failing.ctx.fail).toHaveBeenCalled();
  });

  it.each([
    [true, 'Home'],
    [false, 'ModuleManagement'],
  ])(
    'Back from a home opened with IsFromHome %s opens %s sliding from the left, after refreshes too',
    async (IsFromHome, screen) => {
      const { fakeBackButton } = await import('../../platform/device/backButton');
      const back = fakeBackButton();
      const { ctx, nav } = testContext(answers([]));
      const host = createManager360Host(ctx, IsFromHome);
      const logic = createManagerReportLogic(
        ctx,
        { IsFromHome },
        {
          ...events(),
          PullToRefresh: host.Screen_ManagerReportPullToRefresh,
          Event_Redirect_Home: host.Handler_Redirect_Home,
          Event_Redirect_Module: host.Handler_Redirect_Module,
        },
      );
      back.addListener(() => logic.BackAndroid());
      await logic.OnPullToRefresh();
      expect(nav.navigate).toHaveBeenLastCalledWith(
        'MR_Manager360Report',
        expect.objectContaining({ IsFromHome }),
        'None',
      );
      back.press();
      expect(nav.navigate).toHaveBeenLastCalledWith(screen, {}, 'SlideFromLeft');
    },
  );

  it('hands the drill-downs on: headcount and tenure with the unit as OBJID and Org_Level', () => {
    const { ctx, nav } = testContext({});
    const host = createManager360Host(ctx, true);
    host.Handler_RedirectHeadcount('ORG311', 4);
    expect(nav.navigate).toHaveBeenLastCalledWith('MR_HeadCountReport', { OBJID: 'ORG311', Org_Level: 4 }, undefined);
    host.Handler_RedirectTenure('ORG311', 4);
    expect(nav.navigate).toHaveBeenLastCalledWith('MR_Tenure', { OBJID: 'ORG311', Org_Level: 4 }, undefined);
  });
});

describe('the tenure card', () => {
  it('after a change of unit shows the error block on a failure, never the old unit’s figures, and hands the error on', async () => {
    let fail = false;
    const { ctx } = testContext({
      DataActionGetData: (i) => {
        if (fail) throw new Error('timeout');
        return { Out_AverageTenure: new Decimal(i.OBJID === 'A' ? 2.5 : 7), Out_EmployeeCount: 4 };
      },
    });
    const raise = vi.fn();
    const logic = createTenureOverviewLogic(ctx, { OBJID: 'A', Level: 3 }, { Event_RedirectTenure: raise });
    await flush();
    const view = () => {
      const s = logic.store.get();
      return blockView(s.data.GetData, false, s.FetchedFor === s.OBJID);
    };
    expect(view()).toBe('Content');
    fail = true;
    await logic.OnParametersChanged({ OBJID: 'B', Level: 4 });
    expect(view()).toBe('Exception');
    expect(ctx.fail).toHaveBeenCalled();
    fail = false;
    await logic.Refresh();
    expect([view(), String(logic.store.get().data.GetData.Out_AverageTenure)]).toEqual(['Content', '7']);
    logic.OnClick_ViewMore();
    expect(raise).toHaveBeenCalledWith('B', 4);
  });
});

describe('the tenure report', () => {
  const emp = (Name: string, Tenure: number) => ({
    Name,
    Email: `${Name}@x`,
    Title: '',
    Photo: '',
    Tenure: new Decimal(Tenure),
  });
  const list = [emp('a', 3), emp('b', 1.5), emp('c', 9)];

  it('holds the fifteen colour pairs in order', () => {
    expect(TENURE_COLOURS).toHaveLength(15);
    expect([TENURE_COLOURS[0], TENURE_COLOURS[14]]).toEqual([
      ['#00cc41', '#99ffb9'],
      ['#ff751a', '#ffc299'],
    ]);
  });

  it('sorts as the report has it: Descending true is ascending', () => {
    expect(sortByTenure(list, true).map((e) => e.Name)).toEqual(['b', 'a', 'c']);
    expect(sortByTenure(list, false).map((e) => e.Name)).toEqual(['c', 'a', 'b']);
  });

  it('fetches the chart before the legend, sorts shortest first on the first tap, and keeps the order on a refetch', async () => {
    const { ctx, names } = testContext({
      ScreenDataSetGetTenureLabels: () => ({ List: [], Count: 0 }),
      DataActionGetData_Chart: () => ({ Tenure_Chart: [] }),
      DataActionGetChartLegend: () => ({ Tenure_Chart_Legend: [], Tenure_Employee_List: list }),
    });
    const logic = createTenureDetailsLogic(ctx, { OBJID: 'A', Level: 3 });
    await flush();
    const order = () => logic.store.get().Employee_List.map((e) => e.Name);
    expect(logic.store.get().Color_Selected).toHaveLength(15);
    expect(order()).toEqual(['a', 'b', 'c']);
    logic.OnClick_Sort();
    expect(order()).toEqual(['b', 'a', 'c']);
    logic.OnClick_Sort();
    expect(order()).toEqual(['c', 'a', 'b']);
    const before = names().length;
    await logic.OnParametersChanged({ OBJID: 'B', Level: 4 });
    expect(names().slice(before)).toEqual(['DataActionGetData_Chart', 'DataActionGetChartLegend']);
    expect([logic.store.get().Descending, order()]).toEqual([false, ['c', 'a', 'b']]);
  });
});
