/*
 * Draws a PDF as a column of canvases, one per page, with a toolbar for paging and zoom. The logic
 * from createPdfViewerLogic holds the document, status, current page and zoom; this component
 * feeds it inputs and scroll position and renders the state it gives back. Once the status is
 * Shown, the canvases are mounted and an effect draws them in page order, reporting each finished
 * page to the logic. Paging runs the other way too: the logic scrolls the view through the pager
 * attached here.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { addOutline, chevronBackOutline, chevronForwardOutline, removeOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { translator } from '../../../../platform/i18n/i18n';
import { useLogic } from '../../../../platform/runtime/screen';
import { createPdfViewerLogic, type PageRenderedEvent, type PdfStatus, type RenderTask, ZOOM_STEPS } from './pdfViewer';
import type { appConfigRec } from './records';
import './pdfViewer.css';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Refused#Value': 'Không thể hiển thị tài liệu này: chỉ mở được tài liệu của ứng dụng.',
      'Failed#Value': 'Không mở được tài liệu.',
      'Unavailable#Value': 'Không tải được trình xem tài liệu. Vui lòng kiểm tra kết nối.',
      'Loading#Value': 'Đang tải',
      'Toolbar#Value': 'Trình xem tài liệu',
      'PreviousPage#Value': 'Trang trước',
      'NextPage#Value': 'Trang sau',
      'ZoomOut#Value': 'Thu nhỏ',
      'ZoomIn#Value': 'Phóng to',
      'Page#Value': 'Trang',
    },
  },
});

/**
 * Each entry is a function, so tr runs at render and not when the module loads. A status without
 * an entry shows no message.
 */
const MESSAGES: Partial<Record<PdfStatus, () => string>> = {
  Refused: () => tr('Refused', 'This document cannot be shown: only documents of this app can be opened.'),
  Failed: () => tr('Failed', 'The document could not be opened.'),
  Unavailable: () => tr('Unavailable', 'The document viewer could not be loaded. Check your connection.'),
};
/**
 * Left free on both sides of a page when its scale is worked out, and above a page when the view
 * scrolls to it.
 */
const PAGE_GAP = 8;

export interface PdfPagesProps {
  /** The document's bytes; when given, the address is not used. */
  BinaryFile?: Uint8Array;
  /** The document's address, of this app only. */
  FileURL?: string;
  /** The viewer's name for `openInViewer`. */
  ViewerId: string;
  /** Asks for the viewer's configuration once it has started. */
  DefineAppConfig?: () => appConfigRec | undefined;
  OnInitialized?: () => void;
  OnPageRendered?: (event: PageRenderedEvent) => void;
  /** Gives the page the way to hand the viewer a new configuration. */
  onConfigure?: (set: (config: appConfigRec) => void) => void;
}

/** The viewer page's view: pages drawn one canvas each, with paging and zoom. It fills the page. */
export function PdfPages(props: PdfPagesProps) {
  const frameId = props.ViewerId;
  // The callbacks given to the logic below read this ref when they are called, so they reach the
  // functions of the newest render and not those of the first.
  const latest = useRef(props);
  latest.current = props;
  // The engine sits behind a dynamic import, so its code is fetched when the logic asks for it and
  // not together with this view.
  const [s, logic] = useLogic(() =>
    createPdfViewerLogic(
      { origin: window.location.origin, loadEngine: () => import('./pdfEngine').then((m) => m.pdfEngine) },
      frameId,
      props,
      {
        OnInitialized: () => latest.current.OnInitialized?.(),
        DefineAppConfig: () => latest.current.DefineAppConfig?.(),
        OnPageRendered: (e) => latest.current.OnPageRendered?.(e),
      },
    ),
  );
  useEffect(() => props.onConfigure?.((config) => logic.DefineAppConfig(config)), [logic, props.onConfigure]);
  const pagesRef = useRef<HTMLDivElement>(null);
  const canvases = useRef<(HTMLCanvasElement | null)[]>([]);
  const [width, setWidth] = useState(0);

  // The first run is skipped because the logic was already given these inputs when it was made;
  // only later changes are passed on.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    logic.OnParametersChanged({ BinaryFile: props.BinaryFile, FileURL: props.FileURL });
  }, [logic, props.BinaryFile, props.FileURL]);

  useEffect(() => {
    const el = pagesRef.current;
    if (!el) return;
    // Measured once at the start, then on each resize. Until this is set the width is 0, and the
    // drawing effect waits for a positive one.
    setWidth(el.clientWidth);
    const ro = new ResizeObserver(() => setWidth(el.clientWidth));
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  useEffect(() => {
    // Pages count from 1 and canvases from 0. The pager is detached on cleanup, so the logic keeps
    // no way to scroll a view that is gone.
    logic.attachPager({
      showPage(n) {
        const el = pagesRef.current;
        const canvas = canvases.current[n - 1];
        if (el && canvas) el.scrollTo({ top: canvas.offsetTop - PAGE_GAP, behavior: 'smooth' });
      },
    });
    return () => logic.attachPager(undefined);
  }, [logic]);

  // Draw every page at the width of the block times the zoom; a new document, zoom or width starts over.
  useEffect(() => {
    const doc = logic.document();
    if (!doc || s.Status !== 'Shown' || width <= 0) return;
    // Belongs to one pass of the effect. Cleanup sets it, so an older pass that resumes after an
    // await sees that it must end, while the newer pass has its own flag.
    let stopped = false;
    let task: RenderTask | undefined;
    // A screen ratio of 2 draws at 2 and one of 4 at 3. The cap limits canvas memory, which grows
    // with the square of the ratio.
    const ratio = Math.min(window.devicePixelRatio || 1, 3);
    (async () => {
      for (let n = 1; n <= doc.numPages && !stopped; n++) {
        const canvas = canvases.current[n - 1];
        if (!canvas) continue;
        const size = await doc.pageSize(n);
        // Zoom or width may have changed during the await; going on would draw at the old scale on
        // a canvas the next pass also uses.
        if (stopped) return;
        // With a block 376 wide and a page 720 wide, fit is (376 - 16) / 720 = 0.5; at a zoom of
        // 1.5 the page is drawn at scale 0.75.
        const fit = (width - 2 * PAGE_GAP) / size.width;
        task = doc.render(n, canvas, fit * s.Zoom, ratio);
        // Waiting here draws one page at a time, so task is the only drawing that cleanup has to
        // cancel.
        await task.promise;
        if (!stopped) logic.pageRendered(n);
      }
    })().catch(() => undefined); // a cancelled or failed page stays blank; the others are drawn on the next pass
    return () => {
      stopped = true;
      task?.cancel();
    };
  }, [logic, s.Status, s.Zoom, width]);

  const onScroll = () => {
    const el = pagesRef.current;
    if (!el) return;
    // The current page is the last one whose top is at or above the middle of the view. Scrolled
    // to 500 in a view 600 high, the line is at 800: with page tops at 8, 520 and 1040, that is
    // page 2.
    const line = el.scrollTop + el.clientHeight / 2;
    let page = 1;
    canvases.current.forEach((c, i) => {
      // Later pages lie lower, so the last match wins. Empty slots are passed over.
      if (c && c.offsetTop <= line) page = i + 1;
    });
    logic.pageInView(page);
  };

  const message = MESSAGES[s.Status]?.();
  const { paging, zoom } = s.appConfig.toolbar;
  const shown = s.Status === 'Shown';
  return (
    <div className="pdf-js">
      {shown && (paging || zoom) && (
        <div className="pdf-js-toolbar" role="toolbar" aria-label={tr('Toolbar', 'Document viewer')}>
          {paging && (
            <>
              <button
                type="button"
                aria-label={tr('PreviousPage', 'Previous page')}
                disabled={s.CurrentPage <= 1}
                onClick={() => logic.PreviousPage()}
              >
                <IonIcon icon={chevronBackOutline} aria-hidden="true" />
              </button>
              <span className="pdf-js-page" aria-live="polite">
                <span className="pdf-js-sr">{tr('Page', 'Page')} </span>
                {s.CurrentPage} / {s.PageCount}
              </span>
              <button
                type="button"
                aria-label={tr('NextPage', 'Next page')}
                disabled={s.CurrentPage >= s.PageCount}
                onClick={() => logic.NextPage()}
              >
                <IonIcon icon={chevronForwardOutline} aria-hidden="true" />
              </button>
            </>
          )}
          {zoom && (
            <>
              <button
                type="button"
                aria-label={tr('ZoomOut', 'Zoom out')}
                disabled={s.Zoom <= ZOOM_STEPS[0]}
                onClick={() => logic.ZoomOut()}
              >
                <IonIcon icon={removeOutline} aria-hidden="true" />
              </button>
              <span className="pdf-js-zoom">{Math.round(s.Zoom * 100)} %</span>
              <button
                type="button"
                aria-label={tr('ZoomIn', 'Zoom in')}
                disabled={s.Zoom >= ZOOM_STEPS[ZOOM_STEPS.length - 1]}
                onClick={() => logic.ZoomIn()}
              >
                <IonIcon icon={addOutline} aria-hidden="true" />
              </button>
            </>
          )}
        </div>
      )}
      <div className="pdf-js-pages" ref={pagesRef} onScroll={onScroll}>
        {message && (
          <p className="pdf-js-message" role="alert">
            {message}
          </p>
        )}
        {s.Status === 'Loading' && <IonSpinner className="pdf-js-spinner" aria-label={tr('Loading', 'Loading')} />}
        {shown &&
          Array.from({ length: s.PageCount }, (_, i) => (
            <canvas
              // biome-ignore lint/suspicious/noArrayIndexKey: a canvas is its page, redrawn for each document
              key={`${s.DocumentId}-${i}`}
              className="pdf-js-canvas"
              ref={(c) => {
                // React passes null when a canvas is removed, so slots left over from a longer
                // document become empty and are skipped by the readers of this array.
                canvases.current[i] = c;
              }}
            />
          ))}
      </div>
    </div>
  );
}
