// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { integer } from '../../../platform/records/schema';
import {
  type AppServices,
  AppServicesProvider,
  ScreenPage,
  useScreenContext,
} from '../../../platform/runtime/AppServices';
import { ServiceCallError, type ServerClient } from '../../../platform/services/client';
import { dataAction } from '../../../platform/services/endpoints';
import { createFetches, dataActionFetch, forgetLastReads } from '../../../platform/services/fetches';
import { ActionSheetFix } from './ActionSheet';
import { Layout } from './Layout';
import { IsOpenQRCode, QRCodeHide, QRCodeShow } from './qrPanels';
import { acceptIonicStyles, fakeAppServices } from '../../../platform/runtime/testing';

const nav = { navigate: vi.fn(), back: vi.fn(), root: vi.fn(), has: vi.fn(() => true) };
vi.mock('../../../platform/runtime/IonicNavigator', () => ({ useNavigator: () => nav }));

const services: AppServices = fakeAppServices('layout-view');

afterEach(cleanup);

acceptIonicStyles();

/** Ionic hands an `ion-button`'s label to the button inside it; find the host by the label it was given. */
const ionButton = (selector: string) => {
  const el = document.querySelector<HTMLElement>(selector);
  if (!el) throw new Error(`no ${selector}`);
  return el;
};

describe('Layout', () => {
  it('renders the back header with title and actions, goes back, and raises the pull to refresh', async () => {
    let refreshed!: () => void;
    const onPullToRefresh = vi.fn(() => new Promise<void>((r) => (refreshed = r)));
    render(
      <AppServicesProvider services={services}>
        <Layout title="Leave" actions={<button type="button">Help</button>} onPullToRefresh={onPullToRefresh}>
          <p>Balance: 12 days</p>
        </Layout>
      </AppServicesProvider>,
    );
    expect(screen.getByText('Leave').closest('ion-header')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Help' }).closest('ion-toolbar')).not.toBeNull();
    expect(screen.getByText('Balance: 12 days').closest('ion-content')).not.toBeNull();

    fireEvent.click(ionButton('.back-header ion-buttons:first-child ion-button'));
    expect(nav.back).toHaveBeenCalledWith('Home');

    // The refresher is placed once the page is idle, with its code loaded then.
    const refresher = await waitFor(() => ionButton('ion-refresher'));
    expect(refresher.closest('ion-content')).not.toBeNull();
    const complete = vi.fn();
    await act(async () => {
      refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } }));
    });
    expect(onPullToRefresh).toHaveBeenCalledTimes(1);
    expect(complete).not.toHaveBeenCalled();
    await act(async () => refreshed());
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('has no refresher when the screen handles no pull, and a floating menu that toggles open', async () => {
    render(
      <AppServicesProvider services={services}>
        <Layout title="Contracts" />
      </AppServicesProvider>,
    );
    // The floating menu's code loads when the menu is first placed.
    const toggle = await waitFor(() => ionButton('ion-fab-button.floating-button'));
    expect(document.querySelector('ion-refresher')).toBeNull();
    const wrapper = toggle.closest('.floating-actions-wrapper');
    expect(wrapper?.classList.contains('is--open')).toBe(false);
    fireEvent.click(toggle);
    expect(wrapper?.classList.contains('is--open')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(nav.navigate).toHaveBeenCalledWith('Home');
  });

  it('shows the QR badge that a module action asks for before the badge is placed, and once it is', async () => {
    const { container } = render(
      <AppServicesProvider services={services}>
        <Layout title="Contracts" />
      </AppServicesProvider>,
    );
    // The badge's code is not there yet: the show is kept and the badge shown once placed.
    expect(container.parentElement?.querySelector('.qr-code')).toBeNull();
    act(() => QRCodeShow());
    const badge = await waitFor(() => {
      const el = document.querySelector('.qr-code');
      if (!el?.classList.contains('qr-code--visible')) throw new Error('the badge is not shown');
      return el;
    });
    expect(IsOpenQRCode().Out).toBe(true);
    act(() => QRCodeHide());
    expect(IsOpenQRCode().Out).toBe(false);
    // Placed, it is the badge the module actions reach.
    act(() => QRCodeShow());
    expect(badge.classList.contains('qr-code--visible')).toBe(true);
  });
});

describe("the layout's mark of figures last read", () => {
  const Sheet = dataAction('LayoutTest/Flow/Screen/DataActionSheet', { outputs: { Hours: integer() } });
  const server = { online: true };
  const client = {
    callDataAction: async () => {
      if (!server.online) throw new ServiceCallError('Offline', 'No connection', Sheet.address);
      return { Hours: 85 };
    },
  } as unknown as ServerClient;

  /** A block of the page with a figure of its own: the layout knows nothing of its fetches. */
  function Figures() {
    const ctx = useScreenContext();
    const [fetches] = useState(() =>
      createFetches({ Sheet: dataActionFetch(ctx.client, Sheet, { start: 0 }) }, () => undefined),
    );
    useEffect(() => {
      fetches.open();
      return () => fetches.destroy();
    }, [fetches]);
    const r = useSyncExternalStore(fetches.subscribe, () => fetches.records);
    return (
      <>
        <p>Hours: {r.Sheet.IsDataFetched ? r.Sheet.Hours : '…'}</p>
        <button type="button" onClick={() => void fetches.refresh('Sheet').catch(() => undefined)}>
          Read again
        </button>
      </>
    );
  }
  const page = () => (
    <AppServicesProvider services={{ ...services, client }}>
      <ScreenPage>
        <Layout title="Attendance">
          <Figures />
        </Layout>
      </ScreenPage>
    </AppServicesProvider>
  );
  const mark = () => screen.queryByText(/^No connection: shown as last read at \d\d:\d\d \d\d\/\d\d\.$/);

  it("is over a block's figures served from the last read, and goes once they are read afresh", async () => {
    forgetLastReads();
    server.online = true;
    const first = render(page());
    await screen.findByText('Hours: 85');
    expect(mark()).toBeNull();
    first.unmount();

    server.online = false;
    render(page());
    await screen.findByText('Hours: 85');
    await waitFor(() => expect(mark()).not.toBeNull());
    expect(mark()?.closest('ion-content')).not.toBeNull();

    server.online = true;
    fireEvent.click(screen.getByRole('button', { name: 'Read again' }));
    await waitFor(() => expect(mark()).toBeNull());
    expect(screen.getByText('Hours: 85')).toBeTruthy();
  });
});

describe('ActionSheetFix', () => {
  function Host({ open, onClose }: { open: boolean; onClose: () => void }) {
    return (
      <div className="ion-page">
        <button type="button">Actions</button>
        <ActionSheetFix IsOpen={open} onClose={onClose}>
          <div className="action-sheet-actions">
            <button type="button">Renew</button>
            <button type="button">Decline</button>
          </div>
        </ActionSheetFix>
      </div>
    );
  }

  it('takes the buttons into the tab order while open, traps Tab, and cancels with Escape back to the opener', () => {
    const onClose = vi.fn();
    const { rerender } = render(<Host open={false} onClose={onClose} />);
    const renew = screen.getByRole('button', { name: 'Renew', hidden: true });
    const cancel = screen.getByRole('button', { name: 'Cancel', hidden: true });
    expect(renew.getAttribute('tabindex')).toBe('-1');
    const container = renew.closest('.action-sheet-container') as HTMLElement;
    expect(container.parentElement?.classList.contains('ion-page')).toBe(true);

    const opener = screen.getByRole('button', { name: 'Actions' });
    opener.focus();
    rerender(<Host open onClose={onClose} />);
    expect(container.className).toBe(
      'action-sheet-container action-sheet-container--visible action-sheet-container--animatable',
    );
    expect(renew.getAttribute('tabindex')).toBe('0');

    renew.focus();
    fireEvent.keyDown(renew, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(cancel);
    fireEvent.keyDown(cancel, { key: 'Tab' });
    expect(document.activeElement).toBe(renew);

    fireEvent.keyDown(renew, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(opener);

    rerender(<Host open={false} onClose={onClose} />);
    expect(container.classList.contains('action-sheet-container--visible')).toBe(false);
    fireEvent.keyDown(renew, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
