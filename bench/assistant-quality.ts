// The assistant stand-in's answers to a fixed set of questions in both languages, each with the
// text it should cite (or none: "I don't know"), through the chat's server action as a pilot user.
// Prints each miss and the share answered from the right source.
// Alone: node --import tsx bench/assistant-quality.ts
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ChatMessage } from '../src/features/assistant/endpoints';
import { buildServer } from '../server/core/app';
import '../server/features/all';
import { DEMO_USERS, employeeByEmail } from '../server/core/people';
import { SESSION_COOKIE, startSession } from '../server/core/sessions';

interface Case {
  q: string;
  /** Source and title of the text to cite; null: no text answers it. */
  cite: [source: string, title: string] | null;
  /** Asked right after this question, in the same conversation. */
  after?: string;
}

/**
 * Source and title are compared as exact strings, accents included: the title "Khám sức khoẻ định
 * kỳ" places its tone mark differently from the question that should find it, and must stay as the
 * stored text spells it. Retitling a cited text turns its case into a miss.
 */
export const CASES: Case[] = [
  { q: 'What are the working hours?', cite: ['Handbook', 'Thời gian làm việc'] },
  { q: 'giờ làm việc nghỉ trưa', cite: ['Handbook', 'Thời gian làm việc'] },
  { q: 'Mấy giờ bắt đầu làm việc?', cite: ['Handbook', 'Thời gian làm việc'] },
  { q: 'When is the lunch break?', cite: ['Handbook', 'Thời gian làm việc'] },
  { q: 'How many days of annual leave do I have?', cite: ['FAQ', 'How many days of annual leave do I have?'] },
  { q: 'Tôi có bao nhiêu ngày phép năm?', cite: ['FAQ', 'Tôi có bao nhiêu ngày nghỉ phép năm?'] },
  {
    q: 'and for foreigners?',
    after: 'How many days of annual leave do I have?',
    cite: ['FAQ', 'What leave do foreign employees have?'],
  },
  { q: 'How is overtime paid?', cite: ['Handbook', 'Overtime'] },
  { q: 'How do I request overtime?', cite: ['FAQ', 'How do I request overtime?'] },
  { q: 'When is the salary paid?', cite: ['FAQ', 'When is the salary paid?'] },
  { q: 'khi nao duoc tra luong', cite: ['FAQ', 'Khi nào được trả lương?'] },
  { q: 'What does the health insurance cover?', cite: ['FAQ', 'What does the health insurance cover?'] },
  { q: 'Bảo hiểm sức khỏe cho nhân viên', cite: ['Handbook', 'Bảo hiểm sức khỏe'] },
  { q: 'What is the accident insurance sum insured?', cite: ['Benefits', 'Accident insurance 24/7'] },
  { q: 'Is there a lunch allowance?', cite: ['Handbook', 'Lunch allowance'] },
  { q: 'How do I claim health insurance after a doctor visit?', cite: ['Benefits', 'Claiming health insurance'] },
  { q: 'Làm sao yêu cầu bồi thường bảo hiểm?', cite: ['Benefits', 'Yêu cầu bồi thường bảo hiểm'] },
  { q: 'Can I add my family to my insurance cover?', cite: ['Benefits', 'Adding family to your cover'] },
  { q: 'Tạm ứng công tác phí thế nào?', cite: ['Benefits', 'Tạm ứng công tác phí'] },
  { q: 'How do I get an advance for a business trip?', cite: ['Benefits', 'Advance for a business trip'] },
  { q: 'What is the code of conduct?', cite: ['Handbook', 'Quy tắc ứng xử'] },
  { q: 'How do I keep company information safe?', cite: ['Handbook', 'Information security'] },
  { q: 'How do I work from home?', cite: ['FAQ', 'How do I work from home?'] },
  { q: 'How long is the probation period?', cite: ['FAQ', 'What is the probation period?'] },
  { q: 'How do I update my bank account?', cite: ['FAQ', 'How do I update my bank account?'] },
  { q: 'When is the year-end party?', cite: ['News', 'Year-end party: save the date'] },
  { q: 'Tiệc tất niên tổ chức ở đâu?', cite: ['News', 'Tiệc tất niên: hãy lưu lại ngày này'] },
  { q: 'Khám sức khỏe định kỳ', cite: ['Benefits', 'Khám sức khoẻ định kỳ'] },
  {
    q: 'Đặt lịch khám sức khỏe với phòng khám đối tác',
    cite: ['News', 'Khám sức khỏe định kỳ cho toàn thể nhân viên'],
  },
  { q: 'How do foreign employees get a work permit?', cite: ['FAQ', 'How do foreign employees get a work permit?'] },
  { q: 'What is the capital of France?', cite: null },
  { q: 'Thời tiết hôm nay thế nào?', cite: null },
  { q: 'zzqx blorf', cite: null },
];

export interface QualityResult {
  total: number;
  right: number;
  misses: Array<{ q: string; want: string; got: string }>;
}

/**
 * Asks every case against a fresh store. Nothing is indexed here, so the cited texts must come
 * with the server that buildServer sets up; a case added for a text that is not there can only
 * miss.
 */
export async function measureAssistantQuality(): Promise<QualityResult> {
  const dir = mkdtempSync(path.join(tmpdir(), 'pellora-assistant-q-'));
  const { app, db } = await buildServer({ dbPath: path.join(dir, 'store.sqlite') });
  try {
    const user = employeeByEmail(db, DEMO_USERS.manager)?.user_id as number;
    const cookie = `${SESSION_COOKIE}=${startSession(db, user, true, new Date()).token}`;
    // Sends one question and returns the chat's response. The empty default for `conversation` is
    // what a question without a past sends; passing an earlier answer's id asks within that
    // conversation.
    const ask = async (query: string, conversation = '') => {
      const res = await app.inject({
        method: 'POST',
        url: `/screenservices/${ChatMessage.address}`,
        headers: { 'content-type': 'application/json', cookie },
        payload: JSON.stringify({
          versionToken: ChatMessage.versionToken,
          inputs: { ChatbotDomainId: 1, Request: { query, conversation_id: conversation } },
        }),
      });
      // A failed call ends the whole run instead of counting as a miss, so the share speaks only
      // of questions that were answered.
      if (res.statusCode !== 200) throw new Error(`ChatMessage answered ${res.statusCode}: ${res.body}`);
      return res.json().outputs.Response as {
        conversation_id: string;
        metadata: { retriever_resources: Array<{ dataset_name: string; document_name: string }> };
      };
    };
    const misses: QualityResult['misses'] = [];
    // One case at a time, since a follow-up needs the conversation id from the answer before it.
    for (const c of CASES) {
      // The preceding question is asked only for its conversation id; its own sources are not
      // scored. So "and for foreigners?" is judged alone, but with the annual leave question
      // already in its conversation. The other cases carry no id over from the case before.
      const conversation = c.after ? (await ask(c.after)).conversation_id : '';
      // Only the first source counts: the right text in second place is still a miss. An empty
      // list leaves `first` undefined, which reads as not knowing.
      const first = (await ask(c.q, conversation)).metadata.retriever_resources[0];
      const got = first ? `${first.dataset_name}: ${first.document_name}` : "I don't know";
      const want = c.cite ? `${c.cite[0]}: ${c.cite[1]}` : "I don't know";
      if (got !== want) misses.push({ q: c.q, want, got });
    }
    return { total: CASES.length, right: CASES.length - misses.length, misses };
  } finally {
    // Close first, then delete: the open store is in this folder. Both also happen when a question
    // throws.
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Misses are only printed; they do not make the run fail. The share is rounded to a whole percent,
 * so 32 right of 33 shows as 97 %.
 */
export function printAssistantQuality(r: QualityResult): void {
  console.log(`\nAssistant stand-in answers from the right source (${r.total} fixed questions, both languages)`);
  for (const m of r.misses) console.log(`  miss: "${m.q}" → ${m.got} (wanted ${m.want})`);
  console.log(`  ${r.right} of ${r.total}: ${((100 * r.right) / r.total).toFixed(0)} %`);
}

// Lets the bench test import the measure and the printer without starting a run.
if (import.meta.url === `file://${process.argv[1]}`) printAssistantQuality(await measureAssistantQuality());
