import { IonApp, IonPage, IonRouterOutlet, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Navigate, Route, useLocation } from 'react-router-dom';
import { webAppUpdate } from '../platform/device/appUpdate';
import type { Biometrics } from '../platform/device/biometrics';
import { push } from '../platform/device/push';
import { setCatalogueLoader } from '../platform/records/resolve';
import { emitAppEvent, onAppEvent } from '../platform/runtime/appEvents';
import { type AppServices, AppServicesProvider, ScreenPage, useScreenContext } from '../platform/runtime/AppServices';
import { screenChanged } from '../platform/runtime/feedback';
import { FeedbackHost } from '../platform/runtime/FeedbackHost';
import { LazyScreen, preloadScreen, provideLoadFailedPage } from '../platform/runtime/LazyScreen';
import { watchResume } from '../platform/runtime/lifecycle';
import { lazyService } from '../platform/runtime/lazyService';
import { offlineApp } from '../platform/runtime/offlineApp';
import { appStart } from '../platform/runtime/started';
import { screenOf, screenUrl } from '../platform/runtime/navigation';
import type { ServerClient } from '../platform/services/client';
import { clientVariablesOf } from '../platform/services/clientVariables';
import { lazyLocalDatabase } from '../platform/storage/lazyLocalDb';
import type { SecureStorage } from '../platform/storage/secureStorage';
import { handleCommonError, runAction } from '../module/controller';
import { currentUser } from '../module/session';
import { SCREENS } from './screens';
import { AppErrorBoundary } from './start/ErrorScreen';
import { onApplicationReady, onApplicationResume, rememberTarget } from './start/startup';
import { ENTRY_SCREENS } from './start/wayIn';

setupIonicReact({ mode: 'ios', swipeBackEnabled: false });
setCatalogueLoader(async (name) => (await import('../platform/records/catalogue')).loadDeclaring(name));
provideLoadFailedPage(() => import('./start/ScreenLoadFailed'));
// Each sheet's drag handle is named in the reader's language as the sheet opens; the code that names
// it loads with the first sheet.
document.addEventListener('ionModalWillPresent', (e) => {
  const modal = e.target;
  // A failed load leaves Ionic's own name on it.
  import('../shared/ui/patterns/kit/sheetHandle').then(
    (m) => m.nameSheetHandle(modal),
    () => undefined,
  );
});

/** Runs the application-ready handler once, and the resume handler whenever the app comes back. */
function StartHandlers() {
  const ctx = useScreenContext();
  // The navigator changes with every navigation; the handlers run once and use the latest one.
  const latest = useRef(ctx);
  latest.current = ctx;
  // The ready handler waits until the router stands on a screen: a start at any other address is
  // first sent on to Splash, and a navigation made during that redirect would be lost.
  const { pathname } = useLocation();
  const started = useRef(false);
  useEffect(() => {
    const screen = screenOf(pathname);
    if (started.current || !screen) return;
    started.current = true;
    rememberTarget(screen, Object.fromEntries(new URLSearchParams(window.location.search)));
    // A newer build kept from an earlier visit takes over now, except on the sign-in callback,
    // whose single-use token must not be sent twice.
    void offlineApp().start({ takeOver: screen !== 'SSOLoginCallback' });
    // The sign-in callback finishes the sign-in itself; every other start runs the ready handler.
    if (screen === 'SSOLoginCallback') {
      appStart.settled();
      return;
    }
    // The screen the ready handler most likely ends on loads while the handler runs: Login for
    // nobody signed in on this phone, the unlock otherwise.
    preloadScreen(SCREENS[currentUser.id() ? 'UnlockSecurityCode' : 'Login']).catch(() => undefined);
    void runAction('Common', () => onApplicationReady(latest.current)).finally(appStart.settled);
  }, [pathname]);
  // A message about the screen left does not lie over the next one.
  const shownPath = useRef(pathname);
  useEffect(() => {
    if (shownPath.current === pathname) return;
    shownPath.current = pathname;
    screenChanged();
  }, [pathname]);
  useEffect(() => {
    const offResume = onAppEvent(
      'resumed',
      ({ awayMs }) => void runAction('Common', () => onApplicationResume(latest.current, awayMs)),
    );
    const offEnded = onAppEvent('sessionEnded', () => {
      if (screenOf(window.location.pathname) !== 'Login') latest.current.nav.root('Login');
    });
    const stopWatch = watchResume();
    return () => {
      offResume();
      offEnded();
      stopWatch();
    };
  }, []);
  return null;
}

/**
 * The phone's secure storage, biometrics and server client. Signed out, the way in reaches Login without them and
 * their code waits until used; signed in, it is fetched at once, as the start asks for the code.
 */
function deviceServices(signedIn: boolean): { secure: SecureStorage; biometrics: Biometrics; client: ServerClient } {
  const secure = lazyService(
    async () => (await import('../platform/storage/secureStorage')).secureStorage(),
    ['isAvailable', 'get', 'set', 'remove', 'names'],
  );
  const bio = lazyService(
    async () => (await import('../platform/device/biometrics')).biometrics(),
    ['isAvailable', 'biometryType', 'authenticate', 'enroll'],
  );
  // The server client too: Login makes no call of its own.
  const client = lazyService(
    async () =>
      (await import('../platform/services/client')).createServerClient({
        // The main module's variables (and the record runtime they are typed by) load with the
        // first call that sends them.
        clientVariables: async (module) => {
          await import('../module/clientVariables');
          return clientVariablesOf(module)?.toJSON();
        },
        onSessionEnded: () => emitAppEvent('sessionEnded', undefined),
      }),
    ['callServerAction', 'callDataAction', 'callAggregate', 'uploadFile', 'callRoute'],
  );
  if (signedIn) for (const s of [secure, bio, client]) void s.load().catch(() => undefined);
  return { secure: secure.service, biometrics: bio.service, client: client.service };
}

/**
 * The screen the app was opened on, when it is not one of the way in, is drawn only once the start-up
 * has let the user in: the start-up opens it again over Home, so it is created (and reads its data)
 * once, and never behind the security code. A screen opened after the start-up's first move is drawn
 * at once.
 */
function OnceIn({ name, children }: { name: string; children: ReactNode }) {
  const [isIn, setIn] = useState(() => ENTRY_SCREENS.has(name) || appStart.isEntered() || appStart.isSettled());
  useEffect(() => {
    if (isIn) return;
    let alive = true;
    void appStart.whenEntered().then(() => alive && setIn(true));
    return () => {
      alive = false;
    };
  }, [isIn]);
  return isIn ? children : null;
}

export function App() {
  const services = useMemo<AppServices>(() => {
    const signedIn = currentUser.id() !== 0;
    const { secure, biometrics, client } = deviceServices(signedIn);
    return {
      client,
      // Signed out, the way in reaches Login without the local database: its code waits until used.
      db: lazyLocalDatabase('pellora-local', secure, signedIn),
      secure,
      biometrics,
      appUpdate: webAppUpdate(),
      push: push(),
      fail: handleCommonError,
    };
  }, []);
  return (
    <IonApp>
      <AppErrorBoundary>
        <AppServicesProvider services={services}>
          <IonReactRouter>
            <StartHandlers />
            <IonRouterOutlet animated>
              {Object.entries(SCREENS).map(([name, load]) => (
                <Route
                  key={name}
                  path={`/Zentaro/${name}`}
                  element={
                    // The page frame is there at once, so the router need not wait for the screen's code.
                    <IonPage>
                      <ScreenPage>
                        <OnceIn name={name}>
                          <LazyScreen load={load} name={name} />
                        </OnceIn>
                      </ScreenPage>
                    </IonPage>
                  }
                />
              ))}
              <Route path="*" element={<Navigate to={screenUrl('Splash')} replace />} />
            </IonRouterOutlet>
          </IonReactRouter>
        </AppServicesProvider>
      </AppErrorBoundary>
      <FeedbackHost />
    </IonApp>
  );
}
