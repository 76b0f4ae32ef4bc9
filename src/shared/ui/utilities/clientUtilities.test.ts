/*
 * Checks the client utilities mostly through tables of input and expected output: zoom, epoch
 * conversion, e-mail addresses, text handling, display formatting and token signing. Most cases
 * are pure calls; the locale is shared state, so the display group restores it after each test.
 * Token signatures are recomputed with Node's own HMAC, which gives a result independent of the
 * Web Crypto calls in the signer.
 */
import { createHmac } from 'node:crypto';
import Decimal from 'decimal.js';
import { afterEach, describe, expect, it } from 'vitest';
import { fakePlatformInfo } from '../../../platform/device/platformInfo';
import { currentLocale, setCurrentLocale } from '../../../platform/i18n/i18n';
import type { PageDom } from '../../../platform/dom/page';
import { GenerateJWT_HS256 } from './commonUI';
import {
  DatetimeToEpoch,
  EmailValidation,
  EpochToDatetime,
  GetPreciseDiff,
  ReplaceText,
  StringJoin,
  zoomForHeight,
  zoomForTarget,
} from './quenCommonUtilitiesClient';
import { FormatAmount, GetDeviceOS, IsLocaleVN, ReplaceEmptyText } from './reactiveCommonUtility';
import { GetDeviceSize } from './reactiveDeviceSize';

describe('zoom', () => {
  // The rows fit the target divided by the rounded outer-to-inner percentage: 1000 over 800 is 125
  // %, and 100 / 125 gives 80 %. A zero size yields undefined rather than 0 or Infinity.
  it.each([
    [1000, 800, 100, 80],
    [1000, 1000, 90, 90],
    [201, 200, 100, 10000 / 101], // 100.5 % rounds half up to 101 %
    [0, 800, 100, undefined],
    [1000, 0, 100, undefined],
  ])('outer %i, inner %i, target %i %% sets %s %%', (outer, inner, target, zoom) => {
    expect(zoomForTarget(outer, inner, target)).toBe(zoom);
  });

  // Here the result is root height over page height, so 700 over 1400 gives 50 %, and a page
  // height of 0 gives undefined.
  it.each([
    [700, 700, 100],
    [700, 1400, 50],
    [700, 0, undefined],
  ])('root height %i for a page of %i px sets %s %%', (root, target, zoom) => {
    expect(zoomForHeight(root, target)).toBe(zoom);
  });
});

describe('epoch conversions', () => {
  // Fractions round down, not towards zero: half a second before the epoch is -1. The last two
  // rows are the same instant written with different offsets.
  it.each([
    ['1970-01-01T00:00:01Z', 1],
    ['1970-01-01T00:00:01.999Z', 1],
    ['1969-12-31T23:59:59.5Z', -1],
    ['2024-02-29T12:00:00Z', 1709208000],
    ['2024-02-29T19:00:00+07:00', 1709208000],
  ])('%s is %i seconds after the epoch', (dt, ts) => {
    expect(DatetimeToEpoch(dt).UnixTS).toBe(ts);
  });

  // The unit depends on the value. 1709208000 and -123456789 are read as seconds, but 123456789 as
  // milliseconds: 123456 whole seconds are one day, 10 hours, 17 minutes and 36 seconds, with the
  // remaining 789 ms dropped.
  it.each([
    [1709208000, '2024-02-29T12:00:00Z'],
    [1709208000000, '2024-02-29T12:00:00Z'],
    [0, '1970-01-01T00:00:00Z'],
    [-123456789, '1966-02-02T02:26:51Z'],
    [123456789, '1970-01-02T10:17:36Z'],
  ])('%i is read as %s', (value, dt) => {
    expect(EpochToDatetime(value).Datetime).toBe(dt);
  });
});

describe('EmailValidation', () => {
  // Among these rows a last label of two or three letters passes, while one or four letters fail.
  // Dots may not lead, trail or double in the part before the @, and accented letters are refused.
  it.each([
    ['an.nguyen@pellora.example', false],
    ['an.nguyen@pellora.com.vn', true],
    ['an-van.nguyen_1@mail-01.pellora.com', true],
    ['a@b.co', true],
    ['a@b.c', false],
    ['a@b.info', false],
    ['.an@pellora.com', false],
    ['an..nguyen@pellora.com', false],
    ['an.@pellora.com', false],
    ['an@pellora.c-m', false],
    ['an@pellora', false],
    ['an@pellora.com.', false],
    ['an@@pellora.com', false],
    ['nguyễn@pellora.com', false],
    ['an nguyen@pellora.com', false],
    ['', false],
  ])('%s is valid: %s', (email, valid) => {
    expect(EmailValidation(email).IsValid).toBe(valid);
  });

  // The long address has about 800,000 characters and goes wrong only in its four-letter ending,
  // which would make a backtracking pattern very slow. Both calls share the 200 ms of real time.
  it('answers at once for long texts', () => {
    const long = `${'a.'.repeat(200_000)}a@${'b-'.repeat(200_000)}b.cccc`;
    const t = performance.now();
    expect(EmailValidation(long).IsValid).toBe(false);
    expect(EmailValidation('a'.repeat(50)).IsValid).toBe(false);
    expect(performance.now() - t).toBeLessThan(200);
  });
});

describe('texts', () => {
  // Without the `g` flag just the first match is replaced, and `$1` to `$3` in the replacement
  // stand for the captured groups.
  it.each([
    ['a-b-c', '-', '', '+', 'a+b-c'],
    ['a-b-c', '-', 'g', '+', 'a+b+c'],
    ['2024-02-29', '(\\d+)-(\\d+)-(\\d+)', '', '$3/$2/$1', '29/02/2024'],
    ['Ab ab', 'ab', 'gi', 'x', 'x x'],
  ])('ReplaceText(%s, /%s/%s, %s) is %s', (content, pattern, flags, to, out) => {
    expect(ReplaceText(content, pattern, flags, to).OutputResult).toBe(out);
  });

  // An unclosed group and an unknown flag both reach the caller as the SyntaxError of the regular
  // expression, not as an unchanged text.
  it.each([
    ['(', ''],
    ['a', 'q'],
  ])('ReplaceText throws on pattern /%s/%s', (pattern, flags) => {
    expect(() => ReplaceText('abc', pattern, flags, '')).toThrow(SyntaxError);
  });

  // Empty entries keep their place, hence the double comma in `a,,b`.
  it.each([
    [[], ',', ''],
    [['a'], ',', 'a'],
    [['a', '', 'b'], ',', 'a,,b'],
    [['#12#', '#7#'], ',', '#12#,#7#'],
  ])('StringJoin(%j, %s) is %s', (list, splitter, out) => {
    expect(StringJoin(list, splitter).OutString).toBe(out);
  });

  // Swapping the two dates gives the same text. Units that are zero are left out, except that
  // equal times still answer `0 seconds`, and a count of one takes the singular.
  it.each([
    ['2024-01-01 00:00:00', '2025-03-02 04:05:06', '1 year 2 months 1 day 4 hours 5 minutes 6 seconds'],
    ['2025-03-02 04:05:06', '2024-01-01 00:00:00', '1 year 2 months 1 day 4 hours 5 minutes 6 seconds'],
    ['2024-01-31 10:00:00', '2024-01-31 12:00:01', '2 hours 1 second'],
    ['2024-01-31 10:00:00', '2024-01-31 10:00:00', '0 seconds'],
  ])('GetPreciseDiff(%s, %s) is "%s"', (a, b, out) => {
    expect(GetPreciseDiff(a, b).Result).toBe(out);
  });
});

describe('display helpers', () => {
  // Read once while the group is set up, before any test switches the locale, so the value put
  // back is the one in force beforehand.
  const locale = currentLocale();
  afterEach(() => setCurrentLocale(locale));

  // The flag matters for zero alone: true blanks it, false shows `0`. Negative amounts are shown
  // either way.
  it.each([
    [1234567, true, '1,234,567'],
    [1234567, false, '1,234,567'],
    [-2500, true, '-2,500'],
    [999, false, '999'],
    [0, false, '0'],
    [0, true, ''],
  ])('FormatAmount(%i, %s) is "%s"', (amount, flag, out) => {
    expect(FormatAmount(amount, flag).OutAmount).toBe(out);
  });

  it.each([
    ['', '-'],
    ['  ', '-'],
    ['1,000', '1,000'],
  ])('ReplaceEmptyText(%j) is %j', (text, out) => {
    expect(ReplaceEmptyText(text).OutText).toBe(out);
  });

  it('tells the language and the phone', () => {
    setCurrentLocale('vi-VN');
    expect(IsLocaleVN().IsLocaleVI).toBe(true);
    setCurrentLocale('en-US');
    expect(IsLocaleVN().IsLocaleVI).toBe(false);
    expect([fakePlatformInfo('ios'), fakePlatformInfo('android')].map((p) => GetDeviceOS(p).Device)).toEqual([
      'ios',
      'android',
    ]);
    const dom = { screenSize: () => ({ width: 390, height: 844 }) } as PageDom;
    const size = GetDeviceSize(dom);
    expect(size.Height.greaterThan(710)).toBe(true);
    expect(size.Width).toEqual(new Decimal(390));
  });
});

describe('GenerateJWT_HS256', () => {
  const b64url = (b: Buffer) => b.toString('base64url');

  // The bytes 250 and 251 are not valid UTF-8, and their Base64 form `AQL6+w==` has a plus sign
  // and padding, so a key wrongly treated as text would give another signature.
  it.each([
    ['a text key', 'secret-text', false, Buffer.from('secret-text')],
    ['a Base64 key', Buffer.from([1, 2, 250, 251]).toString('base64'), true, Buffer.from([1, 2, 250, 251])],
  ])('signs header and payload with %s', async (_case, password, base64Key, keyBytes) => {
    // The accented name needs encoding to UTF-8 first, since `btoa` throws on characters above
    // 255.
    const payload = '{"sub":"E0007","name":"Nguyễn An","iat":1700000000}';
    const { JWT } = await GenerateJWT_HS256(payload, password, { base64Key });
    const [h, p, sig] = JWT.split('.');
    expect(Buffer.from(h, 'base64url').toString()).toBe('{"alg":"HS256","typ":"JWT"}');
    expect(Buffer.from(p, 'base64url').toString()).toBe(payload);
    // The signature covers the two encoded parts joined by the dot, not the raw header and
    // payload.
    expect(sig).toBe(b64url(createHmac('sha256', keyBytes).update(`${h}.${p}`).digest()));
    expect(JWT).not.toMatch(/[=+/]/);
  });

  // An empty text key fails the length check; the second key fails on its exclamation mark, as
  // whitespace is stripped before the Base64 test. Both surface as rejections because the signer
  // is async.
  it.each([
    ['', false],
    ['not base64!', true],
  ])('refuses the key %j', async (password, base64Key) => {
    await expect(GenerateJWT_HS256('{}', password, { base64Key })).rejects.toThrow();
  });
});
