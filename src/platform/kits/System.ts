// Records of the platform's own system entities as feature modules hold them: a tenant and an
// application module. Only some attributes are known; the records are open, so whatever the
// platform gives is kept and handed back unchanged.
import { boolean, integer, structure, text } from '../records/schema';

export const TenantRec = structure(
  'System.TenantRec',
  { Id: integer(), Name: text(), Is_Active: boolean() },
  { open: true },
);
export const ModuleRec = structure('System.ModuleRec', { Id: integer(), Name: text() }, { open: true });
