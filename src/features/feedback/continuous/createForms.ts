import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import type {
  AttendeeInfoRec,
  AttendeeMeetingRec,
  FeedbackNoteRec,
  PODInfoRec,
} from '../../../shared/data/Qiv_PMS_Feedback_BL/structures';
import { CreateMeeting, GetAttendeeInfo, SubmitFeedback } from '../endpoints';
import { MessageType } from '../../../platform/runtime/feedback';
import { run, showRefusal } from './flow';
import { tr } from './texts';

// The two create forms and the general part of a direct note. Each form keeps the copies its
// children last reported and sends them when the host calls `submit`. The server checks the
// entries; a refusal shows its message and the form keeps everything typed; success says so and
// raises `Event_Submitted` with the stored feedback's id. The loading overlay shows while sending.

export const SENT_TEXT = 'Your feedback has been sent.';
export const MEETING_SET_TEXT = 'The meeting has been set up and its attendees invited.';

export interface CreateEvents {
  Event_Submitted?(FeedbackId: number): void;
}

interface Sending {
  IsLoading: boolean;
}

async function send(
  ctx: ScreenContext,
  store: { set(p: Partial<Sending>): void; get(): Sending },
  call: () => Promise<{ IsSuccess: boolean; Message: string; FeedbackId: number }>,
  events: CreateEvents,
  done: string,
): Promise<void> {
  if (store.get().IsLoading) return;
  await run(ctx, async () => {
    store.set({ IsLoading: true });
    try {
      const r = await call();
      if (r.IsSuccess) {
        ctx.messages.show(MessageType.Success, tr.msg('Sent', done), { seconds: 10 });
        events.Event_Submitted?.(r.FeedbackId);
      } else showRefusal(ctx, r.Message);
    } finally {
      store.set({ IsLoading: false });
    }
  });
}

// `ContinuousFeedback_SendDirect_Create`

export interface SendDirectCreateState extends Sending {
  Title: string;
  AttendeeInfoList: AttendeeInfoRec[];
  FeedbackNote_List: FeedbackNoteRec[];
}
export interface SendDirectCreateLogic extends ScreenLogic<SendDirectCreateState> {
  FeedbackInfo_GeneralEvent_GetData(Out_Title: string, Out_AttendeeInfo_List: AttendeeInfoRec[]): void;
  FeedbackNote_ItemEvent_Getdata(Out_FeedbackNote_List: FeedbackNoteRec[]): void;
  /** The published `submit`. */
  submit(): void;
  SubmitFeedback(): Promise<void>;
}

export function createSendDirectCreateLogic(ctx: ScreenContext, events: CreateEvents): SendDirectCreateLogic {
  const store = createStore<SendDirectCreateState>({
    Title: '',
    AttendeeInfoList: [],
    FeedbackNote_List: [],
    IsLoading: false,
  });
  const SubmitFeedback_ = () =>
    send(
      ctx,
      store,
      () => {
        const { Title, AttendeeInfoList, FeedbackNote_List } = store.get();
        return ctx.client.callServerAction(SubmitFeedback, { Title, AttendeeInfoList, FeedbackNote_List });
      },
      events,
      SENT_TEXT,
    );
  return {
    store,
    FeedbackInfo_GeneralEvent_GetData: (Title, list) => store.set({ Title, AttendeeInfoList: list }),
    FeedbackNote_ItemEvent_Getdata: (list) => store.set({ FeedbackNote_List: list }),
    submit: () => void SubmitFeedback_(),
    SubmitFeedback: SubmitFeedback_,
  };
}

// `ContinuousFeedback_Meeting_Create`

export interface MeetingCreateState extends Sending {
  Title: string;
  AttendeeMeeting_List: AttendeeMeetingRec[];
  IsGroup: boolean;
  POD_List: PODInfoRec[];
}
export interface MeetingCreateLogic extends ScreenLogic<MeetingCreateState> {
  Handler_Event_SetData(Out_Title: string, Out_AttendeeMeeting_List: AttendeeMeetingRec[], Out_IsGroup: boolean): void;
  Handler_POD_Event_SetData(Out_POD_List: PODInfoRec[]): void;
  submit(): void;
  Action_CreateMeeting(): Promise<void>;
}

export function createMeetingCreateLogic(
  ctx: ScreenContext,
  IsGroup: boolean,
  events: CreateEvents,
): MeetingCreateLogic {
  const store = createStore<MeetingCreateState>({
    Title: '',
    AttendeeMeeting_List: [],
    IsGroup,
    POD_List: [],
    IsLoading: false,
  });
  const create = () =>
    send(
      ctx,
      store,
      () => {
        const { Title, AttendeeMeeting_List, IsGroup, POD_List } = store.get();
        return ctx.client.callServerAction(CreateMeeting, { Title, AttendeeMeeting_List, IsGroup, POD_List });
      },
      events,
      MEETING_SET_TEXT,
    );
  return {
    store,
    Handler_Event_SetData: (Title, AttendeeMeeting_List, IsGroup) =>
      store.set({ Title, AttendeeMeeting_List, IsGroup }),
    Handler_POD_Event_SetData: (POD_List) => store.set({ POD_List }),
    submit: () => void create(),
    Action_CreateMeeting: create,
  };
}

// `FeedbackInfo_General`: the title and the recipients of a direct note.

export interface FeedbackInfoGeneralState {
  Title: string;
  AttendeeInfo_List: AttendeeInfoRec[];
}
export interface FeedbackInfoGeneralEvents {
  Event_GetData(Out_Title: string, Out_AttendeeInfo_List: AttendeeInfoRec[]): void;
}
export interface FeedbackInfoGeneralLogic extends ScreenLogic<FeedbackInfoGeneralState> {
  Title_OnChange(text: string): void;
  SelectUser(SelectedUserId: number): Promise<void>;
  Receiver_Remove(Index: number): void;
}

export function createFeedbackInfoGeneralLogic(
  ctx: ScreenContext,
  events: FeedbackInfoGeneralEvents,
): FeedbackInfoGeneralLogic {
  const store = createStore<FeedbackInfoGeneralState>({ Title: '', AttendeeInfo_List: [] });
  const report = () =>
    events.Event_GetData(
      store.get().Title,
      store.get().AttendeeInfo_List.map((a) => ({ ...a })),
    );
  return {
    store,
    Title_OnChange(text) {
      store.set({ Title: text });
      report();
    },
    SelectUser: (SelectedUserId) =>
      run(ctx, async () => {
        if (SelectedUserId === 0 || store.get().AttendeeInfo_List.some((a) => a.UserId === SelectedUserId)) return;
        const { AttendeeInfo } = await ctx.client.callServerAction(GetAttendeeInfo, { SelectedUserId });
        store.set({ AttendeeInfo_List: [...store.get().AttendeeInfo_List, AttendeeInfo] });
        report();
      }),
    Receiver_Remove(Index) {
      store.set({ AttendeeInfo_List: store.get().AttendeeInfo_List.filter((_, i) => i !== Index) });
      report();
    },
  };
}
