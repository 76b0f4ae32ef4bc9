import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GenerateGUID } from '../../../../platform/runtime/guid';
import {
  type CKEditorHost,
  createCKEditorLogic,
  EDITOR_TOOLS,
  type EditorComponent,
  type EditorEvent,
  type EditorInstance,
  ensureCKSessionID,
} from './ckEditor';

// What the sanitiser itself removes is its own concern; here: every text bound for the editor passes it.
vi.mock('../../../../platform/html/sanitize', () => ({ sanitizeHtml: (h: string) => `[safe]${h}` }));

type FakeEditor = EditorInstance & { type(html: string): void; count(e: EditorEvent): number };

function fakeEditor(html = ''): FakeEditor {
  const ls: Record<EditorEvent, Set<() => void>> = { update: new Set(), transaction: new Set() };
  let content = html;
  return {
    tools: EDITOR_TOOLS,
    on: (e, fn) => void ls[e].add(fn),
    off: (e, fn) => void ls[e].delete(fn),
    getHTML: () => content,
    setContent(h) {
      content = h;
      for (const f of ls.update) f();
    },
    run: vi.fn(),
    isActive: (t) => t === 'bold',
    type(h) {
      content = h;
      for (const f of [...ls.transaction, ...ls.update]) f();
    },
    count: (e) => ls[e].size,
  };
}

/** A page's editor component: one registry, editors ready `delayMs` after loading starts. */
function fakePage(delayMs: number) {
  const registry = new Map<string, FakeEditor>();
  let loaded = false;
  const released: string[] = [];
  const component = (failWith?: Error): EditorComponent => ({
    load: (p, onReady) =>
      failWith
        ? Promise.reject(failWith)
        : new Promise<void>((resolve) => {
            setTimeout(() => {
              loaded = true;
              registry.set(p.InputID, fakeEditor(p.Content));
              resolve();
              setTimeout(onReady, 0);
            }, delayMs);
          }),
    isLoaded: () => loaded,
    instance: (id) => registry.get(id),
    release: (id) => void released.push(id),
  });
  return { registry, component, released };
}

function vars(initial = '') {
  const m = { CKSessionID: initial };
  return { get: (_: 'CKSessionID') => m.CKSessionID, set: (_: 'CKSessionID', v: string) => void (m.CKSessionID = v) };
}

function host(value = '') {
  const h = { text: value, changes: [] as string[], ready: 0 };
  const api: CKEditorHost = {
    value: () => h.text,
    CkeditorReady: () => void h.ready++,
    ContentChanged: (c) => void h.changes.push(c),
  };
  return Object.assign(h, { api });
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('editor block', () => {
  it.each([0, 999, 1500, 5000])(
    'reports every change with the whole content when the editor takes %i ms',
    async (ms) => {
      const page = fakePage(ms);
      const h = host('<p>start</p>');
      const fail = vi.fn();
      const logic = createCKEditorLogic({ fail }, { InputId: 'desc' }, h.api, page.component(), vars('x'));
      logic.ready?.();
      await vi.advanceTimersByTimeAsync(ms + 1);
      expect(h.ready).toBe(1);
      const ed = page.registry.get('desc')!;
      ed.type('<p>a</p>');
      ed.type('<p>ab</p>');
      expect(h.changes).toEqual(['<p>a</p>', '<p>ab</p>']);
      expect(logic.store.get()).toMatchObject({ IsReady: true, Active: ['bold'] });
      expect(fail).not.toHaveBeenCalled();
    },
  );

  it('removes only its own listeners: another editor on the page keeps reporting', async () => {
    const page = fakePage(10);
    const [h1, h2] = [host(), host()];
    const one = createCKEditorLogic({ fail: vi.fn() }, { InputId: 'one' }, h1.api, page.component(), vars('x'));
    const two = createCKEditorLogic({ fail: vi.fn() }, { InputId: 'two' }, h2.api, page.component(), vars('x'));
    one.ready?.();
    two.ready?.();
    await vi.advanceTimersByTimeAsync(20);
    const [ed1, ed2] = [page.registry.get('one')!, page.registry.get('two')!];
    one.destroy?.();
    expect([ed1.count('update'), ed1.count('transaction')]).toEqual([0, 0]);
    expect(page.released).toEqual(['one']);
    ed1.type('<p>gone</p>');
    ed2.type('<p>still here</p>');
    expect(h1.changes).toEqual([]);
    expect(h2.changes).toEqual(['<p>still here</p>']);
  });

  it('attaches nothing and raises nothing when destroyed before the editor is ready', async () => {
    const page = fakePage(100);
    const h = host();
    const logic = createCKEditorLogic({ fail: vi.fn() }, { InputId: 'late' }, h.api, page.component(), vars('x'));
    logic.ready?.();
    logic.destroy?.();
    await vi.advanceTimersByTimeAsync(200);
    expect(h.ready).toBe(0);
    expect(page.registry.get('late')!.count('update')).toBe(0);
  });

  it('refresh takes the host text into the editor, sanitised, or shows the notice once per refresh', async () => {
    const page = fakePage(10);
    const h = host('<p>first</p>');
    const logic = createCKEditorLogic({ fail: vi.fn() }, { InputId: 'r' }, h.api, page.component(), vars('x'));
    logic.ready?.();
    logic.RefreshEditor();
    logic.RefreshEditor();
    expect(logic.store.get().NotLoadedNotices).toBe(2);
    await vi.advanceTimersByTimeAsync(20);
    expect(page.registry.get('r')!.getHTML()).toBe('[safe]<p>first</p>');
    h.text = '<p>second</p>';
    logic.RefreshEditor();
    expect(page.registry.get('r')!.getHTML()).toBe('[safe]<p>second</p>');
    expect(h.changes).toEqual(['[safe]<p>second</p>']);
    expect(logic.store.get().NotLoadedNotices).toBe(2);
  });

  it('hands a failed load to the flow handler; a later refresh shows the notice', async () => {
    const fail = vi.fn();
    const broken = createCKEditorLogic(
      { fail },
      { InputId: 'b' },
      host().api,
      fakePage(0).component(new Error('offline')),
      vars('x'),
    );
    broken.ready?.();
    await vi.advanceTimersByTimeAsync(1);
    expect(fail).toHaveBeenCalledWith(new Error('offline'));
    broken.RefreshEditor();
    expect(broken.store.get().NotLoadedNotices).toBe(1);
  });
});

describe('editor session identifier', () => {
  it('is created once as a 36-character identifier and never replaced', () => {
    const v = vars();
    ensureCKSessionID(v);
    const first = v.get('CKSessionID');
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    createCKEditorLogic({ fail: vi.fn() }, { InputId: 'second' }, host().api, fakePage(0).component(), v);
    expect(v.get('CKSessionID')).toBe(first);
  });

  it("is the Guid of the main module's GenerateGUID, drawn from the cryptographic source", () => {
    const fixed = <T extends ArrayBufferView>(a: T) => {
      new Uint16Array(a.buffer).set([0x1a2b, 0x3c4d, 0x5e6f, 0x7081, 0x92a3, 0xb4c5, 0xd6e7, 0xf809]);
      return a;
    };
    vi.stubGlobal('crypto', { getRandomValues: fixed });
    try {
      const v = vars();
      ensureCKSessionID(v);
      expect(v.get('CKSessionID')).toBe(GenerateGUID(fixed).Guid);
      expect(v.get('CKSessionID')).toBe('1a2b3c4d-5e6f-7081-92a3-b4c5d6e7f809');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
