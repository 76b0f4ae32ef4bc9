import { describe, expect, it } from 'vitest';
import { StateRecord } from '../../model/app/localUser';
import { structure, text } from '../../platform/records/schema';
import { GetStateColor, StateColorsRec, StateColorsRecord, UserList } from './Kelvaro_Patterns_M/patternKit';
import * as quen from './QuenUI_Pat/patternKit';
import './Organisation_CS/employees';

// The platform user record, declared by the user provider; a stand-in so that names derive here.
structure('Users.UserRec', { Id: text() });

describe('pattern-kit records', () => {
  it('start from the standard defaults', () => {
    expect(StateColorsRec.create()).toEqual({ Id: 0, Label: '', ClassName: '', Order: 0, Is_Active: false });
    expect(quen.AlignItemsRec.create()).toEqual({ Class: '', Label: '', Order: 0, Is_Active: false });
    expect(quen.ListNavigationRec.create()).toEqual({ Page: 0, StartIndex: 0 });
    expect(quen.BooleanBooleanRecord.create()).toEqual({ IsDisable: false, IsRemoveItems: false });
  });

  it('keys the alignment rows by their own class', () => {
    for (const r of quen.AlignItemsRec.rows) expect(r.Class).toMatch(/^align-items-/);
    expect(quen.AlignItemsRec.attributes.map((a) => a.name)).not.toContain('Id');
  });

  it('gives the colour state of a row by its identifier', () => {
    expect(GetStateColor(StateColorsRec.id('orange'))).toBe('state-orange');
    expect(GetStateColor(0)).toBe('');
    expect(GetStateColor(999)).toBe('');
  });

  it("stores a state under the kit's and the main module's JSON keys, and nothing else differs", () => {
    const row = StateColorsRec.row('orange');
    const kit = StateColorsRecord.toJSON({ StateColors: row }) as Record<string, unknown>;
    const main = StateRecord.toJSON({ StateColors: row } as never) as Record<string, unknown>;
    expect(Object.keys(kit)).toEqual(['StateColors']);
    expect(Object.keys(main)).toEqual(['State']);
    expect(kit.StateColors).toEqual(main.State);
    expect(StateRecord.fromJSON({ State: kit.StateColors })).toEqual(StateColorsRecord.fromJSON(kit));
  });

  it.each([
    [quen.EmployeeDepartmentCompanyEmployeeRecord, 'QuenUI_Pat.EmployeeDepartmentCompanyEmployeeRecord'],
    [
      quen.EmployeeDepartmentEmployeePhotoDataCompanyEmployeeRecord,
      'QuenUI_Pat.EmployeeDepartmentEmployeePhotoDataCompanyEmployeeRecord',
    ],
    [
      quen.UserEmployeeDepartmentEmployeePhotoCompanyEmployeeRecord,
      'QuenUI_Pat.UserEmployeeDepartmentEmployeePhotoCompanyEmployeeRecord',
    ],
    [quen.EmployeePhotoEmployeeRecord, 'QuenUI_Pat.EmployeePhotoEmployeeRecord'],
    [quen.BooleanBooleanRecord, 'QuenUI_Pat.BooleanBooleanRecord'],
  ])('derives the compound row name %#', (t, name) => {
    expect(t.name).toBe(name);
  });

  it.each([
    [quen.EmployeePhotoDataRecord, 'EmployeePhotoData', 'Organisation_CS.EmployeePhotoDataRec'],
    [quen.AlignItemsRecord, 'AlignItems', 'QuenUI_Pat.AlignItemsRec'],
    [quen.CurrencyMaskValuesRecord, 'CurrencyMaskValues', 'QuenUI_Pat.CurrencyMaskValuesRec'],
  ])('wraps one record under the derived attribute %#', (t, attr, wrapped) => {
    const [a] = t.attributes;
    expect([a.name, a.jsonName, a.nestedType?.name, a.mandatory]).toEqual([attr, attr, wrapped, false]);
  });

  it.each([
    [quen.CurrencyMaskValuesRecordList, 'QuenUI_Pat.CurrencyMaskValuesRecord'],
    [quen.EmployeeList, 'Organisation_CS.EmployeeRec'],
    [quen.EmployeePhotoEmployeeRecordList, 'QuenUI_Pat.EmployeePhotoEmployeeRecord'],
    [UserList, 'Users.UserRec'],
  ])('lists the declared item type %#', (l, item) => {
    expect((l.itemType as { name: string }).name).toBe(item);
  });
});
