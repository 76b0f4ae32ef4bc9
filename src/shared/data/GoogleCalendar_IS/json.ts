import type { AttrSpec, AttrSpecs } from '../../../platform/records/schema';

/**
 * The calendar service's keys are its attributes' names with a lower-case first letter; an
 * attribute that names its key itself keeps it.
 */
export function camelKeys<A extends AttrSpecs>(attrs: A): A {
  const out: Record<string, AttrSpec> = {};
  for (const [name, spec] of Object.entries(attrs)) {
    out[name] = spec.json ? spec : { ...spec, json: name.charAt(0).toLowerCase() + name.slice(1) };
  }
  return out as A;
}
