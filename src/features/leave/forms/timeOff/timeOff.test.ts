import { describe, expect, it } from 'vitest';
import { flush } from '../../../../shared/ui/patterns/pickers/fakes';
import { allowsCompensation, createLackedHoursLogic } from '../overtimeForLackedHours/overtimeForLackedHours';
import { formContext, props } from '../requestParts/testing';
import { createTimeOffLogic, proposedTimes } from './timeOff';

const rows = (...begins: string[]) => begins.map((BEGUZ) => ({ BEGUZ }));

describe('time-off forms', () => {
  it('proposes one hour from the scheduled begin of the first row, wrapping past midnight', () => {
    const cases: Array<[ReturnType<typeof rows>, string, string]> = [
      [rows('080000'), '08:00:00', '09:00:00'],
      [rows('233000'), '23:30:00', '00:30:00'],
      [rows('083000', '130000'), '08:30:00', '09:30:00'],
      [[], '00:00:00', '01:00:00'],
    ];
    for (const [r, from, to] of cases)
      expect(proposedTimes(r), JSON.stringify(r)).toEqual({ FromTime: from, ToTime: to });
  });

  it('refuses in ComputeDuration an end at or before the start, and counts hours otherwise', async () => {
    const { ctx } = formContext({
      DataActionGetTimeOverview: () => ({ STATUS: 'S', MESSAGE: '', Response: rows('233000') }),
    });
    const l = createTimeOffLogic(ctx, props('TO', '2026-03-02'), true);
    l.ready?.();
    await flush();
    expect(l.store.get()).toMatchObject({ FromTime: '23:30:00', ToTime: '00:30:00' });
    expect(l.form.store.get().Duration.toString()).toBe('0');
    expect(l.store.get().Warning).toBe('The end time must be after the start time.');
    l.SetField('FromTime', '14:00:00');
    l.SetField('ToTime', '16:30:00');
    expect([l.form.store.get().Duration.toString(), l.store.get().Warning]).toEqual(['2.5', '']);
  });

  it('starts the earlier form on the claim day or today, with the half hours of the day for both times', () => {
    for (const [claim, day] of [
      ['2025-03-14', '2025-03-14'],
      ['1900-01-01', '2026-03-02'],
    ]) {
      const l = createTimeOffLogic(formContext().ctx, props('TO', claim), false);
      expect(l.store.get().OtherDate).toBe(day);
      expect(l.store.get().FromTimeList).toHaveLength(48);
      expect(l.store.get().ToTimeList).toEqual(l.store.get().FromTimeList);
    }
  });

  it('clears the one approver only for serial 1', () => {
    const l = createTimeOffLogic(formContext().ctx, props('TO'), true);
    l.approver.OnApproverSelection(31);
    l.approver.UserSearchCancelSelect(2);
    expect(l.approver.ApproverUserId()).toBe(31);
    l.approver.UserSearchCancelSelect(1);
    expect(l.approver.ApproverUserId()).toBe(0);
  });

  it('allows the lacked-hours registration by the first quota row only, and never takes it back', async () => {
    const q = (...counts: number[]) => counts.map((Count) => ({ AbsencesQuotas: { Count } }));
    expect([q(), q(0, 5), q(1), q(-2)].map(allowsCompensation)).toEqual([false, false, true, false]);
    const replies = [q(0, 5), q(1), q(0)];
    const { ctx } = formContext({ ScreenDataSetGetAbsencesQuotasByUserId: () => replies.shift() });
    const l = createLackedHoursLogic(ctx, { OnSent: () => {} });
    l.ready?.();
    await flush();
    expect(l.store.get().IsAllowCompReg).toBe(false);
    for (const rows of [q(1), q(0)]) l.GetAbsencesQuotasByUserIdOnAfterFetch(rows);
    expect(l.store.get().IsAllowCompReg).toBe(true);
  });
});
