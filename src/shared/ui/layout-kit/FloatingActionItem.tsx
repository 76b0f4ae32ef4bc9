import { IonIcon } from '@ionic/react';
import './layoutKit.css';

/** One item of the floating menu. */
export function FloatingActionItem({ icon, label, onClick }: { icon: string; label: string; onClick: () => void }) {
  return (
    <button type="button" className="floating-action-item" onClick={onClick}>
      <span className="floating-action-item__label">{label}</span>
      <span className="floating-action-item__icon">
        <IonIcon icon={icon} aria-hidden="true" />
      </span>
    </button>
  );
}
