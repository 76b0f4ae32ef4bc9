import { LeaveRec } from '../../../shared/data/Pellora_CS/leaveRecords';
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { STATUS } from '../tabs/leaveItem';
import { fakeServer, flush } from '../tabs/testing';
import { complianceOf, createLeaveComplianceLogic, requestIssues } from './leaveCompliance';

const TODAY = '2026-03-16';
const leave = (o: Partial<LeaveRec>) =>
  LeaveRec.create({ Id: 1, CreatedBy: 10, LeaveStatusId: STATUS.Approved, Duration: new Decimal(1), ...o });

describe('compliance rule', () => {
  it.each([
    [
      'sent ahead, approved, still ahead',
      { CreatedOn: '2026-03-01T08:00:00', FromDate: '2026-03-20', ToDate: '2026-03-20' },
      [],
    ],
    [
      'sent on its first day',
      { CreatedOn: '2026-03-10T08:00:00', FromDate: '2026-03-10', ToDate: '2026-03-10' },
      ['Unconfirmed'],
    ],
    [
      'sent after its first day',
      { CreatedOn: '2026-03-12T08:00:00', FromDate: '2026-03-10', ToDate: '2026-03-10', IsConfirmed: true },
      ['Backdated'],
    ],
    [
      'pending once begun',
      { LeaveStatusId: STATUS.Pending, CreatedOn: '2026-03-01T08:00:00', FromDate: '2026-03-16', ToDate: '2026-03-17' },
      ['Undecided'],
    ],
    [
      'approved, over, confirmed',
      { CreatedOn: '2026-03-01T08:00:00', FromDate: '2026-03-02', ToDate: '2026-03-03', IsConfirmed: true },
      [],
    ],
    [
      'rejected, even backdated',
      { LeaveStatusId: STATUS.Rejected, CreatedOn: '2026-03-12T08:00:00', FromDate: '2026-03-10' },
      [],
    ],
  ])('a request %s breaks %j', (_n, o, issues) => {
    expect(requestIssues(leave(o), TODAY)).toEqual(issues);
  });

  it('sums each employee’s approved and pending days from their own requests only', () => {
    const rows = [
      leave({
        Id: 1,
        CreatedBy: 10,
        Duration: new Decimal('1.5'),
        FromDate: '2026-03-20',
        CreatedOn: '2026-03-01T00:00:00',
      }),
      leave({
        Id: 2,
        CreatedBy: 10,
        LeaveStatusId: STATUS.Pending,
        Duration: new Decimal('0.5'),
        FromDate: '2026-03-25',
        CreatedOn: '2026-03-01T00:00:00',
      }),
      leave({
        Id: 3,
        CreatedBy: 20,
        LeaveStatusId: STATUS.Pending,
        FromDate: '2026-03-02',
        CreatedOn: '2026-03-01T00:00:00',
      }),
    ].map((Leave) => ({ Leave, LeaveStatus: {} }));
    const [an, chi] = complianceOf(
      [
        { UserId: 10, FullName: 'An', EmpId: '', Email: '' },
        { UserId: 20, FullName: 'Chi', EmpId: '', Email: '' },
      ],
      rows as never,
      TODAY,
    );
    expect([an.ApprovedDays.toString(), an.PendingDays.toString(), an.IsCompliant]).toEqual(['1.5', '0.5', true]);
    expect([chi.Leaves.map((l) => l.Id), chi.IsCompliant]).toEqual([[3], false]);
  });
});

describe('compliance view', () => {
  const employee = (UserId: number) => ({
    Employee: { UserId, FullName: `E${UserId}` },
    EmployeePhotoData: {},
    EmployeeDepartment: {},
  });

  it('loads only the leave types until a subordinate is chosen, then the person, the list and their leave in order', async () => {
    const t = fakeServer({
      'Leave_Compliance/ScreenDataSetGetEmployeeList': () => [employee(10), employee(11)],
    });
    const logic = createLeaveComplianceLogic(t.ctx);
    await flush();
    expect(t.called()).toEqual(['Leave_Compliance/ScreenDataSetGetLeaveTypes']);
    logic.Dropdown_OnReadyData(false);
    expect(logic.store.get().IsDropdownDateReady).toBe(false);
    await logic.Action_SelectedUser(10, 'PL10');
    expect(t.calls.slice(1).map((c) => [c.name.split('/')[1], c.inputs, c.maxRecords])).toEqual([
      ['ScreenDataSetGetEmployeesByUserId', { UserId: 10 }, 50],
      ['ScreenDataSetGetEmployeeList', { UserId: 10 }, 10],
      ['ScreenDataSetGetLeaves', { UserIdList: '#10#,#11#', FromDate: '2026-03-01', ToDate: '2026-03-31' }, 200],
    ]);
    expect(logic.store.get()).toMatchObject({
      CurrUserId: 10,
      CurrEmployeeId: 'PL10',
      IsLoadingDataSubordinatesUser: false,
    });
    await logic.OnPeriodChange('2026-01-01', '2026-01-31');
    expect(t.calls.at(-1)?.inputs).toMatchObject({ FromDate: '2026-01-01', ToDate: '2026-01-31' });
  });

  it('judges on the company’s day: at 02:30 there, still the 16th in UTC', async () => {
    const t = fakeServer({
      'Leave_Compliance/ScreenDataSetGetEmployeeList': () => [employee(10)],
      'Leave_Compliance/ScreenDataSetGetLeaves': () =>
        [
          leave({ Id: 1, CreatedOn: '2026-03-01T08:00:00', FromDate: '2026-03-16', ToDate: '2026-03-16' }),
          leave({
            Id: 2,
            LeaveStatusId: STATUS.Pending,
            CreatedOn: '2026-03-01T08:00:00',
            FromDate: '2026-03-17',
            ToDate: '2026-03-17',
          }),
        ].map((Leave) => ({ Leave, LeaveStatus: {} })),
    });
    const logic = createLeaveComplianceLogic({ ...t.ctx, now: () => new Date('2026-03-16T19:30:00Z') });
    await logic.Action_SelectedUser(10, 'PL10');
    const [e] = logic.Compliance();
    expect([...e.Issues.entries()]).toEqual([
      [1, ['Unconfirmed']],
      [2, ['Undecided']],
    ]);
  });

  it('stops at a failed step: no employee list, still loading', async () => {
    const t = fakeServer({
      'Leave_Compliance/ScreenDataSetGetEmployeesByUserId': () => {
        throw new Error('Forbidden');
      },
    });
    const logic = createLeaveComplianceLogic(t.ctx);
    await logic.Action_SelectedUser(99, '');
    expect(t.called().filter((a) => a.includes('GetEmployeeList'))).toEqual([]);
    expect(logic.store.get().IsLoadingDataSubordinatesUser).toBe(true);
    expect(t.ctx.fail).toHaveBeenCalledOnce();
  });
});
