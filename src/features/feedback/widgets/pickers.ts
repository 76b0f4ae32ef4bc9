import { debounce } from '../../../platform/runtime/debounce';
import type { ScreenContext, ScreenLogic } from '../../../platform/runtime/screen';
import { createStore } from '../../../platform/runtime/store';
import { matchesSearch } from '../../../shared/ui/patterns/pickers/core';
import { run } from '../continuous/flow';
import { GetData, GetEmployeeById, GetEmployeeList, PICKER_ROWS } from './endpoints';

// The feedback module's colleague pickers, one family: a name input with a result list that opens
// under it, a backdrop that closes it, and a scroll that brings the input near the top 200 ms after
// it gets focus. Each member differs in a few steps (the table in `MEMBERS`). Searches run side by
// side; only the reply of the latest one is applied, so a slow old reply never replaces newer rows.

export type Member = 'UserSelect' | 'UserSelected_Custom' | 'UserSelected_New' | 'UserSelected_v2';

export interface PickerRow {
  UserId: number;
  Name: string;
  Detail: string;
  PhotoData: Uint8Array;
}

export interface PickerState {
  IsAutocompleteVisible: boolean;
  SearchKey: string;
  ValidUserName: string;
  SelectedAUser: boolean;
  SelectedUserPicture: Uint8Array;
  Out_Email: string;
  Rows: PickerRow[];
}

export interface PickerEvents {
  Event_SelectedUser?(SelectedUserId: number, SelectedUserName: string): void;
  CancelSelect?(): void;
  Event_Onchange?(IsAutocompleteVisible: boolean): void;
}

export interface PickerInputs {
  IsAutocompleteVisible?: boolean;
  UserId?: number;
  IsEdit?: boolean;
  /**
   * `UserSelected_Custom` only: the people it offers (a meeting's, say), found among them rather
   * than in the whole company.
   */
  Among?: readonly number[];
}

export interface PickerLogic extends ScreenLogic<PickerState> {
  OnFocus_Input_UserName(): Promise<void>;
  OnChange_Input_UserName(text: string): Promise<void>;
  OnClick_Backdrop(): void;
  Cancel_Search(): void;
  OnSelect(row: PickerRow): void;
  On_ParametersChanged(inputs: PickerInputs): Promise<void>;
}

/** How long after focus the input is scrolled near the top. */
export const SCROLL_DELAY_MS = 200;

const MEMBERS: Record<Member, { focusOpensFirst: boolean; searchAtStart: boolean; clearCloses: boolean }> = {
  UserSelect: { focusOpensFirst: false, searchAtStart: true, clearCloses: true },
  UserSelected_Custom: { focusOpensFirst: false, searchAtStart: false, clearCloses: false },
  UserSelected_New: { focusOpensFirst: true, searchAtStart: false, clearCloses: true },
  UserSelected_v2: { focusOpensFirst: true, searchAtStart: false, clearCloses: true },
};

type Found = {
  Employee: { UserId: number; FullName: string; Email: string; EmpId: string };
  EmployeePhotoData: { PhotoData: Uint8Array };
};
const toRow = (r: Found): PickerRow => ({
  UserId: r.Employee.UserId,
  Name: r.Employee.FullName,
  Detail: [r.Employee.Email, r.Employee.EmpId].filter(Boolean).join(' · '),
  PhotoData: r.EmployeePhotoData.PhotoData,
});

export function createPickerLogic(
  ctx: ScreenContext,
  member: Member,
  inputs: PickerInputs,
  events: PickerEvents,
  /** Scrolls the marker above the picker into view; nothing when it is gone. */
  scrollToTarget: () => void,
): PickerLogic {
  const cfg = MEMBERS[member];
  const store = createStore<PickerState>({
    IsAutocompleteVisible: inputs.IsAutocompleteVisible ?? false,
    SearchKey: '',
    ValidUserName: '',
    SelectedAUser: false,
    SelectedUserPicture: new Uint8Array(),
    Out_Email: '',
    Rows: [],
  });
  let current = { ...inputs };
  let latest = 0;
  /** The rows of the people offered, once looked up (each by id, as a chosen colleague is). */
  let among: Promise<PickerRow[]> | undefined;
  const amongRows = (ids: readonly number[]) => {
    among ??= Promise.all(
      [...new Set(ids)].map(async (UserId) => {
        const r = await ctx.client.callAggregate(GetEmployeeById, { UserId }, 1, 0);
        const first = r.List[0];
        return first ? [toRow(first as Found)] : [];
      }),
    ).then((found) => found.flat());
    return among;
  };
  const scroll = debounce(ctx.timers, SCROLL_DELAY_MS, scrollToTarget);

  /** Runs the member's search with the current `SearchKey`; the rows of a stale reply are dropped. */
  const search = async (): Promise<boolean> => {
    const mine = ++latest;
    const { SearchKey, Out_Email } = store.get();
    let rows: PickerRow[];
    if (member === 'UserSelected_Custom' && inputs.Among) {
      const key = SearchKey.trim();
      rows = (await amongRows(inputs.Among)).filter((r) => matchesSearch(r.Name, key) || matchesSearch(r.Detail, key));
    } else if (member === 'UserSelected_Custom') {
      const out = await ctx.client.callDataAction(GetData.UserSelected_Custom, { SearchKey });
      rows = (out.Out_Data as Found[]).map(toRow);
    } else {
      const r =
        member === 'UserSelected_New'
          ? await ctx.client.callAggregate(GetEmployeeList.UserSelected_New, { SearchKey }, PICKER_ROWS, 0)
          : await ctx.client.callAggregate(GetEmployeeList[member], { SearchKey, Email: Out_Email }, PICKER_ROWS, 0);
      rows = (r.List as Found[]).map(toRow);
    }
    if (mine === latest) store.set({ Rows: rows });
    return true;
  };

  const change = () =>
    run(ctx, async () => {
      await search();
      store.set({ ValidUserName: store.get().SearchKey, IsAutocompleteVisible: true });
    });

  const lookUp = () =>
    run(ctx, async () => {
      const r = await ctx.client.callAggregate(GetEmployeeById, { UserId: current.UserId ?? 0 }, 1, 0);
      if (!current.UserId) return;
      const first = r.List[0];
      store.set({
        SearchKey: first?.User.Name ?? '',
        SelectedAUser: true,
        SelectedUserPicture: first?.EmployeePhotoData.PhotoData ?? new Uint8Array(),
        IsAutocompleteVisible: false,
      });
    });

  return {
    store,
    ready() {
      if (member === 'UserSelected_Custom') {
        void run(ctx, () => search().then(() => undefined));
        void lookUp();
        return;
      }
      void run(ctx, async () => {
        const out = await ctx.client.callDataAction(GetData[member], {});
        store.set({ Out_Email: out.Out_Email });
        if (cfg.searchAtStart) await search();
      });
    },
    destroy() {
      latest = Number.POSITIVE_INFINITY;
      scroll.cancel();
    },
    async OnFocus_Input_UserName() {
      if (cfg.focusOpensFirst) {
        store.set({ IsAutocompleteVisible: true });
        events.Event_Onchange?.(true);
      }
      await change();
      scroll.trigger();
    },
    async OnChange_Input_UserName(text) {
      store.set({ SearchKey: text });
      await change();
    },
    OnClick_Backdrop() {
      store.set({ SearchKey: store.get().ValidUserName });
      store.set({ IsAutocompleteVisible: false });
    },
    Cancel_Search() {
      store.set({ SelectedAUser: false, SearchKey: '', SelectedUserPicture: new Uint8Array() });
      if (cfg.clearCloses) store.set({ IsAutocompleteVisible: false });
      events.CancelSelect?.();
    },
    OnSelect(row) {
      store.set({
        SearchKey: row.Name,
        ValidUserName: row.Name,
        SelectedAUser: true,
        SelectedUserPicture: row.PhotoData,
        IsAutocompleteVisible: false,
      });
      events.Event_SelectedUser?.(row.UserId, row.Name);
    },
    async On_ParametersChanged(next) {
      const before = current;
      current = { ...next };
      if (next.IsAutocompleteVisible !== undefined && next.IsAutocompleteVisible !== before.IsAutocompleteVisible)
        store.set({ IsAutocompleteVisible: next.IsAutocompleteVisible });
      if (member === 'UserSelect') await run(ctx, () => search().then(() => undefined));
      else if (member === 'UserSelected_Custom') {
        if (next.UserId && next.IsEdit) await lookUp();
        else await run(ctx, () => search().then(() => undefined));
      }
    },
  };
}
