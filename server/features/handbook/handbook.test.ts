import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HANDBOOK_ENDPOINTS, ViewsCount } from '../../../src/features/handbook/endpoints';
import { DEMO_USERS, employeeByEmail } from '../../core/people';
import { type TestServer, testServer } from '../../core/testing';

let s: TestServer;
beforeAll(async () => {
  s = await testServer({ now: () => new Date('2026-03-02T03:00:00Z') });
});
afterAll(() => s.close());

const page = { maxRecords: 200, startIndex: 0 };
const hb = HANDBOOK_ENDPOINTS.Handbook;
const ids = (list: Array<{ Id?: number; id?: number }>) => list.map((p) => p.id ?? p.Id).sort();
const slugs = (AllEmployeeSlug: string, NewOnboardSlug: string) => ({
  clientVariables: { AllEmployeeSlug, NewOnboardSlug },
});

describe('the handbook of the session user', () => {
  it('gives every employee the all-employees section, with article 110882 and the slug "thoi-gian-lam-viec"', async () => {
    s.signIn(DEMO_USERS.employee);
    const r = (await s.call(hb.GetHandbookData)).body.outputs;
    expect(r).toMatchObject({ AllEmployee_Slug: 'tat-ca-nhan-vien', NewOnboard_Slug: '' });
    expect(ids(r.Handbook_List)).toContain(110882);
    expect(r.Handbook_List.map((p: { slug: string }) => p.slug)).toContain('thoi-gian-lam-viec');
    const cats = (await s.call(hb.GetCMSCategoriesBySlug, {}, page)).body.list;
    expect(cats.every((c: { Section: { Slug: string } }) => c.Section.Slug === 'tat-ca-nhan-vien')).toBe(true);
  });

  it('lets sent slugs narrow what a new hire reads, and never widen what an employee reads', async () => {
    const newHire = employeeByEmail(s.db, DEMO_USERS.hr)?.user_id;
    s.db
      .prepare('INSERT INTO home_onboarding (user_id, code, application_id, onboard_date) VALUES (?, ?, ?, ?)')
      .run(newHire, 'OB-1', 77, '2026-03-01');
    s.signIn(DEMO_USERS.hr);
    const both = (await s.call(hb.GetHandbookData)).body.outputs.Handbook_List.length;
    const narrowed = (await s.call(hb.GetHandbookData, {}, slugs('tat-ca-nhan-vien', ''))).body.outputs;
    expect(narrowed.Handbook_List.length).toBeLessThan(both);
    expect(narrowed.NewOnboard_Slug).toBe('');

    s.signIn(DEMO_USERS.employee);
    const plain = ids((await s.call(hb.GetHandbookData)).body.outputs.Handbook_List);
    const asked = (await s.call(hb.GetHandbookData, {}, slugs('tat-ca-nhan-vien', 'nhan-vien-moi'))).body.outputs;
    expect(ids(asked.Handbook_List)).toEqual(plain);
    expect(asked.NewOnboard_Slug).toBe('');
    const onlyNewHires = (await s.call(hb.GetHandbookData, {}, slugs('', 'nhan-vien-moi'))).body.outputs;
    expect(onlyNewHires.Handbook_List).toEqual([]);
  });

  it('counts a view for the session user and refuses an article the user may not read', async () => {
    s.signIn(DEMO_USERS.employee);
    const count = () => s.db.prepare('SELECT count FROM handbook_views WHERE article_id = ?').pluck().get(110882);
    const before = count() as number;
    expect((await s.call(ViewsCount, { Id: 110882 })).status).toBe(200);
    expect(count()).toBe(before + 1);
    const views = (await s.call(hb.GetCMSViews, {}, page)).body.list;
    expect(views.find((v: { CMS_View: { PostId: number } }) => v.CMS_View.PostId === 110882).CMS_View.View).toBe(
      before + 1,
    );
    // An article of the new hires' section.
    expect((await s.call(ViewsCount, { Id: 110888 })).status).toBe(403);
  });
});
