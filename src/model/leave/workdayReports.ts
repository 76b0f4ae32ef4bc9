// The main module's decimal-valued attendance types, apart from the tables loaded at start (their
// decimal figures bring the decimal library): the phone's workday reports and the overtime sum row.
import { decimal } from '../../platform/records/decimal';
import { compound, date, dateTime, list, localEntity, M, type RecordOf, wrapper } from '../../platform/records/schema';

/**
 * One workday of the timesheet kept on the phone, keyed by its day: nine figures, the day, the
 * deadline for claiming it and the time the row was last written.
 */
export const LocalWorkdayReportRec = localEntity(
  'Zentaro.LocalWorkdayReportRec',
  {
    PlannedHours: decimal(),
    WorkedHours: decimal(),
    OvertimeHours: decimal(),
    LeaveHours: decimal(),
    BusinessTripHours: decimal(),
    WorkFromHomeHours: decimal(),
    LateMinutes: decimal(),
    EarlyLeaveMinutes: decimal(),
    MissingHours: decimal(),
    DAY: date(M),
    ClaimDeadline: date(),
    UpdatedOn: dateTime(),
  },
  { key: 'DAY' },
);
export type LocalWorkdayReportRec = RecordOf<typeof LocalWorkdayReportRec>;

/** The sum of the overtime durations of a query's rows (not `DecimalRecord`, whose column is `DurationSum`). */
export const Decimal1Record = compound('Zentaro', { OT_DurationSum: decimal() }, { digit: 1 });
export type Decimal1Record = RecordOf<typeof Decimal1Record>;

/** The row of the local queries over the workday-report table. */
export const LocalWorkdayReportRecord = wrapper('Zentaro.LocalWorkdayReportRecord', () => LocalWorkdayReportRec);
export type LocalWorkdayReportRecord = RecordOf<typeof LocalWorkdayReportRecord>;
export const LocalWorkdayReportList = list('Zentaro.LocalWorkdayReportList', () => LocalWorkdayReportRec);
