import { IonButton, IonIcon } from '@ionic/react';
import type { ReactNode } from 'react';
import './common.css';

/** An empty-state panel: an icon, a title, a text and an optional action. */
export function EmptyState({
  icon,
  title,
  text,
  action,
}: {
  icon: string;
  title: string;
  text?: string;
  action?: { label: string; onClick: () => void };
}): ReactNode {
  return (
    <div className="empty-state">
      <IonIcon icon={icon} aria-hidden="true" />
      <h2>{title}</h2>
      {text && <p>{text}</p>}
      {action && <IonButton onClick={action.onClick}>{action.label}</IonButton>}
    </div>
  );
}
