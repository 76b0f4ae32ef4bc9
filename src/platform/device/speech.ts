// Speech recognition on the phone: the browser's own recogniser (`SpeechRecognition`) where it has
// one. The recogniser hears the microphone; the app gets text, never audio.

/** Why recognition stopped short. */
export type SpeechFailure = 'unavailable' | 'refused' | 'no-speech' | 'network' | 'other';

export interface SpeechHandlers {
  /** Recognised text: interim while the user speaks, then final for each finished segment. */
  onResult(text: string, isFinal: boolean): void;
  onError(failure: SpeechFailure): void;
  /** The recogniser stopped (after `stop`, a failure, or a pause it ends on by itself). */
  onEnd(): void;
}

export interface SpeechSession {
  stop(): void;
}

export interface SpeechRecognizer {
  /** Whether the device can recognise speech at all. */
  available(): boolean;
  /** Starts listening in a language (`vi-VN`); the microphone permission is asked for here. */
  start(language: string, handlers: SpeechHandlers): SpeechSession;
}

interface RecognitionEvent {
  resultIndex: number;
  results: ArrayLike<{ isFinal: boolean; 0: { transcript: string } }>;
}
interface Recognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  onresult: ((e: RecognitionEvent) => void) | null;
  onerror: ((e: { error: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}
type RecognitionCtor = new () => Recognition;

function failureOf(error: string): SpeechFailure | undefined {
  if (error === 'not-allowed' || error === 'service-not-allowed') return 'refused';
  if (error === 'no-speech') return 'no-speech';
  if (error === 'network') return 'network';
  if (error === 'aborted') return undefined;
  return 'other';
}

export function webSpeech(win: Window = window): SpeechRecognizer {
  const w = win as unknown as { SpeechRecognition?: RecognitionCtor; webkitSpeechRecognition?: RecognitionCtor };
  const Ctor = () => w.SpeechRecognition ?? w.webkitSpeechRecognition;
  return {
    available: () => Ctor() !== undefined,
    start(language, h) {
      const C = Ctor();
      if (!C) {
        h.onError('unavailable');
        h.onEnd();
        return { stop() {} };
      }
      const rec = new C();
      rec.lang = language;
      rec.continuous = true;
      rec.interimResults = true;
      rec.onresult = (e) => {
        for (let i = e.resultIndex; i < e.results.length; i++) {
          const r = e.results[i];
          h.onResult(r[0].transcript, r.isFinal);
        }
      };
      rec.onerror = (e) => {
        const f = failureOf(e.error);
        if (f) h.onError(f);
      };
      rec.onend = () => h.onEnd();
      try {
        rec.start();
      } catch {
        h.onError('other');
        h.onEnd();
      }
      return { stop: () => rec.stop() };
    },
  };
}

/** A test double: the test speaks, fails and ends the recogniser by hand. */
export function speechDouble(options: { available?: boolean } = {}) {
  let current: { language: string; handlers: SpeechHandlers } | undefined;
  const started: string[] = [];
  const double = {
    started,
    get listening() {
      return current?.language;
    },
    available: () => options.available ?? true,
    start(language: string, handlers: SpeechHandlers): SpeechSession {
      started.push(language);
      const me = { language, handlers };
      current = me;
      return {
        stop() {
          if (current !== me) return;
          current = undefined;
          handlers.onEnd();
        },
      };
    },
    say(text: string, isFinal = true) {
      current?.handlers.onResult(text, isFinal);
    },
    fail(f: SpeechFailure) {
      const c = current;
      current = undefined;
      c?.handlers.onError(f);
      c?.handlers.onEnd();
    },
    /** The recogniser ends by itself, as after a long pause. */
    end() {
      const c = current;
      current = undefined;
      c?.handlers.onEnd();
    },
  };
  return double;
}

let shared: SpeechRecognizer | undefined;
export function speechRecognizer(): SpeechRecognizer {
  shared ??= typeof window === 'undefined' ? speechDouble({ available: false }) : webSpeech();
  return shared;
}
export function setSpeechRecognizer(s: SpeechRecognizer): void {
  shared = s;
}
