import { flowFailure } from '../../../module/flowFailure';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import type { OrgDirectoryRec } from '../../../shared/data/Pellora_BL/people';
import { GetEmployeeInfo, GetFavoritesContact } from './endpoints';

export interface ContactState {
  SearchParam: { Name: string };
  ShowSearchResult: boolean;
  IsLoading: boolean;
  OrgDirectoryList: OrgDirectoryRec[];
  OrgDirectoryFavoriteList: OrgDirectoryRec[];
}

export interface ContactLogic extends ScreenLogic<ContactState> {
  SetName(Name: string): void;
  OnClick_Search(): Promise<void>;
  /** Reloads the favourites (after a favourite was added or removed elsewhere). */
  RefreshFavorites(): Promise<void>;
  OpenDetail(UserId: number): void;
  Back(): void;
}

/** `/Zentaro/Contact`: the user's favourite contacts and a colleague search by name. */
export function createContactLogic(ctx: ScreenContext, params: { IsPreviousScreen: boolean }): ContactLogic {
  const fail = flowFailure(ctx, 'Contact');
  const store = createStore<ContactState>({
    SearchParam: { Name: '' },
    ShowSearchResult: false,
    IsLoading: false,
    OrgDirectoryList: [],
    OrgDirectoryFavoriteList: [],
  });
  let alive = true;
  const loadFavorites = async () => {
    try {
      const r = await ctx.client.callDataAction(GetFavoritesContact);
      if (alive) store.set({ OrgDirectoryFavoriteList: r.FavoriteEmployeeInfo as OrgDirectoryRec[] });
    } catch (e) {
      if (alive) fail(e);
    }
  };
  // Only the favourites are asked for at opening; nothing is searched before the user searches.
  void loadFavorites();

  return {
    store,
    destroy() {
      alive = false;
    },
    SetName: (Name) => store.set({ SearchParam: { Name } }),
    async OnClick_Search() {
      const { Name } = store.get().SearchParam;
      if (Name === '') {
        store.set({ ShowSearchResult: false });
        await loadFavorites();
        return;
      }
      // Any other text, spaces too, goes to the server as typed.
      store.set({ IsLoading: true });
      try {
        const r = await ctx.client.callDataAction(GetEmployeeInfo, { SearchParam: { Name, Company: '' } });
        if (!alive) return;
        store.set({ OrgDirectoryList: r.EmployeeInfo as OrgDirectoryRec[], ShowSearchResult: true });
      } catch (e) {
        if (alive) fail(e);
      } finally {
        // A failed search ends its loading state too, so the screen stays usable.
        if (alive) store.set({ IsLoading: false });
      }
    },
    RefreshFavorites: loadFavorites,
    OpenDetail: (UserId) => ctx.nav.navigate('ContactDetail', { UserId }),
    Back() {
      if (params.IsPreviousScreen) ctx.nav.back('Home');
      else ctx.nav.root('Home');
    },
  };
}
