import { beforeAll, describe, expect, it } from 'vitest';
import { Decimal } from '../platform/records/decimal';
import { getRecordTypes } from '../platform/records/registry';
import {
  type AnyListType,
  type AnyRecordType,
  type AnyType,
  type LocalEntityType,
  structure,
} from '../platform/records/schema';
import * as app from './app/localUser';
import * as approval from './approval/expenseDetails';
import * as documents from './documents/payslipSections';
import * as leave from './leave/attendanceTables';
import * as workdays from './leave/workdayReports';
import * as meetings from './meetings/calendarConnector';
import * as news from './news/notifications';
import * as people from './people/reportingLine';
import * as tasks from './tasks/issueCache';

// The records of the other modules and of the rest of the model, as they are declared.
import.meta.glob(['/src/shared/data/**/*.ts', '/src/model/**/*.ts', '!**/*.test.ts'], { eager: true });

/**
 * To bring another model module under these tests, import it and add it here; the glob alone
 * registers its types but does not put them in the map.
 */
const modules = { app, approval, documents, leave, workdays, meetings, news, people, tasks };
/**
 * Modules may also export functions or plain values. Keeping just the objects that have a kind
 * leaves the schema types.
 */
const exported = Object.values(modules).flatMap((m) =>
  Object.entries(m).filter((e): e is [string, AnyType] => typeof e[1] === 'object' && e[1] !== null && 'kind' in e[1]),
);
/**
 * Keyed by export name, not by qualified name. If two modules export the same name, the later one
 * in the modules object replaces the earlier.
 */
const byKey = new Map(exported);
/**
 * The cast hides a missing key: a mistyped name gives undefined, and the test fails when it reads
 * a property of it.
 */
const rec = (key: string) => byKey.get(key) as AnyRecordType;
const lst = (key: string) => byKey.get(key) as AnyListType;

/** Reads until every record type it reaches is declared, giving each missing one a field-less stand-in. */
function withStandIns(read: () => unknown): void {
  // One pass can uncover just one missing record, because the read stops at the first error. With
  // two missing, the first and second reads throw and declare one each, and the third succeeds and
  // returns.
  for (;;) {
    try {
      read();
      return;
    } catch (e) {
      // Depends on the wording of the schema's error. From "record type
      // EM_API.ED_ActivityHistoryRec is not declared" it captures EM_API.ED_ActivityHistoryRec.
      const missing = /(?:record type|nested type) ([\w.]+) is not declared/.exec((e as Error).message);
      if (!missing || getRecordTypes(missing[1]).length > 0) throw e;
      structure(missing[1], {});
    }
  }
}

beforeAll(() => {
  // A compound's name is derived from its members, so merely reading it can hit an undeclared
  // record. These names are settled before the second pass resolves list items and nested types.
  for (const [, t] of exported) if (t.kind === 'Compound') withStandIns(() => t.name);
  for (const [, t] of exported) {
    // Lists have an item type where the other kinds have attributes, hence the two ways of forcing
    // resolution.
    if (t.kind === 'List') withStandIns(() => t.itemType);
    else withStandIns(() => t.attributes.map((a) => a.nestedType));
  }
});

/**
 * An item type can be a plain string as well as a type object; both are reduced to a name.
 */
const itemName = (l: AnyListType) => (typeof l.itemType === 'string' ? l.itemType : l.itemType.name);

describe('leave, approval, people, document, meeting, news, task and app-shell types', () => {
  // Columns are the export name, the attribute name, the JSON key and the held type. In the first
  // row, Location3Record has the attribute Location, from LocationRec, but is written under
  // Location3, from its own name.
  it.each([
    ['Location3Record', 'Location', 'Location3', 'Pellora_Configuration.LocationRec'],
    ['Location2Record', 'Location2', 'Location2', 'PlatformGoogleDriveService.Location2Rec'],
    ['Size2Record', 'Size', 'Size2', 'Pellora_Configuration.SizeRec'],
    ['ErrorItem2Record', 'ErrorItem', 'ErrorItem2', 'Pellora_Configuration.ErrorItemRec'],
    ['StateRecord', 'StateColors', 'State', 'Kelvaro_Patterns_M.StateColorsRec'],
    ['ED_ActivityHistory2Record', 'ED_ActivityHistory', 'ED_ActivityHistory2', 'EM_API.ED_ActivityHistoryRec'],
    [
      'RestrictUserAccessEntityRecord',
      'RestrictUserAccess',
      'RestrictUserAccessEntity',
      'Pellora_CS.RestrictUserAccessRec',
    ],
    ['LeaveTypeRecordRecord', 'LeaveTypeRecord', 'LeaveTypeRecord', 'Pellora_BL.LeaveTypeRecordRec'],
    ['StringRecord', 'String', 'String', 'GoogleCalendar_IS.StringRec'],
    ['Legacy_DataPointRecord', 'DataPoint', 'Legacy_DataPoint', 'ChartComponent.DataPointRec'],
    [
      'PostGetPurchaseRequisitionPendingListForMobileReq2Record',
      'GetPurchaseRequisitionPendingListForMobileReq',
      'PostGetPurchaseRequisitionPendingListForMobileReq2',
      'Pellora_Configuration.GetPurchaseRequisitionPendingListForMobileReqRec',
    ],
    ['LocalUserRecord', 'LocalUser', 'LocalUser', 'Zentaro.LocalUserRec'],
  ])('%s holds %s under the JSON name %s', (key, attribute, json, wrapped) => {
    // Anything beyond the first attribute lands in `more`, so the next check proves that the
    // wrapper has exactly one.
    const [a, ...more] = rec(key).attributes;
    expect(more).toEqual([]);
    expect([a.name, a.jsonName, a.mandatory, a.nestedType?.name]).toEqual([attribute, json, false, wrapped]);
  });

  it('writes a wrapped location under "Location3" with the configuration module\'s own keys, and reads it back', () => {
    const location = getRecordTypes('Pellora_Configuration.LocationRec')[0] as AnyRecordType;
    const wrapper = rec('Location3Record');
    // fromStructure takes the bare record and puts it into the wrapper's single attribute.
    const w = wrapper.fromStructure(location.create({ Lat: new Decimal('10.75'), Lng: new Decimal('106.7') }));
    const json = wrapper.toJSON(w) as Record<string, Record<string, unknown>>;
    expect(Object.keys(json)).toEqual(['Location3']);
    // Comparing as text makes the check independent of whether decimals are written as numbers or
    // strings. The expected order also fixes latitude before longitude.
    expect(Object.values(json.Location3).map(String)).toEqual(['10.75', '106.7']);
    expect(wrapper.equals(wrapper.fromJSON(json), w)).toBe(true);
    // The attribute name is not accepted as a JSON key: with "Location" in place of "Location3"
    // the input is passed over and an empty wrapper comes back.
    expect(wrapper.fromJSON({ Location: json.Location3 })).toEqual(wrapper.create());
  });

  // The item's name cannot be inferred from the list's: SizeList holds UIKit.SizeRec, although
  // Size2Record above wraps the SizeRec of Pellora_Configuration.
  it.each([
    ['LeaveStatusStaticList', 'Pellora_CS.LeaveStatusRec'],
    ['TimeOverviewUpdated_RequestList', 'SAP_HCM_Leave_IS.TimeOverview_Updated_RequestRec'],
    ['Struct_LineManager2List', 'Pellora_BL.Struct_LineManagerRec'],
    ['LocalUserTOTPList', 'Zentaro.LocalUserTOTPRec'],
    ['Local_Entity_SubLeaveTypeRecordList', 'Zentaro.Local_Entity_SubLeaveTypeRecord'],
    [
      'PostGetPurchaseRequisitionPendingListForMobileReq2List',
      'Pellora_Configuration.GetPurchaseRequisitionPendingListForMobileReqRec',
    ],
    ['ED_PPItemDetailsListList', 'Pellora_Configuration.ED_PPItemDetailsListRec'],
    ['ED_GeneralInformationList', 'Zentaro.ED_GeneralInformationRec'],
    ['EntityList', 'AAM_API.EntityRec'],
    ['StructEmpIdList', 'Pellora_BL.StructEmpIdRec'],
    ['FeedbackType2List', 'Qiv_PMS_Feedback_CS.FeedbackTypeRec'],
    ['XAxisValuesType_v1List', 'ChartComponent.XAxisValuesTypeRec'],
    ['Text1RecordList', 'Zentaro.TextRecord'],
    ['LocalUserList', 'Zentaro.LocalUserRec'],
    ['RestrictUserAccessEntityList', 'Pellora_CS.RestrictUserAccessRec'],
    ['StateRecordList', 'Zentaro.StateRecord'],
    ['SizeList', 'UIKit.SizeRec'],
    ['IsHideBadgeCountModuleRecordList', 'Zentaro.BooleanLocal_ModuleCustomRecord'],
  ])('%s holds %s', (key, item) => {
    expect(itemName(lst(key))).toBe(item);
  });

  // Columns are the table, its key, whether the key is numbered automatically, the attribute order
  // and the mandatory attributes, the last two joined by spaces. An undefined order skips that one
  // check.
  it.each([
    ['LocalUserTOTPRec', 'UserId', false, 'UserId EmpId SerectKey', 'UserId EmpId SerectKey'],
    ['Local_Entity_NotificationTypeRec', 'Id', false, 'Id Description LocalEntityLeaveTypeId', 'Id'],
    ['Local_Entity_SubLeaveTypeRec', 'Id', false, 'Id Description Description_VI', 'Id'],
    ['LocalPilotUserRec', 'Id', true, 'Id PilotUserTypeId HasPermission', 'Id PilotUserTypeId HasPermission'],
    ['LocalUser_LineManagerRec', 'Id', true, undefined, 'Id'],
    ['LocalJiraIssueRec', 'Key', false, undefined, 'Key'],
    ['LocalWorkdayReportRec', 'DAY', false, undefined, 'DAY'],
  ])('table %s is keyed by %s, attributes in the order its rows are read', (key, id, numbered, order, mandatory) => {
    const t = rec(key) as LocalEntityType<unknown, string>;
    expect([t.kind, t.key, t.autoNumber]).toEqual(['LocalEntity', id, numbered]);
    if (order) expect(t.attributes.map((a) => a.name).join(' ')).toBe(order);
    // The filter keeps declaration order, so the expected string lists mandatory attributes in
    // that order too.
    expect(
      t.attributes
        .filter((a) => a.mandatory)
        .map((a) => a.name)
        .join(' '),
    ).toBe(mandatory);
  });

  it('makes new records and one-column rows with the standard defaults', () => {
    // The spelling SerectKey is the attribute's actual name and has to be matched as it stands.
    expect(rec('LocalUserTOTPRec').create()).toEqual({ UserId: 0, EmpId: '', SerectKey: '' });
    expect(rec('LocalPilotUserRec').create()).toEqual({ Id: 0, PilotUserTypeId: 0, HasPermission: false });
    expect(rec('VideoRec').create()).toEqual({ Id: 0, LinkVideo: '' });
    expect(rec('ReportingLine_RoleRec').attributes.every((a) => a.mandatory)).toBe(true);
    // A row with one column can be built from the bare value: 7.5 goes straight into
    // OT_DurationSum.
    expect(rec('Decimal1Record').fromStructure(new Decimal('7.5')).OT_DurationSum.toString()).toBe('7.5');
    expect(rec('Decimal1Record').create().OT_DurationSum.isZero()).toBe(true);
    expect(rec('UserIdentifierRecord').fromStructure(42)).toEqual({ UserIdentifier: 42 });
    // This row has more than one attribute, so a bare value has no single place to go and the call
    // throws.
    expect(() => rec('TextInteger1Record').fromStructure('2024')).toThrow(/exactly one attribute/);
    // Members of the same type are numbered to keep their names apart, while the lone module
    // member stays plain.
    expect(rec('IntegerIntegerLocal_ModuleCustomRecord').attributes.map((a) => a.name)).toEqual([
      'Integer1',
      'Integer2',
      'Module',
    ]);
  });

  it('tells apart wrappers of namesake records and rows of equal member types', () => {
    const pinUser = getRecordTypes('Zentaro.LocalUser2Record')[0] as AnyRecordType;
    // Computing the id may reach records that no loaded module declares, and beforeAll did not
    // cover this type because it comes from the registry, not the map.
    withStandIns(() => pinUser.uniqueId);
    expect(rec('LocalUserRecord').uniqueId).not.toBe(pinUser.uniqueId);
    // Both rows hold a single decimal, but under different attribute names, OT_DurationSum and
    // DurationSum, so their ids must differ.
    expect(rec('Decimal1Record').uniqueId).not.toBe(
      (getRecordTypes('Zentaro.DecimalRecord')[0] as AnyRecordType).uniqueId,
    );
  });
});
