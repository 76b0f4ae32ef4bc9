import type { ScreenLogic } from '../../../../platform/runtime/screen';
import { createStore } from '../../../../platform/runtime/store';

export interface DropdownSelectDateState {
  IsShowPopupPickupDate: boolean;
  /** The chosen day, "yyyy-MM-dd"; empty for none. */
  Value: string;
}

export interface DropdownSelectDateLogic extends ScreenLogic<DropdownSelectDateState> {
  On_ParametersChanged(Value: string): void;
  Action_ShowAndHidenPopupDate(): void;
  /** A tap outside the popup. */
  hidePopup(): void;
  SelectDate(day: string): void;
}

/** A date chooser opening as a popup; choosing a day closes it and tells the host. */
export function createDropdownSelectDateLogic(
  Value: string,
  options: { OnChange?: (day: string) => void } = {},
): DropdownSelectDateLogic {
  const store = createStore<DropdownSelectDateState>({ IsShowPopupPickupDate: false, Value });
  return {
    store,
    On_ParametersChanged: (v) => store.set({ Value: v }),
    Action_ShowAndHidenPopupDate: () => store.set((s) => ({ IsShowPopupPickupDate: !s.IsShowPopupPickupDate })),
    hidePopup() {
      if (store.get().IsShowPopupPickupDate) store.set({ IsShowPopupPickupDate: false });
    },
    SelectDate(day) {
      store.set({ Value: day.slice(0, 10), IsShowPopupPickupDate: false });
      options.OnChange?.(day.slice(0, 10));
    },
  };
}
