import { Secret, TOTP } from 'otpauth';

// Time-based one-time codes over a Base32 seed, as the phone and the office readers make them: the
// personal check-in code (server/features/qr/) and the office's check-in code (attendance).

/** The one-time code of a Base32 seed at a time step (6 digits, HMAC-SHA1), as a whole number. */
export function codeAtStep(seed: string, period: number, step: number): number {
  return Number(
    TOTP.generate({
      secret: Secret.fromBase32(seed),
      algorithm: 'SHA1',
      digits: 6,
      period,
      timestamp: step * period * 1000,
    }),
  );
}

/**
 * The step within ±1 of `now`'s whose code is `code`, or undefined. The code is compared as a whole
 * number, as the phone carries it (leading zeros dropped).
 */
export function matchingStep(seed: string, period: number, code: number, now: Date): number | undefined {
  if (!Number.isSafeInteger(code) || code < 0) return undefined;
  const step = Math.floor(now.getTime() / 1000 / period);
  for (const s of [step, step - 1, step + 1]) if (codeAtStep(seed, period, s) === code) return s;
  return undefined;
}
