import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { translator } from '../../../../platform/i18n/i18n';
import { OpenBinary, VIEWER_PAGE, type ViewerFrameElement, type ViewerWindow, viewerQuery } from './frame';
import type { PageRenderedEvent } from './pdfViewer';
import { appConfigRec } from './records';
import './pdfViewer.css';

const tr = translator({
  'vi-VN': { isRTL: false, translations: { 'Viewer#Value': 'Trình xem tài liệu' } },
});

/** The block's `DefineAppConfig`: the configuration it hands the viewer. */
const DefineAppConfig = () => appConfigRec.create();

export interface PDF_JSProps {
  /** The document's bytes; when given, the address is not used. */
  BinaryFile?: Uint8Array;
  /** The document's address, of this app only (the viewer refuses any other). */
  FileURL?: string;
  /** Element id of the frame, for `OpenBinary`; one is made up when not given. */
  FrameId?: string;
  OnInitialized?: () => void;
  OnPageRendered?: (event: PageRenderedEvent) => void;
  className?: string;
}

/**
 * The PDF viewer block: the viewer page in an inner frame that fills the block. The frame's address
 * names the document; the page calls the block back on its frame element when it has started, after
 * each page drawn, and for its configuration.
 */
export function PDF_JS(props: PDF_JSProps) {
  const madeUp = `pdf-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const frameId = props.FrameId || madeUp;
  const latest = useRef(props);
  latest.current = props;
  const frame = useRef<ViewerFrameElement>(null);
  // OnInitialize: the frame's query, computed once when the block is made.
  const [URLParameters, setURLParameters] = useState(() => viewerQuery(props, frameId, ''));
  // The address the frame was made with; a new query replaces the page in place, so that the
  // phone's Back never walks back through the documents shown.
  const [initialSrc] = useState(() => `${VIEWER_PAGE}${URLParameters}`);
  const loaded = useRef(initialSrc);
  useEffect(() => {
    const next = `${VIEWER_PAGE}${URLParameters}`;
    if (next === loaded.current) return;
    loaded.current = next;
    frame.current?.contentWindow?.location.replace(next);
  }, [URLParameters]);

  // OnReady: the page's three calls are on the frame element before the page can make them.
  useLayoutEffect(() => {
    const el = frame.current;
    if (!el) return;
    el.OnInit = () => {
      latest.current.OnInitialized?.();
      const bytes = latest.current.BinaryFile;
      if (bytes && bytes.length > 0) OpenBinary(frameId, bytes);
    };
    el.OnPageRender = (event) => latest.current.OnPageRendered?.(event);
    el.DefineAppConfig = DefineAppConfig;
    return () => {
      el.OnInit = undefined;
      el.OnPageRender = undefined;
      el.DefineAppConfig = undefined;
    };
  }, [frameId]);

  // OnParametersChanged: the query again (a new one reloads the page), then the configuration; new
  // bytes under the same query go to the viewer that runs.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setURLParameters((previous) =>
      viewerQuery({ BinaryFile: props.BinaryFile, FileURL: props.FileURL }, frameId, previous),
    );
    let app: ViewerWindow['pdfViewerApp'];
    try {
      app = (frame.current?.contentWindow as ViewerWindow | null)?.pdfViewerApp;
    } catch {
      app = undefined;
    }
    app?.configure(DefineAppConfig());
    if (props.BinaryFile && props.BinaryFile.length > 0) OpenBinary(frameId, props.BinaryFile);
  }, [props.BinaryFile, props.FileURL, frameId]);

  return (
    <div className={['pdf-js-block', props.className].filter(Boolean).join(' ')}>
      <iframe
        ref={frame}
        id={frameId}
        className="pdf-js-frame"
        title={tr('Viewer', 'Document viewer')}
        src={initialSrc}
      />
    </div>
  );
}
