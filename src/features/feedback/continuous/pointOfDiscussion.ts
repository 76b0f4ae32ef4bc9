import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import type {
  PODCreatedByRec,
  PODInfoRec,
  PODItemRec,
  Template_ContentRec,
  Template_ListRec,
} from '../../../shared/data/Qiv_PMS_Feedback_BL/structures';
import { GetTemplate, POD_Edit } from '../endpoints';
import { run } from './flow';
import {
  addPoint,
  invitesToAddPoints,
  pointsOfTemplate,
  removeAt,
  updateAt,
  withOneRow,
  withOwnPoints,
  written,
} from './rows';

// `PointOfDiscussion`: a meeting's points, one group per contributor, and the popups in which the
// user edits their own group or starts it from a template. In the meeting form (no feedback id yet)
// a save hands the whole list up; on a stored meeting it is sent with `POD_Edit` and the host is
// asked to reload.

export interface PointOfDiscussionState {
  POD_List: PODInfoRec[];
  IsDisplayAddPoint: boolean;
  PODItem_Edit: PODItemRec[];
  IsAddPOD: boolean;
  IsChooseTemplate: boolean;
}
export interface PointOfDiscussionEvents {
  Event_SetData?(Out_POD_List: PODInfoRec[]): void;
  Event_Refresh?(): void;
}
export interface PointOfDiscussionLogic extends ScreenLogic<PointOfDiscussionState> {
  OnParametersChanged(POD_List: PODInfoRec[]): void;
  AddYourPointOnClick(): void;
  OnClick_Edit(Index: number): void;
  AddPointOnClick(): void;
  ChooseTemplateOnClick(): void;
  OnClick_Template(lines: Template_ContentRec[]): void;
  Popup_ChooseTemplateEvent_ClosePopup(Out_IsDisplsay: boolean): void;
  Popup_Add_PODEvent_ClosePopup(Out_IsDisplay: boolean): void;
  Popup_Add_PODEvent_ChooseTemplate(): void;
  Handler_PODEvent_Save(Out_POD_List: PODInfoRec[]): void;
  Popup_Add_PODEvent_Refresh(): void;
}

export function createPointOfDiscussionLogic(
  ctx: ScreenContext,
  input: { POD_List: PODInfoRec[]; me: number },
  events: PointOfDiscussionEvents,
): PointOfDiscussionLogic {
  const store = createStore<PointOfDiscussionState>({
    POD_List: input.POD_List,
    IsDisplayAddPoint: invitesToAddPoints(input.POD_List, input.me),
    PODItem_Edit: [],
    IsAddPOD: false,
    IsChooseTemplate: false,
  });
  const setList = (POD_List: PODInfoRec[]) =>
    store.set({ POD_List, IsDisplayAddPoint: invitesToAddPoints(POD_List, input.me) });
  const AddPointOnClick = () => store.set({ IsAddPOD: true });
  return {
    store,
    OnParametersChanged: setList,
    AddYourPointOnClick() {
      store.set({ PODItem_Edit: [] });
      AddPointOnClick();
    },
    OnClick_Edit(Index) {
      store.set({ PODItem_Edit: (store.get().POD_List[Index]?.PODItems ?? []).map((p) => ({ ...p })) });
      AddPointOnClick();
    },
    AddPointOnClick,
    ChooseTemplateOnClick: () => store.set({ IsChooseTemplate: !store.get().IsChooseTemplate }),
    OnClick_Template(lines) {
      store.set({ PODItem_Edit: pointsOfTemplate(lines, ctx.now()), IsChooseTemplate: false, IsAddPOD: true });
    },
    Popup_ChooseTemplateEvent_ClosePopup: (v) => store.set({ IsChooseTemplate: v }),
    Popup_Add_PODEvent_ClosePopup: (v) => store.set({ IsAddPOD: v }),
    Popup_Add_PODEvent_ChooseTemplate: () => store.set({ IsChooseTemplate: true }),
    Handler_PODEvent_Save(list) {
      const copy = list.map((p) => ({ ...p, PODItems: p.PODItems.map((i) => ({ ...i })) }));
      setList(copy);
      store.set({ IsAddPOD: false });
      events.Event_SetData?.(copy);
    },
    Popup_Add_PODEvent_Refresh() {
      store.set({ IsAddPOD: false });
      events.Event_Refresh?.();
    },
  };
}

// `Popup_Add_POD`: the user's own rows.

export interface PopupAddPodState {
  PODItem_List: PODItemRec[];
  IsSaving: boolean;
}
export interface PopupAddPodEvents {
  Event_ClosePopup(Out_IsDisplay: boolean): void;
  Event_ChooseTemplate(): void;
  Event_Save(Out_POD_List: PODInfoRec[]): void;
  Event_Refresh(): void;
}
export interface PopupAddPodInput {
  PODItem_List: PODItemRec[];
  /** The meeting's id; 0 while the meeting is being set up. */
  FeedbackId: number;
  POD_List: PODInfoRec[];
  me: PODCreatedByRec;
}
export interface PopupAddPodLogic extends ScreenLogic<PopupAddPodState> {
  OnParametersChanged(input: Pick<PopupAddPodInput, 'PODItem_List'>): void;
  OnClick_AddMorePoint(): void;
  OnClick_RemovePoint(Index: number): void;
  SetLabel(Index: number, text: string): void;
  Popup_Close(): void;
  ChooseTemplateOnClick(): void;
  OnClick_Save(): Promise<void>;
}

export function createPopupAddPodLogic(
  ctx: ScreenContext,
  input: PopupAddPodInput,
  events: PopupAddPodEvents,
): PopupAddPodLogic {
  const add = (rows: readonly PODItemRec[]) => addPoint(rows, ctx.now());
  const store = createStore<PopupAddPodState>({ PODItem_List: withOneRow(input.PODItem_List, add), IsSaving: false });
  const close = () => events.Event_ClosePopup(false);
  return {
    store,
    OnParametersChanged: ({ PODItem_List }) => store.set({ PODItem_List: withOneRow(PODItem_List, add) }),
    OnClick_AddMorePoint: () => store.set({ PODItem_List: add(store.get().PODItem_List) }),
    OnClick_RemovePoint: (i) => store.set({ PODItem_List: removeAt(store.get().PODItem_List, i) }),
    SetLabel: (i, Label) => store.set({ PODItem_List: updateAt(store.get().PODItem_List, i, { Label }) }),
    Popup_Close: close,
    ChooseTemplateOnClick() {
      close();
      events.Event_ChooseTemplate();
    },
    OnClick_Save: () =>
      run(ctx, async () => {
        const rows = written(store.get().PODItem_List);
        if (input.FeedbackId === 0) {
          events.Event_Save(withOwnPoints(input.POD_List, input.me, rows));
          return;
        }
        store.set({ IsSaving: true });
        try {
          await ctx.client.callServerAction(POD_Edit, { FeedbackId: input.FeedbackId, POD_List: rows });
        } finally {
          store.set({ IsSaving: false });
        }
        events.Event_Refresh();
      }),
  };
}

// `Popup_ChooseTemplate`

export interface PopupChooseTemplateState {
  Templates: Template_ListRec[];
  IsLoaded: boolean;
}
export function createPopupChooseTemplateLogic(
  ctx: ScreenContext,
  events: { OnClick_Template(lines: Template_ContentRec[]): void; Event_ClosePopup(v: boolean): void },
) {
  const store = createStore<PopupChooseTemplateState>({ Templates: [], IsLoaded: false });
  return {
    store,
    ready: () =>
      void run(ctx, async () => {
        const { Out_Templates } = await ctx.client.callDataAction(GetTemplate);
        store.set({ Templates: Out_Templates.Template_List, IsLoaded: true });
      }),
    OnClick_Template: (t: Template_ListRec) => events.OnClick_Template(t.Template_Content_List.map((l) => ({ ...l }))),
    Popup_Close: () => events.Event_ClosePopup(false),
  };
}
