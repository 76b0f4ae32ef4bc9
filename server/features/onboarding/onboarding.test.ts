/*
 * Sends onboarding calls to a test server started before each test, mostly through callWith, which
 * plays a phone with a cookie, and for a hire with an account through s.signIn and s.call. A
 * typical test gets its cookie from enter, saves the task states for its code, and then reads them
 * back with tasks. That save has to come before a task's Id can be picked from the list. Where an
 * answer alone would not prove the effect, the test reads s.db directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  CheckOnboardingCode,
  CountTasks_Completed,
  CountTasks_InCompleted,
  DeactiveCode,
  GetOnboardingHardCopies,
  GetOnboardingTasks,
  GetOnboardingQuizs,
  GetOnboardingSurveys,
  GetOnboardingWelcomes,
  OnboardingSurvey_OnCode_Save,
  Quiz_Task_ChangeState,
  Task_OnboardingTask_OnCode_Save,
  Task_Task_ChangeState,
} from '../../../src/features/onboarding/endpoints';
import { GetDataOnboardingJourney, OnboardingTask_OnCode_Save } from '../../../src/app/home/endpoints';
import { GetCurrentUserInfo } from '../../../src/app/signin/endpoints';
import { DocumentType_List_Preparation } from '../../../src/features/documents/endpoints';
import { HANDBOOK_ENDPOINTS } from '../../../src/features/handbook/endpoints';
import type { AnyEndpoint } from '../../../src/platform/services/endpoints';
import { OnboardingTask_ActionRec } from '../../../src/shared/data/ZUZ_OnboardingJourney_CS/knownByName';
import { DEMO_USERS } from '../../core/people';
import { type TestServer, testServer } from '../../core/testing';
import { MAX_ATTEMPTS } from './handlers';

/**
 * The helpers below read this variable at call time, so they reach the server of the running test.
 */
let s: TestServer;
// Tests reuse codes such as TODAY1 and expect untouched state, for example blank survey answers,
// so none may inherit the server of the one before.
beforeEach(async () => {
  s = await testServer();
});
afterEach(() => s.close());

/** Calls as a phone holding `cookie` (a limited session, or none). */
async function callWith(
  cookie: string,
  endpoint: AnyEndpoint,
  inputs: Record<string, unknown> = {},
  cv = {},
  language = 'en-US',
) {
  // inject hands the request to the app in-process, without a network port. The cookie header is
  // left out altogether when `cookie` is empty, which is how a phone without a session looks.
  const res = await s.app.inject({
    method: 'POST',
    url: `/screenservices/${endpoint.address}`,
    headers: {
      'content-type': 'application/json',
      'accept-language': language,
      ...(cookie ? { cookie } : {}),
    },
    payload: JSON.stringify({ versionToken: endpoint.versionToken, inputs, clientVariables: cv }),
  });
  const set = res.headers['set-cookie'];
  // The header may be missing, one string or an array. The part before the first semicolon is the
  // name=value pair, ready to be sent back as a cookie header; no header gives '', which the
  // refusal tests compare with.
  const cookieSet = (Array.isArray(set) ? set[0] : set)?.split(';')[0] ?? '';
  return { status: res.statusCode, body: res.json(), cookie: cookieSet };
}

/**
 * Checks IsValid here, so that a code that stops working fails at once and not later as a puzzling
 * 401.
 */
async function enter(code: string) {
  const r = await callWith('', CheckOnboardingCode, { Code: code });
  expect(r.body.outputs.IsValid).toBe(true);
  return r.cookie;
}

/**
 * An empty OnboardCode leaves the choice of code to the session. The cast is not checked at run
 * time, so a changed answer shows up only in the tests' own expectations.
 */
const tasks = async (cookie: string, OnboardCode = '') =>
  (await callWith(cookie, GetOnboardingTasks, { OnboardCode })).body.list as Array<{
    OnboardingTask: { Title: string; OnboardingTask_ActionId: number };
    OnboardingTask_OnCode: { Id: number; IsCompleted: boolean };
  }>;

describe('the code check', () => {
  it('binds a limited session to a valid code, in any case of letters', async () => {
    const r = await callWith('', CheckOnboardingCode, { Code: 'today1' });
    // Typed as 'today1', the code comes back as 'TODAY1', the spelling that is stored.
    expect(r.body.outputs).toMatchObject({ IsValid: true, Code: 'TODAY1' });
    expect(r.cookie).toMatch(/^pellora_sid=/);
    // The cookie alone opens the journey: no code is passed in this call.
    expect((await callWith(r.cookie, GetOnboardingWelcomes)).body.list.length).toBeGreaterThan(0);
  });

  // Each row is a title, a code and its message. Unknown and malformed codes share one message,
  // while expired and deactivated ones share another that sends the hire to HR.
  it.each([
    ['an unknown code', 'NOPE99', 'This code is not valid.'],
    ['an expired code', 'OLD001', 'This code is no longer valid. Please contact HR.'],
    ['a deactivated code', 'GONE01', 'This code is no longer valid. Please contact HR.'],
    ['a code with symbols', "T' OR 1", 'This code is not valid.'],
  ])('refuses %s without a session', async (_case, Code, Message) => {
    const r = await callWith('', CheckOnboardingCode, { Code });
    expect(r.body.outputs).toMatchObject({ IsValid: false, Message });
    expect(r.cookie).toBe('');
  });

  it('refuses every code for a while after five wrong ones', async () => {
    // Each attempt uses a different code (WRONG0, WRONG1 and so on), so a limit counted per code
    // would not be reached. The code tried afterwards is a valid one, which shows that the block
    // covers good codes too.
    for (let i = 0; i < MAX_ATTEMPTS; i++) await callWith('', CheckOnboardingCode, { Code: `WRONG${i}` });
    const r = await callWith('', CheckOnboardingCode, { Code: 'TODAY1' });
    expect(r.body.outputs).toMatchObject({ IsValid: false, Message: expect.stringMatching(/Too many/) });
    expect(r.cookie).toBe('');
  });
});

describe('a limited session', () => {
  it('reaches the journey and the handbook only', async () => {
    const cookie = await enter('TODAY1');
    expect((await callWith(cookie, HANDBOOK_ENDPOINTS.Handbook_Onboard.GetHandbookData)).status).toBe(200);
    // The same cookie that just got 200 for the handbook gets 401 here: for the app's own
    // endpoints a limited session counts as not signed in.
    expect((await callWith(cookie, GetCurrentUserInfo)).status).toBe(401);
    expect((await callWith(cookie, GetDataOnboardingJourney)).status).toBe(401);
  });

  it("refuses another code's name, task state or application, and changes nothing", async () => {
    const mine = await enter('TODAY1');
    const other = await enter('AHEAD7');
    // Both codes need saved states: `theirs` must be a real task of the other code, or a refusal
    // could merely mean that the Id is unknown.
    await callWith(mine, Task_OnboardingTask_OnCode_Save, { Code: 'TODAY1' });
    await callWith(other, Task_OnboardingTask_OnCode_Save, { Code: 'AHEAD7' });
    const theirs = (await tasks(other))[0].OnboardingTask_OnCode.Id;
    // 403 and not 401, as the session is known but belongs to another code. The calls name the
    // foreign code or its records in different ways: as an input, as a client variable, by task Id
    // and by application.
    expect((await callWith(mine, Task_OnboardingTask_OnCode_Save, { Code: 'AHEAD7' })).status).toBe(403);
    expect((await callWith(mine, GetOnboardingTasks, { OnboardCode: 'AHEAD7' })).status).toBe(403);
    // Here the foreign code travels in the client variables, with no inputs at all, so checking
    // the inputs alone would miss it.
    expect((await callWith(mine, GetOnboardingWelcomes, {}, { OnboardCode: 'AHEAD7' })).status).toBe(403);
    expect((await callWith(mine, Task_Task_ChangeState, { TaskId: theirs })).status).toBe(403);
    expect((await callWith(mine, Quiz_Task_ChangeState, { TaskId: theirs })).status).toBe(403);
    const app = s.db.prepare("SELECT application_id FROM home_onboarding WHERE code = 'AHEAD7'").pluck().get();
    expect((await callWith(mine, DeactiveCode, { ApplicationId: app })).status).toBe(403);
    // A refusal must also come before any write, so the other code's tasks and its row in ob_codes
    // are looked at again.
    expect((await tasks(other)).every((t) => !t.OnboardingTask_OnCode.IsCompleted)).toBe(true);
    expect(s.db.prepare("SELECT deactivated_on FROM ob_codes WHERE code = 'AHEAD7'").pluck().get()).toBeNull();
  });
});

describe('the hard-copy task', () => {
  // `as const` keeps the second column as the literal types 'Name_EN' and 'Name', which the Record
  // type below needs to index a document by `name`.
  it.each([
    ['en-US', 'Name_EN'],
    ['vi-VN', 'Name'],
  ] as const)('opens the documents that the journey lists as hard copies (%s)', async (language, name) => {
    const cookie = await enter('AHEAD7');
    const copies = (await callWith(cookie, GetOnboardingHardCopies, {}, {}, language)).body.list as Array<{
      OnboardingHardCopy: { Name: string };
    }>;
    const documents = (await callWith(cookie, DocumentType_List_Preparation, { UserId: 0 }, {}, language)).body.outputs
      .ListDocumentTypeStatus as Array<Record<typeof name, string>>;
    // Compares names and order. The two lists come from different endpoints, so a change to one
    // without the other fails here.
    expect(copies.map((c) => c.OnboardingHardCopy.Name)).toEqual(documents.map((d) => d[name]));
    // Two empty lists would also be equal, hence this check.
    expect(copies.length).toBeGreaterThan(0);
  });
});

describe('task states', () => {
  it('sets a task completed, never back, and counts one after the other', async () => {
    const cookie = await enter('TODAY2');
    expect((await callWith(cookie, Task_OnboardingTask_OnCode_Save, { Code: 'TODAY2' })).status).toBe(200);
    const list = await tasks(cookie, 'TODAY2');
    expect(list.length).toBe(7);
    const first = list[0].OnboardingTask_OnCode.Id;
    // Sends the same change twice: if the call toggled the state, the second one would set the
    // task back to open.
    for (let i = 0; i < 2; i++)
      expect((await callWith(cookie, Task_Task_ChangeState, { TaskId: first })).status).toBe(200);
    expect((await tasks(cookie))[0].OnboardingTask_OnCode.IsCompleted).toBe(true);
    // Saving again keeps the states as they are.
    await callWith(cookie, Task_OnboardingTask_OnCode_Save, { Code: 'TODAY2' });
    // One task was completed out of seven, so the counts are 1 and 6. Had the second save made new
    // rows or reset the old ones, they would differ.
    expect((await callWith(cookie, CountTasks_Completed)).body.list).toEqual([{ Count: 1 }]);
    expect((await callWith(cookie, CountTasks_InCompleted)).body.list).toEqual([{ Count: 6 }]);
  });

  // Uses an account session and Home's own save endpoint in place of a code's cookie, and expects
  // the same seven tasks.
  it("makes the same states from Home's journey card for the hire with an account", async () => {
    s.signIn(DEMO_USERS.newHire);
    expect((await s.call(GetDataOnboardingJourney)).body.outputs.Out_Code).toBe('CHAU26');
    expect((await s.call(OnboardingTask_OnCode_Save, { Code: 'CHAU26' })).status).toBe(200);
    const r = await s.call(GetOnboardingTasks, { OnboardCode: 'CHAU26' });
    expect(r.body.list.length).toBe(7);
    // The tile opens the list without a code: the server takes the hire's own.
    expect((await s.call(GetOnboardingTasks, { OnboardCode: '' })).body.list.length).toBe(7);
    // An account is bound to its own code just as a limited session is: naming another one is
    // refused, not ignored.
    expect((await s.call(GetOnboardingTasks, { OnboardCode: 'TODAY1' })).status).toBe(403);
  });

  it('deactivates the code: its sessions end and the code no longer works', async () => {
    const cookie = await enter('PAST03');
    // DeactiveCode takes the application's id and not the code, so the test looks it up in the
    // table.
    const app = s.db.prepare("SELECT application_id FROM home_onboarding WHERE code = 'PAST03'").pluck().get();
    expect((await callWith(cookie, DeactiveCode, { ApplicationId: app })).status).toBe(200);
    // This cookie was accepted one call earlier. It now gets 401, so deactivating ends sessions
    // that are already open as well as stopping new ones.
    expect((await callWith(cookie, GetOnboardingWelcomes)).status).toBe(401);
    expect((await callWith('', CheckOnboardingCode, { Code: 'PAST03' })).body.outputs.IsValid).toBe(false);
  });
});

describe("the journey in the app's language", () => {
  it('asks the quiz in the language of the call and refuses a code in it', async () => {
    const cookie = await enter('TODAY1');
    await callWith(cookie, Task_OnboardingTask_OnCode_Save, { Code: 'TODAY1' });
    // Finds the quiz by its action and not by place or title, so reordering or renaming the tasks
    // does not break the test.
    const quiz = (await tasks(cookie)).find(
      (t) => t.OnboardingTask.OnboardingTask_ActionId === OnboardingTask_ActionRec.id('Quiz'),
    );
    // The cookie and the task stay the same between calls; the accept-language header is the only
    // thing that changes.
    const question = async (lang: string) =>
      (await callWith(cookie, GetOnboardingQuizs, { TaskId: quiz?.OnboardingTask_OnCode.Id }, {}, lang)).body.list[0]
        .OnboardingQuiz.Question;
    // One session gets both languages in turn, so the language follows each call and is not fixed
    // when the code is entered.
    expect([await question('vi-VN'), await question('en-US')]).toEqual([
      'Giờ làm việc của công ty là gì?',
      'What are the company working hours?',
    ]);
    // Sent without a cookie, so the message's language can come only from this request.
    const refused = await callWith('', CheckOnboardingCode, { Code: 'NOSUCH' }, {}, 'vi-VN');
    expect(refused.body.outputs).toMatchObject({ IsValid: false, Message: 'Mã này không hợp lệ.' });
  });
});

describe('the survey', () => {
  it('stores the answers once and reads them back', async () => {
    const cookie = await enter('TODAY1');
    // Gives the same answer to questions 1, 2 and 3, so the stored rows show which of the two
    // saves they came from.
    const answer = (Answer: string) => [1, 2, 3].map((id) => ({ OnboardingSurveyId: id, Answer }));
    expect((await callWith(cookie, OnboardingSurvey_OnCode_Save, { Source_List: answer('5') })).status).toBe(200);
    // The second save is accepted with 200 but must leave the first answers alone.
    expect((await callWith(cookie, OnboardingSurvey_OnCode_Save, { Source_List: answer('1') })).status).toBe(200);
    const rows = s.db
      .prepare("SELECT a.answer FROM ob_survey_answers a JOIN ob_codes c ON c.id = a.code_id WHERE c.code = 'TODAY1'")
      .pluck()
      .all();
    // Three rows of '5': an overwrite would give '1', and a second insert would give six rows.
    expect(rows).toEqual(['5', '5', '5']);
  });

  it('marks the survey task done and answers the questions with what was sent', async () => {
    const cookie = await enter('TODAY1');
    await callWith(cookie, Task_OnboardingTask_OnCode_Save, { Code: 'TODAY1' });
    // Reads the list anew on each call, so it can be used before and after the save. A missing
    // survey task gives undefined, which fails both expectations.
    const surveyTask = async () =>
      (await tasks(cookie)).find(
        (t) => t.OnboardingTask.OnboardingTask_ActionId === OnboardingTask_ActionRec.id('Survey'),
      )?.OnboardingTask_OnCode.IsCompleted;
    const answers = async () =>
      (
        (await callWith(cookie, GetOnboardingSurveys, {}, {}, 'vi-VN')).body.list as Array<{
          OnboardingSurvey: { Question: string; Answer: string };
        }>
      ).map((r) => r.OnboardingSurvey);
    // Before anything is sent, the questions are already listed, each with an empty answer.
    expect((await answers()).map((q) => q.Answer)).toEqual(['', '', '']);
    expect(await surveyTask()).toBe(false);
    const Source_List = [1, 2, 3].map((id) => ({
      OnboardingSurveyId: id,
      Answer: id === 3 ? 'Thêm buổi gặp nhóm' : '4',
    }));
    // Saving the answers completes the survey task by itself; no separate Task_Task_ChangeState
    // call is made.
    await callWith(cookie, OnboardingSurvey_OnCode_Save, { Source_List });
    expect(await surveyTask()).toBe(true);
    // Questions 1 and 2 were answered with '4' and question 3 with free text, so the list must
    // keep the order of the ids. Only the first question's wording is compared.
    expect(await answers()).toEqual([
      expect.objectContaining({ Question: 'Bạn cảm thấy được chào đón thế nào trong ngày đầu?', Answer: '4' }),
      expect.objectContaining({ Answer: '4' }),
      expect.objectContaining({ Answer: 'Thêm buổi gặp nhóm' }),
    ]);
  });

  // Both are refused with 400, unlike a repeated save, which is answered with 200.
  it.each([
    ['no answers', []],
    ['an unknown question', [{ OnboardingSurveyId: 999, Answer: 'x' }]],
  ])('refuses %s', async (_case, Source_List) => {
    const cookie = await enter('TODAY1');
    expect((await callWith(cookie, OnboardingSurvey_OnCode_Save, { Source_List })).status).toBe(400);
  });
});
