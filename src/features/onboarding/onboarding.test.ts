import { describe, expect, it } from 'vitest';
import { fakeScreenContext } from '../../platform/runtime/testing';
import { fakeServer } from '../../platform/services/testing';
import {
  OnboardingFileDataRec,
  OnboardingTask_ActionRec,
  OnboardingTask_PositionRec,
} from '../../shared/data/ZUZ_OnboardingJourney_CS/knownByName';
import { cleanBox } from './onboardingCode';
import { countdown, dueDate, isWebAddress } from './onboardingHome';
import { answersOf, checkCorrect } from './onboardingQuiz';
import { sourceList } from './onboardingSurvey';
import { CountTasks_Completed, CountTasks_InCompleted, GetOnboardingTasks, Task_Task_ChangeState } from './endpoints';
import { createOnboardingTasksLogic, isUnlocked } from './onboardingTasks';
import {
  BooleanIntegerRecord,
  LongIntegerRecord,
  OnboardingCodeRecord,
  OnboardingTaskOnboardingCodeOnboardingTask_OnCodeRecord,
  Quiz_AnswerRec,
} from './records';
import { scrollFades } from './welcome';

describe('code boxes', () => {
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
    expect(countdown(target, new Date('2026-03-10T23:58:55Z'))).toEqual({
      Days: 1,
      Hours: 1,
      Minutes: 1,
      Seconds: 5,
      IsEnd: false,
    });
    expect(countdown(target, new Date('2026-03-12T02:00:00Z')).IsEnd).toBe(true);
  });
  it.each([
    ['https://www.facebook.com/', true],
    ['http://example.com/x', true],
    ['javascript:alert(1)', false],
    ['intent://x', false],
  ])('opens %s: %s', (url, ok) => expect(isWebAddress(url)).toBe(ok));
});

describe('task list unlock', () => {
  const at = (local: string) => new Date(local);
  it.each([
    ['tomorrow', '2026-03-11T00:00:00Z', at('2026-03-10T10:00:00'), false],
    ['today, early', '2026-03-10T00:00:00Z', at('2026-03-10T00:01:00'), true],
    ['today, late', '2026-03-10T00:00:00Z', at('2026-03-10T23:59:00'), true],
    ['yesterday', '2026-03-09T00:00:00Z', at('2026-03-10T08:00:00'), true],
    ['never set', '1900-01-01T00:00:00Z', at('2026-03-10T08:00:00'), true],
  ])('onboard date %s', (_case, onboad, now, open) => expect(isUnlocked(onboad, now)).toBe(open));
});

describe('the hard-copy task', () => {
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
        [Task_Task_ChangeState.address]: () => {
          if (change === 'fails') throw new Error('no connection');
          return {};
        },
      },
      { unanswered: 'defaults' },
    );
    const ctx = fakeScreenContext({ client: server.client });
    const logic = createOnboardingTasksLogic(ctx, { OnboardCode: 'TODAY1' });
    await expect.poll(() => logic.store.get().Tasks.length).toBe(1);
    logic.OpenTask(0);
    expect(logic.store.get().IsPopupOpen).toBe(true);
    await logic.OnClick_HardCopy();
    expect(server.calls.filter((c) => c.name === 'Task_ChangeState').map((c) => [c.name, c.inputs.TaskId])).toEqual(
      sent.map((n) => [n, 7]),
    );
    // The employee's own documents, where the hard copies the journey lists are handed in.
    expect(ctx.nav.navigate.mock.calls).toEqual(
      opens ? [['HardCopyList', { TabActive: 0, IsPreviousScreen: true }, undefined]] : [],
    );
    expect(logic.store.get().IsPopupOpen).toBe(!opens);
    logic.destroy?.();
  });
});

describe('quiz IsDone', () => {
  it('follows the latest answer to every question', () => {
    let quiz = [1, 2, 3].map((Order) => BooleanIntegerRecord.create({ Order }));
    const answer = (right: boolean, order: number) => {
      const r = checkCorrect(quiz, right, order);
      quiz = r.Quiz;
      return r.IsDone;
    };
    expect([answer(true, 1), answer(false, 2), answer(true, 3)]).toEqual([false, false, false]);
    expect(answer(true, 2)).toBe(true);
    expect(answer(false, 1)).toBe(false);
  });
  it('reads the answers of a question, and none from a damaged list', () => {
    expect(answersOf('[{"Ans_EN":"Yes","Ans_VI":"Có","Ans_Code":"A"}]')).toEqual([
      { Ans_EN: 'Yes', Ans_VI: 'Có', Ans_Code: 'A' },
    ]);
    expect(answersOf('not json')).toEqual([]);
  });
});

describe('welcome scroll fades', () => {
  it.each([
    ['at the top', 0, 400, 1000, { TopFade: false, BottomFade: true, IsScrollEnd: false }],
    ['in the middle', 300, 400, 1000, { TopFade: true, BottomFade: true, IsScrollEnd: false }],
    ['within one pixel of the end', 599, 400, 1000, { TopFade: true, BottomFade: false, IsScrollEnd: true }],
    ['two pixels short', 598, 400, 1000, { TopFade: true, BottomFade: true, IsScrollEnd: false }],
  ])('%s', (_case, top, visible, total, fades) => expect(scrollFades(top, visible, total)).toEqual(fades));
});

describe('survey answers', () => {
  const q = (Order: number, Answer: string) => ({
    OnboardingSurveyId: Order,
    Order,
    Question: '',
    IsRating: false,
    Answer,
  });
  it('sends one answer per question, only once every question is answered', () => {
    expect(sourceList([q(1, '5'), q(2, ' ')], 3)).toBeUndefined();
    expect(sourceList([], 3)).toBeUndefined();
    expect(
      sourceList([q(1, '5'), q(2, ' fine ')], 3)?.map((a) => [a.OnboardingCodeId, a.OnboardingSurveyId, a.Answer]),
    ).toEqual([
      [3, 1, '5'],
      [3, 2, 'fine'],
    ]);
  });
});

describe('record defaults', () => {
  it('gives empty records, never absent ones', () => {
    expect(Quiz_AnswerRec.create()).toEqual({ Ans_EN: '', Ans_VI: '', Ans_Code: '' });
    expect(BooleanIntegerRecord.create()).toEqual({ IsDone: false, Order: 0 });
    expect(LongIntegerRecord.create()).toEqual({ Count: 0 });
    expect(OnboardingCodeRecord.create().OnboardingCode.Code).toBe('');
    expect(OnboardingTaskOnboardingCodeOnboardingTask_OnCodeRecord.create().OnboardingCode.Code).toBe('');
    expect(OnboardingTask_PositionRec.create()).toEqual({ Id: 0, Label: '', Order: 0, Is_Active: false });
    const file = OnboardingFileDataRec.create();
    expect([file.Id, file.FileName, file.BinaryData.length]).toEqual([0, '', 0]);
  });
});
