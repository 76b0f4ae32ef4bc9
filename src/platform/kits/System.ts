// Records of the platform's own system entities as feature modules hold them: a tenant and an
// application module. Only some attributes are known; the records are open, so whatever the
// platform gives is kept and handed back unchanged.
import { boolean, integer, M, structure, text } from '../records/schema';

export const TenantRec = structure(
  'System.TenantRec',
  { Id: integer(), Name: text(), Is_Active: boolean() },
  { open: true },
);
export const ModuleRec = structure('System.ModuleRec', { Id: integer(), Name: text() }, { open: true });

/** The platform's configuration parameter: a named value, per host where it differs by host. */
export const ParameterRec = structure('System.ParameterRec', {
  Id: integer(M),
  Name: text(),
  Val: text(),
  Host: text(),
  Host_Serial: text(),
});
