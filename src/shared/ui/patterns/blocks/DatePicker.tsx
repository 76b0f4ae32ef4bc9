import { IonDatetime } from '@ionic/react';
import { useMemo, useRef } from 'react';
import { useLogic } from '../../../../platform/runtime/screen';
import { usePatternContext } from '../flow';
import { useParametersChanged } from '../pickers/PickerParts';
import { createDatePickerLogic, NULL_DATETIME } from './datePicker';
import './blocks.css';

export interface DatePickerProps {
  /** The day shown first (DateTime); today when null. */
  InitialDate?: string;
  /** The last day that can be chosen (DateTime); 100 years from now when null. */
  MaxDate?: string;
  /** JSON array of the days marked as having events. */
  EventDays?: string;
  /** JSON array of the days that cannot be chosen. */
  DisabledDays?: string;
  /** The chosen range after every choice, "yyyy-MM-dd". */
  OnSelect?: (StartDate: string, EndDate: string) => void;
}

const RANGE = { backgroundColor: 'var(--ion-color-primary, #0b5cad)', textColor: '#fff' };
const EVENT = {
  border: '1px solid var(--ion-color-warning, #ef6c00)',
  textColor: 'var(--ion-color-warning-shade, #c25700)',
};

/** A calendar that picks a day or a range, marks event days and refuses disabled days. */
export function DatePicker(props: DatePickerProps) {
  const { InitialDate = NULL_DATETIME, MaxDate = NULL_DATETIME, EventDays = '[]', DisabledDays = '[]' } = props;
  const ctx = usePatternContext();
  const host = useRef(props);
  host.current = props;
  const [state, logic] = useLogic(
    () =>
      createDatePickerLogic(
        ctx,
        { InitialDate, MaxDate, EventDays, DisabledDays },
        { OnSelect: (s, e) => host.current.OnSelect?.(s, e) },
      ),
    ctx.timers,
  );
  useParametersChanged([InitialDate, MaxDate, EventDays, DisabledDays], () =>
    logic.On_ParametersChanged({ InitialDate, MaxDate, EventDays, DisabledDays }),
  );
  const { StartDate, EndDate, Build } = state;
  // A new function for every range, so that the calendar redraws its marks.
  // biome-ignore lint/correctness/useExhaustiveDependencies: redrawn for each range and rebuild
  const highlight = useMemo(
    () => (iso: string) => {
      const day = iso.slice(0, 10);
      if (logic.isInRange(day)) return RANGE;
      return logic.isEventDay(day) ? EVENT : undefined;
    },
    [logic, StartDate, EndDate, Build],
  );
  return (
    <IonDatetime
      key={Build}
      className="date-picker"
      presentation="date"
      firstDayOfWeek={1}
      value={state.Value}
      max={state.Max}
      highlightedDates={highlight}
      isDateEnabled={logic.isDateEnabled}
      onIonChange={(e) => {
        const v = e.detail.value;
        if (typeof v === 'string') logic.SelectDate(v);
      }}
    />
  );
}
