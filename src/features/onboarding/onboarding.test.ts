/*
 * Exercises the onboarding screens' pure helpers, their logic objects and the hosts, without a
 * real server or router. The helpers are checked with tables of inputs and results. The logic
 * tests build a fake server and screen context, wait for the first fetch to reach the store, call
 * a handler, then look at the calls sent, the events raised and the store. The blocks are expected
 * to raise events and leave navigation alone, while the hosts are tested separately for the
 * navigation each event becomes. The onboarding code is module state shared between tests, so a
 * test that sets it also resets it.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeScreenContext } from '../../platform/runtime/testing';
import { fakeServer } from '../../platform/services/testing';
import {
  OnboardingFileDataRec,
  OnboardingTask_ActionRec,
  OnboardingTask_PositionRec,
} from '../../shared/data/ZUZ_OnboardingJourney_CS/knownByName';
import { cleanBox } from './screenOnboardingCode';
import { countdown, createOnboardingHomeLogic, dueDate, isWebAddress } from './screenOnboardingHome';
import { answersOf, checkCorrect, scrollToNext } from './screenOnboardingQuiz';
import { sourceList } from './screenOnboardingSurvey';
import {
  CountTasks_Completed,
  CountTasks_InCompleted,
  DeactiveCode,
  GetOnboardingTasks,
  Home_GetApplications,
  Home_OnboardingTask_OnCode_Save,
  Task_GetApplications,
  Task_Task_ChangeState,
  Welcome_GetOnboardingCodesByCode,
} from './endpoints';
import {
  createOnboardingCodeHost,
  createOnboardingCompleteHost,
  createOnboardingHomeHost,
  createOnboardingQuizHost,
  createOnboardingSurveyHost,
  createOnboardingTasksHost,
  createOnboardingWelcomeHost,
} from './hosts/hosts';
import { CODE_ENTRY, onboardingVariables } from './journey';
import { flush } from '../testing';
import { createOnboardingTasksLogic, isUnlocked } from './screenOnboardingTask';
import {
  BooleanIntegerRecord,
  LongIntegerRecord,
  OnboardingCodeRecord,
  OnboardingTaskOnboardingCodeOnboardingTask_OnCodeRecord,
  Quiz_AnswerRec,
} from './records';
import { createWelcomeLogic, scrollFades } from './screenOnboardingWelcome';

describe('code boxes', () => {
  // Characters outside the plain letters and digits are dropped and case is kept. The accented
  // letter gives an empty box, not its base letter.
  it.each([
    ['a-1', 'a1'],
    ['A b', 'Ab'],
    ['ệ', ''],
    ['x@#y9', 'xy9'],
    ['', ''],
  ])('cleans %j to %j', (typed, kept) => expect(cleanBox(typed)).toBe(kept));
});

describe('due date of the employee form', () => {
  const today = '2026-03-10';
  // The due date is three days before the process date, but never earlier than today: 20 March
  // gives 17 March, 13 March gives exactly today, and 12 March would give the 9th, so today is
  // used. The null date is simply far in the past and falls under the same rule.
  it.each([
    ['ten days ahead', '2026-03-20', '2026-03-17'],
    ['exactly three days ahead', '2026-03-13', today],
    ['two days ahead', '2026-03-12', today],
    ['today', today, today],
    ['in the past', '2026-02-01', today],
    ['no form (the null date)', '1900-01-01', today],
  ])('%s', (_case, processDate, due) => expect(dueDate(processDate, today)).toBe(due));
});

describe('countdown and links', () => {
  it('counts down to the target and ends once it has passed', () => {
    const target = new Date('2026-03-12T01:00:00Z');
    // From 23:58:55 on the 10th, one day and one hour lead to 00:58:55 on the 12th, which leaves 1
    // minute and 5 seconds to 01:00:00.
    expect(countdown(target, new Date('2026-03-10T23:58:55Z'))).toEqual({
      Days: 1,
      Hours: 1,
      Minutes: 1,
      Seconds: 5,
      IsEnd: false,
    });
    // One hour past the target. Only the flag is checked, so the other fields are left open here.
    expect(countdown(target, new Date('2026-03-12T02:00:00Z')).IsEnd).toBe(true);
  });
  // Both http and https pass; an address with another scheme, such as a script or an Android
  // intent, is refused.
  it.each([
    ['https://www.facebook.com/', true],
    ['http://example.com/x', true],
    ['javascript:alert(1)', false],
    ['intent://x', false],
  ])('opens %s: %s', (url, ok) => expect(isWebAddress(url)).toBe(ok));
});

describe('task list unlock', () => {
  // A date-time text without an offset is read as local time, while the onboard dates end in Z.
  // The "today, early" case therefore needs a comparison of calendar days: in a zone ahead of UTC,
  // 00:01 local time comes before midnight UTC of the same date, yet the list must be open.
  const at = (local: string) => new Date(local);
  it.each([
    ['tomorrow', '2026-03-11T00:00:00Z', at('2026-03-10T10:00:00'), false],
    ['today, early', '2026-03-10T00:00:00Z', at('2026-03-10T00:01:00'), true],
    ['today, late', '2026-03-10T00:00:00Z', at('2026-03-10T23:59:00'), true],
    ['yesterday', '2026-03-09T00:00:00Z', at('2026-03-10T08:00:00'), true],
    ['never set', '1900-01-01T00:00:00Z', at('2026-03-10T08:00:00'), true],
  ])('onboard date %s', (_case, onboad, now, open) => expect(isUnlocked(onboad, now)).toBe(open));
});

/**
 * Built anew for each test, so call counts do not carry over.
 */
const taskEvents = () => ({
  Redirect_Survey: vi.fn(),
  Redirect_HardCopy: vi.fn(),
  Redirect_Login: vi.fn(),
  Redirect_Quiz: vi.fn(),
});

describe('the hard-copy task', () => {
  // The columns are the task's completed flag, the outcome of the state change, the server actions
  // expected, and whether the hard-copy event is raised. A completed task skips the state change
  // and still opens.
  it.each([
    ['a task to do', false, 'ok', ['Task_ChangeState'], true],
    ['a task already done', true, 'ok', [], true],
    ['a state change that fails', false, 'fails', ['Task_ChangeState'], false],
  ] as const)('with %s', async (_case, IsCompleted, change, sent, opens) => {
    const server = fakeServer(
      {
        [GetOnboardingTasks.address]: [
          {
            OnboardingTask: {
              Title: 'Prepare your hard copies',
              OnboardingTask_ActionId: OnboardingTask_ActionRec.id('HardCopy'),
            },
            OnboardingTask_OnCode: { Id: 7, IsCompleted },
          },
        ],
        [CountTasks_Completed.address]: [],
        [CountTasks_InCompleted.address]: [],
        // Throwing in the answer stands for a lost connection, so the handler's failure path runs.
        [Task_Task_ChangeState.address]: () => {
          if (change === 'fails') throw new Error('no connection');
          return {};
        },
      },
      { unanswered: 'defaults' },
    );
    const ctx = fakeScreenContext({ client: server.client });
    const events = taskEvents();
    const logic = createOnboardingTasksLogic(ctx, { OnboardCode: 'TODAY1' }, events, ctx.fail);
    // The tasks arrive asynchronously, and OpenTask(0) needs the row to be in the store.
    await expect.poll(() => logic.store.get().Tasks.length).toBe(1);
    logic.OpenTask(0);
    expect(logic.store.get().IsPopupOpen).toBe(true);
    await logic.OnClick_HardCopy();
    // The id sent is 7, taken from the task's state for the code (OnboardingTask_OnCode), not from
    // the task itself. For a completed task both sides are empty lists.
    expect(server.calls.filter((c) => c.name === 'Task_ChangeState').map((c) => [c.name, c.inputs.TaskId])).toEqual(
      sent.map((n) => [n, 7]),
    );
    // The event must wait for the state change: when that fails, the hire stays on the task list.
    expect(events.Redirect_HardCopy).toHaveBeenCalledTimes(opens ? 1 : 0);
    // Moving to another screen is the host's job; the block only raises the event.
    expect(ctx.nav.navigate).not.toHaveBeenCalled();
    // The popup closes on success and stays open after a failure, so the task is still in front of
    // the hire.
    expect(logic.store.get().IsPopupOpen).toBe(!opens);
    logic.destroy?.();
  });
});

describe('quiz IsDone', () => {
  it('follows the latest answer to every question', () => {
    // All three entries start with IsDone false, so an unanswered question counts the same as a
    // wrong one.
    let quiz = [1, 2, 3].map((Order) => BooleanIntegerRecord.create({ Order }));
    const answer = (right: boolean, order: number) => {
      // The updated progress comes back in the result and is fed into the next call, as the page
      // has to do between answers.
      const r = checkCorrect(quiz, right, order);
      quiz = r.Quiz;
      return r.IsDone;
    };
    // The third answer is right but the result is still false, because question 2 was last
    // answered wrongly.
    expect([answer(true, 1), answer(false, 2), answer(true, 3)]).toEqual([false, false, false]);
    // Correcting question 2 makes the latest answer to all three right.
    expect(answer(true, 2)).toBe(true);
    // A later wrong answer takes the finished state away again, so IsDone is recomputed and not
    // latched.
    expect(answer(false, 1)).toBe(false);
  });
  it('reads the answers of a question, and none from a damaged list', () => {
    expect(answersOf('[{"Ans_EN":"Yes","Ans_VI":"Có","Ans_Code":"A"}]')).toEqual([
      { Ans_EN: 'Yes', Ans_VI: 'Có', Ans_Code: 'A' },
    ]);
    // Text that cannot be parsed gives an empty list instead of an exception, so one bad question
    // does not break the page.
    expect(answersOf('not json')).toEqual([]);
  });
});

describe('welcome scroll fades', () => {
  // The numbers are the scroll offset, the visible height and the total height. The end has a
  // tolerance of one pixel: 599 + 400 = 999 counts as the end of 1000, while 598 + 400 = 998 does
  // not. The top fade is absent at offset 0 and the bottom fade disappears at the end.
  it.each([
    ['at the top', 0, 400, 1000, { TopFade: false, BottomFade: true, IsScrollEnd: false }],
    ['in the middle', 300, 400, 1000, { TopFade: true, BottomFade: true, IsScrollEnd: false }],
    ['within one pixel of the end', 599, 400, 1000, { TopFade: true, BottomFade: false, IsScrollEnd: true }],
    ['two pixels short', 598, 400, 1000, { TopFade: true, BottomFade: true, IsScrollEnd: false }],
  ])('%s', (_case, top, visible, total, fades) => expect(scrollFades(top, visible, total)).toEqual(fades));
});

describe('survey answers', () => {
  // The order doubles as the survey id, so the expected rows below can be read from the order
  // alone.
  const q = (Order: number, Answer: string) => ({
    OnboardingSurveyId: Order,
    Order,
    Question: '',
    IsRating: false,
    Answer,
  });
  it('sends one answer per question, only once every question is answered', () => {
    // An answer of blanks counts as missing, and one missing answer holds back the whole list.
    expect(sourceList([q(1, '5'), q(2, ' ')], 3)).toBeUndefined();
    // An empty survey must give undefined as well. A bare "every question is answered" test would
    // be true for an empty list, so this case needs its own condition.
    expect(sourceList([], 3)).toBeUndefined();
    // Answers are trimmed, " fine " becoming "fine", and the second argument, 3, is written into
    // each row as the code's id.
    expect(
      sourceList([q(1, '5'), q(2, ' fine ')], 3)?.map((a) => [a.OnboardingCodeId, a.OnboardingSurveyId, a.Answer]),
    ).toEqual([
      [3, 1, '5'],
      [3, 2, 'fine'],
    ]);
  });
});

describe('record defaults', () => {
  // Screens read nested fields such as OnboardingCode.Code straight from a created record, which
  // would throw if the inner record were absent.
  it('gives empty records, never absent ones', () => {
    expect(Quiz_AnswerRec.create()).toEqual({ Ans_EN: '', Ans_VI: '', Ans_Code: '' });
    expect(BooleanIntegerRecord.create()).toEqual({ IsDone: false, Order: 0 });
    expect(LongIntegerRecord.create()).toEqual({ Count: 0 });
    expect(OnboardingCodeRecord.create().OnboardingCode.Code).toBe('');
    expect(OnboardingTaskOnboardingCodeOnboardingTask_OnCodeRecord.create().OnboardingCode.Code).toBe('');
    expect(OnboardingTask_PositionRec.create()).toEqual({ Id: 0, Label: '', Order: 0, Is_Active: false });
    // The binary field defaults to a value of length 0, so its length can be read without a null
    // check.
    const file = OnboardingFileDataRec.create();
    expect([file.Id, file.FileName, file.BinaryData.length]).toEqual([0, '', 0]);
  });
});

describe('the journey’s hosts turn their blocks’ events into navigation', () => {
  const ctx = () => fakeScreenContext({});
  // Each row holds the screen's key in HOSTS, the event, its arguments, and the expected
  // navigation call with the method's name first. Survey navigation carries no code even though
  // the event receives one.
  it.each([
    ['code', 'RedirectWelcomeEvent', [], ['navigate', 'OnboardingWelcome', {}, undefined, { replace: true }]],
    ['code', 'RedirectLoginEvent', [], ['root', 'Login', {}, 'SlideFromLeft']],
    ['welcome', 'RedirectOnboardHomeEvent', [], ['navigate', 'OnboardingHome']],
    ['home', 'RedirectTaskScreen', ['TODAY1'], ['navigate', 'OnboardingTasks', { OnboardCode: 'TODAY1' }]],
    ['home', 'RedirectHandbook', [], ['navigate', 'HandBook', { Slug: '' }]],
    ['home', 'RedirectHandbookDetail', [110882], ['navigate', 'Handbook_Detail', { Id: 110882 }]],
    ['tasks', 'Redirect_Survey', ['TODAY1'], ['navigate', 'OnboardingSurvey']],
    [
      'tasks',
      'Redirect_HardCopy',
      [],
      ['navigate', 'HardCopyList', { TabActive: 0, IsPreviousScreen: true }, undefined],
    ],
    ['tasks', 'Redirect_Quiz', [7, 'TODAY1'], ['navigate', 'OnboardingQuiz', { TaskId: 7, CodeFromTask: 'TODAY1' }]],
    ['tasks', 'OnBack', [], ['back', 'OnboardingHome']],
    [
      'quiz',
      'Redirect_Task',
      ['TODAY1'],
      ['navigate', 'OnboardingTasks', { OnboardCode: 'TODAY1' }, undefined, { replace: true }],
    ],
    ['survey', 'Redirect_Complete', [], ['navigate', 'OnboardingComplete', {}, undefined, { replace: true }]],
    ['survey', 'OnBack', [], ['back', 'OnboardingTasks']],
    ['complete', 'Redirect_Task', [], ['navigate', 'OnboardingTasks', {}, 'SlideFromLeft']],
  ] as const)('%s: %s', (screen, event, args, [method, ...expected]) => {
    // A new context per row keeps earlier navigation calls out of the comparison.
    const c = ctx();
    const host = HOSTS[screen](c) as unknown as Record<string, (...a: unknown[]) => void>;
    host[event](...args);
    // Comparing the whole call list also proves that the method ran exactly once. The argument
    // count matters too, which is why the HardCopyList row ends with an explicit undefined.
    expect(c.nav[method as 'navigate' | 'root' | 'back'].mock.calls).toEqual([expected]);
  });
});

/**
 * Declared below its use, which works because the test bodies read it only after the module has
 * finished loading.
 */
const HOSTS = {
  code: createOnboardingCodeHost,
  welcome: createOnboardingWelcomeHost,
  home: createOnboardingHomeHost,
  tasks: createOnboardingTasksHost,
  quiz: createOnboardingQuizHost,
  survey: createOnboardingSurveyHost,
  complete: createOnboardingCompleteHost,
};

describe('the onboarding home raises its events', () => {
  const homeEvents = () => ({
    RedirectTaskScreen: vi.fn(),
    RedirectHandbook: vi.fn(),
    RedirectHandbookDetail: vi.fn(),
    RedirectLoginEvent: vi.fn(),
  });
  // Builds the home with one application and a save that either succeeds or throws. The caller
  // gets the context and the events as well, so it can check errors and navigation.
  function home(save: 'ok' | 'fails') {
    const server = fakeServer(
      {
        [Home_GetApplications.address]: [{ OnboardingCode: { Code: 'TODAY1' }, Employee: { FullName: 'Lê Hà' } }],
        [Home_OnboardingTask_OnCode_Save.address]: () => {
          if (save === 'fails') throw new Error('no connection');
          return {};
        },
      },
      { unanswered: 'defaults' },
    );
    const ctx = fakeScreenContext({ client: server.client });
    const events = homeEvents();
    const logic = createOnboardingHomeLogic(ctx, events, ctx.fail, () => undefined);
    return { server, ctx, events, logic };
  }

  // The last two columns are the expected event calls and the number of errors handed to the
  // handler. A failed save reports once and raises nothing.
  it.each([
    ['is saved', 'ok', [['TODAY1']], 0],
    ['fails to be saved', 'fails', [], 1],
  ] as const)('Get started: the task list is raised only once the code %s', async (_case, save, raised, failures) => {
    const { ctx, events, logic } = home(save);
    // The code is set on the module's variable, which is where this test lets the home find it.
    onboardingVariables.set('OnboardCode', 'TODAY1');
    // The contact's name shows that the applications fetch has landed before Get started is
    // pressed.
    await expect.poll(() => logic.store.get().Contact).toBe('Lê Hà');
    await logic.OnClickGetStart();
    expect(events.RedirectTaskScreen.mock.calls).toEqual(raised);
    expect(ctx.fail).toHaveBeenCalledTimes(failures);
    expect(ctx.nav.navigate).not.toHaveBeenCalled();
    logic.destroy?.();
    // The variable outlives the test, so it is cleared for the tests that follow.
    onboardingVariables.reset();
  });

  it('leaves for the handbook with its section switched to the phone’s copy first', () => {
    const { events, logic } = home('ok');
    // The check sits inside the event handler because the order matters: the flag must already be
    // false when the event is raised, not merely by the end of the click.
    events.RedirectHandbookDetail.mockImplementation(() => expect(logic.store.get().IsFetchHandbook).toBe(false));
    logic.OnClickHandbookDetail(110882);
    expect(events.RedirectHandbookDetail).toHaveBeenCalledWith(110882);
    logic.OnClickHandbook();
    expect(events.RedirectHandbook).toHaveBeenCalledTimes(1);
    logic.destroy?.();
  });

  it('logs out: the countdown stops, the code leaves the phone, then Login is raised', async () => {
    const { ctx, events, logic } = home('ok');
    await ctx.secure.set(CODE_ENTRY, 'TODAY1');
    // The countdown starts with ready, not on creation, so the test has to call it before there is
    // a timer to stop.
    logic.ready?.();
    expect(logic.store.get().TimeoutObject).toBeDefined();
    // Storage is read when Login is raised, which catches a logout that leaves the screen before
    // the code is removed. Both an absent and an empty entry are accepted.
    events.RedirectLoginEvent.mockImplementation(async () => expect(await ctx.secure.get(CODE_ENTRY)).toBeFalsy());
    await logic.OnClickLogout();
    expect(logic.store.get().TimeoutObject).toBeUndefined();
    expect(events.RedirectLoginEvent).toHaveBeenCalledTimes(1);
    logic.destroy?.();
  });
});

describe('the welcome', () => {
  it('greets the hire by name, follows the scroll end and raises Discover', async () => {
    const server = fakeServer(
      { [Welcome_GetOnboardingCodesByCode.address]: [{ OnboardingCode: { FullName: 'Đỗ Thu Trang' } }] },
      { unanswered: 'defaults' },
    );
    const ctx = fakeScreenContext({ client: server.client });
    const events = { RedirectOnboardHomeEvent: vi.fn() };
    const logic = createWelcomeLogic(ctx, events, ctx.fail);
    await expect.poll(() => logic.store.get().Name).toBe('Đỗ Thu Trang');
    // 599 + 400 = 999 is within one pixel of 1000, so this counts as the end.
    logic.OnScroll(599, 400, 1000);
    expect(logic.store.get()).toMatchObject({ IsScrollEnd: true, BottomFade: false, TopFade: true });
    // Scrolling back up clears the flag; it follows the current position and does not remember
    // that the end was reached.
    logic.OnScroll(10, 400, 1000);
    expect(logic.store.get().IsScrollEnd).toBe(false);
    logic.OnClickDiscover();
    expect(events.RedirectOnboardHomeEvent).toHaveBeenCalledTimes(1);
    expect(ctx.nav.navigate).not.toHaveBeenCalled();
    logic.destroy?.();
  });
});

describe('scrolling to the next question', () => {
  // Orders start at 1. After question 1 of 3 the scroll goes to 2; after question 3 there is no
  // next one, so no call is made.
  it.each([
    ['the first of three', 1, 3, [[2]]],
    ['the second of three', 2, 3, [[3]]],
    ['the last', 3, 3, []],
  ])('after %s', (_case, Order, count, scrolled) => {
    const scrollTo = vi.fn();
    scrollToNext(Order, count, scrollTo);
    expect(scrollTo.mock.calls).toEqual(scrolled);
  });
});

describe('the task list’s logout', () => {
  // The columns are the action that refuses, the actions expected in order, and how often Login is
  // raised. The state change comes first, and its failure prevents the deactivation.
  it.each([
    ['every step succeeds', undefined, ['Task_ChangeState', 'DeactiveCode'], 1],
    ['the state change fails', 'Task_ChangeState', ['Task_ChangeState'], 0],
    ['the deactivation fails', 'DeactiveCode', ['Task_ChangeState', 'DeactiveCode'], 0],
  ] as const)('raises Login only when %s', async (_case, failing, sent, raised) => {
    // Returns an answer that throws only when its own name is the failing one; with undefined,
    // neither action refuses.
    const refuse = (name: string) => () => {
      if (failing === name) throw new Error('refused');
      return {};
    };
    const server = fakeServer(
      {
        [GetOnboardingTasks.address]: [{ OnboardingTask_OnCode: { Id: 9, IsCompleted: true } }],
        [Task_GetApplications.address]: [{ Application: { Id: 41 } }],
        [Task_Task_ChangeState.address]: refuse('Task_ChangeState'),
        [DeactiveCode.address]: refuse('DeactiveCode'),
      },
      { unanswered: 'defaults' },
    );
    const ctx = fakeScreenContext({ client: server.client });
    const events = taskEvents();
    const logic = createOnboardingTasksLogic(ctx, { OnboardCode: 'TODAY2' }, events, ctx.fail);
    await expect.poll(() => logic.store.get().Tasks.length).toBe(1);
    // The tasks being in the store says nothing about the applications, which come from another
    // fetch and supply the ids to deactivate. Pending work gets time to finish before logout.
    await flush();
    await logic.OnClick_LogOut();
    // Keeps the two actions under test and drops the screen's fetches from the call list.
    const actions = server.calls.filter((c) => ['Task_ChangeState', 'DeactiveCode'].includes(c.name));
    expect(actions.map((c) => c.name)).toEqual(sent);
    // The selected task's state changes even though it is already completed.
    expect(actions[0]?.inputs).toEqual({ TaskId: 9 });
    // A failure in either step keeps the hire on the list, so Login never opens with the logout
    // half done.
    expect(events.Redirect_Login).toHaveBeenCalledTimes(raised);
    logic.destroy?.();
  });
});
