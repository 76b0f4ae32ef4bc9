import type { LiveSocket, SocketConnector } from '../../../platform/device/liveSocket';
import type { Microphone, MicrophoneCapture } from '../../../platform/device/microphone';
import type { SpeechRecognizer, SpeechSession } from '../../../platform/device/speech';
import type { Timers } from '../../../platform/runtime/screen';
import {
  AUDIO_FRAME_SAMPLES,
  AUDIO_SAMPLE_RATE,
  MAX_SEGMENT_CHARS,
  parseServerMessage,
  type TranslationPart,
} from '../liveEndpoints';

// The transcription page's script. The socket's first message says whether the server hears audio
// for the pair: where it does, the microphone's sound goes over the socket and the server answers
// each segment it recognised and its translation. Otherwise (or on a device that cannot capture
// sound) the browser's recogniser turns speech into text, and each final segment goes over the
// socket to the server, which answers its translation. A dropped link is opened again (after 1, 2,
// 4 … up to 10 s, six times at most); on the browser's road every segment still without its
// translation is sent again, on the audio road the sound of the gap is lost.

export const RETRY_DELAYS_MS = [1000, 2000, 4000, 8000, 10_000, 10_000] as const;
/** The recogniser ends by itself after a pause; it is started again after this while listening. */
export const RESTART_DELAY_MS = 250;

export interface Segment {
  id: number;
  text: string;
  /** The translation once the server has answered. */
  translation?: TranslationPart[];
}

export type SessionStatus = 'idle' | 'connecting' | 'live' | 'reconnecting';
/** What stopped or troubles the session, for the screen to say. */
export type SessionProblem = 'unavailable' | 'refused' | 'speech' | 'lost' | 'server';

export interface SessionState {
  status: SessionStatus;
  segments: Segment[];
  /** What is being said now, before the recogniser settles on it. */
  interim: string;
  problem?: SessionProblem;
  /** The server's own words with `problem` "server". */
  serverMessage?: string;
}

export interface SessionDeps {
  speech: SpeechRecognizer;
  /** Without one, the browser's recogniser is the road from the start. */
  microphone?: Microphone;
  connect: SocketConnector;
  timers: Timers;
  /** Read each time a socket is opened. */
  address(): string;
  /** The spoken language's code. */
  language(): string;
  onChange(state: SessionState): void;
}

export interface LiveSession {
  start(): void;
  stop(): void;
  /** Forgets the transcript (the screen's clear). */
  clear(): void;
  state(): SessionState;
}

export function createLiveSession(d: SessionDeps): LiveSession {
  let state: SessionState = { status: 'idle', segments: [], interim: '' };
  let running = false;
  let socket: LiveSocket | undefined;
  let open = false;
  let recognition: SpeechSession | undefined;
  let capture: MicrophoneCapture | undefined;
  /** Which recogniser hears the user in this run, once the server has said. */
  let road: 'audio' | 'browser' | undefined;
  /** The server's numbers of the segments it heard on this socket, to the page's. */
  const heard = new Map<number, number>();
  let attempts = 0;
  let retryTimer: number | undefined;
  let nextId = 1;
  const unsent: number[] = [];

  const set = (patch: Partial<SessionState>) => {
    state = { ...state, ...patch };
    d.onChange(state);
  };

  function flush(): void {
    while (open && socket && unsent.length > 0) {
      const seg = state.segments.find((s) => s.id === unsent[0]);
      if (seg && !socket.send(JSON.stringify({ type: 'segment', id: seg.id, text: seg.text }))) return;
      unsent.shift();
    }
  }

  function onMessage(data: string): void {
    const m = parseServerMessage(data);
    if (!m) return;
    if (m.type === 'error') {
      set({ problem: 'server', serverMessage: m.message });
      return;
    }
    if (m.type === 'ready') {
      if (running && road === undefined) chooseRoad(m.audio);
      return;
    }
    if (m.type === 'segment') {
      if (road !== 'audio' || heard.has(m.id)) return;
      const seg: Segment = { id: nextId++, text: m.text.slice(0, MAX_SEGMENT_CHARS) };
      heard.set(m.id, seg.id);
      set({ segments: [...state.segments, seg] });
      return;
    }
    const id = road === 'audio' ? heard.get(m.id) : m.id;
    set({ segments: state.segments.map((s) => (s.id === id ? { ...s, translation: m.parts } : s)) });
  }

  function chooseRoad(audio: boolean): void {
    if (audio && d.microphone?.available()) {
      road = 'audio';
      hear();
    } else if (d.speech.available()) {
      road = 'browser';
      listen();
    } else {
      stop();
      set({ problem: 'unavailable' });
    }
  }

  function hear(): void {
    const mine = d.microphone?.start(AUDIO_SAMPLE_RATE, AUDIO_FRAME_SAMPLES, {
      onFrame: (pcm) => {
        if (running && capture === mine && open) socket?.sendAudio(pcm);
      },
      onError: (f) => {
        if (!running || capture !== mine) return;
        capture = undefined;
        // A device that cannot capture sound after all may still have the browser's recogniser.
        if (f === 'unavailable' && d.speech.available()) {
          road = 'browser';
          listen();
          return;
        }
        stop();
        set({ problem: f === 'refused' ? 'refused' : f === 'unavailable' ? 'unavailable' : 'speech' });
      },
    });
    capture = mine;
  }

  function openSocket(): void {
    open = false;
    heard.clear();
    set({ status: attempts === 0 ? 'connecting' : 'reconnecting' });
    const me = d.connect(d.address(), {
      onOpen: () => {
        if (socket !== me) return;
        open = true;
        attempts = 0;
        // Everything still untranslated goes (again) in order.
        const untranslated = road === 'audio' ? [] : state.segments.filter((s) => !s.translation);
        unsent.splice(0, unsent.length, ...untranslated.map((s) => s.id));
        set({ status: 'live', problem: state.problem === 'lost' ? undefined : state.problem });
        flush();
      },
      onMessage: (data) => {
        if (socket === me) onMessage(data);
      },
      onClose: (byUs) => {
        if (socket !== me) return;
        open = false;
        socket = undefined;
        if (byUs || !running) return;
        if (attempts >= RETRY_DELAYS_MS.length) {
          stop();
          set({ problem: 'lost' });
          return;
        }
        set({ status: 'reconnecting' });
        retryTimer = d.timers.setTimeout(openSocket, RETRY_DELAYS_MS[attempts]);
        attempts += 1;
      },
    });
    socket = me;
  }

  function listen(): void {
    const mine = d.speech.start(d.language(), {
      onResult: (text, isFinal) => {
        if (!running || recognition !== mine) return;
        const t = text.trim().slice(0, MAX_SEGMENT_CHARS);
        if (!isFinal) {
          set({ interim: t });
          return;
        }
        if (!t) {
          set({ interim: '' });
          return;
        }
        const seg: Segment = { id: nextId++, text: t };
        unsent.push(seg.id);
        set({ segments: [...state.segments, seg], interim: '' });
        flush();
      },
      onError: (f) => {
        if (!running || recognition !== mine || f === 'no-speech') return;
        stop();
        set({ problem: f === 'refused' || f === 'unavailable' ? f : 'speech' });
      },
      onEnd: () => {
        if (!running || recognition !== mine) return;
        recognition = undefined;
        d.timers.setTimeout(() => {
          if (running && !recognition) listen();
        }, RESTART_DELAY_MS);
      },
    });
    recognition = mine;
  }

  function stop(): void {
    if (!running) return;
    running = false;
    if (retryTimer !== undefined) d.timers.clear(retryTimer);
    retryTimer = undefined;
    const r = recognition;
    recognition = undefined;
    r?.stop();
    const c = capture;
    capture = undefined;
    c?.stop();
    road = undefined;
    const s = socket;
    socket = undefined;
    open = false;
    s?.close();
    set({ status: 'idle', interim: '' });
  }

  return {
    start() {
      if (running) return;
      if (!d.speech.available() && !d.microphone?.available()) {
        set({ problem: 'unavailable' });
        return;
      }
      running = true;
      attempts = 0;
      set({ problem: undefined, serverMessage: undefined });
      openSocket();
      // Without a microphone of its own the page does not wait for the server to say.
      if (!d.microphone?.available()) {
        road = 'browser';
        listen();
      }
    },
    stop,
    clear() {
      unsent.length = 0;
      set({ segments: [], interim: '' });
    },
    state: () => state,
  };
}
