import { IonInput } from '@ionic/react';
import { DateInput } from '../DateInput';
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

/** A time of day typed into a time input, as "HH:mm:00"; anything else keeps `previous`. */
export function timeOfInput(value: unknown, previous: string): string {
  const v = String(value ?? '');
  return /^\d{2}:\d{2}/.test(v) ? `${v.slice(0, 5)}:00` : previous;
}

/**
 * `Common.Block_Input_Date_Time`: one labelled row of a form for a day ("yyyy-MM-dd"), with a time
 * of day ("HH:mm:ss") beside it when the host gives one.
 */
export function Block_Input_Date_Time({
  DateLabel,
  DateValue,
  MinDate,
  Invalid,
  OnDateChange,
  OnDateBlur,
  TimeLabel,
  TimeValue,
  OnTimeChange,
}: {
  DateLabel: string;
  DateValue: string;
  /** The earliest day offered. */
  MinDate?: string;
  /** The day is marked as not valid (the host shows why). */
  Invalid?: boolean;
  OnDateChange?: (day: string) => void;
  OnDateBlur?: () => void;
  TimeLabel?: string;
  /** Without it the row holds the day alone. */
  TimeValue?: string;
  OnTimeChange?: (time: string) => void;
}) {
  const withTime = TimeValue !== undefined;
  return (
    <div className={withTime ? 'block-input-date-time block-input-date-time--with-time' : 'block-input-date-time'}>
      <DateInput
        label={DateLabel}
        labelPlacement="stacked"
        fill="outline"
        value={DateValue}
        min={MinDate}
        className={Invalid ? 'ion-invalid ion-touched' : undefined}
        onIonBlur={OnDateBlur}
        onIonInput={(e) => OnDateChange?.(String(e.detail.value ?? ''))}
      />
      {withTime && (
        <IonInput
          type="time"
          label={TimeLabel}
          labelPlacement="stacked"
          fill="outline"
          value={TimeValue.slice(0, 5)}
          onIonInput={(e) => OnTimeChange?.(timeOfInput(e.detail.value, TimeValue))}
        />
      )}
    </div>
  );
}
