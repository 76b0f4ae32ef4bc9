import { randomUUID } from 'node:crypto';
import type Database from 'better-sqlite3';
import { Decimal } from 'decimal.js';
import { API_ChatMessagesResponseRec, type MetadataRec } from '../../../src/shared/data/Dify_IS/difyRecords';
import { ServiceError } from '../../core/errors';
import type { Language } from '../../core/language';
import { type Hit, type SearchResult, search } from './search';

// The one road to a model: a question, the service's user and the conversation go in; the whole
// answer with its ids comes out. Either the outside LLM application service at the server's
// setting (`PELLORA_ASSISTANT_URL`, with its key `PELLORA_ASSISTANT_KEY`, which never leaves the
// server), or, with none set, the stand-in that answers from the stored texts.

export interface ModelQuestion {
  question: string;
  /** The service's user: the session's employee code, never a value from the phone. */
  user: string;
  /** The session's user, whose readable texts the stand-in may quote. */
  userId: number;
  /** '' for a new conversation. */
  conversationId: string;
  domainId: number;
  /** The conversation's earlier questions, newest first (the outside service keeps its own). */
  history: string[];
  /** The app's language, for the stand-in's own words. */
  language: Language;
}

export interface ModelAnswer {
  answer: string;
  messageId: string;
  conversationId: string;
  metadata: MetadataRec;
}

export interface AssistantModel {
  readonly standIn: boolean;
  readonly name: string;
  ask(q: ModelQuestion, db: Database.Database): Promise<ModelAnswer>;
}

/** The stand-in's own words, in the app's two languages. */
const WORDS = {
  en: {
    header: '_Stand-in assistant: answered from stored texts, not by a language model._',
    unknown: "I don't know: none of the stored texts answers that. Try other words, or ask HR directly.",
    seeAlso: 'See also',
    sources: 'Sources',
    nearest: 'Nearest sources',
    names: { FAQ: 'FAQ', Handbook: 'Handbook', Benefits: 'Benefits', News: 'News' } as Record<string, string>,
  },
  vi: {
    header: '_Trợ lý thay thế: trả lời từ các văn bản đã lưu, không phải từ mô hình ngôn ngữ._',
    unknown:
      'Tôi không biết: không có văn bản đã lưu nào trả lời câu hỏi này. Hãy thử cách hỏi khác, hoặc hỏi trực tiếp phòng Nhân sự.',
    seeAlso: 'Xem thêm',
    sources: 'Nguồn',
    nearest: 'Nguồn gần nhất',
    names: { FAQ: 'Hỏi đáp', Handbook: 'Sổ tay', Benefits: 'Phúc lợi', News: 'Tin tức' } as Record<string, string>,
  },
} as const;

/** The first line of every stand-in answer, so no one takes it for a model's. */
export const STAND_IN_HEADER = WORDS.en.header;
export const STAND_IN_FALLBACK = WORDS.en.unknown;
export const standInWords = (language: Language) => WORDS[language];
/** Longest part of a passage quoted in an answer. */
const QUOTE_CHARS = 700;

function quote(body: string): string {
  if (body.length <= QUOTE_CHARS) return body;
  const cut = body.slice(0, QUOTE_CHARS);
  return `${cut.slice(0, Math.max(cut.lastIndexOf(' '), QUOTE_CHARS - 40))} …`;
}

/** The stand-in's Markdown: the best passage quoted, or "I don't know" with the nearest ones. */
export function standInMarkdown(result: SearchResult, language: Language = 'en'): string {
  const w = WORDS[language];
  const cite = (hits: Hit[]) =>
    hits.map((h, i) => `[${i + 1}] ${h.title} (${w.names[h.source] ?? h.source})`).join(' · ');
  if (!result.answered) {
    const parts: string[] = [w.header, w.unknown];
    if (result.hits.length > 0) parts.push(`${w.nearest}: ${cite(result.hits)}`);
    return parts.join('\n\n');
  }
  const [best, ...more] = result.hits;
  const parts: string[] = [w.header, `**${best.title}**`, quote(best.body)];
  if (more.length > 0) parts.push(`${w.seeAlso}: ${more.map((h) => `*${h.title}*`).join('; ')}.`);
  parts.push(`${w.sources}: ${cite(result.hits)}`);
  return parts.join('\n\n');
}

export function standInModel(): AssistantModel {
  return {
    standIn: true,
    name: 'Stand-in over stored texts',
    async ask(q, db) {
      const result = search(db, { domainId: q.domainId, userId: q.userId }, q.question, q.history);
      // Only passages that answer are cited as the answer's sources.
      const hits = result.answered ? result.hits : [];
      return {
        answer: standInMarkdown(result, q.language),
        messageId: randomUUID(),
        conversationId: q.conversationId || randomUUID(),
        metadata: {
          Usage: { Prompt_tokens: 0, Completion_tokens: 0, Total_tokens: 0, Latency: new Decimal(0) },
          Retriever_resources: hits.map((h, i) => ({
            Position: i + 1,
            Dataset_name: h.source,
            Document_name: h.title,
            Segment_id: `${h.source}:${h.id}`,
            Score: new Decimal(h.score).toDecimalPlaces(4),
            Content: quote(h.body),
          })),
        },
      };
    },
  };
}

/** The outside service's blocking chat call. */
export function remoteModel(baseUrl: string, key: string, doFetch: typeof fetch = fetch): AssistantModel {
  const endpoint = `${baseUrl.replace(/\/+$/, '')}/chat-messages`;
  return {
    standIn: false,
    name: 'LLM application service',
    async ask(q) {
      let res: Response;
      try {
        res = await doFetch(endpoint, {
          method: 'POST',
          headers: { Authorization: `Bearer ${key}`, 'Content-Type': 'application/json' },
          body: JSON.stringify({
            query: q.question,
            inputs: {},
            user: q.user,
            conversation_id: q.conversationId,
            response_mode: 'blocking',
          }),
          signal: AbortSignal.timeout(9000),
        });
      } catch {
        throw new ServiceError(500, 'ServerError', 'The assistant service could not be reached.');
      }
      if (!res.ok) throw new ServiceError(500, 'ServerError', `The assistant service answered ${res.status}.`);
      let r: API_ChatMessagesResponseRec;
      try {
        r = API_ChatMessagesResponseRec.fromJSON(await res.json());
      } catch {
        throw new ServiceError(500, 'ServerError', 'The assistant service sent a reply that cannot be read.');
      }
      return {
        answer: r.Answer,
        messageId: r.Message_id || randomUUID(),
        conversationId: r.Conversation_id || q.conversationId || randomUUID(),
        metadata: r.Metadata,
      };
    },
  };
}

/** The model the settings name: the outside service when its address is set, else the stand-in. */
export function modelFromEnv(env: NodeJS.ProcessEnv = process.env): AssistantModel {
  const url = env.PELLORA_ASSISTANT_URL?.trim();
  if (!url) return standInModel();
  const key = env.PELLORA_ASSISTANT_KEY?.trim();
  if (!key) throw new Error('PELLORA_ASSISTANT_URL is set but PELLORA_ASSISTANT_KEY is not');
  const u = new URL(url);
  const local = u.hostname === 'localhost' || u.hostname === '127.0.0.1';
  if (u.protocol !== 'https:' && !local) throw new Error('PELLORA_ASSISTANT_URL must be an https address');
  return remoteModel(url, key);
}

let current: AssistantModel | undefined;
export function assistantModel(): AssistantModel {
  current ??= modelFromEnv();
  return current;
}
/** For tests: answers from this model until reset (undefined: the settings' again). */
export function setAssistantModel(m: AssistantModel | undefined): void {
  current = m;
}
