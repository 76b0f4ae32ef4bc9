/*
 * Declares the shapes in which replies of a work-analytics service are held. Replies whose
 * attributes the app names are structures with one JSON key per attribute; the others are empty
 * and open, so their content is carried along undescribed. The larger replies are built from the
 * smaller ones: a statistics reply holds one datum record and a list of staff items, and each
 * staff item holds a profile and a datum record of its own. References between shapes are arrow
 * functions, which run only when the schema library calls them.
 */
import {
  boolean,
  list,
  longInteger,
  record,
  type RecordOf,
  recordList,
  structure,
  text,
} from '../../../platform/records/schema';

// Replies of the outside work-analytics service. Attribute names are the app's; the JSON names are
// the service's keys, in lower camel case.

export const API_ItemRec = structure('RuDuvazodu_IS.API_ItemRec', {}, { open: true });
/**
 * Fills `Data` both in a staff item and in the whole statistics reply, so an attribute declared
 * here would apply to both places.
 */
export const API_DatumRec = structure('RuDuvazodu_IS.API_DatumRec', {}, { open: true });
export const API_TopUserItemRec = structure('RuDuvazodu_IS.API_TopUserItemRec', {}, { open: true });
export const API_NetworkResultItemRec = structure('RuDuvazodu_IS.API_NetworkResultItemRec', {}, { open: true });
export const API_TopChattingItemRec = structure('RuDuvazodu_IS.API_TopChattingItemRec', {}, { open: true });

/**
 * Shared by the `Wellbeing` and `Focus` series of one person, which therefore have the same item
 * shape.
 */
export const API_ItemList = list('RuDuvazodu_IS.API_ItemList', () => API_ItemRec);
export const API_NetworkResultItemList = list(
  'RuDuvazodu_IS.API_NetworkResultItemList',
  () => API_NetworkResultItemRec,
);
export const API_TopUserItemList = list('RuDuvazodu_IS.API_TopUserItemList', () => API_TopUserItemRec);
export const API_TopChattingItemList = list('RuDuvazodu_IS.API_TopChattingItemList', () => API_TopChattingItemRec);
/**
 * Names the basic type `Text` directly instead of through a function, because the items are plain
 * strings and there is no record declaration to refer to.
 */
export const TextList = list('RuDuvazodu_IS.TextList', 'Text');

/** One person's wellbeing and focus series. */
export const API_WellbeingResultItemRec = structure('RuDuvazodu_IS.API_WellbeingResultItemRec', {
  Email: text({ json: 'email' }),
  Wellbeing: recordList(() => API_ItemList, { json: 'wellbeing' }),
  Focus: recordList(() => API_ItemList, { json: 'focus' }),
});
/**
 * Shares its name with the constant above, which TypeScript allows because values and types have
 * separate namespaces. Being derived from the constant, it follows when an attribute is added or
 * renamed.
 */
export type API_WellbeingResultItemRec = RecordOf<typeof API_WellbeingResultItemRec>;
export const API_WellbeingResultItemList = list(
  'RuDuvazodu_IS.API_WellbeingResultItemList',
  () => API_WellbeingResultItemRec,
);

/**
 * The service wraps its yes/no answer in an object: `{"result": true}` is read as a record whose
 * `Result` is true.
 */
export const API_BooleanCheckRec = structure('RuDuvazodu_IS.API_BooleanCheckRec', {
  Result: boolean({ json: 'result' }),
});
export type API_BooleanCheckRec = RecordOf<typeof API_BooleanCheckRec>;

/** One staff member's statistics. */
export const API_StaffItemRec = structure('RuDuvazodu_IS.API_StaffItemRec', {
  Profile: record(() => API_TopUserItemRec, { json: 'profile' }),
  Data: record(() => API_DatumRec, { json: 'data' }),
});
export type API_StaffItemRec = RecordOf<typeof API_StaffItemRec>;
export const API_StaffItemList = list('RuDuvazodu_IS.API_StaffItemList', () => API_StaffItemRec);

/**
 * `data` is a single object and `staffs` an array, hence `record` for one and `recordList` for the
 * other. Swapping them would no longer match the reply.
 */
export const API_GetStatisticsResponseRec = structure('RuDuvazodu_IS.API_GetStatisticsResponseRec', {
  Data: record(() => API_DatumRec, { json: 'data' }),
  Staffs: recordList(() => API_StaffItemList, { json: 'staffs' }),
});
export type API_GetStatisticsResponseRec = RecordOf<typeof API_GetStatisticsResponseRec>;

/** A manager's comparison group: the e-mails of the employees compared. */
export const API_GetComparisonsResponseRec = structure('RuDuvazodu_IS.API_GetComparisonsResponseRec', {
  Id: longInteger({ json: 'id' }),
  ManagerEmail: text({ json: 'managerEmail' }),
  Employees: recordList(() => TextList, { json: 'employees' }),
});
export type API_GetComparisonsResponseRec = RecordOf<typeof API_GetComparisonsResponseRec>;

// Further replies of the service, passed through as received.
export const API_GetNetworkComparisonResponseRec = structure(
  'RuDuvazodu_IS.API_GetNetworkComparisonResponseRec',
  {},
  { open: true },
);
export const API_ActivityRec = structure('RuDuvazodu_IS.API_ActivityRec', {}, { open: true });
export const API_MessageRec = structure('RuDuvazodu_IS.API_MessageRec', {}, { open: true });
export const API_GetWellbeingResponseRec = structure('RuDuvazodu_IS.API_GetWellbeingResponseRec', {}, { open: true });
export const API_GetFocusResponseRec = structure('RuDuvazodu_IS.API_GetFocusResponseRec', {}, { open: true });
export const API_WellbeingRec = structure('RuDuvazodu_IS.API_WellbeingRec', {}, { open: true });
export const API_NetworkRec = structure('RuDuvazodu_IS.API_NetworkRec', {}, { open: true });
export const API_GetNetworkResponseRec = structure('RuDuvazodu_IS.API_GetNetworkResponseRec', {}, { open: true });
export const API_ProductivityItemRec = structure('RuDuvazodu_IS.API_ProductivityItemRec', {}, { open: true });
export const API_GetProductivityRec = structure('RuDuvazodu_IS.API_GetProductivityRec', {}, { open: true });
export const API_EmailInteractionRec = structure('RuDuvazodu_IS.API_EmailInteractionRec', {}, { open: true });
/**
 * As with the other records here, the text repeats the constant's name after the module prefix;
 * rename both together.
 */
export const API_GetWellbeingAndFocusComparisonResponseRec = structure(
  'RuDuvazodu_IS.API_GetWellbeingAndFocusComparisonResponseRec',
  {},
  { open: true },
);
