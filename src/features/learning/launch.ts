import { clientVariables } from '../../module/clientVariables';
import type { LaunchHandler } from '../../module/launcher/launchTargets';
import { PilotUser_Checking } from '../../module/launcher/pilotGate';
import { literalKey, translator } from '../../platform/i18n/i18n';
import { MessageType } from '../../platform/runtime/feedback';
import type { ScreenContext } from '../../platform/runtime/screen';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: { [literalKey('PilotWarning', 'Invalid Permission')]: 'Bạn không có quyền sử dụng chức năng này' },
  },
});

/** The warning a user not admitted to the pilot sees, on the launcher's road and by address alike. */
export const pilotWarning = () => tr.msg('PilotWarning', 'Invalid Permission');

/** Whether the signed-in user is admitted to the micro-learning pilot; when not, the warning shows. */
export async function admittedToPilot(ctx: Pick<ScreenContext, 'db' | 'messages'>): Promise<boolean> {
  const { HasPermission } = await PilotUser_Checking(ctx.db, 'MicroLearning');
  if (!HasPermission) ctx.messages.show(MessageType.Warning, pilotWarning());
  return HasPermission;
}

/**
 * `TransitionModule_MicroLearning`: the feed, for a user admitted to the pilot; from Home with
 * `IsFromHome` true (kept for explore's way back to the feed). Anyone else sees the warning.
 */
export const openMicroLearning: LaunchHandler = async (ctx, launch) => {
  if (!(await admittedToPilot(ctx))) return;
  const IsFromHome = launch.from === 'Home';
  clientVariables.set('IsFromHome', IsFromHome);
  launch.open('MicroLearning', IsFromHome ? { IsFromHome: true } : { IsPreviousScreen: true });
};
