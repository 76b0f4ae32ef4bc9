import { boolean, integer, M, type RecordOf, staticEntity, text } from '../../../platform/records/schema';

// Lookup tables of the core-data module. `Label` is English beside `LabelVI` / `Label_VI`.

const STANDARD = { Id: integer(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) };

// The pilot features, which every start reads (the layouts, the tiles), have a file of their own.
export { PilotUserTypeRec } from './pilotUserTypes';

export const GreetingEventTypeRec = staticEntity('Pellora_CS.GreetingEventTypeRec', STANDARD, {
  rows: ['Birthday', 'WorkAnniversary', 'NewMember'],
});
export type GreetingEventTypeRec = RecordOf<typeof GreetingEventTypeRec>;

export const EventPriorityRec = staticEntity('Pellora_CS.EventPriorityRec', STANDARD, {
  rows: ['Low', 'Normal', 'High'],
});
export type EventPriorityRec = RecordOf<typeof EventPriorityRec>;

export const OrganizationDirectoryLevelRec = staticEntity('Pellora_CS.OrganizationDirectoryLevelRec', STANDARD, {
  rows: ['Company', 'Division', 'Department', 'Team'],
});
export type OrganizationDirectoryLevelRec = RecordOf<typeof OrganizationDirectoryLevelRec>;

/** Status of a leave request: `Label` English, `LabelVI` (no underscore) Vietnamese. */
export const LeaveStatusRec = staticEntity(
  'Pellora_CS.LeaveStatusRec',
  { Id: integer(M), Label: text(M), LabelVI: text(), Order: integer(M), Is_Active: boolean(M) },
  {
    rows: {
      Pending: { Label: 'Pending', LabelVI: 'Chờ duyệt' },
      Approved: { Label: 'Approved', LabelVI: 'Đã duyệt' },
      Rejected: { Label: 'Rejected', LabelVI: 'Từ chối' },
      Cancelled: { Label: 'Cancelled', LabelVI: 'Đã hủy' },
    },
  },
);
export type LeaveStatusRec = RecordOf<typeof LeaveStatusRec>;

/** Kinds of overtime: `Label` English, `Label_VI` Vietnamese. */
export const LeaveOverTimeTypeRec = staticEntity(
  'Pellora_CS.LeaveOverTimeTypeRec',
  { Id: integer(M), Label: text(M), Label_VI: text(), Order: integer(M), Is_Active: boolean(M) },
  {
    rows: {
      Weekday: { Label: 'Weekday overtime', Label_VI: 'Làm thêm ngày thường' },
      Weekend: { Label: 'Weekend overtime', Label_VI: 'Làm thêm cuối tuần' },
      Holiday: { Label: 'Holiday overtime', Label_VI: 'Làm thêm ngày lễ' },
    },
  },
);
export type LeaveOverTimeTypeRec = RecordOf<typeof LeaveOverTimeTypeRec>;

/**
 * Sub-types of an attendance-exception request. `DisplayWhenSelect` stands where other tables have
 * `Label`; there is no `Label` and no `Is_Active`.
 */
export const SubLeaveTypeRec = staticEntity(
  'Pellora_CS.SubLeaveTypeRec',
  { Id: integer(M), DisplayWhenSelect: text(M), DisplayText: text(), Label_VI: text(), Order: integer(M) },
  {
    rows: {
      ComeLate: { DisplayWhenSelect: 'Come late', DisplayText: 'Come late', Label_VI: 'Đi trễ' },
      LeaveEarly: { DisplayWhenSelect: 'Leave early', DisplayText: 'Leave early', Label_VI: 'Về sớm' },
      ForgotCheckIn: {
        DisplayWhenSelect: 'Forgot check-in',
        DisplayText: 'Forgot check-in',
        Label_VI: 'Quên chấm công vào',
      },
      ForgotCheckOut: {
        DisplayWhenSelect: 'Forgot check-out',
        DisplayText: 'Forgot check-out',
        Label_VI: 'Quên chấm công ra',
      },
    },
  },
);
export type SubLeaveTypeRec = RecordOf<typeof SubLeaveTypeRec>;

export const CheckInTypeRec = staticEntity('Pellora_CS.CheckInTypeRec', STANDARD, {
  rows: ['QRCode', 'Location', 'OfflineCode'],
});
export type CheckInTypeRec = RecordOf<typeof CheckInTypeRec>;

export const LeaveLogActionRec = staticEntity('Pellora_CS.LeaveLogActionRec', STANDARD, {
  rows: ['Submit', 'Approve', 'Reject', 'Cancel', 'PushToSAP', 'Confirm'],
});
export type LeaveLogActionRec = RecordOf<typeof LeaveLogActionRec>;

export const EventStatusRec = staticEntity('Pellora_CS.EventStatusRec', STANDARD, {
  rows: ['Draft', 'Published', 'Cancelled'],
});
export type EventStatusRec = RecordOf<typeof EventStatusRec>;

/** Issue types of the issue tracker, keyed by the tracker's text code. */
export const JiraTaskTypeRec = staticEntity(
  'Pellora_CS.JiraTaskTypeRec',
  { Id: text(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) },
  {
    rows: {
      Epic: { Id: 'Epic' },
      Story: { Id: 'Story' },
      Task: { Id: 'Task' },
      Bug: { Id: 'Bug' },
      SubTask: { Id: 'Sub-task', Label: 'Sub-task' },
    },
  },
);
export type JiraTaskTypeRec = RecordOf<typeof JiraTaskTypeRec>;

/**
 * The sub-type chosen by the button group of the come-late / leave-early form: the first button
 * (index 0) is come late, any other leave early.
 */
export function lateEarlyChoice(buttonIndex: number): { SubLeaveTypeId: number; IsComeLate: boolean } {
  const comeLate = buttonIndex === 0;
  return { SubLeaveTypeId: SubLeaveTypeRec.id(comeLate ? 'ComeLate' : 'LeaveEarly'), IsComeLate: comeLate };
}
