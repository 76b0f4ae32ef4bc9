// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ScreenContext } from '../../../platform/runtime/screen';
import { ItemRec } from '../../../shared/data/Pellora_RerOZE_IS/serviceReplies';
import { flush, testContext } from '../../testing';
import { GetFilterSearches, GetPayments, GetPendingBies, GetPendingCount, GetPendingPaymentList } from './endpoints';
import RerOZEList from './RerOZEList';
import { acceptIonicStyles } from '../../../platform/runtime/testing';

// The list in a plain frame: the count beside the payment group and the orders under it.
let ctx: ScreenContext;
vi.mock('../../../platform/runtime/AppServices', async (original) => ({
  ...(await original<typeof import('../../../platform/runtime/AppServices')>()),
  useScreenContext: () => ctx,
}));
vi.mock('../../../platform/runtime/screenLocation', () => ({
  useScreenLocation: () => ({ search: '?InputModuleId=PLR' }),
}));
vi.mock('../../../shared/ui/layout-kit/Layout', () => ({
  Layout: ({ children, actions }: { children?: ReactNode; actions?: ReactNode }) => (
    <>
      {actions}
      {children}
    </>
  ),
}));
vi.mock('../../../shared/ui/patterns/kit/Popups', () => ({
  PopupBottomUp: ({ IsOpen, children }: { IsOpen: boolean; children?: ReactNode }) =>
    IsOpen ? <div role="dialog">{children}</div> : null,
}));
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  IonButton: ({ children, onClick }: { children?: ReactNode; onClick?(): void }) => (
    <button type="button" onClick={onClick}>
      {children}
    </button>
  ),
}));

afterEach(cleanup);

acceptIonicStyles();

/** What waits in each group of the unit: five in all, three of them supplier payments. */
const WAITING: Record<string, number> = { PLR01: 3, PLR02: 2 };
const order = (group: string, i: number) =>
  ItemRec.create({
    id: group === 'PLR01' ? i : 100 + i,
    order_no: `${group}-${i}`,
    sub_module_id: group,
    status: 'PENDING',
  });

describe('the pending tab of a payment unit', () => {
  it("counts each group's own orders beside it, as its list shows them, and the unit's beside that", async () => {
    const t = testContext({
      [GetFilterSearches.address]: [],
      [GetPayments.address]: { PaymentsOut: { total: 0, items: [] } },
      [GetPendingCount.address]: { PendingCountOut: { total: 5, items: [] } },
      [GetPendingBies.address]: [
        { ModuleRerOze: { Id: 'PLR01', Name: 'Supplier payments' } },
        { ModuleRerOze: { Id: 'PLR02', Name: 'Refunds' } },
      ],
      [GetPendingPaymentList.address]: ({ SubModuleId }) => {
        const n = WAITING[String(SubModuleId)] ?? 0;
        return {
          PendingPaymentOut: {
            total: n,
            items: Array.from({ length: n }, (_, i) => order(String(SubModuleId), i + 1)),
          },
        };
      },
    });
    ctx = t.ctx;
    render(<RerOZEList />);
    await act(flush);
    const group = () => document.getElementById('PendingByContainer') as HTMLElement;
    const cards = () => within(screen.getByRole('list', { name: 'Pending orders' })).getAllByRole('listitem');
    for (const [name, n] of [
      ['Supplier payments', 3],
      ['Refunds', 2],
    ] as const) {
      if (!within(group()).queryByText(name)) {
        fireEvent.click(group());
        await act(async () => fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name })));
        await act(flush);
      }
      expect(within(group()).getByRole('button', { name }).textContent).toBe(name);
      expect(within(group()).getByRole('img', { name: `${n} waiting` }).textContent).toBe(String(n));
      expect(cards()).toHaveLength(n);
      expect(within(group()).getByText('5 waiting in all groups')).toBeTruthy();
    }
    // The header's menu icon opens the screen's actions on the right; one of them opens the search.
    fireEvent.click(screen.getByRole('button', { name: 'Actions' }));
    const panel = screen.getByRole('dialog', { name: 'Actions' });
    expect(within(panel).getByRole('button', { name: 'Approve all' })).toBeTruthy();
    fireEvent.click(within(panel).getByRole('button', { name: 'Search' }));
    expect(screen.queryByRole('dialog', { name: 'Actions' })).toBeNull();
    expect(screen.getByRole('search')).toBeTruthy();
  });
});
