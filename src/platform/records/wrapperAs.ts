import { registerAlias } from './registry';
import type { AnyRecordType } from './schema';

/**
 * Another module's name for a wrapper declared once elsewhere: the same type, found under both
 * names. The short names must agree, since a wrapper's name fixes its JSON name. Kept apart from
 * the declaration helpers: only feature modules use it, so it loads with them.
 */
export function wrapperAs<T extends AnyRecordType>(name: string, t: T): T {
  const dot = name.indexOf('.');
  if (dot <= 0 || dot === name.length - 1) throw new Error(`type name must be Module.Name: ${name}`);
  if (t.kind !== 'Wrapper') throw new Error(`${name}: ${t.name} is not a wrapper`);
  if (name.slice(dot + 1) !== t.shortName)
    throw new Error(`${name}: a wrapper's name fixes its JSON name, so it cannot name ${t.name}`);
  return registerAlias(name, t);
}
