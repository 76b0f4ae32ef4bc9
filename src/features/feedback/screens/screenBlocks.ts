import { BRIDGE, callBridge } from '../../../platform/dom/bridges';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import { FeedbackInfoRec } from '../../../shared/data/Qiv_PMS_Feedback_BL/structures';
import { FormatRec } from '../../../shared/data/Qiv_PMS_Feedback_CS/lookups';

// The screen-sized continuous-feedback blocks. They reach into the blocks they place only through
// the bridges: the send control calls `submit`, accept calls `acceptfeedback`; with no such block on
// the page shown nothing is called. The detail screen keeps a copy of the feedback its block last
// reported, which decides which controls show.

export type Bridge = (marker: string, name: string) => boolean;
const page: Bridge = (marker, name) => callBridge(marker, name);

// `Screen_ContinuousFeedback_Create`

export interface CreateScreenState {
  FormatId: number;
  IsGroup: boolean;
}
export interface CreateScreenLogic extends ScreenLogic<CreateScreenState> {
  Format_Event_SetFormat(FormatId: number, IsGroup: boolean): void;
  OnClick_SendFeedback(): void;
}

export function createCreateScreenLogic(bridge: Bridge = page): CreateScreenLogic {
  const store = createStore<CreateScreenState>({ FormatId: FormatRec.id('SendDirect'), IsGroup: false });
  return {
    store,
    Format_Event_SetFormat: (FormatId, IsGroup) => store.set({ FormatId, IsGroup }),
    OnClick_SendFeedback: () => void bridge(BRIDGE.submit.marker, BRIDGE.submit.name),
  };
}

/** Which create block is on the page: only the chosen format's, so `submit` reaches that one. */
export const createBlockOf = (s: CreateScreenState) =>
  s.FormatId === FormatRec.id('Meeting') ? (s.IsGroup ? 'Group' : 'OneOnOne') : 'SendDirect';

// `Screen_ContinuousFeedback_Detail`

export interface DetailScreenState {
  Feedback_Record: FeedbackInfoRec;
  /** Whether a feedback has been reported yet. */
  HasRecord: boolean;
}
export interface DetailScreenLogic extends ScreenLogic<DetailScreenState> {
  Handler_Feedback_DetailEvent_SetData(Out_Feedback_Record: FeedbackInfoRec): void;
  Action_SetData(In_Feedback_Record: FeedbackInfoRec): void;
  OnClick_AcceptFeedback(): void;
  OnClick_EditFeedback(): void;
  LayoutOnBackAndroid(): void;
}

/** Accept shows to a receiver of a feedback not yet accepted; edit to the author of a direct note. */
export const controlsOf = (s: DetailScreenState) => ({
  accept: s.HasRecord && s.Feedback_Record.IsReceiver && !s.Feedback_Record.IsAccepted,
  edit: s.HasRecord && !s.Feedback_Record.IsMeeting && s.Feedback_Record.IsHost,
});

export function createDetailScreenLogic(ctx: ScreenContext, bridge: Bridge = page): DetailScreenLogic {
  const store = createStore<DetailScreenState>({ Feedback_Record: FeedbackInfoRec.create(), HasRecord: false });
  const Action_SetData = (r: FeedbackInfoRec) => store.set({ Feedback_Record: structuredClone(r), HasRecord: true });
  return {
    store,
    Handler_Feedback_DetailEvent_SetData: Action_SetData,
    Action_SetData,
    OnClick_AcceptFeedback: () => void bridge(BRIDGE.acceptfeedback.marker, BRIDGE.acceptfeedback.name),
    OnClick_EditFeedback: () => void bridge(BRIDGE.submit.marker, BRIDGE.submit.name),
    LayoutOnBackAndroid: () => ctx.nav.back(),
  };
}
