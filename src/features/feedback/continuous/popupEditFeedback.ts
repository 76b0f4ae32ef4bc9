import { BRIDGE, callBridge } from '../../../platform/dom/bridges';
import type { ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';

// `Popup_Edit_Feedback`: the notes block in edit mode; Save reaches the notes through the element
// marked `saveContainer` and asks it to save under this feedback's id. The popup closes once the
// notes are stored and the host is asked to reload; on a refusal it stays open with the texts.

export interface PopupEditFeedbackEvents {
  Event_ClosePopup(Out_IsDisplsay: boolean): void;
  Event_Refresh?(): void;
}
export interface PopupEditFeedbackLogic extends ScreenLogic<{ FeedbackId: number }> {
  OnParametersChanged(FeedbackId: number): void;
  OnClick_Save(): boolean;
  FeedbackNote_ItemEvent_Saved(): void;
  Popup_Close(): void;
}

export function createPopupEditFeedbackLogic(
  FeedbackId: number,
  events: PopupEditFeedbackEvents,
  call: typeof callBridge = callBridge,
): PopupEditFeedbackLogic {
  const store = createStore({ FeedbackId });
  return {
    store,
    OnParametersChanged: (id) => store.set({ FeedbackId: id }),
    OnClick_Save: () => call(BRIDGE.saveedit.marker, BRIDGE.saveedit.name, store.get().FeedbackId),
    FeedbackNote_ItemEvent_Saved() {
      events.Event_ClosePopup(false);
      events.Event_Refresh?.();
    },
    Popup_Close: () => events.Event_ClosePopup(false),
  };
}
