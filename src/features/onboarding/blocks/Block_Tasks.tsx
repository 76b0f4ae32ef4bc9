import type { TaskRow } from '../records';
import { tr } from '../texts';

/**
 * `Block_Tasks`: the journey's tasks, each with its state; a tapped task is raised by its position.
 * Until the onboard date the list is clipped to the screen and cannot be scrolled (`IsScroll`).
 */
export function Block_Tasks({
  Tasks,
  IsScroll,
  OnClickTask,
}: {
  Tasks: readonly TaskRow[];
  IsScroll: boolean;
  OnClickTask(index: number): void;
}) {
  return (
    <div className={IsScroll ? 'ob-tasks' : 'ob-tasks ob-tasks--locked'} data-testid="task-list">
      {Tasks.map((t, i) => (
        <button
          key={t.OnboardingTask_OnCode.Id}
          type="button"
          className={t.OnboardingTask_OnCode.IsCompleted ? 'ob-task ob-task--done' : 'ob-task'}
          onClick={() => OnClickTask(i)}
        >
          <span>{t.OnboardingTask.Title}</span>
          <span>{t.OnboardingTask_OnCode.IsCompleted ? tr('Done', 'Done') : tr('ToDo', 'To do')}</span>
        </button>
      ))}
    </div>
  );
}
