import type Database from 'better-sqlite3';
import type { ESS_SubmitRec } from '../../../src/shared/data/Pellora_EmployeeSelfService_BL/selfService';
import {
  ADDRESS_KINDS,
  type AddressKind,
  type AddressPart,
  addressItem,
} from '../../../src/shared/data/Pellora_EmployeeSelfService_CS/selfServiceLists';
import { badRequest } from '../../core/errors';

// The employee's permanent and current address as HR holds it, and the checks of a change to it.

export interface Address {
  City: string;
  District: string;
  Ward: string;
  Street: string;
}
const EMPTY: Address = { City: '', District: '', Ward: '', Street: '' };
/** A street, as typed: at most this many characters. */
const MAX_STREET = 200;

export function heldAddress(db: Database.Database, userId: number, kind: AddressKind): Address {
  const r = db
    .prepare(
      `SELECT city_code AS City, district_code AS District, ward_code AS Ward, street AS Street
       FROM profile_addresses WHERE user_id = ? AND kind = ?`,
    )
    .get(userId, kind) as Address | undefined;
  return r ?? EMPTY;
}

/** The held addresses as the personal-information screen reads them. */
export function addressAttributes(db: Database.Database, userId: number): Record<string, string> {
  const out: Record<string, string> = {};
  for (const kind of ADDRESS_KINDS) {
    const a = heldAddress(db, userId, kind);
    out[`${kind}CityCode`] = a.City;
    out[`${kind}DistrictCode`] = a.District;
    out[`${kind}WardCode`] = a.Ward;
    out[`${kind}Street`] = a.Street;
  }
  return out;
}

const TABLE: Record<Exclude<AddressPart, 'Street'>, string> = {
  City: 'profile_cities',
  District: 'profile_districts',
  Ward: 'profile_wards',
};
/** A place's name by its code ("" when there is no such place). */
export function placeName(db: Database.Database, part: AddressPart, code: string): string {
  if (part === 'Street' || code === '') return '';
  return (db.prepare(`SELECT name FROM ${TABLE[part]} WHERE code = ?`).pluck().get(code) as string | undefined) ?? '';
}

/** Whether the district lies in the city and the ward in the district. */
export function placesFit(db: Database.Database, a: Address): boolean {
  return (
    db
      .prepare('SELECT 1 FROM profile_wards WHERE code = ? AND district_code = ? AND city_code = ?')
      .get(a.Ward, a.District, a.City) !== undefined
  );
}

/** One address item of a submission, checked against the held address; its value as people read it. */
export function checkAddressItem(
  db: Database.Database,
  userId: number,
  s: ESS_SubmitRec,
): { item: ESS_SubmitRec; shownOld: string; shownNew: string } {
  const at = addressItem(s.ESS_EmployeeInfoId);
  if (!at) throw badRequest(`${s.ESS_EmployeeInfoId}: not a part of an address.`);
  const bad = (why: string) => badRequest(`${s.ESS_EmployeeInfoId}: ${why}`);
  if (s.NewMemberGroup !== '' || s.ItemKey !== '') throw bad('an address is of no entry.');
  const current = heldAddress(db, userId, at.kind)[at.part];
  if (s.OldValue !== current) throw bad('the entry has changed since it was shown; refresh and try again.');
  if (at.part === 'Street') {
    const street = s.NewValue.trim().replace(/\s+/g, ' ');
    if (street === '' || street.length > MAX_STREET) throw bad(`a street of 1 to ${MAX_STREET} characters is needed.`);
    return { item: { ...s, NewValue: street }, shownOld: current, shownNew: street };
  }
  const shownNew = placeName(db, at.part, s.NewValue);
  if (!shownNew) throw bad(`"${s.NewValue}" is not in the list.`);
  return { item: s, shownOld: placeName(db, at.part, current), shownNew };
}

/**
 * The addresses a submission asks for, each held address with the submitted parts: a changed city,
 * district or ward must leave a complete address whose ward lies in its district and city.
 */
export function checkAddresses(db: Database.Database, userId: number, items: readonly ESS_SubmitRec[]): void {
  for (const kind of ADDRESS_KINDS) {
    const mine = items.filter((s) => addressItem(s.ESS_EmployeeInfoId)?.kind === kind);
    if (!mine.some((s) => addressItem(s.ESS_EmployeeInfoId)?.part !== 'Street')) continue;
    const next = { ...heldAddress(db, userId, kind) };
    for (const s of mine) {
      const at = addressItem(s.ESS_EmployeeInfoId);
      if (at) next[at.part] = s.NewValue;
    }
    if (!placesFit(db, next))
      throw badRequest(`${kind} address: the ward must lie in the district and the district in the city.`);
  }
}
