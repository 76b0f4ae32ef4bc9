// The yardstick: a one-screen Ionic React page built with the app's build settings.
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonPage,
  IonRouterOutlet,
  IonTitle,
  IonToolbar,
  setupIonicReact,
} from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { createRoot } from 'react-dom/client';
import { Route } from 'react-router-dom';

// Fixes the iOS look before the first render; otherwise Ionic would choose the mode from the
// device.
setupIonicReact({ mode: 'ios' });

/**
 * The `ready` test id is what the byte check in bench/budget.ts waits for before it takes this
 * page as shown; renaming it would make that wait fail.
 */
function Screen() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Home</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p data-testid="ready">Ready</p>
      </IonContent>
    </IonPage>
  );
}

// The wildcard path shows the screen at whatever address the page is served.
createRoot(document.getElementById('root') as HTMLElement).render(
  <IonApp>
    <IonReactRouter>
      <IonRouterOutlet>
        <Route path="*" element={<Screen />} />
      </IonRouterOutlet>
    </IonReactRouter>
  </IonApp>,
);
