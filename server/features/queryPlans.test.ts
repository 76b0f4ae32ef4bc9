import type Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { listHandlers } from '../core/handlers';
import { DEMO_USERS, employeeByEmail } from '../core/people';
import { SESSION_COOKIE, startSession } from '../core/sessions';
import { type TestServer, testServer, typicalRecord } from '../core/testing';

// Every statement a request runs finds its rows through an index: the screen services are called as
// each demo user with a typical value in every input, the statements they prepare are kept with
// the values they ran with, and the store's plan of each may scan only tables that do not grow with
// the company (the fixed lists the store is seeded with).

let s: TestServer;
const statements = new Map<string, unknown[]>();

beforeAll(async () => {
  s = await testServer();
  const prepare = s.db.prepare.bind(s.db);
  const wrapped = new WeakSet<Database.Statement>();
  s.db.prepare = ((sql: string) => {
    const stmt = prepare(sql);
    if (!wrapped.has(stmt)) {
      wrapped.add(stmt);
      for (const m of ['run', 'get', 'all', 'iterate'] as const) {
        const f = (stmt as unknown as Record<string, (...a: unknown[]) => unknown>)[m].bind(stmt);
        (stmt as unknown as Record<string, unknown>)[m] = (...args: unknown[]) => {
          if (!statements.has(stmt.source)) statements.set(stmt.source, args);
          return f(...args);
        };
      }
    }
    return stmt;
  }) as Database.Database['prepare'];
  for (const email of Object.values(DEMO_USERS)) {
    const e = employeeByEmail(s.db, email);
    if (!e) continue;
    const who = { UserId: e.user_id, EmpId: e.emp_id, Email: email };
    for (const h of listHandlers()) {
      const cookie = `${SESSION_COOKIE}=${startSession(s.db, e.user_id, false, new Date()).token}`;
      for (const inputs of [{}, typicalRecord(h.endpoint.inputs, who)]) {
        await s.app.inject({
          method: 'POST',
          url: `/screenservices/${h.endpoint.address}`,
          headers: { 'content-type': 'application/json', cookie },
          payload: JSON.stringify({ versionToken: h.endpoint.versionToken, inputs }),
        });
      }
    }
  }
}, 300_000);
afterAll(() => s?.close());

/**
 * Lists that do not grow with the company: seeded catalogues and content (modules, categories,
 * rooms and floors, benefit pages, templates, learning and onboarding content, the year's holidays,
 * posts and their counters), tens of rows each, read whole by the screens that show them.
 */
const FIXED = new Set<string>([
  'aam_entities',
  'assistant_domains',
  'assistant_intents',
  'assistant_passages',
  'benefit_categories',
  'benefit_guides',
  'benefit_guide_steps',
  'benefit_links',
  'cal_floors',
  'fb_kudos_pictures',
  'fb_kudos_types',
  'fb_template_lines',
  'fb_templates',
  'handbook_categories',
  'home_events',
  'home_module_categories',
  'home_modules',
  'home_news',
  'home_news_views',
  'leave_holidays',
  'leave_wfh_reasons',
  'meeting_rooms',
  'ml_courses',
  'ml_subjects',
  'ml_tags',
  'ml_topics',
  'news_review_posts',
  'offices',
  'ob_hard_copies',
  'ob_quizzes',
  'ob_surveys',
  'ob_tasks',
  'ob_welcomes',
  'profile_cities',
  'rz_sub_modules',
]);

function scans(sql: string, args: unknown[]): string[] {
  if (!/^\s*(SELECT|WITH|UPDATE|DELETE|INSERT)/i.test(sql)) return [];
  let plan: Array<{ detail: string }>;
  try {
    plan = s.db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...args) as Array<{ detail: string }>;
  } catch {
    return [];
  }
  // A plan names a table by its alias where the statement gives one.
  const aliases = new Map<string, string>();
  for (const m of sql.matchAll(/\b(?:FROM|JOIN)\s+(\w+)(?:\s+(?:AS\s+)?(\w+))?/gi)) {
    if (m[2] && !/^(WHERE|JOIN|LEFT|INNER|CROSS|ON|USING|ORDER|GROUP|LIMIT|SET|VALUES|UNION|AND|OR)$/i.test(m[2]))
      aliases.set(m[2], m[1]);
  }
  return plan
    .filter((p) => !p.detail.includes('VIRTUAL TABLE INDEX'))
    .map((p) => /^SCAN (\w+)/.exec(p.detail)?.[1])
    .filter((t): t is string => !!t && t !== 'CONSTANT')
    .map((t) => aliases.get(t) ?? t)
    .filter((t) => !FIXED.has(t));
}

describe('the statements requests run', () => {
  it('find their rows through an index', () => {
    const tables = new Set(
      s.db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").pluck().all() as string[],
    );
    const found: string[] = [];
    for (const [sql, args] of statements) {
      for (const t of scans(sql, args)) if (tables.has(t)) found.push(`${t}: ${sql.replace(/\s+/g, ' ').trim()}`);
    }
    if (process.env.QP_REPORT) console.log(found.join('\n'));
    expect(statements.size).toBeGreaterThan(300);
    expect(found).toEqual([]);
  });
});
