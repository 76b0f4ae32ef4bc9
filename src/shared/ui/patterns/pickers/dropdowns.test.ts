import { describe, expect, it, vi } from 'vitest';
import type { PickerUser } from './core';
import {
  createDropdownAllSubordinateLogic,
  createDropdownAllUserCustomLogic,
  createDropdownAllUserCustomMultiselectLogic,
  createDropdownAllUserLogic,
} from './dropdowns';
import { employee, fakeClient, fakeContext, flush } from './fakes';

const ME = 5;
const user = (UserId: number, FullName = `User ${UserId}`): PickerUser => ({
  UserId,
  FullName,
  PhotoData: new Uint8Array([UserId]),
});

describe('subordinate dropdown', () => {
  it('loads the own record, then 100 subordinates; searches, cancels and input changes ask for 50', async () => {
    const { client, calls } = fakeClient({
      ScreenDataSetGetEmployeesByCurrentUserId: () => [employee(ME, 'Me')],
      ScreenDataSetGetSubordinateList: (i) => [employee(8, `Sub ${i.SearchKey}`)],
    });
    const logic = createDropdownAllSubordinateLogic(fakeContext(client), { Placeholder: '' });
    await flush();
    const seen = () => calls.map((c) => [c.name.split('/')[1], c.maxRecords, c.inputs.SearchKey]);
    expect(seen()).toEqual([
      ['ScreenDataSetGetEmployeesByCurrentUserId', 1, undefined],
      ['ScreenDataSetGetSubordinateList', 100, ''],
    ]);
    calls.length = 0;
    await logic.OnChange_Input_UserName('an');
    expect(logic.store.get()).toMatchObject({ SearchKey: 'an', ValidUserName: 'an' });
    expect(logic.store.get().Users.map((u) => u.FullName)).toEqual(['Sub an']);
    await logic.OnClick_Cancel();
    await logic.On_ParametersChanged({ Placeholder: 'p' });
    expect(seen()).toEqual([
      ['ScreenDataSetGetSubordinateList', 50, 'an'],
      ['ScreenDataSetGetSubordinateList', 50, ''],
      ['ScreenDataSetGetSubordinateList', 50, ''],
    ]);
    logic.destroy?.();
  });

  it('keeps the previous searched-for text until the search has finished, and not after a failure', async () => {
    const { client } = fakeClient({ ScreenDataSetGetSubordinateList: () => [] });
    const ctx = fakeContext(client);
    const logic = createDropdownAllSubordinateLogic(ctx, { Placeholder: '' });
    await flush();
    let release!: () => void;
    client.callAggregate.mockImplementationOnce(
      () => new Promise((r) => (release = () => r({ List: [], Count: 0 }))) as never,
    );
    const searching = logic.OnChange_Input_UserName('b');
    expect(logic.store.get().ValidUserName).toBe('');
    release();
    await searching;
    expect(logic.store.get().ValidUserName).toBe('b');
    client.callAggregate.mockRejectedValueOnce(new Error('offline'));
    await logic.OnChange_Input_UserName('bc');
    expect(logic.store.get().ValidUserName).toBe('b');
    expect(ctx.fail).toHaveBeenCalledOnce();
  });

  it('toggles its popup, closes it on a choice and reports the choice with the employee code', async () => {
    const SelecteUserEvent = vi.fn();
    const logic = createDropdownAllSubordinateLogic(
      fakeContext(fakeClient().client),
      { Placeholder: '' },
      {
        events: { SelecteUserEvent },
      },
    );
    const shown = () => logic.store.get().IsShowPopupPickupUser;
    expect(shown()).toBe(false);
    logic.Action_ShowAndHidenPopupUser();
    expect(shown()).toBe(true);
    logic.Action_ShowAndHidenPopupUser();
    expect(shown()).toBe(false);
    logic.hidePopup();
    expect(shown()).toBe(false);
    logic.Action_ShowAndHidenPopupUser();
    logic.Action_SelectUser({ UserId: 8, FullName: 'Tám', Detail: '', PhotoData: new Uint8Array([1]), EmpId: 'PL8' });
    expect(shown()).toBe(false);
    expect(logic.store.get()).toMatchObject({ SelectedUserName: 'Tám', SelectedUserId: 8 });
    expect(SelecteUserEvent).toHaveBeenCalledWith(8, 'PL8');
  });
});

describe('all-user dropdown', () => {
  it('clears the choice and the search text without telling the host', async () => {
    const { client } = fakeClient({ ScreenDataSetGetEmployeeList: (i) => [employee(3, `Ba ${i.SearchKey}`)] });
    const events = { SelecteUserEvent: vi.fn(), ClearSelected: vi.fn() };
    const logic = createDropdownAllUserLogic(fakeContext(client), { Placeholder: '' }, { events });
    await logic.OnChange_Input_UserName('ba');
    expect(logic.store.get().ValidUserName).toBe('ba');
    logic.Action_SelectUser(logic.store.get().Users[0]);
    logic.OnClick_ClearSelected();
    expect(logic.store.get()).toMatchObject({ SelectedUserName: '', SearchKey: '', SelectedUserId: 0 });
    expect(logic.store.get().SelectedUserPicture).toHaveLength(0);
    expect(events.ClearSelected).not.toHaveBeenCalled();
  });
});

describe("dropdown over the host's list", () => {
  it.each([
    [true, [user(1), user(ME, 'Tôi')], 'Tôi'],
    [true, [user(1), user(2)], ''],
    [false, [user(1), user(ME, 'Tôi')], ''],
  ])('with IsShowCurrentUser %s preselects the signed-in user when listed (%#)', (show, list, selected) => {
    const logic = createDropdownAllUserCustomLogic(
      fakeContext(undefined),
      { ListUser: list, IsShowCurrentUser: show, Placeholder: '' },
      { currentUserId: () => ME },
    );
    expect(logic.store.get().SelectedUserName).toBe(selected);
    expect(logic.store.get().ListUserBase).toEqual(list);
  });

  it('narrows the rows by the search text and resets them on cancel and clear, raising ClearSelected', async () => {
    const ClearSelected = vi.fn();
    const list = [user(1, 'Nguyễn Văn An'), user(2, 'Trần Thị Bình')];
    const logic = createDropdownAllUserCustomLogic(
      fakeContext(undefined),
      { ListUser: list, IsShowCurrentUser: false, Placeholder: '' },
      { events: { ClearSelected }, currentUserId: () => ME },
    );
    await logic.OnChange_Input_UserName('binh');
    expect(logic.store.get().ListUserBase.map((u) => u.UserId)).toEqual([2]);
    await logic.OnClick_Cancel();
    expect(logic.store.get()).toMatchObject({ SearchKey: '', ListUserBase: list });
    logic.Action_SelectUser(logic.store.get().Users[0]);
    await logic.OnChange_Input_UserName('x');
    logic.OnClick_ClearSelected();
    expect(logic.store.get()).toMatchObject({ SelectedUserName: '', SearchKey: '', ListUserBase: list });
    expect(ClearSelected).toHaveBeenCalledTimes(2);
  });
});

describe('multiselect dropdown', () => {
  const ids = (l: PickerUser[]) => l.map((u) => u.UserId);
  const make = (list: PickerUser[], show: boolean) => {
    const ClearSelected = vi.fn();
    const logic = createDropdownAllUserCustomMultiselectLogic(
      fakeContext(undefined),
      { ListUser: list, IsShowCurrentUser: show, Placeholder: '' },
      { events: { ClearSelected }, currentUserId: () => ME },
    );
    return { logic, ClearSelected };
  };

  it.each([
    [false, [1, ME, 2], [1, 2]],
    [false, [ME, 1, 2], [1, 2]],
    [false, [1, 2, ME], [1, 2]],
    [false, [1, 2], [1, 2]],
    [true, [1, ME, 2], [1, ME, 2]],
  ])('with IsShowCurrentUser %s starts from %j with %j chosen', (show, list, chosen) => {
    const { logic } = make(
      list.map((i) => user(i)),
      show,
    );
    expect(ids(logic.store.get().ListUserForShow)).toEqual(chosen);
    expect(logic.store.get().Offered.some((u) => u.UserId === ME)).toBe(show && list.includes(ME));
  });

  it('removes the signed-in user by id after the host list changed order', () => {
    const { logic } = make([user(1), user(2)], false);
    logic.On_ParametersChanged({
      ListUser: [user(3), user(2), user(ME), user(1)],
      IsShowCurrentUser: false,
      Placeholder: '',
    });
    expect(ids(logic.store.get().ListUserForShow)).toEqual([3, 2, 1]);
  });

  it('reports the remaining users on every removal, down to none, and keeps the host order when re-adding', () => {
    const { logic, ClearSelected } = make([user(1), user(2), user(3)], true);
    logic.OnClick_ClearSelected(1);
    expect(ids(ClearSelected.mock.lastCall?.[0])).toEqual([1, 3]);
    logic.ToggleUser(2);
    expect(ids(ClearSelected.mock.lastCall?.[0])).toEqual([1, 2, 3]);
    for (let i = 0; i < 3; i++) logic.OnClick_ClearSelected(0);
    expect(ClearSelected.mock.lastCall?.[0]).toEqual([]);
    logic.OnClick_ClearSelected(0);
    expect(ClearSelected).toHaveBeenCalledTimes(5);
  });

  it('on cancel toggles the popup when nothing is typed, and otherwise only clears the search', () => {
    const { logic } = make([user(1, 'An'), user(2, 'Bình')], true);
    logic.OnClick_Cancel();
    expect(logic.store.get().IsShowPopupPickupUser).toBe(true);
    logic.OnChange_Input_UserName('an');
    expect(ids(logic.store.get().Offered)).toEqual([1]);
    logic.OnClick_Cancel();
    expect(logic.store.get()).toMatchObject({ IsShowPopupPickupUser: true, SearchKey: '' });
    expect(ids(logic.store.get().Offered)).toEqual([1, 2]);
    logic.OnClick_Cancel();
    expect(logic.store.get().IsShowPopupPickupUser).toBe(false);
  });
});
