import { createContext, type ReactNode, useContext, useMemo, useSyncExternalStore } from 'react';
import { currentLocale, onLocaleChange } from '../i18n/i18n';
import type { AppUpdate } from '../device/appUpdate';
import type { Biometrics } from '../device/biometrics';
import type { PushService } from '../device/push';
import type { ServerClient } from '../services/client';
import { createLastReadMarks, type LastReadMarks, pageClient } from '../services/lastReadMarks';
import type { LocalDatabase } from '../storage/localDb';
import type { SecureStorage } from '../storage/secureStorage';
import { feedback } from './feedback';
import { useNavigator } from './IonicNavigator';
import { createTimers, type ScreenContext } from './screen';

/** The app's services, made once at start; screens reach them through their context. */
export interface AppServices {
  client: ServerClient;
  db: LocalDatabase;
  secure: SecureStorage;
  biometrics: Biometrics;
  appUpdate: AppUpdate;
  push: PushService;
  /** Hands an error no action handled to the common handler. */
  fail(error: unknown): void;
}

const Ctx = createContext<AppServices | null>(null);

export function AppServicesProvider({ services, children }: { services: AppServices; children: ReactNode }) {
  return <Ctx.Provider value={services}>{children}</Ctx.Provider>;
}

export function useAppServices(): AppServices {
  const s = useContext(Ctx);
  if (!s) throw new Error('AppServicesProvider is missing');
  return s;
}

const PageMarks = createContext<LastReadMarks | null>(null);

/** One page of the app: what its screen and blocks show as last read is marked on the page. */
export function ScreenPage({ children }: { children: ReactNode }) {
  const marks = useMemo(createLastReadMarks, []);
  return <PageMarks.Provider value={marks}>{children}</PageMarks.Provider>;
}

const never = () => () => undefined;
const none = () => undefined;

/** When the oldest reply that this page shows as last read was read; undefined when it shows none. */
export function usePageLastRead(): number | undefined {
  const marks = useContext(PageMarks);
  return useSyncExternalStore(marks?.subscribe ?? never, marks?.at ?? none, marks?.at ?? none);
}

/** The context a screen's logic module is created with; its timers die with the screen. */
export function useScreenContext(): ScreenContext {
  const services = useAppServices();
  const nav = useNavigator();
  const marks = useContext(PageMarks);
  // Every screen and block draws again when the language changes, the ones kept open behind the
  // shown screen too, so none shows the old language until it is next drawn.
  useSyncExternalStore(onLocaleChange, currentLocale);
  return useMemo(
    () => ({
      ...services,
      client: marks ? pageClient(services.client, marks) : services.client,
      nav,
      messages: feedback,
      timers: createTimers(),
      now: () => new Date(),
      fail: services.fail,
    }),
    [services, nav, marks],
  );
}
