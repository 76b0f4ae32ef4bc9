import type { PageRenderedEvent } from './pdfViewer';
import type { appConfigRec } from './records';

// The viewer page that the PDF block runs in its inner frame, and what the block and the page hand
// one another across it: the document's address in the page's "file" parameter, the three calls
// the block sets on the frame element, and the page's application object on its window.

/** The viewer page, a page of the app's own origin. */
export const VIEWER_PAGE = '/pdf-viewer.html';

/** The calls the block sets on its frame element, for the page to make. */
export interface ViewerFrameCalls {
  OnInit?(): void;
  OnPageRender?(event: PageRenderedEvent): void;
  DefineAppConfig?(): appConfigRec;
}

/** The application object the viewer page offers on its window. */
export interface ViewerApplication {
  /** Opens a document's bytes in place of the one shown. */
  open(bytes: Uint8Array): void;
  /** Takes a new configuration. */
  configure(config: appConfigRec): void;
}

export type ViewerWindow = Window & { pdfViewerApp?: ViewerApplication };
export type ViewerFrameElement = HTMLIFrameElement & ViewerFrameCalls;

/**
 * The frame's query (`URLParameters`): "?file=" and the document's address encoded as a query
 * value, so that '&', '#', '+' and blanks reach the page as part of the address. With bytes the
 * frame's own id stands for the address (the bytes follow through `OpenBinary`); with neither,
 * the query stays as it was, and so does the document shown.
 */
export function viewerQuery(
  inputs: { BinaryFile?: Uint8Array; FileURL?: string },
  frameId: string,
  previous: string,
): string {
  const FileURL = inputs.BinaryFile && inputs.BinaryFile.length > 0 ? frameId : (inputs.FileURL ?? '');
  if (FileURL === '') return previous;
  return `?file=${encodeURIComponent(FileURL)}`;
}

/** The address that the viewer page was given, as it reads it from its own query. */
export function fileParameter(search: string): string {
  return new URLSearchParams(search).get('file') ?? '';
}

/** `OpenBinary`: hands a document's bytes to the viewer in the frame `FrameId`; nothing while it has not started. */
export function OpenBinary(FrameId: string, Binary: Uint8Array, doc: Document = document): void {
  const frame = doc.getElementById(FrameId);
  if (!(frame instanceof HTMLIFrameElement)) return;
  let app: ViewerApplication | undefined;
  try {
    app = (frame.contentWindow as ViewerWindow | null)?.pdfViewerApp;
  } catch {
    return; // a page of another origin in the frame: nothing of it is reachable
  }
  app?.open(Binary);
}
