import { beforeEach, describe, expect, it, vi } from 'vitest';
import { keyValueStore } from '../../../platform/storage/keyValue';
import { flush, testContext } from '../../testing';
import { renewalVariables } from './clientVariables';
import { createRenewalDetailLogic } from './contractRenewalDetail';
import { approvalBadge, createApprovalTab, createRenewalListLogic } from './renewalList';

const got = (Count: number) => ({ IsDataFetched: true, Count });
const rows = (...totals: number[]) => ({ IsDataFetched: true, List: totals.map((TotalCount) => ({ TotalCount })) });
const none = { IsDataFetched: false, Count: 0, List: [] };

describe('approval badge', () => {
  it.each([
    ['both answered', got(3), rows(2, 2), 5],
    ['no appraisals', got(3), rows(), 3],
    ['approvals not yet answered', none, rows(2), undefined],
    ['appraisals not yet answered', got(3), none, undefined],
  ])('%s', (_c, approving, appriser, badge) => expect(approvalBadge(approving, appriser)).toBe(badge));

  it('reports only once both fetches have answered, whichever comes first', async () => {
    let release: () => void = () => {};
    const t = testContext({
      ScreenDataSetGetApplicationsApproving: () => ({ List: [], Count: 3 }),
      DataActionGetApplicationsAppriser: () =>
        new Promise((r) => {
          release = () => r({ List: [{ TotalCount: 2 }] });
        }),
    });
    const counts: number[] = [];
    const tab = createApprovalTab(t.ctx, (n) => counts.push(n), t.ctx.fail);
    tab.ready?.();
    await flush();
    expect([counts, tab.store.get().IsFirstLoading]).toEqual([[], false]);
    release();
    await flush();
    expect([counts, tab.store.get().IsFirstLoading]).toEqual([[5], true]);
  });
});

describe('renewal list', () => {
  beforeEach(() => keyValueStore().remove('clientVariables.Qiv_ContractRenewal_MUI'));

  it('opens on the stored tab, keeps tab changes to itself, and stores the tab when an application opens', () => {
    renewalVariables.set('TabIndex', 1);
    const t = testContext({});
    const OpenApplication = vi.fn();
    const l = createRenewalListLogic(t.ctx, { IsPreviousScreen: false }, { BackToHomeEvent: vi.fn(), OpenApplication });
    expect(l.store.get().TabIndex).toBe(1);
    l.OnChangeTab(2);
    expect(renewalVariables.get('TabIndex')).toBe(1);
    l.OpenApplication('k');
    expect(renewalVariables.get('TabIndex')).toBe(2);
    expect(OpenApplication).toHaveBeenCalledWith('k', 2);
  });

  it.each([
    [0, 'Tab_Assess_IsShowPin'],
    [1, 'Tab_Approval_IsShowPin'],
  ] as const)('the help icon on tab %d switches %s, and closing the pin keeps it closed', (tab, pin) => {
    const t = testContext({});
    const l = createRenewalListLogic(
      t.ctx,
      { IsPreviousScreen: true },
      { BackToHomeEvent: vi.fn(), OpenApplication: vi.fn() },
    );
    l.OnChangeTab(tab);
    const before = l.store.get()[pin];
    l.OnShowPin();
    expect(l.store.get()[pin]).toBe(!before);
    l.OnClosePinHandler(tab);
    expect(renewalVariables.get(pin)).toBe(false);
  });

  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])('Back with IsPreviousScreen %s', (IsPreviousScreen, backs, homes) => {
    const t = testContext({});
    const BackToHomeEvent = vi.fn();
    const l = createRenewalListLogic(t.ctx, { IsPreviousScreen }, { BackToHomeEvent, OpenApplication: vi.fn() });
    l.IOSBack();
    expect([t.nav.back.mock.calls.length, BackToHomeEvent.mock.calls.length]).toEqual([backs, homes]);
  });
});

describe('renewal detail', () => {
  it('fetches the contract types only after the application, and sends Skip once after the server asks', async () => {
    const skips: unknown[] = [];
    const t = testContext({
      ScreenDataSetGetApplications: () => ({ List: [{ ContractExtension: { Id: 1 } }], Count: 1 }),
      ScreenDataSetGetContractTypes: () => ({ List: [], Count: 0 }),
      DataActionGetActionPermission: () => ({ IsApproval: true }),
      DataActionCheckPermission: () => ({ IsAccess: true }),
      SubmitAppraiserOrApprover: (i) => {
        skips.push(i.Skip);
        return { NeedsConfirmation: !i.Skip, Message: 'Approve anyway?' };
      },
    });
    const d = createRenewalDetailLogic(
      t.ctx,
      { Key: 'k', IsPreviousScreen: false },
      { BackToListEvent: vi.fn() },
      t.ctx.fail,
    );
    d.ready?.();
    await flush();
    const names = t.names();
    expect(names.indexOf('ScreenDataSetGetContractTypes')).toBeGreaterThan(
      names.indexOf('ScreenDataSetGetApplications'),
    );
    await d.OnSubmitAppraiserorApprover();
    expect(d.store.get().ConfirmMessage).toBe('Approve anyway?');
    await d.OnClickProceessAnyway();
    expect(skips).toEqual([false, true]);
    expect(d.store.get().Skip).toBe(false);
  });
});
