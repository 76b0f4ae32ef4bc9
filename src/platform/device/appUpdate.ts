/** The installed build and whether the server considers it outdated. */
export interface AppUpdate {
  readonly version: string;
  readonly build: string;
  isOutdated(): Promise<boolean>;
}

export const APP_VERSION = '0.1.0';
export const APP_BUILD = '1';

function older(a: string, b: string): boolean {
  const x = a.split('.').map(Number);
  const y = b.split('.').map(Number);
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return d < 0;
  }
  return false;
}

/** Asks the server for the oldest build it still serves; an unreachable server does not block the start. */
export function webAppUpdate(fetchFn: typeof fetch = (...a) => fetch(...a)): AppUpdate {
  return {
    version: APP_VERSION,
    build: APP_BUILD,
    async isOutdated() {
      try {
        const res = await fetchFn('/app/version', { headers: { Accept: 'application/json' } });
        if (!res.ok) return false;
        const body = (await res.json()) as { minimumVersion?: unknown };
        return typeof body.minimumVersion === 'string' && older(APP_VERSION, body.minimumVersion);
      } catch {
        return false;
      }
    },
  };
}

export { older as isOlderVersion };
