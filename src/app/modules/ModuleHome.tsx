import type { Local_ModuleCustomRec } from '../../model/app/startTables';
import { ModuleItem } from './ModuleItem';
import { moduleName } from './moduleIcons';

/** `ModuleHome`: the user's module tiles, three to a row, each opening its module. */
export function ModuleHome({
  modules,
  count,
  onOpen,
}: {
  modules: readonly Local_ModuleCustomRec[];
  /** The number waiting in a module, by its transition module. */
  count(TransitionModuleId: number): number;
  onOpen(module: Local_ModuleCustomRec, title: string): void;
}) {
  return (
    <div className="module-grid">
      {modules.map((m) => (
        <ModuleItem
          key={m.Id}
          module={m}
          count={count(m.TransitionModuleId)}
          onClick={() => onOpen(m, moduleName(m))}
        />
      ))}
    </div>
  );
}
