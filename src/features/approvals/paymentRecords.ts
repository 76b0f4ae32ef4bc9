/*
 * Declares the record types of the payment-operations screens as runtime schemas, with static
 * types derived from some of them. It builds in layers: plain structures first, then wrappers that
 * hold one record under one attribute, then lists of either the plain or the wrapped form. Types
 * from the UI kit and the shared data modules are reused, not declared again. Each declaration
 * carries a qualified name made of the `CW` prefix and the constant's own name, so a rename has to
 * touch both.
 */
import { list, localEntity, M, type RecordOf, record, structure, text, wrapper } from '../../platform/records/schema';
import {
  BreakColumnsRec,
  ColorRec,
  ErrorMessageRec,
  GutterSizeRec,
  MenuActionRec,
  SpaceRec,
} from '../../platform/kits/UIKit';
import { FeedbackTypeRec } from '../../shared/ui/utilities/utilityRecords';
import {
  ListPaymentTableTypeRec,
  MerchantCodeZeltRec,
  ModuleRerOzeRec,
  PaymentAllStatusRec,
  PaymentPendingStatusRec,
} from '../../shared/data/Pellora_RerOZE_CS/paymentLists';
import {
  APIListResponseRec,
  ApiApproveRejectRequestRec,
  DatumRec,
  ItemRec,
  MetaRec,
} from '../../shared/data/Pellora_RerOZE_IS/serviceReplies';

// The payment-operations screens' own types: the search, the phone's status table, the modules a
// user chooses from, and the wrappers and lists of the feature's records.

const CW = 'Pellora_RerOZE_CW';

/** A search of the payment lists: the typed text and a merchant code (`MerchantCodeZeltRec.Id`). */
export const SearchRec = structure(`${CW}.SearchRec`, {
  SearchText: text({ length: 200 }),
  SearchFilter: text({ length: 40 }),
});
/**
 * The type shares its name with the schema constant, so one import serves both as value and as
 * type. It is derived from the schema, so a field added above appears here without a second edit.
 */
export type SearchRec = RecordOf<typeof SearchRec>;

/** A payment status kept on the phone, by its id. */
export const Local_Entity_RerOzeStatusRec = localEntity(
  `${CW}.Local_Entity_RerOzeStatusRec`,
  { Id: text(M), Description: text() },
  { key: 'Id', autoNumber: false },
);
/**
 * `Id` is the table's key and is not auto-numbered, so whoever writes a row has to supply the id.
 */
export type Local_Entity_RerOzeStatusRec = RecordOf<typeof Local_Entity_RerOzeStatusRec>;

/** A pay-operations module as the choice of a module shows it. */
export const ModuleTransformRec = structure(`${CW}.ModuleTransformRec`, {
  Id: text(),
  Name: text(),
  NameVI: text(),
});
/**
 * Both names sit side by side in the record, so a choice can switch language without another
 * lookup.
 */
export type ModuleTransformRec = RecordOf<typeof ModuleTransformRec>;

// Wrappers: one record each. `ModuleTransform1Record` names its attribute `Module`, which the
// wrapped type's name does not give, so it is declared as the one-attribute structure it is.
export const FeedbackTypeRecord = wrapper(`${CW}.FeedbackTypeRecord`, () => FeedbackTypeRec);
/**
 * The wrapped type is given as a function, so it is looked up when the function is called and not
 * while this module loads. That keeps declaration order and import cycles from mattering at this
 * line.
 */
export const ItemRecord = wrapper(`${CW}.ItemRecord`, () => ItemRec);
export type ItemRecord = RecordOf<typeof ItemRecord>;
/**
 * The wrapper's attribute is the wrapped type's name without `Rec`: a value looks like `{
 * ModuleRerOze: { Id: 'PLR01', Name: 'Refunds' } }`, and the id is read as `x.ModuleRerOze.Id`.
 */
export const ModuleRerOzeRecord = wrapper(`${CW}.ModuleRerOzeRecord`, () => ModuleRerOzeRec);
export type ModuleRerOzeRecord = RecordOf<typeof ModuleRerOzeRecord>;
/**
 * By the same naming rule the attribute here is `ModuleTransform`, unlike the next declaration,
 * which holds the same record type under `Module`.
 */
export const ModuleTransformRecord = wrapper(`${CW}.ModuleTransformRecord`, () => ModuleTransformRec);
/**
 * Code reads the attribute as `Module`, while the `json` option names it `ModuleTransform1` in
 * JSON. Renaming the attribute alone leaves the JSON name as it is; dropping the option would
 * change it.
 */
export const ModuleTransform1Record = structure(`${CW}.ModuleTransform1Record`, {
  Module: record(() => ModuleTransformRec, { json: 'ModuleTransform1' }),
});
export const DatumRecord = wrapper(`${CW}.DatumRecord`, () => DatumRec);
export const MetaRecord = wrapper(`${CW}.MetaRecord`, () => MetaRec);
export const SearchRecord = wrapper(`${CW}.SearchRecord`, () => SearchRec);
export const BreakColumnsRecord = wrapper(`${CW}.BreakColumnsRecord`, () => BreakColumnsRec);
export const ErrorMessageRecord = wrapper(`${CW}.ErrorMessageRecord`, () => ErrorMessageRec);
export const GutterSizeRecord = wrapper(`${CW}.GutterSizeRecord`, () => GutterSizeRec);
export const APIListResponseRecord = wrapper(`${CW}.APIListResponseRecord`, () => APIListResponseRec);
export const ApiApproveRejectRequestRecord = wrapper(
  `${CW}.ApiApproveRejectRequestRecord`,
  () => ApiApproveRejectRequestRec,
);
/**
 * Wraps a row of the phone's status table; the wrapper itself is not a stored entity and has no
 * key.
 */
export const Local_Entity_RerOzeStatusRecord = wrapper(
  `${CW}.Local_Entity_RerOzeStatusRecord`,
  () => Local_Entity_RerOzeStatusRec,
);
export const MerchantCodeZeltRecord = wrapper(`${CW}.MerchantCodeZeltRecord`, () => MerchantCodeZeltRec);
export type MerchantCodeZeltRecord = RecordOf<typeof MerchantCodeZeltRecord>;
/**
 * Pending statuses and the statuses of all payments are separate types, so their wrappers and
 * lists are not interchangeable even where the values look alike.
 */
export const PaymentPendingStatusRecord = wrapper(`${CW}.PaymentPendingStatusRecord`, () => PaymentPendingStatusRec);
export const PaymentAllStatusRecord = wrapper(`${CW}.PaymentAllStatusRecord`, () => PaymentAllStatusRec);
export const ListPaymentTableTypeRecord = wrapper(`${CW}.ListPaymentTableTypeRecord`, () => ListPaymentTableTypeRec);

// Lists of the feature's types (`ItemList` is declared beside `ItemRec`).
export const ItemRecordList = list(`${CW}.ItemRecordList`, () => ItemRecord);
/**
 * Elements are bare records: a field is read straight from `list[i]`.
 */
export const DatumList = list(`${CW}.DatumList`, () => DatumRec);
/**
 * Elements are wrappers, so a field sits one attribute deeper, as in `list[i].Datum`. The plain
 * and the `Record` lists below differ in this same way, and a value of one does not fit the other.
 */
export const DatumRecordList = list(`${CW}.DatumRecordList`, () => DatumRecord);
export const MetaList = list(`${CW}.MetaList`, () => MetaRec);
export const MetaRecordList = list(`${CW}.MetaRecordList`, () => MetaRecord);
export const APIListResponseList = list(`${CW}.APIListResponseList`, () => APIListResponseRec);
export const APIListResponseRecordList = list(`${CW}.APIListResponseRecordList`, () => APIListResponseRecord);
export const ApiApproveRejectRequestList = list(`${CW}.ApiApproveRejectRequestList`, () => ApiApproveRejectRequestRec);
export const ApiApproveRejectRequestRecordList = list(
  `${CW}.ApiApproveRejectRequestRecordList`,
  () => ApiApproveRejectRequestRecord,
);
export const ModuleRerOzeList = list(`${CW}.ModuleRerOzeList`, () => ModuleRerOzeRec);
export const ModuleRerOzeRecordList = list(`${CW}.ModuleRerOzeRecordList`, () => ModuleRerOzeRecord);
export const ModuleTransformList = list(`${CW}.ModuleTransformList`, () => ModuleTransformRec);
export const ModuleTransformRecordList = list(`${CW}.ModuleTransformRecordList`, () => ModuleTransformRecord);
/**
 * Its elements expose `Module`, where those of `ModuleTransformRecordList` expose
 * `ModuleTransform`; moving items between the two needs a remap.
 */
export const ModuleTransform1RecordList = list(`${CW}.ModuleTransform1RecordList`, () => ModuleTransform1Record);
export const SearchList = list(`${CW}.SearchList`, () => SearchRec);
export const SearchRecordList = list(`${CW}.SearchRecordList`, () => SearchRecord);
export const Local_Entity_RerOzeStatusList = list(
  `${CW}.Local_Entity_RerOzeStatusList`,
  () => Local_Entity_RerOzeStatusRec,
);
export const Local_Entity_RerOzeStatusRecordList = list(
  `${CW}.Local_Entity_RerOzeStatusRecordList`,
  () => Local_Entity_RerOzeStatusRecord,
);
/**
 * This module declares only the wrapped list for merchant codes, so the code's fields are reached
 * through the wrapper's attribute.
 */
export const MerchantCodeZeltRecordList = list(`${CW}.MerchantCodeZeltRecordList`, () => MerchantCodeZeltRecord);
export const PaymentPendingStatusList = list(`${CW}.PaymentPendingStatusList`, () => PaymentPendingStatusRec);
export const PaymentPendingStatusRecordList = list(
  `${CW}.PaymentPendingStatusRecordList`,
  () => PaymentPendingStatusRecord,
);
export const PaymentAllStatusList = list(`${CW}.PaymentAllStatusList`, () => PaymentAllStatusRec);
export const PaymentAllStatusRecordList = list(`${CW}.PaymentAllStatusRecordList`, () => PaymentAllStatusRecord);
export const ListPaymentTableTypeList = list(`${CW}.ListPaymentTableTypeList`, () => ListPaymentTableTypeRec);
export const ListPaymentTableTypeRecordList = list(
  `${CW}.ListPaymentTableTypeRecordList`,
  () => ListPaymentTableTypeRecord,
);

// Lists of basic types.
export const TextList = list(`${CW}.TextList`, 'Text');
/**
 * Basic element types are given by name, as they have no schema constant to refer to.
 */
export const LongIntegerList = list(`${CW}.LongIntegerList`, 'LongInteger');

// Lists of shared and UI-kit types.
export const FeedbackTypeList = list(`${CW}.FeedbackTypeList`, () => FeedbackTypeRec);
/**
 * The user record is referred to by its qualified name, so this module needs no import for it; the
 * compiler cannot check that string, and a rename of the type has to be repeated here.
 */
export const UserList = list(`${CW}.UserList`, 'Users.UserRec');
export const BreakColumnsList = list(`${CW}.BreakColumnsList`, () => BreakColumnsRec);
export const BreakColumnsRecordList = list(`${CW}.BreakColumnsRecordList`, () => BreakColumnsRecord);
/**
 * Colors, like menu actions and spaces below, have only a plain list here, with no wrapper.
 */
export const ColorList = list(`${CW}.ColorList`, () => ColorRec);
export const ErrorMessageList = list(`${CW}.ErrorMessageList`, () => ErrorMessageRec);
export const ErrorMessageRecordList = list(`${CW}.ErrorMessageRecordList`, () => ErrorMessageRecord);
export const GutterSizeList = list(`${CW}.GutterSizeList`, () => GutterSizeRec);
export const GutterSizeRecordList = list(`${CW}.GutterSizeRecordList`, () => GutterSizeRecord);
export const MenuActionList = list(`${CW}.MenuActionList`, () => MenuActionRec);
export const SpaceList = list(`${CW}.SpaceList`, () => SpaceRec);
