/** The phone's operating system as the app tells them apart. */
export type DeviceOS = 'ios' | 'android' | 'other';

export interface PlatformInfo {
  os(): DeviceOS;
  /** True inside the wrapped phone app, false in a browser. */
  isNativeApp(): boolean;
}

/** In a browser or the wrapped app: the operating system from the user agent, the wrapper from its global. */
export function webPlatformInfo(): PlatformInfo {
  const ua = () => (typeof navigator === 'undefined' ? '' : navigator.userAgent);
  return {
    os() {
      const agent = ua();
      if (/iPad|iPhone|iPod/.test(agent) || (/Macintosh/.test(agent) && navigator.maxTouchPoints > 1)) return 'ios';
      return /Android/i.test(agent) ? 'android' : 'other';
    },
    isNativeApp() {
      const wrapper = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
      return wrapper?.isNativePlatform?.() ?? false;
    },
  };
}

/** A test double answering as given. */
export function fakePlatformInfo(os: DeviceOS = 'other', native = false): PlatformInfo {
  return { os: () => os, isNativeApp: () => native };
}

let shared: PlatformInfo | undefined;
export function platformInfo(): PlatformInfo {
  shared ??= typeof window === 'undefined' ? fakePlatformInfo() : webPlatformInfo();
  return shared;
}
export function setPlatformInfo(p: PlatformInfo): void {
  shared = p;
}
