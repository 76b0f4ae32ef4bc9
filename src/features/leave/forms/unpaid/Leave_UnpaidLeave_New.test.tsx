// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLocale } from '../../../../platform/i18n/i18n';
import type { LeaveFormProps } from '../../request/formRegistry';
import Leave_UnpaidLeave_New from './Leave_UnpaidLeave_New';

// The form itself is the unpaid-leave form's; here only the texts the second block gives it matter.
vi.mock('./Leave_UnpaidLeave', () => ({
  UnpaidLeaveView: ({
    props,
    texts,
  }: {
    props: { LeaveType: string };
    texts: (key: string, english: string) => string;
  }) => (
    <p>
      {props.LeaveType}: {texts('Used', 'Unpaid days taken this year: {0}').replace('{0}', '3')}
    </p>
  ),
}));

afterEach(() => {
  cleanup();
  // The locale is shared module state; without the reset the Vietnamese case would leak into later
  // tests.
  setCurrentLocale('en-US');
});

describe('the second unpaid-leave form', () => {
  it.each([
    ['en-US', 'UL: Unpaid days taken this year: 3'],
    ['vi-VN', 'UL: Đã nghỉ không hưởng lương trong năm: 3 ngày'],
  ])('in %s shows the form with its own texts', (locale, text) => {
    // Set before rendering, because the texts are looked up while the component draws.
    setCurrentLocale(locale);
    const props: LeaveFormProps = {
      LeaveType: 'UL',
      ClaimData_Date: '1900-01-01',
      LineManagerSync: 0,
      OnSent: vi.fn(),
      OnOpenHandBook: vi.fn(),
    };
    render(<Leave_UnpaidLeave_New {...props} />);
    // getByText throws when nothing matches, so a wrong text already fails there.
    expect(screen.getByText(text)).toBeTruthy();
  });
});
