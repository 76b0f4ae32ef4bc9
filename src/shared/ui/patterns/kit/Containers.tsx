import { IonBadge, IonIcon, IonThumbnail } from '@ionic/react';
import { alertCircle, checkmarkCircle, imageOutline, informationCircle, warning } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { GetStateColor, StateColorsRec } from '../../../data/Kelvaro_Patterns_M/patternKit';
import { safeImageUrl } from './Images';
import './kit.css';

// Containers and small display blocks of the mobile kit. Their texts come from the host.

type Children = { children?: ReactNode; className?: string };
const cls = (base: string, extra?: string) => (extra ? `${base} ${extra}` : base);

/** `Common.Block_BadgeIcon`: an icon with a count on it; no badge for 0, "99+" above 99. */
export function Block_BadgeIcon({ Icon, Count = 0, Label }: { Icon: string; Count?: number; Label?: string }) {
  return (
    <span className="block-badge-icon" role="img" aria-label={Label ?? (Count > 0 ? String(Count) : undefined)}>
      <IonIcon icon={Icon} aria-hidden="true" />
      {Count > 0 && <IonBadge className="block-badge-icon-badge">{Count > 99 ? '99+' : Count}</IonBadge>}
    </span>
  );
}

/** `Container.ItemContent`: one content item, a label over its value. */
export function ItemContent({ Label, children, className }: Children & { Label?: ReactNode }) {
  return (
    <div className={cls('item-content', className)}>
      {Label !== undefined && <div className="item-content-label">{Label}</div>}
      <div className="item-content-value">{children}</div>
    </div>
  );
}

/** `Container.ItemContentContainer`: a group of content items. */
export function ItemContentContainer({ children, className }: Children) {
  return <div className={cls('item-content-container', className)}>{children}</div>;
}

/** `Container.ButtonContainer`: a row of buttons. */
export function ButtonContainer({ children, className }: Children) {
  return <div className={cls('button-container', className)}>{children}</div>;
}

/** `Container.InfoItemContainer`: a group of labelled information rows. */
export function InfoItemContainer({ children, className }: Children) {
  return <div className={cls('info-item-container', className)}>{children}</div>;
}

/** `Container.InfoItem`: one labelled information row. */
export function InfoItem({ Label, children, className }: Children & { Label: ReactNode }) {
  return (
    <div className={cls('info-item', className)}>
      <span className="info-item-label">{Label}</span>
      <span className="info-item-value">{children}</span>
    </div>
  );
}

/** `Container.BetweenContainer`: its first and last children at the two ends of a row. */
export function BetweenContainer({ children, className }: Children) {
  return <div className={cls('between-container', className)}>{children}</div>;
}

/** `Common.Block_Title`: a title row, with the host's actions at its end. */
export function Block_Title({ Title, children, className }: Children & { Title: ReactNode }) {
  return (
    <div className={cls('block-title', className)}>
      <h2 className="block-title-text">{Title}</h2>
      {children && <div className="block-title-actions">{children}</div>}
    </div>
  );
}

/** `Common.Block_Thumnail`: a thumbnail image; a neutral picture when there is none or it fails. */
export function Block_Thumnail({ URL = '', Alt = '' }: { URL?: string; Alt?: string }) {
  const [failed, setFailed] = useState(false);
  const src = safeImageUrl(URL);
  return (
    <IonThumbnail className="block-thumbnail">
      {src && !failed ? (
        <img src={src} alt={Alt} onError={() => setFailed(true)} />
      ) : (
        <IonIcon icon={imageOutline} aria-hidden="true" />
      )}
    </IonThumbnail>
  );
}

const STATE_ICONS: Record<string, string> = {
  blue: informationCircle,
  green: checkmarkCircle,
  orange: warning,
  red: alertCircle,
  grey: informationCircle,
};

/** `Common.Block_Alerts`: a message box in a colour state (`StateColors`), the message from the host. */
export function Block_Alerts({ StateId, children, className }: Children & { StateId: number }) {
  const name = StateColorsRec.nameOf(StateId);
  return (
    <div className={cls(['block-alerts', GetStateColor(StateId)].filter(Boolean).join(' '), className)} role="status">
      <IonIcon className="block-alerts-icon" icon={STATE_ICONS[name ?? 'blue']} aria-hidden="true" />
      <div className="block-alerts-content">{children}</div>
    </div>
  );
}
