import Decimal from 'decimal.js';
import { inLanguage, type Language } from './language';

// The leave requests as the features that read them see a row (the leave store itself, the employee
// report): the table is the leave feature's (server/features/leave/store.ts).

export interface RequestRow {
  id: number;
  user_id: number;
  leave_type: string;
  sub_type: number;
  from_date: string;
  to_date: string;
  from_time: string;
  to_time: string;
  duration: string;
  reason: string;
  /** The English of a demo request's reason; empty for one typed in the app. */
  reason_en: string;
  reason_code: string;
  detail: string;
  status_id: number;
  current_level: number;
  current_approver: number | null;
  total_levels: number;
  confirmed_on: string | null;
  posted_on: string | null;
  created_on: string;
  updated_on: string;
}

/** A stored request as the leave record the app reads (`Pellora_CS.LeaveRec`), in the call's language. */
export function leaveRec(r: RequestRow, lang: Language) {
  return {
    Id: r.id,
    CreatedBy: r.user_id,
    LeaveType: r.leave_type,
    SubLeaveTypeId: r.sub_type,
    FromDate: r.from_date,
    ToDate: r.to_date,
    FromTime: r.from_time,
    ToTime: r.to_time,
    Duration: new Decimal(r.duration),
    Reason: inLanguage(lang, r.reason, r.reason_en),
    ReasonCode: r.reason_code,
    LeaveStatusId: r.status_id,
    CurrentLevel: r.current_level,
    TotalLevel: r.total_levels,
    IsConfirmed: r.confirmed_on !== null,
    IsPushedToSAP: r.posted_on !== null,
    CreatedOn: r.created_on,
    UpdatedOn: r.updated_on,
  };
}
