import type Database from 'better-sqlite3';
import type { TranslationPart } from '../../../src/features/assistant/liveEndpoints';

// The live translator's stand-in: the seeded phrase table, longest phrase first, word by word.
// A word it has no entry for is passed through and marked as not translated. A connection reads
// its pair's table once, so translating a segment reads nothing from the store.

export interface PhraseTable {
  src: string;
  dst: string;
  phrases: Map<string, string>;
  /** Longest phrase of the table, in words. */
  longest: number;
}

export function phraseTable(db: Database.Database, src: string, dst: string): PhraseTable {
  const rows = db
    .prepare('SELECT phrase, translation FROM assistant_phrases WHERE src = ? AND dst = ?')
    .all(src, dst) as Array<{ phrase: string; translation: string }>;
  const phrases = new Map(rows.map((r) => [r.phrase, r.translation]));
  const longest = rows.reduce((n, r) => Math.max(n, r.phrase.split(' ').length), 1);
  return { src, dst, phrases, longest };
}

/** The words of a text the translator reads (punctuation aside). */
export function wordCount(text: string): number {
  return text.match(/[\p{L}\p{N}']+/gu)?.length ?? 0;
}

export function translate(table: PhraseTable, text: string): TranslationPart[] {
  const tokens = text.match(/[\p{L}\p{N}']+|[^\p{L}\p{N}'\s]+/gu) ?? [];
  if (table.src === table.dst) return [{ text: tokens.join(' '), known: true }];
  const parts: TranslationPart[] = [];
  const push = (t: string, known: boolean) => {
    const last = parts[parts.length - 1];
    if (last && last.known === known) last.text = `${last.text} ${t}`;
    else parts.push({ text: t, known });
  };
  let i = 0;
  while (i < tokens.length) {
    if (!/[\p{L}\p{N}]/u.test(tokens[i])) {
      // Punctuation keeps to the word before it.
      const last = parts[parts.length - 1];
      if (last) last.text += tokens[i];
      else push(tokens[i], true);
      i += 1;
      continue;
    }
    let matched = 0;
    for (let n = Math.min(table.longest, tokens.length - i); n > 0 && !matched; n--) {
      const phrase = tokens
        .slice(i, i + n)
        .join(' ')
        .toLowerCase();
      const t = table.phrases.get(phrase);
      if (t !== undefined) {
        push(t, true);
        matched = n;
      }
    }
    if (!matched) {
      push(tokens[i], false);
      matched = 1;
    }
    i += matched;
  }
  return parts;
}
