// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLocale, VI } from '../../platform/i18n/i18n';
import { emitSyncEvent } from '../../platform/runtime/syncEvents';
import { type AppServices, AppServicesProvider } from '../../platform/runtime/AppServices';
import { Layout as KitLayout, type LayoutViewProps } from '../../shared/ui/layout-kit/Layout';
import { Layout } from './Layout';
import { acceptIonicStyles, fakeAppServices } from '../../platform/runtime/testing';

const nav = { navigate: vi.fn(), back: vi.fn(), root: vi.fn(), has: vi.fn(() => true) };
vi.mock('../../platform/runtime/IonicNavigator', () => ({ useNavigator: () => nav }));

acceptIonicStyles();

const services: AppServices = fakeAppServices('main-layout-view');

afterEach(() => {
  cleanup();
  setCurrentLocale('en-US');
});

/** The name and the language an `ion-button` was given (Ionic may hand the name to the button inside). */
function named(host: Element | null): [string | null, string | null] {
  if (!host) throw new Error('no button');
  const inner = host.shadowRoot?.querySelector('button');
  return [host.getAttribute('aria-label') ?? inner?.getAttribute('aria-label') ?? null, host.getAttribute('lang')];
}

const MAIN_MENU = ['Home', 'Meeting calendar', 'Check-in QR code', 'Learning app'];

describe('the back header and the floating menu', () => {
  it.each<[string, ComponentType<LayoutViewProps>, string, string, string | null, string[], string | null]>([
    // The main module's layout keeps its designed English in both languages, and says so.
    ['the main module’s layout', Layout, 'en-US', 'Back', 'en', MAIN_MENU, 'en'],
    ['the main module’s layout', Layout, VI, 'Back', 'en', MAIN_MENU, 'en'],
    // The layout kit's own is translated.
    ['the layout kit’s layout', KitLayout, 'en-US', 'Back', null, ['Home', 'Meeting calendar'], null],
    ['the layout kit’s layout', KitLayout, VI, 'Quay lại', null, ['Trang chủ', 'Lịch họp'], null],
  ])(
    'of %s under %s: Back named "%s" (lang %s), the items %j (lang %s)',
    async (_, View, locale, back, backLang, items, itemLang) => {
      setCurrentLocale(locale);
      render(
        <AppServicesProvider services={services}>
          <View title="A screen">
            <p>content</p>
          </View>
        </AppServicesProvider>,
      );
      expect(named(document.querySelector('.back-header ion-buttons:first-child ion-button'))).toEqual([
        back,
        backLang,
      ]);
      const toggle = await waitFor(() => {
        const el = document.querySelector('ion-fab-button.floating-button');
        if (!el) throw new Error('no floating menu');
        return el;
      });
      // The floating button is designed in English in every layout.
      expect(named(toggle)).toEqual(['Open the quick menu', 'en']);
      fireEvent.click(toggle);
      for (const item of items) expect(screen.getByRole('button', { name: item }).getAttribute('lang')).toBe(itemLang);
    },
  );
});

describe('the offline-sync events block', () => {
  it.each<[string, ComponentType<LayoutViewProps>]>([
    ['the main module’s layout', Layout],
    ['the layout kit’s layout', KitLayout],
  ])('%s places it: a unit’s start, completion and failure reach the screen while it is shown', async (_, View) => {
    const heard: string[] = [];
    const { unmount } = render(
      <AppServicesProvider services={services}>
        <View
          onSyncStart={(u) => heard.push(`start ${u}`)}
          onSyncComplete={(u) => heard.push(`complete ${u}`)}
          onSyncError={(u, m) => heard.push(`error ${u} ${m}`)}
        />
      </AppServicesProvider>,
    );
    emitSyncEvent({ kind: 'start', unit: 'User', message: '' });
    emitSyncEvent({ kind: 'complete', unit: 'User', message: '' });
    emitSyncEvent({ kind: 'error', unit: 'Leave', message: 'offline' });
    expect(heard).toEqual(['start User', 'complete User', 'error Leave offline']);
    unmount();
    emitSyncEvent({ kind: 'error', unit: 'Leave', message: 'later' });
    expect(heard).toHaveLength(3);
  });
});
