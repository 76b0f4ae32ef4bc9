import type { Local_ModuleCustomRec } from '../../model/app/startTables';

import { translator } from '../../platform/i18n/i18n';
import { FileIcon } from '../../shared/ui/patterns/FileIcon';
import { iconAddress, moduleIcon, moduleName } from './moduleIcons';
import './modules.css';

// Designed in English only: the tile's "New" mark and what its badge counts read the same in both
// languages; the module's name is its own, in the app's language.
const tr = translator({});

/**
 * `ModuleItem`: one module tile with its icon, its name and a badge with the number that waits in
 * it. The tile's first element carries the module's id and name (`data-module-id`, `data-module-name`).
 */
export function ModuleItem({
  module,
  count = 0,
  isNew = false,
  hideBadge = false,
  onClick,
}: {
  module: Local_ModuleCustomRec;
  count?: number;
  isNew?: boolean;
  hideBadge?: boolean;
  onClick?: () => void;
}) {
  const name = moduleName(module);
  const icon = iconAddress(module.ModuleIconURL);
  const badge = count > 0 && !hideBadge ? (count > 99 ? '99+' : String(count)) : '';
  const newLabel = isNew ? tr('New', 'New') : '';
  return (
    <button
      type="button"
      className="module-item"
      data-module-id={module.Local_ModuleId || undefined}
      data-module-name={name}
      // The name, then what the tile shows beside it, in the same order: its "New" mark and its badge.
      aria-label={[name, newLabel, badge && tr('Waiting', '{0} waiting').replace('{0}', badge)]
        .filter(Boolean)
        .join(', ')}
      onClick={onClick}
    >
      <span className="module-item__icon" aria-hidden="true">
        {icon ? <img src={icon} alt="" /> : <FileIcon src={moduleIcon(module.TransitionModuleId)} />}
      </span>
      <span className="module-item__name">{name}</span>
      {newLabel && (
        <span className="module-item__new" lang="en">
          {' '}
          {newLabel}
        </span>
      )}
      {badge && <span className="module-item__badge"> {badge}</span>}
    </button>
  );
}
