import { boolean, integer, M, type RecordOf, staticEntity, structure, text } from '../../../platform/records/schema';

// The feedback service's fixed lookups and the stored rows the phone names. The lookups keep their
// identifiers for good: feedback stored on the server refers to them by `Id`. The stored rows reach
// the phone only inside the business-logic structures, so their own attributes stay open here.

const STANDARD = { Id: integer(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) };

/** The company's core values; every note of a feedback is written for one of them. */
export const CorevaluesRec = staticEntity('Qiv_PMS_Feedback_CS.CorevaluesRec', STANDARD, {
  rows: {
    Integrity: { Label: 'Integrity' },
    CustomerFocus: { Label: 'Customer focus' },
    Teamwork: { Label: 'Teamwork' },
    Ownership: { Label: 'Ownership' },
    Innovation: { Label: 'Innovation' },
  },
});
export type CorevaluesRec = RecordOf<typeof CorevaluesRec>;

export const CategoryRec = staticEntity('Qiv_PMS_Feedback_CS.CategoryRec', STANDARD, {
  rows: { Performance: { Label: 'Performance' }, Behaviour: { Label: 'Behaviour' }, Growth: { Label: 'Growth' } },
});
export type CategoryRec = RecordOf<typeof CategoryRec>;

/** How a continuous feedback is given: a note sent directly, or a meeting. */
export const FormatRec = staticEntity('Qiv_PMS_Feedback_CS.FormatRec', STANDARD, {
  rows: { SendDirect: { Label: 'Send directly' }, Meeting: { Label: 'Meeting' } },
});
export type FormatRec = RecordOf<typeof FormatRec>;

/** The state of an action item. */
export const StatusRec = staticEntity('Qiv_PMS_Feedback_CS.StatusRec', STANDARD, { rows: ['Pending', 'Completed'] });
export type StatusRec = RecordOf<typeof StatusRec>;

export const KudosTypeRec = structure(
  'Qiv_PMS_Feedback_CS.KudosTypeRec',
  { Id: integer(), Label: text(), Message: text({ length: 1000 }) },
  { open: true },
);
export type KudosTypeRec = RecordOf<typeof KudosTypeRec>;

const open = <const N extends string>(name: N) => structure(name, {}, { open: true });
export const FeedbackRec = open('Qiv_PMS_Feedback_CS.FeedbackRec');
export const MeetingRec = open('Qiv_PMS_Feedback_CS.MeetingRec');
export const MeetingNoteRec = open('Qiv_PMS_Feedback_CS.MeetingNoteRec');
export const PODRec = open('Qiv_PMS_Feedback_CS.PODRec');
export const PICRec = open('Qiv_PMS_Feedback_CS.PICRec');
export const ActionItemRec = open('Qiv_PMS_Feedback_CS.ActionItemRec');
export const KudosRec = open('Qiv_PMS_Feedback_CS.KudosRec');
export const PhotoRec = open('Qiv_PMS_Feedback_CS.PhotoRec');
export const PhotoTypeRec = open('Qiv_PMS_Feedback_CS.PhotoTypeRec');
export const UsingPhotoRec = open('Qiv_PMS_Feedback_CS.UsingPhotoRec');
export const DummyMeetingRec = open('Qiv_PMS_Feedback_CS.DummyMeetingRec');
export const InstructionRec = open('Qiv_PMS_Feedback_CS.InstructionRec');
export const FeedbackInstructionRec = open('Qiv_PMS_Feedback_CS.FeedbackInstructionRec');
