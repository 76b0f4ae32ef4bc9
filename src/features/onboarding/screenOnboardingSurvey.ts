/*
 * Loads a hire's survey questions, collects the answers and sends them in one go. After the code
 * is read, the fetches fill a question list in the store; SetAnswer edits that list by question
 * order, and Save turns it into the records for the server. The IsSaving and IsSaved flags keep a
 * survey from being sent twice. Scrolling between questions shares the quiz screen's rule.
 */
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';
import { aggregateFetch, createFetches } from '../../platform/services/fetches';
import { OnboardingSurvey_TypeRec } from '../../shared/data/ZUZ_OnboardingJourney_CS/knownByName';
import { agg, GetOnboardingSurveys, OnboardingSurvey_OnCode_Save, Survey_GetOnboardingCodesByCode } from './endpoints';
import { currentCode } from './journey';
import type { OnboardingCodeRecord, SurveyRec, SurveyRow } from './records';
import { tr } from './texts';
import { scrollToNext } from './screenOnboardingQuiz';

export interface OnboardingSurveyState {
  SurveyList: SurveyRec[];
  IsSaving: boolean;
  /**
   * True once a send has succeeded, or when the fetched questions already carry an answer; Save
   * does nothing from then on.
   */
  IsSaved: boolean;
  Message: string;
}

export interface OnboardingSurveyEvents {
  /** The survey was sent. */
  Redirect_Complete(): void;
}

export interface OnboardingSurveyLogic extends ScreenLogic<OnboardingSurveyState> {
  SetAnswer(Order: number, Answer: string): void;
  /** `Block_Survey`'s Next: the next question to the middle of the view, nothing after the last. */
  OnClick_Next(Order: number): void;
  Save(): Promise<void>;
}

/** The answers to send: one per question; a question left empty keeps the survey from being sent. */
export function sourceList(SurveyList: readonly SurveyRec[], OnboardingCodeId: number) {
  // An answer of spaces alone counts as empty, and an empty question list is refused too, so a
  // survey that has not loaded cannot be sent. Three questions answered "Yes", " " and "4" give
  // undefined.
  if (SurveyList.length === 0 || SurveyList.some((s) => s.Answer.trim() === '')) return undefined;
  return SurveyList.map((s) => ({
    Id: 0,
    OnboardingCodeId,
    OnboardingSurveyId: s.OnboardingSurveyId,
    Answer: s.Answer.trim(),
    CreatedOn: '1900-01-01T00:00:00Z',
  }));
}

/** `Screen_OnboardingSurvey`; `scrollTo` brings the question of an order to the middle of the view. */
export function createOnboardingSurveyLogic(
  ctx: ScreenContext,
  events: OnboardingSurveyEvents,
  fail: (e: unknown) => void,
  scrollTo: (Order: number) => void,
  count: () => number,
): OnboardingSurveyLogic {
  const store = createStore<OnboardingSurveyState>({ SurveyList: [], IsSaving: false, IsSaved: false, Message: '' });
  const fetches = createFetches(
    {
      GetOnboardingCodesByCode: aggregateFetch(ctx.client, agg(Survey_GetOnboardingCodesByCode), {
        start: 0,
        maxRecords: () => 1,
        dependents: ['GetOnboardingSurveys'],
      }),
      GetOnboardingSurveys: aggregateFetch(ctx.client, agg(GetOnboardingSurveys), {
        start: 1,
        maxRecords: () => 50,
        // OAF_GetOnboardingSurvey
        // A survey sent before comes back with its answers, read only.
        after: (r) => {
          const rows = r.List as SurveyRow[];
          // Replaces the whole list, so answers typed before a refetch give way to the server's. A
          // missing answer becomes empty text, and a single non-empty one is enough to mark the
          // survey as saved.
          store.set({
            SurveyList: rows.map((x) => ({
              OnboardingSurveyId: x.OnboardingSurvey.Id,
              Order: x.OnboardingSurvey.Order,
              Question: x.OnboardingSurvey.Question,
              IsRating: x.OnboardingSurvey.OnboardingSurvey_TypeId === OnboardingSurvey_TypeRec.id('Rating'),
              Answer: x.OnboardingSurvey.Answer ?? '',
            })),
            IsSaved: rows.some((x) => (x.OnboardingSurvey.Answer ?? '') !== ''),
          });
        },
      }),
    },
    (_n, e) => fail(e),
  );
  void currentCode(ctx.secure).then(() => fetches.open());
  return {
    store,
    destroy() {
      store.set({ SurveyList: [] });
      fetches.destroy();
    },
    SetAnswer(Order, Answer) {
      // Only the entry with this order is copied and changed; an unknown order leaves the answers
      // as they are. Clearing the message removes the incomplete warning as soon as the hire edits
      // again. The text is kept as typed and trimmed only when sent.
      store.set({
        SurveyList: store.get().SurveyList.map((s) => (s.Order === Order ? { ...s, Answer } : s)),
        Message: '',
      });
    },
    OnClick_Next(Order) {
      // With 5 questions on the page, order 4 scrolls to 5 and order 5 stays put.
      scrollToNext(Order, count(), scrollTo);
    },
    async Save() {
      const { SurveyList, IsSaving, IsSaved } = store.get();
      // Nothing is awaited between this check and raising IsSaving below, so a quick second tap
      // cannot send the answers again.
      if (IsSaving || IsSaved) return;
      const code = fetches.records.GetOnboardingCodesByCode.List[0] as OnboardingCodeRecord | undefined;
      const Source_List = sourceList(SurveyList, code?.OnboardingCode.Id ?? 0);
      if (!Source_List) {
        store.set({ Message: tr.msg('SurveyIncomplete', 'Please answer every question.') });
        return;
      }
      store.set({ IsSaving: true });
      try {
        await ctx.client.callServerAction(OnboardingSurvey_OnCode_Save, { Source_List: Source_List as never });
        // Set only after the server call has succeeded. On a failure the answers stay in the store
        // and IsSaved stays false, so the hire can press Save again.
        store.set({ IsSaving: false, IsSaved: true });
        events.Redirect_Complete();
      } catch (e) {
        store.set({ IsSaving: false });
        fail(e);
      }
    },
  };
}
