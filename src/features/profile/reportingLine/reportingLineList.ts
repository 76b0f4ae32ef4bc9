import type { TextTextTextRecord } from '../../../model/people/lineManagers';
import type { EmployeeTextRecord } from '../../../model/people/reportingLine';
import { flowFailure } from '../../../module/flowFailure';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import { hasLineManager } from '../../../shared/data/Pellora_BL/people';
import type { EmployeeRec } from '../../../shared/data/Organisation_CS/employees';
import { GetCurrentEmployee, GetLineManager, GetTeamMembers, GetUpperManager } from './endpoints';

/** A person of the line (`LinePerson` with its employee read). */
export interface LinePerson {
  Employee: EmployeeRec;
  PhotoURL: string;
  Title: string;
}

const NOBODY: LinePerson = {
  Employee: { EmpId: '', UserId: 0, FullName: '', Email: '' },
  PhotoURL: '',
  Title: '',
};

export interface ReportingLineState {
  SelectedUserId: number;
  IsLoading: boolean;
  Current: LinePerson;
  CurrentOrg: TextTextTextRecord[];
  LineManager: LinePerson;
  UpperManager: LinePerson;
  Team: EmployeeTextRecord[];
}

export interface ReportingLineLogic extends ScreenLogic<ReportingLineState> {
  /** The selected employee changed: the whole line again, one request after the other. */
  OnParametersChanged(SelectedUserId: number): Promise<void>;
  Redirect_ContactDetail(): void;
  /** A tap on a manager or team member: their card. */
  OpenPerson(UserId: number): void;
}

/** One employee's reporting line: upper manager, line manager, the employee, their team. */
export function createReportingLineLogic(
  ctx: Pick<ScreenContext, 'client' | 'nav' | 'fail'>,
  SelectedUserId: number,
  signedInUserId: () => number,
): ReportingLineLogic {
  const fail = flowFailure(ctx, 'ReportingLine');
  // A null selected user is the signed-in user.
  const resolve = (id: number) => (id > 0 ? id : signedInUserId());
  const store = createStore<ReportingLineState>({
    SelectedUserId: resolve(SelectedUserId),
    IsLoading: true,
    Current: NOBODY,
    CurrentOrg: [],
    LineManager: NOBODY,
    UpperManager: NOBODY,
    Team: [],
  });
  let alive = true;
  let run = 0;
  const live = (token: number) => alive && token === run;

  const current = async (token: number, UserId: number) => {
    const r = await ctx.client.callDataAction(GetCurrentEmployee, { SelectedUserId: UserId });
    if (live(token))
      store.set({ Current: r.CurrEmployee_Output as LinePerson, CurrentOrg: r.StextList as TextTextTextRecord[] });
  };
  const team = async (token: number, UserId: number) => {
    const r = await ctx.client.callDataAction(GetTeamMembers, { SelectedUserId: UserId });
    if (live(token)) store.set({ Team: r.Employee_TeamMemberList as EmployeeTextRecord[] });
  };
  const lineManager = async (token: number, UserId: number) => {
    const r = await ctx.client.callDataAction(GetLineManager, { SelectedUserId: UserId });
    const lm = r.LineManager_Output as LinePerson;
    if (live(token)) store.set({ LineManager: lm });
    return lm.Employee;
  };
  const upper = async (token: number, LineManager: EmployeeRec) => {
    const r = await ctx.client.callDataAction(GetUpperManager, { LineManager });
    if (live(token)) store.set({ UpperManager: r.UpperManager_Output as LinePerson });
  };

  // The first load: two chains side by side; loading ends when both are done, upper manager asked or not.
  const first = async () => {
    const token = run;
    const id = store.get().SelectedUserId;
    const results = await Promise.allSettled([
      (async () => {
        await current(token, id);
        await team(token, id);
      })(),
      (async () => {
        const lm = await lineManager(token, id);
        if (hasLineManager(lm)) await upper(token, lm);
      })(),
    ]);
    if (!live(token)) return;
    for (const r of results) if (r.status === 'rejected') fail(r.reason);
    store.set({ IsLoading: false });
  };
  void first();

  return {
    store,
    destroy() {
      alive = false;
    },
    async OnParametersChanged(next) {
      const id = resolve(next);
      if (id === store.get().SelectedUserId) return;
      const token = ++run;
      store.set({ SelectedUserId: id, IsLoading: true });
      try {
        await current(token, id);
        await team(token, id);
        const lm = await lineManager(token, id);
        if (hasLineManager(lm)) await upper(token, lm);
        await team(token, id);
        // Asked again whether or not there is a line manager: its reply replaces the previous person's.
        await upper(token, store.get().LineManager.Employee);
      } catch (e) {
        if (live(token)) fail(e);
      } finally {
        // A failed step ends the loading state too.
        if (live(token)) store.set({ IsLoading: false });
      }
    },
    Redirect_ContactDetail: () => ctx.nav.navigate('ContactDetail', { UserId: store.get().SelectedUserId }),
    OpenPerson: (UserId) => {
      if (UserId > 0) ctx.nav.navigate('ContactDetail', { UserId });
    },
  };
}
