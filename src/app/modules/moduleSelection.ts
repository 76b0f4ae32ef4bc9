import {
  Local_ModuleCategoryRec,
  Local_ModuleCustomRec,
  Local_ModuleCustomRecord,
  Local_ModuleRec,
  Local_ModuleRecord,
} from '../../model/app/startTables';
import { type LocalDatabase, queryRows } from '../../platform/storage/localDb';

// Module management's reads and writes of the user's list: every module by category, and the
// selection and order the user saves. Home reads only the selected tiles (catalogue.ts).

/** Every row of the user's list, by category and then catalogue order, each holding its `Local_ModuleCustom`. */
export async function GetLocal_ModuleCustoms_All(db: LocalDatabase) {
  const [r, catalogue] = await Promise.all([
    queryRows(db, Local_ModuleCustomRec, Local_ModuleCustomRecord),
    queryRows(db, Local_ModuleRec, Local_ModuleRecord),
  ]);
  const pos = new Map(catalogue.List.map(({ Local_Module: m }) => [m.ModuleId, m.Order]));
  const at = (c: Local_ModuleCustomRec) => pos.get(c.Local_ModuleId) ?? Number.MAX_SAFE_INTEGER;
  r.List.sort(
    ({ Local_ModuleCustom: a }, { Local_ModuleCustom: b }) =>
      a.CategoryId - b.CategoryId || at(a) - at(b) || a.Id - b.Id,
  );
  return r;
}

export async function categories(db: LocalDatabase) {
  return db.query(Local_ModuleCategoryRec, { orderBy: { key: (r) => r.CategoryId } });
}

/**
 * Reads the order-reading node's JSON text: the module id of each tile in the order shown, `null`
 * for a tile that carries none. Anything that is not a whole module id counts as none.
 */
export function parseTileOrder(json: string): Array<number | null> {
  let raw: unknown;
  try {
    raw = JSON.parse(json);
  } catch {
    throw new Error('the order of the tiles could not be read');
  }
  if (!Array.isArray(raw)) throw new Error('the order of the tiles could not be read');
  return raw.map((v) => {
    const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v.trim()) ? Number(v) : Number.NaN;
    return Number.isSafeInteger(n) && n > 0 ? n : null;
  });
}

/**
 * Stores the user's selection and order: the modules named in `order` become the selected ones,
 * numbered from 1 in its order; every other row is unselected.
 *
 * A tile that carries no module id still stands for one of the previously selected modules: the
 * selected modules that the order does not name fill those places in their previous order, so the
 * tile keeps its place and no other tile moves because of it.
 */
export async function saveSelection(db: LocalDatabase, order: Array<number | null>): Promise<void> {
  const rows = (await db.query(Local_ModuleCustomRec)).List;
  const byModule = new Map(rows.map((r) => [r.Local_ModuleId, r]));
  const named = new Set<number>();
  for (const id of order) if (id !== null && byModule.has(id)) named.add(id);
  const unnamed = rows
    .filter((r) => r.IsSelected && !named.has(r.Local_ModuleId))
    .sort((a, b) => a.Order - b.Order)
    .map((r) => r.Local_ModuleId);

  const next = new Map<number, number>();
  order.forEach((id, i) => {
    let moduleId: number | undefined;
    if (id === null) moduleId = unnamed.shift();
    else if (byModule.has(id) && !next.has(id)) moduleId = id;
    if (moduleId !== undefined) next.set(moduleId, i + 1);
  });
  for (const r of rows) {
    const pos = next.get(r.Local_ModuleId);
    // An unselected row keeps its number: only the selected rows' numbers make an order.
    const want = pos !== undefined ? { IsSelected: true, Order: pos } : { IsSelected: false, Order: r.Order };
    if (r.IsSelected !== want.IsSelected || r.Order !== want.Order) {
      await db.update(Local_ModuleCustomRec, { ...r, ...want });
    }
  }
}
