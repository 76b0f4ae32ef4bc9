import { describe, expect, it } from 'vitest';
import { StaffNotificationRec } from '../../shared/data/Pellora_Notification_CS/staffNotification';
import { flush, testContext } from '../testing';
import { checkHasUnread, createNotificationsLogic } from './notifications';

const row = (Id: number, status: 'Delivered' | 'Read') => ({
  StaffNotification: { ...StaffNotificationRec.create(), Id, StaffNotificationStatusId: status },
});

describe('CheckHasUnread', () => {
  it.each([
    ['no rows', [], false],
    ['all read', [row(1, 'Read'), row(2, 'Read')], false],
    ['one delivered among read', [row(1, 'Read'), row(2, 'Delivered'), row(3, 'Read')], true],
  ])('%s', (_n, rows, unread) => expect(checkHasUnread(rows)).toBe(unread));
});

describe('the inbox', () => {
  function inbox(failMarkAll = false) {
    let replies = [[row(1, 'Delivered'), row(2, 'Read')]];
    const t = testContext({
      ScreenDataSetGetStaffNotificationTypes: () => ({ List: [], Count: 0 }),
      DataActionGetServerData: () => ({ NotificationsItemList: replies[0] }),
      StaffNotification_MakeAllAsRead: () => {
        if (failMarkAll) throw new Error('down');
        replies = [[row(1, 'Read'), row(2, 'Read')]];
      },
      UpdateAsRead: () => undefined,
    });
    return { t, logic: createNotificationsLogic(t.ctx) };
  }

  it('marks all, fetches again, then flips the bell exactly once, in that order', async () => {
    const { t, logic } = inbox();
    await flush();
    expect(logic.store.get()).toMatchObject({
      HasUnread: true,
      IsDataFetched_FirstTimes: true,
      RefreshNotificationBell: false,
    });
    t.calls.length = 0;
    const bell: boolean[] = [];
    logic.store.subscribe(() => bell.push(logic.store.get().RefreshNotificationBell));
    await logic.MarkAllAsRead();
    expect(t.names()).toEqual(['StaffNotification_MakeAllAsRead', 'DataActionGetServerData']);
    expect(logic.store.get()).toMatchObject({ HasUnread: false, RefreshNotificationBell: true });
    expect(bell.indexOf(true)).toBe(bell.length - 1);
  });

  it('tells the bell nothing and keeps the rows when mark-all fails', async () => {
    const { t, logic } = inbox(true);
    await flush();
    t.calls.length = 0;
    await logic.MarkAllAsRead();
    expect(t.names()).toEqual(['StaffNotification_MakeAllAsRead']);
    expect(logic.store.get()).toMatchObject({ HasUnread: true, RefreshNotificationBell: false });
    expect(t.ctx.fail).toHaveBeenCalled();
  });

  it('sends the type filter with the refetch', async () => {
    const { t, logic } = inbox();
    await flush();
    await logic.StaffNotificationTypeDropdownOnChange(2);
    expect(t.calls.at(-1)).toEqual({ name: 'DataActionGetServerData', inputs: { StaffNotificationTypeId: 2 } });
  });
});
