import { IonRange } from '@ionic/react';
import { useRef } from 'react';
import { Decimal } from '../../../../platform/records/decimal';
import { useLogic } from '../../../../platform/runtime/screen';
import { usePatternContext } from '../flow';
import { useParametersChanged } from '../pickers/PickerParts';
import { createRangeSliderLogic } from './rangeSlider';

export interface RangeSlider_WithFixProps {
  InitialValue: Decimal | number;
  Min?: number;
  Max?: number;
  Step?: number;
  /** Shows the value above the handle while it moves. */
  ShowValue?: boolean;
  OnChange?: (value: Decimal) => void;
}

/** A one-handle slider. */
export function RangeSlider_WithFix(props: RangeSlider_WithFixProps) {
  const { InitialValue, Min = 0, Max = 100, Step = 1, ShowValue = true } = props;
  const ctx = usePatternContext();
  const host = useRef(props);
  host.current = props;
  const initial = new Decimal(InitialValue);
  const [state, logic] = useLogic(
    () => createRangeSliderLogic(ctx, initial, { OnChange: (v) => host.current.OnChange?.(v) }),
    ctx.timers,
  );
  useParametersChanged([initial.toString()], () => logic.UpdateValue(initial));
  return (
    <IonRange
      className="range-slider-with-fix"
      min={Min}
      max={Max}
      step={Step}
      pin={ShowValue}
      value={state.CurrentValue.toNumber()}
      onIonChange={(e) => {
        const v = e.detail.value;
        logic.ValuesChange(typeof v === 'number' ? [String(v)] : [String(v.lower), String(v.upper)]);
      }}
    />
  );
}
