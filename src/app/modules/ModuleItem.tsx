import { IonIcon } from '@ionic/react';
import type { Local_ModuleCustomRec } from '../../model/news/moduleCustom';
import { translator } from '../../platform/i18n/i18n';
import { iconAddress, moduleIcon, moduleName } from './moduleIcons';
import './modules.css';

const tr = translator({
  'vi-VN': { isRTL: false, translations: { 'New#Value': 'Mới', 'Waiting#Value': '{0} đang chờ' } },
});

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
  return (
    <button
      type="button"
      className="module-item"
      data-module-id={module.Local_ModuleId || undefined}
      data-module-name={name}
      aria-label={name}
      aria-description={
        count > 0 && !hideBadge ? tr('Waiting', '{0} waiting').replace('{0}', String(count)) : undefined
      }
      onClick={onClick}
    >
      <span className="module-item__icon" aria-hidden="true">
        {icon ? <img src={icon} alt="" /> : <IonIcon icon={moduleIcon(module.TransitionModuleId)} />}
        {count > 0 && !hideBadge && <span className="module-item__badge">{count > 99 ? '99+' : count}</span>}
      </span>
      <span className="module-item__name">{name}</span>
      {isNew && <span className="module-item__new">{tr('New', 'New')}</span>}
    </button>
  );
}
