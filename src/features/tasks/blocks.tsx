import {
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonSkeletonText,
  IonSpinner,
  IonTextarea,
  IonToolbar,
} from '@ionic/react';
import { HeaderTitle } from '../../shared/ui/layout-kit/HeaderTitle';
import { useEffect, useId, useState } from 'react';
import type { LocalJiraIssueCommentsRec } from '../../model/tasks/issueComments';
import type { FieldTextRecord } from '../../model/tasks/chatBot';
import type { LocalJiraProjectAddSelectedAttributeRec } from '../../model/tasks/issueTasks';
import { init_bar_chart } from '../../platform/chart/charts';
import { translator } from '../../platform/i18n/i18n';
import type { JiraChartRec } from '../../shared/data/Pellora_BL/tasks';
import { InjectHMTL } from '../../module/common/InjectHMTL';
import type { IssueRow } from './tasksDashboard';

// The task screens' blocks.

const tr = translator({ 'vi-VN': { isRTL: false, translations: { 'Cancel#Value': 'Hủy bỏ' } } });

/** A person's initials: the last two words of the name, as Vietnamese names are read ("Văn An" → "VA"). */
const personInitials = (name: string) =>
  name
    .split(/\s+/)
    .filter(Boolean)
    .slice(-2)
    .map((w) => w[0]?.toUpperCase() ?? '')
    .join('');

/**
 * The initials of a project's or a system's name, as a reader takes them from a title: its first
 * and its last word ("Ứng dụng Pellora" → "ỨP", "Pellora App" → "PA"), a single word's first two
 * letters ("Infrastructure" → "IN").
 */
export function thingInitials(name: string): string {
  const w = name.trim().split(/\s+/).filter(Boolean);
  if (w.length === 0) return '';
  const first = [...w[0]];
  const letters = w.length === 1 ? first.slice(0, 2).join('') : `${first[0]}${[...w[w.length - 1]][0]}`;
  return letters.toLocaleUpperCase('vi');
}

/** A small round picture from an address, or the name's initials when there is none or it fails. */
export function Block_Thumnail({
  url,
  name,
  size = 32,
  of = 'person',
}: {
  url: string;
  name: string;
  size?: number;
  /** Whose picture: a person's, or a project's or system's (their initials are read differently). */
  of?: 'person' | 'thing';
}) {
  const [failed, setFailed] = useState(false);
  const style = { width: size, height: size };
  if (!url || failed) {
    return (
      <span className="task-thumb task-thumb--initials" style={style} aria-hidden="true">
        {of === 'thing' ? thingInitials(name) : personInitials(name)}
      </span>
    );
  }
  return <img className="task-thumb" style={style} src={url} alt="" onError={() => setFailed(true)} />;
}

/** One line with the project's avatar and name; skeletons while the row is still loading. */
export function Task_JiraItem({ LocalJiraIssue, loading }: { LocalJiraIssue: IssueRow; loading?: boolean }) {
  const p = LocalJiraIssue.LocalJiraProject;
  if (loading) {
    return (
      <div className="task-project-line">
        <IonSkeletonText animated style={{ width: 24, height: 24 }} />
        <IonSkeletonText animated style={{ width: '40%' }} />
      </div>
    );
  }
  return (
    <div className="task-project-line">
      <Block_Thumnail url={p.AvatarUrl} name={p.Name || p.Key} size={24} of="thing" />
      <span className="task-project-name">{p.Name || p.Key}</span>
    </div>
  );
}

/** An issue's last cached comment, by its last editor. */
export function Task_IssueLastComment({ comment }: { comment?: LocalJiraIssueCommentsRec }) {
  if (!comment) return null;
  return (
    <div className="task-last-comment">
      <Block_Thumnail url={comment.UpdateAuthor_AvatarUrl_x32} name={comment.UpdateAuthor_DisplayName} size={20} />
      <span className="task-last-comment-author">{comment.UpdateAuthor_DisplayName}:</span>
      <InjectHMTL className="task-last-comment-body" html={comment.Body} />
    </div>
  );
}

/** One field of an issue with its value. */
export function JiraFieldValue({ field }: { field: FieldTextRecord }) {
  return (
    <div className="task-field">
      <dt>{(field.Field as { Name?: string }).Name}</dt>
      <dd>{field.Value}</dd>
    </div>
  );
}

/** The issues per status category as a bar chart; the chart code loads with the first chart drawn. */
export function Task_Chart({
  slices,
  labelOf,
  title,
}: {
  slices: JiraChartRec[];
  labelOf: (k: string) => string;
  title: string;
}) {
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  const key = JSON.stringify(slices);
  useEffect(() => {
    const list = JSON.parse(key) as JiraChartRec[];
    if (list.length === 0) return;
    void init_bar_chart(
      id,
      title,
      JSON.stringify(list.map((s) => labelOf(s.Label))),
      JSON.stringify(list.map((s) => ({ value: s.Value, itemStyle: { color: s.Color } }))),
    ).catch(() => undefined);
  }, [id, key, title, labelOf]);
  // Until the counts are read there is nothing to draw, and an image without its words is no image.
  if (slices.length === 0) return null;
  const summary = slices.map((s) => `${labelOf(s.Label)}: ${s.Value}`).join(', ');
  return (
    <figure className="task-chart" aria-label={title}>
      <div id={`barChart_app${id}`} className="task-chart-canvas" role="img" aria-label={summary} />
    </figure>
  );
}

/** One project of the selection with its tick. */
export function Task_ProjectItem({
  project,
  selected,
  onToggle,
}: {
  project: LocalJiraProjectAddSelectedAttributeRec;
  selected: boolean;
  onToggle(key: string): void;
}) {
  return (
    <IonItem className="task-project-item">
      <Block_Thumnail url={project.AvatarUrl} name={project.Name || project.Key} size={32} of="thing" />
      <IonCheckbox
        checked={selected}
        onIonChange={() => onToggle(project.Key)}
        aria-label={`${project.Name} (${project.Key})`}
        justify="space-between"
      >
        <IonLabel>
          <h3 className="task-project-item-name">{project.Name}</h3>
          <p className="task-project-item-text">
            {project.Key}
            {project.Description ? ` · ${project.Description}` : ''}
          </p>
        </IonLabel>
      </IonCheckbox>
    </IonItem>
  );
}

/**
 * The add-comment panel, shown in place of the transition sheet's list (one overlay, never two
 * stacked): sending closes it; a refused comment keeps its text here.
 */
export function Task_AddComment({
  issueKey,
  text,
  sending,
  labels,
  onText,
  onSend,
  onCancel,
}: {
  issueKey: string;
  text: string;
  sending: boolean;
  labels: { title: string; comment: string; send: string };
  onText(text: string): void;
  onSend(): void;
  onCancel(): void;
}) {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <HeaderTitle>
            {labels.title} · {issueKey}
          </HeaderTitle>
          <IonButtons slot="end">
            <IonButton onClick={onCancel}>{tr('Cancel', 'Cancel')}</IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <IonTextarea
          label={labels.comment}
          labelPlacement="stacked"
          autoGrow
          rows={4}
          maxlength={4000}
          value={text}
          onIonInput={(e) => onText(String(e.detail.value ?? ''))}
        />
        <IonButton expand="block" onClick={onSend} disabled={sending}>
          {sending ? <IonSpinner name="dots" aria-hidden="true" /> : null}
          {labels.send}
        </IonButton>
      </IonContent>
    </>
  );
}
