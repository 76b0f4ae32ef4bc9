import {
  Local_ModuleCategoryRec,
  Local_ModuleCustomRec,
  Local_ModuleCustomRecord,
  Local_ModuleRec,
  Local_ModuleRecord,
  SELECTED_TILES,
} from '../../model/app/startTables';
import { currentLocale, VI } from '../../platform/i18n/i18n';
import { type LocalDatabase, queryRows, rowRecords } from '../../platform/storage/localDb';
import { replaceRows, sameRow } from '../../platform/storage/tables';
import { bilingualText, type Language } from '../../shared/data/bilingual';
import { companyDate } from '../../shared/data/companyClock';
import type { CategoryRec, ModuleRec } from '../../shared/data/ModuleManagement_Core/moduleRegistry';

// The module catalogue on the phone (`Local_Module`, `Local_ModuleCategory`) and the user's own
// list (`Local_ModuleCustom`): renewed from the server and read by Home and module management.
// What module management alone reads and writes of the list is in moduleSelection.ts.

/** Days during which a module launched counts as new, until its tile is first opened. */
export const NEW_MODULE_DAYS = 30;

/** The user's selected tiles in the user's order, each row holding its `Local_ModuleCustom`. */
export async function GetLocal_ModuleCustoms_IsSelected(db: LocalDatabase) {
  const r = await queryRows(db, Local_ModuleCustomRec, Local_ModuleCustomRecord, SELECTED_TILES);
  r.List.sort((a, b) => a.Local_ModuleCustom.Order - b.Local_ModuleCustom.Order);
  return r;
}

/** Home's query of its tiles: the selected ones, as module management reads them. */
export const GetLocalModuleCustoms = GetLocal_ModuleCustoms_IsSelected;

/** The launch days of modules that count as new at `today`: the company's days, by its clock. */
function newLaunchDays(today: Date): { from: string; to: string } {
  const from = companyDate(today.getTime() - NEW_MODULE_DAYS * 86_400_000);
  return { from, to: companyDate(today) };
}

/** Whether a module counts as new on `today`: launched in the last days and never opened. */
export function isNewModule(r: Local_ModuleCustomRec, today: Date): boolean {
  const { from, to } = newLaunchDays(today);
  return !r.IsTouched && r.DateLauched >= from && r.DateLauched <= to;
}

/** Modules to announce as new (`GetNewModule`): those launched lately, off the launch day's index. */
export async function newModules(db: LocalDatabase, today: Date) {
  return db.query(Local_ModuleCustomRec, {
    index: { attribute: 'DateLauched', ...newLaunchDays(today) },
    where: (r) => isNewModule(r, today),
  });
}

/** Marks a module as opened, so it is no longer announced as new. */
export async function touchModule(db: LocalDatabase, localModuleId: number): Promise<void> {
  const rows = await db.query(Local_ModuleCustomRec, { index: { attribute: 'Local_ModuleId', equals: localModuleId } });
  const untouched = rows.List.filter((r) => !r.IsTouched);
  await db.createOrUpdateAll(
    Local_ModuleCustomRec,
    untouched.map((r) => ({ ...r, IsTouched: true })),
  );
}

/**
 * Renews the catalogue from the server's modules and categories and keeps the user's list in step:
 * a new module joins the list (selected when it belongs to the default selection, after the
 * selected ones), a known module takes the server's attributes but keeps the user's choice, position
 * and opened mark, and a module the server no longer offers leaves the phone. The phone keeps a
 * category's name and description in one language: the app's, from the two the server sends.
 */
export async function renewCatalogue(
  db: LocalDatabase,
  modules: ModuleRec[],
  cats: CategoryRec[],
  lang: Language = currentLocale() === VI ? 'vi' : 'en',
): Promise<void> {
  // Rows already as the server has them are not written again.
  await replaceRows(
    db,
    Local_ModuleCategoryRec,
    cats.map((c) => ({
      CategoryId: c.Id,
      CategoryName: bilingualText(c, lang, 'CategoryName'),
      Description: bilingualText(c, lang, 'Description'),
    })),
  );

  const keep = new Set(modules.map((m) => m.Id));
  // The catalogue's store takes each module from its row (`Local_ModuleRecord`).
  const moduleRows = modules.map((m) =>
    Local_ModuleRecord.create({
      Local_Module: {
        ModuleId: m.Id,
        ModuleName: m.ModuleName,
        ModuleNameVI: m.ModuleNameVI,
        ModuleIconURL: m.ModuleIconURL,
        CategoryId: m.CategoryId,
        IsDefault: m.IsDefault,
        Type: m.Type,
        Order: m.Order,
        TransitionModuleId: m.TransitionModuleId,
        MaintenanceMessage: m.MaintenanceMessage,
        DateLauched: m.DateLauched,
        IsTouched: false,
      },
    }),
  );
  await replaceRows(db, Local_ModuleRec, rowRecords(Local_ModuleRec, Local_ModuleRecord, moduleRows));

  const custom = (await db.query(Local_ModuleCustomRec)).List;
  const byModule = new Map<number, Local_ModuleCustomRec>();
  const gone: number[] = [];
  for (const c of custom) {
    if (!keep.has(c.Local_ModuleId) || byModule.has(c.Local_ModuleId)) gone.push(c.Id);
    else byModule.set(c.Local_ModuleId, c);
  }
  await db.deleteAll(Local_ModuleCustomRec, gone);
  let nextOrder = Math.max(0, ...[...byModule.values()].map((c) => c.Order)) + 1;
  const fresh = modules.filter((m) => !byModule.has(m.Id)).sort((a, b) => a.Order - b.Order);
  const writes: Local_ModuleCustomRec[] = [];
  for (const m of modules) {
    const mine = byModule.get(m.Id);
    const attrs = {
      ModuleName: m.ModuleName,
      ModuleNameVI: m.ModuleNameVI,
      ModuleIconURL: m.ModuleIconURL,
      CategoryId: m.CategoryId,
      Type: m.Type,
      TransitionModuleId: m.TransitionModuleId,
      MaintenanceMessage: m.MaintenanceMessage,
      DateLauched: m.DateLauched,
    };
    if (mine && !sameRow(Local_ModuleCustomRec, mine, { ...mine, ...attrs })) writes.push({ ...mine, ...attrs });
  }
  for (const m of fresh) {
    writes.push(
      Local_ModuleCustomRec.create({
        Local_ModuleId: m.Id,
        IsSelected: m.IsDefault,
        Order: nextOrder++,
        ModuleName: m.ModuleName,
        ModuleNameVI: m.ModuleNameVI,
        ModuleIconURL: m.ModuleIconURL,
        CategoryId: m.CategoryId,
        Type: m.Type,
        TransitionModuleId: m.TransitionModuleId,
        MaintenanceMessage: m.MaintenanceMessage,
        DateLauched: m.DateLauched,
      }),
    );
  }
  // The known modules renewed and the new ones added in one write: the list never shows half of it.
  await db.createOrUpdateAll(Local_ModuleCustomRec, writes);
}
