import type { QueryRowOf } from '../../platform/storage/localDb';
import { GetLocalUserPermissions } from '../../module/localQueries';
import { IntegerIntegerLocal_ModuleCustomRecord } from '../../model/app/localUser';
import type { Local_ModuleCategoryRec } from '../../model/news/homeTables';
import type { Local_ModuleCustomRec } from '../../model/news/moduleCustom';
import { flowFailure } from '../../module/flowFailure';
import { deviceLog } from '../../platform/device/log';
import type { OutsideApps } from '../../platform/device/outsideApps';
import { translator } from '../../platform/i18n/i18n';
import { MessageType } from '../../platform/runtime/feedback';
import type { ScreenContext, ScreenLogic } from '../../platform/runtime/screen';
import { createStore } from '../../platform/runtime/store';
import { createFetches, dataActionFetch, type FetchRecords } from '../../platform/services/fetches';
import { createLauncher, type Launcher } from '../launcher/launcher';
import { GetLocal_ModuleCustoms_IsSelected, touchModule } from './catalogue';
import { categories, GetLocal_ModuleCustoms_All, parseTileOrder, saveSelection } from './moduleSelection';
import { GetBadgeModuleCount_ModuleManagement } from './endpoints';

const tr = translator({
  'vi-VN': { isRTL: false, translations: { 'Saved#Value.1526126037.1': 'Đã lưu thứ tự tiện ích' } },
});

export type SelectedModule = IntegerIntegerLocal_ModuleCustomRecord & { Module: Local_ModuleCustomRec };

export interface ModuleManagementState {
  /** The selected modules in the order shown. */
  SelectedModuleList: SelectedModule[];
  /** Every row of the user's module list. */
  Store_ModuleCustom: Local_ModuleCustomRec[];
  IsEditing: boolean;
  /** A tile is being dragged: the dragged tile and its place hide their badges. */
  IsDragging: boolean;
  /**
   * The dragged tile (its row's `Id`) and where it would stand among the selected tiles: a tile of
   * the selection stands there already; one from the list of all modules is shown there, faint,
   * until it is dropped (null: it is not over the selection).
   */
  DragOver: { Id: number; Index: number | null } | undefined;
  /** Badge number per `TransitionModuleId`. */
  BadgeCounts: Readonly<Record<number, number>>;
  /** The bottom-up popup that offers the payment-operations modules. */
  IsDisplayChooseRerOZEModule: boolean;
  data: FetchRecords<ReturnType<typeof fetchDefs>>;
}

export interface ModuleManagementLogic extends ScreenLogic<ModuleManagementState> {
  launcher: Launcher;
  AAF_GetLocal_ModuleCustoms_IsSelected(rows: Local_ModuleCustomRec[]): void;
  AAF_GetLocal_ModuleCustoms_All(rows: Local_ModuleCustomRec[]): void;
  /** Keeps one row per catalogue module (the first), so no tile shows twice. */
  Function_CheckDistinct(rows: Local_ModuleCustomRec[]): Local_ModuleCustomRec[];
  StartEditing(): void;
  /** Leaves edit mode without saving: the stored selection and order come back. */
  CancelEditing(): Promise<void>;
  /** A drag moved the tile at `from` to `to`. */
  Reorder(from: number, to: number): void;
  DragStarted(Id: number): void;
  /** The dragged tile now stands at `index` of the selected tiles (null: it left them). */
  DragOverSelected(Id: number, index: number | null): void;
  /** The dragged tile was dropped at `index` of the selected tiles: a module of the other list joins them there. */
  DropInSelected(Id: number, index: number): void;
  DragEnded(): void;
  /** Moves a selected tile one place up (-1) or down (+1). */
  Move(index: number, delta: -1 | 1): void;
  /** Adds a module to the selection, or takes it out. */
  ToggleSelected(module: Local_ModuleCustomRec): void;
  /** Saves the selection in the order that the order-reading node read from the tiles. */
  Submit_Save(orderJson: string): Promise<void>;
  OnModuleClick(tile: Local_ModuleCustomRec, title: string): Promise<void>;
  OnClosePopupChooseModule(): void;
  OnClickRidirectRerOZEList(ModuleRerOZEId: string): void;
  OnClickRidirectRerOZEListPaymentTable(ModuleRerOZEId: string): void;
  /** Shown again (Back from a module, the app resumed): the tiles' badges are read again. */
  OnReturn(): Promise<void>;
}

function fetchDefs(
  ctx: ScreenContext,
  after: {
    selected(r: Local_ModuleCustomRec[]): void;
    all(r: Local_ModuleCustomRec[]): void;
    badges(c: Record<number, number>): void;
  },
) {
  return {
    GetLocal_ModuleCustoms_IsSelected: {
      start: 0,
      initial: () => ({ List: [] as QueryRowOf<typeof GetLocal_ModuleCustoms_All>[], Count: 0 }),
      run: () => GetLocal_ModuleCustoms_IsSelected(ctx.db),
      after: (r: { List: QueryRowOf<typeof GetLocal_ModuleCustoms_All>[] }) =>
        after.selected(r.List.map((x) => x.Local_ModuleCustom)),
    },
    GetLocal_ModuleCustoms_All: {
      start: 0,
      initial: () => ({ List: [] as QueryRowOf<typeof GetLocal_ModuleCustoms_All>[], Count: 0 }),
      run: () => GetLocal_ModuleCustoms_All(ctx.db),
      after: (r: { List: QueryRowOf<typeof GetLocal_ModuleCustoms_All>[] }) =>
        after.all(r.List.map((x) => x.Local_ModuleCustom)),
    },
    GetLocalUserPermissions: {
      start: 0,
      initial: () => ({ List: [] as QueryRowOf<typeof GetLocalUserPermissions>[], Count: 0 }),
      run: () => GetLocalUserPermissions(ctx.db),
    },
    GetLocal_ModuleCategories: {
      start: 0,
      initial: () => ({ List: [] as Local_ModuleCategoryRec[], Count: 0 }),
      run: () => categories(ctx.db),
    },
    GetBadgeModuleCount: dataActionFetch(ctx.client, GetBadgeModuleCount_ModuleManagement, {
      start: 0,
      after: (r) => {
        const counts: Record<number, number> = {};
        for (const b of r.BadgeModuleCountList)
          counts[b.TransitionModuleId] = (counts[b.TransitionModuleId] ?? 0) + b.Count;
        after.badges(counts);
      },
    }),
  };
}

const row = (m: Local_ModuleCustomRec): SelectedModule =>
  IntegerIntegerLocal_ModuleCustomRecord.create({ Module: m }) as SelectedModule;

/** `/Zentaro/ModuleManagement`: the user's selected tiles and every module; pick, reorder and save. */
export function createModuleManagementLogic(
  ctx: ScreenContext,
  options: { outside?: OutsideApps; hasScreen?: (screen: string) => boolean } = {},
): ModuleManagementLogic {
  const fail = flowFailure(ctx, 'MainFlow');
  const act = async (fn: () => unknown) => {
    try {
      await fn();
    } catch (e) {
      fail(e);
    }
  };

  const fetches = createFetches(
    fetchDefs(ctx, {
      selected: (rows) => logic.AAF_GetLocal_ModuleCustoms_IsSelected(rows),
      all: (rows) => logic.AAF_GetLocal_ModuleCustoms_All(rows),
      badges: (c) => store.set({ BadgeCounts: c }),
    }),
    (_n, e) => fail(e),
  );
  const store = createStore<ModuleManagementState>({
    SelectedModuleList: [],
    Store_ModuleCustom: [],
    IsEditing: false,
    IsDragging: false,
    DragOver: undefined,
    BadgeCounts: {},
    IsDisplayChooseRerOZEModule: false,
    data: fetches.records,
  });
  const offFetches = fetches.subscribe(() => store.set({ data: fetches.records }));

  const launcher = createLauncher(ctx, 'ModuleManagement', {
    openPaymentChoice: () => store.set({ IsDisplayChooseRerOZEModule: true }),
    outside: options.outside,
    hasScreen: options.hasScreen,
  });

  const moveTo = (from: number, to: number) =>
    store.set((s) => {
      const list = [...s.SelectedModuleList];
      if (from < 0 || from >= list.length || to < 0 || to >= list.length || from === to) return {};
      const [item] = list.splice(from, 1);
      list.splice(to, 0, item);
      return { SelectedModuleList: list };
    });

  const rereadSelection = () =>
    Promise.all([fetches.refresh('GetLocal_ModuleCustoms_IsSelected'), fetches.refresh('GetLocal_ModuleCustoms_All')]);

  const logic: ModuleManagementLogic = {
    store,
    launcher,
    destroy() {
      offFetches();
      fetches.destroy();
    },
    AAF_GetLocal_ModuleCustoms_IsSelected(rows) {
      store.set({ SelectedModuleList: rows.map(row), IsEditing: false });
    },
    AAF_GetLocal_ModuleCustoms_All(rows) {
      store.set({ Store_ModuleCustom: logic.Function_CheckDistinct(rows) });
    },
    Function_CheckDistinct(rows) {
      const seen = new Set<number>();
      return rows.filter((r) => {
        if (!r.Local_ModuleId) return true;
        if (seen.has(r.Local_ModuleId)) return false;
        seen.add(r.Local_ModuleId);
        return true;
      });
    },
    StartEditing() {
      store.set({ IsEditing: true });
    },
    async CancelEditing() {
      await act(rereadSelection);
    },
    Reorder: moveTo,
    DragStarted(Id) {
      store.set({ IsDragging: true, DragOver: { Id, Index: null } });
    },
    DragOverSelected(Id, index) {
      const at = store.get().SelectedModuleList.findIndex((x) => x.Module.Id === Id);
      if (at >= 0 && index !== null) moveTo(at, index);
      store.set({ DragOver: { Id, Index: at >= 0 ? null : index } });
    },
    DropInSelected(Id, index) {
      store.set((s) => {
        if (s.SelectedModuleList.some((x) => x.Module.Id === Id)) return {};
        const module = s.Store_ModuleCustom.find((m) => m.Id === Id);
        if (!module) return {};
        const list = [...s.SelectedModuleList];
        list.splice(Math.min(Math.max(0, index), list.length), 0, row(module));
        return { SelectedModuleList: list };
      });
    },
    DragEnded() {
      store.set({ IsDragging: false, DragOver: undefined });
    },
    Move(index, delta) {
      moveTo(index, index + delta);
    },
    ToggleSelected(module) {
      store.set((s) => {
        const at = s.SelectedModuleList.findIndex((x) => x.Module.Id === module.Id);
        if (at >= 0) return { SelectedModuleList: s.SelectedModuleList.filter((_, i) => i !== at) };
        return { SelectedModuleList: [...s.SelectedModuleList, row(module)] };
      });
    },
    async Submit_Save(orderJson) {
      await act(async () => {
        deviceLog('ModuleManagement', orderJson);
        await saveSelection(ctx.db, parseTileOrder(orderJson));
        deviceLog('ModuleManagement', `saved ${store.get().SelectedModuleList.length} tiles`);
        await rereadSelection();
        ctx.messages.show(MessageType.Success, tr.msg('Saved', 'Your modules are saved'), { seconds: 3 });
      });
    },
    async OnModuleClick(tile, title) {
      await act(async () => {
        if (tile.MaintenanceMessage) {
          ctx.messages.show(MessageType.Info, tile.MaintenanceMessage);
          return;
        }
        if (!tile.IsTouched && tile.Local_ModuleId) {
          await touchModule(ctx.db, tile.Local_ModuleId);
          void fetches.refresh('GetLocal_ModuleCustoms_All').catch(fail);
        }
        await launcher.open(tile.TransitionModuleId, title);
      });
    },
    OnClosePopupChooseModule() {
      store.set({ IsDisplayChooseRerOZEModule: false });
    },
    OnClickRidirectRerOZEList(id) {
      store.set({ IsDisplayChooseRerOZEModule: false });
      launcher.OnClickRidirectRerOZEList(id);
    },
    OnClickRidirectRerOZEListPaymentTable(id) {
      store.set({ IsDisplayChooseRerOZEModule: false });
      launcher.OnClickRidirectRerOZEListPaymentTable(id);
    },
    async OnReturn() {
      await act(() => fetches.refresh('GetBadgeModuleCount'));
    },
  };

  fetches.open();
  return logic;
}
