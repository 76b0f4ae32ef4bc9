import { describe, expect, it, vi } from 'vitest';
import { Dropdown_AllSubordinate_GetSubordinateList } from '../../../shared/ui/patterns/pickers/endpoints';
import { fakeServer, flush } from '../tabs/testing';
import { createElementHooks, SHOW_POPUP, TAB_APPROVAL } from './elementHooks';
import { memoryKeyValueStore } from '../../../platform/storage/keyValue';
import { createLeaveHomeLogic, GENERAL_LAYOUT_KEY } from './leaveHome';

const SUBORDINATES = Dropdown_AllSubordinate_GetSubordinateList.address.split('/').slice(2).join('/');

const home = (IndexActiveTab: number, pending: number[] = [2], subordinates: number[] = []) => {
  const counts = [...pending];
  const t = fakeServer({
    'Leave/DataActionGetMyApprovalLeaves': () => ({ TotalPendingMyApprovalLeave: counts.shift() ?? 0 }),
    [SUBORDINATES]: () => subordinates.map((UserId) => ({ Employee: { UserId } })),
  });
  const logic = createLeaveHomeLogic(t.ctx, { IndexActiveTab, IsPreviousScreen: false });
  return { ...t, logic };
};

describe('leave home', () => {
  it.each([
    [0, 0, [1, 0, 0, 0]],
    [2, 2, [0, 0, 1, 0]],
    [3, 3, [0, 0, 0, 1]],
    [9, 0, [1, 0, 0, 0]],
    [-1, 0, [1, 0, 0, 0]],
  ])('opened on tab %s shows tab %s and asks only that tab to load', (index, shown, refresh) => {
    const { logic } = home(index);
    logic.ready?.();
    expect(logic.store.get()).toMatchObject({ ActiveTab: shown, NeedRefresh: refresh });
  });

  it('reloads a tab each time it is chosen, the others left alone', () => {
    const { logic } = home(0);
    logic.ready?.();
    for (const t of [2, 1, 2, 2]) logic.TabOnTabChange(t);
    expect(logic.store.get()).toMatchObject({ ActiveTab: 2, NeedRefresh: [1, 1, 3, 0] });
  });

  it('shows the count of the first reply and follows the approval tab’s refreshes', async () => {
    const { logic, called } = home(0, [2, 1]);
    expect(logic.store.get().TotalPendingMyApprovalLeave).toBe(0);
    await flush();
    expect(logic.store.get().TotalPendingMyApprovalLeave).toBe(2);
    await logic.Event_RefreshData();
    expect(logic.store.get().TotalPendingMyApprovalLeave).toBe(1);
    expect(called().filter((a) => a !== SUBORDINATES)).toEqual([
      'Leave/DataActionGetMyApprovalLeaves',
      'Leave/DataActionGetMyApprovalLeaves',
    ]);
  });

  it('reads the badge again on each tab change, once the first reading is in', async () => {
    const { logic, called } = home(0, [1, 2, 1]);
    const badgeCalls = () => called().filter((a) => a !== SUBORDINATES).length;
    logic.ready?.();
    // The start reading is under way: the first tab shown asks for no second one.
    expect(badgeCalls()).toBe(1);
    await flush();
    logic.TabOnTabChange(0);
    await flush();
    expect(logic.store.get().TotalPendingMyApprovalLeave).toBe(2);
    logic.TabOnTabChange(2);
    await flush();
    expect([badgeCalls(), logic.store.get().TotalPendingMyApprovalLeave]).toEqual([3, 1]);
  });

  it.each([
    [[], false],
    [[7], true],
  ])('offers the compliance view only to a user with someone below them (%j)', async (below, offered) => {
    const { logic } = home(0, [0], below);
    expect(logic.store.get().IsManager).toBe(false);
    await flush();
    expect(logic.store.get().IsManager).toBe(offered);
  });

  it('starts with both approve-list flags false and keeps those the tab reports', () => {
    const { logic } = home(0);
    expect(logic.store.get()).toMatchObject({ IsListEmpty: false, IsListLeaveSelectedEmpty: false });
    logic.Event_GetApproveList(false, true);
    expect(logic.store.get()).toMatchObject({ IsListEmpty: false, IsListLeaveSelectedEmpty: true });
  });

  it('goes back on a swipe to the left, and only then', () => {
    const { ctx, logic } = home(0);
    logic.OnSwipe('right');
    expect(ctx.nav.back).not.toHaveBeenCalled();
    logic.OnSwipe('left');
    expect(ctx.nav.back).toHaveBeenCalledTimes(1);
  });

  it('approve-all runs the hook the approval tab registered, and nothing before or after it is there', async () => {
    const { logic } = home(2);
    const hook = vi.fn();
    await logic.ApproveAllOnClick();
    const detach = logic.hooks.attach(TAB_APPROVAL, SHOW_POPUP, hook);
    await logic.ApproveAllOnClick();
    detach();
    await logic.ApproveAllOnClick();
    expect(hook).toHaveBeenCalledOnce();
  });
});

describe('the general tab’s layout', () => {
  const open = (kept: Record<string, string>) => {
    const t = fakeServer();
    const store = memoryKeyValueStore(kept);
    const logic = createLeaveHomeLogic(t.ctx, { IndexActiveTab: 0, IsPreviousScreen: false }, store);
    logic.ready?.();
    return { logic, store };
  };

  it.each([
    [{}, 1],
    [{ [GENERAL_LAYOUT_KEY]: '2' }, 2],
    [{ [GENERAL_LAYOUT_KEY]: 'sideways' }, 1],
  ])('opens with the layout the phone kept (%j: %i)', (kept, layout) => {
    expect(open(kept).logic.store.get().GeneralLayout).toBe(layout);
  });

  it('switches, keeps the choice, and then has the layout drawn anew load its balances', async () => {
    const { logic, store } = open({});
    logic.GeneralLayoutOnClick(2);
    expect(logic.store.get()).toMatchObject({ GeneralLayout: 2, NeedRefresh: [1, 0, 0, 0] });
    expect(store.get(GENERAL_LAYOUT_KEY)).toBe('2');
    await new Promise((r) => setTimeout(r, 0));
    expect(logic.store.get().NeedRefresh).toEqual([2, 0, 0, 0]);
    // The layout shown already: nothing reloads.
    logic.GeneralLayoutOnClick(2);
    await new Promise((r) => setTimeout(r, 0));
    expect(logic.store.get().NeedRefresh).toEqual([2, 0, 0, 0]);
  });
});

describe('element hooks', () => {
  it('keep one hook per container and name; removing an older one leaves its replacement', async () => {
    const hooks = createElementHooks();
    const [a, b, other] = [vi.fn(), vi.fn(), vi.fn()];
    const offA = hooks.attach('TabApproval', 'showpopup', a);
    hooks.attach('TabApproval', 'showpopup', b);
    hooks.attach('TabOther', 'showpopup', other);
    offA();
    expect(await hooks.invoke('TabApproval', 'showpopup')).toBe(true);
    expect(await hooks.invoke('TabApproval', 'hide')).toBe(false);
    expect([a.mock.calls.length, b.mock.calls.length, other.mock.calls.length]).toEqual([0, 1, 0]);
  });
});
