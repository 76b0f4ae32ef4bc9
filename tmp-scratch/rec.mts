import { loadAllTypes } from '../server/core/types';
import { listEndpoints } from '../src/platform/services/endpoints';
await loadAllTypes();
const seen = new Set<string>();
function walk(t: any, stack: string[]): void {
  if (!t) return;
  if (t.kind === 'List') { if (typeof t.itemType !== 'string') walk(t.itemType, stack); return; }
  if (stack.includes(t.name)) { console.log('cycle', [...stack, t.name].join(' > ')); return; }
  if (t.open) console.log('open', [...stack, t.name].join(' > '));
  for (const a of t.attributes) if (a.nestedType) walk(a.nestedType, [...stack, t.name]);
}
for (const ep of listEndpoints()) walk(ep.inputs, [ep.address]);
