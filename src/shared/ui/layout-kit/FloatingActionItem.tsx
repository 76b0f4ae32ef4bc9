import { IonIcon } from '@ionic/react';
import './layoutKit.css';

/** One item of the floating menu; `lang` names the label's language where the placing layout gives it. */
export function FloatingActionItem({
  icon,
  label,
  lang,
  onClick,
}: {
  icon: string;
  label: string;
  lang?: string;
  onClick: () => void;
}) {
  return (
    <button type="button" className="floating-action-item" lang={lang} onClick={onClick}>
      <span className="floating-action-item__label">{label}</span>
      <span className="floating-action-item__icon">
        <IonIcon icon={icon} aria-hidden="true" />
      </span>
    </button>
  );
}
