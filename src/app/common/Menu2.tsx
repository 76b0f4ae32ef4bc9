import { IonButton } from '@ionic/react';
// The icons are files of their own, fetched as they show: this is on the way to Home's tiles.
import logOutOutline from 'ionicons/svg/log-out-outline.svg?no-inline';
import { translator } from '../../platform/i18n/i18n';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { runAction } from '../../module/controller';
import { FileIcon } from '../../shared/ui/patterns/FileIcon';
import { logout } from '../start/startup';

const tr = translator({ 'vi-VN': { isRTL: false, translations: { 'SignOut#Value': 'Đăng xuất' } } });

/** A menu with the sign-out entry. */
export function Menu2() {
  const ctx = useScreenContext();
  return (
    <IonButton fill="clear" onClick={() => void runAction('Common', () => logout(ctx))}>
      <FileIcon slot="start" src={logOutOutline} />
      {tr('SignOut', 'Sign out')}
    </IonButton>
  );
}
