import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { memoryBrowser } from '../../platform/device/browser';
import { requestDuration, timesheetLockDate, workingHours } from '../../shared/data/Pellora_BL/leaveDuration';
import {
  ConvertTimeFromSAP,
  GetDuration_ClaimLateEarly,
  GetLeaveDuration,
  GetTimeBox23h,
  Ilvo_Calculate_Duration,
  Ilvo_ComputeLeaveDurationByDateTime,
  initQuarterExecutive,
  RedirectURL,
} from './timeActions';

describe('time actions', () => {
  it('reads the HR system’s times, and anything else as midnight', () => {
    const cases: Array<[string, string]> = [
      ['083000', '08:30:00'],
      ['0830', '08:30:00'],
      ['17:30:00', '17:30:00'],
      ['240000', '23:59:59'],
      ['250000', '00:00:00'],
      ['', '00:00:00'],
      ['8h30', '00:00:00'],
    ];
    for (const [sap, time] of cases) expect([sap, ConvertTimeFromSAP(sap).Out_Time]).toEqual([sap, time]);
  });

  it('opens http(s) links only', () => {
    const b = memoryBrowser();
    for (const url of ['https://pellora.example/a', 'javascript:alert(1)', 'intent://x', 'http://x.example'])
      RedirectURL(url, b);
    expect(b.opened).toEqual(['https://pellora.example/a', 'http://x.example/']);
  });

  it('words durations by the type’s unit and picks the covering late/early option', () => {
    expect(GetLeaveDuration('AL', new Decimal('1.5')).DurationText).toBe('1.5 days');
    expect(GetLeaveDuration('OT', new Decimal(2), 0, true).DurationText).toBe('2 giờ');
    expect(GetLeaveDuration('CLLE', new Decimal(0), 30).DurationText).toBe('30 minutes');
    const options = [60, 15, 30].map((Value) => ({ Value, DisplayValue: `${Value}'` }));
    expect([10, 15, 16, 90].map((m) => GetDuration_ClaimLateEarly(m, options).Duration.Value)).toEqual([
      15, 15, 30, 60,
    ]);
    // The action orders its own copy of the list it is given: the caller's list is as it was.
    expect(options.map((o) => o.Value)).toEqual([60, 15, 30]);
    expect(GetTimeBox23h().TimeList).toHaveLength(48);
  });
});

describe('request durations and the lock', () => {
  const holidays = new Set(['2026-09-02']);
  it('counts working days, half days and hours', () => {
    const p = (FromDate: string, ToDate: string, FromTime = '00:00:00', ToTime = '00:00:00') => ({
      FromDate,
      ToDate,
      FromTime,
      ToTime,
    });
    const cases: Array<[ReturnType<typeof p>, 'Day' | 'Hour', string]> = [
      [p('2026-08-31', '2026-09-04'), 'Day', '4'], // a holiday inside
      [p('2026-09-05', '2026-09-06'), 'Day', '0'], // a weekend
      [p('2026-09-03', '2026-09-03', '08:30:00', '12:00:00'), 'Day', '0.5'],
      [p('2026-09-03', '2026-09-03', '08:30:00', '17:30:00'), 'Day', '1'],
      [p('2026-09-04', '2026-09-03'), 'Day', '0'],
      [p('2026-09-03', '2026-09-03', '11:00:00', '14:00:00'), 'Hour', '2'],
      [p('2026-09-03', '2026-09-04', '11:00:00', '14:00:00'), 'Hour', '0'],
    ];
    for (const [period, unit, want] of cases) {
      expect([period, requestDuration(unit, period, holidays).toString()]).toEqual([period, want]);
    }
    expect(workingHours('18:00:00', '17:00:00').toString()).toBe('0');
  });

  it('locks the month before from the 6th on', () => {
    expect(['2026-03-05', '2026-03-06', '2026-01-03'].map(timesheetLockDate)).toEqual([
      '2026-01-31',
      '2026-02-28',
      '2025-11-30',
    ]);
  });

  it('gives the four quarters with their months', () => {
    expect(initQuarterExecutive().quarters.map((q) => `${q.Label} ${q.FromMonth}-${q.ToMonth}`)).toEqual([
      'Q1 1-3',
      'Q2 4-6',
      'Q3 7-9',
      'Q4 10-12',
    ]);
  });

  it('counts a leave between two date-times by its type, and a reversed or malformed one as 0', () => {
    const holidays = new Set(['2026-09-02']);
    const cases: Array<[string, string, string, string]> = [
      ['AL', '2026-08-31T00:00:00Z', '2026-09-04T00:00:00Z', '4'],
      ['AL', '2026-09-03T08:30:00Z', '2026-09-03T12:00:00Z', '0.5'],
      ['ML', '2026-09-03T11:00:00Z', '2026-09-03T14:00:00Z', '2'],
      ['NOSUCH', '2026-09-03T00:00:00Z', '2026-09-04T00:00:00Z', '2'],
      ['AL', '2026-09-04T00:00:00Z', '2026-09-03T00:00:00Z', '0'],
      ['AL', '', '2026-09-03T00:00:00Z', '0'],
    ];
    for (const [type, from, to, want] of cases) {
      const got = Ilvo_ComputeLeaveDurationByDateTime(type, from, to, holidays).Duration.toString();
      expect([type, from, to, got]).toEqual([type, from, to, want]);
    }
    expect(Ilvo_Calculate_Duration('08:30:00', '17:30:00').Duration.toString()).toBe('8');
    expect(Ilvo_Calculate_Duration('14:00:00', '11:00:00').Duration.toString()).toBe('0');
  });
});
