import { randomUUID } from 'node:crypto';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setQuotas } from '../../core/quotas';
import { QUESTIONS_IN_FLIGHT } from './handlers';
import {
  ChatMessage,
  DialogflowDetectIntent,
  FetchStartInfo,
  GetMode,
  GetUserById,
} from '../../../src/features/assistant/endpoints';
import { DEMO_USERS, employeeByEmail } from '../../core/people';
import { spend, takeSocketLease } from '../../core/budgets';
import { SESSION_ENDED, SOCKET_OPENS, SOCKET_RATE, SOCKETS_PER_USER, TOO_MANY_MESSAGES } from '../../core/routes';
import { LIVE_AUDIO, LIVE_WORDS } from './live';
import { recognizerFor } from './recognizer';
import { endSession, hash } from '../../core/sessions';
import { testServer, type TestServer } from '../../core/testing';
import {
  type AssistantModel,
  modelFromEnv,
  remoteModel,
  STAND_IN_FALLBACK,
  STAND_IN_HEADER,
  setAssistantModel,
} from './modelService';
import { search, words } from './search';

let s: TestServer;
/**
 * Host and port without a scheme, because the socket tests need it both in a ws address and in the
 * http origin header.
 */
let base = '';
beforeAll(async () => {
  s = await testServer();
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await s.app.listen({ port: 0, host: '127.0.0.1' });
  base = `127.0.0.1:${(s.app.server.address() as AddressInfo).port}`;
});
afterAll(() => s.close());
// Takes out a fake model a test has set, even when the test failed, so that the next one starts
// with the default.
afterEach(() => setAssistantModel(undefined));

const turns = () => (s.db.prepare('SELECT COUNT(*) FROM assistant_turns').pluck().get() as number) ?? 0;
/**
 * `extra` is spread after the query, so a test can add fields of the request such as
 * `conversation_id` or a false `user`.
 */
const ask = (query: string, extra: Record<string, unknown> = {}, domain = 1) =>
  s.call(ChatMessage, { ChatbotDomainId: domain, Request: { query, ...extra } });
const page = { maxRecords: 1, startIndex: 0 };

describe('admission to the assistant', () => {
  it('opens the chat to the demo employee, who is not admitted to the pilot', async () => {
    s.signIn(DEMO_USERS.employee);
    const start = (await s.call(FetchStartInfo)).body.outputs;
    expect(start.ChatbotDomainId).toBeGreaterThan(0);
    expect(start.Suggestions.length).toBeGreaterThan(0);
    expect((await s.call(GetMode)).status).toBe(200);
    expect((await s.call(GetUserById, {}, page)).body.list[0].Employee.Email).toBe(DEMO_USERS.employee);
    const before = turns();
    const r = await ask('How many days of annual leave?', {}, start.ChatbotDomainId);
    expect(r.status).toBe(200);
    expect(r.body.outputs.Response.Answer).not.toBe('');
    expect(turns()).toBe(before + 1);
  });

  it('keeps the older chat to the pilot: refuses it to the demo employee', async () => {
    s.signIn(DEMO_USERS.employee);
    expect((await s.call(DialogflowDetectIntent, { Question: 'wifi' })).status).toBe(403);
  });
});

describe('the chat', () => {
  it("opens with the user's domain, its suggestions, the stand-in mode and the user's own row", async () => {
    s.signIn(DEMO_USERS.manager);
    const start = (await s.call(FetchStartInfo)).body.outputs;
    expect(start).toMatchObject({ ChatbotDomainId: 1, DomainName: 'HR questions' });
    expect(start.Suggestions).toEqual([
      'How many days of annual leave do I have?',
      'How do I request overtime?',
      'When is the salary paid?',
      'What does the health insurance cover?',
    ]);
    // The fourth argument of the call is the language. The Vietnamese suggestions are a list of
    // their own, in another order than the English ones.
    const vi = (await s.call(FetchStartInfo, {}, {}, 'vi-VN')).body.outputs;
    expect(vi).toMatchObject({ ChatbotDomainId: 1, DomainName: 'Hỏi đáp nhân sự' });
    expect(vi.Suggestions).toEqual([
      'Tôi có bao nhiêu ngày nghỉ phép năm?',
      'Khi nào được trả lương?',
      'Làm sao để đăng ký làm thêm giờ?',
      'Tôi được làm việc tại nhà bao nhiêu ngày?',
    ]);
    expect((await s.call(GetMode)).body.outputs.IsStandIn).toBe(true);
    const me = (await s.call(GetUserById, {}, page)).body.list;
    expect(me[0].Employee.Email).toBe(DEMO_USERS.manager);
  });

  it('answers from the stored texts, names the stand-in first, cites passages and keeps the turn for the user', async () => {
    s.signIn(DEMO_USERS.manager);
    const before = turns();
    const r = await ask('How many days of annual leave?');
    expect(r.status).toBe(200);
    const res = r.body.outputs.Response;
    expect(res.answer.split('\n')[0]).toBe(STAND_IN_HEADER);
    expect(res.answer).toContain('12 days');
    expect(res.metadata.retriever_resources[0].document_name).toBe('How many days of annual leave do I have?');
    expect(res.message_id).toMatch(/^[0-9a-f-]{36}$/);
    expect(turns()).toBe(before + 1);
    // The same conversation goes on; a question without a match gets the fixed fallback.
    const next = await ask('zzqx blorf', { conversation_id: res.conversation_id });
    expect(next.body.outputs.Response.conversation_id).toBe(res.conversation_id);
    expect(next.body.outputs.Response.answer).toContain(STAND_IN_FALLBACK);
    const stored = s.db
      .prepare('SELECT user_id FROM assistant_turns WHERE conversation_id = ?')
      .pluck()
      .all(res.conversation_id);
    expect(stored).toEqual([
      employeeByEmail(s.db, DEMO_USERS.manager)?.user_id,
      employeeByEmail(s.db, DEMO_USERS.manager)?.user_id,
    ]);
  });

  it('finds Vietnamese texts typed without their marks', async () => {
    s.signIn(DEMO_USERS.manager);
    const r = await ask('khi nao duoc tra luong');
    expect(r.body.outputs.Response.answer).toContain('ngày làm việc thứ 5');
  });

  it('refuses, storing nothing: a conversation of another user, a closed or foreign domain, a bad body', async () => {
    s.signIn(DEMO_USERS.hr);
    // HR's question stores a turn itself, so it has to be asked before `before` is counted.
    const theirs = (await ask('How do I request overtime?')).body.outputs.Response.conversation_id;
    s.signIn(DEMO_USERS.manager);
    const before = turns();
    // Each case holds a function, so its call runs in the loop after the count is taken and one
    // after another, not while the table is built.
    const cases: Array<[string, () => ReturnType<typeof s.call>, number]> = [
      ['another user’s conversation', () => ask('And overtime?', { conversation_id: theirs }), 403],
      ['an unknown conversation', () => ask('And overtime?', { conversation_id: 'no-such-id' }), 403],
      ['a retired domain', () => ask('How do I request overtime?', {}, 3), 403],
      ['another company’s domain', () => ask('When do the stores open?', {}, 4), 403],
      ['an empty question', () => ask('   '), 400],
      ['a request that is not a record', () => s.call(ChatMessage, { ChatbotDomainId: 1, Request: 'hi' }), 400],
      ['a domain that is not a number', () => s.call(ChatMessage, { ChatbotDomainId: 'one', Request: {} }), 400],
      ['a question over its length', () => ask('x'.repeat(2001)), 400],
    ];
    for (const [what, call, status] of cases) expect([what, (await call()).status]).toEqual([what, status]);
    expect(turns()).toBe(before);
  });

  it("sends the session's user to the model, never the phone's user or key, and stores nothing when it fails", async () => {
    // Keeps what the model was handed, including the question it then fails on, because the push
    // comes before the throw.
    const seen: Array<{ user: string; question: string }> = [];
    const fake: AssistantModel = {
      standIn: false,
      name: 'fake',
      async ask(q) {
        seen.push(q);
        if (q.question === 'fail') throw new Error('model down');
        return {
          answer: 'ok',
          messageId: 'm1',
          conversationId: 'c-fake',
          metadata: { Usage: {}, Retriever_resources: [] } as never,
        };
      },
    };
    setAssistantModel(fake);
    s.signIn(DEMO_USERS.manager);
    // The request carries a user and a key of the sender's choosing; neither may show up in what
    // the model receives.
    const r = await ask('hello', { user: 'someone-else', inputs: { key: 'app-secret', uuid: 'u' } });
    expect(r.status).toBe(200);
    expect(seen[0]).toMatchObject({ user: employeeByEmail(s.db, DEMO_USERS.manager)?.emp_id, question: 'hello' });
    expect(JSON.stringify(seen[0])).not.toContain('app-secret');
    const before = turns();
    expect((await ask('fail')).status).toBe(500);
    expect(turns()).toBe(before);
  });
});

describe("the day's quota with questions asked side by side", () => {
  /** A stand-in of the paid model: counts its calls, answers after a while, each time with the same message id. */
  const counting = (repeatId = 'm-same') => {
    // `calls` goes up before the wait, so it counts questions that reached the model and not just
    // the ones it finished. The 400 ms keep questions sent together overlapping, which is what
    // puts the quota under pressure.
    const model = {
      calls: 0,
      standIn: false,
      name: 'counting',
      async ask() {
        model.calls++;
        await new Promise((r) => setTimeout(r, 400));
        return {
          answer: 'ok',
          messageId: repeatId,
          conversationId: randomUUID(),
          metadata: { Usage: {}, Retriever_resources: [] } as never,
        };
      },
    };
    return model;
  };
  const mine = (userId: number) =>
    s.db.prepare('SELECT COUNT(*) FROM assistant_turns WHERE user_id = ?').pluck().get(userId) as number;
  afterEach(() => setQuotas(undefined));

  it('asks the model no question past the quota, however many come at once, and answers a repeated message id', async () => {
    s.signIn(DEMO_USERS.hr);
    const me = employeeByEmail(s.db, DEMO_USERS.hr)?.user_id as number;
    const before = mine(me);
    // The limit builds on the turns this user already has: with one stored earlier, `before + 5`
    // makes a limit of 6 and leaves room for five.
    setQuotas({ assistantTurnsPerDay: before + 5 });
    const model = counting();
    setAssistantModel(model);
    // `Promise.all` over calls already started sends the n questions together; the loop below
    // waits for one wave before the next, 80 questions in four waves.
    const all = async (n: number) => Promise.all(Array.from({ length: n }, () => ask('How many days of leave?')));
    const waves: number[][] = [];
    for (let i = 0; i < 4; i++) waves.push((await all(20)).map((r) => r.status));
    // A few at a time reach the model, the others wait their turn; once the quota is spent, none does.
    expect(model.calls).toBe(5);
    expect(mine(me)).toBe(before + 5);
    expect(waves.flat().filter((status) => status === 200)).toHaveLength(5);
    expect(waves.flat().every((status) => status === 200 || status === 429)).toBe(true);
    // Of the twenty questions in the first wave, exactly as many are answered as may be in flight
    // at once; the others of that wave come back with 429.
    expect(waves[0].filter((status) => status === 200)).toHaveLength(QUESTIONS_IN_FLIGHT);
    // Every turn keeps an id of its own though the model gave the same one each time.
    const ids = s.db.prepare('SELECT message_id FROM assistant_turns WHERE user_id = ?').pluck().all(me) as string[];
    expect(new Set(ids).size).toBe(ids.length);
    const late = await all(10);
    expect(model.calls).toBe(5);
    expect(late.map((r) => r.body.error.message)).toEqual(
      Array(10).fill(
        'You have asked the assistant as many questions as it answers in a day. Please try again tomorrow.',
      ),
    );
  });

  it('frees the turn of a question whose model call fails', async () => {
    s.signIn(DEMO_USERS.manager);
    const me = employeeByEmail(s.db, DEMO_USERS.manager)?.user_id as number;
    // Room for one more turn. If the failed question kept its place, the next would get 429; it
    // gets 200 and the one after it 429, which shows that exactly one place was free.
    setQuotas({ assistantTurnsPerDay: mine(me) + 1 });
    setAssistantModel({
      standIn: false,
      name: 'down',
      async ask() {
        throw new Error('model down');
      },
    });
    expect((await ask('hello')).status).toBe(500);
    setAssistantModel(counting(`m-${Date.now()}`));
    expect((await ask('hello')).status).toBe(200);
    expect((await ask('hello')).status).toBe(429);
  });
});

describe('the older chat', () => {
  it.each([
    ['', 'Default Welcome Intent', 0],
    ['what is the office wifi?', 'Office Wi-Fi', 0],
    ['qwerty', 'Default Fallback Intent', 1],
  ])('answers %j with the intent %s in the detect-intent shape', async (Question, intent, nomatch) => {
    s.signIn(DEMO_USERS.manager);
    const r = await s.call(
      DialogflowDetectIntent,
      { Question },
      { clientVariables: { Email: 'x@y', Token: 'secret' } },
    );
    const q = r.body.outputs.DetectIntent.queryResult;
    expect(q.intent.displayName).toBe(intent);
    expect(q.fulfillmentMessages[0].text.text[0]).toBe(q.fulfillmentText);
    // The third column serves as flag and count: 1 expects one output context whose `no-match` is
    // 1, and 0 expects no context at all.
    expect(q.outputContexts.map((c: { parameters: { 'no-match': number } }) => c.parameters['no-match'])).toEqual(
      nomatch ? [1] : [],
    );
    expect(JSON.stringify(r.body)).not.toContain('secret');
  });
});

/** The socket's next message after its opening one. */
const nextMessage = (ws: import('ws').WebSocket) =>
  new Promise<{ type: string; message?: string }>((resolve) => {
    // The listener skips the `ready` message and takes itself off after the next one, so a second
    // call on the same socket gets a fresh message. It has to be set before sending, or a quick
    // answer could be missed.
    const on = (m: unknown) => {
      const message = JSON.parse(String(m));
      if (message.type === 'ready') return;
      ws.off('message', on);
      resolve(message);
    };
    ws.on('message', on);
  });

describe('the live socket', () => {
  // Budgets and leases live in the database and outlast a socket, so leftover rows could get a
  // later test's socket refused.
  afterEach(() => s.db.exec('DELETE FROM rate_budgets; DELETE FROM socket_leases'));
  // Resolves with the HTTP status when the upgrade is refused, or with the first message after
  // `ready`. A case that expects refusal can leave `send` out, since nothing is sent until the
  // socket opens.
  const open = (query: string, cookie: string, send?: string) =>
    new Promise<{ status?: number; message?: unknown }>((resolve, reject) => {
      import('ws').then(({ WebSocket }) => {
        const ws = new WebSocket(`ws://${base}/api/assistant/live${query}`, {
          headers: { origin: `http://${base}`, cookie },
        });
        ws.on('unexpected-response', (_req, res) => resolve({ status: res.statusCode }));
        ws.on('open', () => ws.send(send ?? ''));
        ws.on('message', (m) => {
          const message = JSON.parse(String(m));
          if (message.type === 'ready') return;
          resolve({ message });
          ws.close();
        });
        ws.on('error', reject);
      }, reject);
    });
  const PAIR = '?language=vi-VN&translator-dest=en-US';
  const segment = (text: string) => JSON.stringify({ type: 'segment', id: 7, text });

  it('refuses the user who is not admitted, and a pair off the list', async () => {
    s.signIn(DEMO_USERS.employee);
    expect(await open(PAIR, s.cookie(), segment('xin chào'))).toEqual({ status: 403 });
    // The manager is admitted, so the 400s below come from the pair: an unlisted target language
    // first, then a missing one.
    s.signIn(DEMO_USERS.manager);
    expect(await open('?language=vi-VN&translator-dest=fr-FR', s.cookie())).toEqual({ status: 400 });
    expect(await open('?language=vi-VN', s.cookie())).toEqual({ status: 400 });
  });

  it('translates a segment by the phrase table and marks the words it cannot', async () => {
    s.signIn(DEMO_USERS.manager);
    const r = await open(PAIR, s.cookie(), segment('Xin chào, tôi muốn nghỉ phép ngày mai Hà Nội'));
    // Neighbouring words the table knows are joined into one part, and the unknown ones stay as
    // typed. `text` is the parts joined with a space.
    expect(r.message).toEqual({
      type: 'translation',
      id: 7,
      text: 'hello, I want take leave tomorrow Hà Nội',
      parts: [
        { text: 'hello, I want take leave tomorrow', known: true },
        { text: 'Hà Nội', known: false },
      ],
    });
  });

  it.each([
    ['not JSON', '{"type":'],
    ['a segment without an id', JSON.stringify({ type: 'segment', text: 'chào' })],
    ['a text that is not a string', JSON.stringify({ type: 'segment', id: 1, text: { $gt: '' } })],
    ['an empty text', JSON.stringify({ type: 'segment', id: 1, text: '   ' })],
  ])('answers %s with an error message', async (_what, raw) => {
    s.signIn(DEMO_USERS.manager);
    const r = (await open(PAIR, s.cookie(), raw)) as { message: { type: string } };
    expect(r.message.type).toBe('error');
  });
});

describe('the live socket under attack', () => {
  afterEach(() => s.db.exec('DELETE FROM rate_budgets; DELETE FROM socket_leases'));
  const PAIR = '?language=vi-VN&translator-dest=en-US';
  const segment = (id: number) => JSON.stringify({ type: 'segment', id, text: 'xin chào' });
  /** Opens a socket as the manager; `act` runs once it is open; resolves with what came back and how it closed. */
  const run = (act: (ws: import('ws').WebSocket, cookie: string) => void) =>
    new Promise<{ answers: number; code: number }>((resolve, reject) => {
      s.signIn(DEMO_USERS.manager);
      // The cookie is handed to `act` because the session tests need it to end this very session
      // while the socket is open.
      const cookie = s.cookie();
      import('ws').then(({ WebSocket }) => {
        const ws = new WebSocket(`ws://${base}/api/assistant/live${PAIR}`, {
          headers: { origin: `http://${base}`, cookie },
        });
        let answers = 0;
        ws.on('open', () => act(ws, cookie));
        ws.on('message', (m) => {
          if (JSON.parse(String(m)).type === 'translation') answers += 1;
        });
        ws.on('close', (code) => resolve({ answers, code }));
        // An error on the socket is followed by `close`, which settles the promise; without a
        // listener Node would throw the error.
        ws.on('error', () => undefined);
      }, reject);
    });
  // The part after the first equals sign, decoded. The `sessions` table is searched by the hash of
  // this token, hence `hash(token(cookie))` in the expiry case.
  const token = (cookie: string) => decodeURIComponent(cookie.slice(cookie.indexOf('=') + 1));
  // Waits for the first translation, ends the session through `then`, and only then sends the
  // second segment, so an `answers` of 1 means the second was not translated.
  const afterOne = (ws: import('ws').WebSocket, then: () => void) => {
    nextMessage(ws).then(() => {
      then();
      ws.send(segment(2));
    });
    ws.send(segment(1));
  };

  it('closes on a frame over 64 KB before keeping it', async () => {
    // One megabyte, sixteen times the limit. Close code 1009 is the WebSocket standard's code for
    // a message too big to process.
    const r = await run((ws) => ws.send('x'.repeat(1024 * 1024)));
    expect(r).toEqual({ answers: 0, code: 1009 });
  });

  it('closes a connection that floods, after its burst', async () => {
    const r = await run((ws) => {
      for (let i = 0; i < 500; i++) ws.send(segment(i));
    });
    expect(r.code).toBe(TOO_MANY_MESSAGES);
    expect(r.answers).toBeLessThanOrEqual(SOCKET_RATE.burst + 1);
  });

  // Three ways for a session to end: the app's own sign-out, an expiry moved into the past, and
  // the rows deleted straight from the table. The last two bypass the app's code, so the socket
  // has to find out from the database.
  it.each([
    ['sign-out', (cookie: string) => endSession(s.db, token(cookie))],
    [
      'the session expiring',
      (cookie: string) =>
        s.db
          .prepare("UPDATE sessions SET expires_at = '2000-01-01T00:00:00.000Z' WHERE token_hash = ?")
          .run(hash(token(cookie))),
    ],
    [
      "all the user's sessions ending",
      () =>
        s.db.prepare('DELETE FROM sessions WHERE user_id = ?').run(employeeByEmail(s.db, DEMO_USERS.manager)?.user_id),
    ],
  ])('closes when its session ends by %s, translating nothing more', async (_w, endIt) => {
    const r = await run((ws, cookie) => afterOne(ws, () => endIt(cookie)));
    expect(r).toEqual({ answers: 1, code: SESSION_ENDED });
  });
});

describe("a user's live sockets together", () => {
  const PAIR = '?language=vi-VN&translator-dest=en-US';
  // A function because the describe body runs before `beforeAll` has started the server, when `s`
  // is still unset.
  const manager = () => employeeByEmail(s.db, DEMO_USERS.manager)?.user_id as number;
  const opened: Array<import('ws').WebSocket> = [];
  afterEach(() => {
    // `splice(0)` empties the shared list while handing over its sockets, so the next test starts
    // with none.
    for (const ws of opened.splice(0)) ws.terminate();
    s.db.exec('DELETE FROM rate_budgets; DELETE FROM socket_leases');
  });
  /** Opens a socket as the manager, in `language`: the socket once open, or the status it was refused with. */
  const open = async (language = 'en', address = PAIR) => {
    const { WebSocket } = await import('ws');
    s.signIn(DEMO_USERS.manager);
    const ws = new WebSocket(`ws://${base}/api/assistant/live${address}`, {
      headers: { origin: `http://${base}`, cookie: s.cookie(), 'accept-language': language },
    });
    opened.push(ws);
    return new Promise<import('ws').WebSocket | number>((resolve) => {
      ws.on('open', () => resolve(ws));
      ws.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
      ws.on('error', () => undefined);
    });
  };
  const answer = (ws: import('ws').WebSocket, text: string) => {
    const reply = nextMessage(ws);
    ws.send(JSON.stringify({ type: 'segment', id: 1, text }));
    return reply;
  };
  const leases = () => s.db.prepare('SELECT COUNT(*) FROM socket_leases').pluck().get();

  it(`holds at most ${SOCKETS_PER_USER} open, counting those of other workers, not a dead worker's`, async () => {
    // A socket held on another worker, and one of a worker that died a minute ago.
    takeSocketLease(s.db, manager(), SOCKETS_PER_USER, Date.now(), 45_000);
    // Last seen 60 seconds ago, past the 45 seconds given to `takeSocketLease` above, so this
    // lease no longer counts.
    s.db
      .prepare('INSERT INTO socket_leases (id, user_id, seen_ms) VALUES (?, ?, ?)')
      .run('dead', manager(), Date.now() - 60_000);
    // With the lease of the other worker these two fill the limit; the next one is refused.
    const first = await open();
    const second = await open();
    expect([typeof first, typeof second]).toEqual(['object', 'object']);
    expect(await open()).toBe(429);
    (first as import('ws').WebSocket).close();
    // Gives the server time to notice the close and release the lease.
    await new Promise((r) => setTimeout(r, 100));
    // Counts all rows, so it also shows that the dead worker's lease has been removed.
    expect(leases()).toBe(SOCKETS_PER_USER - 1);
    expect(typeof (await open())).toBe('object');
  });

  it('lets a user open sockets only so often, however quickly each is closed', async () => {
    const statuses: Array<number | string> = [];
    for (let i = 0; i < SOCKET_OPENS.burst + 1; i++) {
      const ws = await open();
      statuses.push(typeof ws === 'number' ? ws : 'open');
      // Closed at once, so the final refusal comes from the rate of opening and not from the
      // number of open sockets.
      if (typeof ws !== 'number') ws.terminate();
      await new Promise((r) => setTimeout(r, 20));
    }
    expect(statuses.filter((x) => x === 'open')).toHaveLength(SOCKET_OPENS.burst);
    expect(statuses.at(-1)).toBe(429);
  });

  it("shares the user's words a second over all sockets and workers, and says so in the user's language", async () => {
    const en = (await open()) as import('ws').WebSocket;
    const vi = (await open('vi')) as import('ws').WebSocket;
    const long = Array.from({ length: 200 }, () => 'xin chào').join(' ');
    expect((await answer(en, long)).type).toBe('translation');
    expect((await answer(vi, long)).type).toBe('translation');
    // 800 words of the 1000 are spent (400 a segment); another worker spends 150 of the rest.
    expect(spend(s.db, `live-words:${manager()}`, 150, LIVE_WORDS, Date.now())).toBe(true);
    // 950 words are spent by now, and these 200 do not fit in the remaining 50 or so.
    expect(await answer(en, long.split(' ').slice(0, 200).join(' '))).toEqual({
      type: 'error',
      message: 'Too much text to translate at once. Please wait a moment and go on.',
    });
    expect((await answer(vi, long)).message).toMatch(/^Quá nhiều văn bản/);
    // Two words still fit, so a refused text neither closes the socket nor uses up what is left.
    expect((await answer(vi, 'xin chào')).type).toBe('translation');
  });

  it.each([
    ['the app in English on a phone in Vietnamese', 'vi', 'en-US', /^This socket takes text/],
    ['the app in Vietnamese on a phone in English', 'en', 'vi-VN', /^Kết nối này/],
    ['a language the app does not have: the phone’s', 'vi', 'fr-FR', /^Kết nối này/],
  ])('answers in the language the address names, not the phone’s: %s', async (_w, phone, locale, message) => {
    // `phone` travels in the accept-language header and `locale` in the address; French, which the
    // app lacks, falls back to the header.
    const ws = (await open(phone, `${PAIR}&locale=${locale}`)) as import('ws').WebSocket;
    const reply = nextMessage(ws);
    // A binary frame is audio, which this pair does not take, so it draws an error in the chosen
    // language.
    ws.send(Buffer.from([1, 2, 3]));
    expect(await reply).toMatchObject({ type: 'error', message: expect.stringMatching(message) });
  });
});

describe('the speech recogniser on this machine', () => {
  // Set up in the describe body and not in a hook, because the table of cases below needs the
  // paths when the tests are collected.
  const model = mkdtempSync(path.join(tmpdir(), 'pellora-model-'));
  mkdirSync(path.join(model, 'en-us'));
  writeFileSync(path.join(model, 'en-us.lm.bin'), '');
  // Node's own absolute path serves as a command that exists; the test builds its arguments but
  // does not run it.
  const full = { PELLORA_SPEECH_COMMAND: process.execPath, PELLORA_SPEECH_MODEL: model };
  it.each([
    ['English with a command and a whole model', 'en-US', full, true],
    ['Vietnamese, which none hears', 'vi-VN', full, false],
    ['a model without its dictionary', 'en-US', { ...full, PELLORA_SPEECH_MODEL: path.join(model, 'en-us') }, false],
    ['a command named, not a path', 'en-US', { ...full, PELLORA_SPEECH_COMMAND: 'node' }, false],
    ['a command that is not there', 'en-US', { ...full, PELLORA_SPEECH_COMMAND: '/nonexistent/recogniser' }, false],
  ])('%s: found %s', (_w, language, env, found) => {
    // Completes the model before each case. The case without a dictionary points at the `en-us`
    // folder inside, where this file is not found.
    writeFileSync(path.join(model, 'cmudict-en-us.dict'), '');
    const r = recognizerFor(language, env);
    expect(r !== undefined).toBe(found);
    if (r) expect(r.args('/in')).toEqual(expect.arrayContaining(['/in', path.join(model, 'en-us')]));
  });
});

// Made with espeak-ng ("I want to take leave tomorrow morning"), resampled to 16 kHz mono, with
// a little silence either side.
const PHRASE = readFileSync(path.join(import.meta.dirname, 'leave-tomorrow.wav'));
/**
 * A plain WAV header is 44 bytes long; what follows is the raw samples the socket takes.
 */
const PCM = PHRASE.subarray(44);
/**
 * Decided while the file loads, since `skipIf` needs the answer when the tests are collected.
 */
const hears = recognizerFor('en-US') !== undefined;
if (!hears) console.warn('Audio road tests skipped: pocketsphinx and pocketsphinx-en-us are not installed.');

describe.skipIf(!hears)('the live socket hearing English audio (needs pocketsphinx and pocketsphinx-en-us)', () => {
  const EN = '?language=en-US&translator-dest=vi-VN&locale=en-US';
  const opened: Array<import('ws').WebSocket> = [];
  afterEach(() => {
    for (const ws of opened.splice(0)) ws.terminate();
    s.db.exec('DELETE FROM rate_budgets; DELETE FROM socket_leases');
  });
  /** Opens a socket as the manager; resolves once it said whether it hears audio, with every message kept. */
  const open = async (address = EN) => {
    const { WebSocket } = await import('ws');
    s.signIn(DEMO_USERS.manager);
    const ws = new WebSocket(`ws://${base}/api/assistant/live${address}`, {
      headers: { origin: `http://${base}`, cookie: s.cookie() },
    });
    opened.push(ws);
    const messages: Array<Record<string, unknown>> = [];
    // Listens for the close from the start, so a socket the server closes early is not missed.
    const closed = new Promise<number>((resolve) => ws.on('close', resolve));
    ws.on('error', () => undefined);
    await new Promise<void>((resolve) =>
      ws.on('message', (m) => {
        // Later messages go on being collected after the promise resolves; the first is the
        // `ready` message, so answers begin at index 1.
        messages.push(JSON.parse(String(m)));
        if (messages.length === 1) resolve();
      }),
    );
    return { ws, messages, closed };
  };
  // Checks every 50 ms and returns quietly when the time is up, so the expectation after it has to
  // do the failing.
  const until = async (ok: () => boolean, ms = 20_000) => {
    for (let t = 0; t < ms && !ok(); t += 50) await new Promise((r) => setTimeout(r, 50));
  };
  const recognisers = () => {
    try {
      // Counts child processes of this test process whose command line names pocketsphinx. `pgrep`
      // exits with an error when it finds none, which lands in the catch as 0.
      return execFileSync('pgrep', ['-P', String(process.pid), '-f', 'pocketsphinx'])
        .toString()
        .trim()
        .split('\n').length;
    } catch {
      return 0;
    }
  };

  it('says which pair it hears audio for', async () => {
    expect((await open()).messages[0]).toEqual({ type: 'ready', audio: true });
    expect((await open('?language=vi-VN&translator-dest=en-US')).messages[0]).toEqual({ type: 'ready', audio: false });
  });

  it('recognises spoken English frame by frame and translates it, then ends its recogniser on close', async () => {
    const { ws, messages } = await open();
    // At 16,000 samples a second of two bytes each, 32,000 bytes are one second of silence after
    // the phrase. The loop sends frames of 16,000 bytes, half a second each, which stays under the
    // limit of one second a frame.
    const silence = Buffer.alloc(32_000);
    for (const b of [PCM, silence]) {
      for (let at = 0; at < b.length; at += 16_000) ws.send(b.subarray(at, at + 16_000));
    }
    await until(() => messages.some((m) => m.type === 'translation'));
    const heard = messages.find((m) => m.type === 'segment') as { id: number; text: string };
    expect(heard.text).toMatch(/\bwant\b.*\btomorrow morning\b/);
    const translation = messages.find((m) => m.type === 'translation') as { id: number; text: string };
    expect(translation.id).toBe(heard.id);
    expect(translation.text).toContain('ngày mai');
    expect(recognisers()).toBe(1);
    ws.close();
    // The recogniser ends shortly after the close, so the count is polled for up to five seconds.
    await until(() => recognisers() === 0, 5000);
    expect(recognisers()).toBe(0);
  }, 30_000);

  // 32,002 bytes are one 16-bit sample more than a second, and 101 bytes leave half a sample over.
  it.each([
    ['a frame over a second', () => Buffer.alloc(32_002), { closes: 1009 }],
    ['half a sample', () => Buffer.alloc(101), { message: 'Audio comes in whole 16-bit samples.' }],
    [
      "a frame beyond the user's audio budget, spent on another worker",
      () => {
        const user = employeeByEmail(s.db, DEMO_USERS.manager)?.user_id;
        // Leaves 1000 in the budget, too little for the 16,000 bytes of the frame. The budget is
        // kept in the database, so spending here counts like spending on another worker.
        expect(spend(s.db, `live-audio:${user}`, LIVE_AUDIO.burst - 1000, LIVE_AUDIO, Date.now())).toBe(true);
        return Buffer.alloc(16_000);
      },
      { message: 'Too much audio at once. Please wait a moment and go on.' },
    ],
  ])('refuses %s', async (_w, frame, expected) => {
    const { ws, messages, closed } = await open();
    // The frame is built here, after the socket is open, so the spending in the last case happens
    // inside the test.
    ws.send(frame());
    if ('closes' in expected) {
      expect(await closed).toBe(expected.closes);
      return;
    }
    await until(() => messages.length > 1);
    expect(messages[1]).toEqual({ type: 'error', message: expected.message });
  });
});

describe('the model setting', () => {
  it.each([
    [{ PELLORA_ASSISTANT_URL: 'https://llm.example/v1' }, /KEY is not/],
    [{ PELLORA_ASSISTANT_URL: 'http://llm.example/v1', PELLORA_ASSISTANT_KEY: 'k' }, /https/],
  ])('refuses %j', (env, message) => {
    expect(() => modelFromEnv(env)).toThrow(message);
  });

  it('is the stand-in with no address set', () => {
    expect(modelFromEnv({}).standIn).toBe(true);
  });

  it("calls the outside service with its key as a bearer token and the session's user, and reads its reply", async () => {
    let sent: { url: string; init: RequestInit } | undefined;
    const fakeFetch = (async (url: string, init: RequestInit) => {
      sent = { url, init };
      return new Response(JSON.stringify({ answer: 'Hi', message_id: 'm9', conversation_id: 'c9', metadata: {} }), {
        status: 200,
      });
    }) as unknown as typeof fetch;
    // The trailing slash must not be doubled when the path is added, as the expected address below
    // shows.
    const m = remoteModel('https://llm.example/v1/', 'app-key', fakeFetch);
    const a = await m.ask(
      { question: 'q', user: 'PL1', userId: 1, conversationId: '', domainId: 1, history: [], language: 'en' },
      s.db,
    );
    expect(a).toMatchObject({ answer: 'Hi', messageId: 'm9', conversationId: 'c9' });
    expect(sent?.url).toBe('https://llm.example/v1/chat-messages');
    expect((sent?.init.headers as Record<string, string> | undefined)?.Authorization).toBe('Bearer app-key');
    expect(JSON.parse(String(sent?.init.body ?? ''))).toMatchObject({
      query: 'q',
      user: 'PL1',
      inputs: {},
      response_mode: 'blocking',
    });
  });
});

describe("the stand-in's search over every text the app serves", () => {
  const manager = () => employeeByEmail(s.db, DEMO_USERS.manager)?.user_id as number;
  // Gives the best hit as `source: title`, or undefined without hits. `answered` is returned
  // beside it, so a test can check whether the search counts as an answer apart from what it
  // found.
  const top = (q: string, history: string[] = [], userId = manager()) => {
    const r = search(s.db, { domainId: 1, userId }, q, history);
    return { answered: r.answered, first: r.hits[0] && `${r.hits[0].source}: ${r.hits[0].title}` };
  };

  it.each([
    // A handbook article in Vietnamese answers the English question, and the Vietnamese one typed with marks.
    ['What are the working hours?', 'Handbook: Thời gian làm việc'],
    ['giờ làm việc nghỉ trưa', 'Handbook: Thời gian làm việc'],
    ['How do I claim health insurance after a doctor visit?', 'Benefits: Claiming health insurance'],
    ['When is the year-end party?', 'News: Year-end party: save the date'],
    ['khi nao duoc tra luong', 'FAQ: Khi nào được trả lương?'],
  ])('answers %j from %s', (q, expected) => {
    expect(top(q)).toEqual({ answered: true, first: expected });
  });

  it('does not answer a question no text answers, nor one whose only match is a shared word', () => {
    for (const q of ['What is the capital of France?', 'zzqx blorf', 'Thời tiết hôm nay thế nào?', '? ! ...']) {
      expect(top(q).answered, q).toBe(false);
    }
  });

  it('reads a follow-up with the questions before it', () => {
    // The same follow-up leads to two different answers, so the choice comes from the earlier
    // question.
    expect(top('and for foreigners?', ['How many days of annual leave do I have?']).first).toBe(
      'FAQ: What leave do foreign employees have?',
    );
    expect(top('and for foreigners?', ['How do I get a work permit?']).first).toBe(
      'FAQ: How do foreign employees get a work permit?',
    );
  });

  it('quotes a handbook article only to those who may open its section', () => {
    const q = 'Nhận thẻ nhân viên và máy tính ngày đầu tiên';
    // A user with an onboarding row may open the section for new hires; the manager serves as one
    // who may not.
    const newHire = s.db.prepare('SELECT user_id FROM home_onboarding LIMIT 1').pluck().get() as number;
    expect(top(q, [], newHire).first).toBe('Handbook: Ngày đầu tiên của bạn');
    expect(top(q, [], manager()).first).not.toBe('Handbook: Ngày đầu tiên của bạn');
  });

  it('finds a text changed after the index was built', () => {
    expect(top('quokka parade').answered).toBe(false);
    // Changes the article in the table directly, after a search has already run, so the search has
    // to notice the change by itself. The added text stays for later tests.
    s.db
      .prepare(
        "UPDATE handbook_articles SET content = content || '<p>The quokka parade is on Friday.</p>' WHERE id = 110887",
      )
      .run();
    expect(top('quokka parade')).toEqual({ answered: true, first: 'Handbook: Information security' });
  });

  it('folds marks and keeps query syntax out', () => {
    // Marks and case are folded, and `đã` and `được` are dropped from the result although they
    // were typed.
    expect(words('Lương THÁNG đã được trả')).toEqual(['luong', 'thang', 'tra']);
    // `OR`, the lone `x` and the signs of the query syntax disappear; `NEAR` stays as an ordinary
    // lower-case word.
    expect(words('leave" OR body:* NEAR(x')).toEqual(['leave', 'body', 'near']);
  });
});
