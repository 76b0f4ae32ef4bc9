/*
 * Keeps the topic list in a store that the fetch fills, toggles change locally and a save sends to
 * the server. The fetch opens as the logic is created, and its reply replaces Subjects outright.
 * Ticks therefore live only in the store until OnClick_Save, whose closing refresh overwrites them
 * with what the server returns.
 */
import { MessageType } from '../../platform/runtime/feedback';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';
import { createFetches, dataActionFetch } from '../../platform/services/fetches';
import type { FavTopic_ListRec, Topic_ContentRec } from '../../shared/data/MicroLearning_MBL/favouriteTopics';
import { GetFavTopic, UpdateFavTopic } from './endpoints';
import { tr } from './texts';

// `Block_FavTopic`: the topics grouped by subject; the employee ticks the favourite ones and saves
// the whole chosen set. The outcome shows as a message, and the topics are read again.

export interface FavTopicState {
  Subjects: FavTopic_ListRec[];
  IsLoaded: boolean;
  IsSaving: boolean;
}

export function createFavTopicLogic(ctx: ScreenContext) {
  const store = createStore<FavTopicState>({ Subjects: [], IsLoaded: false, IsSaving: false });
  const fetches = createFetches(
    {
      GetFavTopic: dataActionFetch(ctx.client, GetFavTopic, {
        start: 0,
        after: (r) => store.set({ Subjects: r.Out_FavTopics.FavTopic_List, IsLoaded: true }),
      }),
    },
    (_n, e) => ctx.fail(e),
  );
  fetches.open();
  // Flattens the subjects into one list, unticked topics included; each entry carries its own
  // IsFavorite flag.
  const topics = (): Topic_ContentRec[] => store.get().Subjects.flatMap((s) => s.Topic_Content_List);

  const logic = {
    store,
    fetches,
    destroy: () => fetches.destroy(),
    // Flips the topic under each subject that lists it, copying subjects and topic so the previous
    // state's objects stay unchanged.
    OnToggle(TopicId: number) {
      store.set({
        Subjects: store.get().Subjects.map((s) => ({
          ...s,
          Topic_Content_List: s.Topic_Content_List.map((t) =>
            t.TopicId === TopicId ? { ...t, IsFavorite: !t.IsFavorite } : t,
          ),
        })),
      });
    },
    async OnClick_Save() {
      // IsSaving is set before the first await, so a second tap cannot start an overlapping save.
      if (store.get().IsSaving) return;
      store.set({ IsSaving: true });
      try {
        const r = await ctx.client.callServerAction(UpdateFavTopic, { ListTopics: topics() });
        if (r.IsSuccess) ctx.messages.show(MessageType.Success, tr.msg('Saved', 'Your favourite topics are saved.'));
        else ctx.messages.show(MessageType.Warning, r.Message || tr.msg('NotSaved', 'Your topics could not be saved.'));
        // Runs after a refusal too, replacing the local ticks; if the save call throws, this is
        // skipped and the ticks stay.
        await fetches.refresh('GetFavTopic');
      } catch (e) {
        ctx.fail(e);
      } finally {
        store.set({ IsSaving: false });
      }
    },
  };
  return logic satisfies ScreenLogic<FavTopicState>;
}
