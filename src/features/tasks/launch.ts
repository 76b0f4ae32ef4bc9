// The list type that the configuration's output names.
import '../../model/tasks/issueCache';
import type { LaunchHandler } from '../../module/launcher/launchTargets';
import { currentUser } from '../../module/session';
import {
  ProjectTaskConfiguration_GetByUserId_Home,
  ProjectTaskConfiguration_GetByUserId_ModuleManagement,
} from '../../shared/data/Pellora_BL/taskEndpoints';

/**
 * The Tasks tile: the project selection while the user follows no project, else the dashboard. Without
 * an answer from the server the dashboard opens on what the phone has cached.
 */
export const openTasks: LaunchHandler = async (ctx, { from, open }) => {
  const endpoint =
    from === 'ModuleManagement'
      ? ProjectTaskConfiguration_GetByUserId_ModuleManagement
      : ProjectTaskConfiguration_GetByUserId_Home;
  const params = from === 'ModuleManagement' ? { IsPreviousScreen: true } : {};
  let follows = true;
  try {
    const r = await ctx.client.callServerAction(endpoint, { UserId: currentUser.id() });
    follows = r.ProjectTaskConfiguration.length > 0;
  } catch {
    follows = true;
  }
  open(follows ? 'TasksDashboard' : 'TaskSelectProject', follows ? params : {});
};
