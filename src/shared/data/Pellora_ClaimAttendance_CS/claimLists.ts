import {
  boolean,
  date,
  dateTime,
  entity,
  identifier,
  integer,
  M,
  type RecordOf,
  staticEntity,
  text,
  time,
} from '../../../platform/records/schema';

/** Status of an attendance claim ticket. */
export const ClaimStatusRec = staticEntity(
  'Pellora_ClaimAttendance_CS.ClaimStatusRec',
  { Id: integer(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) },
  { rows: ['Submitted', 'Processing', 'Approved', 'Rejected', 'Cancelled'] },
);
export type ClaimStatusRec = RecordOf<typeof ClaimStatusRec>;

/**
 * An attendance claim ticket, keyed by a Text identifier: the employee's claim about one workday,
 * its status and the HR-service person it is assigned to. Members the server adds are kept.
 */
export const ClaimTicketRec = entity(
  'Pellora_ClaimAttendance_CS.ClaimTicketRec',
  {
    Id: text(M),
    UserId: identifier('User', 'Integer'),
    ClaimDate: date(),
    Reason: text({ length: 1000 }),
    StatusId: identifier('Pellora_ClaimAttendance_CS.ClaimStatus', 'Integer'),
    AssigneeUserId: identifier('User', 'Integer'),
    CreatedOn: dateTime(),
    UpdatedOn: dateTime(),
    /** The check-in and check-out times the claim gives for its day; the null time when none is given. */
    CheckInTime: time(),
    CheckOutTime: time(),
  },
  { open: true },
);
export type ClaimTicketRec = RecordOf<typeof ClaimTicketRec>;

/** One status change of a claim ticket: from and to which status, by whom, when and with what comment. */
export const ClaimHistoryRec = entity(
  'Pellora_ClaimAttendance_CS.ClaimHistoryRec',
  {
    Id: integer(),
    TicketId: text(),
    FromStatusId: identifier('Pellora_ClaimAttendance_CS.ClaimStatus', 'Integer'),
    ToStatusId: identifier('Pellora_ClaimAttendance_CS.ClaimStatus', 'Integer'),
    Comment: text(),
    ByUserId: identifier('User', 'Integer'),
    At: dateTime(),
  },
  { open: true },
);
export type ClaimHistoryRec = RecordOf<typeof ClaimHistoryRec>;
export const ClaimAttachmentRec = entity('Pellora_ClaimAttendance_CS.ClaimAttachmentRec', {}, { open: true });
