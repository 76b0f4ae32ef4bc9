import { boolean, integer, longInteger, M, type RecordOf, staticEntity, text } from '../../../platform/records/schema';

// App-wide lookup tables. Rows are fixed with the app; code refers to them by name
// (`FeedbackTypeRec.id('Error')`), never by a literal identifier.

export const PPRequestFileTypeRec = staticEntity(
  'StaticEntity.PPRequestFileTypeRec',
  { Id: integer(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) },
  { rows: ['Quotation', 'Specification', 'Contract', 'Other'] },
);
export type PPRequestFileTypeRec = RecordOf<typeof PPRequestFileTypeRec>;

export const StateColorRec = staticEntity(
  'StaticEntity.StateColorRec',
  { Id: integer(M), Label: text(M), ClassName: text(), Order: integer(M), Is_Active: boolean(M) },
  {
    rows: {
      Success: { ClassName: 'state-success' },
      Warning: { ClassName: 'state-warning' },
      Error: { ClassName: 'state-error' },
      Info: { ClassName: 'state-info' },
      Neutral: { ClassName: 'state-neutral' },
    },
  },
);
export type StateColorRec = RecordOf<typeof StateColorRec>;

export const PickerLocationRec = staticEntity(
  'StaticEntity.PickerLocationRec',
  { Id: integer(M), Key: text(), Label: text(M), Order: integer(M), Is_Active: boolean(M) },
  {
    rows: {
      HoChiMinh: { Key: 'HCM', Label: 'Hồ Chí Minh' },
      HaNoi: { Key: 'HN', Label: 'Hà Nội' },
      DaNang: { Key: 'DN', Label: 'Đà Nẵng' },
    },
  },
);
export type PickerLocationRec = RecordOf<typeof PickerLocationRec>;

/** An attendee's answer to a calendar event, keyed by the calendar service's own code. */
export const GoogleCalendarResponseStatusRec = staticEntity(
  'StaticEntity.GoogleCalendarResponseStatusRec',
  { Id: text(M), Label: text(M), Is_Active: boolean(M) },
  {
    rows: {
      NeedsAction: { Id: 'needsAction', Label: 'Needs action' },
      Declined: { Id: 'declined', Label: 'Declined' },
      Tentative: { Id: 'tentative', Label: 'Tentative' },
      Accepted: { Id: 'accepted', Label: 'Accepted' },
    },
  },
);
export type GoogleCalendarResponseStatusRec = RecordOf<typeof GoogleCalendarResponseStatusRec>;

export const FeedbackTypeRec = staticEntity(
  'StaticEntity.FeedbackTypeRec',
  { Id: integer(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) },
  { rows: ['Success', 'Error', 'Warning', 'Info'] },
);
export type FeedbackTypeRec = RecordOf<typeof FeedbackTypeRec>;

/** A calendar event's status; its text attribute is `Description` and it has no `Order`. */
export const GoogleCalendarStatusRec = staticEntity(
  'StaticEntity.GoogleCalendarStatusRec',
  { Id: text(M), Description: text(M), Is_Active: boolean(M) },
  {
    rows: {
      Confirmed: { Id: 'confirmed', Description: 'Confirmed' },
      Tentative: { Id: 'tentative', Description: 'Tentative' },
      Cancelled: { Id: 'cancelled', Description: 'Cancelled' },
    },
  },
);
export type GoogleCalendarStatusRec = RecordOf<typeof GoogleCalendarStatusRec>;

/** Kinds of popup; the only table keyed by a LongInteger, its text attribute spelled `Decription`. */
export const PopupDisplayRec = staticEntity(
  'StaticEntity.PopupDisplayRec',
  { Id: longInteger(M), Decription: text(M), Order: integer(M), Is_Active: boolean(M) },
  {
    rows: {
      Image: { Decription: 'Image' },
      Video: { Decription: 'Video' },
      Text: { Decription: 'Text' },
    },
  },
);
export type PopupDisplayRec = RecordOf<typeof PopupDisplayRec>;

/** The status of a purchase requisition, in the common static-entity shape. */
export const PRStatusRec = staticEntity(
  'StaticEntity.PRStatusRec',
  { Id: integer(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) },
  { rows: ['Pending', 'Approved', 'Rejected', 'Cancelled'] },
);
export type PRStatusRec = RecordOf<typeof PRStatusRec>;
