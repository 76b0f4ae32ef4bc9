import { LANGUAGES } from './settings';

// The live transcription socket's wire, shared by the page and the stand-in server: the address,
// the language codes it accepts and its messages. On opening, the server says whether it hears
// audio for the pair. Where it does, the page sends the microphone's sound as binary frames of
// 16 kHz mono 16-bit PCM and the server answers each segment it recognised, then its translation;
// where it does not, the page sends each final segment the browser recognised as text and the
// server answers its translation. Both sides parse what they receive with the functions below and
// drop anything else.

/** The socket's path on the app's own server. */
export const LIVE_PATH = '/api/assistant/live';

export const LIVE_LANGUAGE_CODES: readonly string[] = LANGUAGES.map((l) => l.Id);

/** The longest segment text either side accepts. */
export const MAX_SEGMENT_CHARS = 2000;
/** The longest message either side reads at all (a segment with its JSON around it). */
export const MAX_MESSAGE_CHARS = 16_000;

/** The audio the server hears: 16 kHz, mono, 16-bit little-endian samples. */
export const AUDIO_SAMPLE_RATE = 16_000;
/** The page sends half a second of sound in a frame. */
export const AUDIO_FRAME_SAMPLES = 8000;
/** The largest audio frame the server takes, in bytes (one second). */
export const MAX_AUDIO_FRAME_BYTES = AUDIO_SAMPLE_RATE * 2;

/** The server's first message: whether it takes the microphone's audio for this pair. */
export interface ReadyMessage {
  type: 'ready';
  audio: boolean;
}

/** A segment of text: the page's (browser-recognised), or the server's (recognised from audio). */
export interface SegmentMessage {
  type: 'segment';
  /** The sender's number of the segment, echoed in its translation. */
  id: number;
  text: string;
}

/** One piece of a translation: `known` is false for words the translator could not translate. */
export interface TranslationPart {
  text: string;
  known: boolean;
}

export interface TranslationMessage {
  type: 'translation';
  id: number;
  text: string;
  parts: TranslationPart[];
}

export interface ErrorMessage {
  type: 'error';
  message: string;
}

export type ServerMessage = ReadyMessage | SegmentMessage | TranslationMessage | ErrorMessage;

function readObject(raw: unknown): Record<string, unknown> | undefined {
  if (typeof raw !== 'string' || raw.length > MAX_MESSAGE_CHARS) return undefined;
  let v: unknown;
  try {
    v = JSON.parse(raw);
  } catch {
    return undefined;
  }
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
}

const isId = (v: unknown): v is number => Number.isSafeInteger(v) && (v as number) >= 0;
const isText = (v: unknown): v is string => typeof v === 'string' && v.length <= MAX_SEGMENT_CHARS;

/** A segment from the page, or undefined for anything that is not one. */
export function parseSegment(raw: unknown): SegmentMessage | undefined {
  const o = readObject(raw);
  if (o?.type !== 'segment' || !isId(o.id) || !isText(o.text)) return undefined;
  const text = o.text.trim();
  return text ? { type: 'segment', id: o.id, text } : undefined;
}

/** A message from the server, or undefined for anything that is not one. */
export function parseServerMessage(raw: unknown): ServerMessage | undefined {
  const o = readObject(raw);
  if (!o) return undefined;
  if (o.type === 'error') return isText(o.message) ? { type: 'error', message: o.message } : undefined;
  if (o.type === 'ready') return typeof o.audio === 'boolean' ? { type: 'ready', audio: o.audio } : undefined;
  if (o.type === 'segment') return parseSegment(raw);
  if (o.type !== 'translation' || !isId(o.id) || !isText(o.text) || !Array.isArray(o.parts)) return undefined;
  const parts: TranslationPart[] = [];
  for (const p of o.parts as unknown[]) {
    if (p === null || typeof p !== 'object') return undefined;
    const { text, known } = p as Record<string, unknown>;
    if (!isText(text) || typeof known !== 'boolean') return undefined;
    parts.push({ text, known });
  }
  return { type: 'translation', id: o.id, text: o.text, parts };
}

/**
 * The socket's full address: the base, then both codes of the pair, percent-encoded. A code that is
 * not on the list is refused rather than sent.
 */
export function liveAddress(base: string, input: string, output: string): string {
  for (const code of [input, output]) {
    if (!LIVE_LANGUAGE_CODES.includes(code)) throw new Error(`language ${JSON.stringify(code)} is not offered`);
  }
  return `${base}?language=${encodeURIComponent(input)}&translator-dest=${encodeURIComponent(output)}`;
}

/** The app's languages the socket answers in (its refusals and notices). */
export const LIVE_LOCALES: readonly string[] = ['en-US', 'vi-VN'];

/**
 * The address the page opens: the screen's address and the app's language, which the socket's
 * messages follow (the browser's own header would carry the phone's language).
 */
export function liveSocketAddress(address: string, locale: string): string {
  if (!LIVE_LOCALES.includes(locale)) throw new Error(`the app has no language ${JSON.stringify(locale)}`);
  return `${address}&locale=${encodeURIComponent(locale)}`;
}

/** The base address of the socket on the page's own origin (`ws:` for `http:`, `wss:` for `https:`). */
export function liveBase(origin: string): string {
  const u = new URL(origin);
  if (u.protocol !== 'http:' && u.protocol !== 'https:') throw new Error(`not a web origin: ${origin}`);
  return `${u.protocol === 'https:' ? 'wss:' : 'ws:'}//${u.host}${LIVE_PATH}`;
}
