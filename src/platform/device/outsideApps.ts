/**
 * Other apps on the phone: opening an address that another app answers (its own URL scheme or a
 * store page), and following whether this app's window has the focus, which it loses when another
 * app takes over the screen.
 */
export interface OutsideApps {
  /** Opens the address; the phone hands it to the app that answers it, if any. */
  open(url: string): void;
  /**
   * Whether `open` can take the address without a tap of the user's: a browser hands a store's or
   * an app's own address to the system only on a tap (and answers none otherwise); web pages it opens.
   */
  canOpen(url: string): boolean;
  /** Calls `handler(false)` when the window loses the focus and `handler(true)` when it gets it back; returns the remover. */
  watchFocus(handler: (focused: boolean) => void): () => void;
}

/** Addresses the app may hand over; anything else (script or data addresses) is refused. */
const ALLOWED = /^(https:|itms-apps:|market:|[a-z][a-z0-9+.-]*:\/\/)/i;
const REFUSED = /^(javascript|data|vbscript|file|blob):/i;

export function isOpenableAddress(url: string): boolean {
  return ALLOWED.test(url) && !REFUSED.test(url);
}

/** A store address as the web page of the same store entry (`itms-apps://apps.apple.com/…` → `https://apps.apple.com/…`). */
export function storeWebAddress(url: string): string {
  return url.replace(/^itms-apps:\/\//i, 'https://');
}

export function webOutsideApps(): OutsideApps {
  return {
    open(url) {
      if (!isOpenableAddress(url)) throw new Error('this address cannot be opened');
      window.location.assign(url);
    },
    canOpen(url) {
      return /^https:/i.test(url);
    },
    watchFocus(handler) {
      const blur = () => handler(false);
      const focus = () => handler(true);
      window.addEventListener('blur', blur);
      window.addEventListener('focus', focus);
      return () => {
        window.removeEventListener('blur', blur);
        window.removeEventListener('focus', focus);
      };
    },
  };
}

/** A test double: `opened` lists the addresses; `focus(false)` stands for another app taking over. */
export function fakeOutsideApps(
  canOpen: (url: string) => boolean = () => true,
): OutsideApps & { opened: string[]; focus(focused: boolean): void } {
  const handlers = new Set<(f: boolean) => void>();
  const opened: string[] = [];
  return {
    opened,
    open(url) {
      opened.push(url);
    },
    canOpen,
    watchFocus(h) {
      handlers.add(h);
      return () => handlers.delete(h);
    },
    focus(f) {
      for (const h of [...handlers]) h(f);
    },
  };
}

let shared: OutsideApps | undefined;
export function outsideApps(): OutsideApps {
  shared ??= typeof window === 'undefined' ? fakeOutsideApps() : webOutsideApps();
  return shared;
}
export function setOutsideApps(o: OutsideApps): void {
  shared = o;
}
