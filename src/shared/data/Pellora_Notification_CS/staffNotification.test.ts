import { describe, expect, it } from 'vitest';
import { hasUnreadNotifications, StaffNotificationStatusRec } from './staffNotification';

const withStatus = (...rows: Array<'Pending' | 'Delivered' | 'Read'>) =>
  rows.map((r) => ({ StaffNotificationStatusId: StaffNotificationStatusRec.id(r) }));

describe('notifications not yet read', () => {
  it.each([
    ['no notifications', withStatus(), false],
    ['only read and pending ones', withStatus('Read', 'Pending', 'Read'), false],
    ['one delivered among read ones', withStatus('Read', 'Delivered', 'Read'), true],
    ['a status that is no row', [{ StaffNotificationStatusId: '' }, { StaffNotificationStatusId: 'delivered' }], false],
  ])('%s → %s', (_what, items, expected) => {
    expect(hasUnreadNotifications(items)).toBe(expected);
  });
});
