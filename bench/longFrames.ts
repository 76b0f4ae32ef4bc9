// Home's long animation frames under the CPU slowdown, with the scripts that ran in them: what the
// benchmark prints beside Home's total blocking time, so that the time can be traced to code.
import { chunkName } from './lib';

/** One script of a long animation frame, as the browser attributes it. */
export interface FrameScript {
  /** The script's address; empty for the browser's own work or an inline handler. */
  sourceURL: string;
  sourceFunctionName: string;
  /** What called it: `TimerHandler:setTimeout`, `Response.json.then`, `IDBRequest.onsuccess` … */
  invoker: string;
  duration: number;
}

/** A long animation frame from the tap on: its start after the tap, its length and its blocking part. */
export interface LongFrame {
  start: number;
  duration: number;
  blocking: number;
  scripts: FrameScript[];
}

const who = (s: FrameScript) => {
  const file = s.sourceURL ? chunkName(s.sourceURL) : '(browser)';
  // A script's own evaluation names the script as its caller.
  const by = s.invoker === s.sourceURL ? 'evaluation' : s.invoker || '?';
  return `${file}${s.sourceFunctionName ? ` ${s.sourceFunctionName}` : ''} ← ${by}`;
};

/**
 * The frames of one run (the one whose blocking time is the median), each with its biggest scripts,
 * then the scripts' time over all runs by file and caller, per run, biggest first.
 */
export function longFrameLines(runs: LongFrame[][], top = 12): string {
  if (runs.length === 0) return '';
  const blocking = (frames: LongFrame[]) => frames.reduce((n, f) => n + f.blocking, 0);
  const median = [...runs].sort((a, b) => blocking(a) - blocking(b))[Math.floor(runs.length / 2)];
  const out = [`Home's long animation frames from the last digit (the median run; start, length, blocking)`];
  for (const f of median) {
    out.push(
      `  +${Math.round(f.start).toString().padStart(5)} ms ${Math.round(f.duration).toString().padStart(5)} ms  ` +
        `blocking ${Math.round(f.blocking).toString().padStart(4)} ms`,
    );
    for (const s of [...f.scripts].sort((a, b) => b.duration - a.duration).slice(0, 3))
      out.push(`      ${Math.round(s.duration).toString().padStart(5)} ms  ${who(s)}`);
  }
  const byScript = new Map<string, number>();
  for (const frames of runs)
    for (const f of frames) for (const s of f.scripts) byScript.set(who(s), (byScript.get(who(s)) ?? 0) + s.duration);
  out.push(`Script time in Home's long frames, by file and caller (per run, over ${runs.length} runs)`);
  for (const [name, ms] of [...byScript].sort((a, b) => b[1] - a[1]).slice(0, top))
    out.push(
      `  ${Math.round(ms / runs.length)
        .toString()
        .padStart(5)} ms  ${name}`,
    );
  return out.join('\n');
}
