// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLocale } from '../../../platform/i18n/i18n';
import { type AppServices, AppServicesProvider } from '../../../platform/runtime/AppServices';
import LeaveCompliance from './LeaveCompliance';
import { acceptIonicStyles, fakeAppServices } from '../../../platform/runtime/testing';

const nav = { navigate: vi.fn(), back: vi.fn(), root: vi.fn(), has: vi.fn(() => true) };
vi.mock('../../../platform/runtime/IonicNavigator', () => ({ useNavigator: () => nav }));
// The block has its own tests; here it stands for what the screen places inside its layout.
vi.mock('./Leave_Compliance', () => ({ Leave_Compliance: () => <p>the compliance block</p> }));

acceptIonicStyles();

const services: AppServices = fakeAppServices('leave-compliance-view');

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
