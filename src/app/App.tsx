import { IonApp, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { lazy, Suspense, useMemo } from 'react';
import { Navigate, Route } from 'react-router-dom';
import { AppServicesProvider } from '../platform/runtime/AppServices';
import { FeedbackHost } from '../platform/runtime/FeedbackHost';
import { screenUrl } from '../platform/runtime/navigation';
import { createServerClient } from '../platform/services/client';
import { clientVariables } from './clientVariables';
import { handleCommonError } from './controller';
import { HOME_SCREEN, SCREENS } from './screens';

setupIonicReact({ mode: 'ios', swipeBackEnabled: false });

const lazyScreens = Object.entries(SCREENS).map(([name, load]) => [name, lazy(load)] as const);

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
          <Suspense fallback={null}>
            <IonRouterOutlet animated>
              {lazyScreens.map(([name, Screen]) => (
                <Route key={name} path={`/Zentaro/${name}`} element={<Screen />} />
              ))}
              <Route path="*" element={<Navigate to={screenUrl(HOME_SCREEN)} replace />} />
            </IonRouterOutlet>
          </Suspense>
        </IonReactRouter>
      </AppServicesProvider>
      <FeedbackHost />
    </IonApp>
  );
}
