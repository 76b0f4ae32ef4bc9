import { describe, expect, it, vi } from 'vitest';
import { Decimal } from '../../../../platform/records/decimal';
import { fakeContext } from '../pickers/fakes';
import { createRangeSliderLogic, GetSelectedValue } from './rangeSlider';

describe('slider value', () => {
  it.each([
    [['12.5'], '12.5'],
    [['3', '9'], '3'],
    [[' -0.25 '], '-0.25'],
  ])('reads %j as %s', (values, n) => {
    expect(GetSelectedValue(values).toString()).toBe(n);
  });

  it('keeps the current value, tells the host of changes, and hands an unreadable value to the flow', () => {
    const OnChange = vi.fn();
    const ctx = fakeContext(undefined);
    const logic = createRangeSliderLogic(ctx, new Decimal(5), { OnChange });
    logic.ValuesChange(['7']);
    logic.ValuesChange(['7']);
    expect(OnChange).toHaveBeenCalledOnce();
    expect(logic.store.get().CurrentValue.toString()).toBe('7');
    for (const bad of [[], ['abc'], ['1e3']]) logic.ValuesChange(bad);
    expect(ctx.fail).toHaveBeenCalledTimes(3);
    expect(logic.store.get().CurrentValue.toString()).toBe('7');
    logic.UpdateValue(new Decimal(2));
    expect(logic.store.get().CurrentValue.toString()).toBe('2');
  });
});
