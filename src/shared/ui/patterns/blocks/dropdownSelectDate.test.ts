import { describe, expect, it, vi } from 'vitest';
import { createDropdownSelectDateLogic, type PeriodId, periodOf } from './dropdownSelectDate';

const jan15 = new Date(2026, 0, 15, 10);

describe('period drop-down', () => {
  it.each<[PeriodId, string | undefined, string, string]>([
    ['ThisMonth', undefined, '2026-01-01', '2026-01-31'],
    ['LastMonth', undefined, '2025-12-01', '2025-12-31'],
    ['Last3Months', undefined, '2025-11-01', '2026-01-31'],
    ['ThisYear', undefined, '2026-01-01', '2026-12-31'],
    ['Month', '2024-02-01', '2024-02-01', '2024-02-29'],
  ])('%s (%s) runs from its first to its last day across year ends and leap days', (id, month, from, to) => {
    expect(periodOf(id, jan15, month)).toEqual({ FromDate: from, ToDate: to });
  });

  it('reports its period and readiness: ready once shown, a new period on every choice, the popup closed', () => {
    const OnPeriodChange = vi.fn();
    const OnReadyData = vi.fn();
    const logic = createDropdownSelectDateLogic('', {
      IsPeriod: true,
      OnPeriodChange,
      OnReadyData,
      now: () => jan15,
    });
    expect(logic.store.get()).toMatchObject({ FromDate: '2026-01-01', ToDate: '2026-01-31' });
    expect(OnReadyData).not.toHaveBeenCalled();
    logic.ready?.();
    logic.Action_ShowAndHidenPopupDate();
    logic.SelectPeriod('LastMonth');
    logic.SelectDate('2025-07-01');
    expect(OnPeriodChange.mock.calls).toEqual([
      ['2025-12-01', '2025-12-31'],
      ['2025-07-01', '2025-07-31'],
    ]);
    expect(OnReadyData.mock.calls).toEqual([[true]]);
    expect(logic.store.get()).toMatchObject({ PeriodId: 'Month', IsShowPopupPickupDate: false });
  });

  it('as a day chooser is ready only while it holds a day', () => {
    const OnReadyData = vi.fn();
    const logic = createDropdownSelectDateLogic('', { OnReadyData });
    logic.ready?.();
    logic.SelectDate('2026-03-02T00:00:00');
    logic.On_ParametersChanged('');
    expect(OnReadyData.mock.calls).toEqual([[false], [true], [false]]);
  });
});
