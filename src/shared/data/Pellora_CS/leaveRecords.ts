import { decimal } from '../../../platform/records/decimal';
import {
  boolean,
  date,
  dateTime,
  entity,
  identifier,
  integer,
  longInteger,
  M,
  type RecordOf,
  text,
  time,
} from '../../../platform/records/schema';

// The core-data module's leave request, apart from its other records: its decimal duration brings
// the decimal library, which the records on the way in do not need.

/**
 * A leave request. `LeaveType` is the leave-type code; `Duration` is in days, or in hours for the
 * hour-based types; `CurrentLevel` is the approval level it waits at (0 once decided).
 */
export const LeaveRec = entity(
  'Pellora_CS.LeaveRec',
  {
    Id: longInteger(M),
    CreatedBy: identifier('User', 'Integer'),
    LeaveType: text(),
    SubLeaveTypeId: identifier('Pellora_CS.SubLeaveType', 'Integer'),
    FromDate: date(),
    ToDate: date(),
    FromTime: time(),
    ToTime: time(),
    Duration: decimal(),
    Reason: text(),
    ReasonCode: text(),
    LeaveStatusId: identifier('Pellora_CS.LeaveStatus', 'Integer'),
    CurrentLevel: integer(),
    TotalLevel: integer(),
    IsConfirmed: boolean(),
    IsPushedToSAP: boolean(),
    CreatedOn: dateTime(),
    UpdatedOn: dateTime(),
  },
  { open: true },
);
export type LeaveRec = RecordOf<typeof LeaveRec>;
