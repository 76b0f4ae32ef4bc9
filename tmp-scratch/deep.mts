import { testServer } from '../server/core/testing';
import { SESSION_COOKIE, startSession } from '../server/core/sessions';
import { listEndpoints } from '../src/platform/services/endpoints';
const s = await testServer();
const tok = startSession(s.db, (s.db.prepare('SELECT user_id FROM employees LIMIT 1').pluck().get() as number), false, new Date()).token;
const N = 20000;
const deepObj = '{"a":'.repeat(N) + '1' + '}'.repeat(N);
const deepArr = '['.repeat(N) + '1' + ']'.repeat(N);
const eps = listEndpoints();
const counts: Record<string, number> = {};
for (const ep of eps) {
  for (const [name, payload] of [
    ['inputsAttrObj', `{"versionToken":"${ep.versionToken}","inputs":{${ep.inputs.attributes.map((a) => `"${a.jsonName}":${deepObj}`).slice(0, 1).join(',')}}}`],
    ['inputsAttrArr', `{"versionToken":"${ep.versionToken}","inputs":{${ep.inputs.attributes.map((a) => `"${a.jsonName}":${deepArr}`).slice(0, 1).join(',')}}}`],
  ] as const) {
    const r = await s.app.inject({ method: 'POST', url: `/screenservices/${ep.address}`, headers: { 'content-type': 'application/json', cookie: `${SESSION_COOKIE}=${tok}` }, payload });
    const k = `${name} ${r.statusCode}`;
    counts[k] = (counts[k] ?? 0) + 1;
    if (r.statusCode >= 500) console.log(ep.address, name, r.body.slice(0, 150));
  }
}
console.log(counts);
await s.close();
