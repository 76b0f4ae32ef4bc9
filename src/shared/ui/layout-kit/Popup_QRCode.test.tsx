// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalUserTOTPRec } from '../../../model/leave/attendanceTables';
import { fakeBiometrics } from '../../../platform/device/biometrics';
import { webPush } from '../../../platform/device/push';
import { type AppServices, AppServicesProvider } from '../../../platform/runtime/AppServices';
import type { ServerClient } from '../../../platform/services/client';
import { openLocalDatabase } from '../../../platform/storage/localDb';
import { sessionUser } from '../../../platform/storage/sessionUser';
import { memorySecureStorage } from '../../../platform/storage/secureStorage';
import { Popup_QRCode } from './Popup_QRCode';
import { IsOpenQRCode, QRCodeHide } from './qrPanels';
import { acceptIonicStyles } from '../../../platform/runtime/testing';

// The badge renders without an Ionic router here, so the navigator is an empty object: calling any
// navigation method on it would throw.
vi.mock('../../../platform/runtime/IonicNavigator', () => ({ useNavigator: () => ({}) }));

acceptIonicStyles();

afterEach(cleanup);

async function services(): Promise<AppServices> {
  const secure = memorySecureStorage();
  // The stored record's UserId and the session user are both 7; keep the two equal when changing
  // either.
  const db = openLocalDatabase('qr-badge-view', secure);
  sessionUser.set(7);
  await db.createOrUpdate(LocalUserTOTPRec, {
    UserId: 7,
    EmpId: 'E0007',
    SerectKey: 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ',
  });
  // The client has no methods, so the code drawn below cannot come from a server reply through it.
  return {
    client: {} as ServerClient,
    db,
    secure,
    biometrics: fakeBiometrics(),
    appUpdate: { version: '0.1.0', build: '1', isOutdated: async () => false },
    push: webPush(),
    fail: vi.fn(),
  };
}

describe('Popup_QRCode', () => {
  it('follows its host, draws the offline code while open, and tells the host when it is closed', async () => {
    const s = await services();
    const onClose = vi.fn();
    // Only `visible` differs between renders, so React keeps the same badge instance and its panel
    // phase, and `onClose` counts calls over the whole test.
    const view = (visible: boolean) => (
      <AppServicesProvider services={s}>
        <Popup_QRCode visible={visible} onClose={onClose} />
      </AppServicesProvider>
    );
    const { rerender, container } = render(view(false));
    const root = container.querySelector('.qr-code') as HTMLElement;
    expect(root.className).toBe('qr-code');
    expect(root.querySelector('.qr-code__image')).toBeNull();

    rerender(view(true));
    expect(root.className).toBe('qr-code qr-code--visible qr-code--animatable');
    expect(IsOpenQRCode().Out).toBe(true);
    // The code blocks arrive through a dynamic import on the first show, so the image cannot be
    // expected right after the rerender.
    await waitFor(() => expect(root.querySelector('.qr-code__image svg')).not.toBeNull());
    // The stored key must not leak into the markup; its first eight characters stand for the
    // whole.
    expect(container.innerHTML).not.toContain('GEZDGNBV');

    // Closed by a module action while the host still wants it: the host hears of it.
    act(() => QRCodeHide());
    // Hiding drops only the visible class: the panel is still sliding out and counts as on screen
    // until its transition ends.
    expect(root.className).toBe('qr-code qr-code--animatable');
    expect(onClose).toHaveBeenCalledTimes(1);
    const panel = root.querySelector('.qr-code__panel') as HTMLElement;
    // This test DOM's transition events carry no property name; give the event one.
    const end = new Event('transitionend', { bubbles: true });
    // The panel's handler ignores events from its children and any property but `transform`, so
    // the event is named so and dispatched on the panel itself.
    Object.defineProperty(end, 'propertyName', { value: 'transform' });
    act(() => {
      panel.dispatchEvent(end);
    });
    expect(root.className).toBe('qr-code');
    expect(root.querySelector('.qr-code__image')).toBeNull();

    // Closed by the host: nothing to tell.
    rerender(view(false));
    rerender(view(true));
    rerender(view(false));
    // The host's wish is already false when the hide effect runs, so the count stays at 1.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
