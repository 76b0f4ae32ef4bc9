// Reading the result of a server action that reports a business failure in its outputs rather than
// raising. Every shape in use comes down to one question (did it succeed?) and one text for the user.
//
//   IsSuccess / Result / Success (+ Message, Error, ErrorMessage)   flag first
//   HasError / IsDremioError / Out_IsDremioError (+ ErrorMsg, Message, ErrorMessage)   inverse flag
//   ErrorMessage alone           an empty text is success
//   Response record              the record holds one of the shapes above
//   Id alone                     the written record's identifier; the null identifier is a failure
//
// A transport failure is not a result: it raises in the caller.

export interface ResultReading {
  ok: boolean;
  /** On failure the reason for the user (possibly empty); on success the outcome text, if any. */
  message: string;
}

const POSITIVE_FLAGS = ['IsSuccess', 'Result', 'Success'] as const;
const INVERSE_FLAGS = ['HasError', 'Out_IsDremioError', 'IsDremioError'] as const;
const ERROR_TEXTS = ['Message', 'ErrorMsg', 'ErrorMessage'] as const;
const ERROR_RECORDS = ['Error', 'ErrorMessage'] as const;
const RECORD_TEXTS = ['Message', 'message', 'ErrorMessage'] as const;

type Outputs = Record<string, unknown>;

const isRecord = (v: unknown): v is Outputs => typeof v === 'object' && v !== null && !Array.isArray(v);
const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

function failureText(out: Outputs): string {
  for (const k of ERROR_TEXTS) {
    const t = textOf(out[k]);
    if (t !== '') return t;
  }
  for (const k of ERROR_RECORDS) {
    const r = out[k];
    if (!isRecord(r)) continue;
    for (const m of RECORD_TEXTS) {
      const t = textOf(r[m]);
      if (t !== '') return t;
    }
  }
  return '';
}

function flagOf(out: Outputs): boolean | undefined {
  for (const k of POSITIVE_FLAGS) if (typeof out[k] === 'boolean') return out[k] as boolean;
  for (const k of INVERSE_FLAGS) if (typeof out[k] === 'boolean') return !(out[k] as boolean);
  return undefined;
}

/** Turns the outputs (or result record) of a server action into `{ ok, message }`. */
export function readResult(out: Outputs): ResultReading {
  const ok = flagOf(out);
  if (ok !== undefined) return { ok, message: ok ? textOf(out.Message) : failureText(out) };
  if (isRecord(out.Response)) return readResult(out.Response);
  if (typeof out.ErrorMessage === 'string') return { ok: out.ErrorMessage === '', message: out.ErrorMessage };
  if (typeof out.Id === 'number') return { ok: out.Id !== 0, message: '' };
  if (typeof out.Id === 'string') return { ok: out.Id !== '', message: '' };
  throw new TypeError(`not a result: none of its members (${Object.keys(out).join(', ') || 'none'}) tells success`);
}
