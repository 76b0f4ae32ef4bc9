import { IonInput } from '@ionic/react';
import type { ComponentProps, CSSProperties, InputHTMLAttributes } from 'react';
import { dayText } from '../utilities/dateText';
import './dateInput.css';

/**
 * A date field that shows its day as the rest of the app does (dd/MM/yyyy), whatever order the
 * browser's own language gives its date input: the browser's picker still opens on a tap, and the
 * field's value stays yyyy-MM-dd.
 */
export function DateInput(props: Omit<ComponentProps<typeof IonInput>, 'type'>) {
  const shown = dayText(typeof props.value === 'string' ? props.value : '') || 'dd/mm/yyyy';
  const style = { ...(props.style as CSSProperties), '--date-shown': JSON.stringify(shown) } as CSSProperties;
  return (
    <IonInput
      {...props}
      type="date"
      className={['date-input', props.className].filter(Boolean).join(' ')}
      style={style}
    />
  );
}

/** The same for a plain date input. */
export function DateBox(props: Omit<InputHTMLAttributes<HTMLInputElement>, 'type'>) {
  const shown = dayText(typeof props.value === 'string' ? props.value : '') || 'dd/mm/yyyy';
  return (
    <span className="date-box" style={{ '--date-shown': JSON.stringify(shown) } as CSSProperties}>
      <input {...props} type="date" />
    </span>
  );
}
