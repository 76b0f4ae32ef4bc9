import { describe, expect, it } from 'vitest';
import { memoryBrowser } from '../../platform/device/browser';
import { fakePlatformInfo } from '../../platform/device/platformInfo';
import {
  CorrectJSONStringForParse,
  DatePrettyFormat,
  FormatUnixTimestamp,
  Func_SplitValue,
  GenerateGUID,
  GetFilePath,
  issueBrowseURL,
  OpenExternalURL,
  Zelt_SplitString,
} from './moduleActions';

describe('CorrectJSONStringForParse', () => {
  it.each([
    ["{ name : 'An Nguyen', age: 30 }", '{"name":"An Nguyen","age":30}'],
    ['{"already": "quoted value", $id_2: [1, 2]}', '{"already":"quoted value","$id_2":[1,2]}'],
    ["{'key': 'it\\'s \"ok\"'}", '{"key":"it\'s \\"ok\\""}'],
    ["{a: {b: 'x:y', c: ''}}", '{"a":{"b":"x:y","c":""}}'],
    ['{"url": "http://x y", n: true}', '{"url":"http://x y","n":true}'],
    ["{a: 'open", '{"a":\'open'],
  ])('%s becomes %s', (loose, strict) => {
    expect(CorrectJSONStringForParse(loose).CorrectedJSONString).toBe(strict);
  });

  it('gives text that a strict reader accepts', () => {
    const out = CorrectJSONStringForParse('{ list: [ {id: 1, label: \'Phép năm\'}, {id: 2, label: "Ốm"} ] }');
    expect(JSON.parse(out.CorrectedJSONString)).toEqual({
      list: [
        { id: 1, label: 'Phép năm' },
        { id: 2, label: 'Ốm' },
      ],
    });
  });
});

describe('splitting', () => {
  it.each([
    ['A-B-C', 'A', 'B'],
    ['AB', 'AB', ''],
    ['-B', '', 'B'],
    ['', '', ''],
  ])('Func_SplitValue(%j) gives %j and %j', (input, out1, out2) => {
    expect(Func_SplitValue(input)).toEqual({ Out1: out1, Out2: out2 });
  });

  it.each([
    ['3/2024', 3, 2024],
    ['12/2025/x', 12, 2025],
    ['7', 7, 0],
    ['x/2024', 0, 2024],
    ['3/20.5', 3, 0],
    ['99999999999/1', 0, 1],
  ])('Zelt_SplitString(%j) gives %i and %i', (value, data, year) => {
    expect(Zelt_SplitString(value)).toEqual({ data, year });
  });
});

describe('dates', () => {
  it.each([
    [0, '1970-01-01T00:00:00Z'],
    [86400, '1970-01-02T00:00:00Z'],
    [1709208000, '2024-02-29T12:00:00Z'],
  ])('FormatUnixTimestamp(%i) is %s', (ts, dt) => {
    expect(FormatUnixTimestamp(ts).Date).toBe(dt);
  });

  const now = new Date('2027-01-15T12:00:00Z');
  it.each([
    ['2027-01-15T11:59:30Z', 'just now'],
    ['2027-01-15T11:55:00Z', '5 minutes ago'],
    ['2027-01-15T12:20:00Z', 'in 20 minutes'],
    ['2027-01-15T10:30:00Z', 'one hour ago'],
    ['2027-01-15T07:00:00Z', '5 hours ago'],
    ['2027-01-14T09:00:00Z', 'yesterday'],
    ['2027-01-16T15:00:00Z', 'tomorrow'],
    ['2027-01-11T12:00:00Z', '4 days ago'],
    ['2027-01-01T12:00:00Z', '2 weeks ago'],
    ['2026-10-03T12:00:00Z', '03/10/2026'],
  ])('DatePrettyFormat(%s) is "%s"', (dt, text) => {
    expect(DatePrettyFormat(dt, 'DD/MM/YYYY', now).FormattedText).toBe(text);
  });
});

describe('GenerateGUID', () => {
  it('gives 36 lower-case hexadecimal characters with hyphens at 9, 14, 19 and 24', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 200; i++) {
      const { Guid } = GenerateGUID();
      expect(Guid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
      seen.add(Guid);
    }
    expect(seen.size).toBe(200);
  });

  it('writes every random group in full, leading zeros kept', () => {
    const fixed = (a: Uint16Array) => a.map((_, i) => [0, 1, 0xffff, 0x0a0b, 0x10, 0x100, 0xabcd, 0][i]);
    expect(GenerateGUID(fixed).Guid).toBe('00000001-ffff-0a0b-0010-0100abcd0000');
  });
});

describe('outside the app', () => {
  it.each([
    ['ios', 'tmp/'],
    ['android', 'Documents'],
  ] as const)('GetFilePath on %s is %s', (os, path) => {
    expect(GetFilePath(fakePlatformInfo(os)).FilePath).toBe(path);
  });

  it('opens only http(s) addresses', () => {
    const browser = memoryBrowser();
    for (const url of [
      'https://tracker.pellora.example/browse/HR-12',
      'javascript:alert(1)',
      'data:text/html,x',
      'intent://x',
      '//evil.example',
      'http://intranet.pellora.example/a b',
    ])
      OpenExternalURL(url, browser);
    expect(browser.opened).toEqual([
      'https://tracker.pellora.example/browse/HR-12',
      'http://intranet.pellora.example/a%20b',
    ]);
  });

  it.each([
    ['https://tracker.pellora.example', 'HR-12', 'https://tracker.pellora.example/browse/HR-12'],
    ['https://tracker.pellora.example/', 'OPS_2-7', 'https://tracker.pellora.example/browse/OPS_2-7'],
    ['https://tracker.pellora.example', 'HR-12/../../admin', undefined],
    ['https://tracker.pellora.example', 'HR-12?x=1', undefined],
    ['https://tracker.pellora.example', 'hr-12', undefined],
    ['javascript:alert(1)//', 'HR-12', undefined],
  ])('the browse address of %s and %s is %s', (base, key, url) => {
    expect(issueBrowseURL(base, key)).toBe(url);
  });
});
