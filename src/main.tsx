import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/padding.css';
import '@ionic/react/css/flex-utils.css';
import '@ionic/react/css/display.css';
import './theme.css';
import { createRoot } from 'react-dom/client';
import { App } from './app/App';
import { startTimeLine } from './module/controller';
import { deviceLog } from './platform/device/log';
import { holdBackForOverlays } from './platform/dom/backFree';
import { guardOverlayRemoval } from './platform/dom/overlayHosts';

deviceLog('Zentaro', startTimeLine(new Date()));
guardOverlayRemoval();
holdBackForOverlays(() => import('./platform/dom/backEntry'));
createRoot(document.getElementById('root') as HTMLElement).render(<App />);
