// The icons are files of their own, fetched as they show: this is on the way to Home's tiles.
import appsOutline from 'ionicons/svg/apps-outline.svg?no-inline';
import type { Local_ModuleCustomRec } from '../../../model/news/moduleCustom';
import { translator } from '../../../platform/i18n/i18n';
import { FileIcon } from '../../../shared/ui/patterns/FileIcon';
import { ModuleItem } from '../../modules/ModuleItem';
import { moduleName } from '../../modules/moduleIcons';

// Designed in English only: the way to every module reads the same in both languages. The tiles'
// names are the modules' own, in the app's language.
const tr = translator({});

/** `QuickApp_New`: Home's module tiles, each with its name, and the way to every module. */
export function QuickApp_New({
  modules,
  badges,
  newIds,
  label,
  onOpen,
  onAll,
}: {
  modules: Local_ModuleCustomRec[];
  /** The tiles' name for screen readers, the host's own words (the heading it places them under). */
  label?: string;
  badges: Readonly<Record<number, number>>;
  newIds: ReadonlySet<number>;
  onOpen(tile: Local_ModuleCustomRec, title: string): void;
  onAll(): void;
}) {
  return (
    <nav className="module-grid" aria-label={label ?? tr('Modules', 'Modules')}>
      {modules.map((m) => (
        <ModuleItem
          key={m.Id}
          module={m}
          count={badges[m.TransitionModuleId] ?? 0}
          isNew={newIds.has(m.Id)}
          onClick={() => onOpen(m, moduleName(m))}
        />
      ))}
      <button type="button" className="module-item" onClick={onAll}>
        <span className="module-item__icon" aria-hidden="true">
          <FileIcon src={appsOutline} />
        </span>
        <span className="module-item__name" lang="en">
          {tr('All', 'All modules')}
        </span>
      </button>
    </nav>
  );
}
