import type Database from 'better-sqlite3';
import type { TranslationPart } from '../../../src/features/assistant/liveEndpoints';

// The live translator's stand-in: the seeded phrase table, longest phrase first, word by word.
// A word it has no entry for is passed through and marked as not translated.

/** Longest phrase of the table, in words. */
const MAX_PHRASE_WORDS = 4;

export function translate(db: Database.Database, src: string, dst: string, text: string): TranslationPart[] {
  const tokens = text.match(/[\p{L}\p{N}']+|[^\p{L}\p{N}'\s]+/gu) ?? [];
  if (src === dst) return [{ text: tokens.join(' '), known: true }];
  const find = db.prepare('SELECT translation FROM assistant_phrases WHERE src = ? AND dst = ? AND phrase = ?').pluck();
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
    for (let n = Math.min(MAX_PHRASE_WORDS, tokens.length - i); n > 0 && !matched; n--) {
      const phrase = tokens
        .slice(i, i + n)
        .join(' ')
        .toLowerCase();
      const t = find.get(src, dst, phrase) as string | undefined;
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
