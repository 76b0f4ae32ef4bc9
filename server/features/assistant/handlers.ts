import { randomUUID } from 'node:crypto';
import type Database from 'better-sqlite3';
import {
  ChatMessage,
  DialogflowDetectIntent,
  FetchStartInfo,
  GetMode,
  GetUserById,
} from '../../../src/features/assistant/endpoints';
import { badRequest, forbidden, ServiceError } from '../../core/errors';
import { type HandlerContext, handle, handleAggregate } from '../../core/handlers';
import { inLanguage, type Language } from '../../core/language';
import { employeeByUserId } from '../../core/people';
import { hasPilotAdmission, requirePilotAdmission } from '../../core/pilot';
import { type AssistantModel, assistantModel } from './modelService';
import { detectIntent } from './intents';
import './demo';
import './live';
import { moduleAudience } from '../../core/moduleAudience';
import { quotas } from '../../core/quotas';
import { migration } from '../../core/store';

// The assistant's screen services. The chat is open to every signed-in employee (Home's chat action
// opens it without a pilot check; only the assistant's home is a pilot's). It asks in a domain open
// to the user's company, as the session's user, and continues only that user's own conversations;
// the model's key stays on the server. The older chat stays with the pilot's users.

/** Suggested questions the chat opens with. */
const SUGGESTIONS = 4;

interface DomainRow {
  id: number;
  name_en: string;
  name_vi: string;
}

/** The active domains open to the user's company, in order. */
function userDomains(ctx: HandlerContext): DomainRow[] {
  const me = employeeByUserId(ctx.db, ctx.user.UserId);
  if (!me) throw forbidden();
  return ctx.db
    .prepare(
      `SELECT id, name_en, name_vi FROM assistant_domains
        WHERE is_active = 1 AND (company IS NULL OR company = ?) ORDER BY position`,
    )
    .all(me.company) as DomainRow[];
}

/** Letters only Vietnamese writes: a question holding one is asked in Vietnamese. */
const VIETNAMESE_LETTERS = /[ăâđêôơưàáảãạằắẳẵặầấẩẫậèéẻẽẹềếểễệìíỉĩịòóỏõọồốổỗộờớởỡợùúủũụừứửữựỳýỷỹỵ]/i;

/** The first FAQ questions of the domain in the app's language (those of the other one when it has none). */
function suggestions(db: Database.Database, domainId: number, lang: Language): string[] {
  const all = db
    .prepare(`SELECT title FROM assistant_passages WHERE domain_id = ? AND source = 'FAQ' ORDER BY position`)
    .pluck()
    .all(domainId) as string[];
  const mine = all.filter((t) => VIETNAMESE_LETTERS.test(t) === (lang === 'vi'));
  return (mine.length ? mine : all).slice(0, SUGGESTIONS);
}

handle(FetchStartInfo, (_in, ctx) => {
  const d = userDomains(ctx)[0];
  if (!d) return { Suggestions: [], ChatbotDomainId: 0, DomainName: '' };
  return {
    Suggestions: suggestions(ctx.db, d.id, ctx.language),
    ChatbotDomainId: d.id,
    DomainName: inLanguage(ctx.language, d.name_vi, d.name_en),
  };
});

handle(GetMode, () => {
  const m = assistantModel();
  return { IsStandIn: m.standIn, ModeName: m.name };
});

handleAggregate(GetUserById, (_in, ctx, page) => {
  const e = employeeByUserId(ctx.db, ctx.user.UserId);
  if (!e || page.startIndex > 0 || page.maxRecords < 1) return { list: [], count: e ? 1 : 0 };
  return {
    list: [
      {
        EmployeePhoto: {},
        EmployeePhotoData: { PhotoData: new Uint8Array() },
        Employee: { EmpId: e.emp_id, UserId: e.user_id, FullName: e.name, Email: e.email },
      },
    ],
    count: 1,
  };
});

// A user's questions of the last 24 hours are counted at every question.
migration('assistant-003-turns-by-user', 'CREATE INDEX assistant_turns_user ON assistant_turns(user_id, created_at)');

// A question holds its turn of the day's quota from before the model is asked until its answer is
// kept (or the model fails): questions asked side by side count each other, so that no question
// past the quota reaches the paid model. A hold a worker left behind (it died mid-question) lapses.
migration(
  'assistant-004-questions-in-flight',
  `CREATE TABLE assistant_questions_in_flight (
     id TEXT PRIMARY KEY,
     user_id INTEGER NOT NULL,
     asked_ms INTEGER NOT NULL
   );
   CREATE INDEX assistant_questions_in_flight_user ON assistant_questions_in_flight(user_id, asked_ms);`,
);

/** Questions of one user the model answers at once; another waits for one of them. */
export const QUESTIONS_IN_FLIGHT = 3;
/** How long a question holds its turn at most: well past the model's own time-out. */
const HOLD_MS = 60_000;

const QUOTA_SPENT = 'You have asked the assistant as many questions as it answers in a day. Please try again tomorrow.';
const STILL_ANSWERING = 'The assistant is still answering your other questions. Please wait for their answers.';

/**
 * Holds one of the user's turns of the day for a question about to be asked, or refuses it (429):
 * the day's quota is spent, counting the questions still being answered, or too many are.
 */
function holdTurn(ctx: HandlerContext): string {
  return ctx.transaction(() => {
    const nowMs = ctx.now().getTime();
    ctx.db.prepare('DELETE FROM assistant_questions_in_flight WHERE asked_ms < ?').run(nowMs - HOLD_MS);
    const inFlight = ctx.db
      .prepare('SELECT COUNT(*) FROM assistant_questions_in_flight WHERE user_id = ?')
      .pluck()
      .get(ctx.user.UserId) as number;
    const asked = ctx.db
      .prepare('SELECT COUNT(*) FROM assistant_turns WHERE user_id = ? AND created_at >= ?')
      .pluck()
      .get(ctx.user.UserId, new Date(nowMs - 24 * 3600_000).toISOString()) as number;
    if (asked + inFlight >= quotas().assistantTurnsPerDay) throw new ServiceError(429, 'BadRequest', QUOTA_SPENT);
    if (inFlight >= QUESTIONS_IN_FLIGHT) throw new ServiceError(429, 'BadRequest', STILL_ANSWERING);
    const id = randomUUID();
    ctx.db
      .prepare('INSERT INTO assistant_questions_in_flight (id, user_id, asked_ms) VALUES (?, ?, ?)')
      .run(id, ctx.user.UserId, nowMs);
    return id;
  });
}

const releaseTurn = (ctx: HandlerContext, hold: string) =>
  ctx.db.prepare('DELETE FROM assistant_questions_in_flight WHERE id = ?').run(hold);

handle(ChatMessage, async ({ ChatbotDomainId, Request }, ctx) => {
  const domain = userDomains(ctx).find((d) => d.id === ChatbotDomainId);
  if (!domain) throw forbidden('This topic is not open to you.');
  const question = Request.Query.trim();
  if (!question) throw badRequest('Type a question first.');
  const conversationId = Request.Conversation_id.trim();
  if (conversationId) {
    const c = ctx.db
      .prepare('SELECT user_id, domain_id FROM assistant_conversations WHERE id = ?')
      .get(conversationId) as { user_id: number; domain_id: number } | undefined;
    if (!c || c.user_id !== ctx.user.UserId || c.domain_id !== domain.id) {
      throw forbidden('This conversation is not yours.');
    }
  }
  // The phone's `User` and `Inputs` are not passed on: the service's user is the session's.
  // The stand-in reads the conversation's earlier questions with the new one.
  const history = conversationId
    ? (ctx.db
        .prepare('SELECT question FROM assistant_turns WHERE conversation_id = ? ORDER BY id DESC LIMIT 2')
        .pluck()
        .all(conversationId) as string[])
    : [];
  const hold = holdTurn(ctx);
  let a: Awaited<ReturnType<AssistantModel['ask']>>;
  try {
    a = await assistantModel().ask(
      {
        question,
        user: ctx.user.EmpId,
        userId: ctx.user.UserId,
        conversationId,
        domainId: domain.id,
        history,
        language: ctx.language,
      },
      ctx.db,
    );
  } catch (e) {
    ctx.transaction(() => releaseTurn(ctx, hold));
    throw e;
  }
  try {
    return ctx.transaction(() => {
      // The held turn becomes the kept one.
      releaseTurn(ctx, hold);
      const at = ctx.now().toISOString();
      const known = ctx.db.prepare('SELECT user_id FROM assistant_conversations WHERE id = ?').get(a.conversationId) as
        | { user_id: number }
        | undefined;
      if (!known) {
        ctx.db
          .prepare('INSERT INTO assistant_conversations (id, user_id, domain_id, created_at) VALUES (?, ?, ?, ?)')
          .run(a.conversationId, ctx.user.UserId, domain.id, at);
      } else if (known.user_id !== ctx.user.UserId) {
        throw forbidden('This conversation is not yours.');
      }
      // A message id the model gave before (to this turn's or any other) is not this turn's: the
      // turn keeps an id of its own, and the answer is given all the same.
      const repeated = ctx.db.prepare('SELECT 1 FROM assistant_turns WHERE message_id = ?').get(a.messageId);
      const messageId = repeated ? randomUUID() : a.messageId;
      ctx.db
        .prepare(
          'INSERT INTO assistant_turns (conversation_id, user_id, question, answer, message_id, created_at) VALUES (?, ?, ?, ?, ?, ?)',
        )
        .run(a.conversationId, ctx.user.UserId, question, a.answer, messageId, at);
      return {
        Response: { Answer: a.answer, Message_id: messageId, Conversation_id: a.conversationId, Metadata: a.metadata },
      };
    });
  } catch (e) {
    ctx.transaction(() => releaseTurn(ctx, hold));
    throw e;
  }
});

// The older chat reads the question alone; the client variables sent with it are neither passed
// on nor logged.
handle(DialogflowDetectIntent, ({ Question }, ctx) => {
  requirePilotAdmission(ctx, 'Assistant');
  return { DetectIntent: detectIntent(ctx.db, Question) };
});

// A pilot: offered to the users admitted to it.
moduleAudience('Assistant', (db, userId) => hasPilotAdmission(db, userId, 'Assistant'));
