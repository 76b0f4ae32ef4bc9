// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SFTPOrgChartRec } from '../../../shared/data/Pellora_CS/coreRecords';
import { OrgChartEntryRec } from '../records';
import { act, waitFor } from '@testing-library/react';
import { AppServicesProvider } from '../../../platform/runtime/AppServices';
import { fakeAppServices } from '../../../platform/runtime/testing';
import type { ServerClient } from '../../../platform/services/client';
import {
  Block_CurrentORG,
  Block_ORG,
  Block_OU,
  Block_Popover,
  type ChartElement,
  EmptyState_CurrentORG,
  Organization,
} from './Organization';

// Ionic's button, icon and spinner stand in as plain elements: what the blocks put around them is what matters.
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  IonButton: ({ children, onClick, ...p }: { children?: ReactNode; onClick?(): void; 'aria-label'?: string }) => (
    <button type="button" aria-label={p['aria-label']} onClick={onClick}>
      {children}
    </button>
  ),
  IonIcon: ({ className }: { className?: string }) => <i className={className} />,
  IonSpinner: (p: { 'aria-label'?: string }) => <span role="status" aria-label={p['aria-label']} />,
}));

afterEach(cleanup);

const unit = (ORGN: string, STEXT: string, Count: number) =>
  OrgChartEntryRec.create({ SFTPOrgChart: SFTPOrgChartRec.create({ ORGN, STEXT, LEVEL: 2 }), IsUnit: true, Count });
const person = (UserId: number, FullName: string) =>
  OrgChartEntryRec.create({ UserId, FullName, Title: 'Engineer', PhotoURL: '' });
const actions = () => ({ Redirect_Contact: vi.fn(), ReportingLine: vi.fn() });

describe('the organisation chart’s blocks', () => {
  it('names the unit in view as a heading, and says so when a unit has nobody', () => {
    render(
      <>
        <Block_CurrentORG Unit={{ ORGN: '5001', STEXT: 'Khối Công nghệ' }} />
        <EmptyState_CurrentORG />
      </>,
    );
    expect(screen.getByRole('heading', { name: 'Khối Công nghệ' })).toBeTruthy();
    expect(screen.getByText('Nobody is in this unit yet.')).toBeTruthy();
  });

  it.each([false, true])(
    'a sub-unit (sliding and its arrow open: %s) drills down on a tap; its count opens the popover',
    (moving) => {
      const OnView = vi.fn();
      const OnPeople = vi.fn();
      render(
        <ul>
          <Block_OU
            Entry={unit('5002', 'Phòng Dữ liệu', 12)}
            IsSliding={moving}
            IsArrowOpen={moving}
            OnView={OnView}
            OnPeople={OnPeople}
          />
        </ul>,
      );
      const item = screen.getByRole('listitem');
      expect(item.classList.contains('slide-updown')).toBe(moving);
      expect(item.querySelectorAll('i')[1].classList.contains('open')).toBe(moving);
      const count = screen.getByRole('button', { name: 'People of Phòng Dữ liệu: 12 people' });
      expect(count.getAttribute('aria-haspopup')).toBe('dialog');
      fireEvent.click(count);
      expect([OnView.mock.calls.length, OnPeople.mock.calls.length]).toEqual([0, 1]);
      fireEvent.click(screen.getByRole('button', { name: /^Phòng Dữ liệu/ }));
      expect([OnView.mock.calls.length, OnPeople.mock.calls.length]).toEqual([1, 1]);
    },
  );

  it('a person opens their contact card and their reporting line by their user id', () => {
    const a = actions();
    render(
      <ul>
        <Block_ORG Person={person(42, 'Nguyễn Văn An')} actions={a} />
      </ul>,
    );
    expect(screen.getByRole('listitem').textContent).toContain('Engineer');
    fireEvent.click(screen.getByRole('button', { name: 'Open card: Nguyễn Văn An' }));
    fireEvent.click(screen.getByRole('button', { name: 'Reporting line: Nguyễn Văn An' }));
    expect(a.Redirect_Contact).toHaveBeenCalledWith(42);
    expect(a.ReportingLine).toHaveBeenCalledWith(42);
  });

  it.each([
    ['while its people are read', true, [], 'status'],
    ['when the unit has no one directly', false, [], 'No one belongs to this unit directly.'],
    ['with the unit’s people', false, [person(7, 'Trần Quốc Bình'), person(8, 'Lê Thị Hạnh')], 'list'],
  ] as const)('the popover %s', (_, IsLoading, People, shows) => {
    const a = actions();
    render(
      <Block_Popover
        Popover={{
          Unit: { ORGN: '5002', STEXT: 'Phòng Dữ liệu' },
          People: [...People],
          Count: People.length,
          IsLoading,
        }}
        actions={a}
        OnClose={vi.fn()}
      />,
    );
    const dialog = screen.getByRole('dialog', { name: 'People of Phòng Dữ liệu' });
    if (shows === 'status' || shows === 'list') expect(within(dialog).getByRole(shows)).toBeTruthy();
    else expect(within(dialog).getByText(shows)).toBeTruthy();
    expect(
      within(dialog)
        .queryAllByRole('listitem')
        .map((li) => li.querySelector('strong')?.textContent),
    ).toEqual(People.map((p) => p.FullName));
    if (People.length) {
      fireEvent.click(within(dialog).getByRole('button', { name: 'Open card: Lê Thị Hạnh' }));
      expect(a.Redirect_Contact).toHaveBeenCalledWith(8);
    }
  });

  it('the popover closes by its button and by Escape, and listens for no key once gone', () => {
    const OnClose = vi.fn();
    const { unmount } = render(
      <Block_Popover
        Popover={{ Unit: { ORGN: '5002', STEXT: 'Phòng Dữ liệu' }, People: [], Count: 0, IsLoading: false }}
        actions={actions()}
        OnClose={OnClose}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    fireEvent.keyDown(document, { key: 'Enter' });
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(OnClose).toHaveBeenCalledTimes(2);
    unmount();
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(OnClose).toHaveBeenCalledTimes(2);
  });

  it('the popover holds one history entry while open: Back closes it alone, and one closed another way gives it back', () => {
    const OnClose = vi.fn();
    const view = () =>
      render(
        <Block_Popover
          Popover={{ Unit: { ORGN: '5002', STEXT: 'Phòng Dữ liệu' }, People: [], Count: 0, IsLoading: false }}
          actions={actions()}
          OnClose={OnClose}
        />,
      );
    const push = vi.spyOn(window.history, 'pushState');
    const first = view();
    expect(push).toHaveBeenCalledTimes(1);
    const router = vi.fn();
    window.addEventListener('popstate', router);
    // Back from the popover's entry: the entry beneath is shown, and the pop reaches the popover alone.
    window.history.replaceState(null, '', window.location.href);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect([OnClose.mock.calls.length, router.mock.calls.length]).toEqual([1, 0]);
    first.unmount();
    // Opened again and closed another way: the entry goes, and the router hears nothing of it.
    const go = vi.spyOn(window.history, 'go');
    view().unmount();
    expect(go).toHaveBeenCalledWith(-1);
    window.removeEventListener('popstate', router);
    push.mockRestore();
    go.mockRestore();
  });
});

describe('the organisation chart', () => {
  it('offers Append_OrgUnit on its element to the page scripts: the unit last tapped enters the view', async () => {
    const asked: unknown[] = [];
    const client = {
      callAggregate: vi.fn(async (_e: unknown, inputs: { ORGN: string }) => {
        asked.push(inputs.ORGN);
        return inputs.ORGN === '' ? { List: [unit('5002', 'Phòng Dữ liệu', 3)], Count: 1 } : { List: [], Count: 0 };
      }),
    } as unknown as ServerClient;
    const { container, unmount } = render(
      <AppServicesProvider services={{ ...fakeAppServices('org-chart-view'), client }}>
        <Organization Event_ReportingLine={vi.fn()} />
      </AppServicesProvider>,
    );
    const chart = container.querySelector('.org-chart') as ChartElement;
    await waitFor(() => expect(screen.getByText('Phòng Dữ liệu')).toBeTruthy());
    fireEvent.click(screen.getByText('Phòng Dữ liệu'));
    await act(async () => chart.Append_OrgUnit?.());
    await waitFor(() => expect(container.querySelector('.org-chart__current')?.textContent).toBe('Phòng Dữ liệu'));
    expect(asked).toEqual(['', '5002']);
    unmount();
    expect(chart.Append_OrgUnit).toBeUndefined();
  });
});
