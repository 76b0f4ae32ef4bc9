/** The code as typed, with every run of characters other than the ASCII digits removed. */
export function cleanOTP(OTP: string): string {
  return OTP.replace(/[^0-9]+/g, '');
}

/** Digits of a one-time password. */
export const OTP_LENGTH = 6;
/** Seconds before another code may be asked for. */
export const OTP_COUNTDOWN = 60;

/** "m:ss" of a countdown in seconds. */
export function countdownText(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}
