import type { ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import type { Feedback_FilterRec } from '../../../shared/data/Qiv_PMS_Feedback_BL/structures';
import { clearPeriod, type Period, choosePeriod, toggleChip } from './rows';

// `Block_Filter`: the two format chips and the period popup. Nothing goes to the server here: each
// change goes whole to the host, which reloads.

export interface BlockFilterState {
  FilterType: Feedback_FilterRec;
  IsDisplayPopup: boolean;
}
export interface BlockFilterEvents {
  Event_Filter_SetData(Out_FilterType: Feedback_FilterRec): void;
}
export interface BlockFilterLogic extends ScreenLogic<BlockFilterState> {
  OnParametersChanged(FilterType: Feedback_FilterRec): void;
  OnClick_Filter(Serial: string): void;
  OnClick_FilterByMonth(): void;
  Popup_FilterByMonthEvent_Search(filter: Feedback_FilterRec, IsDisplay: boolean): void;
  Popup_FilterByMonthEvent_ClosePopup(Out_IsDisplsay: boolean): void;
}

export function createBlockFilterLogic(FilterType: Feedback_FilterRec, events: BlockFilterEvents): BlockFilterLogic {
  const store = createStore<BlockFilterState>({ FilterType: { ...FilterType }, IsDisplayPopup: false });
  return {
    store,
    OnParametersChanged: (f) => store.set({ FilterType: { ...f } }),
    OnClick_Filter(Serial) {
      store.set({ FilterType: toggleChip(store.get().FilterType, Serial) });
      events.Event_Filter_SetData({ ...store.get().FilterType });
    },
    OnClick_FilterByMonth: () => store.set({ IsDisplayPopup: !store.get().IsDisplayPopup }),
    Popup_FilterByMonthEvent_Search(filter, IsDisplay) {
      store.set({ FilterType: { ...filter }, IsDisplayPopup: IsDisplay });
      events.Event_Filter_SetData({ ...filter });
    },
    Popup_FilterByMonthEvent_ClosePopup: (v) => store.set({ IsDisplayPopup: v }),
  };
}

// `Popup_FilterByMonth`: the period popup over the filter it was given.

export interface PopupFilterByMonthEvents {
  Event_Search(filter: Feedback_FilterRec, IsDisplay: false): void;
  Event_ClosePopup(Out_IsDisplsay: boolean): void;
}
export interface PopupFilterByMonthLogic extends ScreenLogic<{ FilterType: Feedback_FilterRec }> {
  OnParametersChanged(FilterType: Feedback_FilterRec): void;
  Choose(months: Period): void;
  Action_Search(): void;
  OnClick_ClearFilter(): void;
  Popup_Close(): void;
}

export function createPopupFilterByMonthLogic(
  FilterType: Feedback_FilterRec,
  events: PopupFilterByMonthEvents,
): PopupFilterByMonthLogic {
  const store = createStore({ FilterType: { ...FilterType } });
  const search = () => events.Event_Search({ ...store.get().FilterType }, false);
  return {
    store,
    OnParametersChanged: (f) => store.set({ FilterType: { ...f } }),
    Choose: (months) => store.set({ FilterType: choosePeriod(store.get().FilterType, months) }),
    Action_Search: search,
    OnClick_ClearFilter() {
      store.set({ FilterType: clearPeriod(store.get().FilterType) });
      search();
    },
    Popup_Close: () => events.Event_ClosePopup(false),
  };
}

// `Popup_Filter`: the tabs' own filter popup; kinds and period, handed back whole.

export interface PopupFilterEvents {
  Event_Search(Out_Filter: Feedback_FilterRec): void;
  Event_ClosePopup(Out_IsDisplsay: boolean): void;
}
export interface PopupFilterLogic extends ScreenLogic<{ Filter: Feedback_FilterRec }> {
  OnParametersChanged(FilterType: Feedback_FilterRec): void;
  OnClick_Filter(Serial: string): void;
  Choose(months: Period): void;
  OnClick_Search(): void;
  Popup_Close(): void;
}

export function createPopupFilterLogic(FilterType: Feedback_FilterRec, events: PopupFilterEvents): PopupFilterLogic {
  const store = createStore({ Filter: { ...FilterType } });
  return {
    store,
    OnParametersChanged: (f) => store.set({ Filter: { ...f } }),
    OnClick_Filter: (serial) => store.set({ Filter: toggleChip(store.get().Filter, serial) }),
    Choose: (months) => store.set({ Filter: choosePeriod(store.get().Filter, months) }),
    OnClick_Search() {
      events.Event_Search({ ...store.get().Filter });
      events.Event_ClosePopup(false);
    },
    Popup_Close: () => events.Event_ClosePopup(false),
  };
}
