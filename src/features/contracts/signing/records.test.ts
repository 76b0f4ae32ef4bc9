/*
 * Checks the record types of contract signing against their JSON form and their registered names.
 * Types are reached either as imported constants or by name through the registry, and the two
 * imports without bindings are there for their side effects, as nothing is taken from them. The
 * cases cover key spelling, default values, attribute order and the exact set of wrappers and
 * lists, so renaming or adding a record type is likely to need a change here as well.
 */
import { describe, expect, it } from 'vitest';
import '../../../model/documents/hrsReports';
import '../../../shared/data/Qiv_CTMS_IS/knownByName';
import { getRecordType } from '../../../platform/records/registry';
import type { AnyRecordType, AnyType, ListType } from '../../../platform/records/schema';
import {
  ActionHistoryRec,
  DigitalContractRec,
  DigitalContractTypeRec,
  FileTypeRec,
} from '../../../shared/data/ZUZ_DigitalContract_CS/digitalContracts';
import {
  DatumRec,
  RequestOTPResponseRec,
  VerifyOTPResponseRec,
} from '../../../shared/data/ZUZ_DigitalContract_IS/otpService';
import { Struct_Qiv_RequestRec } from '../../../shared/data/ZUZ_DigitalContract_BL/signingRequest';
import {
  ContractRow,
  DigitalContractDigitalContractApprovalUserUserRecord,
  DigitalContractEmployeeDepartmentCompanyEmployeeRecord,
  SigningLists,
  SigningWrappers,
  SQL_CountRecord,
} from './records';

/**
 * The cast only informs the compiler; the name has to belong to a registered record type for the
 * tests to make sense.
 */
const rec = (name: string) => getRecordType(name) as AnyRecordType;
/**
 * Gives the item type of a registered list as text, whether it is stored as a string or as a type
 * object with a `name`.
 */
const itemName = (name: string) => {
  const it = (getRecordType(name) as ListType).itemType;
  return typeof it === 'string' ? it : (it as AnyType).name;
};

// The service writes `_id` and `phone_number` where the records say `id` and `Phone_number`; these
// cases pin that mapping in both directions.
describe('one-time-password service records', () => {
  it.each([
    [
      'every key as the service spells it',
      { _id: 'a1', phone_number: '09******78', phone_verified: true, user_id: 2 ** 40 },
      { id: 'a1', Phone_number: '09******78', Phone_verified: true, User_id: 2 ** 40 },
    ],
    ['"id" without the underscore fills nothing', { id: 'a1' }, { id: '', Phone_verified: false, User_id: 0 }],
    ['our own attribute names fill nothing', { Phone_number: '0912', User_id: 5 }, { Phone_number: '', User_id: 0 }],
    ['missing members take their defaults', {}, { id: '', Phone_number: '', Phone_verified: false, User_id: 0 }],
  ])('reads DatumRec: %s', (_case, json, expected) => {
    // `toMatchObject` compares only the attributes a case lists, so each row can stay short. The
    // id 2 ** 40 (1099511627776) would not survive being cut to 32 bits.
    expect(DatumRec.fromJSON(json)).toMatchObject(expected);
  });

  it('writes the replies under the service keys and never holds a missing body', () => {
    const reply = RequestOTPResponseRec.create();
    expect(RequestOTPResponseRec.toJSON(reply)).toEqual({
      meta: { code: 0, message: '' },
      data: { _id: '', phone_number: '', phone_verified: false, user_id: 0 },
    });
    // The input has no `data` at all, yet the result must hold an empty `Data` record, so code can
    // read its members without a null check.
    expect(VerifyOTPResponseRec.fromJSON({ meta: { code: 200 } })).toEqual({
      Meta: { Code: 200, Message: '' },
      Data: { Authorization_code: '' },
    });
  });
});

describe('signing module records', () => {
  // The long strings are spelled out on purpose: a reordered or dropped member of a compound row
  // changes its name and fails here.
  it('names the compound rows after their members in order', () => {
    expect([
      ContractRow.name,
      DigitalContractDigitalContractApprovalUserUserRecord.name,
      DigitalContractEmployeeDepartmentCompanyEmployeeRecord.name,
    ]).toEqual([
      'Qiv_DigitalContract_MUI.DigitalContractSFTPOrgChartSFTPOrgChartEmployeeDepartmentEmployeePhotoDataEmployeeEmployeeEmployeeEmployeeSAPInfoRecord',
      'Qiv_DigitalContract_MUI.DigitalContractDigitalContractApprovalUserUserRecord',
      'Qiv_DigitalContract_MUI.DigitalContractEmployeeDepartmentCompanyEmployeeRecord',
    ]);
    // The list of a compound row is registered under the row's name plus "List".
    expect(itemName(`${ContractRow.name}List`)).toBe(ContractRow.name);
  });

  it('keeps the three people of a contract row apart', () => {
    // Gives three different people, with `UserId` 1, 2 and 3, so that any mix-up shows.
    const people = ['An', 'Bình', 'Hạnh'].map((FullName, i) => ({ FullName, UserId: i + 1 }));
    const row = ContractRow.fromJSON({
      DigitalContract: { Id: 9, UrlKey: 'k' },
      Employee: people[0],
      Employee2: people[1],
      Employee3: people[2],
    });
    // Goes through real JSON text. If two of the people shared a key, one would overwrite the
    // other and the names below would no longer differ.
    const back = ContractRow.fromJSON(JSON.parse(JSON.stringify(ContractRow.toJSON(row))));
    expect([back.Employee.FullName, back.Employee2.FullName, back.Employee3.FullName]).toEqual(['An', 'Bình', 'Hạnh']);
    // This member was left out of the input, so it must come back equal to the default.
    expect(back.SFTPOrgChart2).toEqual(ContractRow.create().SFTPOrgChart2);
  });

  it.each([
    ['DigitalContractRecord', 'DigitalContract', 'ZUZ_DigitalContract_CS.DigitalContractRec'],
    ['DatumRecord', 'Datum', 'ZUZ_DigitalContract_IS.DatumRec'],
    ['DigitalContractPendingRecord', 'DigitalContractPending', 'Qiv_DigitalContract_MUI.DigitalContractPendingRec'],
    ['SFTPOrgChartRecord', 'SFTPOrgChart', 'Pellora_CS.SFTPOrgChartRec'],
    ['EmployeePhotoRecord', 'EmployeePhoto', 'Organisation_CS.EmployeePhotoRec'],
    ['SQL_CountRecord', 'SQL_Count', 'Qiv_DigitalContract_MUI.SQL_CountRec'],
  ])('%s holds one %s attribute, an empty record by default', (wrapperName, attr, base) => {
    const w = rec(`Qiv_DigitalContract_MUI.${wrapperName}`);
    // Proves two things at once: there is exactly one attribute, and its JSON key equals its name.
    expect(w.attributes.map((a) => [a.name, a.jsonName])).toEqual([[attr, attr]]);
    expect(w.create()[attr]).toEqual(rec(base).create());
  });

  it('declares exactly the lists of the module table', () => {
    // A dash in the table: DatumRec, FileTypeRec and SQL_CountRec have no lists, EmployeePhotoRec only the wrapper list.
    for (const none of ['DatumList', 'DatumRecordList', 'FileTypeList', 'FileTypeRecordList', 'EmployeePhotoList'])
      expect(SigningLists).not.toHaveProperty(none);
    // Nineteen types have both a wrapper list and a plain list, which makes 38; the wrapper list
    // of `EmployeePhoto` is the one more, 39 in all.
    expect(Object.keys(SigningLists)).toHaveLength(2 * 19 + 1);
    expect(Object.keys(SigningWrappers)).toHaveLength(22);
    expect(itemName('Qiv_DigitalContract_MUI.DigitalContractList')).toBe('ZUZ_DigitalContract_CS.DigitalContractRec');
    expect(itemName('Qiv_DigitalContract_MUI.EmployeePhotoRecordList')).toBe(
      'Qiv_DigitalContract_MUI.EmployeePhotoRecord',
    );
    expect(SQL_CountRecord.create()).toEqual({ SQL_Count: { Result: 0 } });
  });
});

describe('server module records', () => {
  it('keeps the two contract records apart; the main list holds the management one', () => {
    expect(DigitalContractRec.name).toBe('ZUZ_DigitalContract_CS.DigitalContractRec');
    // `not.toBe` compares identity: two types share the short name `DigitalContractRec` and must
    // remain separate objects.
    expect(rec('Qiv_CTMS_IS.DigitalContractRec')).not.toBe(DigitalContractRec);
    expect(itemName('Zentaro.DigitalContractList')).toBe('Qiv_CTMS_IS.DigitalContractRec');
    expect(ActionHistoryRec.name).toBe('ZUZ_DigitalContract_CS.ActionHistoryRec');
  });

  it.each([
    [DigitalContractTypeRec, 'APPENDIX', 'Phụ lục hợp đồng'],
    [FileTypeRec, 'PDF', 'application/pdf'],
    [ActionHistoryRec, 5, 'Signed'],
  ] as const)('finds a lookup row by its key (%#)', (type, id, shown) => {
    // The fallback to an empty object turns an unknown key into a failed assertion instead of an
    // exception from `Object.values`.
    expect(Object.values(type.byId(id) ?? {})).toContain(shown);
  });

  it('holds the signing request parts in their order, each an empty value by default', () => {
    // Compares the kinds as an ordered array, so swapping the list with one of the records would
    // fail.
    expect(Struct_Qiv_RequestRec.attributes.map((a) => a.type)).toEqual(['Record', 'RecordList', 'Record', 'Record']);
    expect(Struct_Qiv_RequestRec.create()).toMatchObject({
      DigitalCertificateInfo: { EntityId: 0 },
      SignaturePositions: [],
      SigneeInfo: { ContractNumber: '', OTP: '', EmpId: '' },
    });
  });
});
