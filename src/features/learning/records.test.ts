/*
 * Checks the module's record types both through the imported consts and by name through the
 * platform's registry, so names and JSON keys are covered as well as attributes. The imports of
 * the records and the endpoints run their declarations first, and the lookups by name depend on
 * that. The three tests go from defaults and keys, over the crossed lists and shared names, to a
 * sweep that creates each registered type of the module.
 */
import { describe, expect, it } from 'vitest';
import { getRecordTypes, listRecordTypes } from '../../platform/records/registry';
import { listEndpoints } from '../../platform/services/endpoints';
import './endpoints';
import {
  Error2Record,
  Error3Record,
  LearningObjectRecord,
  MUI,
  ReturnMessageRec,
  Structure_PaginationParamsRec,
  TextList,
  TextRecList,
  TextTextDateTimeTagIdentifier1Record,
  TextTextDateTimeTagIdentifier1RecordList,
  TextTextDateTimeTagIdentifierRecord,
  TextTextDateTimeTagIdentifierRecordList,
} from './records';

describe('micro-learning records', () => {
  it('pages five from the start by default, and keeps outcomes and pages under lower-case keys', () => {
    expect(Structure_PaginationParamsRec.create()).toEqual({ TableSort: '', StartIndex: 0, MaxRecords: 5 });
    const msg = { IsSuccess: true, Code: 'OK', Message: 'done', Value: '7' };
    expect(ReturnMessageRec.toJSON(msg)).toEqual({ isSuccess: true, code: 'OK', message: 'done', value: '7' });
    expect(ReturnMessageRec.fromJSON({ isSuccess: true, code: 'OK', message: 'done', value: '7' })).toEqual(msg);
    const course = getRecordTypes(`${MUI}.Result_CourseRec`)[0];
    // The comparison of arrays is ordered, so `Total` has to stay declared before `Data`. An empty
    // page still names both keys.
    expect(Object.keys(course?.toJSON(course.create()) as object)).toEqual(['total', 'data']);
  });

  it('crosses the two hashtag lists and tells the two device errors apart', () => {
    expect(TextTextDateTimeTagIdentifierRecordList.itemType).toBe(TextTextDateTimeTagIdentifier1Record);
    expect(TextTextDateTimeTagIdentifier1RecordList.itemType).toBe(TextTextDateTimeTagIdentifierRecord);
    const e = { Code: 'E1', Message: 'no' };
    expect(Error2Record.toJSON({ Error: e })).toEqual({ Error2: e });
    expect(Error3Record.toJSON({ Error: e })).toEqual({ Error3: e });
    expect(Object.keys(LearningObjectRecord.toJSON(LearningObjectRecord.create()) as object)).toEqual([
      'LearningObject',
    ]);
    // Two lists named TextList: of the text extension's record, and of plain texts.
    expect(new Set([TextList.name, TextRecList.name]).size).toBe(1);
    // The registry keeps both lists under the one name; the second does not replace the first.
    expect(getRecordTypes(`${MUI}.TextList`)).toHaveLength(2);
  });

  it('resolves every declared type of the module and every endpoint of it', () => {
    const mine = listRecordTypes().filter((t) => t.name.startsWith(`${MUI}.`));
    // A lower bound: new types pass without an edit here, while losing the loop over `FAMILIES`
    // drops the count below it.
    expect(mine.length).toBeGreaterThan(150);
    // The type's name is the assertion's message, so a failure says which type could not be
    // created.
    for (const t of mine) expect(() => t.create(), t.name).not.toThrow();
    expect(listEndpoints().filter((e) => e.address.startsWith(`${MUI}/`)).length).toBeGreaterThan(15);
  });
});
