import {
  binaryData,
  boolean,
  dateTime,
  entity,
  integer,
  longInteger,
  M,
  type RecordOf,
  staticEntity,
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
 * the row labelled with it ("L3" → the row labelled L3); 0 for an unknown or empty code. The one
 * copy both callers use: the benefit detail (from the client variable `EmployeeLevel`) and the
 * business-trip form (from the local user's `EmployeeLevel_Code`); the server maps the session
 * user's `level_code` with it too.
 */
export function EmployeeLevelMap(code: string): { EmployeeLevelId: number } {
  const k = code.trim().toUpperCase();
  return { EmployeeLevelId: EmployeeLevelRec.rows.find((r) => r.Label === k)?.Id ?? 0 };
}

export const EmployeeLevel_NewRec = staticEntity('Pellora_BenefitOverview_CS.EmployeeLevel_NewRec', STANDARD, {
  rows: ['Staff', 'Specialist', 'Manager', 'Director'],
});
export type EmployeeLevel_NewRec = RecordOf<typeof EmployeeLevel_NewRec>;

/**
 * The level group whose values apply to each employee level; benefit values are configured per
 * group (`EmployeeLevel_New`):
 *
 * | level  | group      |
 * |--------|------------|
 * | L1, L2 | Staff      |
 * | L3, L4 | Specialist |
 * | L5     | Manager    |
 * | L6, L7 | Director   |
 */
const GROUP_OF_LEVEL: Readonly<Record<string, (typeof EmployeeLevel_NewRec.rowNames)[number]>> = {
  L1: 'Staff',
  L2: 'Staff',
  L3: 'Specialist',
  L4: 'Specialist',
  L5: 'Manager',
  L6: 'Director',
  L7: 'Director',
};

/** The `EmployeeLevel_New` id of an `EmployeeLevel` id; 0 (no group) for 0 or an unknown id. */
export function levelGroupOf(employeeLevelId: number): number {
  const label = EmployeeLevelRec.byId(employeeLevelId)?.Label;
  const group = label ? GROUP_OF_LEVEL[label] : undefined;
  return group ? EmployeeLevel_NewRec.id(group) : 0;
}

/** What an allowance text reads as: a whole amount, or why it cannot be read. */
export type AllowanceReading = { ok: true; value: number } | { ok: false; reason: string };

/**
 * A benefit amount as the benefits service writes it: digits, optionally grouped by "," in threes
 * ("1,250,000" or "1250000"). Anything else (a sign, a decimal point, spaces inside, a wrong
 * grouping, an empty text, more than 15 digits) is an error, never 0 or a guessed amount.
 */
export function readAllowance(text: string): AllowanceReading {
  const t = text.trim();
  if (!/^(\d{1,3}(,\d{3})+|\d+)$/.test(t)) return { ok: false, reason: `not an amount: "${text}"` };
  const digits = t.replace(/,/g, '');
  if (digits.length > 15) return { ok: false, reason: `too large: "${text}"` };
  return { ok: true, value: Number(digits) };
}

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

/** A benefit category (entity `Category_Ref`): its code, names, picture code and place. */
export const Category_RefRec = entity('Pellora_BenefitOverview_CS.Category_RefRec', {
  Id: longInteger(M),
  CAT_CODE: text({ length: 20 }),
  CAT_NAME_VI: text({ length: 200 }),
  CAT_NAME_EN: text({ length: 200 }),
  /** A short description, shown on the category's card. */
  CAT_DESC_VI: text({ length: 1000 }),
  CAT_DESC_EN: text({ length: 1000 }),
  /** The picture's code (`C00`…`C04`), for `GetImageURLByItem`. */
  CAT_ICON: text({ length: 20 }),
  Order: integer(),
  Is_Active: boolean(),
});
export type Category_RefRec = RecordOf<typeof Category_RefRec>;

/** A benefit item of a category (entity `Item_Ref`). */
export const Item_RefRec = entity('Pellora_BenefitOverview_CS.Item_RefRec', {
  Id: longInteger(M),
  ITEM_CODE: text({ length: 20 }),
  CAT_CODE: text({ length: 20 }),
  ITEM_NAME_VI: text({ length: 200 }),
  ITEM_NAME_EN: text({ length: 200 }),
  /** The icon's code (`Item00`…`Item29`). */
  ITEM_ICON: text({ length: 20 }),
  Order: integer(),
  Is_Active: boolean(),
});
export type Item_RefRec = RecordOf<typeof Item_RefRec>;

/** One key of a benefit item (entity `Key_Config`): what is configured per level group. */
export const Key_ConfigRec = entity('Pellora_BenefitOverview_CS.Key_ConfigRec', {
  Id: longInteger(M),
  /** The key's code, e.g. "I010901" (the business-trip allowance per day). */
  KEY_CODE: text({ length: 20 }),
  ITEM_CODE: text({ length: 20 }),
  KEY_NAME_VI: text({ length: 200 }),
  KEY_NAME_EN: text({ length: 200 }),
  /** `KEY_TYPE` id: an amount, days or a text. */
  KEY_TYPE_Id: integer(),
  /** `KEY_UNIT` id of an amount or of days; 0 for a text. */
  KEY_UNIT_Id: integer(),
  /** Shown among the overview's headline keys. */
  IS_HIGHLIGHT: boolean(),
  Order: integer(),
});
export type Key_ConfigRec = RecordOf<typeof Key_ConfigRec>;

/** The value of one key for one level group (entity `Key_Config_Detail`), in both languages. */
export const Key_Config_DetailRec = entity('Pellora_BenefitOverview_CS.Key_Config_DetailRec', {
  Id: longInteger(M),
  Key_Config_Id: longInteger(),
  EmployeeLevel_New_Id: integer(),
  /** The value; an amount is digits grouped by ",". */
  CONTENT: text({ length: 2000 }),
  CONTENT_EN: text({ length: 2000 }),
});
export type Key_Config_DetailRec = RecordOf<typeof Key_Config_DetailRec>;

/** An instruction guide (entity `GUIDE_CONFIG`); its steps refer to it by `Id`. */
export const GUIDE_CONFIGRec = entity('Pellora_BenefitOverview_CS.GUIDE_CONFIGRec', {
  Id: longInteger(M),
  GUIDE_NAME_VI: text({ length: 200 }),
  GUIDE_NAME_EN: text({ length: 200 }),
  GUIDE_DESC_VI: text({ length: 1000 }),
  GUIDE_DESC_EN: text({ length: 1000 }),
  Order: integer(),
});
export type GUIDE_CONFIGRec = RecordOf<typeof GUIDE_CONFIGRec>;

/** One step of a guide (entity `GUIDE_CONFIG_STEP`), with the form it may offer. */
export const GUIDE_CONFIG_STEPRec = entity('Pellora_BenefitOverview_CS.GUIDE_CONFIG_STEPRec', {
  Id: longInteger(M),
  GUIDE_CONFIG_Id: longInteger(),
  STEP_NO: integer(),
  STEP_TEXT_VI: text({ length: 1000 }),
  STEP_TEXT_EN: text({ length: 1000 }),
  /** The form's address and title in each language; empty when the step has no form. */
  FORM_LINK_VI: text({ length: 500 }),
  FORM_LINK_EN: text({ length: 500 }),
  FORM_TITLE_VI: text({ length: 200 }),
  FORM_TITLE_EN: text({ length: 200 }),
});
export type GUIDE_CONFIG_STEPRec = RecordOf<typeof GUIDE_CONFIG_STEPRec>;

/** A change of the benefits configuration: when, by whom, what. */
export const BenefitOverviewConfigHistoryRec = entity('Pellora_BenefitOverview_CS.BenefitOverviewConfigHistoryRec', {
  Id: longInteger(M),
  ChangedOn: dateTime(),
  ChangedBy: text({ length: 200 }),
  Note: text({ length: 1000 }),
});
