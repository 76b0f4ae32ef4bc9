import { describe, expect, it } from 'vitest';
import { GetIncomeByWT_NewPayslip, TextToMonthValue } from './moduleActions';

const line = (LGART: string, BETRG_VND: string) => ({ LGART, BETRG_VND });
const SLIP = [
  line('7006', '700000'),
  line('7007', '150000'),
  line('7010', '2500000'),
  line('4003', '-120000'),
  line('7006', '1'),
];

describe('GetIncomeByWT_NewPayslip', () => {
  it.each([
    ['one listed code, every line of it', '7006', 700_001],
    ['several codes', '7006+7007+7008+7009', 850_001],
    ['blanks around codes', ' 7007 + 7010 ', 2_650_000],
    ['a negative amount', '4003', -120_000],
    ['no listed code on the payslip', '9999', 0],
    ['an empty list of codes', '', 0],
    ['a code that only starts like a listed one', '700', 0],
  ])('%s', (_what, codes, income) => {
    expect(GetIncomeByWT_NewPayslip(codes, SLIP).Income).toBe(income);
  });

  it('adds exactly where floating point would not', () => {
    const big = [line('1', '4503599627370497'), line('1', '1')];
    expect(GetIncomeByWT_NewPayslip('1', big).Income).toBe(4503599627370498);
  });

  it.each([['12.5'], ['1,000'], ['abc'], ['']])('a malformed amount %j of a listed code is an error', (amount) => {
    expect(() => GetIncomeByWT_NewPayslip('7006', [line('7006', amount)])).toThrow(/not a whole number/);
  });

  it('a malformed amount of an unlisted code is ignored; a total beyond a LongInteger is an error', () => {
    expect(GetIncomeByWT_NewPayslip('7006', [line('7006', '5'), line('4003', 'x')]).Income).toBe(5);
    expect(() => GetIncomeByWT_NewPayslip('1', [line('1', '9007199254740991'), line('1', '1')])).toThrow(/too large/);
  });
});

describe('TextToMonthValue', () => {
  it.each([
    ['3', 3],
    ['03', 3],
    ['12', 12],
    [' 7 ', 7],
    ['March', 3],
    ['march', 3],
    ['SEP', 9],
    ['December', 12],
  ])('%j is month %i', (text, month) => {
    expect(TextToMonthValue(text).MonthValue).toBe(month);
  });

  it.each([['0'], ['13'], ['003'], ['Mars'], ['Ma'], [''], ['3.0']])('%j is refused', (text) => {
    expect(() => TextToMonthValue(text)).toThrow(/not a month/);
  });
});
