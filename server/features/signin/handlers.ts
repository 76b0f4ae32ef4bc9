/*
 * Handles sign-in and sign-out, the current user's profile, random digits, forgotten security
 * codes and app redeem codes. Signing in takes two calls: registering a live login token returns a
 * random key and stores its hash on the token row, and the login accepts the token only once that
 * hash is there. The session is started under the same hash, so logging out with the key can find
 * it again. Those three calls are public, while the others act for the session's user.
 */
import { createHash, randomBytes, randomInt } from 'node:crypto';
import {
  ForgotSecurityCode_Change,
  ForgotSecurityCode_Unlock,
  GetCodeRedeemDowloadApp,
  GetCurrentUserInfo,
  GetRandomNumber,
  Register_MobileSession,
  UserLogin_Mobile,
  UserLogout_Mobile,
} from '../../../src/app/signin/endpoints';
import { badRequest, ServiceError } from '../../core/errors';
import { handle, handlePublic } from '../../core/handlers';
import { employeeByUserId, sessionUserOf } from '../../core/people';
import { endSessionsBySpKey, hash, liveLoginToken } from '../../core/sessions';
import { migration, seed } from '../../core/store';
import { sendMail } from '../../core/mail';

// A redeem code without a user_id is still free to hand out, and one without redeemed_at has not
// been redeemed. security_code_resets holds one row per mailed request and is what the hourly
// limit counts.
migration(
  'signin-001',
  `CREATE TABLE app_redeem_codes (
     code TEXT PRIMARY KEY,
     link TEXT NOT NULL,
     user_id INTEGER REFERENCES employees(user_id),
     redeemed_at TEXT
   );
   CREATE TABLE security_code_resets (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL REFERENCES employees(user_id),
     requested_at TEXT NOT NULL,
     mailed_to TEXT NOT NULL
   );`,
);

// Serves both lookups of the redeem handler: the code of one user, and the lowest code among those
// with no user.
migration('signin-002', 'CREATE INDEX app_redeem_codes_user ON app_redeem_codes(user_id, code)');

// Codes are derived from the loop index, so seeding a new database gives the same 60 again. Each
// is the first ten hex digits of a hash in upper case.
seed('signin-redeem-codes', (db) => {
  const ins = db.prepare('INSERT INTO app_redeem_codes (code, link) VALUES (?, ?)');
  for (let i = 0; i < 60; i++) {
    const code = createHash('sha256').update(`redeem-${i}`).digest('hex').slice(0, 10).toUpperCase();
    ins.run(code, `https://apps.pellora.example/redeem?code=${code}`);
  }
});

handlePublic(Register_MobileSession, ({ Token }, ctx) => {
  const row = Token ? liveLoginToken(ctx.db, Token, ctx.now()) : undefined;
  // An unknown or expired token and one that was registered before get the same empty key. The key
  // cannot be handed out again later, because only its hash is stored.
  if (!row || row.sp_key_hash) return { SPKey: '' };
  const spKey = randomBytes(24).toString('base64url');
  ctx.db.prepare('UPDATE login_tokens SET sp_key_hash = ? WHERE token_hash = ?').run(hash(spKey), row.token_hash);
  return { SPKey: spKey };
});

handlePublic(UserLogin_Mobile, ({ Token, RememberLogin }, ctx) => {
  const row = Token ? liveLoginToken(ctx.db, Token, ctx.now()) : undefined;
  // The employee is looked up only for a registered token. A missing registration, a missing
  // employee and an inactive one all end in the same 401.
  const e = row?.sp_key_hash ? employeeByUserId(ctx.db, row.user_id) : undefined;
  if (!row?.sp_key_hash || !e?.is_active) {
    throw new ServiceError(401, 'NoSession', 'The sign-in has expired. Please sign in again.');
  }
  // Marking the token as used is what makes a second login with it fail.
  ctx.db.prepare('UPDATE login_tokens SET used = 1 WHERE token_hash = ?').run(row.token_hash);
  ctx.startSession(sessionUserOf(e), RememberLogin, row.sp_key_hash);
});

handlePublic(UserLogout_Mobile, ({ SPKey }, ctx) => {
  // The key ends its sessions even when the request has no session cookie; endSession then deals
  // with the session of this request.
  if (SPKey) endSessionsBySpKey(ctx.db, SPKey);
  ctx.endSession();
});

handle(GetCurrentUserInfo, (_in, ctx) => {
  const e = employeeByUserId(ctx.db, ctx.user.UserId);
  if (!e) return { ErrorMessage: 'User not found' };
  return {
    UserInfo: {
      Id: e.user_id,
      Name: e.name,
      Username: e.emp_id,
      Email: e.email,
      MobilePhone: e.phone,
      Is_Active: e.is_active === 1,
    },
  };
});

handle(GetRandomNumber, ({ Digit }) => {
  // The digits are joined as text so that leading zeros survive: four draws of 0, 0, 7 and 2 give
  // 0072.
  if (Digit < 1 || Digit > 12) throw badRequest('Digit must be from 1 to 12.');
  let s = '';
  for (let i = 0; i < Digit; i++) s += String(randomInt(10));
  return { RandomInt: s };
});

function securityCodeMail(name: string, code: string): string {
  return [
    `Hello ${name},`,
    '',
    `Your new security code for the Pellora app is ${code}.`,
    '',
    'Enter it on the security code screen of your phone. Your current code keeps working until you do;',
    'the new one can be used for 24 hours.',
    '',
    'If you did not ask for a new code, you can ignore this mail.',
  ].join('\n');
}

/**
 * Shared by the change and unlock endpoints, so requests through either count towards the same
 * limit. A malformed code is refused first and uses up none of it.
 */
const forgot = (code: string, ctx: Parameters<Parameters<typeof handle<typeof ForgotSecurityCode_Change>>[1]>[1]) => {
  if (!/^\d{4,8}$/.test(code)) return { IsSuccess: false };
  // Each request mails the user; three an hour is plenty for someone who forgot their code.
  const since = new Date(ctx.now().getTime() - 3600_000).toISOString();
  // ISO times in UTC sort as text in time order, so a plain comparison works. At 10:30 this counts
  // requests made after 09:30.
  const recent = ctx.db
    .prepare('SELECT count(*) FROM security_code_resets WHERE user_id = ? AND requested_at > ?')
    .pluck()
    .get(ctx.user.UserId, since) as number;
  // Refused requests add no row, so repeated attempts do not lengthen the wait.
  if (recent >= 3) return { IsSuccess: false };
  // The new code goes to the user's work e-mail: the stand-in's outbox. The request log keeps only
  // that a mail went out, never the code.
  ctx.db
    .prepare('INSERT INTO security_code_resets (user_id, requested_at, mailed_to) VALUES (?, ?, ?)')
    .run(ctx.user.UserId, ctx.now().toISOString(), ctx.user.Email);
  sendMail(
    ctx.db,
    {
      userId: ctx.user.UserId,
      to: ctx.user.Email,
      subject: 'Your new Pellora security code',
      body: securityCodeMail(ctx.user.Name, code),
    },
    ctx.now(),
  );
  return { IsSuccess: true };
};
handle(ForgotSecurityCode_Change, ({ SecurityCode }, ctx) => forgot(SecurityCode, ctx));
handle(ForgotSecurityCode_Unlock, ({ SecurityCode }, ctx) => forgot(SecurityCode, ctx));

handle(GetCodeRedeemDowloadApp, (_in, ctx) => {
  const db = ctx.db;
  // A user who already has a code gets the same one back on later calls.
  let row = db.prepare('SELECT * FROM app_redeem_codes WHERE user_id = ?').get(ctx.user.UserId) as
    | { code: string; link: string; redeemed_at: string | null }
    | undefined;
  if (!row) {
    row = db.prepare('SELECT * FROM app_redeem_codes WHERE user_id IS NULL ORDER BY code LIMIT 1').get() as
      | { code: string; link: string; redeemed_at: string | null }
      | undefined;
    // With no free code left the answer has neither Code nor Link.
    if (!row) return { IsRedeemed: false };
    db.prepare('UPDATE app_redeem_codes SET user_id = ? WHERE code = ?').run(ctx.user.UserId, row.code);
  }
  return { IsRedeemed: row.redeemed_at !== null, Code: row.code, Link: row.link };
});
