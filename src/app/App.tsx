import { IonApp, IonPage, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useMemo } from 'react';
import { Navigate, Route } from 'react-router-dom';
import { AppServicesProvider } from '../platform/runtime/AppServices';
import { FeedbackHost } from '../platform/runtime/FeedbackHost';
import { LazyScreen } from '../platform/runtime/LazyScreen';
import { screenUrl } from '../platform/runtime/navigation';
import { createServerClient } from '../platform/services/client';
import { clientVariables } from './clientVariables';
import { handleCommonError } from './controller';
import { HOME_SCREEN, SCREENS } from './screens';

setupIonicReact({ mode: 'ios', swipeBackEnabled: false });

/** Where the app goes when the server says the session has ended. */
function toSignIn(): void {
  const back = window.location.pathname.startsWith('/Zentaro/') ? window.location.pathname : screenUrl(HOME_SCREEN);
  window.location.assign(`/idp/login?return=${encodeURIComponent(back)}`);
}

export function App() {
  const services = useMemo(
    () => ({
      client: createServerClient({
        clientVariables: (module) => (module === 'Zentaro' ? clientVariables.toJSON() : undefined),
        onSessionEnded: toSignIn,
      }),
      fail: handleCommonError,
    }),
    [],
  );
  return (
    <IonApp>
      <AppServicesProvider services={services}>
        <IonReactRouter>
          <IonRouterOutlet animated>
            {Object.entries(SCREENS).map(([name, load]) => (
              <Route
                key={name}
                path={`/Zentaro/${name}`}
                element={
                  // The page frame is there at once, so the router need not wait for the screen's code.
                  <IonPage>
                    <LazyScreen load={load} />
                  </IonPage>
                }
              />
            ))}
            <Route path="*" element={<Navigate to={screenUrl(HOME_SCREEN)} replace />} />
          </IonRouterOutlet>
        </IonReactRouter>
      </AppServicesProvider>
      <FeedbackHost />
    </IonApp>
  );
}
