import { loadAllTypes } from '../server/core/types';
import { listEndpoints } from '../src/platform/services/endpoints';
import { findHandler } from '../server/core/handlers';
import '../server/features/all';
await loadAllTypes();
const out = new Set<string>();
function walk(t: any, path: string, depth: number): void {
  if (!t || depth > 6) return;
  if (t.kind === 'List') { if (typeof t.itemType === 'string') { if (['Text','Email','PhoneNumber'].includes(t.itemType)) out.add(path + '[]'); } else walk(t.itemType, path + '[]', depth + 1); return; }
  for (const a of t.attributes) {
    if (a.nestedType) walk(a.nestedType, `${path}.${a.name}`, depth + 1);
    else if (['Text','Email','PhoneNumber'].includes(a.type)) out.add(`${path}.${a.name}`);
  }
}
for (const ep of listEndpoints()) if (findHandler(ep.address)) walk(ep.inputs, ep.address.split('/').pop()!, 0);
const names = [...out];
console.log(names.length);
console.log(names.filter((n) => /html|content|json|base64|body|data|text|comment|detail|file|image|desc|message|url|link|token|key/i.test(n.split('.').slice(1).join('.'))).join('\n'));
