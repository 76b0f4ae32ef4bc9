// The assistant stand-in's answer time with many stored texts: 5 000 passages beside the demo
// FAQ and news, then questions through the chat's server action (the whole road: session,
// admission, retrieval, Markdown, the stored turn). Alone: node --import tsx bench/assistant-answer.ts
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ChatMessage } from '../src/features/assistant/endpoints';
import { buildServer } from '../server/core/app';
import '../server/features/all';
import { DEMO_USERS, demoRandom, employeeByEmail } from '../server/core/people';
import { SESSION_COOKIE, startSession } from '../server/core/sessions';
import { indexPassage } from '../server/features/assistant/retrieval';

const TEXTS = 5000;
const QUESTIONS = [
  'How many days of annual leave do I have?',
  'When is the salary paid?',
  'khi nao duoc tra luong',
  'Where is the travel policy for client visits?',
  'zzqx nothing matches this',
];
/**
 * Filler vocabulary for the stored passages. It shares words such as leave, salary, travel and
 * policy with the questions, so retrieval has many partial matches to weigh.
 */
const WORDS =
  'policy leave salary office travel client project report meeting training benefit insurance laptop network store customer contract review bonus holiday parking canteen badge security safety handbook'.split(
    ' ',
  );

export interface AnswerTimes {
  texts: number;
  runs: number;
  medianMs: number;
  p95Ms: number;
}

/**
 * Builds a server on a throwaway store, fills it in-process, signs in as the demo manager and
 * sends the questions one after another, so no request competes with another for time.
 */
export async function measureAssistantAnswer({ texts = TEXTS, runs = 200 } = {}): Promise<AnswerTimes> {
  const dir = mkdtempSync(path.join(tmpdir(), 'pellora-assistant-'));
  const { app, db } = await buildServer({ dbPath: path.join(dir, 'store.sqlite') });
  try {
    const rnd = demoRandom(5000);
    const word = () => WORDS[Math.floor(rnd() * WORDS.length)];
    // One transaction around the whole fill; without it each insert would commit by itself, and
    // the set-up would take far longer.
    db.transaction(() => {
      for (let i = 0; i < texts; i++) {
        const body = Array.from({ length: 60 }, word).join(' ');
        // Domains alternate 1, 2, 1, 2, so of 5000 texts 2500 share domain 1 with the questions
        // below.
        indexPassage(db, {
          domainId: (i % 2) + 1,
          source: 'Bench',
          position: i,
          title: `Note ${i} on ${word()}`,
          body,
        });
      }
    })();
    const user = employeeByEmail(db, DEMO_USERS.manager)?.user_id as number;
    const cookie = `${SESSION_COOKIE}=${startSession(db, user, true, new Date()).token}`;
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      const t0 = performance.now();
      // Inject hands the request to the server without a socket, so the times hold no network
      // share.
      const res = await app.inject({
        method: 'POST',
        url: `/screenservices/${ChatMessage.address}`,
        headers: { 'content-type': 'application/json', cookie },
        payload: JSON.stringify({
          versionToken: ChatMessage.versionToken,
          inputs: { ChatbotDomainId: 1, Request: { query: QUESTIONS[i % QUESTIONS.length] } },
        }),
      });
      times.push(performance.now() - t0);
      if (res.statusCode !== 200) throw new Error(`ChatMessage answered ${res.statusCode}: ${res.body}`);
    }
    // The comparator is needed: a plain sort compares numbers as strings and would put 10 before
    // 9. With 200 runs the median is then index 100 and the 95th percentile index 190; with 5 runs
    // they are indexes 2 and 4, the latter the slowest answer.
    times.sort((a, b) => a - b);
    return {
      texts,
      runs,
      medianMs: times[Math.floor(runs / 2)],
      p95Ms: times[Math.floor(runs * 0.95)],
    };
  } finally {
    // The server closes before its folder goes, since the store file lives there.
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

export function printAssistantAnswer(t: AnswerTimes): void {
  console.log(`\nAssistant stand-in answer over ${t.texts} stored texts (${t.runs} questions, in process)`);
  console.log(`  median ${t.medianMs.toFixed(1)} ms, 95th percentile ${t.p95Ms.toFixed(1)} ms`);
}

// True only when Node runs this path directly; importing the module measures nothing.
if (import.meta.url === `file://${process.argv[1]}`) printAssistantAnswer(await measureAssistantAnswer());
