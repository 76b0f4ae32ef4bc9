import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { API_QRCodeEncrypt, API_QRCodeEncrypt_Zentaro } from '../../../src/shared/ui/layout-kit/qrEndpoints';
import { DEMO_USERS, employeeByEmail } from '../../core/people';
import { type TestServer, testServer } from '../../core/testing';
import { checkinKey, openCheckin } from './checkinCipher';
import { codeAtStep } from '../../core/oneTimeCode';
import { ONLINE_MAX_AGE_MS, PERSONAL_PERIOD_SECONDS, verifyPersonalCode } from './verifier';

const NOW = new Date('2027-03-01T01:02:03Z');
let s: TestServer;
beforeAll(async () => {
  s = await testServer({ now: () => NOW });
});
afterAll(() => s.close());

describe('the online check-in code', () => {
  it("seals the session user's check-in facts, fresh on every call, at both modules' addresses", async () => {
    s.signIn(DEMO_USERS.employee);
    const me = employeeByEmail(s.db, DEMO_USERS.employee);
    expect(API_QRCodeEncrypt_Zentaro.versionToken).toBe(API_QRCodeEncrypt.versionToken);
    expect((await s.call(API_QRCodeEncrypt_Zentaro)).status).toBe(200);
    const a = await s.call(API_QRCodeEncrypt);
    const b = await s.call(API_QRCodeEncrypt);
    expect(a.status).toBe(200);
    const text: string = a.body.outputs.Ciphertext;
    expect(text).not.toBe(b.body.outputs.Ciphertext);
    expect(text).not.toContain(me?.emp_id);
    expect(openCheckin(text, checkinKey())).toEqual({
      UserId: me?.user_id,
      EmpId: me?.emp_id,
      IssuedAt: NOW.toISOString(),
    });
  });

  it('cannot be opened under another key or once altered', async () => {
    s.signIn(DEMO_USERS.employee);
    const text: string = (await s.call(API_QRCodeEncrypt)).body.outputs.Ciphertext;
    const flipped = `${text.slice(0, -2)}${text.endsWith('AA') ? 'AB' : 'AA'}`;
    expect(openCheckin(text, Buffer.alloc(32, 7))).toBeUndefined();
    expect(openCheckin(flipped, checkinKey())).toBeUndefined();
    expect(openCheckin('v2.abc', checkinKey())).toBeUndefined();
  });

  it('is refused to a restricted user and to a call without a session', async () => {
    const manager = employeeByEmail(s.db, DEMO_USERS.manager);
    s.db.prepare('INSERT OR IGNORE INTO home_restricted_users (user_id) VALUES (?)').run(manager?.user_id);
    s.signIn(DEMO_USERS.manager);
    const refused = await s.call(API_QRCodeEncrypt);
    expect(refused.status).toBe(403);
    expect(refused.body.error.code).toBe('Forbidden');
    expect(JSON.stringify(refused.body)).not.toContain('Ciphertext');
    s.signOut();
    expect((await s.call(API_QRCodeEncrypt)).status).toBe(401);
  });
});

describe('the server key', () => {
  it.each([
    ['a 32-byte key from the setting', { PELLORA_QR_KEY: Buffer.alloc(32, 1).toString('base64') }, 32],
    ['a development key without the setting', {}, 32],
  ])('is %s', (_case, env, length) => {
    expect(checkinKey(env).length).toBe(length);
  });

  it.each([
    ['a setting of the wrong length', { PELLORA_QR_KEY: Buffer.alloc(16).toString('base64') }],
    ['no setting in production', { NODE_ENV: 'production' }],
  ])('refuses %s', (_case, env) => {
    expect(() => checkinKey(env)).toThrow(/PELLORA_QR_KEY/);
  });
});

describe("the office readers' check of a personal code", () => {
  const seedOf = (userId: number) =>
    (s.db.prepare('SELECT secret FROM checkin_seeds WHERE user_id = ?').get(userId) as { secret: string }).secret;

  it('takes an offline code of this step or the next to it once, as a number; refuses older ones', () => {
    const me = employeeByEmail(s.db, DEMO_USERS.employee);
    if (!me) throw new Error('no demo employee');
    s.db
      .prepare("INSERT OR REPLACE INTO checkin_seeds (user_id, secret) VALUES (?, 'JBSWY3DPEHPK3PXP')")
      .run(me.user_id);
    const step = Math.floor(NOW.getTime() / 1000 / PERSONAL_PERIOD_SECONDS);
    const code = (n: number) =>
      JSON.stringify({ EmpId: me.emp_id, Code: codeAtStep(seedOf(me.user_id), PERSONAL_PERIOD_SECONDS, step + n) });
    const key = checkinKey();
    expect(verifyPersonalCode(s.db, code(-1), key, NOW)).toEqual({ ok: true, userId: me.user_id });
    expect(verifyPersonalCode(s.db, code(-1), key, NOW)).toMatchObject({ ok: false, reason: /already used/ });
    expect(verifyPersonalCode(s.db, code(0), key, NOW).ok).toBe(true);
    expect(verifyPersonalCode(s.db, code(-2), key, NOW)).toMatchObject({ ok: false, reason: /expired/ });
    expect(verifyPersonalCode(s.db, '{"EmpId":1}', key, NOW).ok).toBe(false);
  });

  it('takes an online code once while it is fresh, and refuses an old one', async () => {
    s.signIn(DEMO_USERS.employee);
    const key = checkinKey();
    const text: string = (await s.call(API_QRCodeEncrypt_Zentaro)).body.outputs.Ciphertext;
    const later = new Date(NOW.getTime() + ONLINE_MAX_AGE_MS + 1000);
    expect(verifyPersonalCode(s.db, text, key, later)).toMatchObject({ ok: false, reason: /expired/ });
    expect(verifyPersonalCode(s.db, text, key, NOW).ok).toBe(true);
    expect(verifyPersonalCode(s.db, text, key, NOW)).toMatchObject({ ok: false, reason: /already used/ });
    const other: string = (await s.call(API_QRCodeEncrypt_Zentaro)).body.outputs.Ciphertext;
    const altered = `${other.slice(0, 10)}${other[10] === 'A' ? 'B' : 'A'}${other.slice(11)}`;
    expect(verifyPersonalCode(s.db, altered, key, NOW)).toMatchObject({ ok: false, reason: /Unreadable/ });
  });
});
