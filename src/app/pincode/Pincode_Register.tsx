import { IonText } from '@ionic/react';
import { useSyncExternalStore } from 'react';
import { translator } from '../../platform/i18n/i18n';
import { PinCode } from './PinCode';
import type { PincodeRegisterLogic } from './pincodeRegister';
import './pincode.css';
import { Spinner } from '../../shared/ui/patterns/Spinner';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'EntryPrompt#Value': 'Nhập mã bảo mật mới',
      'ConfirmPrompt#Value': 'Nhập lại mã bảo mật để xác nhận',
      'NoKeyStore#Value': 'Điện thoại này không có bộ lưu trữ bảo mật nên không thể thiết lập mã bảo mật.',
      'Loading#Value': 'Đang tải',
    },
  },
});

/** The registration block: a new code, then the confirmation of it. */
export function Pincode_Register({ logic }: { logic: PincodeRegisterLogic }) {
  const s = useSyncExternalStore(logic.store.subscribe, logic.store.get, logic.store.get);
  if (!s.IsLoaded) return <Spinner className="ion-margin" aria-label={tr('Loading', 'Loading')} />;
  if (!s.KeyStoreAvailable)
    return (
      <IonText color="medium">
        <p className="pincode-prompt">
          {tr('NoKeyStore', 'This phone has no secure storage, so a security code cannot be set up.')}
        </p>
      </IonText>
    );
  if (!s.IsReady) return null;
  return (
    <>
      <h2 className="pincode-prompt" aria-live="polite">
        {s.Step === 'Entry'
          ? tr('EntryPrompt', 'Enter a new security code')
          : tr('ConfirmPrompt', 'Enter the security code again to confirm it')}
      </h2>
      <PinCode logic={logic.keypad} />
    </>
  );
}
