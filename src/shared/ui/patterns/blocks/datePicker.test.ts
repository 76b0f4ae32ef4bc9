import { describe, expect, it, vi } from 'vitest';
import { fakeContext } from '../pickers/fakes';
import { createDatePickerLogic, nextRange, ParseDayList } from './datePicker';

describe('day lists', () => {
  it.each([
    ['Asia/Ho_Chi_Minh', '["2024-05-01","2024-05-02"]', 'Wed May 01 2024,Thu May 02 2024'],
    // A date alone is that calendar day wherever the phone is, also west of UTC.
    ['America/Los_Angeles', '["2024-05-01","2024-05-02"]', 'Wed May 01 2024,Thu May 02 2024'],
    ['America/Los_Angeles', '["2024-05-01T03:00:00Z"]', 'Tue Apr 30 2024'],
    ['Asia/Ho_Chi_Minh', '["2024-05-01T20:00:00Z", 1714521600000]', 'Thu May 02 2024,Wed May 01 2024'],
    ['Asia/Ho_Chi_Minh', '["2024-05-01","2024-05-01"]', 'Wed May 01 2024,Wed May 01 2024'],
    ['UTC', '["2024-02-31", "soon", null, true]', 'Invalid Date,Invalid Date,Invalid Date,Invalid Date'],
    ['UTC', '[]', ''],
    ['UTC', '', ''],
  ])('in %s reads %s as %j', (tz, json, days) => {
    expect(ParseDayList(json, tz)).toBe(days);
  });

  it.each(['{"a":1}', '"2024-05-01"', 'not json'])('refuses %s', (json) => {
    expect(() => ParseDayList(json)).toThrow();
  });
});

describe('date picker', () => {
  const params = { InitialDate: '', MaxDate: '1900-01-01T00:00:00Z', EventDays: '[]', DisabledDays: '[]' };

  it('without a last day accepts any day up to 100 years ahead, and starts on today', () => {
    // Noon UTC: the same calendar day in every time zone the tests may run in.
    const ctx = { ...fakeContext(undefined), now: () => new Date('2026-03-02T12:00:00Z') };
    const logic = createDatePickerLogic(ctx, params);
    expect(logic.store.get()).toMatchObject({
      Max: '2126-03-02',
      Value: '2026-03-02',
      MaxDate: '2126-03-02T12:00:00Z',
    });
    logic.SelectDate('2126-03-02');
    expect(logic.store.get().StartDate).toBe('2126-03-02');
    logic.SelectDate('2126-03-03');
    expect(logic.store.get().StartDate).toBe('2126-03-02');
  });

  it.each([
    ['', '', '2024-05-03', ['2024-05-03', '2024-05-03']],
    ['2024-05-03', '2024-05-03', '2024-05-07', ['2024-05-03', '2024-05-07']],
    ['2024-05-03', '2024-05-03', '2024-05-01', ['2024-05-01', '2024-05-03']],
    ['2024-05-03', '2024-05-07', '2024-05-05', ['2024-05-05', '2024-05-05']],
  ])('from %s to %s, choosing %s gives %j', (start, end, day, [s, e]) => {
    expect(nextRange(start, end, day)).toEqual({ StartDate: s, EndDate: e });
  });

  it('marks event days, refuses disabled days, reports ranges and rebuilds for new inputs', () => {
    const OnSelect = vi.fn();
    const ctx = fakeContext(undefined);
    const logic = createDatePickerLogic(
      ctx,
      { ...params, MaxDate: '2024-05-31T00:00:00Z', EventDays: '["2024-05-02"]', DisabledDays: '["2024-05-04"]' },
      { OnSelect },
    );
    expect([logic.isEventDay('2024-05-02'), logic.isEventDay('2024-05-03')]).toEqual([true, false]);
    expect([logic.isDateEnabled('2024-05-04'), logic.isDateEnabled('2024-05-05')]).toEqual([false, true]);
    logic.SelectDate('2024-05-04');
    expect(OnSelect).not.toHaveBeenCalled();
    logic.SelectDate('2024-05-06');
    logic.SelectDate('2024-05-02');
    expect(OnSelect).toHaveBeenLastCalledWith('2024-05-02', '2024-05-06');
    expect(['2024-05-01', '2024-05-02', '2024-05-06', '2024-05-07'].map(logic.isInRange)).toEqual([
      false,
      true,
      true,
      false,
    ]);
    const build = logic.store.get().Build;
    logic.On_ParametersChanged({ ...params, EventDays: '{}' });
    expect(logic.store.get().Build).toBe(build + 1);
    expect(ctx.fail).toHaveBeenCalledWith(expect.any(TypeError));
  });
});
