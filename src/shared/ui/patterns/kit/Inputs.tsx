import { IonDatetime, IonDatetimeButton, IonInput, IonModal } from '@ionic/react';
import { useId } from 'react';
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

/** `Common.Block_Input_Date_Time`: a date-and-time field whose calendar opens over the page. */
export function Block_Input_Date_Time({
  Value,
  Min,
  Max,
  OnChange,
}: {
  /** Local date and time, "yyyy-MM-ddTHH:mm". */
  Value?: string;
  Min?: string;
  Max?: string;
  OnChange?: (value: string) => void;
}) {
  const id = `block-datetime-${useId().replace(/:/g, '')}`;
  return (
    <div className="block-input-date-time">
      <IonDatetimeButton datetime={id} />
      <IonModal keepContentsMounted>
        <IonDatetime
          id={id}
          presentation="date-time"
          firstDayOfWeek={1}
          value={Value}
          min={Min}
          max={Max}
          onIonChange={(e) => {
            const v = e.detail.value;
            if (typeof v === 'string') OnChange?.(v.slice(0, 16));
          }}
        />
      </IonModal>
    </div>
  );
}
