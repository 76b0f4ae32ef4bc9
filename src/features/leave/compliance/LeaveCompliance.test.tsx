// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeBiometrics } from '../../../platform/device/biometrics';
import { webPush } from '../../../platform/device/push';
import { setCurrentLocale } from '../../../platform/i18n/i18n';
import { type AppServices, AppServicesProvider } from '../../../platform/runtime/AppServices';
import type { ServerClient } from '../../../platform/services/client';
import { openLocalDatabase } from '../../../platform/storage/localDb';
import { memorySecureStorage } from '../../../platform/storage/secureStorage';
import LeaveCompliance from './LeaveCompliance';

const nav = { navigate: vi.fn(), back: vi.fn(), root: vi.fn(), has: vi.fn(() => true) };
vi.mock('../../../platform/runtime/IonicNavigator', () => ({ useNavigator: () => nav }));
// The block has its own tests; here it stands for what the screen places inside its layout.
vi.mock('./Leave_Compliance', () => ({ Leave_Compliance: () => <p>the compliance block</p> }));

// Ionic's components hand happy-dom an undefined style sheet text where they have no styles.
const replaceSync = CSSStyleSheet.prototype.replaceSync;
CSSStyleSheet.prototype.replaceSync = function (text: string) {
  replaceSync.call(this, text ?? '');
};

const services: AppServices = {
  client: {} as ServerClient,
  db: openLocalDatabase('leave-compliance-view'),
  secure: memorySecureStorage(),
  biometrics: fakeBiometrics(),
  appUpdate: { version: '0.1.0', build: '1', isOutdated: async () => false },
  push: webPush(),
  fail: vi.fn(),
};

afterEach(() => {
  cleanup();
  setCurrentLocale('en-US');
});

describe('the leave-compliance screen', () => {
  it.each([
    ['en-US', 'Leave compliance'],
    ['vi-VN', 'Tuân thủ nghỉ phép'],
  ])('in %s sits in the layout kit’s full layout titled "%s", with the block in its content', async (locale, title) => {
    setCurrentLocale(locale);
    render(
      <AppServicesProvider services={services}>
        <LeaveCompliance />
      </AppServicesProvider>,
    );
    expect(screen.getByText(title).closest('ion-header')).not.toBeNull();
    expect(screen.getByText('the compliance block').closest('ion-content')).not.toBeNull();
    // The kit's floating menu: Home, and none of the items the main module's layout adds.
    const toggle = await waitFor(() => {
      const el = document.querySelector<HTMLElement>('ion-fab-button.floating-button');
      if (!el) throw new Error('no floating menu');
      return el;
    });
    fireEvent.click(toggle);
    fireEvent.click(screen.getByRole('button', { name: locale === 'vi-VN' ? 'Trang chủ' : 'Home' }));
    expect(nav.navigate).toHaveBeenCalledWith('Home');
    expect(screen.queryByRole('button', { name: /Learning app|Học tập/ })).toBeNull();
  });
});
