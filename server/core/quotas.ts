import type Database from 'better-sqlite3';
import { positiveNumber } from './settings';

// What one user may keep in the store: the bytes of every file the user has put up (documents,
// claim attachments, pictures sent with kudos) together, and the assistant's turns a day. Each
// feature that keeps a user's files names them here (`storedFiles`), so the quota counts them all.
// And the messages one person's actions send to others in a day (notifications and mails, see
// core/messageBudget). Read from the environment: `PELLORA_USER_FILES_MB` (default 50),
// `PELLORA_ASSISTANT_TURNS_PER_DAY` (default 200) and `PELLORA_MESSAGES_PER_DAY` (default 1000).

export interface Quotas {
  /** Bytes of files one user may keep, over every feature that keeps them. */
  userFileBytes: number;
  /** Questions one user may ask the assistant in 24 hours. */
  assistantTurnsPerDay: number;
  /** Notifications and mails one person's actions may send to others in 24 hours. */
  messagesPerDay: number;
}

const MB = 1024 * 1024;

export function quotasFromEnv(env: NodeJS.ProcessEnv = process.env): Quotas {
  return {
    userFileBytes: Math.round(positiveNumber(env.PELLORA_USER_FILES_MB, 50, 'PELLORA_USER_FILES_MB') * MB),
    assistantTurnsPerDay: Math.floor(
      positiveNumber(env.PELLORA_ASSISTANT_TURNS_PER_DAY, 200, 'PELLORA_ASSISTANT_TURNS_PER_DAY'),
    ),
    messagesPerDay: Math.floor(positiveNumber(env.PELLORA_MESSAGES_PER_DAY, 1000, 'PELLORA_MESSAGES_PER_DAY')),
  };
}

let current: Quotas | undefined;

export function quotas(): Quotas {
  current ??= quotasFromEnv();
  return current;
}

/** Replaces the quotas (tests); undefined reads the environment again. */
export function setQuotas(q: Partial<Quotas> | undefined): void {
  current = q ? { ...quotasFromEnv(), ...q } : undefined;
}

const sources: string[] = [];

/**
 * Names where a feature keeps users' files: a query of one number, the bytes the user whose id is
 * its one parameter keeps there (`SELECT COALESCE(SUM(LENGTH(bytes)), 0) … WHERE owner = ?`).
 */
export function storedFiles(sql: string): void {
  if (!sources.includes(sql)) sources.push(sql);
}

/** The bytes of all the files the user keeps. */
export function storedBytes(db: Database.Database, userId: number): number {
  return sources.reduce((n, sql) => n + ((db.prepare(sql).pluck().get(userId) as number | null) ?? 0), 0);
}

/** Whether the user may keep `adding` more bytes of files. */
export function mayStoreFile(db: Database.Database, userId: number, adding: number): boolean {
  return storedBytes(db, userId) + adding <= quotas().userFileBytes;
}

/** What a user whose files are at the quota is told (with its Vietnamese in core/messages). */
export const FILES_FULL =
  'Your stored files have reached the space each person has. Remove files you no longer need, then try again.';
