import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { clientVariables } from '../../../module/clientVariables';
import { openLocalDatabase } from '../../../platform/storage/localDb';
import { fakeContext, flush } from '../../../shared/ui/patterns/pickers/fakes';
import { createRequestLeaveLogic } from './requestLeave';

let n = 0;
function setup(LeaveId: number, syncFails = false) {
  const stored = {
    Leave: { Id: 9, LeaveType: 'SL', Duration: '2', FromDate: '2026-03-03', ToDate: '2026-03-04' },
    LeaveApprover: {},
    LeaveStatus: { Label: 'Pending' },
  };
  const client = {
    callAggregate: vi.fn(async () => ({ List: [stored], Count: 1 })),
    callDataAction: vi.fn(async () => ({
      LeaveTypeList: [],
      LeaveReasonList: [],
      TimeOverview: [],
      ServerCurrDate: '2026-03-02',
    })),
    callServerAction: vi.fn(async () => {
      if (syncFails) throw new Error('offline');
      return { LineManagers: [] };
    }),
  };
  const ctx = fakeContext(client, openLocalDatabase(`request-leave-${++n}`));
  const logic = createRequestLeaveLogic(ctx, { LeaveId, LeaveType: 'AL', ClaimData_Date: '2026-03-10' });
  return { logic, ctx };
}

describe('request-leave screen', () => {
  it('starts a new request with one day and the chosen type, whatever the stored lookup answers', async () => {
    const { logic } = setup(0);
    await flush();
    expect(logic.store.get().LeaveRecord.Leave.Duration.toString()).toBe('1');
    expect(logic.store.get()).toMatchObject({
      ChosenType: 'AL',
      ClaimData_Date: '2026-03-10',
      IsFirstTimeLoading: true,
    });
  });

  it('shows a stored request by its id, and remembers its type for the handbook', async () => {
    const { logic, ctx } = setup(9);
    await flush();
    const { LeaveRecord, StatusName } = logic.store.get();
    // The leave with its approver, as the record type holds them; its state beside it.
    expect(Object.keys(LeaveRecord).sort()).toEqual(['Leave', 'LeaveApprover']);
    expect(LeaveRecord.Leave).toMatchObject({ LeaveType: 'SL', FromDate: '2026-03-03' });
    expect(String(LeaveRecord.Leave.Duration)).toBe('2');
    expect(StatusName).toBe('Pending');
    logic.ready?.();
    await flush();
    expect(clientVariables.get('LeaveType')).toBe('');
    logic.Handler_Redirect_HandBook();
    expect(clientVariables.get('LeaveType')).toBe('SL');
    expect(ctx.nav.navigate).toHaveBeenCalledTimes(1);
    logic.Event_BackAndroid();
    expect(ctx.nav.navigate).toHaveBeenLastCalledWith('Leave', {});
  });

  it('counts a finished line-manager sync, and carries on when it fails', async () => {
    const ok = setup(0);
    ok.logic.ready?.();
    await flush();
    expect(ok.logic.store.get().LineManagerSync).toBe(1);
    const failing = setup(0, true);
    failing.logic.ready?.();
    await flush();
    expect(failing.logic.store.get()).toMatchObject({ LineManagerSync: 0, IsFirstTimeLoading: true });
    expect(failing.ctx.fail).not.toHaveBeenCalled();
  });
});
