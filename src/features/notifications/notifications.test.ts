import { describe, expect, it } from 'vitest';
import {
  StaffNotificationRec,
  StaffNotificationTypeRec,
} from '../../shared/data/Pellora_Notification_CS/staffNotification';
import { flush, testContext } from '../testing';
import { checkHasUnread, createNotificationsLogic, notificationParams, notificationTarget } from './notifications';

const type = (t: (typeof StaffNotificationTypeRec.rowNames)[number]) => StaffNotificationTypeRec.id(t);
const row = (Id: number, status: 'Delivered' | 'Read', t: Parameters<typeof type>[0] = 'General', URL = '') => ({
  StaffNotification: {
    ...StaffNotificationRec.create(),
    Id,
    StaffNotificationStatusId: status,
    StaffNotificationTypeId: type(t),
    URL,
  },
});

describe('the screen a notification opens', () => {
  const has = (s: string) => ['Leave', 'NewsList', 'PRApproval_List', 'Payslip'].includes(s);
  it.each([
    ['its type: leave', row(1, 'Read', 'Leave'), 'Leave'],
    ['its type: news', row(1, 'Read', 'News'), 'NewsList'],
    ['its type: approval', row(1, 'Read', 'Approval'), 'PRApproval_List'],
    ['none for a general one', row(1, 'Read', 'General'), ''],
    ['the app screen its address names', row(1, 'Read', 'General', '/Zentaro/Payslip'), 'Payslip'],
    ['its type when the named screen is not in the app', row(1, 'Read', 'Leave', '/Zentaro/Nowhere'), 'Leave'],
    ['never an address outside the app', row(1, 'Read', 'General', 'https://evil.example/Zentaro/Payslip'), ''],
    ['never a screen with a path of its own', row(1, 'Read', 'General', '/Zentaro/Payslip/../x'), ''],
    ['the named screen with its parameters', row(1, 'Read', 'General', '/Zentaro/Leave?IndexActiveTab=2'), 'Leave'],
  ])('%s', (_n, r, screen) => expect(notificationTarget(r.StaffNotification, has)).toBe(screen));

  it.each([
    ['/Zentaro/Leave', {}],
    ['/Zentaro/Leave?IndexActiveTab=2&Note=x%20y#top', { IndexActiveTab: '2', Note: 'x y' }],
    ['https://evil.example/Zentaro/Leave?IndexActiveTab=2', {}],
  ])('the parameters of %s', (url, params) => expect(notificationParams(url)).toEqual(params));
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

  it('a tap on an unread one marks it read, fetches again, tells the bell, then opens its screen', async () => {
    const { t, logic } = inbox();
    await flush();
    t.calls.length = 0;
    await logic.OnNotificationClick(row(7, 'Delivered', 'Leave').StaffNotification);
    expect(t.names()).toEqual(['UpdateAsRead', 'DataActionGetServerData']);
    expect(logic.store.get().RefreshNotificationBell).toBe(true);
    expect(t.nav.navigate).toHaveBeenCalledTimes(1);
    expect(t.nav.navigate.mock.calls[0][0]).toBe('Leave');
  });

  it('a tap on a read one only opens its screen; one that names none stays', async () => {
    const { t, logic } = inbox();
    await flush();
    t.calls.length = 0;
    await logic.OnNotificationClick(row(2, 'Read', 'News').StaffNotification);
    expect(t.names()).toEqual([]);
    expect(t.nav.navigate.mock.calls[0][0]).toBe('NewsList');
    await logic.OnNotificationClick(row(3, 'Delivered', 'General').StaffNotification);
    expect(t.names()).toEqual(['UpdateAsRead', 'DataActionGetServerData']);
    expect(t.nav.navigate).toHaveBeenCalledTimes(1);
  });

  it('opens the screen its address names with the address’s parameters', async () => {
    const { t, logic } = inbox();
    await flush();
    await logic.OnNotificationClick(row(4, 'Read', 'General', '/Zentaro/Leave?IndexActiveTab=2').StaffNotification);
    expect(t.nav.navigate.mock.calls[0].slice(0, 2)).toEqual(['Leave', { IndexActiveTab: '2' }]);
  });

  it('sends the type filter with the refetch', async () => {
    const { t, logic } = inbox();
    await flush();
    await logic.StaffNotificationTypeDropdownOnChange(2);
    expect(t.calls.at(-1)).toEqual({ name: 'DataActionGetServerData', inputs: { StaffNotificationTypeId: 2 } });
  });
});
