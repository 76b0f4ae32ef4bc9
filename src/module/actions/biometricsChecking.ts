import type { Biometrics } from '../../platform/device/biometrics';
import { literalKey, translator } from '../../platform/i18n/i18n';

export const PROMPT = 'Confirm it is you to unlock Pellora.';
export const NOT_AVAILABLE = 'Biometric authentication is not available on this phone.';
const FAILED = 'Biometric authentication failed.';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      [literalKey('BiometricsChecking', PROMPT)]: 'Xác nhận danh tính để mở khóa Pellora.',
      [literalKey('BiometricsChecking', NOT_AVAILABLE)]: 'Điện thoại này không hỗ trợ xác thực sinh trắc học.',
      [literalKey('BiometricsChecking', FAILED)]: 'Xác thực sinh trắc học không thành công.',
    },
  },
});

export interface BiometricsResult {
  IsBiometricsSuccess: boolean;
  ErrorMessage: string;
}

/**
 * `BiometricsChecking`: prompts the phone's biometric authentication. A refusal, a cancellation or a
 * failing platform is a result with the platform's text, never an exception.
 */
export async function BiometricsChecking(ctx: { biometrics: Biometrics }): Promise<BiometricsResult> {
  try {
    if (!(await ctx.biometrics.isAvailable()))
      return { IsBiometricsSuccess: false, ErrorMessage: tr.msg('BiometricsChecking', NOT_AVAILABLE) };
    const r = await ctx.biometrics.authenticate(tr.msg('BiometricsChecking', PROMPT));
    if (r.success) return { IsBiometricsSuccess: true, ErrorMessage: '' };
    return { IsBiometricsSuccess: false, ErrorMessage: r.error || tr.msg('BiometricsChecking', FAILED) };
  } catch (e) {
    return {
      IsBiometricsSuccess: false,
      ErrorMessage: (e instanceof Error && e.message) || tr.msg('BiometricsChecking', FAILED),
    };
  }
}
