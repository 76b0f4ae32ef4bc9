/*
 * Keeps one colleague's favourite state and chat ids, and adds or removes the favourite. Opening
 * asks for both in parallel, while a change of colleague clears the old values and asks in
 * sequence. Replies are written only while their colleague is still the one in the store, so a
 * slow answer cannot land on another person's card.
 */
import { OpenExternalURL } from '../../../module/actions/moduleActions';
import { flowFailure } from '../../../module/flowFailure';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import { chatAddress } from './chatLink';
import {
  ContactFavorite_CreateOrUpdate,
  ContactFavorite_Delete,
  IsFavorite,
  Slack_GetMemberIdByEmail,
} from './endpoints';

export interface EmployeeDetailItemState {
  UserId: number;
  IsExist: boolean;
  /**
   * Id of the favourite record, not of the colleague; 0 when there is none. Deleting needs this
   * id.
   */
  ContactFavoriteId: number;
  /** The chat lookup succeeded: the chat control is shown. */
  IsChatReady: boolean;
  TeamId: string;
  MemberId: string;
  IsSaving: boolean;
}

export interface EmployeeDetailItemLogic extends ScreenLogic<EmployeeDetailItemState> {
  /** The colleague shown changed: the favourite state, then the chat ids, one after the other. */
  OnParametersChanged(UserId: number): Promise<void>;
  ToggleFavorite(): Promise<void>;
  OpenChat(): void;
}

/** A colleague's favourite state and chat ids; both are asked for side by side when the block opens. */
export function createEmployeeDetailItemLogic(
  ctx: Pick<ScreenContext, 'client' | 'fail'>,
  UserId: number,
  open: (url: string) => void = (url) => OpenExternalURL(url),
): EmployeeDetailItemLogic {
  const fail = flowFailure(ctx, 'Contact');
  const store = createStore<EmployeeDetailItemState>({
    UserId,
    IsExist: false,
    ContactFavoriteId: 0,
    IsChatReady: false,
    TeamId: '',
    MemberId: '',
    IsSaving: false,
  });
  let alive = true;
  // True while the block is open and still shows this id. Checked after each await, because the
  // colleague may have changed in the meantime.
  const current = (id: number) => alive && store.get().UserId === id;
  const favorite = async (id: number) => {
    const r = await ctx.client.callDataAction(IsFavorite, { UserId: id });
    if (current(id)) store.set({ IsExist: r.IsExist, ContactFavoriteId: r.ContactFavoriteId });
  };
  const chat = async (id: number) => {
    try {
      const r = await ctx.client.callDataAction(Slack_GetMemberIdByEmail, { UserId: id });
      if (current(id)) store.set({ IsChatReady: r.IsSuccess, TeamId: r.TeamId, MemberId: r.MemberId });
    } catch (e) {
      // Without the ids the chat control stays hidden.
      if (current(id)) store.set({ IsChatReady: false, TeamId: '', MemberId: '' });
      // Passed on so that the caller reports it; this handler only resets the chat fields.
      throw e;
    }
  };
  const report = (e: unknown) => {
    if (alive) fail(e);
  };
  // Each request has its own catch, so one failing does not stop the other. An id of 0 or less
  // asks for nothing.
  if (UserId > 0) {
    void favorite(UserId).catch(report);
    void chat(UserId).catch(report);
  }
  return {
    store,
    destroy() {
      alive = false;
    },
    async OnParametersChanged(id) {
      if (id === store.get().UserId) return;
      // Clears the previous colleague's values before any request. IsSaving is left alone, so a
      // save still running keeps the button disabled until it ends.
      store.set({ UserId: id, IsExist: false, ContactFavoriteId: 0, IsChatReady: false, TeamId: '', MemberId: '' });
      if (id <= 0) return;
      try {
        // A failure here skips the chat lookup, so the chat control stays hidden for this
        // colleague.
        await favorite(id);
        await chat(id);
      } catch (e) {
        report(e);
      }
    },
    async ToggleFavorite() {
      // The snapshot fixes the colleague and favourite id for the whole save, even if the block
      // moves to someone else before the server answers.
      const s = store.get();
      if (s.IsSaving || s.UserId <= 0) return;
      store.set({ IsSaving: true });
      try {
        if (s.IsExist) {
          await ctx.client.callServerAction(ContactFavorite_Delete, { ContactFavoriteId: s.ContactFavoriteId });
          if (current(s.UserId)) store.set({ IsExist: false, ContactFavoriteId: 0 });
        } else {
          // The server sets the owner from the session; only the colleague is sent.
          const r = await ctx.client.callServerAction(ContactFavorite_CreateOrUpdate, {
            ContactFavorite: { Id: 0, UserId: 0, FavoriteUserId: s.UserId },
          });
          if (current(s.UserId)) store.set({ IsExist: true, ContactFavoriteId: r.Id });
        }
      } catch (e) {
        report(e);
      } finally {
        // Checks only that the block is open, not the id: the flag belongs to the block, and would
        // otherwise stay set after a change of colleague.
        if (alive) store.set({ IsSaving: false });
      }
    },
    OpenChat() {
      const s = store.get();
      const url = chatAddress(s.TeamId, s.MemberId);
      // A successful lookup can still carry an empty id; chatAddress then gives "" and nothing
      // opens.
      if (s.IsChatReady && url !== '') open(url);
    },
  };
}
