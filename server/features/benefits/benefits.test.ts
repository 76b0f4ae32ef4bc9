/*
 * Tests who may read benefit data and how the form-link mail is sent, through one server and
 * database shared by the whole file. Sessions, outbox rows, the mail log and edited steps carry
 * over from one test to the next, so the mail tests compare counts before and after a call. The
 * server's time comes from a variable that the tests move forward to leave the mail limit's
 * window. The access tests come first, and the mail tests then build their inputs from a real
 * guide step.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  DETAIL_ENDPOINTS,
  GetCategories,
  GetEmpLevel_New,
  GetExceptionBenefit,
  GetHighlightKeys,
  INSTRUCTION,
} from '../../../src/features/benefits/endpoints';
import { GetBenefitForBizTrip } from '../../../src/features/leave/forms/businessTrip/endpoints';
import { EmployeeLevelMap } from '../../../src/shared/data/Pellora_BenefitOverview_CS/benefitLists';
import type { AnyEndpoint } from '../../../src/platform/services/endpoints';
import { DEMO_USERS, employeeByEmail } from '../../core/people';
import { type TestServer, testServer } from '../../core/testing';
import { mailsOf } from '../../core/mail';
import { MAIL_BURST, MAIL_WINDOW_MS } from './handlers';

let s: TestServer;
let clock = new Date('2026-03-02T03:00:00Z');
beforeAll(async () => {
  // The function reads the variable at each call, so assigning a new Date to clock moves the
  // server's time without a restart.
  s = await testServer({ now: () => clock });
});
afterAll(() => s.close());

const page = { maxRecords: 50, startIndex: 0 };
const L3 = EmployeeLevelMap('L3').EmployeeLevelId; // Nguyễn Văn An's level
/**
 * A function rather than a constant, because the server and its database exist only once beforeAll
 * has run.
 */
const an = () => employeeByEmail(s.db, DEMO_USERS.employee)?.user_id as number;

/** A configured step with a form, as the guides answer it. */
async function formStep() {
  // The session stays signed in after this helper returns, and the mail tests rely on it for their
  // own calls.
  s.signIn();
  const r = await s.call(INSTRUCTION.GetGuideConfigSteps, {}, page);
  // Takes the first step whose Vietnamese form link is not empty, since a step may have no form.
  // The result renames its columns to the input names of the mail endpoint.
  const step = r.body.list
    .map((x: { GUIDE_CONFIG_STEP: Record<string, string> }) => x.GUIDE_CONFIG_STEP)
    .find((x: Record<string, string>) => x.FORM_LINK_VI);
  return {
    FormLink_VI: step.FORM_LINK_VI,
    FormTitle_VI: step.FORM_TITLE_VI,
    FormLink_EN: step.FORM_LINK_EN,
    FormTitle_EN: step.FORM_TITLE_EN,
  };
}

/**
 * Each entry holds an endpoint, its inputs and the extra request fields, with page for the list
 * calls. An endpoint left out of this table is not covered by the refusal test.
 */
const EVERY: Array<[AnyEndpoint, Record<string, unknown>, Record<string, unknown>]> = [
  [GetExceptionBenefit, {}, {}],
  [GetEmpLevel_New, {}, {}],
  [GetHighlightKeys, { EmployeeLevelId: 1 }, page],
  [GetCategories, {}, page],
  [INSTRUCTION.GetGuideConfigSteps, {}, page],
  [INSTRUCTION.GetGuideConfigs_Bilingual, {}, page],
  [INSTRUCTION.GetGuideConfigs, {}, page],
  [INSTRUCTION.BenefitOverview_Guide_SendMail, {}, {}],
  [DETAIL_ENDPOINTS.GetGuideConfigSteps, {}, page],
  [DETAIL_ENDPOINTS.GetGuideConfigs_Bilingual, {}, page],
  [DETAIL_ENDPOINTS.GetUserById, {}, page],
  [DETAIL_ENDPOINTS.GetLinkRefs, {}, page],
  [DETAIL_ENDPOINTS.GetCategoryDetails, { EmployeeLevelId: 1 }, page],
  [DETAIL_ENDPOINTS.BenefitOverview_Guide_SendMail, {}, {}],
];

describe('who may read the benefits', () => {
  it('refuses every benefits call to an employee the benefits are not open to', async () => {
    const hanh = employeeByEmail(s.db, DEMO_USERS.hr);
    s.signIn(DEMO_USERS.hr);
    for (const [ep, inputs, extra] of EVERY) {
      // The user's own level is spread in last and replaces the EmployeeLevelId of 1 from the
      // table. The refusal therefore cannot be put down to asking for another level.
      const r = await s.call(
        ep,
        { ...inputs, EmployeeLevelId: EmployeeLevelMap(hanh?.level_code ?? '').EmployeeLevelId },
        extra,
      );
      // The address is part of both arrays so that a failure shows which endpoint answered
      // differently.
      expect([ep.address, r.status, r.body.error?.code]).toEqual([ep.address, 403, 'Forbidden']);
    }
    // The table includes both mail endpoints, so a refused call must also leave the outbox empty.
    expect(mailsOf(s.db, hanh?.user_id as number)).toEqual([]);
  });

  it("answers the values of the session user's own level group and refuses any other level", async () => {
    s.signIn();
    const own = await s.call(DETAIL_ENDPOINTS.GetCategoryDetails, { EmployeeLevelId: L3 }, page);
    expect(own.status).toBe(200);
    const travel = own.body.list.find((c: { Category_Ref: { CAT_CODE: string } }) => c.Category_Ref.CAT_CODE === 'TRV');
    // Keys sit two levels down, under the items of a category, so they are flattened before the
    // search for one allowance.
    const keys = travel.Category_Detail.Items_Ref.flatMap((i: { Keys_Config: unknown[] }) => i.Keys_Config);
    expect(keys).toContainEqual(expect.objectContaining({ KEY_CODE: 'I010901', CONTENT: '350,000', UNIT_EN: 'VND' }));
    // A category without items still carries its (empty) list; none is ever absent.
    for (const c of own.body.list) expect(Array.isArray(c.Category_Detail.Items_Ref)).toBe(true);
    // The same level is asked for twice: without a language the label is English, and with vi-VN
    // it is Vietnamese.
    expect((await s.call(GetEmpLevel_New)).body.outputs.Out_LevelNew).toBe('Specialist');
    expect((await s.call(GetEmpLevel_New, {}, {}, 'vi-VN')).body.outputs.Out_LevelNew).toBe('Chuyên viên');
    const highlights = await s.call(GetHighlightKeys, { EmployeeLevelId: L3 }, page);
    expect(
      highlights.body.list.every(
        (r: { EmployeeLevel_New: { Label: string } }) => r.EmployeeLevel_New.Label === 'Specialist',
      ),
    ).toBe(true);
    // Level 0 must be refused just like the level of L6, not read as a request without a level.
    // The second argument of expect names the endpoint and level when a case fails.
    for (const other of [0, EmployeeLevelMap('L6').EmployeeLevelId]) {
      for (const ep of [DETAIL_ENDPOINTS.GetCategoryDetails, GetHighlightKeys]) {
        expect((await s.call(ep, { EmployeeLevelId: other }, page)).status, `${ep.logicalName} ${other}`).toBe(403);
      }
    }
  });

  it('answers the business-trip allowance for the own level only', async () => {
    s.signIn();
    // The key is the one checked in the category details above, so both endpoints must give the
    // same amount, 350,000.
    const own = await s.call(GetBenefitForBizTrip, { KeyCode: 'I010901', EmployeeLevelId: L3 });
    expect(own.body.outputs.Out_Value).toBe('350,000');
    const foreign = await s.call(GetBenefitForBizTrip, {
      KeyCode: 'I010901',
      EmployeeLevelId: EmployeeLevelMap('L7').EmployeeLevelId,
    });
    expect([foreign.status, foreign.body.error.code]).toEqual([403, 'Forbidden']);
  });
});

describe('the form-link mail', () => {
  it("mails one outbox row to the session user's own address, the title escaped", async () => {
    const inputs = await formStep();
    // The stored title is changed first because the endpoint accepts only titles that match the
    // step. Sending the markup in the request alone would end in a 400 before any escaping took
    // place.
    s.db
      .prepare('UPDATE benefit_guide_steps SET form_title_en = ? WHERE form_link_en = ?')
      .run('Claim <b>form</b> & "more"', inputs.FormLink_EN);
    const before = mailsOf(s.db, an()).length;
    const r = await s.call(DETAIL_ENDPOINTS.BenefitOverview_Guide_SendMail, {
      ...inputs,
      FormTitle_EN: 'Claim <b>form</b> & "more"',
    });
    expect(r.status).toBe(200);
    const mails = mailsOf(s.db, an());
    expect(mails).toHaveLength(before + 1);
    // Index 0 is taken to be the new mail, which needs mailsOf to list the newest first if the
    // outbox already held any.
    expect(mails[0].to_address).toBe(DEMO_USERS.employee);
    expect(mails[0].body).toContain(inputs.FormLink_VI);
    // The ampersand of the title appears once, as &#38;, so the references written for the other
    // characters are not escaped a second time.
    expect(mails[0].body).toContain('Claim &#60;b&#62;form&#60;/b&#62; &#38; &#34;more&#34;');
    expect(mails[0].body).not.toContain('<b>');
  });

  // Each change is laid over a valid request, so only the listed fields can cause the refusal.
  // Blank links and titles must not match a step that has no form.
  it.each([
    ['a link that is no step’s', { FormLink_VI: 'https://evil.example/x', FormLink_EN: 'https://evil.example/x' }],
    ['a title that is not the step’s', { FormTitle_VI: 'Khác' }],
    ['an empty link', { FormLink_VI: '', FormLink_EN: '', FormTitle_VI: '', FormTitle_EN: '' }],
  ])('answers an error and mails nothing for %s', async (_case, change) => {
    const inputs = await formStep();
    const before = mailsOf(s.db, an()).length;
    const r = await s.call(INSTRUCTION.BenefitOverview_Guide_SendMail, { ...inputs, ...change });
    expect([r.status, r.body.error.code]).toEqual([400, 'BadRequest']);
    expect(mailsOf(s.db, an())).toHaveLength(before);
  });

  it('refuses a burst, and answers an error when the mail cannot go out', async () => {
    // Two windows forward and an emptied log give this test the full allowance, whatever the
    // earlier tests sent.
    clock = new Date(clock.getTime() + MAIL_WINDOW_MS * 2);
    s.db.prepare('DELETE FROM benefit_mail_log').run();
    const inputs = await formStep();
    // Exactly MAIL_BURST mails pass within one window, as the clock stands still during the loop;
    // the next call is the first one refused.
    for (let n = 0; n < MAIL_BURST; n++) {
      expect((await s.call(INSTRUCTION.BenefitOverview_Guide_SendMail, inputs)).status).toBe(200);
    }
    const before = mailsOf(s.db, an()).length;
    const burst = await s.call(INSTRUCTION.BenefitOverview_Guide_SendMail, inputs);
    expect(burst.status).toBe(400);
    expect(mailsOf(s.db, an())).toHaveLength(before);

    // One second past the window the burst no longer counts, so the error below comes from the
    // blank address and is a 500, not the 400 of the limit.
    clock = new Date(clock.getTime() + MAIL_WINDOW_MS + 1000);
    s.db.prepare("UPDATE employees SET email = '' WHERE user_id = ?").run(an());
    try {
      const failed = await s.call(INSTRUCTION.BenefitOverview_Guide_SendMail, inputs);
      expect([failed.status, failed.body.error.code]).toEqual([500, 'ServerError']);
      // A mail that failed must not be logged as sent. The cutoff is one second before the present
      // clock, which leaves out the rows of the burst, and ISO timestamps compare correctly as
      // text.
      expect(
        s.db
          .prepare('SELECT COUNT(*) FROM benefit_mail_log WHERE sent_at > ?')
          .pluck()
          .get(new Date(clock.getTime() - 1000).toISOString()),
      ).toBe(0);
    } finally {
      s.db.prepare('UPDATE employees SET email = ? WHERE user_id = ?').run(DEMO_USERS.employee, an());
    }
  });
});
