import type { ScreenLogic } from '../../../../platform/runtime/screen';
import { createStore } from '../../../../platform/runtime/store';
import { appConfigRec } from './records';

/** Where a document comes from, after the address check. */
export type PdfSource =
  | { kind: 'bytes'; data: Uint8Array }
  | { kind: 'url'; url: string }
  /** Nothing given: whatever is shown stays. */
  | { kind: 'none' }
  | { kind: 'refused' };

const OPENABLE = new Set(['http:', 'https:', 'blob:']);

/**
 * Decides what the viewer opens: the bytes when there are any, otherwise the address, but only an
 * address of the app's own origin (a relative one resolves to it). Every other address is refused,
 * so a document cannot be pulled in from elsewhere.
 */
export function resolvePdfSource(BinaryFile: Uint8Array | undefined, FileURL: string, origin: string): PdfSource {
  // A copy: the engine hands its bytes to a worker, which would leave the host's array empty.
  if (BinaryFile && BinaryFile.length > 0) return { kind: 'bytes', data: BinaryFile.slice() };
  const address = FileURL.trim();
  if (address === '') return { kind: 'none' };
  let own: string;
  let url: URL;
  try {
    own = new URL(origin).origin;
    url = new URL(address, `${own}/`);
  } catch {
    return { kind: 'refused' };
  }
  if (own === 'null' || !OPENABLE.has(url.protocol) || url.origin !== own) return { kind: 'refused' };
  return { kind: 'url', url: url.href };
}

export interface RenderTask {
  promise: Promise<void>;
  cancel(): void;
}

/** An opened document. */
export interface PdfDocument {
  readonly numPages: number;
  /** A page's size at zoom 1, in CSS pixels. */
  pageSize(pageNumber: number): Promise<{ width: number; height: number }>;
  render(pageNumber: number, canvas: HTMLCanvasElement, scale: number, pixelRatio: number): RenderTask;
  destroy(): void;
}

export interface PdfEngine {
  open(source: { data: Uint8Array } | { url: string }): Promise<PdfDocument>;
}

/** The viewer's event after a page has been drawn. */
export interface PageRenderedEvent {
  pageNumber: number;
  pagesCount: number;
}

export type PdfStatus = 'Empty' | 'Loading' | 'Shown' | 'Failed' | 'Refused' | 'Unavailable';

export interface PdfViewerState {
  Status: PdfStatus;
  /** Goes up with every document shown, so the view draws it afresh. */
  DocumentId: number;
  PageCount: number;
  CurrentPage: number;
  Zoom: number;
  appConfig: appConfigRec;
}

export interface PdfViewerInputs {
  BinaryFile?: Uint8Array;
  FileURL?: string;
}

export interface PdfViewerHost {
  OnInitialized?(): void;
  /** The configuration the viewer's host gives it, if any. */
  DefineAppConfig?(): appConfigRec | undefined;
  OnPageRendered?(event: PageRenderedEvent): void;
}

/** Where the view shows a page when the toolbar asks for it. */
export interface PdfPager {
  showPage(pageNumber: number): void;
}

export interface PdfViewerLogic extends ScreenLogic<PdfViewerState> {
  /** The host changed `BinaryFile` or `FileURL`. */
  OnParametersChanged(inputs: PdfViewerInputs): void;
  /** Takes the configuration given, or the one the host gives. */
  DefineAppConfig(config?: appConfigRec): void;
  document(): PdfDocument | undefined;
  attachPager(pager: PdfPager | undefined): void;
  pageInView(pageNumber: number): void;
  pageRendered(pageNumber: number): void;
  PreviousPage(): void;
  NextPage(): void;
  ZoomIn(): void;
  ZoomOut(): void;
}

export const ZOOM_STEPS = [0.5, 0.75, 1, 1.25, 1.5, 2, 3] as const;

/** Viewers that have started, by their name, for `openInViewer`. */
const viewers = new Map<string, (bytes: Uint8Array) => void>();

/** Opens a document's bytes in the viewer `viewerId`; does nothing while that viewer has not started. */
export function openInViewer(viewerId: string, Binary: Uint8Array): void {
  viewers.get(viewerId)?.(Binary);
}

/**
 * The PDF viewer block. The engine is loaded when the block first shows; until it has started no
 * document is opened, and the host hears `OnInitialized` once it has.
 */
export function createPdfViewerLogic(
  ctx: { origin: string; loadEngine(): Promise<PdfEngine> },
  frameId: string,
  inputs: PdfViewerInputs,
  host: PdfViewerHost,
): PdfViewerLogic {
  const store = createStore<PdfViewerState>({
    Status: 'Empty',
    DocumentId: 0,
    PageCount: 0,
    CurrentPage: 1,
    Zoom: 1,
    appConfig: appConfigRec.create(),
  });
  let engine: PdfEngine | undefined;
  let doc: PdfDocument | undefined;
  let pager: PdfPager | undefined;
  let pending: PdfSource = { kind: 'none' };
  let last = { BinaryFile: undefined as Uint8Array | undefined, FileURL: '' };
  let opening = 0;
  let destroyed = false;

  const drop = () => {
    doc?.destroy();
    doc = undefined;
  };

  const open = (source: PdfSource) => {
    if (source.kind === 'none') return;
    if (source.kind === 'refused') {
      opening++;
      drop();
      store.set({ Status: 'Refused', PageCount: 0 });
      return;
    }
    if (!engine) {
      pending = source;
      return;
    }
    const token = ++opening;
    store.set({ Status: 'Loading' });
    engine.open(source.kind === 'bytes' ? { data: source.data } : { url: source.url }).then(
      (d) => {
        if (destroyed || token !== opening) return d.destroy();
        drop();
        doc = d;
        store.set((s) => ({ Status: 'Shown', DocumentId: s.DocumentId + 1, PageCount: d.numPages, CurrentPage: 1 }));
      },
      () => {
        if (destroyed || token !== opening) return;
        drop();
        store.set({ Status: 'Failed', PageCount: 0 });
      },
    );
  };

  const take = (next: PdfViewerInputs) => {
    const BinaryFile = next.BinaryFile;
    const FileURL = next.FileURL ?? '';
    const hasBytes = !!BinaryFile && BinaryFile.length > 0;
    const same = hasBytes ? BinaryFile === last.BinaryFile : !last.BinaryFile?.length && FileURL === last.FileURL;
    const source = resolvePdfSource(BinaryFile, FileURL, ctx.origin);
    if (source.kind === 'none') return;
    last = { BinaryFile: hasBytes ? BinaryFile : undefined, FileURL: hasBytes ? '' : FileURL };
    if (!same) open(source);
  };

  const goToPage = (n: number) => {
    const s = store.get();
    if (s.PageCount === 0) return;
    const page = Math.min(Math.max(1, n), s.PageCount);
    store.set({ CurrentPage: page });
    pager?.showPage(page);
  };
  const zoomBy = (dir: 1 | -1) => {
    const z = store.get().Zoom;
    const next = dir > 0 ? ZOOM_STEPS.find((x) => x > z) : [...ZOOM_STEPS].reverse().find((x) => x < z);
    if (next !== undefined) store.set({ Zoom: next });
  };

  const logic: PdfViewerLogic = {
    store,
    ready() {
      ctx.loadEngine().then(
        (e) => {
          if (destroyed) return;
          engine = e;
          viewers.set(frameId, (bytes) => open({ kind: 'bytes', data: bytes.slice() }));
          logic.DefineAppConfig();
          host.OnInitialized?.();
          const p = pending;
          pending = { kind: 'none' };
          open(p);
        },
        () => {
          // A refusal says more than the missing viewer does.
          if (!destroyed && store.get().Status !== 'Refused') store.set({ Status: 'Unavailable' });
        },
      );
    },
    destroy() {
      destroyed = true;
      viewers.delete(frameId);
      drop();
    },
    OnParametersChanged(next) {
      take(next);
      logic.DefineAppConfig();
    },
    DefineAppConfig(config = host.DefineAppConfig?.()) {
      store.set({ appConfig: appConfigRec.create(config ?? {}) });
    },
    document: () => doc,
    attachPager(p) {
      pager = p;
    },
    pageInView(n) {
      const s = store.get();
      if (n >= 1 && n <= s.PageCount && n !== s.CurrentPage) store.set({ CurrentPage: n });
    },
    pageRendered(n) {
      host.OnPageRendered?.({ pageNumber: n, pagesCount: store.get().PageCount });
    },
    PreviousPage: () => goToPage(store.get().CurrentPage - 1),
    NextPage: () => goToPage(store.get().CurrentPage + 1),
    ZoomIn: () => zoomBy(1),
    ZoomOut: () => zoomBy(-1),
  };
  take(inputs);
  return logic;
}
