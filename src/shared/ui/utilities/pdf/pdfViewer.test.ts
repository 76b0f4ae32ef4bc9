/*
 * Exercises the viewer's logic without pdf.js or a real page: first the check that turns bytes or
 * an address into a source, then the block running over a fake engine. The `viewer` helper builds
 * the logic and calls `ready`, but the engine arrives only when a test awaits `started`, so the
 * state before the start can be checked too. Documents open in promise callbacks, which is why
 * tests await `settle` before reading the outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPdfViewerLogic, openInViewer, type PdfDocument, type PdfEngine, resolvePdfSource } from './pdfViewer';

const ORIGIN = 'https://app.example';
const bytes = (...b: number[]) => new Uint8Array(b);

describe('which document the viewer may open', () => {
  // Scheme, host and port must all match, so plain http and port 8443 are refused on the same host
  // name. The URL parser reads backslashes as slashes, which makes that row an address of another
  // host.
  it.each<[string, string | null]>([
    // address, what is opened (null: refused)
    ['/files/contract.pdf', 'https://app.example/files/contract.pdf'],
    ['files/a b&c.pdf', 'https://app.example/files/a%20b&c.pdf'],
    ['https://app.example/x.pdf?id=1&v=2', 'https://app.example/x.pdf?id=1&v=2'],
    ['blob:https://app.example/4a1c', 'blob:https://app.example/4a1c'],
    ['https://other.example/x.pdf', null],
    ['//other.example/x.pdf', null],
    ['\\\\other.example/x.pdf', null],
    ['http://app.example/x.pdf', null],
    ['https://app.example:8443/x.pdf', null],
    ['https://app.example.other.example/x.pdf', null],
    ['blob:https://other.example/4a1c', null],
    ['data:application/pdf;base64,JVBERi0=', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
  ])('%s', (address, opened) => {
    expect(resolvePdfSource(undefined, address, ORIGIN)).toEqual(
      opened === null ? { kind: 'refused' } : { kind: 'url', url: opened },
    );
  });

  it('takes bytes over any address, as a copy, and leaves the view alone with neither', () => {
    const file = bytes(37, 80, 68, 70);
    const r = resolvePdfSource(file, 'https://other.example/x.pdf', ORIGIN);
    expect(r).toEqual({ kind: 'bytes', data: file });
    // `toEqual` compares contents, `not.toBe` identity. This line would also pass for any other
    // kind, so it relies on the check above.
    expect(r.kind === 'bytes' && r.data).not.toBe(file);
    expect(resolvePdfSource(new Uint8Array(), '  ', ORIGIN)).toEqual({ kind: 'none' });
    // a page opened from a local file has no origin of its own: nothing by address then
    expect(resolvePdfSource(undefined, '/x.pdf', 'null')).toEqual({ kind: 'refused' });
  });
});

/**
 * Records sources in call order and gives each opened document three pages and its own spies. An
 * address ending in broken.pdf is recorded and then rejects, so it appears in `opened` but not in
 * `docs`.
 */
function fakeEngine() {
  const opened: ({ data: Uint8Array } | { url: string })[] = [];
  const docs: (PdfDocument & { destroy: ReturnType<typeof vi.fn> })[] = [];
  const engine: PdfEngine = {
    async open(source) {
      // the real engine moves the bytes to its worker, leaving the array it was given empty
      if ('data' in source) structuredClone(source.data, { transfer: [source.data.buffer] });
      opened.push(source);
      if ('url' in source && source.url.endsWith('broken.pdf')) throw new Error('Invalid PDF structure');
      const d = { numPages: 3, pageSize: vi.fn(), render: vi.fn(), destroy: vi.fn() };
      docs.push(d);
      return d;
    },
  };
  return { engine, opened, docs };
}

async function viewer(inputs: { BinaryFile?: Uint8Array; FileURL?: string }, frameId = 'frame') {
  const f = fakeEngine();
  // Set as soon as `ready` calls `loadEngine`, since a promise runs its executor at once;
  // `started` can therefore use it.
  let start!: (e: PdfEngine) => void;
  const events = { initialized: 0, rendered: [] as number[] };
  const logic = createPdfViewerLogic(
    { origin: ORIGIN, loadEngine: () => new Promise((r) => (start = r)) },
    frameId,
    inputs,
    { OnInitialized: () => void events.initialized++, OnPageRendered: (e) => void events.rendered.push(e.pageNumber) },
  );
  logic.ready?.();
  const started = async () => {
    start(f.engine);
    await vi.waitFor(() => expect(events.initialized).toBe(1));
  };
  // A timer fires after the promise callbacks already queued, so the fake engine's answer has been
  // handled by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return { logic, ...f, events, started, settle, status: () => logic.store.get().Status };
}

describe('PDF viewer block', () => {
  it('opens by bytes or own address once started; bytes win and the host keeps its copy', async () => {
    const file = bytes(1, 2, 3);
    const v = await viewer({ BinaryFile: file, FileURL: '/ignored.pdf' });
    expect(v.opened).toEqual([]);
    await v.started();
    await v.settle();
    expect(v.opened).toHaveLength(1);
    // Only the key is checked: the fake has transferred the buffer away, so the recorded array is
    // empty. The host's array still has its three bytes because the logic passed on a copy.
    expect('data' in v.opened[0]).toBe(true);
    expect([...file]).toEqual([1, 2, 3]);
    expect(v.logic.store.get()).toMatchObject({ Status: 'Shown', PageCount: 3, CurrentPage: 1 });
  });

  it('refuses an address of another site without asking the engine, with a message state', async () => {
    const v = await viewer({ FileURL: 'https://other.example/x.pdf' });
    await v.started();
    // The refusal was settled when the logic was built; the start finds nothing pending and leaves
    // the status alone.
    expect(v.status()).toBe('Refused');
    expect(v.opened).toEqual([]);
  });

  it('keeps the document in view when both inputs are cleared, and replaces it on a new address', async () => {
    const v = await viewer({ FileURL: '/a.pdf' });
    await v.started();
    await v.settle();
    // Cleared inputs return before the remembered ones are replaced, so /a.pdf given again still
    // counts as unchanged and is not reopened.
    v.logic.OnParametersChanged({ FileURL: '' });
    v.logic.OnParametersChanged({ FileURL: '/a.pdf' });
    expect(v.opened).toHaveLength(1);
    expect(v.docs[0].destroy).not.toHaveBeenCalled();
    v.logic.OnParametersChanged({ FileURL: '/b.pdf' });
    await v.settle();
    expect(v.opened.map((s) => ('url' in s ? s.url : 'bytes'))).toEqual([
      'https://app.example/a.pdf',
      'https://app.example/b.pdf',
    ]);
    expect(v.docs[0].destroy).toHaveBeenCalled();
    expect(v.logic.store.get().DocumentId).toBe(2);
  });

  it('openInViewer does nothing before the viewer has started, and replaces the document after', async () => {
    const v = await viewer({ FileURL: '/a.pdf' }, 'contract-frame');
    openInViewer('contract-frame', bytes(9));
    expect(v.opened).toEqual([]);
    await v.started();
    await v.settle();
    openInViewer('contract-frame', bytes(9));
    openInViewer('another-frame', bytes(8));
    await v.settle();
    // These are the address and one set of bytes: the call made before the start was dropped, not
    // queued, and no viewer is registered under the other name.
    expect(v.opened).toHaveLength(2);
    expect(v.logic.store.get().DocumentId).toBe(2);
    v.logic.destroy?.();
    openInViewer('contract-frame', bytes(7));
    await v.settle();
    expect(v.opened).toHaveLength(2);
    // The first document was destroyed when the second replaced it, the second by the logic's own
    // `destroy`.
    expect(v.docs.every((d) => d.destroy.mock.calls.length === 1)).toBe(true);
  });

  it('shows a document that cannot be read as failed and drops an answer that came too late', async () => {
    const v = await viewer({ FileURL: '/broken.pdf' });
    await v.started();
    await v.settle();
    expect(v.status()).toBe('Failed');
    v.logic.OnParametersChanged({ FileURL: '/slow.pdf' });
    v.logic.OnParametersChanged({ FileURL: '/fast.pdf' });
    await v.settle();
    // The broken file left no entry, so index 0 is slow.pdf and index 1 fast.pdf. The second
    // request raised the opening counter before either answer came, so the first answer is
    // destroyed on arrival.
    expect(v.docs[0].destroy).toHaveBeenCalled();
    expect(v.docs[1].destroy).not.toHaveBeenCalled();
    expect(v.logic.document()).toBe(v.docs[1]);
  });

  it('pages and zooms within bounds and reports every drawn page', async () => {
    const v = await viewer({ FileURL: '/a.pdf' });
    const pager = { showPage: vi.fn() };
    v.logic.attachPager(pager);
    await v.started();
    await v.settle();
    const stepThen = (step: () => void, read: () => number) => {
      step();
      return read();
    };
    const page = () => v.logic.store.get().CurrentPage;
    const zoom = () => v.logic.store.get().Zoom;
    const pages = [v.logic.PreviousPage, v.logic.NextPage, v.logic.NextPage, v.logic.NextPage].map((s) =>
      stepThen(s, page),
    );
    expect(pages).toEqual([1, 2, 3, 3]);
    // The pager is called even when the page number was clamped and did not change.
    expect(pager.showPage.mock.calls.map(([n]) => n)).toEqual([1, 2, 3, 3]);
    const zooms = [...Array(8)].map(() => stepThen(v.logic.ZoomIn, zoom));
    // Four steps lead from 1 up to 3 and further presses change nothing; downwards, six steps
    // reach 0.5 and the seventh has no effect.
    expect(zooms).toEqual([1.25, 1.5, 2, 3, 3, 3, 3, 3]);
    const outs = [...Array(7)].map(() => stepThen(v.logic.ZoomOut, zoom));
    expect(outs).toEqual([2, 1.5, 1.25, 1, 0.75, 0.5, 0.5]);
    v.logic.pageRendered(1);
    v.logic.pageRendered(2);
    expect(v.events.rendered).toEqual([1, 2]);
  });
});
