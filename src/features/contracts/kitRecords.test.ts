/*
 * Checks the record types that the three contract modules export against a table of expected names
 * and forms. The table is flattened into one entry per name part, which feeds both the exact
 * export check and the parameterized tests of wrappers and lists. Further tests compare type
 * identity across modules and the aliasing of wrappers.
 */
import { describe, expect, it } from 'vitest';
import * as MainPermissions from '../../model/app/permissions';
import * as UIKit from '../../platform/kits/UIKit';
import { getRecordType } from '../../platform/records/registry';
import {
  type AnyRecordType,
  type AnyType,
  type ListType,
  structure,
  text,
  wrapper,
} from '../../platform/records/schema';
import { wrapperAs } from '../../platform/records/wrapperAs';
import { errorMessageRec } from '../../shared/data/ZUZ_DigitalContract_BL/errorMessage';
import * as Management from './management/kitRecords';
import * as Renewal from './renewal/kitRecords';
import * as Signing from './signing/kitRecords';

// The kit types each module holds: name part, and which forms it declares — W the wrapper
// `<part>Record`, R the list of wrappers `<part>RecordList`, L the list of kit records `<part>List`.
const FORMS: Record<string, [Record<string, unknown>, string]> = {
  Qiv_CTMS_MCW: [
    Management,
    'AlignItems WRL, FeedbackType WRL, Shape W-L, Space --L, Size WRL, Color WRL, GutterSize WRL, BreakColumns WR-, ' +
      'Options WRL, IOSOptions WRL, AndroidOptions WRL, Target WRL, Error2 WR-',
  ],
  Qiv_ContractRenewal_MUI: [
    Renewal,
    'FeedbackType WRL, MonthDisplay WRL, Shape WRL, Size WR-, Color WRL, Options WRL, IOSOptions WRL, ' +
      'AndroidOptions WRL, Target WRL, Error --L',
  ],
  Qiv_DigitalContract_MUI: [
    Signing,
    'FeedbackType WRL, MonthDisplay WRL, TimeDisplay WRL, WeekdayDisplay WRL, FeedbackMsgType WRL, ' +
      'FeedbackMsgTimeout WR-, StateColors WRL, toolbar WRL, appConfig WRL, errorMessage2 WRL, Shape W-L, Size --L, ' +
      'Color WR-, GutterSize W--, BreakColumns WRL, ColumnBreak --L, Steps W--, Alert W--, ErrorMessage WRL, ' +
      'DropdownItem W--, MenuAction --L, AnimationType --L, Autoplay --L, DEPRECATED_Color --L, ' +
      'DEPRECATED_MasterDetailItem WRL, StorageType WRL, StoragePersistency --L, KeyCode WRL, Menu WR-, Error2 WR-',
  ],
};

/**
 * Splitting relies on a comma and one space between entries and a single space before the forms.
 * `Shape W-L` gives part `Shape` and forms `W-L`, which stands for `ShapeRecord` and `ShapeList`
 * but no `ShapeRecordList`.
 */
const members = Object.entries(FORMS).flatMap(([module, [exports, table]]) =>
  table.split(', ').map((entry) => {
    const [part, forms] = entry.split(' ');
    return { module, exports, part, forms };
  }),
);

const typeAt = (exports: Record<string, unknown>, name: string) => exports[name] as AnyType | undefined;

/** A kit record unlike the default: a static row, or a record keeping a member it does not declare. */
function sampleOf(kit: AnyRecordType): Record<string, unknown> {
  // A type without rows, or with an empty set, falls through to the record built below.
  const rows = (kit as { rows?: Record<string, unknown>[] }).rows;
  if (rows && rows.length > 0) return rows[rows.length - 1];
  // The extra member `Sample` makes this record differ from the default even when the type
  // declares no members.
  return kit.fromJSON({ ...(kit.toJSON(kit.create()) as object), Sample: 'x' });
}

describe('the kit records of the contract modules', () => {
  it('declares exactly the forms of each module, each found under its module-qualified name', () => {
    for (const [module, [exports]] of Object.entries(FORMS)) {
      // A dash in a position yields false, which the filter drops, leaving only the names the
      // table promises.
      const expected = members
        .filter((m) => m.module === module)
        .flatMap(({ part, forms }) =>
          [
            forms[0] === 'W' && `${part}Record`,
            forms[1] === 'R' && `${part}RecordList`,
            forms[2] === 'L' && `${part}List`,
          ].filter((n): n is string => typeof n === 'string'),
        );
      // Both sides are sorted, so order does not matter, but an extra export fails just as a
      // missing one does. A new kit type therefore needs its entry in the table.
      expect(Object.keys(exports).sort(), module).toEqual(expected.sort());
      // `toBe` asks for the very same type object, not merely one of equal shape.
      for (const name of expected) expect(getRecordType(`${module}.${name}`), `${module}.${name}`).toBe(exports[name]);
    }
  });

  it.each(members.filter((m) => m.forms[0] === 'W'))(
    '$module $part: the wrapper holds a whole kit record by value under its JSON name',
    ({ exports, part, forms }) => {
      const W = typeAt(exports, `${part}Record`) as AnyRecordType;
      expect(W.kind).toBe('Wrapper');
      // The wrapper's first attribute holds the kit record; its nested type serves as the
      // yardstick for the checks that follow.
      const [attr] = W.attributes;
      const kit = attr.nestedType as AnyRecordType;
      expect(attr.jsonName).toBe(part);
      // The JSON name keeps a trailing 2 while the attribute name drops it: `Error2` is the JSON
      // name of the attribute `Error`.
      expect(attr.name).toBe(part.replace(/2$/, ''));

      const fresh = W.create();
      expect(fresh[attr.name]).toBeDefined();
      // A new wrapper already contains a default kit record, so callers can read its members
      // without a null check.
      expect(kit.equals(fresh[attr.name], kit.create())).toBe(true);

      const sample = sampleOf(kit);
      const made = W.fromStructure(sample);
      expect(kit.equals(made[attr.name], sample)).toBe(true);
      const json = W.toJSON(made) as Record<string, unknown>;
      // The undeclared member or static row must survive into the JSON, under the part's name as
      // the only key.
      expect(json).toEqual({ [part]: kit.toJSON(sample) });
      expect(W.equals(W.fromJSON(json), made)).toBe(true);

      // The lists are checked only where the table declares them; the export check above already
      // rules out undeclared ones.
      const R = typeAt(exports, `${part}RecordList`) as ListType | undefined;
      if (forms[1] === 'R') {
        expect(R?.create()).toEqual([]);
        expect(R?.itemType).toBe(W);
      }
      const L = typeAt(exports, `${part}List`) as ListType | undefined;
      if (forms[2] === 'L') expect(L?.itemType).toBe(kit);
    },
  );

  // These parts have no wrapper, so the test above never reaches their lists.
  it.each(members.filter((m) => m.forms === '--L'))(
    '$module $part: the list holds kit records',
    ({ exports, part }) => {
      const L = typeAt(exports, `${part}List`) as ListType;
      expect(L.create()).toEqual([]);
      const item = L.itemType as AnyRecordType;
      expect(item.anonymous).toBe(false);
      expect(L.createItem()).toEqual(item.create());
    },
  );

  it('shares one type per wrapper between the modules and the main module', () => {
    const holders = [Management, Renewal, Signing] as Record<string, unknown>[];
    // The suffix test leaves out the `RecordList` exports, which end in `List`.
    const names = new Set(holders.flatMap((h) => Object.keys(h).filter((k) => k.endsWith('Record'))));
    let shared = 0;
    for (const name of names) {
      // Modules that lack this name drop out, so the first entry is the type the others must be
      // identical to.
      const found = holders.map((h) => h[name]).filter(Boolean);
      if (found.length > 1) shared++;
      for (const t of found) expect(t, name).toBe(found[0]);
    }
    // Guards the loop against passing for want of anything to compare: at least six names must
    // occur in more than one module.
    expect(shared).toBeGreaterThan(5);
    expect(Management.ShapeRecord).toBe(MainPermissions.ShapeRecord);

    // a value made in one module is taken as it is by another's type
    const shape = Management.ShapeRecord.fromStructure(UIKit.ShapeRec.create({ Shape: 'rounded', Order: 2 }));
    // The outer `Shape` is the wrapper's attribute and the inner one a member of the kit record.
    expect(Signing.ShapeRecord.toJSON(shape)).toEqual({ Shape: { Shape: 'rounded', Order: 2 } });
    expect(
      Renewal.ShapeRecord.equals(Renewal.ShapeRecord.fromJSON({ Shape: { Shape: 'rounded', Order: 2 } }), shape),
    ).toBe(true);
  });

  it('keeps the two error-message records apart though both carry a code and a message', () => {
    // The names differ only in case and the trailing 2, yet the two lists hold different record
    // types.
    expect(Signing.errorMessage2List.itemType).toBe(errorMessageRec);
    expect(Signing.ErrorMessageList.itemType).toBe(UIKit.ErrorMessageRec);
    expect(errorMessageRec).not.toBe(UIKit.ErrorMessageRec);
    expect(Signing.errorMessage2Record.uniqueId).not.toBe(Signing.ErrorMessageRecord.uniqueId);
    const e = Signing.errorMessage2Record.fromJSON({
      errorMessage2: { code: '7', message: 'Không tải được hợp đồng' },
    });
    // The value came in under the JSON name `errorMessage2` and is read back under the attribute
    // name `errorMessage`.
    expect(e.errorMessage).toEqual({ code: '7', message: 'Không tải được hợp đồng' });
    // The attribute name is not accepted as a JSON key: code 7 is ignored and the default record
    // comes out.
    expect(Signing.errorMessage2Record.fromJSON({ errorMessage: { code: '7' } })).toEqual(
      Signing.errorMessage2Record.create(),
    );
  });

  it('names a wrapper declared elsewhere only under the same short name', () => {
    const Rec = structure('KitAliasTest.ThingRec', { Code: text() });
    const ThingRecord = wrapper('KitAliasTest.ThingRecord', () => Rec);
    // The second name leads to the same object, so values and identity checks work across both
    // names.
    expect(wrapperAs('KitAliasTestOther.ThingRecord', ThingRecord)).toBe(ThingRecord);
    expect(getRecordType('KitAliasTestOther.ThingRecord')).toBe(ThingRecord);
    // `Thing2Record` would call for the JSON name `Thing2`, but the wrapper writes `Thing`, so the
    // alias is refused.
    expect(() => wrapperAs('KitAliasTestOther.Thing2Record', ThingRecord)).toThrow(/JSON name/);
    // A plain structure is refused as well, since it has no single wrapped attribute.
    expect(() => wrapperAs('KitAliasTestOther.ThingRec', Rec)).toThrow(/not a wrapper/);
  });
});
