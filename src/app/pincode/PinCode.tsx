import { IonButton } from '@ionic/react';
// The icons are files of their own, fetched as they show: this is on the way to Home's tiles.
import backspaceOutline from 'ionicons/svg/backspace-outline.svg?no-inline';
import { useSyncExternalStore } from 'react';
import { translator } from '../../platform/i18n/i18n';
import { FileIcon } from '../../shared/ui/patterns/FileIcon';
import type { PinCodeLogic } from './pinCode';
import './pincode.css';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Erase#Value': 'Xóa',
      'Forgot#Value': 'Quên mã bảo mật?',
    },
  },
});

const ROWS = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
];

/** The keypad block: placeholders for the digits, the digit keys, erase and the forgotten-code button. */
export function PinCode({ logic }: { logic: PinCodeLogic }) {
  const s = useSyncExternalStore(logic.store.subscribe, logic.store.get, logic.store.get);
  const entered = s.PinDisplay.length;
  const digitsDisabled = !s.ButtonsEnabled || s.IsClearing;
  const key = (d: number) => (
    <IonButton key={d} fill="outline" shape="round" disabled={digitsDisabled} onClick={() => logic.DigitClick(d)}>
      {String(d)}
    </IonButton>
  );
  return (
    <div className="pincode">
      <div className="pincode-dots" aria-hidden="true">
        {s.DigitList.map((id, i) => (
          <span key={id} data-testid="pin-dot" className={i < entered ? 'pincode-dot filled' : 'pincode-dot'} />
        ))}
      </div>
      <div className="pincode-keys">
        {ROWS.flat().map(key)}
        <span />
        {key(0)}
        <IonButton
          fill="clear"
          shape="round"
          aria-label={tr('Erase', 'Erase')}
          disabled={entered === 0 || s.IsClearing}
          onClick={() => logic.EraseClick()}
        >
          <FileIcon slot="icon-only" src={backspaceOutline} />
        </IonButton>
      </div>
      {s.IsForgotPin && (
        <IonButton fill="clear" size="small" onClick={() => logic.ForgotOnClick()}>
          {tr('Forgot', 'Forgot security code?')}
        </IonButton>
      )}
    </div>
  );
}
