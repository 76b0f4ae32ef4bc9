import { clientVariables } from '../../module/clientVariables';
import type { LaunchHandler } from '../../module/launcher/launchTargets';
import { PilotUser_Checking } from '../../module/launcher/pilotGate';
import { literalKey, translator } from '../../platform/i18n/i18n';
import { MessageType } from '../../platform/runtime/feedback';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: { [literalKey('PilotWarning', 'Invalid Permission')]: 'Bạn không có quyền sử dụng chức năng này' },
  },
});

/**
 * `TransitionModule_MicroLearning`: the feed, for a user admitted to the pilot; from Home with
 * `IsFromHome` true (kept for explore's way back to the feed). Anyone else sees the warning.
 */
export const openMicroLearning: LaunchHandler = async (ctx, launch) => {
  const { HasPermission } = await PilotUser_Checking(ctx.db, 'MicroLearning');
  if (!HasPermission) {
    ctx.messages.show(MessageType.Warning, tr.msg('PilotWarning', 'Invalid Permission'));
    return;
  }
  const IsFromHome = launch.from === 'Home';
  clientVariables.set('IsFromHome', IsFromHome);
  launch.open('MicroLearning', IsFromHome ? { IsFromHome: true } : { IsPreviousScreen: true });
};
