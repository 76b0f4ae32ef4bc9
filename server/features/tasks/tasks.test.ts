import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  GetProjectTaskConfigurationsByUserId,
  ProjectTaskConfiguration_DeleteAllByUserId,
  ProjectTaskConfigurationCreate,
  PullTransitionData,
  String_Join,
  TaskComment_Add,
  TaskList_IssueDetailGet,
  TaskList_TransitionsGet,
  TaskTransition_Do,
  TaskTransition_Do_Dashboard,
} from '../../../src/features/tasks/endpoints';
import {
  ProjectTaskConfiguration_GetByUserId_Home,
  TaskList_IssueGet,
} from '../../../src/shared/data/Pellora_BL/taskEndpoints';
import { DEMO_USERS, employeeByEmail } from '../../core/people';
import { type TestServer, testServer } from '../../core/testing';
import { WORKFLOW } from './demo';

let s: TestServer;
const NOW = new Date('2026-03-02T03:00:00Z');
beforeAll(async () => {
  s = await testServer({ now: () => NOW });
});
afterAll(() => s.close());

const uid = (email: string) => employeeByEmail(s.db, email)?.user_id as number;
const ok = async (ep: Parameters<TestServer['call']>[0], inputs: Record<string, unknown>) => {
  const r = await s.call(ep, inputs);
  expect(r.status, JSON.stringify(r.body)).toBe(200);
  return r.body.outputs;
};
const statusOf = (key: string) =>
  s.db.prepare('SELECT status_name FROM sd_jira_issues WHERE key = ?').pluck().get(key) as string;
const commentCount = (key: string) =>
  s.db.prepare('SELECT COUNT(*) FROM sd_jira_comments WHERE issue_key = ?').pluck().get(key) as number;
const configOf = (userId: number) =>
  s.db
    .prepare('SELECT project_key FROM sd_project_task_config WHERE user_id = ? ORDER BY project_key')
    .pluck()
    .all(userId);

describe('comments and transitions of an issue', () => {
  it('stores a comment as the session user, escaped, and the detail reads it back', async () => {
    s.signIn();
    const before = commentCount('APP-2');
    const { Comment } = await ok(TaskComment_Add, { IssueKey: 'APP-2', Body: 'Retest <script>x()</script> & ok' });
    expect(Comment.body).toBe('<p>Retest &#60;script&#62;x()&#60;/script&#62; &#38; ok</p>');
    expect(Comment.updateAuthor.displayName).toBe('Nguyễn Văn An');
    const detail = await ok(TaskList_IssueDetailGet, { IssueKey: 'APP-2' });
    expect(detail.Comments).toHaveLength(before + 1);
    expect(detail.Comments.at(-1)).toMatchObject({ id: Comment.id, created: '2026-03-02T03:00:00Z' });
    expect(detail.Description).toMatch(/^<p>/);
  });

  it('moves an issue by a transition its status offers, and offers the next status its own', async () => {
    s.signIn();
    const key = 'APP-3';
    const from = statusOf(key);
    const step = WORKFLOW.find(([f]) => f === from) as (typeof WORKFLOW)[number];
    const offered = (await ok(TaskList_TransitionsGet, { IssueKey: key })).Transitions.map((t: { id: string }) => t.id);
    expect(offered).toEqual(WORKFLOW.filter(([f]) => f === from).map(([, id]) => id));
    await ok(TaskTransition_Do_Dashboard, { IssueKey: key, TransitionId: step[1], Comment: '' });
    expect((await ok(TaskList_IssueGet, { IssueKey: key })).Issue).toMatchObject({ StatusName: step[3] });
    const next = (await ok(TaskList_TransitionsGet, { IssueKey: key })).Transitions.map((t: { id: string }) => t.id);
    expect(next).toEqual(WORKFLOW.filter(([f]) => f === step[3]).map(([, id]) => id));
    // The screen's transition carries its comment along.
    const then = WORKFLOW.find(([f]) => f === step[3]) as (typeof WORKFLOW)[number];
    const comments = commentCount(key);
    await ok(TaskTransition_Do, { IssueKey: key, TransitionId: then[1], Comment: 'Moving on' });
    expect([statusOf(key), commentCount(key)]).toEqual([then[3], comments + 1]);
  });

  it('tells the transition screen whether the issue still offers its transition', async () => {
    s.signIn();
    const key = 'APP-4';
    const from = statusOf(key);
    const mine = WORKFLOW.find(([f]) => f === from) as (typeof WORKFLOW)[number];
    const other = WORKFLOW.find(([f]) => f !== from) as (typeof WORKFLOW)[number];
    const yes = await ok(PullTransitionData, { IssueKey: key, TransitionId: mine[1] });
    expect(yes).toMatchObject({ IsAvailable: true, Transition: { name: mine[2], to: { name: mine[3] } } });
    expect((await ok(PullTransitionData, { IssueKey: key, TransitionId: other[1] })).IsAvailable).toBe(false);
  });
});

describe("the user's project choice", () => {
  it('replaces the saved projects with exactly the ones chosen', async () => {
    s.signIn(DEMO_USERS.manager);
    const me = uid(DEMO_USERS.manager);
    expect(configOf(me)).toEqual([]);
    await ok(ProjectTaskConfiguration_DeleteAllByUserId, { UserId: me });
    for (const ProjectKey of ['APP', 'HRIS', 'APP']) {
      await ok(ProjectTaskConfigurationCreate, { ProjectTaskConfigurationInputted: { UserId: me, ProjectKey } });
    }
    const rows = (await s.call(GetProjectTaskConfigurationsByUserId, {}, { maxRecords: 50, startIndex: 0 })).body;
    expect(
      rows.list.map((r: { ProjectTaskConfiguration: { ProjectKey: string } }) => r.ProjectTaskConfiguration.ProjectKey),
    ).toEqual(['APP', 'HRIS']);
    const home = await ok(ProjectTaskConfiguration_GetByUserId_Home, { UserId: me });
    expect(home.ProjectTaskConfiguration.map((c: { ProjectKey: string }) => c.ProjectKey)).toEqual(['APP', 'HRIS']);
    // Saving again from scratch leaves only the new choice.
    await ok(ProjectTaskConfiguration_DeleteAllByUserId, { UserId: me });
    await ok(ProjectTaskConfigurationCreate, { ProjectTaskConfigurationInputted: { ProjectKey: 'HRIS' } });
    expect(configOf(me)).toEqual(['HRIS']);
  });

  it('joins texts and nothing more', async () => {
    s.signIn();
    expect((await ok(String_Join, { List: ["APP'", 'HRIS'], Separator: ', ' })).Text).toBe("APP', HRIS");
  });
});

describe('refusals that change nothing', () => {
  const an = () => uid(DEMO_USERS.employee);
  const binh = () => uid(DEMO_USERS.manager);
  const issueNotOffering = () => {
    const from = statusOf('APP-5');
    return WORKFLOW.find(([f]) => f !== from)?.[1] as string;
  };
  const cases: Array<[string, Parameters<TestServer['call']>[0], () => Record<string, unknown>, number]> = [
    [
      "delete another user's configuration",
      ProjectTaskConfiguration_DeleteAllByUserId,
      () => ({ UserId: binh() }),
      403,
    ],
    [
      'create a configuration for another user',
      ProjectTaskConfigurationCreate,
      () => ({ ProjectTaskConfigurationInputted: { UserId: binh(), ProjectKey: 'APP' } }),
      403,
    ],
    [
      'follow a project the user is not in',
      ProjectTaskConfigurationCreate,
      () => ({ ProjectTaskConfigurationInputted: { UserId: an(), ProjectKey: 'INFRA' } }),
      403,
    ],
    ['comment on a project the user is not in', TaskComment_Add, () => ({ IssueKey: 'INFRA-1', Body: 'hi' }), 403],
    ['send a blank comment', TaskComment_Add, () => ({ IssueKey: 'APP-5', Body: '  \n ' }), 400],
    ['send a comment too long', TaskComment_Add, () => ({ IssueKey: 'APP-5', Body: 'x'.repeat(4001) }), 400],
    ['comment on an unknown issue', TaskComment_Add, () => ({ IssueKey: 'APP-9999', Body: 'hi' }), 404],
    [
      'move an issue of a project the user is not in',
      TaskTransition_Do_Dashboard,
      () => ({ IssueKey: 'INFRA-1', TransitionId: '11', Comment: '' }),
      403,
    ],
    [
      'perform a transition the issue no longer offers',
      TaskTransition_Do,
      () => ({ IssueKey: 'APP-5', TransitionId: issueNotOffering(), Comment: 'stale' }),
      400,
    ],
    ['read the detail of an issue of others', TaskList_IssueDetailGet, () => ({ IssueKey: 'INFRA-2' }), 403],
  ];
  it.each(cases)('refuses to %s', async (_what, ep, inputs, status) => {
    s.signIn(DEMO_USERS.manager);
    await ok(ProjectTaskConfiguration_DeleteAllByUserId, { UserId: binh() });
    await ok(ProjectTaskConfigurationCreate, {
      ProjectTaskConfigurationInputted: { UserId: binh(), ProjectKey: 'APP' },
    });
    s.signIn();
    const snapshot = () => [
      configOf(an()),
      configOf(binh()),
      statusOf('APP-5'),
      statusOf('INFRA-1'),
      commentCount('APP-5'),
      commentCount('INFRA-1'),
    ];
    const before = snapshot();
    expect((await s.call(ep, inputs())).status).toBe(status);
    expect(snapshot()).toEqual(before);
  });
});
