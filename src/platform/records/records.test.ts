import { describe, expect, it } from 'vitest';
import { NULL_DATE, NULL_DATETIME, RecordError } from './basic';
import { Decimal, decimal } from './decimal';
import { getRecordType, registryProblems } from './registry';
import {
  boolean,
  binaryData,
  compound,
  date,
  dateTime,
  identifier,
  integer,
  list,
  localEntity,
  longInteger,
  M,
  record,
  recordList,
  staticEntity,
  structure,
  text,
  time,
  wrapper,
} from './schema';

const FeedbackTypeRec = staticEntity(
  'RT_Util.FeedbackTypeRec',
  { Id: integer(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) },
  { rows: ['Success', 'Error', 'Warning', 'Info'] },
);
const OtherFeedbackTypeRec = structure('RT_Other.FeedbackTypeRec', { Id: longInteger(M), Name: text() });
const FeedbackTypeRecord = wrapper('RT.FeedbackTypeRecord', () => FeedbackTypeRec);
const FeedbackType2Record = wrapper('RT.FeedbackType2Record', () => OtherFeedbackTypeRec);
const StateColorsRec = structure('RT_Kit.StateColorsRec', { Color: text() });
const StateRecord = wrapper('RT.StateRecord', () => StateColorsRec);

const ItemRec = structure('RT.ItemRec', {
  Id: longInteger(M),
  Title: text(),
  Amount: decimal(),
  Day: date(),
  At: dateTime(),
  Start: time(),
  Photo: binaryData(),
  Flag: boolean({ default: true }),
  Status: identifier('RT.Status', 'Integer'),
});
const ItemList = list('RT.ItemList', () => ItemRec);
const BasketRec = structure('RT.BasketRec', {
  Owner: text(),
  Items: recordList(() => ItemList),
  Main: record(() => ItemRec),
});

const IntegerIntegerRecord = compound('RT', { Tab_Private: integer(), Tab_Restricted: integer() });
const IntegerInteger1Record = compound('RT', { LateEarly: integer(), MakeUp: integer() }, { digit: 1 });
const IntegerIntegerRecordList = list('RT.IntegerIntegerRecordList', () => IntegerInteger1Record);
const LongIntegerRecord = compound('RT', { Count: longInteger() });
const TextList = list('RT.TextList', 'Text');
const TextRec = structure('RT_Text.TextRec', { Value: text() });
const TextRecList = list('RT.TextList', () => TextRec);

describe('record types', () => {
  it('makes records with every attribute at its default, nested values fresh each time', () => {
    const a = BasketRec.create();
    const b = BasketRec.create();
    expect(a).toEqual({ Owner: '', Items: [], Main: expect.objectContaining({ Id: 0, Day: NULL_DATE, Flag: true }) });
    expect(a.Main.At).toBe(NULL_DATETIME);
    expect(a.Main.Amount.eq(0)).toBe(true);
    a.Items.push(ItemRec.create());
    expect(b.Items).toHaveLength(0);
    expect(() => BasketRec.create({ Ownr: 'x' } as never)).toThrow(/unknown attribute Ownr/);
  });

  it('derives wrapper attribute and JSON names from the wrapped type', () => {
    expect(FeedbackType2Record.attributes.map((a) => [a.name, a.jsonName])).toEqual([
      ['FeedbackType', 'FeedbackType2'],
    ]);
    expect(StateRecord.attributes.map((a) => [a.name, a.jsonName])).toEqual([['StateColors', 'State']]);
    const w = FeedbackTypeRecord.fromStructure(FeedbackTypeRec.row('Error'));
    const json = FeedbackTypeRecord.toJSON(w);
    expect(json).toEqual({ FeedbackType: { Id: 2, Label: 'Error', Order: 2, Is_Active: true } });
    expect(FeedbackTypeRecord.equals(FeedbackTypeRecord.fromJSON(json), w)).toBe(true);
    expect(FeedbackTypeRecord.attributes[0].internalKey).toBe('feedbackTypeAttr');
  });

  it('derives compound row names and keeps declared item types of lists whose names cross', () => {
    expect(IntegerIntegerRecord.name).toBe('RT.IntegerIntegerRecord');
    expect(IntegerInteger1Record.name).toBe('RT.IntegerInteger1Record');
    expect(IntegerIntegerRecordList.itemType).toBe(IntegerInteger1Record);
    expect(IntegerIntegerRecordList.createItem()).toEqual({ LateEarly: 0, MakeUp: 0 });
    expect(LongIntegerRecord.fromStructure(5)).toEqual({ Count: 5 });
    expect(getRecordType('RT.LongIntegerRecord')).toBe(LongIntegerRecord);
  });

  it('names compound rows whose members are given by name, declared before or after them', () => {
    const Late = compound('RT_Late', { Employee: record('RT_Late.EmployeeRec'), Id: identifier('User', 'Integer') });
    structure('RT_Late.EmployeeRec', { Name: text() });
    expect(getRecordType('RT_Late.EmployeeUserIdentifierRecord')).toBe(Late);
    expect(registryProblems()).toEqual([]);
  });

  it('gives anonymous types alike one identity and different shapes different ones', () => {
    const again = wrapper('RT_Pin.FeedbackTypeRecord', () => FeedbackTypeRec);
    expect(again.uniqueId).toBe(FeedbackTypeRecord.uniqueId);
    expect(FeedbackType2Record.uniqueId).not.toBe(FeedbackTypeRecord.uniqueId);
    expect(IntegerIntegerRecord.uniqueId).not.toBe(IntegerInteger1Record.uniqueId);
    expect(FeedbackTypeRecord.uniqueId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(ItemRec.uniqueId).toBeUndefined();
  });

  it('tells apart two lists of one name with different item types', () => {
    expect(TextList.fromJSON(['a'])).toEqual(['a']);
    expect(TextRecList.fromJSON([{ Value: 'a' }])).toEqual([{ Value: 'a' }]);
    expect(registryProblems()).toEqual([]);
  });
});

describe('JSON form', () => {
  const full = {
    Id: '9007199254740991',
    Title: 'Nghỉ phép',
    Amount: '12345678901234567890.125',
    Day: '2026-02-28',
    At: '2026-03-01T07:30:00+07:00',
    Start: '08:30',
    Photo: 'AQID',
    Flag: false,
    Status: 3,
  };

  it('reads every basic type by its declared type and writes the same form back', () => {
    const r = ItemRec.fromJSON(full);
    expect(r.Id).toBe(9007199254740991);
    expect(r.Amount).toBeInstanceOf(Decimal);
    expect(r.Amount.toFixed()).toBe('12345678901234567890.125');
    expect(r.At).toBe('2026-03-01T00:30:00Z');
    expect(r.Start).toBe('08:30:00');
    expect([...r.Photo]).toEqual([1, 2, 3]);
    const back = ItemRec.toJSON(r);
    expect(back).toEqual({ ...full, Id: 9007199254740991, At: '2026-03-01T00:30:00Z', Start: '08:30:00' });
    expect(ItemRec.fromJSONText(ItemRec.toJSONText(r))).toEqual(r);
  });

  it('gives defaults for missing or null members', () => {
    expect(ItemRec.fromJSON({ Title: null })).toEqual(ItemRec.create());
    expect(BasketRec.fromJSON({}).Items).toEqual([]);
  });

  it.each([
    [{ Id: 1.5 }, /RT.ItemRec.Id: expected LongInteger \(a whole number\)/],
    [{ Id: 2 ** 60 }, /LongInteger beyond the exact range/],
    [{ Id: '12345678901234567890' }, /LongInteger beyond the exact range/],
    [{ Title: 5 }, /RT.ItemRec.Title: expected Text, got number 5/],
    [{ Amount: 'abc' }, /expected Decimal/],
    [{ Day: '2026-02-30' }, /RT.ItemRec.Day: expected Date/],
    [{ At: 'yesterday' }, /expected DateTime/],
    [{ Start: '25:00' }, /expected Time/],
    [{ Flag: 'true' }, /expected Boolean/],
    [{ Photo: '!!' }, /expected BinaryData/],
    [{ Status: 2 ** 40 }, /Integer out of range/],
    [[], /expected a JSON object for RT.ItemRec/],
  ])('refuses %j with a clear error', (json, message) => {
    expect(() => ItemRec.fromJSON(json)).toThrow(RecordError);
    expect(() => ItemRec.fromJSON(json)).toThrow(message);
  });

  it('names the nested position of a fault', () => {
    expect(() => BasketRec.fromJSON({ Items: [{}, { Day: 1 }] })).toThrow('RT.BasketRec.Items[1].Day');
    expect(() => ItemList.fromJSONText('[{')).toThrow(/malformed JSON text/);
  });

  it('keeps undeclared members of an open record when it is sent back', () => {
    const Open = structure('RT.OpenRec', { Id: longInteger() }, { open: true });
    const r = Open.fromJSON({ Id: 1, Extra: { a: 1 } });
    expect(Object.keys(r)).toEqual(['Id']);
    expect(Open.toJSON(Open.copy(r))).toEqual({ Extra: { a: 1 }, Id: 1 });
  });

  it('refuses JSON nested deeper than it reads, with an error rather than a stack overflow', () => {
    const Node = structure('RT.TreeNodeRec', { Name: text(), Children: recordList('RT.TreeNodeList') });
    list('RT.TreeNodeList', () => Node);
    const Kept = structure('RT.KeptRec', { Id: longInteger() }, { open: true });
    const tree = (n: number): unknown => (n === 0 ? { Name: 'leaf' } : { Name: `n${n}`, Children: [tree(n - 1)] });
    const nest = (n: number): unknown => (n === 0 ? 1 : { a: nest(n - 1) });
    expect(Node.fromJSON(tree(20)).Children[0].Name).toBe('n19');
    expect(() => Node.fromJSON(tree(20_000))).toThrow(/nested more than 64 levels deep/);
    expect(() => Kept.fromJSON({ Id: 1, Note: nest(20_000) })).toThrow(RecordError);
    expect(Kept.toJSONText(Kept.fromJSON({ Id: 1, Note: nest(40) }))).toContain('"a"');
    expect(Node.fromJSON(tree(3)).Name).toBe('n3'); // a refused read leaves no count behind
  });
});

describe('copies and lists', () => {
  it('copies nested records and lists by value', () => {
    const a = BasketRec.create({ Items: [ItemRec.create({ Id: 1 }), ItemRec.create({ Id: 2 })] });
    const b = BasketRec.copy(a);
    b.Items.splice(0, 1);
    b.Main.Title = 'changed';
    expect(a.Items).toHaveLength(2);
    expect(a.Main.Title).toBe('');
    expect(BasketRec.equals(a, BasketRec.copy(a))).toBe(true);
    expect(BasketRec.equals(a, b)).toBe(false);
  });
});

describe('static entities and local entities', () => {
  it('refers to rows by name, regardless of case; the null identifier is no row', () => {
    expect(FeedbackTypeRec.id('Warning')).toBe(3);
    expect(FeedbackTypeRec.id('warning')).toBe(3);
    expect(FeedbackTypeRec.byId(0)).toBeUndefined();
    expect(FeedbackTypeRec.nameOf(4)).toBe('Info');
    expect(() => FeedbackTypeRec.id('Nope' as never)).toThrow(/no row named Nope/);
  });

  it('knows the key of a local table and whether the database numbers it', () => {
    const LocalThing = localEntity('RT.LocalThingRec', { Id: longInteger(M), Name: text() });
    const LocalByCode = localEntity('RT.LocalCodeRec', { Code: text(M) }, { key: 'Code' });
    expect([LocalThing.key, LocalThing.autoNumber]).toEqual(['Id', true]);
    expect([LocalByCode.key, LocalByCode.autoNumber]).toEqual(['Code', false]);
  });
});
