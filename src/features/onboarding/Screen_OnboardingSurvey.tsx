/*
 * Draws the survey as a form whose answers live in a logic object: each block reports its answer
 * and its Next by question order, and submitting the form calls `Save`. The logic gets callbacks
 * to scroll to a question and to count the rendered ones, since it holds no DOM itself. Once
 * `IsSaved` is set, the blocks turn read-only, the button is disabled and a thank-you line
 * appears.
 */
import { IonButton } from '@ionic/react';
import { useRef } from 'react';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import { Block_Survey, SURVEY_MARK } from './blocks/Block_Survey';
import { Frame } from './Frame';
import { Picture } from './images';
import { createOnboardingSurveyLogic, type OnboardingSurveyEvents } from './screenOnboardingSurvey';
import { tr } from './texts';
import { useEvents } from './useEvents';

/** `Screen_OnboardingSurvey`: one `Block_Survey` per question, sent once every question is answered. */
export function Screen_OnboardingSurvey({
  OnBack,
  fail,
  ...events
}: OnboardingSurveyEvents & { OnBack(): void; fail(e: unknown): void }) {
  const ctx = useScreenContext();
  const ev = useEvents(events);
  const list = useRef<HTMLFormElement>(null);
  // `SURVEY_MARK` is the attribute `Block_Survey` writes on its fieldset; sharing the constant
  // keeps this lookup and that markup in step.
  const [s, logic] = useLogic(
    () =>
      createOnboardingSurveyLogic(
        ctx,
        ev,
        fail,
        (Order) =>
          list.current
            ?.querySelector(`[${SURVEY_MARK}="${Order}"]`)
            ?.scrollIntoView({ behavior: 'smooth', block: 'center' }),
        () => list.current?.querySelectorAll(`[${SURVEY_MARK}]`).length ?? 0,
      ),
    ctx.timers,
  );
  // The alert paragraph is rendered even without a message, so that assistive technology notices
  // text put into it later.
  return (
    <Frame title={tr('Survey', 'Survey')} onBack={OnBack}>
      <form
        ref={list}
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // answers held in memory.
          e.preventDefault();
          void logic.Save();
        }}
      >
        <div className="ob-survey-head">
          <Picture name="survey" size={48} />
          {s.IsSaved && <p>{tr('SurveySent', 'Thank you: your answers were sent.')}</p>}
        </div>
        {s.SurveyList.map((q, i) => (
          <Block_Survey
            key={q.Order}
            Survey={q}
            IsReadOnly={s.IsSaved}
            IsLast={i === s.SurveyList.length - 1}
            OnAnswer={(a) => logic.SetAnswer(q.Order, a)}
            OnClick_Next={() => logic.OnClick_Next(q.Order)}
          />
        ))}
        <p className="ob-error" role="alert">
          {s.Message}
        </p>
        <IonButton type="submit" expand="block" disabled={s.IsSaving || s.IsSaved}>
          {tr('Send', 'Send the survey')}
        </IonButton>
      </form>
    </Frame>
  );
}
