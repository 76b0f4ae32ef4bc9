// The microphone's sound as 16 kHz mono 16-bit PCM, in frames of a fixed number of samples: the
// browser's capture, resampled on the page from whatever rate its audio runs at.

export type MicrophoneFailure = 'unavailable' | 'refused' | 'other';

export interface MicrophoneHandlers {
  /** One frame of little-endian 16-bit samples. */
  onFrame(pcm: ArrayBuffer): void;
  onError(failure: MicrophoneFailure): void;
}

export interface MicrophoneCapture {
  stop(): void;
}

export interface Microphone {
  /** Whether the device can capture sound at all. */
  available(): boolean;
  /** Starts capturing (the permission is asked for here) at `rate`, `frameSamples` a frame. */
  start(rate: number, frameSamples: number, handlers: MicrophoneHandlers): MicrophoneCapture;
}

/**
 * Turns float samples at `fromRate` into 16-bit samples at `toRate` (lower), a chunk at a time:
 * each output sample is the mean of the input samples that fall in its span, which also keeps
 * the sound above the new rate's limit from folding back in.
 */
export function createResampler(fromRate: number, toRate: number): (input: Float32Array) => Int16Array {
  const ratio = fromRate / toRate;
  let seen = 0;
  let bucket = 0;
  let sum = 0;
  let count = 0;
  return (input) => {
    const out: number[] = [];
    for (const x of input) {
      const b = Math.floor(seen / ratio);
      if (b !== bucket && count > 0) {
        out.push(sum / count);
        sum = 0;
        count = 0;
      }
      bucket = b;
      sum += x;
      count += 1;
      seen += 1;
    }
    return Int16Array.from(out, (v) => Math.round(Math.max(-1, Math.min(1, v)) * 0x7fff));
  };
}

/** Cuts a stream of samples into frames of `size`. */
export function createFramer(size: number, onFrame: (pcm: ArrayBuffer) => void): (samples: Int16Array) => void {
  let frame = new Int16Array(size);
  let filled = 0;
  return (samples) => {
    let at = 0;
    while (at < samples.length) {
      const n = Math.min(size - filled, samples.length - at);
      frame.set(samples.subarray(at, at + n), filled);
      filled += n;
      at += n;
      if (filled === size) {
        onFrame(frame.buffer);
        frame = new Int16Array(size);
        filled = 0;
      }
    }
  };
}

type AudioContextCtor = new () => AudioContext;

export function webMicrophone(win: Window = window): Microphone {
  const w = win as unknown as { AudioContext?: AudioContextCtor; webkitAudioContext?: AudioContextCtor };
  const Ctor = () => w.AudioContext ?? w.webkitAudioContext;
  return {
    available: () => Ctor() !== undefined && typeof win.navigator.mediaDevices?.getUserMedia === 'function',
    start(rate, frameSamples, h) {
      let stopped = false;
      let release = () => undefined as void;
      const C = Ctor();
      if (!C || typeof win.navigator.mediaDevices?.getUserMedia !== 'function') {
        queueMicrotask(() => h.onError('unavailable'));
        return { stop() {} };
      }
      win.navigator.mediaDevices
        .getUserMedia({ audio: { channelCount: 1, echoCancellation: true, noiseSuppression: true } })
        .then(
          (stream) => {
            if (stopped) {
              for (const t of stream.getTracks()) t.stop();
              return;
            }
            const ctx = new C();
            const source = ctx.createMediaStreamSource(stream);
            // The script processor runs on every browser the app supports, with no module to load.
            const node = ctx.createScriptProcessor(4096, 1, 1);
            const resample = createResampler(ctx.sampleRate, rate);
            const frame = createFramer(frameSamples, (pcm) => {
              if (!stopped) h.onFrame(pcm);
            });
            node.onaudioprocess = (e) => frame(resample(e.inputBuffer.getChannelData(0)));
            source.connect(node);
            // A processor only runs while connected on; it writes nothing to its output.
            node.connect(ctx.destination);
            release = () => {
              node.onaudioprocess = null;
              source.disconnect();
              node.disconnect();
              for (const t of stream.getTracks()) t.stop();
              void ctx.close();
            };
          },
          (e: unknown) => {
            if (stopped) return;
            const name = (e as { name?: string } | undefined)?.name;
            h.onError(
              name === 'NotAllowedError' || name === 'SecurityError'
                ? 'refused'
                : name === 'NotFoundError' || name === 'NotSupportedError'
                  ? 'unavailable'
                  : 'other',
            );
          },
        );
      return {
        stop() {
          if (stopped) return;
          stopped = true;
          release();
        },
      };
    },
  };
}

let shared: Microphone | undefined;
/** The device's microphone (none outside a browser). */
export function microphone(): Microphone {
  shared ??= typeof window === 'undefined' ? microphoneDouble(false).mic : webMicrophone();
  return shared;
}

export interface FakeCapture {
  rate: number;
  frameSamples: number;
  stopped: boolean;
  /** The device side: a frame of sound, a failure. */
  frame(pcm: ArrayBuffer): void;
  fail(failure: MicrophoneFailure): void;
}

/** A test double: every capture started is kept for the test to drive. */
export function microphoneDouble(available = true) {
  const captures: FakeCapture[] = [];
  const mic: Microphone = {
    available: () => available,
    start(rate, frameSamples, h) {
      const c: FakeCapture = {
        rate,
        frameSamples,
        stopped: false,
        frame(pcm) {
          if (!c.stopped) h.onFrame(pcm);
        },
        fail(f) {
          if (!c.stopped) h.onError(f);
        },
      };
      captures.push(c);
      return {
        stop() {
          c.stopped = true;
        },
      };
    },
  };
  return { mic, captures };
}
