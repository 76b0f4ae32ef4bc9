// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../../platform/runtime/AppServices';
import InvalidPermissions from './InvalidPermissions';
import OfflineScreen from './OfflineScreen';
import { acceptIonicStyles, fakeAppServices } from '../../platform/runtime/testing';

const nav = { navigate: vi.fn(), back: vi.fn(), root: vi.fn(), has: vi.fn(() => true) };
vi.mock('../../platform/runtime/IonicNavigator', () => ({ useNavigator: () => nav }));

const services: AppServices = fakeAppServices('start-screens');

afterEach(cleanup);

acceptIonicStyles();

const shown = (screenElement: ReactElement) =>
  render(<AppServicesProvider services={services}>{screenElement}</AppServicesProvider>);

describe('the screens a way in can stop on', () => {
  it('InvalidPermissions stands on the common layout: its back header and its floating menu', async () => {
    shown(<InvalidPermissions />);
    expect(screen.getByText('Pellora').closest('.back-header')).not.toBeNull();
    const content = screen.getByText('No access').closest('ion-content.layout');
    expect(content?.classList.contains('layout--floating-button')).toBe(true);
    await waitFor(() => {
      if (!document.querySelector('ion-fab-button.floating-button')) throw new Error('no floating menu');
    });
  });

  it('OfflineScreen stands on the earlier layout, the menu icon in its header and no floating menu', async () => {
    shown(<OfflineScreen />);
    const content = screen.getByText('No connection').closest('ion-content.layout');
    expect(content?.classList.contains('layout--floating-button')).toBe(false);
    expect(screen.getByText('Pellora').closest('.back-header')?.querySelector('.menu-icon')).not.toBeNull();
  });
});
