// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLocale, VI } from '../../platform/i18n/i18n';
import { acceptIonicStyles } from '../../platform/runtime/testing';
import {
  StaffNotificationStatusRec,
  StaffNotificationTypeRec,
} from '../../shared/data/Pellora_Notification_CS/staffNotification';
import { NotificationItem, NotificationItem_Skeleton } from './NotificationItem';
import type { NotificationRow } from './notifications';

acceptIonicStyles();
afterEach(() => {
  cleanup();
  setCurrentLocale('en-US');
});

describe('the notification rows', () => {
  it.each(['en-US', VI])('read as designed under %s: the unread mark and the type in English', (locale) => {
    setCurrentLocale(locale);
    const row = {
      StaffNotification: {
        Id: 4,
        Title: 'Your leave was approved',
        Message: '',
        CreatedOn: '2026-12-01T03:00:00Z',
        StaffNotificationStatusId: StaffNotificationStatusRec.id('Delivered'),
        StaffNotificationTypeId: StaffNotificationTypeRec.id('Leave'),
      },
      Employee: { FullName: '' },
      EmployeePhotoData: { PhotoData: '' },
    } as unknown as NotificationRow;
    const OnClick = vi.fn();
    render(<NotificationItem row={row} OnClick={OnClick} />);
    expect(screen.getByRole('img', { name: 'Unread' }).getAttribute('lang')).toBe('en');
    expect(screen.getByRole('img', { name: 'Leave' }).getAttribute('lang')).toBe('en');
    fireEvent.click(screen.getByRole('button', { name: /Your leave was approved/ }));
    expect(OnClick).toHaveBeenCalledOnce();
    // Read, the row carries no unread mark.
    cleanup();
    render(
      <NotificationItem
        row={{ ...row, StaffNotification: { ...row.StaffNotification, StaffNotificationStatusId: 0 } }}
        OnClick={OnClick}
      />,
    );
    expect(screen.queryByRole('img', { name: 'Unread' })).toBeNull();
  });

  it('has a placeholder row hidden from assistive technology', () => {
    const { container } = render(<NotificationItem_Skeleton />);
    expect(container.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
  });
});
