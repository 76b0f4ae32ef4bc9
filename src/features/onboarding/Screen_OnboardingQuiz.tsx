/*
 * Draws a quiz as one card per question and passes every choice, Next and Complete to a logic
 * object. That object owns the state; the screen only renders its snapshot: the questions, the
 * chosen codes keyed by question order, and the order of the question whose feedback panel is
 * open. In return the screen lends the logic two callbacks on its DOM, one that scrolls to a
 * question and one that counts the rendered cards. Both find the cards through the
 * `data-quiz-order` attribute.
 */
import { IonButton } from '@ionic/react';
import { useRef } from 'react';
import { currentLocale, VI } from '../../platform/i18n/i18n';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import { Frame } from './Frame';
import type { QuizRec } from './records';
import { createOnboardingQuizLogic, type OnboardingQuizEvents } from './screenOnboardingQuiz';
import { tr } from './texts';
import { useEvents } from './useEvents';

/** `Block_Quiz`: one question; a chosen right answer is green, a wrong one orange. */
function Block_Quiz({
  Quiz,
  chosen,
  popup,
  onChoose,
  onNext,
}: {
  Quiz: QuizRec;
  chosen: string | undefined;
  popup: boolean;
  onChoose(code: string): void;
  onNext(): void;
}) {
  // Vietnamese needs both the locale and a non-empty `Ans_VI`; an answer without that text falls
  // back to `Ans_EN`.
  const vi = currentLocale() === VI;
  // An unanswered question is never right, whatever `CorrectCode` holds.
  const right = chosen !== undefined && chosen === Quiz.CorrectCode;
  return (
    <fieldset className="ob-card" data-quiz-order={Quiz.Order}>
      <legend>
        {Quiz.Order}. {Quiz.Question}
      </legend>
      {Quiz.Answers.map((a) => {
        // Only the chosen answer is marked, so a wrong choice does not give the right one away:
        // with 'B' chosen and 'A' correct, B turns orange and A stays plain.
        const mark = chosen === a.Ans_Code ? (right ? ' ob-answer--right' : ' ob-answer--wrong') : '';
        return (
          <label key={a.Ans_Code} className={`ob-answer${mark}`}>
            <input
              type="radio"
              name={`quiz-${Quiz.Order}`}
              checked={chosen === a.Ans_Code}
              onChange={() => onChoose(a.Ans_Code)}
            />
            {vi && a.Ans_VI ? a.Ans_VI : a.Ans_EN}
          </label>
        );
      })}
      {popup && (
        <div className="ob-panel" role="status">
          <p>{right ? tr('Right', 'Right answer!') : tr('Wrong', 'Not quite. Try again.')}</p>
          <IonButton size="small" onClick={onNext}>
            {tr('Next', 'Next')}
          </IonButton>
        </div>
      )}
    </fieldset>
  );
}

/** `Screen_OnboardingQuiz`: one `Block_Quiz` per question; Complete is raised once every answer is right. */
export function Screen_OnboardingQuiz({
  TaskId,
  CodeFromTask,
  fail,
  ...events
}: OnboardingQuizEvents & { TaskId: number; CodeFromTask: string; fail(e: unknown): void }) {
  const ctx = useScreenContext();
  const ev = useEvents(events);
  const list = useRef<HTMLDivElement>(null);
  // The callbacks read `list.current` when they are called, because the ref is null until the
  // cards are mounted; before that, scrolling does nothing and the count is 0.
  const [s, logic] = useLogic(
    () =>
      createOnboardingQuizLogic(
        ctx,
        { TaskId, CodeFromTask },
        ev,
        fail,
        (Order) =>
          list.current
            ?.querySelector(`[data-quiz-order="${Order}"]`)
            ?.scrollIntoView({ behavior: 'smooth', block: 'center' }),
        () => list.current?.querySelectorAll('[data-quiz-order]').length ?? 0,
      ),
    ctx.timers,
  );
  // `Order` is the React key, the index into `Chosen` and the match for `Popup`, so it must be
  // unique within the quiz.
  return (
    <Frame title={tr('Quiz', 'Quiz')}>
      <div ref={list}>
        {s.Questions.map((q) => (
          <Block_Quiz
            key={q.Order}
            Quiz={q}
            chosen={s.Chosen[q.Order]}
            popup={s.Popup === q.Order}
            onChoose={(code) => logic.Choose(q.Order, code)}
            onNext={() => logic.OnClick_Next(q.Order)}
          />
        ))}
      </div>
      {s.IsDone && (
        <IonButton expand="block" disabled={s.IsLoading} onClick={() => void logic.OnClick_Complete()}>
          {tr('Complete', 'Complete')}
        </IonButton>
      )}
    </Frame>
  );
}
