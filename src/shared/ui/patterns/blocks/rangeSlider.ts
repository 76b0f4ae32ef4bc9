import { Decimal } from '../../../../platform/records/decimal';
import type { ScreenContext, ScreenLogic } from '../../../../platform/runtime/screen';
import { createStore } from '../../../../platform/runtime/store';

/** `GetSelectedValue`: the first handle value the slider reports, read as a decimal number. */
export function GetSelectedValue(Value: readonly string[]): Decimal {
  const first = Value[0]?.trim() ?? '';
  if (!/^-?\d+(\.\d+)?$/.test(first)) throw new RangeError(`The slider reported no number: ${JSON.stringify(first)}`);
  return new Decimal(first);
}

export interface RangeSliderState {
  CurrentValue: Decimal;
}

export interface RangeSliderLogic extends ScreenLogic<RangeSliderState> {
  /** The slider's handle values, as texts, on every change. */
  ValuesChange(Value: readonly string[]): void;
  /** The host changed the value: the handle moves to it. */
  UpdateValue(value: Decimal): void;
}

/** A one-handle slider: the value taken from the slider goes to `CurrentValue` and to the host. */
export function createRangeSliderLogic(
  ctx: ScreenContext,
  InitialValue: Decimal,
  options: { OnChange?: (value: Decimal) => void } = {},
): RangeSliderLogic {
  const store = createStore<RangeSliderState>({ CurrentValue: InitialValue });
  return {
    store,
    ValuesChange(Value) {
      try {
        const v = GetSelectedValue(Value);
        if (v.equals(store.get().CurrentValue)) return;
        store.set({ CurrentValue: v });
        options.OnChange?.(v);
      } catch (e) {
        ctx.fail(e);
      }
    },
    UpdateValue: (value) => store.set({ CurrentValue: value }),
  };
}
