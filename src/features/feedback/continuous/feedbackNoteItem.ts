import { debounce } from '../../../platform/runtime/debounce';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import type { FeedbackNoteRec } from '../../../shared/data/Qiv_PMS_Feedback_BL/structures';
import type { CorevaluesRecord } from '../records';
import { COREVALUES_MAX, GetCorevalues, SaveEdit } from '../endpoints';
import { run, showRefusal, TYPING_PAUSE_MS } from './flow';

// `FeedbackNote_Item`: one text per core value. In create mode it hands the notes to its form after
// each pause in typing (and when a text area loses the focus, so a tap on Send right after typing
// loses nothing); in edit mode it saves only when its host calls `saveedit` with the feedback's id.

/**
 * The notes once the core values arrive: one per value, in the rows' order. In edit mode the texts
 * and stored ids of the notes passed in are kept, matched by core value; in create mode every note
 * starts empty.
 */
export function notesOfCorevalues(
  rows: readonly CorevaluesRecord[],
  passed: readonly FeedbackNoteRec[],
  keepTexts: boolean,
): FeedbackNoteRec[] {
  return rows.map(({ Corevalues }) => {
    const old = keepTexts ? passed.find((n) => n.CorevalueId === Corevalues.Id) : undefined;
    return {
      CorevalueId: Corevalues.Id,
      Label: Corevalues.Label,
      Content: old?.Content ?? '',
      MeetingNoteId: old?.MeetingNoteId ?? 0,
    };
  });
}

/** `saveedit`'s argument as a LongInteger id; 0 when missing or not a whole number. */
export function feedbackIdOf(arg: unknown): number {
  const n = typeof arg === 'string' && arg.trim() !== '' ? Number(arg) : typeof arg === 'number' ? arg : Number.NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : 0;
}

export interface FeedbackNoteItemState {
  FeedbackNote_List: FeedbackNoteRec[];
  IsCreate: boolean;
  IsLoaded: boolean;
  /** The core values could not be read: the failure block and "Try again" stand in their place. */
  IsFailed: boolean;
  IsSaving: boolean;
}

export interface FeedbackNoteItemEvents {
  Event_Getdata?(Out_FeedbackNote_List: FeedbackNoteRec[]): void;
  Event_Focus?(): void;
  /** Edit mode: the notes are stored. */
  Event_Saved?(FeedbackId: number): void;
}

export interface FeedbackNoteItemLogic extends ScreenLogic<FeedbackNoteItemState> {
  /** "Try again" after the core values could not be read. */
  Retry(): Promise<void>;
  OnParametersChanged(FeedbackNote_List: FeedbackNoteRec[]): void;
  SetContent(index: number, text: string): void;
  TextArea_ContentOnFocus(): void;
  TextArea_ContentOnBlur(): void;
  /** The published `saveedit`. */
  saveedit(arg?: unknown): void;
  Action_SaveEdit(FeedbackId: number): Promise<void>;
}

export function createFeedbackNoteItemLogic(
  ctx: ScreenContext,
  input: { FeedbackNote_List: FeedbackNoteRec[]; IsCreate: boolean },
  events: FeedbackNoteItemEvents,
): FeedbackNoteItemLogic {
  const store = createStore<FeedbackNoteItemState>({
    FeedbackNote_List: input.FeedbackNote_List.map((n) => ({ ...n })),
    IsCreate: input.IsCreate,
    IsLoaded: false,
    IsFailed: false,
    IsSaving: false,
  });
  const OnDebounce = () => {
    if (store.get().IsCreate) events.Event_Getdata?.(store.get().FeedbackNote_List.map((n) => ({ ...n })));
  };
  const typing = debounce(ctx.timers, TYPING_PAUSE_MS, OnDebounce);
  const Action_SaveEdit = (FeedbackId: number) =>
    run(ctx, async () => {
      typing.cancel();
      store.set({ IsSaving: true });
      try {
        const r = await ctx.client.callServerAction(SaveEdit, {
          FeedbackId,
          FeedbackNote_List: store.get().FeedbackNote_List,
        });
        if (!r.IsSuccess) showRefusal(ctx, r.Message);
        else events.Event_Saved?.(r.FeedbackId);
      } finally {
        store.set({ IsSaving: false });
      }
    });
  const load = () =>
    run(ctx, async () => {
      store.set({ IsFailed: false });
      try {
        const { List } = await ctx.client.callAggregate(GetCorevalues.FeedbackNote_Item, {}, COREVALUES_MAX, 0);
        const s = store.get();
        store.set({ FeedbackNote_List: notesOfCorevalues(List, s.FeedbackNote_List, !s.IsCreate), IsLoaded: true });
      } catch (e) {
        store.set({ IsFailed: true });
        throw e;
      }
    });
  return {
    store,
    ready: () => void load(),
    Retry: load,
    destroy: () => typing.cancel(),
    OnParametersChanged(list) {
      const s = store.get();
      // Before the core values arrive the list is kept for the merge; after, it is shown as passed.
      store.set({ FeedbackNote_List: s.IsLoaded || !s.IsCreate ? list.map((n) => ({ ...n })) : s.FeedbackNote_List });
    },
    SetContent(index, text) {
      store.set({
        FeedbackNote_List: store.get().FeedbackNote_List.map((n, i) => (i === index ? { ...n, Content: text } : n)),
      });
      typing.trigger();
    },
    TextArea_ContentOnFocus: () => events.Event_Focus?.(),
    TextArea_ContentOnBlur: () => typing.flush(),
    saveedit: (arg) => void Action_SaveEdit(feedbackIdOf(arg)),
    Action_SaveEdit,
  };
}
