import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeScreenContext } from '../../platform/runtime/testing';
import { LocalUserPermissionRec } from '../../model/app/permissions';
import { Local_RestrictUserAccessRec, LocalUserSettingRec } from '../../model/app/settingsAndAccess';
import { Local_RestrictUserAccessRec as KitRestrictUserAccessRec } from '../../shared/data/Pellora_CommonLayout_CW/layoutKitRecords';
import { LocalPilotUserRec, LocalUserRec } from '../../model/app/localUser';
import { Local_ModuleCategoryRec, Local_ModuleRec } from '../../model/news/homeTables';
import { Local_ModuleCustomRec } from '../../model/news/moduleCustom';
import { LocalJiraProjectRec } from '../../model/tasks/issueProjects';
import type { ServerClient } from '../../platform/services/client';
import { type LocalDatabase, openLocalDatabase } from '../../platform/storage/localDb';
import { memoryKeyValueStore, setKeyValueStore } from '../../platform/storage/keyValue';
import { memorySecureStorage } from '../../platform/storage/secureStorage';
import { CategoryRec, ModuleRec, TransitionModuleRec } from '../../shared/data/ModuleManagement_Core/moduleRegistry';
import { GetLocal_ModuleCustoms_IsSelected, isNewModule, newModules, renewCatalogue } from './catalogue';
import { parseTileOrder, saveSelection } from './moduleSelection';
import { createModuleManagementLogic } from './moduleManagement';
import { readTileOrder } from './tileOrder';
import { syncUserData } from './userSync';
import { LocalUserTOTPRec } from '../../model/leave/attendanceTables';

let n = 0;
const db = () => openLocalDatabase(`modules-${++n}`);

const mod = (Id: number, over: Partial<ModuleRec> = {}) =>
  ModuleRec.create({
    Id,
    ModuleName: `M${Id}`,
    CategoryId: 1,
    Order: Id,
    TransitionModuleId: TransitionModuleRec.id('Leave'),
    ...over,
  });
const CATS = [CategoryRec.create({ Id: 1, CategoryName: 'Time' })];

/** The user's selected module ids in the user's order. */
async function selection(d: LocalDatabase): Promise<number[]> {
  return (await GetLocal_ModuleCustoms_IsSelected(d)).List.map((r) => r.Local_ModuleCustom.Local_ModuleId);
}

/** A catalogue of modules 1..4, of which 1, 2 and 3 are selected in that order. */
async function catalogue(): Promise<LocalDatabase> {
  const d = db();
  await renewCatalogue(
    d,
    [mod(1, { IsDefault: true }), mod(2, { IsDefault: true }), mod(3, { IsDefault: true }), mod(4)],
    CATS,
  );
  return d;
}

beforeEach(() => setKeyValueStore(memoryKeyValueStore()));

describe('the saved order', () => {
  it.each([
    ['two tiles swapped', '["2","1","3"]', [2, 1, 3]],
    ['a tile added at the end', '["1","2","3","4"]', [1, 2, 3, 4]],
    ['a tile taken out', '["3","1"]', [3, 1]],
    ['no tile left', '[]', []],
    // The tile without an id stands for the selected module the order does not name: it stays second.
    ['a tile without id in the middle', '["3",null,"1"]', [3, 2, 1]],
    ['a tile without id first', '[null,"3","1"]', [2, 3, 1]],
    ['an id given twice', '["2","2","1"]', [2, 1]],
  ])('%s: %s gives %j', async (_what, json, want) => {
    const d = await catalogue();
    await saveSelection(d, parseTileOrder(json));
    expect(await selection(d)).toEqual(want);
  });

  it('numbers the selected rows in the order shown, with the place of a tile without id kept', async () => {
    const d = await catalogue();
    await saveSelection(d, parseTileOrder('["3",null,"1"]'));
    const rows = (await GetLocal_ModuleCustoms_IsSelected(d)).List.map((r) => r.Local_ModuleCustom);
    expect(rows.map((r) => [r.Local_ModuleId, r.Order])).toEqual([
      [3, 1],
      [2, 2],
      [1, 3],
    ]);
  });

  it.each([
    ['["7", 8, "x", "", null, -1, "2.5"]', [7, 8, null, null, null, null, null]],
    ['[]', []],
  ])('reads %s as %j', (json, ids) => {
    expect(parseTileOrder(json)).toEqual(ids);
  });

  it('refuses text that is not an order', () => {
    expect(() => parseTileOrder('{"a":1}')).toThrow();
    expect(() => parseTileOrder('not json')).toThrow();
  });

  it('reads the tiles in the order they stand, null where a tile carries no id', () => {
    const child = (id?: string) => ({ firstElementChild: { getAttribute: () => id ?? null } });
    const container = { children: [child('5'), child(), { firstElementChild: null }, child('2')] };
    expect(readTileOrder(container as unknown as Element)).toBe('["5",null,null,"2"]');
    expect(readTileOrder(null)).toBe('[]');
  });
});

describe('the catalogue renewed from the server', () => {
  it("keeps the user's choice and order, adds new modules after them and drops the ones withdrawn", async () => {
    const d = await catalogue();
    await saveSelection(d, parseTileOrder('["3","1"]'));
    await renewCatalogue(
      d,
      [mod(1, { ModuleName: 'Leave v2' }), mod(3), mod(4), mod(5, { IsDefault: true })],
      [...CATS, CategoryRec.create({ Id: 2, CategoryName: 'Pay' })],
    );
    expect(await selection(d)).toEqual([3, 1, 5]);
    const all = (await d.query(Local_ModuleCustomRec)).List;
    expect(all.map((r) => r.Local_ModuleId).sort()).toEqual([1, 3, 4, 5]);
    expect(all.find((r) => r.Local_ModuleId === 1)?.ModuleName).toBe('Leave v2');
    expect((await d.query(Local_ModuleRec)).List.map((m) => m.ModuleId).sort()).toEqual([1, 3, 4, 5]);
    expect((await d.query(Local_ModuleCategoryRec)).Count).toBe(2);
  });

  it.each([
    ['vi', 'Phê duyệt', 'Chờ bạn duyệt'],
    ['en', 'Approvals', 'Waiting for you'],
  ] as const)("keeps each category's name and description in the app's language (%s)", async (lang, name, text) => {
    const d = db();
    const cat = CategoryRec.create({
      Id: 2,
      CategoryName: 'Approvals',
      CategoryNameVI: 'Phê duyệt',
      Description: 'Waiting for you',
      DescriptionVI: 'Chờ bạn duyệt',
    });
    await renewCatalogue(d, [mod(1)], [cat], lang);
    expect((await d.query(Local_ModuleCategoryRec)).List).toEqual([
      expect.objectContaining({ CategoryId: 2, CategoryName: name, Description: text }),
    ]);
  });
});

describe('the modules announced as new', () => {
  // 02:30 on 2 March in the company's offices, still 1 March in UTC.
  const now = new Date('2026-03-02T02:30:00+07:00');
  it.each([
    ['today by the company’s clock', '2026-03-02', false, true],
    ['30 days before', '2026-01-31', false, true],
    ['31 days before', '2026-01-30', false, false],
    ['today, but opened already', '2026-03-02', true, false],
  ])('a module launched %s (%s, opened: %s) is new: %s', async (_when, DateLauched, IsTouched, isNew) => {
    const d = db();
    const row = Local_ModuleCustomRec.create({ Local_ModuleId: 1, DateLauched, IsTouched });
    await d.create(Local_ModuleCustomRec, row);
    expect(isNewModule(row, now)).toBe(isNew);
    expect((await newModules(d, now)).Count).toBe(isNew ? 1 : 0);
  });
});

function screen(d: LocalDatabase, client: Partial<ServerClient> = {}) {
  const ctx = fakeScreenContext({
    client: {
      callDataAction: vi.fn(async () => ({ BadgeModuleCountList: [] })),
      ...client,
    } as unknown as ServerClient,
    db: d,
  });
  const { nav } = ctx;
  return { ctx, nav, logic: createModuleManagementLogic(ctx, { hasScreen: () => true }) };
}

const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
};

describe('module management', () => {
  it('opens out of edit mode, reorders, picks and saves; opening again shows the saved order', async () => {
    const d = await catalogue();
    const { logic } = screen(d);
    await settle();
    const ids = () => logic.store.get().SelectedModuleList.map((r) => r.Module.Local_ModuleId);
    expect(ids()).toEqual([1, 2, 3]);
    logic.StartEditing();
    logic.Reorder(2, 0);
    logic.Move(1, 1);
    const four = logic.store.get().Store_ModuleCustom.find((m) => m.Local_ModuleId === 4);
    if (four) logic.ToggleSelected(four);
    expect(ids()).toEqual([3, 2, 1, 4]);
    await logic.Submit_Save(JSON.stringify(ids().map(String)));
    await settle();
    expect(logic.store.get().IsEditing).toBe(false);
    const again = screen(d).logic;
    await settle();
    expect(again.store.get().SelectedModuleList.map((r) => r.Module.Local_ModuleId)).toEqual([3, 2, 1, 4]);
  });

  it('follows a drag: a selected tile moves as it goes, a module from the other list joins only where dropped, once', async () => {
    const d = await catalogue();
    const { logic } = screen(d);
    await settle();
    const s = () => logic.store.get();
    const ids = () => s().SelectedModuleList.map((r) => r.Module.Local_ModuleId);
    const idOf = (local: number) => s().Store_ModuleCustom.find((m) => m.Local_ModuleId === local)?.Id ?? -1;
    logic.StartEditing();
    logic.DragStarted(idOf(1));
    logic.DragOverSelected(idOf(1), 2);
    expect([ids(), s().DragOver, s().IsDragging]).toEqual([[2, 3, 1], { Id: idOf(1), Index: null }, true]);
    logic.DragEnded();
    // From the list of all modules: shown at its place while over the selection, added when dropped.
    logic.DragStarted(idOf(4));
    logic.DragOverSelected(idOf(4), 1);
    expect([ids(), s().DragOver?.Index]).toEqual([[2, 3, 1], 1]);
    logic.DragOverSelected(idOf(4), null);
    logic.DragOverSelected(idOf(4), 1);
    logic.DropInSelected(idOf(4), 1);
    logic.DragEnded();
    expect([ids(), s().DragOver, s().IsDragging]).toEqual([[2, 4, 3, 1], undefined, false]);
    // A module already chosen, or unknown, is not added twice.
    logic.DropInSelected(idOf(4), 0);
    logic.DropInSelected(-5, 0);
    expect(ids()).toEqual([2, 4, 3, 1]);
  });

  it('keeps one row per module and shows the tiles even when the badge numbers fail', async () => {
    const d = await catalogue();
    await d.create(Local_ModuleCustomRec, Local_ModuleCustomRec.create({ Local_ModuleId: 1, ModuleName: 'copy' }));
    const { logic, ctx } = screen(d, {
      callDataAction: vi.fn(async () => {
        throw new Error('badges down');
      }),
    });
    await settle();
    expect(logic.store.get().Store_ModuleCustom.filter((m) => m.Local_ModuleId === 1)).toHaveLength(1);
    expect(logic.store.get().SelectedModuleList).toHaveLength(3);
    expect(ctx.fail).toHaveBeenCalled();
  });

  it('reads the badges again when shown again, as the server now counts them', async () => {
    const d = await catalogue();
    let waiting = 7;
    const { logic } = screen(d, {
      callDataAction: vi.fn(async () => ({
        BadgeModuleCountList: [{ TransitionModuleId: 9, Count: waiting }],
      })) as never,
    });
    await settle();
    expect(logic.store.get().BadgeCounts).toEqual({ 9: 7 });
    waiting = 6;
    await logic.OnReturn();
    expect(logic.store.get().BadgeCounts).toEqual({ 9: 6 });
  });

  it('opens a tile with IsPreviousScreen, and the payment choice with its two ways in', async () => {
    const d = await catalogue();
    const { logic, nav } = screen(d);
    await settle();
    const leave = logic.store.get().SelectedModuleList[0].Module;
    await logic.OnModuleClick(leave, 'Leave');
    expect(nav.navigate).toHaveBeenLastCalledWith('Leave', { IsPreviousScreen: true }, undefined);
    await logic.OnModuleClick({ ...leave, TransitionModuleId: TransitionModuleRec.id('RerOZE') }, 'Pay');
    expect(logic.store.get().IsDisplayChooseRerOZEModule).toBe(true);
    logic.OnClickRidirectRerOZEListPaymentTable('PLT');
    expect(nav.navigate).toHaveBeenLastCalledWith('RerOZEPaymentTable', { InputModuleId: 'PLT' }, undefined);
    expect(logic.store.get().IsDisplayChooseRerOZEModule).toBe(false);
  });
});

describe("the user's sync data", () => {
  const reply = (userId: number) => ({
    LocalUser: LocalUserRec.create({ UserId: userId, FullName: 'Nguyễn Văn An', EmployeeLevel_Code: 'L3' }),
    UserPermissions: [{ Id: 1, UserPermissionType: 1, HasPermision: false }],
    PilotUsers: [{ Id: 4, PilotUserTypeId: 1, HasPermission: false }],
    IsRestrictAccess: false,
    JiraProjects: [{ Key: 'APP', Name: 'Pellora App', Description: '', AvatarUrl: '' }],
    Modules: [mod(1, { IsDefault: true }), mod(2)],
    Categories: CATS,
  });

  it("fills the user's tables and keeps the user's own settings on the next sync", async () => {
    const d = db();
    const client = { callServerAction: vi.fn(async () => reply(101)) } as unknown as ServerClient;
    await syncUserData({ client, db: d }, 101, new Date('2026-03-02T03:00:00Z'));
    const setting = (await d.query(LocalUserSettingRec)).List[0];
    expect(setting).toMatchObject({ UserId: 101, IsBiometricsAuthentication: true });
    await d.update(LocalUserSettingRec, { ...setting, IsBiometricsAuthentication: false });
    await d.create(LocalJiraProjectRec, { Key: 'OLD', Name: '', Description: '', AvatarUrl: '' });
    await syncUserData({ client, db: d }, 101, new Date('2026-03-02T04:00:00Z'));
    expect((await d.query(LocalUserSettingRec)).List).toEqual([{ ...setting, IsBiometricsAuthentication: false }]);
    expect((await d.query(LocalJiraProjectRec)).List.map((p) => p.Key)).toEqual(['APP']);
    expect((await d.get(LocalUserRec, 101))?.EmployeeLevel_Code).toBe('L3');
    expect((await d.query(LocalPilotUserRec)).Count).toBe(1);
    expect((await d.query(LocalUserPermissionRec)).Count).toBe(1);
    expect((await d.query(Local_RestrictUserAccessRec)).List).toEqual([{ Id: 1, IsRestrictAccess: false }]);
    // The layout kit keeps the same flag in its own table.
    expect((await d.query(KitRestrictUserAccessRec)).List).toEqual([{ Id: 1, IsRestrictAccess: false }]);
    expect(await selection(d)).toEqual([1]);
  });

  it('keeps the check-in seed only in secure storage', async () => {
    const secure = memorySecureStorage();
    const d = openLocalDatabase(`sync-seed-${Date.now()}`, secure);
    const client = {
      callServerAction: vi.fn(async () => ({
        ...reply(101),
        UserTOTP: { UserId: 101, SerectKey: 'JBSWY3DPEHPK3PXP' },
      })),
    } as unknown as ServerClient;
    await syncUserData({ client, db: d }, 101, new Date());
    expect(secure.entries.get('totp:101')).toBe('JBSWY3DPEHPK3PXP');
    expect((await d.get(LocalUserTOTPRec, 101))?.SerectKey).toBe('JBSWY3DPEHPK3PXP');
  });

  it('keeps nothing of a reply about another user', async () => {
    const d = db();
    const client = { callServerAction: vi.fn(async () => reply(999)) } as unknown as ServerClient;
    await expect(syncUserData({ client, db: d }, 101, new Date())).rejects.toThrow();
    expect((await d.query(LocalUserRec)).Count).toBe(0);
  });
});
