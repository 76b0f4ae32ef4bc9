import { randomUUID } from 'node:crypto';
import type Database from 'better-sqlite3';
import { Decimal } from 'decimal.js';

// The older chat's stand-in for the outside conversational agent: a fixed matcher over the seeded
// intents, answering in the detect-intent reply's shape. An empty question is the greeting; a
// question that calls no intent gets the fallback with the no-match counter.

interface IntentRow {
  name: string;
  display_name: string;
  phrases: string;
  reply_text: string;
  reply_html: string;
}

const AGENT = 'projects/pellora-assistant/agent';
export const FALLBACK_TEXT = "Sorry, I didn't get that. Ask me about leave, payslips or the office Wi-Fi.";

const words = (s: string) => s.toLowerCase().match(/[\p{L}\p{N}-]+/gu) ?? [];

export function detectIntent(db: Database.Database, question: string) {
  const q = question.trim();
  const rows = db.prepare('SELECT * FROM assistant_intents ORDER BY position').all() as IntentRow[];
  let best: IntentRow | undefined;
  let bestScore = 0;
  if (!q) best = rows.find((r) => r.name === 'welcome');
  else {
    const asked = new Set(words(q));
    for (const r of rows) {
      const calling = words(r.phrases);
      const score = calling.filter((w) => asked.has(w)).length;
      if (score > bestScore) {
        best = r;
        bestScore = score;
      }
    }
  }
  const matched = best !== undefined;
  const text = best?.reply_text ?? FALLBACK_TEXT;
  const messages = [{ Text: { Text: [text] }, Payload: { Html: { Text: '', Type: '' } } }];
  if (best?.reply_html)
    messages.push({ Text: { Text: [] }, Payload: { Html: { Text: best.reply_html, Type: 'html' } } });
  return {
    ResponseId: randomUUID(),
    QueryResult: {
      QueryText: q,
      LanguageCode: /[\u00C0-\u1EF9]/.test(q) ? 'vi' : 'en',
      FulfillmentText: text,
      FulfillmentMessages: messages,
      OutputContexts: matched
        ? []
        : [
            {
              Name: `${AGENT}/sessions/-/contexts/__system_counters__`,
              LifespanCount: 1,
              Parameters: { Noinput: 0, Nomatch: 1 },
            },
          ],
      Intent: {
        Name: `${AGENT}/intents/${best?.name ?? 'fallback'}`,
        DisplayName: best?.display_name ?? 'Default Fallback Intent',
      },
      IntentDetectionConfidence: new Decimal(matched ? (q ? Math.min(1, 0.5 + bestScore / 4) : 1) : 0),
      AllRequiredParamsPresent: true,
    },
    OutputAudioConfig: { AudioEncoding: '', SynthesizeSpeechConfig: { SpeakingRate: 0 } },
  };
}
