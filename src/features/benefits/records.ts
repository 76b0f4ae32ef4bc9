// Record types of the benefits UI module: the category detail with its items and key values, the
// bilingual texts of key values, links and processes, the rows of the joined fetches, and one-field
// wrappers and lists over the benefits core data. A wrapper or joined row is one type wherever it
// is declared with the same fields.
import {
  boolean,
  compound,
  integer,
  list,
  type RecordOf,
  record,
  recordList,
  structure,
  text,
  wrapper,
} from '../../platform/records/schema';
import { SFTPOrgChartRec } from '../../shared/data/Pellora_CS/coreRecords';
import {
  BenefitOverviewConfigHistoryRec,
  BenefitOverviewFileDataRec,
  Category_RefRec,
  EmployeeLevel_NewRec,
  EmployeeLevelRec,
  GUIDE_CONFIG_STEPRec,
  GUIDE_CONFIGRec,
  Item_RefRec,
  KEY_TYPERec,
  KEY_UNITRec,
  Key_Config_DetailRec,
  Key_ConfigRec,
  LanguageRec,
  Link_RefRec,
} from '../../shared/data/Pellora_BenefitOverview_CS/benefitLists';
import { EmployeeInfoRec, EmployeeRec, EmployeeSAPInfoRec } from '../../shared/data/Organisation_CS/employees';
import { FeedbackTypeRec } from '../../shared/ui/utilities/utilityRecords';

const MUI = 'Qiv_BenefitOverview_MUI';

// ---------------------------------------------------------------------------
// The category detail: category → items → key values
// ---------------------------------------------------------------------------

/** One benefit item as the detail's accordion shows it. */
export const Item_Ref_ItemsRec = structure(`${MUI}.Item_Ref_ItemsRec`, {
  /** The item's code, unique within the benefits. */
  ITEM_CODE: text(),
  /** The item's name in Vietnamese and in English. */
  ITEM_NAME_VI: text(),
  ITEM_NAME_EN: text(),
  /** The icon's code (`Item00`…`Item29`); `GetImageURLByItem` gives its picture. */
  ITEM_ICON: text(),
  /** The item's place in its category. */
  Order: integer(),
});
export type Item_Ref_ItemsRec = RecordOf<typeof Item_Ref_ItemsRec>;

/** One key of an item with its value at the employee's level group. */
export const Keys_ConfigItemRec = structure(`${MUI}.Keys_ConfigItemRec`, {
  /** The key's code ("I010901": the business-trip allowance per day). */
  KEY_CODE: text(),
  /** The key's name in Vietnamese and in English. */
  KEY_NAME_VI: text(),
  KEY_NAME_EN: text(),
  /** `KEY_TYPE` id: an amount, days or a text. */
  KEY_TYPE_Id: integer(),
  /** The value at the level group, in Vietnamese and in English; an amount is digits grouped by ",". */
  CONTENT: text(),
  CONTENT_EN: text(),
  /** The unit's label in Vietnamese and in English; empty for a text value. */
  UNIT: text(),
  UNIT_EN: text(),
});
export type Keys_ConfigItemRec = RecordOf<typeof Keys_ConfigItemRec>;
export const Keys_ConfigItemList = list(`${MUI}.Keys_ConfigItemList`, () => Keys_ConfigItemRec);
export const Keys_ConfigItemRecord = wrapper(`${MUI}.Keys_ConfigItemRecord`, () => Keys_ConfigItemRec);

/** One item of a category: the item and its keys (both always present, the keys possibly none). */
export const Items_Ref_ListRec = structure(`${MUI}.Items_Ref_ListRec`, {
  Item_Ref_Items: record(() => Item_Ref_ItemsRec, { json: 'Item_Ref' }),
  Keys_Config: recordList(() => Keys_ConfigItemList),
});
export type Items_Ref_ListRec = RecordOf<typeof Items_Ref_ListRec>;
export const Items_Ref_ListList = list(`${MUI}.Items_Ref_ListList`, () => Items_Ref_ListRec);

/** The items of one benefit category. */
export const Category_DetailRec = structure(`${MUI}.Category_DetailRec`, {
  Items_Ref_List: recordList(() => Items_Ref_ListList, { json: 'Items_Ref' }),
});
export type Category_DetailRec = RecordOf<typeof Category_DetailRec>;

export const Category_DetailRecord = wrapper(`${MUI}.Category_DetailRecord`, () => Category_DetailRec);
export const Category_DetailRecordList = list(`${MUI}.Category_DetailRecordList`, () => Category_DetailRecord);
export const Items_Ref_ListRecord = wrapper(`${MUI}.Items_Ref_ListRecord`, () => Items_Ref_ListRec);
export const Items_Ref_ListRecordList = list(`${MUI}.Items_Ref_ListRecordList`, () => Items_Ref_ListRecord);
export const Item_Ref_ItemsRecord = wrapper(`${MUI}.Item_Ref_ItemsRecord`, () => Item_Ref_ItemsRec);
export const Item_Ref_ItemsList = list(`${MUI}.Item_Ref_ItemsList`, () => Item_Ref_ItemsRec);
export const Item_Ref_ItemsRecordList = list(`${MUI}.Item_Ref_ItemsRecordList`, () => Item_Ref_ItemsRecord);

/**
 * A row of the detail's categories fetch: a category and its items with the values of the
 * employee's level group.
 */
export const Category_RefCategory_DetailRecord = compound(MUI, {
  Category_Ref: record(() => Category_RefRec),
  Category_Detail: record(() => Category_DetailRec),
});
export type Category_RefCategory_DetailRecord = RecordOf<typeof Category_RefCategory_DetailRecord>;
export const Category_RefCategory_DetailRecordList = list(
  `${MUI}.Category_RefCategory_DetailRecordList`,
  () => Category_RefCategory_DetailRecord,
);

// ---------------------------------------------------------------------------
// Bilingual texts
// ---------------------------------------------------------------------------

export const KEY_CONFIG_DETAIL2Rec = structure(`${MUI}.KEY_CONFIG_DETAIL2Rec`, {
  CONTENT: text(),
  CONTENT_EN: text(),
});
export const KEY_CONFIG_DETAIL2Record = wrapper(`${MUI}.KEY_CONFIG_DETAIL2Record`, () => KEY_CONFIG_DETAIL2Rec);
export const KEY_CONFIG_DETAIL2List = list(`${MUI}.KEY_CONFIG_DETAIL2List`, () => KEY_CONFIG_DETAIL2Rec);
export const KEY_CONFIG_DETAIL2RecordList = list(`${MUI}.KEY_CONFIG_DETAIL2RecordList`, () => KEY_CONFIG_DETAIL2Record);

/** A link's address and names, as a core `Link_Ref` has them, without its id and code. */
export const LINK_REF_STRUCTRec = structure(`${MUI}.LINK_REF_STRUCTRec`, {
  LINK_URL: text(),
  LINK_NAME_EN: text(),
  LINK_NAME_VI: text(),
});
export const LINK_REF_STRUCTRecord = wrapper(`${MUI}.LINK_REF_STRUCTRecord`, () => LINK_REF_STRUCTRec);
export const LINK_REF_STRUCTList = list(`${MUI}.LINK_REF_STRUCTList`, () => LINK_REF_STRUCTRec);
export const LINK_REF_STRUCTRecordList = list(`${MUI}.LINK_REF_STRUCTRecordList`, () => LINK_REF_STRUCTRecord);

export const PROCESS_STRUCTRec = structure(`${MUI}.PROCESS_STRUCTRec`, {
  PROCESS_NAME_EN: text(),
  PROCESS_NAME_VI: text(),
});
export const PROCESS_STRUCTRecord = wrapper(`${MUI}.PROCESS_STRUCTRecord`, () => PROCESS_STRUCTRec);
export const PROCESS_STRUCTList = list(`${MUI}.PROCESS_STRUCTList`, () => PROCESS_STRUCTRec);
export const PROCESS_STRUCTRecordList = list(`${MUI}.PROCESS_STRUCTRecordList`, () => PROCESS_STRUCTRecord);

// ---------------------------------------------------------------------------
// Joined rows
// ---------------------------------------------------------------------------

/** A key with its type, the level group and the group's value: the overview's headline keys. */
export const KEY_TYPEKey_ConfigEmployeeLevel_NewKey_Config_DetailRecord = compound(MUI, {
  KEY_TYPE: record(() => KEY_TYPERec),
  Key_Config: record(() => Key_ConfigRec),
  EmployeeLevel_New: record(() => EmployeeLevel_NewRec),
  Key_Config_Detail: record(() => Key_Config_DetailRec),
});
export type KEY_TYPEKey_ConfigEmployeeLevel_NewKey_Config_DetailRecord = RecordOf<
  typeof KEY_TYPEKey_ConfigEmployeeLevel_NewKey_Config_DetailRecord
>;
export const KEY_TYPEKey_ConfigEmployeeLevel_NewKey_Config_DetailRecordList = list(
  `${MUI}.KEY_TYPEKey_ConfigEmployeeLevel_NewKey_Config_DetailRecordList`,
  () => KEY_TYPEKey_ConfigEmployeeLevel_NewKey_Config_DetailRecord,
);

/** One step of a guide with its guide; the step belongs to the guide whose `Id` the row's `GUIDE_CONFIG` holds. */
export const GUIDE_CONFIGGUIDE_CONFIG_STEPRecord = compound(MUI, {
  GUIDE_CONFIG: record(() => GUIDE_CONFIGRec),
  GUIDE_CONFIG_STEP: record(() => GUIDE_CONFIG_STEPRec),
});
export type GUIDE_CONFIGGUIDE_CONFIG_STEPRecord = RecordOf<typeof GUIDE_CONFIGGUIDE_CONFIG_STEPRecord>;
export const GUIDE_CONFIGGUIDE_CONFIG_STEPRecordList = list(
  `${MUI}.GUIDE_CONFIGGUIDE_CONFIG_STEPRecordList`,
  () => GUIDE_CONFIGGUIDE_CONFIG_STEPRecord,
);

/** A row of the instruction tab's second guide list: a guide and how many steps it has. */
export const GUIDE_CONFIGIntegerRecord = compound(MUI, {
  GUIDE_CONFIG: record(() => GUIDE_CONFIGRec),
  StepCount: integer(),
});
export type GUIDE_CONFIGIntegerRecord = RecordOf<typeof GUIDE_CONFIGIntegerRecord>;

export const EmployeeInfoEmployeeRecord = compound(MUI, {
  EmployeeInfo: record(() => EmployeeInfoRec),
  Employee: record(() => EmployeeRec),
});
export const EmployeeInfoEmployeeRecordList = list(
  `${MUI}.EmployeeInfoEmployeeRecordList`,
  () => EmployeeInfoEmployeeRecord,
);

export const SFTPOrgChartEmployeeEmployeeSAPInfoRecord = compound(MUI, {
  SFTPOrgChart: record(() => SFTPOrgChartRec),
  Employee: record(() => EmployeeRec),
  EmployeeSAPInfo: record(() => EmployeeSAPInfoRec),
});
export const SFTPOrgChartEmployeeEmployeeSAPInfoRecordList = list(
  `${MUI}.SFTPOrgChartEmployeeEmployeeSAPInfoRecordList`,
  () => SFTPOrgChartEmployeeEmployeeSAPInfoRecord,
);

/** The exceptions to the employee's benefits, the overview's first fetch. */
export const ExceptionBenefitRec = structure(`${MUI}.ExceptionBenefitRec`, {
  /** True when some benefits of the level do not (yet) apply to the employee. */
  HasException: boolean(),
  /** What applies instead, in Vietnamese and in English. */
  Note_VI: text(),
  Note_EN: text(),
});
export type ExceptionBenefitRec = RecordOf<typeof ExceptionBenefitRec>;

/** The detail's user row: the employee's name and level group label. */
export const BenefitUserRec = structure(`${MUI}.BenefitUserRec`, {
  Name: text(),
  LevelGroup: text(),
});

// ---------------------------------------------------------------------------
// Wrappers and lists of the core data and of other modules' records
// ---------------------------------------------------------------------------

export const KEY_TYPERecord = wrapper(`${MUI}.KEY_TYPERecord`, () => KEY_TYPERec);
export const KEY_TYPEList = list(`${MUI}.KEY_TYPEList`, () => KEY_TYPERec);
export const KEY_TYPERecordList = list(`${MUI}.KEY_TYPERecordList`, () => KEY_TYPERecord);
export const KEY_UNITRecord = wrapper(`${MUI}.KEY_UNITRecord`, () => KEY_UNITRec);
export const KEY_UNITRecordList = list(`${MUI}.KEY_UNITRecordList`, () => KEY_UNITRecord);
export const LanguageRecord = wrapper(`${MUI}.LanguageRecord`, () => LanguageRec);
export const EmployeeLevelRecord = wrapper(`${MUI}.EmployeeLevelRecord`, () => EmployeeLevelRec);
export const EmployeeLevelList = list(`${MUI}.EmployeeLevelList`, () => EmployeeLevelRec);
export const EmployeeLevelRecordList = list(`${MUI}.EmployeeLevelRecordList`, () => EmployeeLevelRecord);
export const EmployeeLevel_NewRecord = wrapper(`${MUI}.EmployeeLevel_NewRecord`, () => EmployeeLevel_NewRec);
export const EmployeeLevel_NewRecordList = list(`${MUI}.EmployeeLevel_NewRecordList`, () => EmployeeLevel_NewRecord);
export const Category_RefList = list(`${MUI}.Category_RefList`, () => Category_RefRec);
export const Item_RefRecord = wrapper(`${MUI}.Item_RefRecord`, () => Item_RefRec);
export const Item_RefRecordList = list(`${MUI}.Item_RefRecordList`, () => Item_RefRecord);
export const Key_ConfigRecord = wrapper(`${MUI}.Key_ConfigRecord`, () => Key_ConfigRec);
export const Key_ConfigRecordList = list(`${MUI}.Key_ConfigRecordList`, () => Key_ConfigRecord);
export const Link_RefRecord = wrapper(`${MUI}.Link_RefRecord`, () => Link_RefRec);
export type Link_RefRecord = RecordOf<typeof Link_RefRecord>;
export const Link_RefList = list(`${MUI}.Link_RefList`, () => Link_RefRec);
export const Link_RefRecordList = list(`${MUI}.Link_RefRecordList`, () => Link_RefRecord);
export const GUIDE_CONFIGRecord = wrapper(`${MUI}.GUIDE_CONFIGRecord`, () => GUIDE_CONFIGRec);
export type GUIDE_CONFIGRecord = RecordOf<typeof GUIDE_CONFIGRecord>;
export const GUIDE_CONFIGList = list(`${MUI}.GUIDE_CONFIGList`, () => GUIDE_CONFIGRec);
/** Rows of `GetGuideConfigs_Bilingual`. */
export const GUIDE_CONFIGRecordList = list(`${MUI}.GUIDE_CONFIGRecordList`, () => GUIDE_CONFIGRecord);
export const GUIDE_CONFIG_STEPRecord = wrapper(`${MUI}.GUIDE_CONFIG_STEPRecord`, () => GUIDE_CONFIG_STEPRec);
export const GUIDE_CONFIG_STEPList = list(`${MUI}.GUIDE_CONFIG_STEPList`, () => GUIDE_CONFIG_STEPRec);
export const GUIDE_CONFIG_STEPRecordList = list(`${MUI}.GUIDE_CONFIG_STEPRecordList`, () => GUIDE_CONFIG_STEPRecord);
export const BenefitOverviewFileDataRecord = wrapper(
  `${MUI}.BenefitOverviewFileDataRecord`,
  () => BenefitOverviewFileDataRec,
);
export const BenefitOverviewFileDataList = list(`${MUI}.BenefitOverviewFileDataList`, () => BenefitOverviewFileDataRec);
export const BenefitOverviewFileDataRecordList = list(
  `${MUI}.BenefitOverviewFileDataRecordList`,
  () => BenefitOverviewFileDataRecord,
);
export const BenefitOverviewConfigHistoryRecord = wrapper(
  `${MUI}.BenefitOverviewConfigHistoryRecord`,
  () => BenefitOverviewConfigHistoryRec,
);
export const BenefitOverviewConfigHistoryRecordList = list(
  `${MUI}.BenefitOverviewConfigHistoryRecordList`,
  () => BenefitOverviewConfigHistoryRecord,
);
export const EmployeeRecord = wrapper(`${MUI}.EmployeeRecord`, () => EmployeeRec);
export const EmployeeList = list(`${MUI}.EmployeeList`, () => EmployeeRec);
export const EmployeeRecordList = list(`${MUI}.EmployeeRecordList`, () => EmployeeRecord);
export const EmployeeInfoRecord = wrapper(`${MUI}.EmployeeInfoRecord`, () => EmployeeInfoRec);
export const EmployeeInfoList = list(`${MUI}.EmployeeInfoList`, () => EmployeeInfoRec);
export const EmployeeSAPInfoRecord = wrapper(`${MUI}.EmployeeSAPInfoRecord`, () => EmployeeSAPInfoRec);
export const EmployeeSAPInfoList = list(`${MUI}.EmployeeSAPInfoList`, () => EmployeeSAPInfoRec);
export const EmployeeSAPInfoRecordList = list(`${MUI}.EmployeeSAPInfoRecordList`, () => EmployeeSAPInfoRecord);
export const SFTPOrgChartRecord = wrapper(`${MUI}.SFTPOrgChartRecord`, () => SFTPOrgChartRec);
export const SFTPOrgChartList = list(`${MUI}.SFTPOrgChartList`, () => SFTPOrgChartRec);
export const FeedbackTypeRecord = wrapper(`${MUI}.FeedbackTypeRecord`, () => FeedbackTypeRec);
export const FeedbackTypeList = list(`${MUI}.FeedbackTypeList`, () => FeedbackTypeRec);
export const FeedbackTypeRecordList = list(`${MUI}.FeedbackTypeRecordList`, () => FeedbackTypeRecord);

/** Two guide identifiers are the same guide: LongInteger values, compared as 64-bit integers. */
export function sameGuide(a: number | bigint, b: number | bigint): boolean {
  return BigInt(a) === BigInt(b);
}

/** A row of the overview's categories fetch. */
export const Category_RefRecord = wrapper(`${MUI}.Category_RefRecord`, () => Category_RefRec);
export type Category_RefRecord = RecordOf<typeof Category_RefRecord>;
