/*
 * Serves the signed-in user's personal data, the master lists for choosing new values, and the
 * requests that ask HR to change that data. A submission does not touch the employee's own
 * entries: each change goes through checkChange, the set is checked as a whole, and only then are
 * pending requests and their fields inserted, one request per kind of data. HR is notified after
 * the last insert. The read handlers later return those rows, and a separate call mails the
 * employee a confirmation. Nearly all lists are cut by the same page helper, while finished
 * requests are paged in SQL.
 */
import type Database from 'better-sqlite3';
import {
  CountESSRequestsByUserId_Submitted,
  ESS_Request_CreateOrUpdate,
  ESS_SendMailToEmp,
  ESS_SubmitToHRS,
  GetCertificationLevel,
  GetCities,
  GetCurrentDistrictsByCityCode,
  GetCurrentWardsByCityCode,
  GetEmployeeInfo,
  GetESSRequest,
  GetESSRequestById,
  GetESSRequestsByUserId_CompletednCancelled,
  GetESSTypeUpdateInfoes,
  GetMaritalStatuses,
  GetPermanentDistrictsByCityCode,
  GetPermanentWardsByCityCode,
  GetSAPInstituonByCertificationLevel,
  GetSAPMajorByCertificationLevel,
  GetSAPNationalities,
  GetSAPRelationships,
} from '../../../src/features/profile/personal/endpoints';
import { GetUserEducationAndRelationship } from '../../../src/features/profile/personal/syncEndpoints';
import { MaritalStatusRec } from '../../../src/model/people/selfServiceRequests';
import type { ESS_SubmitRec } from '../../../src/shared/data/Pellora_EmployeeSelfService_BL/selfService';
import {
  addressItem,
  ESS_EmployeeInfoRec,
  ESS_RequestStatusRec,
  SAP_InfoTypeRec,
} from '../../../src/shared/data/Pellora_EmployeeSelfService_CS/selfServiceLists';
import { badRequest, forbidden, notFound } from '../../core/errors';
import { handle, handleAggregate, type HandlerContext, type Page } from '../../core/handlers';
import { inLanguage, type Language } from '../../core/language';
import { employeeByUserId } from '../../core/people';
import { sendMail } from '../../core/mail';
import { dateTimeValue } from '../../core/clock';
import { hrServing, notify } from '../../core/notify';
import { addressAttributes, checkAddresses, checkAddressItem } from './address';

// Personal information and its change requests. Every read and write is of the session user's own
// data; a change is checked against the master lists and against the entry as the server holds it.

const page = <T>(rows: T[], p: Page) => ({
  list: rows.slice(p.startIndex, p.startIndex + p.maxRecords),
  count: rows.length,
});

/**
 * One entry of a master list, with its label in both languages.
 */
interface MasterRow {
  id: string;
  label_vi: string;
  label_en: string;
}
/**
 * Institutes and majors are filed under a certification level; the other lists are read with the
 * default empty level. The level has to match exactly, so asking for institutes without one does
 * not return those of every level.
 */
function masters(db: Database.Database, kind: string, level = ''): MasterRow[] {
  return db
    .prepare('SELECT id, label_vi, label_en FROM profile_master WHERE kind = ? AND level = ? ORDER BY id')
    .all(kind, level) as MasterRow[];
}
const codeRow = (r: MasterRow) => ({ Id: r.id, Label_VI: r.label_vi, Label_EN: r.label_en, IsActive: true });

/**
 * Built once and reused, because creating a collator costs far more than a comparison.
 */
const VIETNAMESE_ORDER = new Intl.Collator('vi');

handleAggregate(GetCities, (_in, ctx, p) => {
  const rows = ctx.db.prepare('SELECT id, code, name, name_en FROM profile_cities').all() as Array<
    Record<string, string | number>
  >;
  // In the order of the Vietnamese alphabet (Đ after D), which the store's own order does not know.
  rows.sort((a, b) => VIETNAMESE_ORDER.compare(String(a.name), String(b.name)));
  // The cut comes after the sort; paging in the query would pick rows by the store's order and
  // give wrong pages.
  return page(
    rows.map((r) => ({ City: { Id: r.id, Code: r.code, Name: r.name, Name_EN: r.name_en } })),
    p,
  );
});

function districts(db: Database.Database, city: string) {
  const rows = db
    .prepare('SELECT id, code, city_code, name, name_en FROM profile_districts WHERE city_code = ? ORDER BY code')
    .all(city) as Array<Record<string, string | number>>;
  return rows.map((r) => ({
    District: { Id: r.id, Code: r.code, CityCode: r.city_code, Name: r.name, Name_EN: r.name_en },
  }));
}
/** A city's wards, narrowed to one district when one is chosen. */
function wards(db: Database.Database, city: string, district: string) {
  // An empty district makes the first half of the OR true, so all wards of the city come back.
  // With a district given, only its own wards within that city match. The district is bound twice,
  // once for each placeholder.
  const rows = db
    .prepare(
      `SELECT id, code, city_code, district_code, name, name_en FROM profile_wards
       WHERE city_code = ? AND (? = '' OR district_code = ?) ORDER BY code`,
    )
    .all(city, district, district) as Array<Record<string, string | number>>;
  return rows.map((r) => ({
    Ward: {
      Id: r.id,
      Code: r.code,
      CityCode: r.city_code,
      DistrictCode: r.district_code,
      Name: r.name,
      Name_EN: r.name_en,
    },
  }));
}
// Permanent and current address have their own endpoints with differently named inputs, but read
// the same tables through the same functions.
handleAggregate(GetPermanentDistrictsByCityCode, (i, ctx, p) => page(districts(ctx.db, i.PermanentCityCode), p));
handleAggregate(GetCurrentDistrictsByCityCode, (i, ctx, p) => page(districts(ctx.db, i.CurrentCityCode), p));
handleAggregate(GetPermanentWardsByCityCode, (i, ctx, p) =>
  page(wards(ctx.db, i.PermanentCityCode, i.PermanentDistrictCode), p),
);
handleAggregate(GetCurrentWardsByCityCode, (i, ctx, p) =>
  page(wards(ctx.db, i.CurrentCityCode, i.CurrentDistrictCode), p),
);
handleAggregate(GetMaritalStatuses, (_in, _ctx, p) =>
  page(
    MaritalStatusRec.rows.map((MaritalStatus) => ({ MaritalStatus })),
    p,
  ),
);
// This list goes out whole, without paging, unlike the lists around it.
handle(GetSAPNationalities, (_in, ctx) => ({ Output: masters(ctx.db, 'nationality').map(codeRow) }));
handleAggregate(GetSAPRelationships, (_in, ctx, p) =>
  page(
    masters(ctx.db, 'relationship').map((r) => ({ SAP_Relationship: codeRow(r) })),
    p,
  ),
);
handleAggregate(GetCertificationLevel, (_in, ctx, p) =>
  page(
    masters(ctx.db, 'level').map((r) => ({ SAP_EducationalEstablishment: codeRow(r) })),
    p,
  ),
);
// The level chosen on the form selects the list, and checkChange later looks the chosen id up
// under a level too, so both have to read the same kind and level columns.
handleAggregate(GetSAPInstituonByCertificationLevel, ({ CertificationLevel }, ctx, p) =>
  page(
    masters(ctx.db, 'institute', CertificationLevel).map((r) => ({ Id: r.id, Label_VI: r.label_vi })),
    p,
  ),
);
handleAggregate(GetSAPMajorByCertificationLevel, ({ CertificationLevel }, ctx, p) =>
  page(
    masters(ctx.db, 'major', CertificationLevel).map((r) => ({ Id: r.id, Label_VI: r.label_vi })),
    p,
  ),
);

// An aggregate with exactly one row, the caller's own. The address attributes are spread last, so
// one named like a field above it would replace that field.
handleAggregate(GetEmployeeInfo, (_in, ctx) => {
  const e = employeeByUserId(ctx.db, ctx.user.UserId);
  if (!e) throw forbidden();
  return {
    list: [
      {
        EmployeeInfo: {
          Company: e.company,
          Title: e.title,
          Phone: e.phone,
          Birthday: e.birthday,
          Gender: e.gender,
          ...addressAttributes(ctx.db, e.user_id),
        },
        Employee: { EmpId: e.emp_id, UserId: e.user_id, FullName: e.name, Email: e.email },
      },
    ],
    count: 1,
  };
});

// ---------------------------------------------------------------------------
// Education and family
// ---------------------------------------------------------------------------

interface EducationRow {
  id: number;
  /**
   * Identifies the entry within the user's education; a submitted ItemKey "Education/" plus this
   * value points to it.
   */
  seqnr: string;
  /**
   * The certification level's id, which is also the level under which the institute and the major
   * are looked up.
   */
  slart: string;
  institute: string;
  major: string;
}
interface FamilyRow {
  id: number;
  /**
   * Identifies the family member in an ItemKey, as "Family/" plus this value.
   */
  objps: string;
  full_name: string;
  birth: string;
  relationship: string;
  tax_code: string;
  relief_from: string;
  relief_to: string;
  /**
   * Compared as text with the submitted old value of PITDeducted, whose new value may be "X" or
   * empty.
   */
  has_dependant: string;
}

/**
 * Gives the Vietnamese label, or an empty string when the id is not in that list at that level.
 * checkChange uses the empty result as its test that a submitted code is unknown, so a fallback
 * text here would let unknown codes through.
 */
function label(db: Database.Database, kind: string, id: string, level = ''): string {
  return (
    (db
      .prepare('SELECT label_vi FROM profile_master WHERE kind = ? AND id = ? AND level = ?')
      .pluck()
      .get(kind, id, level) as string | undefined) ?? ''
  );
}
/** A master list's label in the call's language (the lists hold both). */
function labelIn(db: Database.Database, lang: Language, kind: string, id: string, level = ''): string {
  const r = db
    .prepare('SELECT label_vi, label_en FROM profile_master WHERE kind = ? AND id = ? AND level = ?')
    .get(kind, id, level) as { label_vi: string; label_en: string } | undefined;
  // An id missing from the list gives an empty name, so a lookup failure does not fail the whole
  // answer.
  return r ? inLanguage(lang, r.label_vi, r.label_en) : '';
}
/**
 * Filtering by user here is what ties an entry to its owner: checkChange searches only these rows,
 * so another user's key finds nothing.
 */
const educationOf = (db: Database.Database, userId: number) =>
  db
    .prepare('SELECT id, seqnr, slart, institute, major FROM profile_education WHERE user_id = ? ORDER BY seqnr')
    .all(userId) as EducationRow[];
const familyOf = (db: Database.Database, userId: number) =>
  db.prepare('SELECT * FROM profile_family WHERE user_id = ? ORDER BY objps').all(userId) as FamilyRow[];

// Returns codes and labels side by side. Institute and major names are looked up under the entry's
// own level, since the same id is only found together with the level it is filed under.
handle(GetUserEducationAndRelationship, (_in, ctx) => {
  const { db } = ctx;
  const userId = ctx.user.UserId;
  return {
    Educations: educationOf(db, userId).map((e) => ({
      Id: e.id,
      UserId: userId,
      SEQNR: e.seqnr,
      SLART: e.slart,
      CERTIFICATION_NAME: labelIn(db, ctx.language, 'level', e.slart),
      ZINSTITUTE: e.institute,
      INSTITUTION_NAME: labelIn(db, ctx.language, 'institute', e.institute, e.slart),
      ZAUSBI: e.major,
      MAJOR_NAME: labelIn(db, ctx.language, 'major', e.major, e.slart),
    })),
    Relationships: familyOf(db, userId).map((f) => ({
      Id: f.id,
      UserId: userId,
      OBJPS: f.objps,
      FullName: f.full_name,
      DateOfBirth: f.birth,
      RelationshipCode: f.relationship,
      Relationship: labelIn(db, ctx.language, 'relationship', f.relationship),
      TaxCode: f.tax_code,
      ReliefFrom: f.relief_from,
      ReliefTo: f.relief_to,
      HasDependant: f.has_dependant,
    })),
  };
});

// ---------------------------------------------------------------------------
// Requests
// ---------------------------------------------------------------------------

interface RequestRow {
  id: number;
  user_id: number;
  info_type: string;
  status_id: string;
  cancel_reason: string;
  /**
   * Stored as 0 or 1; requestRec turns it into a boolean, and 1 puts the request first in
   * GetESSRequest.
   */
  have_to_sync_data: number;
  created_on: string;
  updated_on: string;
  finished_by: number | null;
  finished_on: string | null;
}
/**
 * Stands for "no time yet" in answers, where a date is sent instead of null.
 */
const NULL_TIME = '1900-01-01T00:00:00Z';
/**
 * Maps a stored row to the record sent out. Null finishing columns become 0 and NULL_TIME, so the
 * caller has to read those two values as "not finished".
 */
const requestRec = (r: RequestRow) => ({
  Id: r.id,
  UserId: r.user_id,
  SAP_InfoTypeId: r.info_type,
  ESS_RequestStatusId: r.status_id,
  Cancel_Reason: r.cancel_reason,
  HaveToSyncData: r.have_to_sync_data === 1,
  CreatedOn: r.created_on,
  UpdatedOn: r.updated_on,
  FinishedBy: r.finished_by ?? 0,
  FinishedOn: r.finished_on ?? NULL_TIME,
});

/**
 * Loads a request by id for its owner. An unknown id is answered as not found and another user's
 * request as forbidden; callers may therefore treat the returned row as the caller's own.
 */
function ownRequest(ctx: HandlerContext, id: number): RequestRow {
  const r = ctx.db.prepare('SELECT * FROM sd_ess_requests WHERE id = ?').get(id) as RequestRow | undefined;
  if (!r) throw notFound('There is no such request.');
  if (r.user_id !== ctx.user.UserId) throw forbidden();
  return r;
}

/**
 * The ids are looked up by name once, when the module loads, and then used for both writing and
 * filtering.
 */
const STATUS = {
  draft: ESS_RequestStatusRec.id('Draft'),
  pending: ESS_RequestStatusRec.id('Pending'),
  completed: ESS_RequestStatusRec.id('Completed'),
  cancelled: ESS_RequestStatusRec.id('Cancelled'),
};

// Picks a single request: one still marked for syncing wins over a newer one that is not, then the
// latest update wins, then the highest id. With no requests at all the answer is an empty object.
handle(GetESSRequest, (_in, ctx) => {
  const r = ctx.db
    .prepare(
      'SELECT * FROM sd_ess_requests WHERE user_id = ? ORDER BY have_to_sync_data DESC, updated_on DESC, id DESC LIMIT 1',
    )
    .get(ctx.user.UserId) as RequestRow | undefined;
  return r ? { ESSRequest: requestRec(r) } : {};
});

// Lists the pending requests with the number of fields in each, latest first. A request without
// fields still appears, with a count of 0.
handleAggregate(CountESSRequestsByUserId_Submitted, (_in, ctx, p) => {
  const rows = ctx.db
    .prepare(
      `SELECT r.id, (SELECT COUNT(*) FROM sd_ess_request_fields f WHERE f.request_id = r.id) AS n
       FROM sd_ess_requests r WHERE r.user_id = ? AND r.status_id = ? ORDER BY r.updated_on DESC, r.id DESC`,
    )
    .all(ctx.user.UserId, STATUS.pending) as Array<{ id: number; n: number }>;
  return page(
    rows.map((r) => ({ ESS_RequestId: r.id, Count: r.n })),
    p,
  );
});

handleAggregate(GetESSRequestsByUserId_CompletednCancelled, (_in, ctx, p) => {
  // Shared by the count and the page query, so the total and the rows describe the same set; both
  // queries need the alias r and take the arguments in this order.
  const where = 'r.user_id = ? AND r.status_id IN (?, ?)';
  const args = [ctx.user.UserId, STATUS.completed, STATUS.cancelled];
  const count = ctx.db
    .prepare(`SELECT COUNT(*) FROM sd_ess_requests r WHERE ${where}`)
    .pluck()
    .get(...args) as number;
  // Only the wanted page is read, so fields are not counted for the whole history. INDEXED BY
  // makes SQLite refuse to prepare the statement if that index is gone or cannot be used, so
  // renaming or dropping it breaks this call. The id in the order settles equal times, which keeps
  // pages from overlapping.
  const rows = ctx.db
    .prepare(
      `SELECT r.id, r.updated_on, (SELECT COUNT(*) FROM sd_ess_request_fields f WHERE f.request_id = r.id) AS n
       FROM sd_ess_requests r INDEXED BY sd_ess_requests_user WHERE ${where}
       ORDER BY r.updated_on DESC, r.id DESC LIMIT ? OFFSET ?`,
    )
    .all(...args, p.maxRecords, p.startIndex) as Array<{ id: number; updated_on: string; n: number }>;
  return { list: rows.map((r) => ({ Id: r.id, Count: r.n, UpdatedOn: r.updated_on })), count };
});

handleAggregate(GetESSTypeUpdateInfoes, (_in, _ctx, p) =>
  page(
    SAP_InfoTypeRec.rows.map((t) => ({ ESS_TypeUpdateInfo: { Id: t.Id, Label: t.Label } })),
    p,
  ),
);

// Id 0 creates a draft; any other id has to be a request of the caller. The create branch stores
// only the kind of data from the input, with owner, status and times set here.
handle(ESS_Request_CreateOrUpdate, ({ Source }, ctx) => {
  const now = dateTimeValue(ctx.now());
  if (Source.Id === 0) {
    // A new request is the caller's draft of one kind of data; nothing else of the record is taken.
    if (!SAP_InfoTypeRec.rows.some((t) => t.Id === Source.SAP_InfoTypeId)) throw badRequest('Unknown kind of data.');
    const id = ctx.db
      .prepare(
        `INSERT INTO sd_ess_requests (user_id, info_type, status_id, created_on, updated_on) VALUES (?, ?, ?, ?, ?)`,
      )
      .run(ctx.user.UserId, Source.SAP_InfoTypeId, STATUS.draft, now, now).lastInsertRowid;
    // The driver may give the row id as a bigint, which JSON cannot carry, hence the conversion.
    return { Id: Number(id) };
  }
  // The sync flag can only go from 1 to 0 through this call. Sending true, or false when it is
  // already 0, changes nothing and still returns the id. The update time is left alone, so
  // clearing the flag does not reorder the lists by time.
  const r = ownRequest(ctx, Source.Id);
  // The phone may only say that it has refreshed its data; status, reason and dates stay the server's.
  if (!Source.HaveToSyncData && r.have_to_sync_data === 1)
    ctx.db.prepare('UPDATE sd_ess_requests SET have_to_sync_data = 0 WHERE id = ?').run(r.id);
  return { Id: r.id };
});

// ---------------------------------------------------------------------------
// Submission
// ---------------------------------------------------------------------------

const EDUCATION_ITEMS = ['CertificationLevel', 'Institution', 'Major'];
const FAMILY_ITEMS = ['FamilyFullName', 'FamilyDateOfBirth', 'DependantTaxCode', 'PITDeducted', 'FamilyRelationship'];
/**
 * Built from the shared item list, so an item added there passes this first test, but checkChange
 * still refuses it unless one of its branches handles it.
 */
const KNOWN_ITEMS = new Set(ESS_EmployeeInfoRec.rows.map((r) => r.Id));

const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * The pattern fixes the shape, and the comparison with the ISO text catches days that do not
 * exist: "2023-02-30" either fails to parse or rolls into March, and neither passes. Comparing the
 * limits as text works because year, month and day have fixed widths in that order. 1900-01-01 and
 * 2100-12-31 themselves are allowed.
 */
function validDate(v: string): boolean {
  if (!DATE.test(v)) return false;
  const d = new Date(`${v}T00:00:00Z`);
  return !Number.isNaN(d.getTime()) && d.toISOString().startsWith(v) && v >= '1900-01-01' && v <= '2100-12-31';
}
/** A phone number: 9 to 15 digits, "+" before them for a country code. */
const PHONE = /^\+?\d{9,15}$/;
/** A personal tax code: 10 digits, or 10 digits, "-" and 3 more; empty clears it. */
const TAX_CODE = /^(\d{10}(-\d{3})?)?$/;

/**
 * A checked change, ready to store. The item keeps the code to apply, while the shown values are
 * the texts for people; infoType decides which request the change joins.
 */
interface Change {
  infoType: string;
  item: ESS_SubmitRec;
  action: 'MOD' | 'INS';
  shownOld: string;
  shownNew: string;
  /** The entry as people name it ("" for a new family member: its name is among its items). */
  entryName: string;
}

/** Checks one submitted change against the caller's entries and the master lists; refuses a stale one. */
function checkChange(db: Database.Database, userId: number, s: ESS_SubmitRec, newLevels: Map<string, string>): Change {
  // The item name chooses the branch: phone, address, education, then family. Each branch
  // establishes the current value and compares the submitted old one with it, so a form filled in
  // before the data changed cannot silently overwrite the newer value; only a new family member
  // has nothing to compare.
  const item = s.ESS_EmployeeInfoId;
  if (!KNOWN_ITEMS.has(item)) throw badRequest(`Unknown item "${item}".`);
  // A group name marks a family member who does not exist yet; it ties together the items that
  // describe that person.
  const isNew = s.NewMemberGroup !== '';
  const bad = (why: string) => badRequest(`${item}: ${why}`);
  if (item === 'Phone') {
    if (isNew || s.ItemKey !== '') throw bad('the phone number is of no entry.');
    const current = employeeByUserId(db, userId)?.phone ?? '';
    if (s.OldValue !== current) throw bad('the entry has changed since it was shown; refresh and try again.');
    // Spaces, dots and hyphens are dropped before the test: "091 234-56.78" becomes "0912345678",
    // 10 digits, and passes. The old value is compared as stored, without this clean-up.
    const phone = s.NewValue.replace(/[\s.-]/g, '');
    if (!PHONE.test(phone)) throw bad('a phone number of 9 to 15 digits is needed.');
    // The cleaned number replaces the typed one in the item as well, so the stored code and the
    // shown value agree.
    return {
      infoType: '0002',
      item: { ...s, NewValue: phone },
      action: 'MOD',
      shownOld: current,
      shownNew: phone,
      entryName: '',
    };
  }
  if (addressItem(item)) {
    // The address module does the checking and supplies the item and both shown values. Its result
    // is spread last, so its fields win over the ones set here.
    const a = checkAddressItem(db, userId, s);
    return { infoType: '0006', action: 'MOD', entryName: '', ...a };
  }
  if (EDUCATION_ITEMS.includes(item)) {
    if (isNew) throw bad('new education entries are not taken here.');
    // "Education/01" gives "01", which has to be the seqnr of one of the caller's entries. A
    // malformed key and a key of someone else end in the same refusal.
    const m = /^Education\/(.+)$/.exec(s.ItemKey);
    const entry = m && educationOf(db, userId).find((e) => e.seqnr === m[1]);
    if (!entry) throw forbidden('That education entry is not yours.');
    // If the same submission also changes this entry's level, the new level decides which
    // institutes and majors are valid. For an entry moving from level A to B, an institute is
    // looked up under B; without a level change it is looked up under the stored A.
    const level = newLevels.get(s.ItemKey) ?? entry.slart;
    // The stored code, not its label, is what the old value has to match.
    const current = { CertificationLevel: entry.slart, Institution: entry.institute, Major: entry.major }[item] ?? '';
    if (s.OldValue !== current) throw bad('the entry has changed since it was shown; refresh and try again.');
    const kind = { CertificationLevel: 'level', Institution: 'institute', Major: 'major' }[item] ?? '';
    // The levels themselves are filed under the empty level, so the entry's level must not be used
    // to look them up.
    const lvl = item === 'CertificationLevel' ? '' : level;
    // The lookup serves two purposes: it gives the text to show and proves that the code is in the
    // list.
    const shownNew = label(db, kind, s.NewValue, lvl);
    if (!shownNew) throw bad(`"${s.NewValue}" is not in the list.`);
    // The old value and the entry's name are looked up under the stored level, because the old
    // institute and major belong to it even when the level is changing too.
    return {
      infoType: '0022',
      item: s,
      action: 'MOD',
      shownOld: label(db, kind, current, item === 'CertificationLevel' ? '' : entry.slart),
      shownNew,
      entryName: label(db, 'institute', entry.institute, entry.slart),
    };
  }
  // Catches an item that is in the shared list but has no branch here.
  if (!FAMILY_ITEMS.includes(item)) throw bad('this item cannot be changed here.');
  let current = '';
  let entryName = '';
  if (isNew) {
    // The group is what identifies a new member, so an entry key or an old value beside it would
    // be contradictory.
    if (s.ItemKey !== '' || s.OldValue !== '') throw bad('a new family member has no entry and no old value.');
  } else {
    // The relationship is accepted only for a new member. This is also why the table of current
    // values below has no entry for it.
    if (item === 'FamilyRelationship') throw bad('the relationship of a family member is not changed here.');
    // "Family/01" is matched against the caller's own family rows, in the same way as the
    // education keys.
    const m = /^Family\/(.+)$/.exec(s.ItemKey);
    const entry = m && familyOf(db, userId).find((f) => f.objps === m[1]);
    if (!entry) throw forbidden('That family member is not yours.');
    entryName = entry.full_name;
    current =
      {
        FamilyFullName: entry.full_name,
        FamilyDateOfBirth: entry.birth,
        DependantTaxCode: entry.tax_code,
        PITDeducted: entry.has_dependant,
      }[item] ?? '';
    if (s.OldValue !== current) throw bad('the entry has changed since it was shown; refresh and try again.');
  }
  // From here on the rules are the same for new and existing members. A name is trimmed only for
  // the test of being blank, and is stored as typed.
  const v = s.NewValue;
  let shownNew = v;
  if (item === 'FamilyFullName' && (v.trim() === '' || v.length > 100))
    throw bad('a name of 1 to 100 characters is needed.');
  if (item === 'FamilyDateOfBirth' && !validDate(v)) throw bad('a date yyyy-MM-dd is needed.');
  // An empty tax code passes, which is how an existing one is cleared.
  if (item === 'DependantTaxCode' && !TAX_CODE.test(v)) throw bad('a tax code has 10 digits (or 10, "-" and 3).');
  if (item === 'PITDeducted' && v !== 'X' && v !== '') throw bad('the relief flag is "X" or empty.');
  // The relationship arrives as a code; the label is shown, and the code stays in the item.
  if (item === 'FamilyRelationship') {
    shownNew = label(db, 'relationship', v);
    if (!shownNew) throw bad(`"${v}" is not a relationship.`);
  }
  // New members are stored as inserts and changes of existing ones as modifications; the submit
  // handler picks out the inserts to check that each new member is complete.
  return { infoType: '0021', item: s, action: isNew ? 'INS' : 'MOD', shownOld: current, shownNew, entryName };
}

/** At most this many changes in one submission. */
const MAX_CHANGES = 100;

/** HR serving the employee's company hears that a change of their data waits for HR. */
function submittedNotice(ctx: HandlerContext, requestId: number): void {
  // The subject is given in both languages because the recipients, not the caller, read it.
  const subject = { en: 'a change of personal information', vi: 'yêu cầu thay đổi thông tin cá nhân' };
  const to = hrServing(ctx.db, employeeByUserId(ctx.db, ctx.user.UserId)?.company ?? '');
  const notice = { event: 'ApprovalWaiting', from: ctx.user.UserId, to, subject } as const;
  // The screen name and request id let the notice lead to this one request, so a submission that
  // creates two requests sends two notices.
  notify(ctx.db, { ...notice, screen: 'SelfService_RequestDetail', params: { ESS_RequestId: requestId } }, ctx.now());
}

// Works in two phases: everything is checked first, and inserting begins only after the last
// check. Any refusal among the checks therefore leaves no request behind, and the phases should
// stay in this order.
handle(ESS_SubmitToHRS, (inputs, ctx) => {
  const DataSubmit = inputs.DataSubmit as ESS_SubmitRec[];
  // The size limits come first because each change costs several queries to check.
  if (DataSubmit.length === 0) throw badRequest('There is nothing to submit.');
  if (DataSubmit.length > MAX_CHANGES) throw badRequest(`At most ${MAX_CHANGES} changes can be submitted at once.`);
  const userId = ctx.user.UserId;
  // A changed certification level decides which institutes and majors the same entry may take.
  const newLevels = new Map(
    DataSubmit.filter((s) => s.ESS_EmployeeInfoId === 'CertificationLevel').map((s) => [s.ItemKey, s.NewValue]),
  );
  // One item of one entry may appear once. "Family/01" with FamilyFullName sent twice is refused,
  // while the same item for two new members passes, since their groups differ. Without this, two
  // contradicting values could be stored for one field.
  const seen = new Set<string>();
  const changes = DataSubmit.map((s) => {
    const key = `${s.ItemKey}|${s.NewMemberGroup}|${s.ESS_EmployeeInfoId}`;
    if (seen.has(key)) throw badRequest(`${s.ESS_EmployeeInfoId} is changed twice.`);
    seen.add(key);
    return checkChange(ctx.db, userId, s, newLevels);
  });
  // Runs on the items as checkChange returned them, and on all of them together, since the parts
  // of an address depend on one another.
  checkAddresses(
    ctx.db,
    userId,
    changes.map((c) => c.item),
  );
  // Collects, for each new member, the set of items sent. Changes of existing entries are left
  // out, as they need not be complete.
  const groups = new Map<string, Set<string>>();
  for (const c of changes)
    if (c.action === 'INS')
      groups.set(
        c.item.NewMemberGroup,
        (groups.get(c.item.NewMemberGroup) ?? new Set()).add(c.item.ESS_EmployeeInfoId),
      );
  // Tax code and relief flag are optional for a new member. A group with a name and birth date but
  // no relationship is refused.
  for (const [g, items] of groups)
    for (const needed of ['FamilyFullName', 'FamilyDateOfBirth', 'FamilyRelationship'])
      if (!items.has(needed)) throw badRequest(`The new family member ${g} needs ${needed}.`);
  // Taken once, so all requests of one submission carry the same creation and update time.
  const now = dateTimeValue(ctx.now());
  const request = ctx.db.prepare(
    'INSERT INTO sd_ess_requests (user_id, info_type, status_id, created_on, updated_on) VALUES (?, ?, ?, ?, ?)',
  );
  // The old_value and new_value columns hold the texts to show, and new_code holds the submitted
  // or cleaned value itself. Each field starts with its own pending status, apart from that of its
  // request.
  const field = ctx.db.prepare(
    `INSERT INTO sd_ess_request_fields
       (request_id, employee_info_id, action_id, item_key, new_member_group, old_value, new_value, new_code, entry_name,
        status_id)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, 'PENDING')`,
  );
  // Maps a kind of data to the request made for it. A phone change and two family changes give two
  // requests: one for "0002" with one field and one for "0021" with two.
  const ids = new Map<string, number | bigint>();
  for (const c of changes) {
    let id = ids.get(c.infoType);
    // The request is inserted on the first change of its kind, before its fields, because they
    // need its id.
    if (id === undefined) {
      id = request.run(userId, c.infoType, STATUS.pending, now, now).lastInsertRowid;
      ids.set(c.infoType, id);
    }
    // The name is searched for in the whole submission, as the item carrying it may come later
    // than the one being stored. The test for a group matters: with an empty group, the search
    // would match a renamed existing member and put that name on unrelated changes such as a phone
    // number.
    const { ESS_EmployeeInfoId, ItemKey, NewMemberGroup, NewValue } = c.item;
    // A new family member is named by the name it is given.
    const name =
      c.entryName ||
      (NewMemberGroup &&
        changes.find((o) => o.item.NewMemberGroup === NewMemberGroup && o.item.ESS_EmployeeInfoId === 'FamilyFullName')
          ?.item.NewValue) ||
      '';
    field.run(id, ESS_EmployeeInfoId, c.action, ItemKey, NewMemberGroup, c.shownOld, c.shownNew, NewValue, name);
  }
  // Notices go out once all fields are inserted, so each one refers to a complete request.
  for (const id of ids.values()) submittedNotice(ctx, Number(id));
  return { IsSuccess: true };
});

/** The kinds of data (by their HR code) and the items of a change request as the mail names them. */
const MAIL_NAMES: Record<string, { vi: string; en: string }> = {
  '0002': { vi: 'Thông tin cá nhân', en: 'Personal data' },
  '0006': { vi: 'Địa chỉ', en: 'Address' },
  '0021': { vi: 'Gia đình', en: 'Family members' },
  '0022': { vi: 'Học vấn', en: 'Education' },
  CertificationLevel: { vi: 'Trình độ', en: 'certification level' },
  Institution: { vi: 'Trường', en: 'institution' },
  Major: { vi: 'Chuyên ngành', en: 'major' },
  FamilyFullName: { vi: 'Họ và tên', en: 'full name' },
  FamilyDateOfBirth: { vi: 'Ngày sinh', en: 'date of birth' },
  DependantTaxCode: { vi: 'Mã số thuế người phụ thuộc', en: 'dependant tax code' },
  PITDeducted: { vi: 'Giảm trừ gia cảnh', en: 'tax relief' },
  FamilyRelationship: { vi: 'Quan hệ', en: 'relationship' },
  Phone: { vi: 'Số điện thoại', en: 'phone number' },
  PermanentCity: { vi: 'Tỉnh/Thành phố (thường trú)', en: 'city (permanent address)' },
  PermanentDistrict: { vi: 'Quận/Huyện (thường trú)', en: 'district (permanent address)' },
  PermanentWard: { vi: 'Phường/Xã (thường trú)', en: 'ward (permanent address)' },
  PermanentStreet: { vi: 'Số nhà, đường (thường trú)', en: 'street (permanent address)' },
  CurrentCity: { vi: 'Tỉnh/Thành phố (nơi ở hiện tại)', en: 'city (current address)' },
  CurrentDistrict: { vi: 'Quận/Huyện (nơi ở hiện tại)', en: 'district (current address)' },
  CurrentWard: { vi: 'Phường/Xã (nơi ở hiện tại)', en: 'ward (current address)' },
  CurrentStreet: { vi: 'Số nhà, đường (nơi ở hiện tại)', en: 'street (current address)' },
};

// Mails the caller a confirmation in both languages. The input only picks names from known lists;
// it does not say which request is meant, and no request is looked up here.
handle(ESS_SendMailToEmp, ({ ESSTypeUpdateId, EssEmployeeInfoId }, ctx) => {
  const kind = SAP_InfoTypeRec.rows.find((t) => t.Id === ESSTypeUpdateId);
  if (!kind) throw badRequest('Unknown kind of update.');
  // An empty item is allowed and means that the mail names only the kind of data.
  if (EssEmployeeInfoId !== '' && !KNOWN_ITEMS.has(EssEmployeeInfoId)) throw badRequest('Unknown item.');
  const e = employeeByUserId(ctx.db, ctx.user.UserId);
  if (!e) throw forbidden();
  // What changed, as people name it in each language: the kind of data and, when given, its item.
  const names = (lang: 'vi' | 'en') => {
    // A kind or item without an entry in MAIL_NAMES falls back to its list label or its id, so a
    // newly added one still yields a readable mail.
    const kindName = MAIL_NAMES[kind.Id]?.[lang] ?? kind.Label;
    const itemName = EssEmployeeInfoId ? (MAIL_NAMES[EssEmployeeInfoId]?.[lang] ?? EssEmployeeInfoId) : '';
    if (lang === 'vi') return itemName ? `${kindName}: ${itemName}` : kindName;
    // English names are put in the middle of a sentence, hence the lower case. "0021" with
    // FamilyFullName gives "family members (full name)" in English and "Gia đình: Họ và tên" in
    // Vietnamese.
    const kindLower = kindName.toLowerCase();
    return itemName ? `${kindLower} (${itemName})` : kindLower;
  };
  const changedVI = names('vi');
  const changedEN = names('en');
  // Only to the address HR keeps for the caller.
  sendMail(
    ctx.db,
    {
      userId: e.user_id,
      to: e.email,
      subject: 'Yêu cầu cập nhật thông tin đã được gửi / Your change request was sent',
      body: `Kính gửi ${e.name},\n\nYêu cầu cập nhật thông tin (${changedVI}) của bạn đã được gửi đến bộ phận Nhân sự.\n\nDear ${e.name},\nyour request to change your ${changedEN} was sent to HR.`,
    },
    ctx.now(),
  );
  return { IsSuccess: true };
});

// Returns one row per field, each repeating the request it belongs to. Ownership is checked before
// the fields are read.
handleAggregate(GetESSRequestById, ({ ESS_RequestId }, ctx, p) => {
  const r = ownRequest(ctx, ESS_RequestId);
  // The id order is the order in which the submission stored the fields.
  const fields = ctx.db
    .prepare('SELECT * FROM sd_ess_request_fields WHERE request_id = ? ORDER BY id')
    .all(r.id) as Array<Record<string, string | number | null>>;
  // Built once and shared by all rows, since it is the same request in each.
  const req = requestRec(r);
  // Fields that nobody has decided yet carry 0 and NULL_TIME, the same convention as an unfinished
  // request.
  const rows = fields.map((f) => ({
    ESS_Request: req,
    ESS_RequestField: {
      Id: f.id,
      ESS_RequestId: r.id,
      ESS_EmployeeInfoId: f.employee_info_id,
      SAP_ActionId: f.action_id,
      ItemKey: f.item_key,
      EntryName: f.entry_name,
      NewMemberGroup: f.new_member_group,
      OldValue: f.old_value,
      NewValue: f.new_value,
      ESS_RequestFieldStatusId: f.status_id,
      HRS_Comment: f.hrs_comment,
      DecidedBy: f.decided_by ?? 0,
      DecidedOn: f.decided_on ?? NULL_TIME,
    },
  }));
  // A request without items still shows itself.
  return rows.length ? page(rows, p) : { list: [{ ESS_Request: req, ESS_RequestField: {} }], count: 1 };
});
