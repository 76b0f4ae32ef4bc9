/** The device log: entries with a tag (module or flow name) and a text. */
export interface LogEntry {
  at: string;
  tag: string;
  text: string;
  level: 'log' | 'trace' | 'error';
  detail?: string;
}

const MAX = 500;
const entries: LogEntry[] = [];

export function deviceLog(tag: string, text: string, level: LogEntry['level'] = 'log', detail?: string): void {
  const e: LogEntry = { at: new Date().toISOString(), tag, text, level, detail };
  entries.push(e);
  if (entries.length > MAX) entries.splice(0, entries.length - MAX);
  if (level === 'error') console.error(`[${tag}] ${text}`);
  else if (import.meta.env?.DEV) console.debug(`[${tag}] ${text}`);
}

/** A trace entry, as flows write for an error: the flow as module, the message and the error's kind. */
export function trace(module: string, message: string, detail?: string): void {
  deviceLog(module, message, 'trace', detail);
}

export function logEntries(): readonly LogEntry[] {
  return entries;
}
