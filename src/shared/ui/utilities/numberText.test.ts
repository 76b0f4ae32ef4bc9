/*
 * Runs each figure through numberText or percentText in English, then in Vietnamese, and compares
 * both texts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale } from '../../../platform/i18n/i18n';
import { Decimal } from '../../../platform/records/decimal';
import { numberText, percentText } from './numberText';

describe('numbers as each language writes them', () => {
  afterEach(() => setCurrentLocale('en-US'));

  // Each case holds a function, not a text, so the figure is written anew after the locale
  // changes. '-0.004' rounds to 0.00 at two decimals; with no digit from 1 to 9 left, the minus
  // sign is dropped and '0' remains.
  it.each([
    ['a decimal', () => numberText(152.6), '152.6', '152,6'],
    ['thousands and a fraction', () => numberText(1234567.891), '1,234,567.89', '1.234.567,89'],
    ['a whole number', () => numberText(26), '26', '26'],
    ['one decimal kept', () => numberText(13, 1, 1), '13.0', '13,0'],
    ['a decimal value', () => numberText(new Decimal('7.50')), '7.5', '7,5'],
    ['a numeric text', () => numberText('-0.004'), '0', '0'],
    ['a negative', () => numberText(-1500.25), '-1,500.25', '-1.500,25'],
    ['nothing for no number', () => numberText(Number.NaN), '', ''],
    ['a percentage', () => percentText(51.43), '51.4%', '51,4%'],
    ['no percentage without a number', () => percentText(undefined), '', ''],
  ])('%s', (_case, text, en, vi) => {
    setCurrentLocale('en-US');
    expect(text()).toBe(en);
    setCurrentLocale('vi-VN');
    expect(text()).toBe(vi);
  });
});
