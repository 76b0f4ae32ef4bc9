import { IonIcon } from '@ionic/react';
import { constructOutline } from 'ionicons/icons';
import { translator } from '../../platform/i18n/i18n';
import './common.css';

const tr = translator({ 'vi-VN': { isRTL: false, translations: { 'Caption#Value': 'Sắp ra mắt' } } });

/**
 * `ComingSoon`: the caption of a function that is not in the app yet; as a badge, the small mark an
 * entry of a list carries.
 */
export function ComingSoon({ title, badge = false }: { title?: string; badge?: boolean }) {
  if (badge) return <span className="coming-soon-badge">{tr('Caption', 'Coming soon')}</span>;
  return (
    <div className="empty-state" role="status">
      <IonIcon icon={constructOutline} aria-hidden="true" />
      {title && <h2>{title}</h2>}
      <p>{tr('Caption', 'Coming soon')}</p>
    </div>
  );
}
