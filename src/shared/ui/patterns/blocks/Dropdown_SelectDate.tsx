import { IonDatetime, IonIcon } from '@ionic/react';
import { format, parseISO } from 'date-fns';
import { calendarOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { useLogic } from '../../../../platform/runtime/screen';
import { useParametersChanged, useTapOutside } from '../pickers/PickerParts';
import { createDropdownSelectDateLogic } from './dropdownSelectDate';
import './blocks.css';

export interface Dropdown_SelectDateProps {
  /** The chosen day, "yyyy-MM-dd". */
  Value?: string;
  /** Choose a month (the first of it) instead of a day. */
  MonthOnly?: boolean;
  /** The last day that can be chosen, "yyyy-MM-dd". */
  Max?: string;
  Placeholder?: string;
  OnChange?: (day: string) => void;
}

/** A date field whose calendar opens in the popup `popupDate`; a tap outside the popup closes it. */
export function Dropdown_SelectDate(props: Dropdown_SelectDateProps) {
  const { Value = '', MonthOnly = false, Max, Placeholder = '' } = props;
  const host = useRef(props);
  host.current = props;
  const [state, logic] = useLogic(() =>
    createDropdownSelectDateLogic(Value, { OnChange: (d) => host.current.OnChange?.(d) }),
  );
  useParametersChanged([Value], () => logic.On_ParametersChanged(Value));
  const field = useRef<HTMLDivElement>(null);
  const popup = useRef<HTMLDivElement>(null);
  useTapOutside([field, popup], logic.hidePopup);
  const shown = state.IsShowPopupPickupDate;
  const text = state.Value ? format(parseISO(state.Value), MonthOnly ? 'MM/yyyy' : 'dd/MM/yyyy') : Placeholder;
  return (
    <div className="dropdown-select-date">
      <div
        ref={field}
        className="dropdown-select-date-field"
        role="button"
        tabIndex={0}
        aria-haspopup="dialog"
        aria-expanded={shown}
        onClick={logic.Action_ShowAndHidenPopupDate}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            logic.Action_ShowAndHidenPopupDate();
          }
        }}
      >
        <span>{text}</span>
        <IonIcon icon={calendarOutline} aria-hidden="true" />
      </div>
      <div ref={popup} className={shown ? 'popupDate' : 'popupDate dp-none'} role="dialog" aria-hidden={!shown}>
        <IonDatetime
          presentation={MonthOnly ? 'month-year' : 'date'}
          firstDayOfWeek={1}
          value={state.Value || undefined}
          max={Max}
          onIonChange={(e) => {
            const v = e.detail.value;
            if (typeof v === 'string') logic.SelectDate(MonthOnly ? `${v.slice(0, 7)}-01` : v);
          }}
        />
      </div>
    </div>
  );
}
