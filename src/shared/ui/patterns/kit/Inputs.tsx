import { IonInput } from '@ionic/react';
import './kit.css';

/** `Common.Block_Input`: a labelled text input. */
export function Block_Input({
  Label,
  Value,
  Placeholder,
  Type = 'text',
  Required,
  ErrorMessage,
  OnChange,
}: {
  Label?: string;
  Value: string;
  Placeholder?: string;
  Type?: 'text' | 'email' | 'number' | 'tel' | 'search' | 'password';
  Required?: boolean;
  ErrorMessage?: string;
  OnChange?: (value: string) => void;
}) {
  return (
    <IonInput
      className={ErrorMessage ? 'block-input ion-invalid ion-touched' : 'block-input'}
      fill="outline"
      labelPlacement="stacked"
      label={Label}
      value={Value}
      placeholder={Placeholder}
      type={Type}
      required={Required}
      errorText={ErrorMessage}
      onIonInput={(e) => OnChange?.(String(e.detail.value ?? ''))}
    />
  );
}
