import { IonButton, IonSpinner, IonTextarea } from '@ionic/react';
import { MenuIcon } from '../../module/common/MenuIcon';
import { useScreenLocation } from '../../platform/runtime/screenLocation';
import { text } from '../../platform/records/schema';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { readParams } from '../../platform/runtime/navigation';
import { useLogic } from '../../platform/runtime/screen';
import { Layout } from '../../module/layouts/Layout';
import { Animation_LoadingSimple, SlateSuccess } from '../../shared/ui/patterns/blocks/Placeholders';
import { LoadFailed } from '../../shared/ui/layout-kit/Placeholders';
import { failedBeforeData } from '../../platform/services/fetches';
import { COMMENT_LENGTH } from './endpoints';
import { createTaskTransitionLogic } from './taskTransition';
import './tasks.css';

const PARAMS = { IssueKey: text(), TransitionId: text() };

export default function TaskTransition() {
  const ctx = useScreenContext();
  const { search } = useScreenLocation();
  const [s, logic] = useLogic(() => {
    const p = readParams(PARAMS, search);
    return createTaskTransitionLogic(ctx, { IssueKey: p.IssueKey as string, TransitionId: p.TransitionId as string });
  }, ctx.timers);
  const issue = s.data.GetLocalJiraIssuesByKey.List[0]?.LocalJiraIssue;
  const t = s.data.PullTransitionData;

  return (
    <Layout title={t.Transition.Name || s.IssueKey} actions={<MenuIcon />} onBackAndroid={logic.Event_BackAndroid}>
      {failedBeforeData(t) ? (
        <>
          {issue && (
            <p className="ion-padding-horizontal">
              <strong>{s.IssueKey}</strong> {issue.Summary}
            </p>
          )}
          <LoadFailed onRetry={() => void logic.Retry()} />
        </>
      ) : !t.IsDataFetched ? (
        <div className="task-slate">
          <Animation_LoadingSimple />
        </div>
      ) : s.IsDone ? (
        <div className="task-slate" role="status">
          <SlateSuccess>
            <h2>
              {s.IssueKey} → {issue?.StatusName || t.Transition.To.Name}
            </h2>
            <IonButton onClick={logic.Event_BackAndroid}>Back to tasks</IonButton>
          </SlateSuccess>
        </div>
      ) : (
        <div className="task-transition">
          <p>
            <strong>{s.IssueKey}</strong> {issue?.Summary}
          </p>
          <p>
            <span className={`task-tag task-tag--${issue?.StatusCategory ?? ''}`}>{issue?.StatusName}</span> →{' '}
            <span className={`task-tag task-tag--${t.Transition.To.StatusCategory.Key}`}>{t.Transition.To.Name}</span>
          </p>
          {s.IsUnavailable ? (
            <p role="alert">This task no longer offers this step.</p>
          ) : (
            <>
              <IonTextarea
                label="Comment"
                labelPlacement="stacked"
                autoGrow
                rows={3}
                maxlength={COMMENT_LENGTH}
                value={s.Comment}
                onIonInput={(e) => logic.SetComment(String(e.detail.value ?? ''))}
              />
              <IonButton expand="block" onClick={() => void logic.Confirm()} disabled={s.IsPerforming}>
                {s.IsPerforming && <IonSpinner name="dots" aria-hidden="true" />}
                {t.Transition.Name || 'Confirm'}
              </IonButton>
            </>
          )}
        </div>
      )}
    </Layout>
  );
}
