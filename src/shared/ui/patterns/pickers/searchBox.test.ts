/*
 * Runs the logic from `createSearchBoxLogic` against a fake client, with no rendered screen. Both
 * cases build a logic, flush its opening fetches, then call its handlers and check the recorded
 * requests, the store and the host callbacks. The import installs an in-memory IndexedDB, which
 * the local database of the sick-leave case needs.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { LocalUserRec } from '../../../../model/app/localUser';
import { openLocalDatabase } from '../../../../platform/storage/localDb';
import { employee, fakeClient, fakeContext, flush } from './fakes';
import { createSearchBoxLogic } from './searchBox';

describe('search boxes', () => {
  it.each(['UserSelect', 'UserSelected_v2'] as const)(
    '%s searches with the current text on focus and scrolls only after the reply',
    async (kind) => {
      const { client, calls } = fakeClient({ ScreenDataSetGetEmployeeList: () => [employee(4, 'Bốn', true)] });
      const scrollToTarget = vi.fn();
      const logic = createSearchBoxLogic(
        fakeContext(client),
        kind,
        { Placeholder: '', Mandatory: false },
        { scrollToTarget },
      );
      await flush();
      await logic.OnChange_Input_UserName('bo');
      // Assigned only when the client is called, so `release()` below also relies on the focus
      // handler sending its request before it first yields.
      let release!: () => void;
      // Holds back just the next reply, so the state between request and answer can be checked.
      client.callAggregate.mockImplementationOnce(
        () => new Promise((r) => (release = () => r({ List: [], Count: 0 }))) as never,
      );
      const focusing = logic.OnFocus_Input_UserName();
      expect(calls.at(-1)).toMatchObject({
        name: `${kind}/ScreenDataSetGetEmployeeList`,
        inputs: { SearchText: 'bo' },
      });
      expect(scrollToTarget).not.toHaveBeenCalled();
      release();
      await focusing;
      expect(scrollToTarget).toHaveBeenCalledOnce();
      expect(logic.store.get().IsAutocompleteVisible).toBe(true);
    },
  );

  it('for sick leave never offers the signed-in user, and shows the photos fetched for the rows listed', async () => {
    const db = openLocalDatabase('search-box-sick');
    await db.create(LocalUserRec, LocalUserRec.create({ UserId: 5, FullName: 'Tôi' }));
    const { client, calls } = fakeClient({
      ScreenDataSetGetEmployeeList: () => [employee(5, 'Tôi'), employee(6, 'Sáu'), employee(7, 'Bảy')],
      ScreenDataSetGetEmployeePhotos: () => [employee(7, 'Bảy', true)],
    });
    const events = { SelecteUserEvent: vi.fn(), CancelSelect: vi.fn() };
    const logic = createSearchBoxLogic(
      fakeContext(client, db),
      'UserSearch_ForSickLeave',
      { Placeholder: '', Mandatory: true },
      {
        events,
        currentUserId: () => 5,
      },
    );
    await flush();
    // The photo request is built from the raw reply, so it still names user 5, who is dropped only
    // from the rows offered.
    expect(calls.map((c) => c.inputs)).toEqual([{ SearchText: '' }, { UserIdList: '#5#,#6#,#7#' }]);
    // Photos are matched by user id: the photo reply holds only user 7, so user 6 stays listed
    // with empty data.
    expect(logic.store.get().Users.map((u) => [u.UserId, u.PhotoData.length > 0])).toEqual([
      [6, false],
      [7, true],
    ]);
    logic.SelectUser(logic.store.get().Users[1]);
    expect(events.SelecteUserEvent).toHaveBeenCalledWith(7);
    logic.OnClick_Cancel();
    expect(events.CancelSelect).toHaveBeenCalledOnce();
    logic.destroy?.();
    db.close();
  });
});
