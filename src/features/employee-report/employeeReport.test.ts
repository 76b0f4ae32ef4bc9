/*
 * Tests the employee report below its rendering: record types, the screen logic and the logic of
 * its leave and check-in/out tabs. Each logic object is built on a `testContext` whose handlers
 * answer server calls by name and whose call log the tests read back. Requests run asynchronously,
 * so a test awaits `flush()` before it looks at calls or at state they fill. Expected values such
 * as year 2026 and month 3 depend on the date the logic runs on.
 */
import { describe, expect, it, vi } from 'vitest';
import { Decimal } from '../../platform/records/decimal';
import { getRecordType } from '../../platform/records/registry';
import { ServiceCallError } from '../../platform/services/client';
import { flush, testContext } from '../testing';
import {
  ChartDataItemRec,
  ChartStructureRec,
  DecimalIntegerRecord,
  HELD,
  LeaveInteger1RecordList,
  LeaveIntegerRecordList,
  LeaveLeaveStatusStaticLeaveTypeStaticRecord,
  ROW_LISTS,
  Text1RecordList,
  Text2RecordList,
} from './records';
import { createReportLogic, yearList } from './screen';
import { createCheckInOutLogic, monthOfColumn, openingMonth } from './tabs/checkInOutTab';
import { createLeaveTabLogic, selectedMonthIndex } from './tabs/leaveTab';

const at = (iso: string) => new Date(iso);
/**
 * A function, so each refused call throws an error of its own.
 */
const refused = () => new ServiceCallError('Forbidden', 'You may not see or change this.', 'x', 403);

describe('report records', () => {
  it('writes and reads a chart point under the chart keys only, with a fresh point empty', () => {
    const json = ChartDataItemRec.toJSON(
      ChartDataItemRec.create({
        X: new Decimal(2),
        Y: new Decimal('1.5'),
        IsSelected: true,
        Name: 'Mar',
        Color: '#f00',
      }),
    ) as Record<string, unknown>;
    expect(Object.keys(json)).toEqual(['x', 'y', 'selected', 'name', 'color']);
    // The stray `X: 9` beside `x: 3` proves that the attribute name is not read as a key: X comes
    // back as 3.
    const back = ChartDataItemRec.fromJSON({ x: 3, y: '2.25', selected: true, name: 'Apr', color: '#0f0', X: 9 });
    expect([back.X.toString(), back.Y.toString(), back.IsSelected, back.Name, back.Color]).toEqual([
      '3',
      '2.25',
      true,
      'Apr',
      '#0f0',
    ]);
    const fresh = ChartDataItemRec.create();
    expect([fresh.X.toNumber(), fresh.Y.toNumber(), fresh.IsSelected, fresh.Name, fresh.Color]).toEqual([
      0,
      0,
      false,
      '',
      '',
    ]);
  });

  // Both types pair a month with a count, but their attributes stand in opposite order, so one
  // cannot replace the other where position matters.
  it('keeps a month’s fraction, and orders the two month pairs oppositely', () => {
    expect(ChartStructureRec.fromJSON({ MonthHR: 4, Count: '2.75' }).Count.toString()).toBe('2.75');
    expect(ChartStructureRec.attributes.map((a) => a.name)).toEqual(['MonthHR', 'Count']);
    expect(DecimalIntegerRecord.name).toBe('Qiv_EmployeeReport_MCW.DecimalIntegerRecord');
    expect(DecimalIntegerRecord.attributes.map((a) => a.name)).toEqual(['Count', 'MonthHR']);
  });

  // Names and contents cross over here: `Text1RecordList` holds `Text2Record` and the reverse.
  // Picking the item type from the list's name would give the wrong record, so each row also
  // checks an attribute found on the real one.
  it.each([
    [Text1RecordList, 'Text2Record', 'Top'],
    [Text2RecordList, 'Text1Record', 'EmpId'],
    [LeaveIntegerRecordList, 'LeaveInteger1Record', 'Attribute1'],
    [LeaveInteger1RecordList, 'LeaveIntegerRecord', 'Month'],
    [HELD.LeaveStatusStatic.list, 'LeaveStatusRec', 'Label'],
    [HELD.LeaveTypeStatic.list, 'LeaveTypeRec', 'LeaveName'],
  ])('%s holds its declared item type, not the one of its name', (l, item, attr) => {
    const t = l.itemType as unknown as { shortName: string; attributes: ReadonlyArray<{ name: string }> };
    expect(t.shortName).toBe(item);
    expect(t.attributes.map((a) => a.name)).toContain(attr);
  });

  it('names the rows by their members, aliases included, and reads a compliance row from its key', () => {
    // Compares the exact keys in their order; adding, renaming or moving a row list means changing
    // this expectation too.
    expect(Object.keys(ROW_LISTS)).toEqual([
      'LeaveLeaveStatusStaticLeaveTypeStaticRecord',
      'LeaveTypeStaticIdentifierTextTextDecimalRecord',
      'LeaveTypeStaticIdentifierLeaveTypeStaticIdentifierTextTextDecimalRecord',
      'LeaveTypeStaticIdentifierTextTextLongIntegerRecord',
      'LeaveLeaveTypeStaticRecord',
      'LeaveDecimalIntegerRecord',
      'LeaveDecimalInteger1Record',
      'UserIdentifierLongIntegerIntegerRecord',
      'SFTPOrgChartEmployeeEmployeeSAPInfoRecord',
    ]);
    // The members are partial on purpose, and the two Ids differ in kind: a number for the status,
    // a text for the type.
    const row = LeaveLeaveStatusStaticLeaveTypeStaticRecord.fromJSON({
      Leave: { Id: 5 },
      LeaveStatusStatic: { Id: 2, Label: 'Approved' },
      LeaveTypeStatic: { Id: 'AL', LeaveName: 'Annual leave' },
    });
    expect([row.LeaveStatusStatic.Id, row.LeaveTypeStatic.Id]).toEqual([2, 'AL']);
    // The wrapper expects the issue nested under its own key, not its fields at the top level.
    const issue = HELD.compliance_issue.wrapper.fromJSON({
      compliance_issue: { date: '2026-03-04', issue_type: 'LATE' },
    });
    expect((issue as { compliance_issue: { issue_type: string } }).compliance_issue.issue_type).toBe('LATE');
    expect(getRecordType('Qiv_EmployeeReport_MCW.compliance_issueRecordList')).toBeDefined();
  });
});

describe('report screen', () => {
  // The list runs from 2021 up to the current year, both included. In 2020 it is empty, yet the
  // selected year is still 2020.
  it.each([
    ['2020-06-15T05:00:00Z', 2020, []],
    ['2021-06-15T05:00:00Z', 2021, [2021]],
    ['2025-06-15T05:00:00Z', 2025, [2021, 2022, 2023, 2024, 2025]],
  ])('on a clock at %s selects %i among %j', (now, year, years) => {
    expect(yearList(at(now))).toEqual({ LocalYear: year, YearItem: year, YearList: years });
  });

  // Answers the employee query with one row unless a case passes its own `answer`, which may also
  // throw. `fail` records the errors that the logic hands on.
  const screen = (IsFromManager: boolean, answer: () => unknown = () => ({ List: [{}], Count: 1 })) => {
    const t = testContext({ ScreenDataSetGetEmployeeByUserId: answer });
    const fail = vi.fn();
    const logic = createReportLogic(t.ctx, { UserId: 7, IsFromManager }, fail);
    return { ...t, logic, fail };
  };

  it('switches a manager to the check-in/out tab once after the first render, nobody else', () => {
    const click = vi.fn();
    const manager = screen(true);
    manager.logic.OnReady(click);
    manager.logic.OnReady(click);
    // Even a new user does not rearm the switch: three `OnReady` calls give a single click on tab
    // 3.
    manager.logic.OnParametersChanged({ UserId: 8, IsFromManager: true });
    manager.logic.OnReady(click);
    expect(click.mock.calls).toEqual([[3]]);
    const own = screen(false);
    own.logic.OnReady(click);
    // The mock is shared with the manager's logic, so a count still at 1 means that the employee's
    // own view added no click.
    expect(click).toHaveBeenCalledTimes(1);
  });

  it('reads the employee at start and on a new user only, with one row; pulls flip the flag', async () => {
    const s = screen(false);
    await flush();
    // Same user as at the start, so no request follows; only the change to 9 adds the second call.
    s.logic.OnParametersChanged({ UserId: 7, IsFromManager: false });
    s.logic.OnParametersChanged({ UserId: 9, IsFromManager: false });
    await flush();
    expect(s.calls.map((c) => c.inputs)).toEqual([{ UserId: 7 }, { UserId: 9 }]);
    // A pull is signalled by the flag changing, not by its being true. Tabs ask again when it
    // differs from their last input, so a second pull works by going back to false.
    const flags = [s.logic.store.get().IsPullToRefresh];
    s.logic.LayoutOnPullToRefresh();
    flags.push(s.logic.store.get().IsPullToRefresh);
    s.logic.LayoutOnPullToRefresh();
    flags.push(s.logic.store.get().IsPullToRefresh);
    expect(flags).toEqual([false, true, false]);
    expect(s.logic.store.get().YearList.at(-1)).toBe(2026);
  });

  it('shows a refusal instead of failing when the employee is out of reach', async () => {
    // A refusal ends in the `IsRefused` state and must not reach `fail`, unlike the plain error in
    // the leave tab tests, which does.
    const s = screen(true, () => {
      throw refused();
    });
    await flush();
    expect(s.logic.store.get().IsRefused).toBe(true);
    expect(s.fail).not.toHaveBeenCalled();
  });
});

describe('leave tabs', () => {
  const series = [{ MonthHR: 2, Count: '1.5' }];
  // The tab name selects both the action's suffix and its output field, so AnnualLeave is answered
  // through `Out_DataChart_AL`. With `failTotals`, the second request of the chain throws.
  const tab = (name: 'AnnualLeave' | 'OtherLeave', failTotals = false) => {
    const t = testContext({
      [`DataActionGetDataChart_${name === 'AnnualLeave' ? 'AL' : 'OL'}`]: () => ({
        [name === 'AnnualLeave' ? 'Out_DataChart_AL' : 'Out_DataChart_OL']: series.map((m) =>
          ChartStructureRec.fromJSON(m),
        ),
      }),
      ScreenDataSetGetLeavesGroupByType: () => {
        if (failTotals) throw new Error('down');
        return { List: [], Count: 0 };
      },
      ScreenDataSetGetLeavesByUserId: () => ({ List: [], Count: 0 }),
    });
    const fail = vi.fn();
    const logic = createLeaveTabLogic(t.ctx, name, { UserId: 7, Year: 2026, IsPullToRefresh: false }, fail);
    return { ...t, logic, fail };
  };

  it.each([
    ['AnnualLeave', 100],
    ['OtherLeave', 300],
  ] as const)('%s: series, then totals, then %i requests, one after the other', async (name, rows) => {
    const t = tab(name);
    // The logic has already started by now, but the aggregate calls come later in the chain, so a
    // spy placed before the first flush still catches them.
    const spy = vi.spyOn(t.ctx.client, 'callAggregate');
    await flush();
    expect(t.names()).toEqual([
      expect.stringMatching(/^DataActionGetDataChart_/),
      'ScreenDataSetGetLeavesGroupByType',
      'ScreenDataSetGetLeavesByUserId',
    ]);
    // The last aggregate is the request list; its third argument is the row limit that differs
    // between the two tabs.
    expect(spy.mock.calls.at(-1)?.slice(2)).toEqual([rows, 0]);
    expect(t.logic.store.get().Series[0].Count.toString()).toBe('1.5');
  });

  it('asks again on a new year or a flipped flag, never on the same inputs; a failed total stops the chain', async () => {
    const t = tab('AnnualLeave', true);
    await flush();
    // Series and totals were asked for, but the failed totals keep the request list from being
    // sent, and `fail` hears of it once.
    expect(t.names()).toHaveLength(2);
    expect(t.fail).toHaveBeenCalledTimes(1);
    // Unchanged inputs send nothing; the flipped flag and then the new year each start a chain.
    // With the one at the start that makes three series requests.
    t.logic.OnParametersChanged({ UserId: 7, Year: 2026, IsPullToRefresh: false });
    t.logic.OnParametersChanged({ UserId: 7, Year: 2026, IsPullToRefresh: true });
    t.logic.OnParametersChanged({ UserId: 7, Year: 2025, IsPullToRefresh: true });
    await flush();
    expect(t.names().filter((n) => n.startsWith('DataAction'))).toHaveLength(3);
    // The pull flag only triggers the reload and is not sent to the server.
    expect(t.calls.at(-1)?.inputs).toEqual({ UserId: 7, Year: 2025 });
    // 2025 is not the current year, so no month is marked.
    expect(t.logic.store.get().SelectedIndex).toBe(-1);
  });

  it('opens and closes its policy with one toggle; marks this month only in this year', () => {
    const t = tab('AnnualLeave');
    t.logic.OnClick_Popup();
    expect(t.logic.store.get().IsDisplayPopup).toBe(true);
    t.logic.OnClick_Popup();
    expect(t.logic.store.get().IsDisplayPopup).toBe(false);
    // March is position 2 counted from 0; for any other year the result is -1, which the chart
    // takes as no selection.
    expect([
      selectedMonthIndex(at('2026-03-02T03:00:00Z'), 2026),
      selectedMonthIndex(at('2026-03-02T03:00:00Z'), 2024),
    ]).toEqual([2, -1]);
  });
});

describe('check-in/out tab', () => {
  // The fraction is cut off, not rounded: 2.6 becomes 2, then month 3. Columns off either end are
  // held to months 1 and 12.
  it.each([
    [0, 1],
    [2.6, 3],
    [11, 12],
    [-3, 1],
    [40, 12],
  ])('a tap on column %s lists month %i', (x, month) => {
    expect(monthOfColumn(new Decimal(x))).toBe(month);
  });

  // The current year opens on the current month, another year on December.
  it.each([
    ['2026-03-02T03:00:00Z', 2026, 3],
    ['2026-03-02T03:00:00Z', 2024, 12],
  ])('on %s the year %i opens on month %i', (now, year, month) => {
    expect(openingMonth(at(now), year)).toBe(month);
  });

  const tab = () => {
    const t = testContext({
      DataActionGetDataChart_ComplianceIssue: () => ({ ComplianceIssue: [] }),
      ScreenDataSetGetComplianceIssue: () => ({ List: [], Count: 0 }),
      DataActionGetTopRequestIssueCheckInOut: () => ({}),
    });
    const logic = createCheckInOutLogic(t.ctx, { UserId: 7, Year: 2026, IsPullToRefresh: false }, vi.fn());
    return { ...t, logic };
  };

  it('fetches nothing until opened; then this month, 50 issues and all three; a tap asks only for the issues', async () => {
    const t = tab();
    const spy = vi.spyOn(t.ctx.client, 'callAggregate');
    // Changed inputs alone must not load anything while the tab is still unopened.
    t.logic.OnParametersChanged({ UserId: 7, Year: 2026, IsPullToRefresh: true });
    await flush();
    expect(t.names()).toEqual([]);
    t.logic.OnOpen();
    // A second opening adds no requests, as the exact list of three below confirms.
    t.logic.OnOpen();
    await flush();
    // Sorted, so the test does not depend on the order in which the three requests go out.
    expect(t.names().sort()).toEqual([
      'DataActionGetDataChart_ComplianceIssue',
      'DataActionGetTopRequestIssueCheckInOut',
      'ScreenDataSetGetComplianceIssue',
    ]);
    expect(spy.mock.calls[0]?.slice(1)).toEqual([{ UserId: 7, Year: 2026, LocalMonth: 3 }, 50, 0]);
    // Column 10.2 means month 11. Only the issue list depends on the month, so the chart and the
    // top requests are not fetched again.
    t.logic.OnHandlerClickChartColumn(new Decimal('10.2'));
    await flush();
    expect(t.names().slice(3)).toEqual(['ScreenDataSetGetComplianceIssue']);
    expect(t.calls.at(-1)?.inputs).toEqual({ UserId: 7, Year: 2026, LocalMonth: 11 });
    // Once the tab is open, a new year reloads all three: four calls so far plus three make seven.
    // The tapped month 11 gives way to 12, the opening month of a year that is not the current
    // one.
    t.logic.OnParametersChanged({ UserId: 7, Year: 2025, IsPullToRefresh: true });
    await flush();
    expect(t.names()).toHaveLength(7);
    expect(t.logic.store.get().LocalMonth).toBe(12);
  });
});
