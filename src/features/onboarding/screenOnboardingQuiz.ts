import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';
import { aggregateFetch, createFetches } from '../../platform/services/fetches';
import { agg, GetOnboardingQuizs, Quiz_Task_ChangeState } from './endpoints';
import { currentCode } from './journey';
import { type BooleanIntegerRecord, type OnboardingQuizRecord, Quiz_AnswerList, type QuizRec } from './records';

/** `CheckCorrect`: the question's entry takes the answer; the quiz is done once no entry is wrong. */
export function checkCorrect(
  Quiz: readonly BooleanIntegerRecord[],
  IsCorrect: boolean,
  Order: number,
): { Quiz: BooleanIntegerRecord[]; IsDone: boolean } {
  const next = Quiz.map((q, i) => (i === Order - 1 ? { ...q, IsDone: IsCorrect } : q));
  return { Quiz: next, IsDone: next.findIndex((q) => !q.IsDone) === -1 };
}

/** The question's answers; a damaged list shows none rather than failing the page. */
export function answersOf(json: string) {
  try {
    return Quiz_AnswerList.fromJSONText(json);
  } catch {
    return [];
  }
}

export interface OnboardingQuizEvents {
  Redirect_Task(CodeFromTask: string): void;
}

/**
 * `ScrollToNext` of the quiz and survey questions: nothing after the last question (`count` of them
 * on the page), else the next one is brought to the middle of the view.
 */
export function scrollToNext(Order: number, count: number, scrollTo: (Order: number) => void): void {
  if (Order !== count) scrollTo(Order + 1);
}

export interface OnboardingQuizState {
  Questions: QuizRec[];
  Quiz: BooleanIntegerRecord[];
  Chosen: Record<number, string>;
  /** The question whose popup shows, by order (0: none). */
  Popup: number;
  IsDone: boolean;
  IsLoading: boolean;
}

export interface OnboardingQuizLogic extends ScreenLogic<OnboardingQuizState> {
  Choose(Order: number, Ans_Code: string): void;
  CheckCorrect(IsCorrect: boolean, Order: number): void;
  /** `OnClick_Next` of the question's block: closes its popup and scrolls to the next question. */
  OnClick_Next(Order: number): void;
  OnClick_Complete(): Promise<void>;
}

/** `Screen_OnboardingQuiz`; `scrollTo` brings the question of an order to the middle of the view. */
export function createOnboardingQuizLogic(
  ctx: ScreenContext,
  params: { TaskId: number; CodeFromTask: string },
  events: OnboardingQuizEvents,
  fail: (e: unknown) => void,
  scrollTo: (Order: number) => void,
  count: () => number,
): OnboardingQuizLogic {
  const store = createStore<OnboardingQuizState>({
    Questions: [],
    Quiz: [],
    Chosen: {},
    Popup: 0,
    IsDone: false,
    IsLoading: false,
  });
  const fetches = createFetches(
    {
      GetOnboardingQuizs: aggregateFetch(ctx.client, agg(GetOnboardingQuizs), {
        start: 0,
        maxRecords: () => 50,
        inputs: () => ({ TaskId: params.TaskId }),
        // OAF_GetOnboardingQuiz: one entry per question, at its order − 1, not done.
        after: (r) => {
          const rows = (r.List as OnboardingQuizRecord[]).map((x) => x.OnboardingQuiz);
          const Quiz: BooleanIntegerRecord[] = rows.map((_, i) => ({ IsDone: false, Order: i + 1 }));
          const Questions = rows
            .map((q) => ({
              Id: q.Id,
              Order: q.Order,
              Question: q.Question,
              Answers: answersOf(q.Answers),
              CorrectCode: q.CorrectCode,
            }))
            .sort((a, b) => a.Order - b.Order);
          store.set({ Questions, Quiz, Chosen: {}, IsDone: false });
        },
      }),
    },
    (_n, e) => fail(e),
  );
  void currentCode(ctx.secure).then(() => fetches.open());
  const logic: OnboardingQuizLogic = {
    store,
    destroy: () => fetches.destroy(),
    Choose(Order, Ans_Code) {
      const q = store.get().Questions.find((x) => x.Order === Order);
      if (!q) return;
      store.set({ Chosen: { ...store.get().Chosen, [Order]: Ans_Code }, Popup: Order });
      logic.CheckCorrect(Ans_Code === q.CorrectCode, Order);
    },
    CheckCorrect(IsCorrect, Order) {
      store.set(checkCorrect(store.get().Quiz, IsCorrect, Order));
    },
    OnClick_Next(Order) {
      store.set({ Popup: 0 });
      scrollToNext(Order, count(), scrollTo);
    },
    async OnClick_Complete() {
      store.set({ IsLoading: true });
      try {
        await ctx.client.callServerAction(Quiz_Task_ChangeState, { TaskId: params.TaskId });
      } catch (e) {
        // The hire may try again.
        store.set({ IsLoading: false });
        fail(e);
        return;
      }
      store.set({ IsLoading: false });
      events.Redirect_Task(params.CodeFromTask);
    },
  };
  return logic;
}
