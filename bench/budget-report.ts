import type { Chunk } from './lib';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export interface BudgetReport {
  ok: boolean;
  text: string;
}

/**
 * A start path (`what`, up to the screen `to`) against its budget, beside the bare page. Over
 * budget, the text names the biggest scripts, and the biggest source modules where the build left
 * its maps (`sources`, bench/sources.ts), where a regression usually shows.
 */
export function budgetReport(
  what: string,
  to: string,
  path: Chunk[],
  budgetBytes: number,
  bare: Chunk[],
  sources: Array<[string, number]> = [],
): BudgetReport {
  const total = path.reduce((n, c) => n + c.gzipBytes, 0);
  const bareTotal = bare.reduce((n, c) => n + c.gzipBytes, 0);
  const ratio = bareTotal > 0 ? ` (${(total / bareTotal).toFixed(2)}× the bare page)` : '';
  const line =
    `${what}: ${total} bytes (${kb(total)}) of gzipped JavaScript${ratio}; ` +
    `budget ${budgetBytes} bytes (${kb(budgetBytes)}); bare one-screen Ionic page ${bareTotal} bytes (${kb(bareTotal)}).`;
  if (total <= budgetBytes) return { ok: true, text: line };
  const biggest = [...path]
    .sort((a, b) => b.gzipBytes - a.gzipBytes)
    .slice(0, 5)
    .map((c) => `  ${c.name.padEnd(40)} ${kb(c.gzipBytes).padStart(10)}`);
  return {
    ok: false,
    text: [
      line,
      `Over budget by ${total - budgetBytes} bytes. The biggest scripts on the way to ${to}:`,
      ...biggest,
      ...(sources.length
        ? [
            `The biggest source modules on the way to ${to}:`,
            ...sources.slice(0, 12).map(([s, n]) => `  ${s.padEnd(56)} ${kb(n).padStart(10)}`),
          ]
        : []),
      'Load what the first screens do not show on demand, or raise the budget in bench/budgets.json with a reason.',
    ].join('\n'),
  };
}
