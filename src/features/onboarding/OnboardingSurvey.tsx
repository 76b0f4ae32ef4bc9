import { IonButton } from '@ionic/react';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { useLogic } from '../../platform/runtime/screen';
import { Frame } from './Frame';
import { createOnboardingSurveyLogic } from './onboardingSurvey';
import { tr } from './texts';

/** `OnboardingSurvey`: hosts `Screen_OnboardingSurvey`, one `Block_Survey` per question. */
export default function OnboardingSurvey() {
  const ctx = useScreenContext();
  const [s, logic] = useLogic(() => createOnboardingSurveyLogic(ctx), ctx.timers);
  return (
    <Frame title={tr('Survey', 'Survey')}>
      <form
        onSubmit={(e) => {
          e.preventDefault();
          void logic.Save();
        }}
      >
        {s.IsSaved && <p className="ob-card">{tr('SurveySent', 'Thank you: your answers were sent.')}</p>}
        {s.SurveyList.map((q) => (
          <fieldset key={q.Order} className="ob-card" data-survey-order={q.Order}>
            <legend>
              {q.Order}. {q.Question}
            </legend>
            {q.IsRating ? (
              <div className="ob-links">
                {[1, 2, 3, 4, 5].map((n) => (
                  <label key={n} className="ob-answer">
                    <input
                      type="radio"
                      name={`survey-${q.Order}`}
                      checked={q.Answer === String(n)}
                      disabled={s.IsSaved}
                      onChange={() => logic.SetAnswer(q.Order, String(n))}
                    />
                    {n}
                  </label>
                ))}
              </div>
            ) : (
              <textarea
                aria-label={tr('Answer', 'Your answer')}
                maxLength={1000}
                value={q.Answer}
                readOnly={s.IsSaved}
                onChange={(e) => logic.SetAnswer(q.Order, e.currentTarget.value)}
                style={{ width: '100%' }}
              />
            )}
          </fieldset>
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
