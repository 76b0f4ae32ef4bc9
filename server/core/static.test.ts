import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testServer, type TestServer } from './testing';

// The built app as the server serves it: a fixture of a build's files.

const dir = mkdtempSync(path.join(tmpdir(), 'pellora-static-'));
const entry = `console.log(${JSON.stringify('x'.repeat(4000))});`;
let s: TestServer;

beforeAll(async () => {
  mkdirSync(path.join(dir, 'assets'));
  writeFileSync(
    path.join(dir, 'index.html'),
    '<!doctype html><script type="module" src="/assets/index-Ab12.js"></script>',
  );
  writeFileSync(path.join(dir, 'pdf-viewer.html'), '<!doctype html><title>viewer</title>');
  writeFileSync(path.join(dir, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  writeFileSync(path.join(dir, 'manifest.webmanifest'), '{"name":"Pellora"}');
  writeFileSync(path.join(dir, 'assets', 'index-Ab12.js'), entry);
  writeFileSync(path.join(dir, 'assets', 'index-Ab12.js.br'), brotliCompressSync(entry));
  writeFileSync(path.join(dir, 'assets', 'index-Ab12.js.gz'), gzipSync(entry));
  s = await testServer({ staticDir: dir });
});
afterAll(async () => {
  await s.close();
  rmSync(dir, { recursive: true, force: true });
});

const get = (url: string, headers: Record<string, string> = {}) => s.app.inject({ method: 'GET', url, headers });

describe('the built app as served', () => {
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['identity', undefined, (b: Buffer) => b],
  ])('sends a hashed asset to a browser accepting %s as %s, kept for a year', async (accept, encoding, decode) => {
    const res = await get('/assets/index-Ab12.js', { 'accept-encoding': accept });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toMatch(/javascript/);
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(res.headers.vary).toMatch(/accept-encoding/i);
    expect(decode(res.rawPayload).toString()).toBe(entry);
  });

  it.each(['/', '/index.html', '/sw.js', '/manifest.webmanifest', '/Zentaro/Home'])(
    'has %s checked again on every start',
    async (url) => {
      const res = await get(url, { 'accept-encoding': 'br, gzip' });
      expect(res.statusCode).toBe(200);
      expect(res.headers['cache-control']).toBe('no-cache');
    },
  );

  it.each(['/', '/Zentaro/Home', '/Zentaro/Login', '/idp/login', '/assets/index-Ab12.js', '/sw.js', '/app/version'])(
    'sends %s with the security headers',
    async (url) => {
      const res = await get(url);
      const csp = String(res.headers['content-security-policy']);
      expect(csp).toMatch(/frame-ancestors 'none'/);
      expect(csp).toMatch(/script-src 'self' 'wasm-unsafe-eval'(;|$)/);
      expect(csp).toMatch(/connect-src 'self'(;|$)/);
      expect(csp).toMatch(/worker-src 'self'(;|$)/);
      expect(res.headers['x-frame-options']).toBe('DENY');
      expect(res.headers['x-content-type-options']).toBe('nosniff');
      expect(res.headers['referrer-policy']).toBe('same-origin');
      expect(res.headers['strict-transport-security']).toBeUndefined(); // plain HTTP, no trusted proxy
    },
  );

  it('lets only pages of its own origin frame the PDF viewer page, with any document named', async () => {
    for (const url of ['/pdf-viewer.html', '/pdf-viewer.html?file=%2Ffiles%2Fa%20b%26c.pdf']) {
      const res = await get(url);
      expect(res.statusCode).toBe(200);
      expect(res.body).toContain('viewer');
      expect(String(res.headers['content-security-policy'])).toMatch(/frame-ancestors 'self'(;|$)/);
      expect(res.headers['x-frame-options']).toBe('SAMEORIGIN');
    }
    // Its address in another page's query frames nothing.
    expect((await get('/Zentaro/Home?x=/pdf-viewer.html')).headers['x-frame-options']).toBe('DENY');
  });

  it('answers an unknown address under /api/ or /screenservices/ with 404, not the app', async () => {
    expect((await get('/api/nothing')).statusCode).toBe(404);
    expect((await get('/screenservices/Zentaro/Nothing')).statusCode).toBe(404);
  });
});
