// The phone's position, one fix at a time. A refusal or a failure is an answer, never a throw.

export interface Position {
  latitude: number;
  longitude: number;
  /** Metres, as the device reports it. */
  accuracy: number;
}

export type PositionResult = { ok: true; position: Position } | { ok: false; error: { Code: string; Message: string } };

export interface GeolocationService {
  /** One position fix; `timeoutMs` bounds the wait. */
  current(timeoutMs?: number): Promise<PositionResult>;
}

const CODES: Record<number, string> = { 1: 'PermissionDenied', 2: 'PositionUnavailable', 3: 'Timeout' };

/** On the web: the browser's geolocation, high accuracy, a fresh fix (a check-in must not take an old one). */
export function webGeolocation(geo: Geolocation | undefined = globalThis.navigator?.geolocation): GeolocationService {
  return {
    current(timeoutMs = 15_000) {
      if (!geo) return Promise.resolve({ ok: false, error: { Code: 'Unsupported', Message: 'No location service.' } });
      return new Promise((resolve) =>
        geo.getCurrentPosition(
          (p) =>
            resolve({
              ok: true,
              position: { latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy },
            }),
          (e) => resolve({ ok: false, error: { Code: CODES[e.code] ?? 'Unknown', Message: e.message } }),
          { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: 0 },
        ),
      );
    },
  };
}

/** A test double answering what it is given. */
export function fixedGeolocation(answer: PositionResult): GeolocationService & { calls: number } {
  const d = {
    calls: 0,
    current: async () => {
      d.calls++;
      return answer;
    },
  };
  return d;
}

let shared: GeolocationService | undefined;
export function geolocation(): GeolocationService {
  shared ??= webGeolocation();
  return shared;
}
export function setGeolocation(g: GeolocationService): void {
  shared = g;
}
