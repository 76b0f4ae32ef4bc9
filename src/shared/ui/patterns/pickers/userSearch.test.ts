/*
 * Drives the approver and colleague picker against an in-memory IndexedDB and a fake server
 * client. `setUp` seeds the local tables, starts recording local queries, creates the logic and
 * runs its `ready` step, so a first proposal may already have been made when a test begins. Tests
 * therefore empty the recorded calls or mocks before the action they measure. They then compare
 * server requests, the order of local reads, host events and the resulting store state.
 */
import type { ServerCall } from '../../../../platform/services/testing';
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalUser_WFH_ApprovalRec } from '../../../../model/app/wfhApprovers';
import { LocalUser_LineManagerRec } from '../../../../model/leave/attendanceTables';
import { type LocalDatabase, openLocalDatabase } from '../../../../platform/storage/localDb';
import { employee, fakeClient, fakeContext, flush, settle } from './fakes';
import { createUserSearchLogic, type UserSearchLogic } from './userSearch';

/**
 * Gives each `setUp` its own database name, so approvers and managers seeded by one test are not
 * found by the next.
 */
let n = 0;
let db: LocalDatabase;
let logic: UserSearchLogic | undefined;
// The logic is destroyed before its database is closed, as its fetches read from that database.
afterEach(() => {
  logic?.destroy?.();
  db?.close();
});

/**
 * Without arguments there are no approvers and one manager, 900 at level 1. That manager is
 * proposed only when a test also passes a level; otherwise the default approver is looked for.
 */
async function setUp(
  approvers: Array<{ UserId: number }> = [],
  Level?: number,
  managers = [900],
  Scope?: 'Approvers' | 'Colleagues',
) {
  db = openLocalDatabase(`user-search-${++n}`);
  for (const [i, a] of approvers.entries())
    await db.create(
      LocalUser_WFH_ApprovalRec,
      LocalUser_WFH_ApprovalRec.create({ Id: i + 1, UserId: a.UserId, FullName: `Approver ${a.UserId}` }),
    );
  // Stored out of order: the chain is read by level.
  for (const [i, UserId] of [...managers.entries()].reverse())
    await db.create(
      LocalUser_LineManagerRec,
      LocalUser_LineManagerRec.create({ Id: 10 - i, UserId, FullName: `Manager ${i + 1}`, Level: i + 1 }),
    );
  const queried: string[] = [];
  // Bound to the database because the wrapper below calls it as a plain function. Wrapping comes
  // after the seeding and before the logic exists, so `queried` holds the picker's own reads in
  // order.
  const query = db.query.bind(db);
  db.query = ((t, o) => {
    queried.push(t.name);
    return query(t, o);
  }) as LocalDatabase['query'];
  const { client, calls } = fakeClient({
    // The same two employees come back whatever the text or page size, and only 12 has a photo
    // row. Tests of filtering must therefore look at the inputs sent, not at the rows returned.
    ScreenDataSetGetEmployeeList: () => [employee(7, 'Bảy'), employee(12, 'Mười Hai')],
    ScreenDataSetGetEmployeePhotos: () => [employee(12, 'Mười Hai', true)],
  });
  const ctx = fakeContext(client, db);
  const events = { SelecteUserEvent: vi.fn(), CancelSelect: vi.fn(), SetLineManager: vi.fn() };
  const scrollToTarget = vi.fn();
  logic = createUserSearchLogic(
    ctx,
    { Mandatory: true, Placeholder: 'Type', Level, Scope },
    { events, scrollToTarget },
  );
  logic.ready?.();
  await flush();
  return { logic, ctx, calls, queried, events, scrollToTarget };
}

/**
 * Reduces the list requests to page size and approver filter, leaving out photo requests, whose
 * name ends differently.
 */
const lists = (calls: ServerCall[]) =>
  calls.filter((c) => c.name.endsWith('GetEmployeeList')).map((c) => [c.maxRecords, c.inputs.StringUserId]);

describe('colleague picker', () => {
  it.each([
    ['Approvers', 'UserSearch/', true],
    ['Colleagues', 'UserSelect/', false],
  ] as const)('in the %s scope lists from %s and proposes a default: %s', async (Scope, from, proposes) => {
    const t = await setUp([{ UserId: 345 }], 1, [900], Scope);
    await settle();
    const asked = t.calls.filter((c) => c.name.endsWith('GetEmployeeList'));
    // Guards the `every` checks below, which would also pass on an empty array.
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.every((c) => c.name.includes(from))).toBe(true);
    // The key itself must be absent, not merely empty: the colleague list sends the search text
    // alone.
    if (!proposes) expect(asked.every((c) => !('StringUserId' in c.inputs))).toBe(true);
    expect(t.events.SetLineManager).toHaveBeenCalledTimes(proposes ? 1 : 0);
    t.logic.SelectUser(t.logic.store.get().Users[1] as never);
    expect(t.events.SelecteUserEvent).toHaveBeenCalledWith(12);
  });
});

describe('approver picker', () => {
  it.each([
    [[7, 12, 345], '#7#,#12#,#345#'],
    [[], ''],
  ])('builds the approver list %j and refreshes the employees with 50 rows', async (ids, text) => {
    const t = await setUp(ids.map((UserId) => ({ UserId })));
    // Emptied in place, because the fake client goes on pushing to this same array.
    t.calls.length = 0;
    await t.logic.On_ParametersChanged({ Mandatory: false, Placeholder: 'x' });
    expect(t.logic.store.get().StringUserId).toBe(text);
    // Two requests are expected: the 10-row refresh for the new parameters, then the 50-row one
    // that follows the reading of the approvers. The first already carries the ids because `ready`
    // stored them during `setUp`.
    expect(lists(t.calls)).toEqual([
      [10, text],
      [50, text],
    ]);
    expect(t.ctx.fail).not.toHaveBeenCalled();
  });

  it('reads the line manager, the approvers and the default approver in order after a change of the inputs', async () => {
    // Approver 12 is stored first and so gets Id 1, while 7 gets Id 2. The default is the lowest
    // Id, not the lowest user id, hence 12.
    const t = await setUp([{ UserId: 12 }, { UserId: 7 }]);
    expect(t.events.SetLineManager).toHaveBeenCalledWith(12);
    t.events.SetLineManager.mockClear();
    t.queried.length = 0;
    t.calls.length = 0;
    await t.logic.On_ParametersChanged({ Mandatory: true, Placeholder: 'x' });
    // The approver table appears twice: once for the whole list, once for the single default row.
    expect(t.queried).toEqual([
      'Zentaro.LocalUser_LineManagerRec',
      'Zentaro.LocalUser_WFH_ApprovalRec',
      'Zentaro.LocalUser_WFH_ApprovalRec',
    ]);
    expect(lists(t.calls).map(([max]) => max)).toEqual([10, 50]);
    expect(t.events.SetLineManager).toHaveBeenCalledWith(12);
    expect(t.logic.store.get()).toMatchObject({ SelectedUserId: 12, SearchText: 'Approver 12', Placeholder: 'x' });
  });

  it('takes at most 50 approvers into the list', async () => {
    // Ten more than `MAX_APPROVERS`, so the cut shows in the number of comma-separated ids.
    const t = await setUp(Array.from({ length: 60 }, (_, i) => ({ UserId: i + 1 })));
    await t.logic.On_ParametersChanged({ Mandatory: true, Placeholder: '' });
    expect(t.logic.store.get().StringUserId.split(',')).toHaveLength(50);
  });

  it('shows the list on focus without asking the server, and scrolls to it', async () => {
    const t = await setUp();
    await settle();
    const before = t.calls.length;
    t.logic.OnFocus_Input_UserName();
    expect(t.logic.store.get().IsAutocompleteVisible).toBe(true);
    expect(t.scrollToTarget).toHaveBeenCalledOnce();
    expect(t.calls.length).toBe(before);
  });

  it('searches with the text and the approver list, matches photos to the listed rows, and reports choices', async () => {
    const t = await setUp([{ UserId: 7 }]);
    await settle();
    t.calls.length = 0;
    await t.logic.OnChange_Input_UserName('mư');
    await settle();
    expect(t.calls.map((c) => [c.name, c.inputs])).toEqual([
      ['UserSearch/ScreenDataSetGetEmployeeList', { SearchText: 'mư', StringUserId: '#7#' }],
      ['UserSearch/ScreenDataSetGetEmployeePhotos', { UserIdList: '#7#,#12#' }],
    ]);
    // Photos were requested for both 7 and 12 but came back for 12 alone. Matching by user id
    // leaves 7 without one; matching by position would give it the photo of 12.
    expect(t.logic.store.get().Users.map((u) => [u.UserId, u.PhotoData.length > 0])).toEqual([
      [7, false],
      [12, true],
    ]);

    t.logic.SelectUser(t.logic.store.get().Users[1]);
    expect(t.events.SelecteUserEvent).toHaveBeenCalledWith(12);
    expect(t.logic.store.get()).toMatchObject({ SearchText: 'Mười Hai', IsAutocompleteVisible: false });
    t.logic.OnClick_Cancel();
    expect(t.events.CancelSelect).toHaveBeenCalledOnce();
    expect(t.logic.store.get()).toMatchObject({ SearchText: '', SelectedUserId: 0 });
  });

  it.each([
    [1, 900, 'Manager 1'],
    [2, 901, 'Manager 2'],
    [3, 902, 'Manager 3'],
    [4, 0, ''],
    [undefined, 12, 'Approver 12'],
  ])('a row of level %s proposes its own manager of the chain (%s)', async (Level, proposed, text) => {
    // Three managers fill levels 1 to 3, and level N reads index N - 1 of the chain: level 2 gives
    // 901. Level 4 finds no entry and proposes nobody, without falling back to approver 12, who is
    // used only when no level is given.
    const t = await setUp([{ UserId: 12 }], Level, [900, 901, 902]);
    if (proposed) expect(t.events.SetLineManager.mock.calls).toEqual([[proposed]]);
    else expect(t.events.SetLineManager).not.toHaveBeenCalled();
    expect(t.logic.store.get()).toMatchObject({ SelectedUserId: proposed, SearchText: text });
  });

  it("never replaces the user's own choice, or their clearing, with a proposal", async () => {
    const t = await setUp([], 1);
    t.logic.SelectUser({ UserId: 7, FullName: 'Bảy', Detail: '', PhotoData: new Uint8Array() });
    // `setUp` has already proposed manager 900 for level 1; dropping that call lets the last check
    // cover only what follows the user's choice.
    t.events.SetLineManager.mockClear();
    await t.logic.On_ParametersChanged({ Mandatory: true, Placeholder: 'x', Level: 1 });
    expect(t.logic.store.get().SelectedUserId).toBe(7);
    // Clearing counts as a choice too, so the next change of parameters must leave the id at 0
    // instead of proposing 900 again.
    t.logic.OnClick_Cancel();
    await t.logic.On_ParametersChanged({ Mandatory: false, Placeholder: 'x', Level: 1 });
    expect(t.logic.store.get().SelectedUserId).toBe(0);
    expect(t.events.SetLineManager).not.toHaveBeenCalled();
  });

  it('hands a failing fetch to the flow', async () => {
    const t = await setUp();
    // Only the next server call fails. The handler's promise still resolves, so the `await` below
    // does not throw and the error is seen through `ctx.fail`.
    (t.ctx.client.callAggregate as ReturnType<typeof vi.fn>).mockRejectedValueOnce(new Error('down'));
    await t.logic.OnChange_Input_UserName('a');
    expect(t.ctx.fail).toHaveBeenCalledWith(expect.objectContaining({ message: 'down' }));
  });
});
