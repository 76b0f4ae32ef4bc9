import { IonButton } from '@ionic/react';
import { useRef, useState } from 'react';
import { useScreenLocation } from '../../platform/runtime/screenLocation';
import { currentLocale, VI } from '../../platform/i18n/i18n';
import { longInteger, text } from '../../platform/records/schema';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { readParams } from '../../platform/runtime/navigation';
import { useLogic } from '../../platform/runtime/screen';
import { Frame } from './Frame';
import { createOnboardingQuizLogic } from './onboardingQuiz';
import type { QuizRec } from './records';
import { tr } from './texts';

const PARAMS = { TaskId: longInteger(), CodeFromTask: text() };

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
  const vi = currentLocale() === VI;
  const right = chosen !== undefined && chosen === Quiz.CorrectCode;
  return (
    <fieldset className="ob-card" data-quiz-order={Quiz.Order}>
      <legend>
        {Quiz.Order}. {Quiz.Question}
      </legend>
      {Quiz.Answers.map((a) => {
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

/** `OnboardingQuiz`: hosts `Screen_OnboardingQuiz`. */
export default function OnboardingQuiz() {
  const { search } = useScreenLocation();
  const [params] = useState(() => {
    const p = readParams(PARAMS, search);
    return { TaskId: Number(p.TaskId) || 0, CodeFromTask: String(p.CodeFromTask ?? '') };
  });
  const ctx = useScreenContext();
  const list = useRef<HTMLDivElement>(null);
  const [s, logic] = useLogic(
    () =>
      createOnboardingQuizLogic(
        ctx,
        params,
        (Order) =>
          list.current
            ?.querySelector(`[data-quiz-order="${Order}"]`)
            ?.scrollIntoView({ behavior: 'smooth', block: 'center' }),
        () => list.current?.querySelectorAll('[data-quiz-order]').length ?? 0,
      ),
    ctx.timers,
  );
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
