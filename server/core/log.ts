// The server's log lines. A value written into one (an address, a subject, an error's message) may
// come from outside; its control characters are escaped, so that no value can end a line and write
// a line of its own, nor move the cursor of whoever reads the log in a terminal.

/** Control characters (C0, DEL, C1), the line and paragraph separators, and the backslash. */
// biome-ignore lint/suspicious/noControlCharactersInRegex: these are the characters it escapes
const CONTROLS = /[\u0000-\u001f\u007f-\u009f\u2028\u2029\\]/g;
const NAMED: Record<string, string> = { '\n': '\\n', '\r': '\\r', '\t': '\\t', '\\': '\\\\' };

/** A text on one line: each control character as its escape (`\n`, `\x1b`, `\u2028`). */
export function escapeControls(text: string): string {
  return text.replace(CONTROLS, (c) => {
    const code = c.charCodeAt(0);
    return NAMED[c] ?? (code < 0x100 ? `\\x${code.toString(16).padStart(2, '0')}` : `\\u${code.toString(16)}`);
  });
}

/** An error as a log shows it: its name and message on one line, then the frames of its stack. */
function errorText(e: Error): string {
  const stack = e.stack ?? '';
  const frames = stack.indexOf('\n    at ');
  return escapeControls(`${e.name}: ${e.message}`) + (frames >= 0 ? stack.slice(frames) : '');
}

/**
 * A log line, its values escaped: logLine`outbox: mail #${id} to ${to}: ${subject}`. The text
 * written in the code stays as it is.
 */
export function logLine(parts: TemplateStringsArray, ...values: unknown[]): string {
  return parts.reduce((line, part, i) => {
    if (i === 0) return part;
    const v = values[i - 1];
    return line + (v instanceof Error ? errorText(v) : escapeControls(String(v))) + part;
  }, '');
}
