import type { LeaveRec } from '../../../shared/data/Pellora_CS/leaveRecords';
import Decimal from 'decimal.js';
import { NULL_DATE } from '../../../platform/records/basic';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import type { RowOf } from '../../../platform/services/endpoints';
import { aggregateFetch, createFetches } from '../../../platform/services/fetches';
import type { EmployeeRec } from '../../../shared/data/Organisation_CS/employees';
import {
  Compliance_GetEmployeeList,
  Compliance_GetEmployeesByUserId,
  Compliance_GetLeaves,
  Compliance_GetLeaveTypes,
} from '../endpoints';
import { companyDate } from '../../../shared/data/companyClock';
import { periodOf } from '../../../shared/ui/patterns/blocks/dropdownSelectDate';
import { idListText, STATUS } from '../tabs/leaveItem';

/** The period the compliance view opens with. */
export const INITIAL_PERIOD = 'ThisMonth';

export type EmployeeRow = RowOf<typeof Compliance_GetEmployeeList>;
export type LeaveRow = RowOf<typeof Compliance_GetLeaves>;

/** What the compliance of one employee's leave in a period found. */
export type ComplianceIssue = 'Backdated' | 'Unconfirmed' | 'Undecided';

export interface EmployeeCompliance {
  UserId: number;
  FullName: string;
  Leaves: LeaveRec[];
  ApprovedDays: Decimal;
  PendingDays: Decimal;
  /** Each request with what it breaks, by request id. */
  Issues: Map<number, ComplianceIssue[]>;
  IsCompliant: boolean;
}

/** A day that is set: the null date counts as none. */
const setDay = (d: string) => (d && !d.startsWith(NULL_DATE) ? d.slice(0, 10) : '');

/**
 * The leave rule a manager checks: a request is sent before its first day (not backdated), is
 * decided before its first day (not still pending once it has begun), and, approved and over, is
 * confirmed by its requester as taken. Cancelled and rejected requests count for nothing.
 */
export function requestIssues(l: LeaveRec, today: string): ComplianceIssue[] {
  if (l.LeaveStatusId !== STATUS.Pending && l.LeaveStatusId !== STATUS.Approved) return [];
  const issues: ComplianceIssue[] = [];
  const from = setDay(l.FromDate);
  const to = setDay(l.ToDate) || from;
  const sent = setDay(l.CreatedOn);
  if (sent && from && sent > from) issues.push('Backdated');
  if (l.LeaveStatusId === STATUS.Pending && from && from <= today) issues.push('Undecided');
  if (l.LeaveStatusId === STATUS.Approved && to && to < today && !l.IsConfirmed) issues.push('Unconfirmed');
  return issues;
}

/** The compliance of each listed employee over the leave fetched for the period. */
export function complianceOf(employees: EmployeeRec[], rows: LeaveRow[], today: string): EmployeeCompliance[] {
  return employees.map((e) => {
    const leaves = rows.map((r) => r.Leave as LeaveRec).filter((l) => l.CreatedBy === e.UserId);
    const sum = (status: number) =>
      leaves.filter((l) => l.LeaveStatusId === status).reduce((a, l) => a.plus(l.Duration), new Decimal(0));
    const issues = new Map(leaves.map((l) => [l.Id, requestIssues(l, today)]));
    return {
      UserId: e.UserId,
      FullName: e.FullName,
      Leaves: leaves,
      ApprovedDays: sum(STATUS.Approved),
      PendingDays: sum(STATUS.Pending),
      Issues: issues,
      IsCompliant: [...issues.values()].every((i) => i.length === 0),
    };
  });
}

export interface LeaveComplianceState {
  CurrUserId: number;
  CurrEmployeeId: string;
  IsDropdownDateReady: boolean;
  IsLoadingDataSubordinatesUser: boolean;
  FromDate: string;
  ToDate: string;
  Employees: EmployeeRow[];
  Leaves: LeaveRow[];
  LeaveTypes: RowOf<typeof Compliance_GetLeaveTypes>[];
}

export interface LeaveComplianceLogic extends ScreenLogic<LeaveComplianceState> {
  Dropdown_OnReadyData(IsReady: boolean): void;
  Action_SelectedUser(UserId: number, EmployeeId: string): Promise<void>;
  OnPeriodChange(FromDate: string, ToDate: string): Promise<void>;
  /** The listed employees' compliance, judged on the company's day. */
  Compliance(): EmployeeCompliance[];
}

/** A line manager's view of a subordinate's leave in a period. */
export function createLeaveComplianceLogic(ctx: ScreenContext): LeaveComplianceLogic {
  const store = createStore<LeaveComplianceState>({
    CurrUserId: 0,
    CurrEmployeeId: '',
    IsDropdownDateReady: false,
    IsLoadingDataSubordinatesUser: false,
    ...periodOf(INITIAL_PERIOD, ctx.now()),
    Employees: [],
    Leaves: [],
    LeaveTypes: [],
  });
  const user = () => ({ UserId: store.get().CurrUserId });
  const fetches = createFetches(
    {
      GetEmployeesByUserId: aggregateFetch(ctx.client, Compliance_GetEmployeesByUserId, {
        start: -1,
        inputs: user,
        maxRecords: () => 50,
      }),
      GetEmployeeList: aggregateFetch(ctx.client, Compliance_GetEmployeeList, {
        start: -1,
        inputs: user,
        maxRecords: () => 10,
      }),
      GetLeaves: aggregateFetch(ctx.client, Compliance_GetLeaves, {
        start: -1,
        inputs: () => {
          const s = store.get();
          return {
            UserIdList: idListText(s.Employees.map((r) => (r.Employee as EmployeeRec).UserId)),
            FromDate: s.FromDate,
            ToDate: s.ToDate,
          };
        },
        maxRecords: () => 200,
      }),
      GetLeaveTypes: aggregateFetch(ctx.client, Compliance_GetLeaveTypes, {
        start: 0,
        maxRecords: () => 50,
        after: (d) => store.set({ LeaveTypes: d.List }),
      }),
    },
    (_n, e) => ctx.fail(e),
  );
  fetches.open();

  /** The leave of the listed employees in the period. */
  async function Action_GetLeaveForListEmployee(): Promise<void> {
    const s = store.get();
    if (s.Employees.length === 0 || !s.FromDate) {
      store.set({ Leaves: [] });
      return;
    }
    await fetches.refresh('GetLeaves');
    store.set({ Leaves: fetches.records.GetLeaves.List });
  }

  // A newer choice supersedes a load still under way: its later steps do nothing.
  let choice = 0;

  return {
    store,
    destroy: () => fetches.destroy(),
    Dropdown_OnReadyData(IsReady) {
      store.set({ IsDropdownDateReady: IsReady });
    },
    Compliance() {
      const s = store.get();
      return complianceOf(
        s.Employees.map((r) => r.Employee as EmployeeRec),
        s.Leaves,
        companyDate(ctx.now()),
      );
    },
    async Action_SelectedUser(UserId, EmployeeId) {
      const mine = ++choice;
      store.set({ CurrEmployeeId: EmployeeId, CurrUserId: UserId, IsLoadingDataSubordinatesUser: true });
      try {
        await fetches.refresh('GetEmployeesByUserId');
        if (mine !== choice) return;
        await fetches.refresh('GetEmployeeList');
        if (mine !== choice) return;
        // OAF_GetEmployeeList
        store.set({ Employees: fetches.records.GetEmployeeList.List });
        await Action_GetLeaveForListEmployee();
        if (mine !== choice) return;
        store.set({ IsLoadingDataSubordinatesUser: false });
      } catch (e) {
        ctx.fail(e);
      }
    },
    async OnPeriodChange(FromDate, ToDate) {
      store.set({ FromDate, ToDate });
      if (store.get().CurrUserId === 0) return;
      const mine = choice;
      try {
        await Action_GetLeaveForListEmployee();
      } catch (e) {
        if (mine === choice) ctx.fail(e);
      }
    },
  };
}
