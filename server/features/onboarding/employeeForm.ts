import { EMPLOYEE_FORM_PAGE } from '../../../src/features/onboarding/endpoints';
import { escapeText } from '../../../src/platform/html/sanitize';
import { notFound } from '../../core/errors';
import { pageRoute } from '../../core/routes';
import { codeOfUser } from './codes';

// The stand-in of the HR application's employee-information form: the page the onboarding home's
// form card opens, for the session's own journey only (a hire with the code alone has a session of
// the journey's scope).

export function registerEmployeeForm(scope: string): void {
  pageRoute({
    url: EMPLOYEE_FORM_PAGE,
    scope,
    handler(_req, ctx) {
      const r = codeOfUser(ctx.db, ctx.user.UserId);
      if (!r) throw notFound('There is no onboarding journey for you.');
      return `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Employee information form</title></head><body><main>
<h1>Phiếu thông tin nhân viên / Employee information form</h1>
<p>${escapeText(r.full_name)} · ${escapeText(r.onboard_date)}</p>
<p>Chuẩn bị CCCD, sổ hộ khẩu, bằng cấp và số tài khoản ngân hàng. /
Have your ID card, household registration, degrees and bank account number at hand.</p>
</main></body></html>`;
    },
  });
}
