import { useSyncExternalStore } from 'react';
import { translator } from '../../platform/i18n/i18n';
import { PinCode } from './PinCode';
import type { PincodeUnlockLogic } from './pincodeUnlock';
import './pincode.css';
import { Spinner } from '../../shared/ui/patterns/Spinner';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: { 'Checking#Value': 'Đang kiểm tra mã bảo mật', 'Loading#Value': 'Đang tải' },
  },
});

/** The unlock block: the keypad for the signed-in user's code. */
export function Pincode_Unlock({ logic }: { logic: PincodeUnlockLogic }) {
  const s = useSyncExternalStore(logic.store.subscribe, logic.store.get, logic.store.get);
  if (!s.IsLoaded) return <Spinner className="ion-margin" aria-label={tr('Loading', 'Loading')} />;
  if (!s.IsReady) return null;
  return (
    <>
      <PinCode logic={logic.keypad} />
      {s.IsChecking && <Spinner name="dots" aria-label={tr('Checking', 'Checking the security code')} />}
    </>
  );
}
