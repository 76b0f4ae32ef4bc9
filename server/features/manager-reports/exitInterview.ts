/*
 * Builds one HTML page for a leaver's exit interview. The key from the query string passes a shape
 * check and then a check of the caller's right to it, and only after both is the leaver's row read
 * and rendered.
 */
import { EXIT_INTERVIEW_PAGE } from '../../../src/features/manager-reports/reportEndpoints';
import { escapeText } from '../../../src/platform/html/sanitize';
import { badRequest, forbidden } from '../../core/errors';
import { pageRoute } from '../../core/routes';
import { mayOpenExitInterview } from './turnoverReports';

// The stand-in of the offboarding site's exit-interview form: a page that only a signed-in manager
// of the leaver's unit may open.

pageRoute({
  url: EXIT_INTERVIEW_PAGE,
  handler(req, ctx) {
    // A missing key becomes an empty string and a repeated one a comma-joined string; the pattern
    // below refuses both.
    const key = String((req.query as Record<string, unknown>).Key ?? '');
    if (!/^[A-Za-z0-9_-]{1,40}$/.test(key)) throw badRequest('The form key is not valid.');
    if (!mayOpenExitInterview(ctx.db, ctx.user.UserId, key)) throw forbidden('You may not open this form.');
    const row = ctx.db
      .prepare("SELECT name, day, reason FROM lake_employee_moves WHERE kind = 'leave' AND emp_id = ? LIMIT 1")
      .get(key) as { name: string; day: string; reason: string };
    // The values are plain text from the database, so each is escaped before it enters the markup.
    return `<!doctype html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Exit interview</title></head><body><main><h1>Phỏng vấn nghỉ việc / Exit interview</h1>
<p>${escapeText(row.name)} · ${escapeText(row.day)}</p><p>${escapeText(row.reason)}</p></main></body></html>`;
  },
});
