import { createHmac, timingSafeEqual } from 'node:crypto';
import { GetOAuth2URL_Calendar } from '../../../src/features/meetings/endpoints';
import { forbidden } from '../../core/errors';
import { handle } from '../../core/handlers';
import { employeeByUserId } from '../../core/people';
import { route } from '../../core/routes';
import { runKey } from '../../core/runSecret';

// The stand-in calendar service's consent to read the employee's calendar: a stand-in, so its
// pages answer only while the demo setting is on.

// The consent page: the link it offers is signed for the session's user, so no other site can
// record a consent by sending the employee's browser there.
const consentKey = runKey('calendar-consent');
const consentToken = (userId: number) =>
  createHmac('sha256', consentKey).update(`calendar-consent:${userId}`).digest('base64url');

handle(GetOAuth2URL_Calendar, (_in, ctx) => ({ OAuthURL: `${ctx.origin}/api/meetings/consent` }));

route({
  method: 'GET',
  url: '/api/meetings/consent',
  demo: true,
  handler: (_req, reply, ctx) => {
    const me = employeeByUserId(ctx.db, ctx.user.UserId);
    const esc = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
    reply.header('Cache-Control', 'no-store').type('text/html; charset=utf-8');
    return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Calendar access</title></head><body style="font-family:sans-serif;padding:24px">
<h1>Pellora wants to read your calendar</h1><p>${esc(me?.name ?? '')}, allow the app to show your meetings and book rooms for you?</p>
<p><a href="/api/meetings/consent/grant?token=${consentToken(ctx.user.UserId)}">Allow</a> · <a href="/Zentaro/RezeVizoriv">Not now</a></p></body></html>`;
  },
});

route({
  method: 'GET',
  url: '/api/meetings/consent/grant',
  demo: true,
  handler: (req, reply, ctx) => {
    const given = Buffer.from(String((req.query as Record<string, unknown>).token ?? ''));
    const want = Buffer.from(consentToken(ctx.user.UserId));
    if (given.length !== want.length || !timingSafeEqual(given, want)) throw forbidden('not a consent of yours');
    ctx.transaction(() =>
      ctx.db
        .prepare('INSERT OR IGNORE INTO cal_consent (user_id, granted_at) VALUES (?, ?)')
        .run(ctx.user.UserId, ctx.now().toISOString()),
    );
    return reply.redirect('/Zentaro/RezeVizoriv', 303);
  },
});
