import { IonButton } from '@ionic/react';
import type { SurveyRec } from '../records';
import { tr } from '../texts';

/** The marker of a survey question's element: its order. */
export const SURVEY_MARK = 'data-survey-order';

/**
 * `Block_Survey`: one question of the survey, a rating from 1 to 5 or a free answer; a chosen rating
 * and Next bring the next question to the middle of the view.
 */
export function Block_Survey({
  Survey,
  IsReadOnly,
  IsLast,
  OnAnswer,
  OnClick_Next,
}: {
  Survey: SurveyRec;
  IsReadOnly: boolean;
  /** The last question has no Next. */
  IsLast: boolean;
  OnAnswer(Answer: string): void;
  OnClick_Next(): void;
}) {
  return (
    <fieldset className="ob-card" {...{ [SURVEY_MARK]: Survey.Order }}>
      <legend>
        {Survey.Order}. {Survey.Question}
      </legend>
      {Survey.IsRating ? (
        <div className="ob-links">
          {[1, 2, 3, 4, 5].map((n) => (
            <label key={n} className="ob-answer">
              <input
                type="radio"
                name={`survey-${Survey.Order}`}
                checked={Survey.Answer === String(n)}
                disabled={IsReadOnly}
                onChange={() => {
                  OnAnswer(String(n));
                  OnClick_Next();
                }}
              />
              {n}
            </label>
          ))}
        </div>
      ) : (
        <>
          <textarea
            aria-label={tr('Answer', 'Your answer')}
            maxLength={1000}
            value={Survey.Answer}
            readOnly={IsReadOnly}
            onChange={(e) => OnAnswer(e.currentTarget.value)}
            style={{ width: '100%' }}
          />
          {!IsLast && (
            <IonButton size="small" fill="clear" onClick={OnClick_Next}>
              {tr('Next', 'Next')}
            </IonButton>
          )}
        </>
      )}
    </fieldset>
  );
}
