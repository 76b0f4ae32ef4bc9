import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { staffTextMatch } from './people';
import { testServer, type TestServer } from './testing';

let s: TestServer;
beforeAll(async () => {
  s = await testServer();
}, 60_000);
afterAll(() => s.close());

const names = (folded: string, column: 'name' | 'everything' = 'name') => {
  const m = staffTextMatch(folded, column);
  return s.db.prepare(`SELECT e.name FROM employees e WHERE ${m.sql} ORDER BY e.name`).pluck().all(m.param) as string[];
};

describe('the staff text search', () => {
  it.each([
    ['any part of a name, marks folded', 'van an', 'Nguyễn Văn An'],
    ['two letters', 'an', 'Nguyễn Văn An'],
    ['a quote is a plain character', 'an"', undefined],
  ])('finds %s', (_case, text, name) => {
    const found = names(text);
    if (name) expect(found).toContain(name);
    else expect(found).toEqual([]);
  });

  it('searches e-mail and code only in everything', () => {
    expect(names('pellora.example', 'name')).toEqual([]);
    expect(names('pellora.example', 'everything').length).toBeGreaterThan(100);
  });

  it('follows the staff table: a new name is found, the old one no longer', () => {
    s.db.prepare("UPDATE employees SET name = 'Zyx Qwerty' WHERE email = 'an.nguyen@pellora.example'").run();
    expect(names('zyx qw')).toEqual(['Zyx Qwerty']);
    expect(names('nguyen van an')).toEqual([]);
  });
});
