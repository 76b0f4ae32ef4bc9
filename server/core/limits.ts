import type { ScalarType } from '../../src/platform/records/basic';
import { type AnyRecord, type AnyRecordType, type AnyType, EXTRA } from '../../src/platform/records/schema';
import type { Rate } from './budgets';
import { badRequest } from './errors';

/** The most characters of a text input whose declaration gives no length. */
export const DEFAULT_TEXT_LENGTH = 2000;
/** Dates and date-times a call may carry: the null date (1900-01-01) up to the end of 2100. */
export const MIN_YEAR = 1900;
export const MAX_YEAR = 2100;

const TEXT_TYPES = new Set<string>(['Text', 'Email', 'PhoneNumber']);

function checkScalar(type: ScalarType, v: unknown, length: number | undefined, path: string): void {
  if (TEXT_TYPES.has(type)) {
    const max = length ?? DEFAULT_TEXT_LENGTH;
    if (typeof v === 'string' && v.length > max) throw badRequest(`${path} may hold at most ${max} characters.`);
  } else if (type === 'Date' || type === 'DateTime') {
    const text = typeof v === 'string' ? v : '';
    const year = Number(text.slice(0, 4));
    // A null date-time written in a time zone east of UTC is still the null date-time.
    const nullInZone = type === 'DateTime' && text.startsWith('1899-12-31');
    if (!nullInZone && !(year >= MIN_YEAR && year <= MAX_YEAR)) {
      throw badRequest(`${path} must be a date between ${MIN_YEAR} and ${MAX_YEAR}.`);
    }
  }
}

/** Members an open record kept without declaring them: every text in them has the default limit. */
function checkKept(value: unknown, path: string): void {
  const stack: Array<[unknown, string]> = [[value, path]];
  while (stack.length > 0) {
    const [v, p] = stack.pop() as [unknown, string];
    if (typeof v === 'string') checkScalar('Text', v, undefined, p);
    else if (Array.isArray(v)) for (const [i, x] of v.entries()) stack.push([x, `${p}[${i}]`]);
    else if (v && typeof v === 'object') for (const [k, x] of Object.entries(v)) stack.push([x, `${p}.${k}`]);
  }
}

function checkValue(type: AnyType, value: unknown, path: string): void {
  if (type.kind === 'List') {
    const item = type.itemType;
    (value as unknown[]).forEach((v, i) => {
      if (typeof item === 'string') checkScalar(item, v, undefined, `${path}[${i}]`);
      else checkValue(item, v, `${path}[${i}]`);
    });
    return;
  }
  const rec = value as AnyRecord;
  for (const a of type.attributes) {
    const v = rec[a.name];
    const p = `${path}.${a.name}`;
    if (a.type === 'Record' || a.type === 'RecordList') checkValue(a.nestedType as AnyType, v, p);
    else checkScalar(a.type, v, a.length, p);
  }
  const kept = (rec as Record<symbol, unknown>)[EXTRA];
  if (kept) checkKept(kept, path);
}

/**
 * Refuses inputs the store must not take: a text longer than its declared length (or
 * {@link DEFAULT_TEXT_LENGTH}), a date outside {@link MIN_YEAR}–{@link MAX_YEAR}. Runs on every
 * call's inputs after they are read by their declared types, before the handler.
 */
export function checkInputLimits(type: AnyRecordType, inputs: AnyRecord): void {
  checkValue(type, inputs, 'inputs');
}

/** Calls with a file one user may make of a feature's file calls: 20 at once, then one each 2 seconds. */
export const FILE_CALLS: Rate = { burst: 20, perSecond: 0.5 };

const fileCalls = new Map<string, { maxFileBytes: () => number; perUser: Rate; budget: string }>();

/**
 * The largest file a call that carries one takes, in bytes (read when a call comes, so a setting
 * may change it): its body is refused by its length, before it is read, beyond that file in
 * Base64 and a little more for the rest of the call. And how often one user may make the call,
 * over every worker: beyond it the call is refused (429) before its body is read. The calls given
 * together (a feature's addresses for one upload) share one budget per user.
 */
export function limitFileCall(
  endpoints: { address: string } | readonly { address: string }[],
  maxFileBytes: () => number,
  perUser = FILE_CALLS,
): void {
  const list = Array.isArray(endpoints) ? endpoints : [endpoints as { address: string }];
  const budget = list[0]?.address ?? '';
  for (const e of list) fileCalls.set(e.address, { maxFileBytes, perUser, budget });
}

/** How often one user may make a call with a file (`limitFileCall`), and the budget it spends; or undefined. */
export function fileCallRate(address: string): { rate: Rate; budget: string } | undefined {
  const f = fileCalls.get(address);
  return f && { rate: f.perUser, budget: f.budget };
}

/** What is left of a call's body beside its file (its other inputs and the JSON around them). */
const CALL_OVERHEAD = 64 * 1024;

/** The body limit of a call given a file limit (`limitFileCall`), or undefined. */
export function fileCallBodyLimit(address: string): number | undefined {
  const max = fileCalls.get(address)?.maxFileBytes();
  return max === undefined ? undefined : Math.ceil(max / 3) * 4 + CALL_OVERHEAD;
}

/** Whether a declared type carries a file somewhere (a BinaryData attribute or list). */
export function carriesFile(type: AnyType, seen = new Set<AnyType>()): boolean {
  if (seen.has(type)) return false;
  seen.add(type);
  if (type.kind === 'List') {
    const item = type.itemType;
    return typeof item === 'string' ? item === 'BinaryData' : carriesFile(item, seen);
  }
  return type.attributes.some((a) =>
    a.type === 'BinaryData' ? true : a.nestedType ? carriesFile(a.nestedType, seen) : false,
  );
}
