// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logEntries } from '../../platform/device/log';
import { setCurrentLocale } from '../../platform/i18n/i18n';
import { AppErrorBoundary } from './ErrorScreen';

afterEach(() => {
  cleanup();
  setCurrentLocale('en-US');
});

function Broken(): never {
  throw new TypeError('cannot read the screen');
}

describe('the error screen', () => {
  it('stands in for an app that throws while drawing, and logs the error but never shows it', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <AppErrorBoundary>
        <p>before</p>
        <Broken />
      </AppErrorBoundary>,
    );
    expect(screen.getByRole('alert').textContent).toBe('There was an error processing your request.');
    expect(document.body.textContent).not.toContain('cannot read the screen');
    expect(logEntries().at(-1)).toMatchObject({ tag: 'Common', text: 'cannot read the screen', detail: 'TypeError' });
  });

  it('speaks Vietnamese, and lets a sound app through', () => {
    setCurrentLocale('vi-VN');
    render(
      <AppErrorBoundary>
        <Broken />
      </AppErrorBoundary>,
    );
    expect(screen.getByRole('alert').textContent).toBe('Đã xảy ra lỗi khi xử lý yêu cầu của bạn.');
    cleanup();
    render(
      <AppErrorBoundary>
        <p>fine</p>
      </AppErrorBoundary>,
    );
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
