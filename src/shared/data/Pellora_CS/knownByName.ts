// Records of Pellora_CS that the app holds whole before the features that own them are built.
// Only their names are known here; they are open, so a record read from the server and sent
// back loses nothing.
import {
  boolean,
  date,
  dateTime,
  identifier,
  integer,
  longInteger,
  type RecordOf,
  structure,
  text,
} from '../../../platform/records/schema';

/** A user's absence-quota row; the overtime form reads its `Count`. */
export const AbsencesQuotasRec = structure('Pellora_CS.AbsencesQuotasRec', { Count: longInteger() }, { open: true });
export const AppGroupRec = structure('Pellora_CS.AppGroupRec', {}, { open: true });
export const AppImageRec = structure('Pellora_CS.AppImageRec', {}, { open: true });
export const AppRec = structure('Pellora_CS.AppRec', {}, { open: true });
export const ApprovalActionRec = structure('Pellora_CS.ApprovalActionRec', {}, { open: true });
export const CheckInLocationRec = structure('Pellora_CS.CheckInLocationRec', {}, { open: true });
export const CodeRedeemDownloadAppRec = structure('Pellora_CS.CodeRedeemDownloadAppRec', {}, { open: true });
/** A come-late / leave-early request's details: the two days and the minutes chosen. */
export const ComeLateLeaveEarlyInformationRec = structure(
  'Pellora_CS.ComeLateLeaveEarlyInformationRec',
  { LateEarlyDate: date(), MakeUpWorkingDay: date(), DurationMinutes: integer() },
  { open: true },
);
export const CommonQuestionAnswerRec = structure('Pellora_CS.CommonQuestionAnswerRec', {}, { open: true });
/** A colleague the user keeps among their favourite contacts; the server sets `UserId` from the session. */
export const ContactFavoritesRec = structure(
  'Pellora_CS.ContactFavoritesRec',
  { Id: longInteger(), UserId: identifier('User', 'Integer'), FavoriteUserId: identifier('User', 'Integer') },
  { open: true },
);
export type ContactFavoritesRec = RecordOf<typeof ContactFavoritesRec>;
export const DefautAlertConfigRec = structure('Pellora_CS.DefautAlertConfigRec', {}, { open: true });
export const EmailReceiveLeaveReportRec = structure('Pellora_CS.EmailReceiveLeaveReportRec', {}, { open: true });
export const EmployeeSyncDataLogRec = structure('Pellora_CS.EmployeeSyncDataLogRec', {}, { open: true });
export const EventFileRec = structure('Pellora_CS.EventFileRec', {}, { open: true });
export const EventRegisteredAttendeeRec = structure('Pellora_CS.EventRegisteredAttendeeRec', {}, { open: true });
export const EventsRec = structure('Pellora_CS.EventsRec', {}, { open: true });
export const GreetingEventRec = structure('Pellora_CS.GreetingEventRec', {}, { open: true });
export const GreetingIconRec = structure('Pellora_CS.GreetingIconRec', {}, { open: true });
export const InsertDataAttendanceRec = structure('Pellora_CS.InsertDataAttendanceRec', {}, { open: true });
export const LaptopRec = structure('Pellora_CS.LaptopRec', {}, { open: true });
export const LearningTutorialRec = structure('Pellora_CS.LearningTutorialRec', {}, { open: true });
/**
 * One approval level of a leave request: who decides it, its state (a leave status; Pending while it
 * is this level's turn or a later one) and the approver's remark.
 */
export const LeaveApproverRec = structure(
  'Pellora_CS.LeaveApproverRec',
  {
    Id: longInteger(),
    LeaveId: longInteger(),
    Level: integer(),
    ApproverUserId: identifier('User', 'Integer'),
    ApproverName: text(),
    LeaveStatusId: identifier('Pellora_CS.LeaveStatus', 'Integer'),
    Remark: text(),
    DecidedOn: dateTime(),
  },
  { open: true },
);
export const LeaveBackdoorUserRec = structure('Pellora_CS.LeaveBackdoorUserRec', {}, { open: true });
export const LeaveBackdoorUserTypeRec = structure('Pellora_CS.LeaveBackdoorUserTypeRec', {}, { open: true });
export const LeaveLogRec = structure('Pellora_CS.LeaveLogRec', {}, { open: true });
export const LeaveNoticeRec = structure('Pellora_CS.LeaveNoticeRec', {}, { open: true });
export const LeaveNoticedEmployeeRec = structure('Pellora_CS.LeaveNoticedEmployeeRec', {}, { open: true });
export const LeaveNotificationRec = structure('Pellora_CS.LeaveNotificationRec', {}, { open: true });
export const LeaveOverTimePaymentMethodRec = structure('Pellora_CS.LeaveOverTimePaymentMethodRec', {}, { open: true });
export const LeaveReportSettingRec = structure('Pellora_CS.LeaveReportSettingRec', {}, { open: true });
export const LeaveSAPErrorLogRec = structure('Pellora_CS.LeaveSAPErrorLogRec', {}, { open: true });
export const LeaveTimeEventResponseRec = structure('Pellora_CS.LeaveTimeEventResponseRec', {}, { open: true });
export const LeaveWFHRec = structure('Pellora_CS.LeaveWFHRec', {}, { open: true });
export const LeaveWFH_ApprovalConfigRec = structure('Pellora_CS.LeaveWFH_ApprovalConfigRec', {}, { open: true });
export const NewsRec = structure('Pellora_CS.NewsRec', {}, { open: true });
export const NewsSiteRec = structure('Pellora_CS.NewsSiteRec', {}, { open: true });
/**
 * An overtime request's details: the place, the pay option (1 payment, 2 time off in lieu), the
 * project as the editor's HTML (kept as typed, sanitised wherever shown) and whether the request
 * went to another approver than the proposed line manager.
 */
export const OverTimeInformationRec = structure(
  'Pellora_CS.OverTimeInformationRec',
  {
    OT_Place: text(),
    PaymentMethodId: integer(),
    ProjectDescription: text({ length: 8000 }),
    IsHODChanged: boolean(),
  },
  { open: true },
);
export const PeopleListMKTRec = structure('Pellora_CS.PeopleListMKTRec', {}, { open: true });
export const PilotUserConfigRec = structure('Pellora_CS.PilotUserConfigRec', {}, { open: true });
export const PilotUserRec = structure('Pellora_CS.PilotUserRec', {}, { open: true });
export const PortalMenuGroupRec = structure('Pellora_CS.PortalMenuGroupRec', {}, { open: true });
export const PortalMenuItemRec = structure('Pellora_CS.PortalMenuItemRec', {}, { open: true });
export const PortalMenuRec = structure('Pellora_CS.PortalMenuRec', {}, { open: true });
export const QRCodeGUIDRec = structure('Pellora_CS.QRCodeGUIDRec', {}, { open: true });
export const QRCodeLogRec = structure('Pellora_CS.QRCodeLogRec', {}, { open: true });
export const RestrictUserAccessRec = structure('Pellora_CS.RestrictUserAccessRec', {}, { open: true });
export const SAPUserMappingRec = structure('Pellora_CS.SAPUserMappingRec', {}, { open: true });
export const StationaryRec = structure('Pellora_CS.StationaryRec', {}, { open: true });
export const TaskPriorityRec = structure('Pellora_CS.TaskPriorityRec', {}, { open: true });
export const TaskRec = structure('Pellora_CS.TaskRec', {}, { open: true });
export const TaskStatusRec = structure('Pellora_CS.TaskStatusRec', {}, { open: true });
export const TimeSheet_DBRec = structure('Pellora_CS.TimeSheet_DBRec', {}, { open: true });
export const UserTaskRec = structure('Pellora_CS.UserTaskRec', {}, { open: true });
/**
 * A reason to work from home. `IsNeedTestDay`: the request gives the day of a positive test;
 * `IsNeedPatient`: it names the colleague concerned.
 */
export const WFHReasonRec = structure(
  'Pellora_CS.WFHReasonRec',
  {
    Id: identifier('Pellora_CS.WFHReason', 'Integer'),
    Label: text(),
    LabelVI: text(),
    IsNeedTestDay: boolean(),
    IsNeedPatient: boolean(),
    Is_Active: boolean(),
  },
  { open: true },
);
