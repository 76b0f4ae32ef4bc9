import type { ScreenParams } from '../../platform/runtime/navigation';
import type { ScreenContext } from '../../platform/runtime/screen';

/** Where a tile is tapped: Home, or module management (whose targets return to it on Back). */
export type LaunchScreen = 'Home' | 'ModuleManagement';

/** A launcher member that needs code of its feature: it decides where the tap leads. */
export type LaunchHandler = (
  ctx: ScreenContext,
  launch: {
    from: LaunchScreen;
    /** The tile's name, for the coming-soon screen. */
    title?: string;
    /** Opens a screen, or the coming-soon screen while it is not in the app. */
    open(screen: string, params?: ScreenParams): void;
  },
) => void | Promise<void>;

const targets = new Map<string, () => Promise<LaunchHandler>>();

/** A feature's member of the launcher, by `TransitionModule` row name. */
export function registerLaunchTarget(member: string, load: () => Promise<LaunchHandler>): void {
  if (targets.has(member)) throw new Error(`launch target ${member} registered twice`);
  targets.set(member, load);
}

export function launchTargetOf(member: string): (() => Promise<LaunchHandler>) | undefined {
  return targets.get(member);
}
