import { describe, expect, it } from 'vitest';
import { inLanguage, requestLanguage } from './language';

describe('the language of a call', () => {
  it.each([
    ['vi-VN', 'vi'],
    ['vi', 'vi'],
    ['VI-vn,en;q=0.5', 'vi'],
    ['en-US,vi;q=0.9', 'en'],
    ['video', 'en'],
    ['', 'en'],
    [undefined, 'en'],
    [['vi-VN', 'en'], 'vi'],
  ] as const)('Accept-Language %j asks for %s', (header, lang) => {
    expect(requestLanguage(header as string | string[] | undefined)).toBe(lang);
  });

  it.each([
    ['vi', 'Nghỉ ốm', 'Sick leave', 'Nghỉ ốm'],
    ['en', 'Nghỉ ốm', 'Sick leave', 'Sick leave'],
    ['vi', '', 'Sick leave', 'Sick leave'],
    ['en', 'Nghỉ ốm', '', 'Nghỉ ốm'],
  ] as const)('in %s from %j and %j: %j', (lang, vi, en, text) => {
    expect(inLanguage(lang, vi, en)).toBe(text);
  });
});
