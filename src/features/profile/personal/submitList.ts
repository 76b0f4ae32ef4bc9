import type { LocalUserEducationRec } from '../../../model/people/lineManagers';
import type { LocalUserRelationshipRec } from '../../../model/people/familyMembers';
import type { ESS_SubmitRec } from '../../../shared/data/Pellora_EmployeeSelfService_BL/selfService';
import {
  type AddressKind,
  type AddressPart,
  addressItem,
} from '../../../shared/data/Pellora_EmployeeSelfService_CS/selfServiceLists';

// The employee's edits on the personal-information screen, and the change list submitted from them.

export type EducationItem = 'CertificationLevel' | 'Institution' | 'Major';
export type FamilyItem = 'FamilyFullName' | 'FamilyDateOfBirth' | 'DependantTaxCode' | 'PITDeducted';
/** A part of the permanent or current address. */
export type AddressItem = `${AddressKind}${AddressPart}`;
/** The employee's own data, of no entry (its edit's `itemKey` is ""). */
export type OwnItem = 'Phone' | AddressItem;
export type InfoItem = EducationItem | FamilyItem | OwnItem;

export const EDUCATION_ITEMS: readonly EducationItem[] = ['CertificationLevel', 'Institution', 'Major'];
export const FAMILY_ITEMS: readonly FamilyItem[] = [
  'FamilyFullName',
  'FamilyDateOfBirth',
  'DependantTaxCode',
  'PITDeducted',
];

export const isEducationItem = (i: InfoItem): i is EducationItem => (EDUCATION_ITEMS as readonly string[]).includes(i);

/** One changed field of an existing entry: the value as stored and the new one (codes where there is a list). */
export interface Edit {
  item: InfoItem;
  itemKey: string;
  oldValue: string;
  newValue: string;
}

/** A family member added in this visit. */
export interface NewMember {
  Group: string;
  FullName: string;
  DateOfBirth: string;
  RelationshipCode: string;
  TaxCode: string;
  HasDependant: string;
}

export const educationKey = (e: Pick<LocalUserEducationRec, 'SEQNR'>) => `Education/${e.SEQNR}`;
export const familyKey = (f: Pick<LocalUserRelationshipRec, 'OBJPS'>) => `Family/${f.OBJPS}`;
export const editKey = (itemKey: string, item: InfoItem) => `${itemKey}|${item}`;

/** The stored value of one field of an entry, in the form a change carries (codes, yyyy-MM-dd). */
export function storedValue(item: InfoItem, entry: LocalUserEducationRec | LocalUserRelationshipRec): string {
  const e = entry as LocalUserEducationRec & LocalUserRelationshipRec;
  switch (item) {
    case 'CertificationLevel':
      return e.SLART;
    case 'Institution':
      return e.ZINSTITUTE;
    case 'Major':
      return e.ZAUSBI;
    case 'FamilyFullName':
      return e.FullName;
    case 'FamilyDateOfBirth':
      return e.DateOfBirth === '1900-01-01' ? '' : e.DateOfBirth;
    case 'DependantTaxCode':
      return e.TaxCode;
    case 'PITDeducted':
      return e.HasDependant;
    default:
      return '';
  }
}

/** Records an edit; one that brings a field back to its stored value is no change and goes. */
export function applyEdit(edits: ReadonlyMap<string, Edit>, edit: Edit): Map<string, Edit> {
  const next = new Map(edits);
  const key = editKey(edit.itemKey, edit.item);
  if (edit.newValue === edit.oldValue) next.delete(key);
  else next.set(key, edit);
  return next;
}

/** The changes to submit: every edit, then each new member's items under its own group. */
export function buildSubmitList(edits: Iterable<Edit>, added: readonly NewMember[]): ESS_SubmitRec[] {
  const out: ESS_SubmitRec[] = [];
  for (const e of edits)
    out.push({
      ESS_EmployeeInfoId: e.item,
      ItemKey: e.itemKey,
      OldValue: e.oldValue,
      NewValue: e.newValue,
      NewMemberGroup: '',
    });
  for (const m of added) {
    const item = (ESS_EmployeeInfoId: string, NewValue: string) =>
      out.push({ ESS_EmployeeInfoId, ItemKey: '', OldValue: '', NewValue, NewMemberGroup: m.Group });
    item('FamilyRelationship', m.RelationshipCode);
    item('FamilyFullName', m.FullName.trim());
    item('FamilyDateOfBirth', m.DateOfBirth);
    if (m.TaxCode.trim() !== '') item('DependantTaxCode', m.TaxCode.trim());
    if (m.HasDependant !== '') item('PITDeducted', m.HasDependant);
  }
  return out;
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const TAX_CODE = /^(\d{10}(-\d{3})?)?$/;

/** What is wrong with a value of an item, or "" when it may be submitted. */
export function valueProblem(item: InfoItem | 'FamilyRelationship', value: string): string {
  switch (item) {
    case 'FamilyFullName':
      return value.trim() === '' ? 'Enter a name.' : value.length > 100 ? 'A name has at most 100 characters.' : '';
    case 'FamilyDateOfBirth':
      return DATE.test(value) && !Number.isNaN(Date.parse(value)) ? '' : 'Enter a date.';
    case 'DependantTaxCode':
      return TAX_CODE.test(value.trim()) ? '' : 'A tax code has 10 digits, or 10 digits, "-" and 3 more.';
    case 'Phone':
      return /^\+?\d{9,15}$/.test(value.replace(/[\s.-]/g, '')) ? '' : 'Enter a phone number of 9 to 15 digits.';
    case 'FamilyRelationship':
    case 'CertificationLevel':
    case 'Institution':
    case 'Major':
      return value === '' ? 'Choose a value.' : '';
    default:
      return addressItem(item)?.part === 'Street' && value.trim() === '' ? 'Enter the street.' : '';
  }
}

/** Which kinds of data a change list touches (education "0022", family "0021", address "0006"), for the mail. */
export function infoTypesOf(list: readonly ESS_SubmitRec[]): Array<{ type: string; item: string }> {
  const out = new Map<string, string>();
  for (const s of list) {
    const type =
      s.ESS_EmployeeInfoId === 'Phone'
        ? '0002'
        : addressItem(s.ESS_EmployeeInfoId)
          ? '0006'
          : (EDUCATION_ITEMS as readonly string[]).includes(s.ESS_EmployeeInfoId)
            ? '0022'
            : '0021';
    if (!out.has(type)) out.set(type, s.ESS_EmployeeInfoId);
  }
  return [...out].map(([type, item]) => ({ type, item }));
}
