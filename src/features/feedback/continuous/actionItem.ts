import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import type { ActionItemInfoRec, AttendeeInfoRec } from '../../../shared/data/Qiv_PMS_Feedback_BL/structures';
import { StatusRec } from '../../../shared/data/Qiv_PMS_Feedback_CS/lookups';
import { ActionItem_Complete, ActionItems_Edit } from '../endpoints';
import { failed, run, showRefusal } from './flow';
import { addActionItem, removeAt, updateAt, withOneRow, written } from './rows';

// `ActionItem`: a meeting's action items, each completed from its row, and the popup that adds,
// edits and removes them. A row shows Completed only once the server has stored it.

export const COMPLETE_FAILED = 'The action item could not be marked completed. Please try again.';

/** `GenerateString`: how far the items are, for the block's heading. */
export function GenerateString(items: readonly ActionItemInfoRec[]): string {
  const done = items.filter((i) => i.StatusId === StatusRec.id('Completed')).length;
  return items.length === 0 ? '' : `${done}/${items.length} completed`;
}

export interface ActionItemState {
  ActionItems_List: ActionItemInfoRec[];
  IsDisplsay: boolean;
  IsEdit: boolean;
  Summary: string;
  /** Rows whose completion is being sent. */
  Completing: number[];
}
export interface ActionItemEvents {
  Event_Refresh?(): void;
}
export interface ActionItemLogic extends ScreenLogic<ActionItemState> {
  OnParametersChanged(ActionItems_List: ActionItemInfoRec[]): void;
  OnClick_AddAction(): void;
  OnClick_Completed(Index: number): Promise<void>;
  Handler_Event_ClosePopup(Out_IsDisplsay: boolean, Out_IsEdit: boolean): void;
  Popup_Add_ActionItem_Save(Out_ActionItem_List: ActionItemInfoRec[]): void;
}

export function createActionItemLogic(
  ctx: ScreenContext,
  ActionItems_List: ActionItemInfoRec[],
  events: ActionItemEvents,
): ActionItemLogic {
  const store = createStore<ActionItemState>({
    ActionItems_List,
    IsDisplsay: false,
    IsEdit: false,
    Summary: GenerateString(ActionItems_List),
    Completing: [],
  });
  const setList = (list: ActionItemInfoRec[]) => store.set({ ActionItems_List: list, Summary: GenerateString(list) });
  return {
    store,
    OnParametersChanged: setList,
    OnClick_AddAction() {
      const open = !store.get().IsDisplsay;
      store.set({ IsDisplsay: open, IsEdit: open && store.get().ActionItems_List.length > 0 });
    },
    async OnClick_Completed(Index) {
      const row = store.get().ActionItems_List[Index];
      if (!row || store.get().Completing.includes(row.ActionItemId)) return;
      const id = row.ActionItemId;
      store.set({ Completing: [...store.get().Completing, id] });
      try {
        await ctx.client.callServerAction(ActionItem_Complete, {
          ActionItem_Record: { ...row, StatusId: StatusRec.id('Completed') },
        });
        setList(
          store
            .get()
            .ActionItems_List.map((r) => (r.ActionItemId === id ? { ...r, StatusId: StatusRec.id('Completed') } : r)),
        );
      } catch (e) {
        // The row keeps its stored state; the user is told, and the error is traced as the flow's.
        showRefusal(ctx, COMPLETE_FAILED);
        failed(ctx, e);
      } finally {
        store.set({ Completing: store.get().Completing.filter((c) => c !== id) });
      }
    },
    Handler_Event_ClosePopup: (d, e) => store.set({ IsDisplsay: d, IsEdit: e }),
    Popup_Add_ActionItem_Save(list) {
      setList(list.map((i) => ({ ...i })));
      store.set({ IsDisplsay: false, IsEdit: false });
      events.Event_Refresh?.();
    },
  };
}

// `Popup_Add_ActionItem`

export interface PopupAddActionItemState {
  ActionItem_List: ActionItemInfoRec[];
  IsOnChange: boolean;
  IsSaving: boolean;
}
export interface PopupAddActionItemEvents {
  Event_ClosePopup(Out_IsDisplsay: boolean, Out_IsEdit: boolean): void;
  Event_Save(Out_ActionItem_List: ActionItemInfoRec[]): void;
}
export interface PopupAddActionItemInput {
  ActionItem_List: ActionItemInfoRec[];
  FeedbackId: number;
  /** The meeting's people, from whom a person in charge is chosen. */
  People: AttendeeInfoRec[];
  me: number;
  /** The meeting's host, who may change every item; anyone else changes only the items they added. */
  HostId?: number;
  /** The popup edits stored items: each row's picker starts on its person in charge. */
  IsEdit?: boolean;
}
export interface PopupAddActionItemLogic extends ScreenLogic<PopupAddActionItemState> {
  OnParametersChanged(ActionItem_List: ActionItemInfoRec[]): void;
  OnClick_AddMoreAction(): void;
  OnClick_RemoveAction(Index: number): void;
  SetContent(Index: number, text: string): void;
  /** A row's picker chose a colleague: the name as the picker shows it, else the meeting's. */
  UserSelected_Custom(Index: number, UserId: number, UserName?: string): void;
  UserSelected_CustomCancelSelect(Index: number): void;
  Popup_Close(): void;
  OnClick_Save(): Promise<void>;
  /** Whether the user may change or remove the row: the host any row, others the rows they added. */
  MayEdit(Index: number): boolean;
}

export function createPopupAddActionItemLogic(
  ctx: ScreenContext,
  input: PopupAddActionItemInput,
  events: PopupAddActionItemEvents,
): PopupAddActionItemLogic {
  const add = (rows: readonly ActionItemInfoRec[]) => addActionItem(rows, input.me);
  const store = createStore<PopupAddActionItemState>({
    ActionItem_List: withOneRow(input.ActionItem_List, add),
    IsOnChange: false,
    IsSaving: false,
  });
  const change = (ActionItem_List: ActionItemInfoRec[]) => store.set({ ActionItem_List, IsOnChange: true });
  const mayEdit = (i: number) => {
    const row = store.get().ActionItem_List[i];
    return row !== undefined && (input.HostId === undefined || input.me === input.HostId || row.CreatedBy === input.me);
  };
  const edit = (i: number, fn: (rows: ActionItemInfoRec[]) => ActionItemInfoRec[]) => {
    if (mayEdit(i)) change(fn(store.get().ActionItem_List));
  };
  return {
    store,
    OnParametersChanged: (list) => store.set({ ActionItem_List: withOneRow(list, add) }),
    OnClick_AddMoreAction: () => change(add(store.get().ActionItem_List)),
    OnClick_RemoveAction: (i) => edit(i, (rows) => removeAt(rows, i)),
    SetContent: (i, Content) => edit(i, (rows) => updateAt(rows, i, { Content })),
    UserSelected_Custom(i, UserId, UserName) {
      const who = input.People.find((p) => p.UserId === UserId);
      edit(i, (rows) => updateAt(rows, i, { UserId, UserName: UserName || who?.Name || '' }));
    },
    UserSelected_CustomCancelSelect: (i) => edit(i, (rows) => updateAt(rows, i, { UserId: 0, UserName: '' })),
    MayEdit: mayEdit,
    Popup_Close() {
      store.set({ IsOnChange: false });
      events.Event_ClosePopup(false, false);
    },
    OnClick_Save: () =>
      run(ctx, async () => {
        const rows = written(store.get().ActionItem_List);
        store.set({ IsSaving: true });
        try {
          await ctx.client.callServerAction(ActionItems_Edit, { ActionItem_List: rows, FeedbackId: input.FeedbackId });
        } finally {
          store.set({ IsSaving: false });
        }
        store.set({ IsOnChange: false });
        events.Event_Save(rows);
      }),
  };
}
