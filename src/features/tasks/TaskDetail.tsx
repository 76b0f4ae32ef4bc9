import { IonBadge, IonButton, IonIcon, IonLabel, IonSegment, IonSegmentButton, IonSkeletonText } from '@ionic/react';
import { chatbubblesOutline, openOutline, searchOutline } from 'ionicons/icons';
import { useScreenLocation } from '../../platform/runtime/screenLocation';
import { text } from '../../platform/records/schema';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { readParams } from '../../platform/runtime/navigation';
import { useLogic } from '../../platform/runtime/screen';
import { EmptyState } from '../../module/common/EmptyState';
import { InjectHMTL } from '../../module/common/InjectHMTL';
import { Layout } from '../../module/layouts/Layout';
import { LoadingFullScreenOverlay } from '../../shared/ui/patterns/blocks/Placeholders';
import { LoadFailed } from '../../shared/ui/layout-kit/Placeholders';
import { Block_Thumnail, JiraFieldValue } from './blocks';
import { createTaskDetailLogic, issueFields } from './taskDetail';
import './tasks.css';
import { dateTimeText } from '../../shared/ui/utilities/dateText';

const PARAMS = { IssueKey: text() };

export default function TaskDetail() {
  const ctx = useScreenContext();
  const { search } = useScreenLocation();
  const [s, logic] = useLogic(
    () => createTaskDetailLogic(ctx, { IssueKey: readParams(PARAMS, search).IssueKey as string }),
    ctx.timers,
  );
  const issue = s.data.GetLocalJiraIssue.List[0]?.LocalJiraIssue;
  const comments = s.data.GetLocalJiraIssueComments.List.map((r) => r.LocalJiraIssueComments);
  const loading = !s.data.GetLocalJiraIssue.IsDataFetched || (!issue && s.IsReading);

  return (
    <Layout
      title={s.IssueKey}
      actions={
        issue && (
          <IonButton onClick={logic.OpenIssueInBrowser} aria-label="Open in the tracker">
            <IonIcon slot="icon-only" icon={openOutline} aria-hidden="true" />
          </IonButton>
        )
      }
      onPullToRefresh={logic.PullToRefresh}
      onBackAndroid={logic.Event_BackAndroid}
    >
      <LoadingFullScreenOverlay IsShow={s.ShowLoadingOverlay} />
      {loading ? (
        <div className="ion-padding">
          <IonSkeletonText animated style={{ width: '60%' }} />
          <IonSkeletonText animated style={{ width: '90%' }} />
        </div>
      ) : !issue && s.IsFailed ? (
        <LoadFailed onRetry={() => void logic.Retry()} />
      ) : !issue ? (
        <EmptyState
          icon={searchOutline}
          title="Issue not found"
          text={`There is no issue ${s.IssueKey} on this phone.`}
        />
      ) : (
        <>
          <h2 className="ion-padding-horizontal">{issue.Summary}</h2>
          <IonSegment
            value={s.Tab}
            onIonChange={(e) => logic.SetTab(e.detail.value === 'comments' ? 'comments' : 'details')}
          >
            <IonSegmentButton value="details">
              <IonLabel>Details</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value="comments">
              <IonLabel>
                Comments <IonBadge>{comments.length}</IonBadge>
              </IonLabel>
            </IonSegmentButton>
          </IonSegment>
          {s.Tab === 'details' ? (
            <section aria-label="Details">
              <dl className="task-fields">
                {issueFields(issue).map((f) => (
                  <JiraFieldValue key={(f.Field as { Id: string }).Id} field={f} />
                ))}
              </dl>
              {s.Description && <InjectHMTL className="task-description" html={s.Description} />}
            </section>
          ) : (
            <section className="task-comments" aria-label="Comments">
              {comments.length === 0 ? (
                <EmptyState
                  icon={chatbubblesOutline}
                  title="No comments"
                  text="Pull down to fetch the latest comments."
                />
              ) : (
                comments.map((c) => (
                  <article key={c.Id} className="task-comment">
                    <Block_Thumnail url={c.UpdateAuthor_AvatarUrl_x32} name={c.UpdateAuthor_DisplayName} />
                    <div>
                      <div className="task-comment-head">
                        {c.UpdateAuthor_DisplayName} · {dateTimeText(c.Updated)}
                      </div>
                      <InjectHMTL html={c.Body} />
                    </div>
                  </article>
                ))
              )}
            </section>
          )}
        </>
      )}
    </Layout>
  );
}
