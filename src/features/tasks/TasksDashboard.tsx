import {
  IonButton,
  IonButtons,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonSegment,
  IonSegmentButton,
  IonSpinner,
} from '@ionic/react';
import { briefcaseOutline, ellipsisHorizontal, listOutline, optionsOutline } from 'ionicons/icons';
import { useCallback } from 'react';
import { useScreenLocation } from '../../platform/runtime/screenLocation';
import { boolean } from '../../platform/records/schema';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { readParams } from '../../platform/runtime/navigation';
import { useScreenReturn } from '../../platform/runtime/pageEnter';
import { useLogic } from '../../platform/runtime/screen';
import { EmptyState } from '../../module/common/EmptyState';
import { Layout } from '../../module/layouts/Layout';
import { LoadFailed } from '../../shared/ui/layout-kit/Placeholders';
import { ActionSheetFull } from '../../shared/ui/patterns/blocks/ActionSheets';
import { Task_AddComment, Task_Chart, Task_IssueLastComment, Task_JiraItem } from './blocks';
import { createTasksDashboardLogic, STATUS_CATEGORIES, tr } from './tasksDashboard';
import './tasks.css';

const PARAMS = { IsPreviousScreen: boolean() };

/** A status category's name in the app's language; a key the tracker adds later shows as itself. */
export function categoryName(key: string): string {
  switch (key) {
    case 'new':
      return tr('new', 'To Do');
    case 'indeterminate':
      return tr('indeterminate', 'In Progress');
    case 'done':
      return tr('done', 'Done');
    default:
      return key;
  }
}

export default function TasksDashboard() {
  const ctx = useScreenContext();
  const { search } = useScreenLocation();
  const [s, logic] = useLogic(
    () => createTasksDashboardLogic(ctx, { IsPreviousScreen: readParams(PARAMS, search).IsPreviousScreen as boolean }),
    ctx.timers,
  );
  useScreenReturn(() => void logic.OnReturn());
  const d = s.data;
  const pref = d.GetLocalUserJiraPreference.List[0]?.LocalUserJiraPreference;
  const category = pref?.SelectedStatusCategory ?? '';
  const projectKey = pref?.SelectedProjectKey ?? '';
  const issues = d.GetLocalJiraIssues;
  const rows = issues.List.slice(0, s.MaxRecords);
  const labelOf = useCallback((k: string) => categoryName(k), []);
  const noProjects = d.GetLocalJiraProject.IsDataFetched && d.GetLocalJiraProject.List.length === 0;
  // Nothing on the phone and the sync failed: the failure block; with a copy, the copy and the message.
  const noCopy = noProjects || (issues.IsDataFetched && issues.CachedCount === 0);
  const failedEmpty = noCopy && s.SyncError !== '';

  return (
    <Layout
      title={tr('Title', 'Tasks')}
      actions={
        <IonButton onClick={logic.OpenProjects} aria-label={tr('Projects', 'Choose projects')}>
          <IonIcon slot="icon-only" icon={optionsOutline} aria-hidden="true" />
        </IonButton>
      }
      onPullToRefresh={logic.PullToRefresh}
      onBackAndroid={logic.Event_BackAndroid}
    >
      {s.IsSyncing && (
        <div className="task-syncing" role="status">
          <IonSpinner name="crescent" aria-hidden="true" /> {tr('Syncing', 'Syncing your tasks…')}
        </div>
      )}
      {s.SyncError && !failedEmpty && (
        <p className="task-error" role="alert">
          {tr('SyncFailed', 'The tasks could not be synced:')} {s.SyncError}
        </p>
      )}
      {failedEmpty && !s.IsSyncing ? (
        <LoadFailed onRetry={() => void logic.SyncFromServer()} />
      ) : noProjects && !s.IsSyncing ? (
        <EmptyState
          icon={briefcaseOutline}
          title={tr('NoCache', 'No tasks on this phone yet.')}
          action={{ label: tr('Connect', 'Connect to the tracker'), onClick: () => void logic.ConnectToJira() }}
        />
      ) : (
        <>
          <div className="task-projects" role="group" aria-label={tr('Projects', 'Choose projects')}>
            {[
              { Key: '', Name: tr('AllProjects', 'All projects') },
              ...d.GetLocalJiraProject.List.map((r) => r.LocalJiraProject),
            ].map((p) => (
              <IonButton
                key={p.Key || '*'}
                size="small"
                fill={projectKey === p.Key ? 'solid' : 'outline'}
                aria-pressed={projectKey === p.Key}
                onClick={() => void logic.SetFilter({ ProjectKey: p.Key })}
              >
                {p.Name || p.Key}
              </IonButton>
            ))}
          </div>
          <Task_Chart slices={d.GetTaskChart.List} labelOf={labelOf} title={tr('Chart', 'Tasks by status')} />
          <IonSegment
            value={category || 'all'}
            onIonChange={(e) =>
              void logic.SetFilter({ StatusCategory: e.detail.value === 'all' ? '' : String(e.detail.value) })
            }
          >
            <IonSegmentButton value="all">
              <IonLabel>{tr('All', 'All')}</IonLabel>
            </IonSegmentButton>
            {STATUS_CATEGORIES.map((c) => (
              <IonSegmentButton key={c.key} value={c.key}>
                <IonLabel>{categoryName(c.key)}</IonLabel>
              </IonSegmentButton>
            ))}
          </IonSegment>
          {issues.IsDataFetched && rows.length === 0 ? (
            <EmptyState icon={listOutline} title={tr('NoIssues', 'No tasks here.')} />
          ) : (
            <IonList className="task-list" aria-label={tr('Title', 'Tasks')}>
              {rows.map((r) => {
                const i = r.LocalJiraIssue;
                return (
                  <IonItem key={i.Key} className="task-row" lines="full">
                    <div className="task-row-body">
                      {!projectKey && <Task_JiraItem LocalJiraIssue={r} />}
                      <button type="button" className="task-row-open" onClick={() => logic.OnClick(i.Key)}>
                        <span className="task-key">{i.Key}</span> <span className="task-summary">{i.Summary}</span>
                      </button>
                      <div className="task-row-meta">
                        <span className={`task-tag task-tag--${i.StatusCategory}`}>{i.StatusName}</span>
                        {i.AssigneeName && <span className="task-assignee">{i.AssigneeName}</span>}
                      </div>
                      <Task_IssueLastComment comment={issues.LastComments[i.Key]} />
                    </div>
                    <IonButtons slot="end">
                      <IonButton
                        aria-label={`${tr('Actions', 'Actions')} ${i.Key}`}
                        onClick={() => void logic.OpenTransitionActionSheet(i.Key)}
                      >
                        <IonIcon slot="icon-only" icon={ellipsisHorizontal} aria-hidden="true" />
                      </IonButton>
                    </IonButtons>
                  </IonItem>
                );
              })}
            </IonList>
          )}
          <IonInfiniteScroll
            disabled={!issues.IsDataFetched || issues.List.length < s.MaxRecords}
            onIonInfinite={(e) => void logic.OnScrollEnding().finally(() => e.target.complete())}
          >
            <IonInfiniteScrollContent />
          </IonInfiniteScroll>
        </>
      )}

      <ActionSheetFull IsOpen={s.ShowTransitionActionSheet && !s.ShowAddComment} OnClose={logic.CloseActionSheet}>
        <div className="task-sheet-head">
          <h2>
            {tr('Transitions', 'Move to')} · {s.SelectedIssueKey}
          </h2>
          <IonButton fill="clear" onClick={logic.CloseActionSheet}>
            {tr('Close', 'Close')}
          </IonButton>
        </div>
        <IonList lines="full">
          {d.GetLocalJiraIssueTransitionsByIssueKey.List.length === 0 && (
            <IonItem>
              <IonLabel>{tr('NoTransitions', 'This task has no transitions.')}</IonLabel>
            </IonItem>
          )}
          {d.GetLocalJiraIssueTransitionsByIssueKey.List.map(({ LocalJiraIssueTransitions: t }) => (
            <IonItem
              key={t.Id}
              button
              detail={t.HasScreen}
              disabled={s.IsTransitioning}
              onClick={() => void logic.ChooseTransition(t)}
            >
              <span className={`task-dot task-dot--${t.ToStatus_ColorName}`} aria-hidden="true" />
              <IonLabel>
                <h3>{t.Name}</h3>
                <p>→ {t.ToStatus_Name}</p>
              </IonLabel>
            </IonItem>
          ))}
          <IonItem button onClick={logic.OpenAddComment}>
            <IonLabel>{tr('AddComment', 'Add a comment')}</IonLabel>
          </IonItem>
        </IonList>
      </ActionSheetFull>
      <IonModal
        isOpen={s.ShowAddComment}
        onDidDismiss={() => {
          // Swiped away by the user: the panel and the sheet behind it close together.
          if (!s.ShowAddComment) return;
          void logic.CloseAddComment(false);
          logic.CloseActionSheet();
        }}
        initialBreakpoint={0.6}
        breakpoints={[0, 0.6, 1]}
        className="task-sheet"
      >
        <Task_AddComment
          issueKey={s.SelectedIssueKey}
          text={s.CommentText}
          sending={s.IsSendingComment}
          labels={{
            title: tr('AddComment', 'Add a comment'),
            comment: tr('Comment', 'Comment'),
            send: tr('Send', 'Send'),
          }}
          onText={logic.SetCommentText}
          onSend={() => void logic.SendComment()}
          onCancel={() => void logic.CloseAddComment(false)}
        />
      </IonModal>
    </Layout>
  );
}
