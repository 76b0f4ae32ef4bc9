/*
 * Loads one colleague's card as soon as the logic is created and keeps it in a store for the
 * screen. The reply fills the record and the found flag first, and the loading flag is cleared
 * afterwards. Once destroy has run, a late reply or failure changes and reports nothing.
 */
import { flowFailure } from '../../../module/flowFailure';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import { OrgDirectoryRec } from '../../../shared/data/Pellora_BL/people';
import { GetContactDetail } from './endpoints';

export interface ContactDetailParams {
  UserId: number;
  /** The organisation chart passes false; other callers leave it out. */
  IsFromReportingLine: boolean;
}

export interface ContactDetailState {
  Employee: OrgDirectoryRec;
  IsLoading: boolean;
  IsFound: boolean;
}

export interface ContactDetailLogic extends ScreenLogic<ContactDetailState> {
  Back(): void;
}

/** `/Zentaro/ContactDetail`: one colleague's card, by user id. */
export function createContactDetailLogic(ctx: ScreenContext, params: ContactDetailParams): ContactDetailLogic {
  const fail = flowFailure(ctx, 'Contact');
  const store = createStore<ContactDetailState>({
    Employee: OrgDirectoryRec.create(),
    IsLoading: true,
    IsFound: false,
  });
  let alive = true;
  void (async () => {
    try {
      const r = await ctx.client.callDataAction(GetContactDetail, { UserId: params.UserId });
      // Set before IsLoading is cleared, so the screen goes from the spinner straight to the card.
      // After a failure IsFound is still false.
      if (alive) store.set({ Employee: r.Employee, IsFound: r.IsFound });
    } catch (e) {
      if (alive) fail(e);
    } finally {
      if (alive) store.set({ IsLoading: false });
    }
  })();
  return {
    store,
    destroy() {
      alive = false;
    },
    Back: () => ctx.nav.back('Contact'),
  };
}
