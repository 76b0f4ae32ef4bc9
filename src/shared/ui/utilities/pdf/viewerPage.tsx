import '@ionic/react/css/core.css';
import '@ionic/react/css/typography.css';
import '../../../../theme.css';
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { currentLocale } from '../../../../platform/i18n/i18n';
import { fileParameter, type ViewerFrameElement, type ViewerWindow } from './frame';
import { PdfPages } from './PdfPages';
import { openInViewer } from './pdfViewer';

// The viewer page run in the PDF block's frame: it opens the document its "file" parameter names
// (an address of this app only: the viewer refuses any other), or the bytes the block hands it,
// and calls the block back on the frame element. Opened on its own, it shows the document alone.

const VIEWER = 'viewer';
const host = (): ViewerFrameElement | null => {
  try {
    return window.frameElement as ViewerFrameElement | null;
  } catch {
    return null;
  }
};
const file = fileParameter(window.location.search);
// With bytes, the block names its frame in place of an address; the bytes come through `open`.
const FileURL = file !== '' && file === host()?.id ? '' : file;
let configure: ((config: Parameters<NonNullable<ViewerWindow['pdfViewerApp']>['configure']>[0]) => void) | undefined;

// The page draws Ionic parts (its toolbar's icons, the spinner): Ionic is set up here as in the app,
// so that they read a whole configuration (one the window was given before loading included).
setupIonicReact({ mode: 'ios' });

(window as ViewerWindow).pdfViewerApp = {
  open: (bytes) => openInViewer(VIEWER, bytes),
  configure: (config) => configure?.(config),
};
document.documentElement.lang = currentLocale().slice(0, 2);

createRoot(document.getElementById('root') as HTMLElement).render(
  <PdfPages
    ViewerId={VIEWER}
    FileURL={FileURL}
    DefineAppConfig={() => host()?.DefineAppConfig?.()}
    OnInitialized={() => host()?.OnInit?.()}
    OnPageRendered={(e) => host()?.OnPageRender?.(e)}
    onConfigure={(set) => {
      configure = set;
    }}
  />,
);
