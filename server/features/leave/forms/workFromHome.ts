import { WorkFromHome_GetWFHReasons } from '../../../../src/features/leave/forms/workFromHome/endpoints';
import { NULL_DATE } from '../../../../src/platform/records/basic';
import { handleAggregate } from '../../../core/handlers';
import { employeeByUserId } from '../../../core/people';
import { companyDate } from '../../../../src/shared/data/companyClock';
import { registerFormRule } from './rules';
import { detailOf } from './common';

// Work from home: a reason of the list; the reasons that ask for it need the day of a positive test
// (today or earlier) and an active colleague concerned.

interface ReasonRow {
  id: number;
  label: string;
  label_vi: string;
  needs_test_day: number;
  needs_patient: number;
  is_active: number;
}

handleAggregate(WorkFromHome_GetWFHReasons, (_i, ctx, page) => {
  const rows = ctx.db.prepare('SELECT * FROM leave_wfh_reasons WHERE is_active = 1 ORDER BY ord').all() as ReasonRow[];
  return {
    list: rows.slice(page.startIndex, page.startIndex + page.maxRecords).map((r) => ({
      WFHReason: {
        Id: r.id,
        Label: r.label,
        LabelVI: r.label_vi,
        IsNeedTestDay: r.needs_test_day === 1,
        IsNeedPatient: r.needs_patient === 1,
        Is_Active: true,
      },
    })),
    count: rows.length,
  };
});

registerFormRule('Leave_WorkFromHome', {
  check: ({ db, user, input, now }) => {
    const d = detailOf(input);
    const reason = db.prepare('SELECT * FROM leave_wfh_reasons WHERE id = ? AND is_active = 1').get(Number(d.Reason)) as
      | ReasonRow
      | undefined;
    if (!reason) return 'Please choose a reason.';
    if (reason.needs_test_day) {
      const day = typeof d.TestPositiveOn === 'string' ? d.TestPositiveOn : NULL_DATE;
      if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || day === NULL_DATE || day > companyDate(now))
        return 'Please choose the day of the positive test, today or earlier.';
    }
    if (reason.needs_patient) {
      const patient = employeeByUserId(db, Number(d.PatientId) || 0);
      if (patient?.is_active !== 1 || patient.user_id === user.UserId) return 'Please choose the colleague concerned.';
    }
    if (typeof d.Description !== 'string' || !d.Description.trim()) return 'Please describe your request.';
    return '';
  },
});
