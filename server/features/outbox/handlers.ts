import { mailsOf, type MailRow } from '../../core/mail';
import { employeeByUserId } from '../../core/people';
import { pageRoute } from '../../core/routes';

// The demo mail box of the stand-in's outbox (server/core/mail.ts).

function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

/**
 * A mail's body as the text a mail program would show: a body written in HTML has its line and
 * paragraph breaks kept and its markup dropped (never rendered here: the page shows it as text).
 */
export function mailText(body: string): string {
  if (!/<\/?[a-z][^>]*>/i.test(body)) return body;
  return body
    .replace(/<(script|style)[^>]*>[\s\S]*?<\/\1>/gi, '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<li[^>]*>/gi, '• ')
    .replace(/<\/(p|div|li|tr|h[1-6]|ul|ol|table)>/gi, '\n')
    .replace(/<[^>]+>/g, '')
    .replace(/&(#\d+|#x[0-9a-f]+|[a-z]+);/gi, (m, e: string) => {
      if (e[0] !== '#') return ENTITIES[e.toLowerCase()] ?? m;
      const code = e[1] === 'x' || e[1] === 'X' ? Number.parseInt(e.slice(2), 16) : Number(e.slice(1));
      return Number.isFinite(code) && code > 0 && code < 0x110000 ? String.fromCodePoint(code) : m;
    })
    .replace(/[ \t]+\n/g, '\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

function outboxPage(name: string, email: string, mails: MailRow[]): string {
  const list = mails.length
    ? mails
        .map(
          (m) =>
            `<article><h3>${escapeHtml(m.subject)}</h3><p class="meta">To ${escapeHtml(m.to_address)} · ${escapeHtml(
              m.sent_at.replace('T', ' ').slice(0, 19),
            )} UTC</p><pre>${escapeHtml(mailText(m.body))}</pre></article>`,
        )
        .join('')
    : '<p class="meta">No mail yet.</p>';
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Outbox</title>
<style>body{font-family:system-ui,sans-serif;max-width:640px;margin:40px auto;padding:0 16px}
section{margin:24px 0}h2 small{display:block;font-size:14px;font-weight:normal;color:#556}
article{border:1px solid #ccd;border-radius:10px;padding:12px 14px;margin:8px 0}h3{margin:0;font-size:16px}
.meta{color:#556;font-size:14px;margin:4px 0}pre{white-space:pre-wrap;font:inherit;margin:8px 0 0}</style></head><body>
<h1>Outbox</h1><p>Mails the stand-in server has sent to you, newest first.</p>
<section><h2>${escapeHtml(name)} <small>${escapeHtml(email)}</small></h2>${list}</section>
</body></html>`;
}

// The demo mail box: the signed-in user's own mails, only while the demo setting is on.
pageRoute({
  url: '/outbox',
  demo: true,
  handler: (_req, ctx) => {
    const me = employeeByUserId(ctx.db, ctx.user.UserId);
    return outboxPage(me?.name ?? ctx.user.Name, me?.email ?? ctx.user.Email, mailsOf(ctx.db, ctx.user.UserId));
  },
});
