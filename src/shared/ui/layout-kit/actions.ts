import { type PlatformInfo, platformInfo } from '../../../platform/device/platformInfo';
import { type QuickActionsService, quickActions } from '../../../platform/device/quickActions';
import type { ScreenContext } from '../../../platform/runtime/screen';
import { QuickActionsList } from '../../data/Pellora_CommonLayout_CW/layoutKitLists';
import { layoutKitVariables } from './clientVariables';
import { ServerDataSync as ServerDataSyncEndpoint } from './endpoints';
import { isKnownSyncUnit } from './syncUnits';

// Module actions of the layout kit.

/** Runs the server side of an offline sync of one unit for the signed-in user; only known units are sent. */
export async function ServerDataSync(ctx: Pick<ScreenContext, 'client'>, SyncUnit: string): Promise<void> {
  if (!isKnownSyncUnit(SyncUnit)) throw new Error(`unknown sync unit: ${SyncUnit}`);
  await ctx.client.callServerAction(ServerDataSyncEndpoint, { SyncUnit });
}

/** The folder for the app's files on this phone: "tmp/" on iOS, "Documents" on Android and elsewhere. */
export function GetFilePath(info: PlatformInfo = platformInfo()): { FilePath: string } {
  return { FilePath: info.os() === 'ios' ? 'tmp/' : 'Documents' };
}

/** Keeps the user's choice whether the full layout shows its floating action button. */
export function SetDefaultClient(showFloatingButton: boolean): void {
  layoutKitVariables.set('ShowFloatingButton', showFloatingButton);
}

/**
 * Replaces the app icon's quick actions with the JSON array `ActionsToAdd`. Text that is not a
 * valid list of quick actions fails before anything is handed on, so the icon keeps its actions.
 */
export async function SetQuickAction(
  ActionsToAdd: string,
  service: QuickActionsService = quickActions(),
): Promise<void> {
  const items = QuickActionsList.fromJSONText(ActionsToAdd);
  await service.configure(items);
}

/** Whether the phone offers quick actions on the app icon. */
export async function ThreeDeeTouchAvailable(
  service: QuickActionsService = quickActions(),
): Promise<{ OutPutIsAvailable: boolean }> {
  return { OutPutIsAvailable: await service.isAvailable() };
}

/** Whether the quick-action plugin is loaded; asks nothing of it. */
export function PluginIsLoaded(service: QuickActionsService = quickActions()): { IsLoaded: boolean } {
  return { IsLoaded: service.isLoaded() };
}
