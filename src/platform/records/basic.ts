import type Decimal from 'decimal.js';
import { fromBase64, toBase64 } from './base64';

/** The basic types a value can have. */
export type BasicType =
  | 'Text'
  | 'Email'
  | 'PhoneNumber'
  | 'Integer'
  | 'LongInteger'
  | 'Decimal'
  | 'Boolean'
  | 'Date'
  | 'Time'
  | 'DateTime'
  | 'BinaryData'
  | 'Record'
  | 'RecordList';

export type ScalarType = Exclude<BasicType, 'Record' | 'RecordList'>;

export type { Decimal };

// The decimal arithmetic library is the biggest part of the record runtime, and the first screens
// hold no decimal value: it loads with `./decimal`, which every declaration of a decimal attribute
// imports (its `decimal()`), so it is there before a record with such an attribute can exist.
let DecimalClass: typeof Decimal | undefined;
let zero: Decimal | undefined;

/** Called once by `./decimal` when the library has loaded. */
export function setDecimalLibrary(cls: typeof Decimal): void {
  DecimalClass = cls;
  zero = new cls(0);
}

function decimalClass(): typeof Decimal {
  if (!DecimalClass) throw new Error('a decimal value is used before platform/records/decimal was loaded');
  return DecimalClass;
}

const isDecimal = (v: unknown): v is Decimal => DecimalClass !== undefined && v instanceof DecimalClass;

/** In-memory value of each scalar basic type. */
export interface ScalarValue {
  Text: string;
  Email: string;
  PhoneNumber: string;
  Integer: number;
  LongInteger: number;
  Decimal: Decimal;
  Boolean: boolean;
  Date: string;
  Time: string;
  DateTime: string;
  BinaryData: Uint8Array;
}

/** The null date in each of the three date types. */
export const NULL_DATE = '1900-01-01';
export const NULL_TIME = '00:00:00';
export const NULL_DATETIME = '1900-01-01T00:00:00Z';

/** The null identifier of numeric keys; text keys use "". */
export const NULL_ID = 0;
export const NULL_TEXT_ID = '';

export const SCALAR_TYPES: readonly ScalarType[] = [
  'Text',
  'Email',
  'PhoneNumber',
  'Integer',
  'LongInteger',
  'Decimal',
  'Boolean',
  'Date',
  'Time',
  'DateTime',
  'BinaryData',
];

const EMPTY_BYTES = new Uint8Array(0);

export function scalarDefault<T extends ScalarType>(type: T): ScalarValue[T] {
  switch (type) {
    case 'Text':
    case 'Email':
    case 'PhoneNumber':
      return '' as ScalarValue[T];
    case 'Integer':
    case 'LongInteger':
      return 0 as ScalarValue[T];
    case 'Decimal':
      return (zero ?? new (decimalClass())(0)) as ScalarValue[T];
    case 'Boolean':
      return false as ScalarValue[T];
    case 'Date':
      return NULL_DATE as ScalarValue[T];
    case 'Time':
      return NULL_TIME as ScalarValue[T];
    case 'DateTime':
      return NULL_DATETIME as ScalarValue[T];
    case 'BinaryData':
      return new Uint8Array(0) as ScalarValue[T];
  }
  throw new Error(`unknown basic type ${type}`);
}

/** A JSON value or a value of a scalar type could not be converted. */
export class RecordError extends Error {
  constructor(
    message: string,
    readonly path: string,
  ) {
    super(path ? `${path}: ${message}` : message);
    this.name = 'RecordError';
  }
}

const INT32_MIN = -2147483648;
const INT32_MAX = 2147483647;
const DATE_RE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_RE = /^(\d{2}):(\d{2})(?::(\d{2})(\.\d+)?)?$/;
const DATETIME_RE = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

function pad(n: number, w = 2): string {
  return String(n).padStart(w, '0');
}

function validDay(y: number, m: number, d: number): boolean {
  if (m < 1 || m > 12 || d < 1) return false;
  const days = new Date(Date.UTC(y, m, 0)).getUTCDate();
  return d <= days;
}

function describe(v: unknown): string {
  if (v === null) return 'null';
  if (typeof v === 'string') return JSON.stringify(v.length > 40 ? `${v.slice(0, 40)}…` : v);
  if (typeof v === 'object') return Array.isArray(v) ? 'an array' : 'an object';
  return `${typeof v} ${String(v)}`;
}

function fail(type: string, v: unknown, path: string): never {
  throw new RecordError(`expected ${type}, got ${describe(v)}`, path);
}

/** Normalises a Date value (text "yyyy-MM-dd"); throws on anything else. */
export function parseDate(v: unknown, path = ''): string {
  if (typeof v !== 'string') fail('Date', v, path);
  // Servers sometimes send a date as a date-time at midnight.
  const text = v.length > 10 && v[10] === 'T' ? v.slice(0, 10) : v;
  const m = DATE_RE.exec(text);
  if (!m || !validDay(+m[1], +m[2], +m[3])) fail('Date "yyyy-MM-dd"', v, path);
  return text;
}

export function parseTime(v: unknown, path = ''): string {
  if (typeof v !== 'string') fail('Time', v, path);
  const m = TIME_RE.exec(v);
  if (!m || +m[1] > 23 || +m[2] > 59 || +(m[3] ?? 0) > 59) fail('Time "HH:mm:ss"', v, path);
  return `${m[1]}:${m[2]}:${m[3] ?? '00'}`;
}

/** Normalises a DateTime to UTC text "yyyy-MM-ddTHH:mm:ssZ"; text without an offset is UTC. */
export function parseDateTime(v: unknown, path = ''): string {
  if (typeof v !== 'string') fail('DateTime', v, path);
  const m = DATETIME_RE.exec(v);
  if (!m) fail('DateTime "yyyy-MM-ddTHH:mm:ssZ"', v, path);
  const [y, mo, d, h, mi, s] = [+m[1], +m[2], +m[3], +m[4], +m[5], +(m[6] ?? 0)];
  if (!validDay(y, mo, d) || h > 23 || mi > 59 || s > 59) fail('DateTime', v, path);
  let ms = Date.UTC(y, mo - 1, d, h, mi, s);
  const zone = m[8];
  if (zone && zone !== 'Z') {
    const sign = zone[0] === '-' ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    ms -= sign * (+digits.slice(0, 2) * 60 + +digits.slice(2)) * 60000;
  }
  const t = new Date(ms);
  if (t.getUTCFullYear() < 1000) return NULL_DATETIME;
  return `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())}T${pad(t.getUTCHours())}:${pad(
    t.getUTCMinutes(),
  )}:${pad(t.getUTCSeconds())}Z`;
}

function parseWhole(v: unknown, type: 'Integer' | 'LongInteger', path: string): number {
  let n: number;
  if (typeof v === 'number') n = v;
  else if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) n = Number(v.trim());
  else fail(type, v, path);
  if (!Number.isInteger(n)) fail(`${type} (a whole number)`, v, path);
  if (type === 'Integer' && (n < INT32_MIN || n > INT32_MAX)) {
    throw new RecordError(`Integer out of range: ${String(v)}`, path);
  }
  if (!Number.isSafeInteger(n)) {
    // A number past 2^53 has already lost digits; refuse it rather than round it.
    throw new RecordError(`LongInteger beyond the exact range of this app: ${String(v)}`, path);
  }
  return n;
}

/** Converts a JSON value to the in-memory value of a scalar type. Missing (undefined or null) gives the default. */
export function scalarFromJSON<T extends ScalarType>(type: T, v: unknown, path = ''): ScalarValue[T] {
  if (v === undefined || v === null) return scalarDefault(type);
  switch (type) {
    case 'Text':
    case 'Email':
    case 'PhoneNumber':
      if (typeof v !== 'string') fail(type, v, path);
      return v as ScalarValue[T];
    case 'Integer':
    case 'LongInteger':
      return parseWhole(v, type, path) as ScalarValue[T];
    case 'Decimal': {
      if (typeof v === 'number' && Number.isFinite(v)) return new (decimalClass())(String(v)) as ScalarValue[T];
      if (typeof v === 'string' && /^\s*-?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(v)) {
        return new (decimalClass())(v.trim()) as ScalarValue[T];
      }
      return fail('Decimal', v, path);
    }
    case 'Boolean':
      if (typeof v !== 'boolean') fail('Boolean', v, path);
      return v as ScalarValue[T];
    case 'Date':
      return parseDate(v, path) as ScalarValue[T];
    case 'Time':
      return parseTime(v, path) as ScalarValue[T];
    case 'DateTime':
      return parseDateTime(v, path) as ScalarValue[T];
    case 'BinaryData': {
      if (typeof v !== 'string') fail('BinaryData (Base64 text)', v, path);
      const bytes = fromBase64(v);
      if (!bytes) fail('BinaryData (Base64 text)', v, path);
      return bytes as ScalarValue[T];
    }
  }
  throw new RecordError(`unknown basic type ${type}`, path);
}

/** Checks that an in-memory value has the scalar type; used on values built by code before they are sent. */
export function checkScalar(type: ScalarType, v: unknown, path = ''): void {
  switch (type) {
    case 'Decimal':
      if (!isDecimal(v)) fail('Decimal', v, path);
      return;
    case 'BinaryData':
      if (!(v instanceof Uint8Array)) fail('BinaryData', v, path);
      return;
    default:
      scalarFromJSON(type, v, path);
  }
}

/** Converts an in-memory scalar value to its JSON form. */
export function scalarToJSON(type: ScalarType, v: unknown, path = ''): unknown {
  switch (type) {
    case 'Decimal':
      if (isDecimal(v)) return v.toFixed();
      return scalarFromJSON('Decimal', v, path).toFixed();
    case 'BinaryData':
      if (v instanceof Uint8Array) return toBase64(v);
      fail('BinaryData', v, path);
      break;
    case 'Integer':
    case 'LongInteger':
      return parseWhole(v ?? 0, type, path);
    default:
      return scalarFromJSON(type, v, path);
  }
}

export function copyScalar(type: ScalarType, v: unknown): unknown {
  return type === 'BinaryData' && v instanceof Uint8Array ? v.slice() : v;
}

export function scalarEquals(type: ScalarType, a: unknown, b: unknown): boolean {
  if (type === 'Decimal') return isDecimal(a) && isDecimal(b) ? a.eq(b) : a === b;
  if (type === 'BinaryData') {
    if (!(a instanceof Uint8Array) || !(b instanceof Uint8Array) || a.length !== b.length) return false;
    return a.every((x, i) => x === b[i]);
  }
  return a === b;
}

/** Orders two values of one scalar type: negative, 0 or positive. Dates, times and long integers compare by value. */
export function compareScalar(type: ScalarType, a: unknown, b: unknown): number {
  if (type === 'Decimal') return (a as Decimal).cmp(b as Decimal);
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  const sa = String(a);
  const sb = String(b);
  return sa < sb ? -1 : sa > sb ? 1 : 0;
}

export { EMPTY_BYTES };
