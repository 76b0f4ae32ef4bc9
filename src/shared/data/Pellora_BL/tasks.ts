import {
  boolean,
  date,
  dateTime,
  email,
  identifier,
  integer,
  list,
  type RecordOf,
  structure,
  text,
} from '../../../platform/records/schema';
import { AttendeeItemCompleteRec } from '../GoogleCalendar_IS/attendees';
import { CommentRec, Group_JIRARec, TransitionRec } from '../JIRAConnector/trackerRecords';

// Issue-tracker and meeting structures of the business-logic module.

/** One issue-tracker project; `Selected` tells whether the user follows it. */
export const JiraProjectSummaryRec = structure('Pellora_BL.JiraProjectSummaryRec', {
  Key: text(),
  Name: text(),
  Description: text(),
  AvatarUrl: text(),
  Selected: boolean(),
});
export type JiraProjectSummaryRec = RecordOf<typeof JiraProjectSummaryRec>;

export const JiraChartRec = structure('Pellora_BL.JiraChartRec', { Label: text(), Value: integer(), Color: text() });
export type JiraChartRec = RecordOf<typeof JiraChartRec>;

/** The summary of one issue as the task screens show and cache it, keyed by the tracker's `Key`. */
export const JiraIssueSummaryRec = structure('Pellora_BL.JiraIssueSummaryRec', {
  Key: text(),
  ProjectKey: text(),
  Summary: text(),
  IssueTypeId: identifier('Pellora_CS.JiraTaskType', 'Text'),
  StatusName: text(),
  StatusCategory: text(),
  Priority: text(),
  AssigneeName: text(),
  AssigneeEmail: text(),
  DueDate: date(),
  Created: dateTime(),
  Updated: dateTime(),
});
export type JiraIssueSummaryRec = RecordOf<typeof JiraIssueSummaryRec>;

export const Group_JIRAList = list('Pellora_BL.Group_JIRAList', () => Group_JIRARec);
export const TransitionList = list('Pellora_BL.TransitionList', () => TransitionRec);
export const CommentList = list('Pellora_BL.CommentList', () => CommentRec);

/** One attendee of a meeting. */
export const AttendeeItemRec = structure('Pellora_BL.AttendeeItemRec', {
  Name: text(),
  Email: email(),
  IsOptional: boolean(),
});
export type AttendeeItemRec = RecordOf<typeof AttendeeItemRec>;

export const AttendeeItemCompleteList = list('Pellora_BL.AttendeeItemCompleteList', () => AttendeeItemCompleteRec);

/** An attendee with the app's own additions to the calendar connector's form. */
export const AttendeeItemCompleteCustomRec = structure('Pellora_BL.AttendeeItemCompleteCustomRec', {}, { open: true });
export const AttendeeItemCompleteCustomList = list(
  'Pellora_BL.AttendeeItemCompleteCustomList',
  () => AttendeeItemCompleteCustomRec,
);

export const FilteredAttendeeEventRec = structure('Pellora_BL.FilteredAttendeeEventRec', {}, { open: true });
