import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { accessSync, closeSync, constants, existsSync, mkdtempSync, openSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createInterface } from 'node:readline';

// The speech recogniser the live socket feeds with the microphone's audio: an offline program that
// reads 16 kHz mono 16-bit PCM from a file it is named (here a private FIFO fed by a relay, since
// the program cannot open a socket as its standard input) and writes each segment it recognised as
// a line on its standard output. Debian's pocketsphinx with its English model does; no recogniser
// for Vietnamese runs on these machines, so Vietnamese speech stays with the browser's recogniser.
//
// Settings: PELLORA_SPEECH_COMMAND, the absolute path of another program taking the same
// arguments; PELLORA_SPEECH_MODEL, the folder of the English model.

const DEFAULT_COMMAND = 'pocketsphinx_continuous';
const DEFAULT_MODEL = '/usr/share/pocketsphinx/model/en-us';
/** The spoken languages a recogniser is known for. */
const HEARD_LANGUAGES: readonly string[] = ['en-US'];

export interface Recognizer {
  command: string;
  /** The program's arguments, reading its audio from `input`. */
  args(input: string): string[];
}

function executable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name: string, env: NodeJS.ProcessEnv): string | undefined {
  for (const dir of (env.PATH ?? '/usr/bin:/bin').split(path.delimiter)) {
    if (!dir) continue;
    const file = path.join(dir, name);
    if (executable(file)) return file;
  }
  return undefined;
}

/**
 * The recogniser for a spoken language, or undefined when none is on this machine: its program
 * and model must both be found. The arguments are fixed; nothing a user sends goes into them.
 */
export function recognizerFor(language: string, env: NodeJS.ProcessEnv = process.env): Recognizer | undefined {
  if (!HEARD_LANGUAGES.includes(language)) return undefined;
  const set = env.PELLORA_SPEECH_COMMAND?.trim();
  const command = set ? (path.isAbsolute(set) && executable(set) ? set : undefined) : onPath(DEFAULT_COMMAND, env);
  if (!command) return undefined;
  const model = env.PELLORA_SPEECH_MODEL?.trim() || DEFAULT_MODEL;
  const files = {
    hmm: path.join(model, 'en-us'),
    lm: path.join(model, 'en-us.lm.bin'),
    dict: path.join(model, 'cmudict-en-us.dict'),
  };
  if (!Object.values(files).every((f) => existsSync(f))) return undefined;
  return {
    command,
    args: (input) => ['-infile', input, '-hmm', files.hmm, '-lm', files.lm, '-dict', files.dict, '-logfn', '/dev/null'],
  };
}

export interface Hearing {
  /** Feeds PCM; false when the recogniser is gone or has too much unread. */
  write(pcm: Buffer): boolean;
  /** Ends the recogniser (killed). */
  close(): void;
}

/** The most audio waiting for the recogniser before more is dropped: ten seconds. */
const MAX_PENDING_BYTES = 320_000;

/** The relay that copies the audio from its standard input into the recogniser's FIFO. */
const RELAY = '/bin/cat';

/**
 * Starts one recogniser process; each recognised line goes to `onText`, its end to `onEnd`. The
 * audio goes through a relay process whose standard output is the FIFO: the server itself only
 * writes to an ordinary pipe, so no handle of its own ever sits on the FIFO.
 */
export function startHearing(r: Recognizer, onText: (text: string) => void, onEnd: () => void): Hearing {
  const dir = mkdtempSync(path.join(tmpdir(), 'pellora-hearing-'));
  const fifo = path.join(dir, 'audio');
  let relay: ChildProcess | undefined;
  let child: ChildProcess | undefined;
  let ended = false;
  const stop = () => {
    const [a, b] = [relay, child];
    relay = undefined;
    child = undefined;
    a?.kill('SIGKILL');
    b?.kill('SIGKILL');
    rmSync(dir, { recursive: true, force: true });
  };
  const end = () => {
    if (ended) return;
    ended = true;
    stop();
    onEnd();
  };
  try {
    execFileSync('mkfifo', ['-m', '600', fifo]);
    // Read and write: the open does not wait for the recogniser to open its end.
    const fd = openSync(fifo, constants.O_RDWR);
    try {
      relay = spawn(RELAY, [], { stdio: ['pipe', fd, 'ignore'], shell: false });
    } finally {
      closeSync(fd);
    }
    child = spawn(r.command, r.args(fifo), { stdio: ['ignore', 'pipe', 'ignore'], shell: false });
  } catch {
    queueMicrotask(end);
    return { write: () => false, close: stop };
  }
  relay.on('error', end);
  relay.stdin?.on('error', end);
  child.on('error', end);
  child.on('exit', end);
  if (child.stdout) {
    createInterface({ input: child.stdout }).on('line', (line) => {
      const text = line.trim();
      if (text && !ended) onText(text);
    });
  }
  return {
    write(pcm) {
      const input = relay?.stdin;
      if (!input || input.destroyed || input.writableLength > MAX_PENDING_BYTES) return false;
      input.write(pcm);
      return true;
    },
    close() {
      if (ended) return;
      ended = true;
      stop();
    },
  };
}
