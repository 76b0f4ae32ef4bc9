import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import { FeedbackInfoRec } from '../../../shared/data/Qiv_PMS_Feedback_BL/structures';
import { FeedbackTypeRec } from '../../../shared/ui/utilities/utilityRecords';
import { MessageCustom } from '../../../shared/ui/utilities/feedbackMessages';
import { Accept_Feedback, GetFeedback } from '../endpoints';
import { run } from './flow';

// `Meeting_Feedback_Detail` and `SendDirect_Feedback_Detail`: the feedback fetched by id, accepted
// from the host's button, edited in a popup. Accepting calls the server with the fetched record's
// id, then fetches again, and only once the new reply is in says so; a failure at any step stops
// there (no refetch, no message) and the record shown stays.

export const ACCEPTED_TEXT = 'Accept feedback successfully!';

export type DetailBlock = keyof typeof GetFeedback;

export interface FeedbackDetailState {
  FeedbackId: number;
  Out_Feedback_Record: FeedbackInfoRec;
  IsLoaded: boolean;
  /** The read failed: the detail offers to read again. */
  IsFailed?: boolean;
  /** Meeting: the attendee popup. */
  IsDisplayPopup: boolean;
  /** The edit popup (meeting: `IsEditFeedback`, direct note: `IsDisplay`). */
  IsEditFeedback: boolean;
}

export interface FeedbackDetailEvents {
  Event_SetData?(Out_Feedback_Record: FeedbackInfoRec): void;
}

export interface FeedbackDetailLogic extends ScreenLogic<FeedbackDetailState> {
  OnParametersChanged(FeedbackId: number): Promise<void>;
  Refresh(): Promise<void>;
  Action_AcceptFeedback(): Promise<void>;
  Action_ShowPopup_EditFeedback(): void;
  /** Meeting: the meeting's own edit entry, which opens the edit popup. */
  OnClick_AddFeedback(): void;
  /** Meeting: the edit control; runs `OnClick_AddFeedback`. */
  OnClick_Edit(): void;
  OnClick_Viewall_Attendee(): void;
  Popup_AttendeesEvent_ClosePopup(Out_IsDisplsay: boolean): void;
  Popup_Edit_FeedbackEvent_ClosePopup(Out_IsDisplsay: boolean): void;
}

export function createFeedbackDetailLogic(
  ctx: ScreenContext,
  block: DetailBlock,
  FeedbackId: number,
  events: FeedbackDetailEvents,
): FeedbackDetailLogic {
  const store = createStore<FeedbackDetailState>({
    FeedbackId,
    Out_Feedback_Record: FeedbackInfoRec.create(),
    IsLoaded: false,
    IsDisplayPopup: false,
    IsEditFeedback: false,
  });
  /** Fetches the feedback; throws on failure so that a caller's later steps do not run. */
  async function getFeedback(): Promise<void> {
    const { Out_Feedback_Record } = await ctx.client.callDataAction(GetFeedback[block], {
      FeedbackId: store.get().FeedbackId,
    });
    store.set({ Out_Feedback_Record, IsLoaded: true });
    events.Event_SetData?.(Out_Feedback_Record);
  }
  const OnClick_AddFeedback = () => store.set({ IsEditFeedback: true });
  const refresh = () =>
    run(ctx, async () => {
      store.set({ IsFailed: false });
      try {
        await getFeedback();
      } catch (e) {
        store.set({ IsFailed: true });
        throw e;
      }
    });
  return {
    store,
    ready: () => void refresh(),
    OnParametersChanged(id) {
      store.set({ FeedbackId: id });
      return refresh();
    },
    Refresh: refresh,
    Action_AcceptFeedback: () =>
      run(ctx, async () => {
        await ctx.client.callServerAction(Accept_Feedback[block], {
          FeedbackId: store.get().Out_Feedback_Record.FeedbackId,
        });
        await getFeedback();
        await MessageCustom(FeedbackTypeRec.id('success'), ACCEPTED_TEXT, 10, false, ctx.messages);
      }),
    Action_ShowPopup_EditFeedback: () => store.set({ IsEditFeedback: true }),
    OnClick_AddFeedback,
    OnClick_Edit: () => OnClick_AddFeedback(),
    OnClick_Viewall_Attendee: () => store.set({ IsDisplayPopup: !store.get().IsDisplayPopup }),
    Popup_AttendeesEvent_ClosePopup: (v) => store.set({ IsDisplayPopup: v }),
    Popup_Edit_FeedbackEvent_ClosePopup: (v) => store.set({ IsEditFeedback: v }),
  };
}
