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
  structure,
  text,
  time,
} from '../../../platform/records/schema';

// Records of the core-data module that are not lookup tables. Records marked `open` are only
// partly known to the app: members it does not declare are kept and sent back unchanged.

export const HolidayRec = entity('Pellora_CS.HolidayRec', { Id: longInteger(M), Date: date() });
export type HolidayRec = RecordOf<typeof HolidayRec>;

/**
 * The user's seed of the offline check-in code (`SerectKey`, spelled so). The phone keeps it only
 * in its secure key storage, never in a table, a log or a view.
 */
export const UserTOTPRec = entity('Pellora_CS.UserTOTPRec', {
  UserId: identifier('User', 'Integer', M),
  SerectKey: text(M),
});
export type UserTOTPRec = RecordOf<typeof UserTOTPRec>;

/** A result that carries only a message; `OutputNoneRec.fromStructure(text)` makes one from a text. */
export const OutputNoneRec = structure('Pellora_CS.OutputNoneRec', { Message: text() });
export type OutputNoneRec = RecordOf<typeof OutputNoneRec>;

export const LeaveTimeEventRequestRec = structure('Pellora_CS.LeaveTimeEventRequestRec', {}, { open: true });

/** The module's own log of QR-code accesses (not the report database's table of the same content). */
export const QRCodeAccessLogRec = entity('Pellora_CS.QRCodeAccessLogRec', { Id: longInteger(M) }, { open: true });

/** An employee's row of the organisation chart exported by the HR system. */
export const SFTPOrgChartRec = entity(
  'Pellora_CS.SFTPOrgChartRec',
  { Id: longInteger(M), EmpId: text(), ORGN: text(), STEXT: text(), LEVEL: integer() },
  { open: true },
);
export type SFTPOrgChartRec = RecordOf<typeof SFTPOrgChartRec>;

// Further import tables delivered by the HR system as file exports.
export const SFTPEmployeeOTRec = entity('Pellora_CS.SFTPEmployeeOTRec', { Id: longInteger(M) }, { open: true });
export const SFTPLeaveReportRec = entity('Pellora_CS.SFTPLeaveReportRec', { Id: longInteger(M) }, { open: true });
export const SFTPTimeSheetRec = entity('Pellora_CS.SFTPTimeSheetRec', { Id: longInteger(M) }, { open: true });

/** A user's stored choice of one issue-tracker project for the task screens. */
export const ProjectTaskConfigurationRec = entity(
  'Pellora_CS.ProjectTaskConfigurationRec',
  { Id: longInteger(M), UserId: identifier('User', 'Integer'), ProjectKey: text() },
  { open: true },
);
export type ProjectTaskConfigurationRec = RecordOf<typeof ProjectTaskConfigurationRec>;

// The module's own address master data, from which the personal-information screen offers its
// city, district and ward choices.
// Districts and wards name their city by its code. Open: members of the server's newer data travel through.
export const CityRec = entity(
  'Pellora_CS.CityRec',
  { Id: longInteger(M), Code: text(), Name: text(), Name_EN: text() },
  { open: true },
);
export type CityRec = RecordOf<typeof CityRec>;
export const DistrictRec = entity(
  'Pellora_CS.DistrictRec',
  { Id: longInteger(M), Code: text(), CityCode: text(), Name: text(), Name_EN: text() },
  { open: true },
);
export type DistrictRec = RecordOf<typeof DistrictRec>;
export const WardRec = entity(
  'Pellora_CS.WardRec',
  { Id: longInteger(M), Code: text(), CityCode: text(), DistrictCode: text(), Name: text(), Name_EN: text() },
  { open: true },
);
export type WardRec = RecordOf<typeof WardRec>;
