import type Database from 'better-sqlite3';
import type { TransitionModuleRec } from '../../src/shared/data/ModuleManagement_Core/moduleRegistry';

// Who may use a module of the catalogue. A feature whose server refuses some users says here which
// users it serves, so the catalogue that the phone syncs offers each user only the modules they may
// open. A module no feature speaks for is open to everyone.

export type ModuleTransition = (typeof TransitionModuleRec.rowNames)[number];
type Audience = (db: Database.Database, userId: number) => boolean;

const audiences = new Map<string, Audience>();

/** The feature behind `transition` serves only the users for whom `mayUse` holds. */
export function moduleAudience(transition: ModuleTransition, mayUse: Audience): void {
  audiences.set(transition, mayUse);
}

/** Whether the module opened through `transition` is one the user may use. */
export function mayUseModule(db: Database.Database, userId: number, transition: string): boolean {
  const mayUse = audiences.get(transition);
  return !mayUse || mayUse(db, userId);
}
