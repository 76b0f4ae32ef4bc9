import {
  boolean,
  entity,
  integer,
  longInteger,
  M,
  type RecordOf,
  staticEntity,
  text,
} from '../../../platform/records/schema';

// HR master data defined by the HR system. Its code lists are keyed by a Text code and carry
// `IsActive` (no underscore) and no `Order`; the Vietnamese label is `Label_VI`, but `Label_VN` in
// the three address lists. The server fills their rows; the phone never edits them.

const codeList = <const N extends string>(name: N) =>
  entity(name, { Id: text(M), Label_VI: text(), Label_EN: text(), IsActive: boolean() });

export const SAP_NationalityRec = codeList('StaticEntityCommonUtility.SAP_NationalityRec');
export type SAP_NationalityRec = RecordOf<typeof SAP_NationalityRec>;
export const SAP_InstituteRecordsRec = codeList('StaticEntityCommonUtility.SAP_InstituteRecordsRec');
export type SAP_InstituteRecordsRec = RecordOf<typeof SAP_InstituteRecordsRec>;
export const SAP_ReligionRec = codeList('StaticEntityCommonUtility.SAP_ReligionRec');
export const SAP_RelationshipRec = codeList('StaticEntityCommonUtility.SAP_RelationshipRec');
export type SAP_RelationshipRec = RecordOf<typeof SAP_RelationshipRec>;
export const SAP_EducationalEstablishmentRec = codeList('StaticEntityCommonUtility.SAP_EducationalEstablishmentRec');
export type SAP_EducationalEstablishmentRec = RecordOf<typeof SAP_EducationalEstablishmentRec>;
export const SAP_EthnicOriginRec = codeList('StaticEntityCommonUtility.SAP_EthnicOriginRec');
export const SAP_CertificateRecordRec = codeList('StaticEntityCommonUtility.SAP_CertificateRecordRec');
export const SAP_IDTypeRec = codeList('StaticEntityCommonUtility.SAP_IDTypeRec');
export const SAP_EducationTrainingRec = codeList('StaticEntityCommonUtility.SAP_EducationTrainingRec');
export type SAP_EducationTrainingRec = RecordOf<typeof SAP_EducationTrainingRec>;

export const SAP_CityRec = entity('StaticEntityCommonUtility.SAP_CityRec', {
  Id: text(M),
  Label_VN: text(),
  Label_EN: text(),
  IsActive: boolean(),
});
export type SAP_CityRec = RecordOf<typeof SAP_CityRec>;

/** A district; `CityId` is the `Id` of its city, empty for none. */
export const SAP_DistrictRec = entity('StaticEntityCommonUtility.SAP_DistrictRec', {
  Id: text(M),
  CityId: text(),
  Label_VN: text(),
  Label_EN: text(),
  IsActive: boolean(),
});
export type SAP_DistrictRec = RecordOf<typeof SAP_DistrictRec>;

/** A ward; `DistrictId` is the `Id` of its district, empty for none. */
export const SAP_WardRec = entity('StaticEntityCommonUtility.SAP_WardRec', {
  Id: text(M),
  DistrictId: text(),
  Label_VN: text(),
  Label_EN: text(),
  IsActive: boolean(),
});
export type SAP_WardRec = RecordOf<typeof SAP_WardRec>;

// Code tables: every attribute mandatory.

export const SAP_StatisticRec = entity('StaticEntityCommonUtility.SAP_StatisticRec', {
  Id: longInteger(M),
  StatisticArea: text(M),
  StatisticCode: text(M),
  StatisticLabel: text(M),
});

/** An employee sub-group; `EGGroupCode` is the `EGCode` of its employee group. */
export const SAP_EGSubRec = entity('StaticEntityCommonUtility.SAP_EGSubRec', {
  Id: longInteger(M),
  EGGroupCode: integer(M),
  EGSubCode: text(M),
  EGSubLabel: text(M),
  IsActive: boolean(M),
});

export const SAP_EmployeeGroupRec = entity('StaticEntityCommonUtility.SAP_EmployeeGroupRec', {
  Id: longInteger(M),
  EGCode: integer(M),
  EGLabel: text(M),
});

export const SAP_CareerTrackRec = entity('StaticEntityCommonUtility.SAP_CareerTrackRec', {
  Id: longInteger(M),
  CareerTrackCode: text(M),
  CareerTrackLabel: text(M),
});

/** Communication types, keyed by `Code`; there is no separate identifier. */
export const SAP_CommunicationRec = entity('StaticEntityCommonUtility.SAP_CommunicationRec', {
  Code: text(M),
  Label: text(M),
});

// Lists known to the app only by name.
export const SAP_InstituteNameRec = entity('StaticEntityCommonUtility.SAP_InstituteNameRec', {}, { open: true });
export const SAP_BranchOfStudyRec = entity('StaticEntityCommonUtility.SAP_BranchOfStudyRec', {}, { open: true });

// Lists of the app itself.

/** The companies of the group, keyed by their organisation code `ORGCode` (no `Id`). */
export const ORG_CompanyRec = staticEntity(
  'StaticEntityCommonUtility.ORG_CompanyRec',
  { ORGCode: text(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) },
  {
    rows: {
      PLH: { ORGCode: 'PLH', Label: 'Công ty Cổ phần Pellora Holdings' },
      PLR: { ORGCode: 'PLR', Label: 'Công ty TNHH Pellora Retail' },
      PLT: { ORGCode: 'PLT', Label: 'Công ty TNHH Pellora Technology' },
    },
  },
);
export type ORG_CompanyRec = RecordOf<typeof ORG_CompanyRec>;

/** Identity-document types; the Vietnamese label is mandatory, the English one optional. */
export const IDTypeRec = staticEntity(
  'StaticEntityCommonUtility.IDTypeRec',
  {
    Id: integer(M),
    Code: text(),
    Label_EN: text(),
    Label_VI: text(M),
    Order: integer(M),
    Is_Active: boolean(M),
  },
  {
    rows: {
      CitizenIdentityCard: { Code: 'CCCD', Label_EN: 'Citizen identity card', Label_VI: 'Căn cước công dân' },
      IdentityCard: { Code: 'CMND', Label_EN: 'Identity card', Label_VI: 'Chứng minh nhân dân' },
      Passport: { Code: 'PP', Label_EN: 'Passport', Label_VI: 'Hộ chiếu' },
    },
  },
);
export type IDTypeRec = RecordOf<typeof IDTypeRec>;

/** Genders; both labels mandatory, no unsuffixed `Label`. */
export const GenderRec = staticEntity(
  'StaticEntityCommonUtility.GenderRec',
  { Id: integer(M), Label_EN: text(M), Label_VI: text(M), Order: integer(M), Is_Active: boolean(M) },
  {
    rows: {
      Male: { Label_EN: 'Male', Label_VI: 'Nam' },
      Female: { Label_EN: 'Female', Label_VI: 'Nữ' },
    },
  },
);
export type GenderRec = RecordOf<typeof GenderRec>;
