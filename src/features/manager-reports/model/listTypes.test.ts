/*
 * Checks the types that the report module declares while its model files load: how many lists
 * there are, what a sample of them holds, and how its joined rows are named and read from JSON.
 * Most lookups go by full name through the registry, so the imports matter for what they declare
 * as they run. The bare layoutKitLists import is there only for that, to bring in another module's
 * EmployeeList.
 */
import { describe, expect, it } from 'vitest';
import { Decimal } from '../../../platform/records/decimal';
import { getRecordType, getRecordTypes, listRecordTypes, registryProblems } from '../../../platform/records/registry';
import type { AnyListType, AnyRecordType } from '../../../platform/records/schema';
import '../../../shared/data/Pellora_CommonLayout_CW/layoutKitLists';
import { MCW } from './records';
import {
  DecimalLeaveByUserIdListLeaveRequestListRecord,
  IntegerIntegerIntegerIntegerIntegerIntegerIntegerheadcount_employee_turnoverRecord,
} from './rowRecords';
import { SHARED, UserSFTPOrgChartEmployeePhotoDataEmployeeEmployeeSAPInfoRecord } from './sharedRecords';

const own = (name: string) => getRecordType(`${MCW}.${name}`);
/**
 * Follows a list to the name of its item type, so the table below compares plain strings.
 */
const itemOf = (list: string) => ((own(list) as AnyListType).itemType as AnyRecordType).name;

describe('the report module’s list types', () => {
  it('number 204, all under the module’s own names, with no declaration problems', () => {
    // The dot after the module name keeps out a module whose name merely starts the same way, and
    // the kind filter drops records and wrappers.
    const lists = listRecordTypes().filter((t) => t.kind === 'List' && t.name.startsWith(`${MCW}.`));
    // records.ts declares 133 (22 for lake rows, 80 for STRUCTURES, 21 in ROW_LISTS, 10 by hand),
    // rowRecords.ts 13 and sharedRecords.ts 58 (27 bare, 27 wrapped, 4 joined), which makes 204. A
    // list added or dropped in these files changes the number.
    expect(lists).toHaveLength(204);
    expect(registryProblems()).toEqual([]);
  });

  it.each([
    ['EmployeeList', 'Organisation_CS.EmployeeRec'],
    ['EmployeeSAPInfoRecordList', `${MCW}.EmployeeSAPInfoRecord`],
    ['LeaveStatusList', 'Pellora_CS.LeaveStatusRec'],
    ['LeaveTypeList', 'Pellora_Configuration.LeaveTypeRec'],
    ['MonthDisplayRecordList', `${MCW}.MonthDisplayRecord`],
    ['TargetList', 'InAppBrowserPlugin.TargetRec'],
    ['StackingTypeRecordList', `${MCW}.StackingTypeRecord`],
    ['UserList', 'Users.UserRec'],
    ['ErrorList', 'DeviceCommon.ErrorRec'],
    ['TextIntegerInteger1RecordList', `${MCW}.TextIntegerInteger1Record`],
    ['IntegerInteger1RecordList', `${MCW}.IntegerInteger1Record`],
    ['SFTPOrgChartEmployeePhotoDataEmployeeRecordList', `${MCW}.SFTPOrgChartEmployeePhotoDataEmployeeRecord`],
    ['EmployeeListDummyIntegerIntegerRecordList', `${MCW}.EmployeeListDummyIntegerIntegerRecord`],
  ])('%s holds %s', (list, item) => {
    expect(itemOf(list)).toBe(item);
  });

  it('leave out the lists the module does not declare', () => {
    // The first two belong to families that are only wrapped, the last two to families that are
    // only bare.
    const names = ['LegendPositionList', 'StackingTypeList', 'UserRecordList', 'ErrorRecordList'];
    expect(names.filter((n) => getRecordTypes(`${MCW}.${n}`).length > 0)).toEqual([]);
    expect(SHARED.User.Record).toBeUndefined();
  });

  it('are types apart from another module’s list of the same name', () => {
    const mine = own('EmployeeList');
    const layoutKits = getRecordTypes('Pellora_CommonLayout_CW.EmployeeList');
    // Exactly one match shows that the other module's list is loaded; otherwise the identity check
    // below would have nothing to compare.
    expect(layoutKits).toHaveLength(1);
    expect(layoutKits[0]).not.toBe(mine);
  });
});

describe('the report module’s wrappers and rows over other records', () => {
  it.each([
    ['MonthDisplayRecord', 'MonthDisplay', 'ReactiveCommonUtility.MonthDisplayRec'],
    ['TenantRecord', 'Tenant', 'System.TenantRec'],
    ['TextLiteralRecord', 'TextLiteral', 'SanitizationExtension.TextLiteralRec'],
    ['EmployeeDepartmentRecord', 'EmployeeDepartment', 'Organisation_CS.EmployeeDepartmentRec'],
  ])('%s holds one %s under its own name', (wrapper, attr, held) => {
    // An empty rest proves that the wrapper has a single attribute.
    const [a, ...rest] = (own(wrapper) as AnyRecordType).attributes;
    expect(rest).toEqual([]);
    expect([a.name, a.jsonName, (a.nestedType as AnyRecordType).name]).toEqual([attr, attr, held]);
  });

  it('name the joined records’ attributes after them, the platform user first', () => {
    const t = UserSFTPOrgChartEmployeePhotoDataEmployeeEmployeeSAPInfoRecord;
    expect(t.name).toBe(`${MCW}.UserSFTPOrgChartEmployeePhotoDataEmployeeEmployeeSAPInfoRecord`);
    // Array comparison is ordered, so swapping two members of the row fails here even if the set
    // stays the same.
    expect(t.attributes.map((a) => [a.name, (a.nestedType as AnyRecordType).name])).toEqual([
      ['User', 'Users.UserRec'],
      ['SFTPOrgChart', 'Pellora_CS.SFTPOrgChartRec'],
      ['EmployeePhotoData', 'Organisation_CS.EmployeePhotoDataRec'],
      ['Employee', 'Organisation_CS.EmployeeRec'],
      ['EmployeeSAPInfo', 'Organisation_CS.EmployeeSAPInfoRec'],
    ]);
  });

  it('carry seven counts, then the lake’s turnover row, under the name those types give', () => {
    const t = IntegerIntegerIntegerIntegerIntegerIntegerIntegerheadcount_employee_turnoverRecord;
    expect(t.attributes.map((a) => a.type)).toEqual([...Array(7).fill('Integer'), 'Record']);
    expect((t.attributes[7].nestedType as AnyRecordType).name).toBe(
      'Pellora_ManagerReport_DB.headcount_employee_turnoverRec',
    );
    // Number1 to Number6 are left out of the input, and the nested decimal arrives as a string.
    const back = t.fromJSONText(
      '{"Number7":3,"headcount_employee_turnover":{"resignation_count":"2.5","dismissal_count":1}}',
    ) as Record<string, unknown> & { headcount_employee_turnover: { resignation_count: Decimal } };
    expect(back.Number7).toBe(3);
    expect(String(back.headcount_employee_turnover.resignation_count)).toBe('2.5');
  });

  it('start an employee’s leave row with empty lists and read its lists’ own items', () => {
    const t = DecimalLeaveByUserIdListLeaveRequestListRecord;
    expect(t.name).toBe(`${MCW}.DecimalLeaveByUserIdListLeaveRequestListRecord`);
    const empty = t.create();
    // The zero sum is a Decimal object, so it is compared as text.
    expect([String(empty.DurationSum), empty.LeaveByUserIdList, empty.LeaveRequestList]).toEqual(['0', [], []]);
    const read = t.fromJSONText(
      '{"DurationSum":"1.5","LeaveByUserIdList":[{"LeaveName_EN":"Annual leave","Duration":"1.5"}]}',
    );
    expect(read.DurationSum).toBeInstanceOf(Decimal);
    expect(read.LeaveByUserIdList.map((l) => [l.LeaveName_EN, String(l.Duration)])).toEqual([['Annual leave', '1.5']]);
    // An object where a list belongs is refused, not read as an empty or one-item list.
    expect(() => t.fromJSONText('{"LeaveRequestList":{"a":1}}')).toThrow();
  });
});
