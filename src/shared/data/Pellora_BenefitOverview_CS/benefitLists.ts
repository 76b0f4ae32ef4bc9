import {
  binaryData,
  boolean,
  entity,
  integer,
  longInteger,
  M,
  type RecordOf,
  staticEntity,
  structure,
  text,
} from '../../../platform/records/schema';

const STANDARD = { Id: integer(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) };

export const KEY_TYPERec = staticEntity('Pellora_BenefitOverview_CS.KEY_TYPERec', STANDARD, {
  rows: ['Amount', 'Days', 'Text'],
});

export const LanguageRec = staticEntity('Pellora_BenefitOverview_CS.LanguageRec', STANDARD, {
  rows: { Vietnamese: { Label: 'Tiếng Việt' }, English: { Label: 'English' } },
});

/** Units of a benefit value: `Label` Vietnamese, `Label_EN` English (optional). */
export const KEY_UNITRec = staticEntity(
  'Pellora_BenefitOverview_CS.KEY_UNITRec',
  { Id: integer(M), Label: text(M), Label_EN: text(), Order: integer(M), Is_Active: boolean(M) },
  {
    rows: {
      VND: { Label: 'VNĐ', Label_EN: 'VND' },
      Day: { Label: 'Ngày', Label_EN: 'Day' },
      Month: { Label: 'Tháng', Label_EN: 'Month' },
      Percent: { Label: '%', Label_EN: '%' },
    },
  },
);
export type KEY_UNITRec = RecordOf<typeof KEY_UNITRec>;

export const EmployeeLevelRec = staticEntity('Pellora_BenefitOverview_CS.EmployeeLevelRec', STANDARD, {
  rows: {
    Level1: { Label: 'L1' },
    Level2: { Label: 'L2' },
    Level3: { Label: 'L3' },
    Level4: { Label: 'L4' },
    Level5: { Label: 'L5' },
    Level6: { Label: 'L6' },
    Level7: { Label: 'L7' },
  },
});
export type EmployeeLevelRec = RecordOf<typeof EmployeeLevelRec>;

/**
 * `Qiv_BenefitOverview_MUI.EmployeeLevelMap`: the benefits module's id of an employee-level code,
 * the row labelled with it ("L3" → the row labelled L3); 0 for an unknown or empty code.
 */
export function EmployeeLevelMap(code: string): { EmployeeLevelId: number } {
  const k = code.trim().toUpperCase();
  return { EmployeeLevelId: EmployeeLevelRec.rows.find((r) => r.Label === k)?.Id ?? 0 };
}

export const EmployeeLevel_NewRec = staticEntity('Pellora_BenefitOverview_CS.EmployeeLevel_NewRec', STANDARD, {
  rows: ['Staff', 'Specialist', 'Manager', 'Director'],
});

/** A reference link with its code, address and names in both languages (all mandatory). */
export const Link_RefRec = entity('Pellora_BenefitOverview_CS.Link_RefRec', {
  Id: longInteger(M),
  Link_Code: text(M),
  Link_URL: text(M),
  Link_Name_EN: text(M),
  Link_Name_VI: text(M),
});
export type Link_RefRec = RecordOf<typeof Link_RefRec>;

export const BenefitOverviewFileDataRec = entity('Pellora_BenefitOverview_CS.BenefitOverviewFileDataRec', {
  Id: longInteger(M),
  FileName: text(M),
  BinaryData: binaryData(M),
});

// Records of the benefits screens known here only by name.
export const Category_RefRec = structure('Pellora_BenefitOverview_CS.Category_RefRec', {}, { open: true });
export const Item_RefRec = structure('Pellora_BenefitOverview_CS.Item_RefRec', {}, { open: true });
export const Key_ConfigRec = structure('Pellora_BenefitOverview_CS.Key_ConfigRec', {}, { open: true });
export const GUIDE_CONFIGRec = structure('Pellora_BenefitOverview_CS.GUIDE_CONFIGRec', {}, { open: true });
export const GUIDE_CONFIG_STEPRec = structure('Pellora_BenefitOverview_CS.GUIDE_CONFIG_STEPRec', {}, { open: true });
