/** The phone's system browser, outside the app. */
export interface ExternalBrowser {
  /** Opens an http(s) address; false, with nothing opened, for any other address. */
  open(url: string): boolean;
}

/** The address itself when it is an absolute http(s) address, else undefined. */
export function webAddress(url: string): string | undefined {
  try {
    const u = new URL(url.trim());
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : undefined;
  } catch {
    return undefined;
  }
}

export function webBrowser(win: Window = window): ExternalBrowser {
  return {
    open(url) {
      const address = webAddress(url);
      // The wrapped app hands a new window to the system browser; the page itself stays.
      if (address) win.open(address, '_blank', 'noopener,noreferrer');
      return address !== undefined;
    },
  };
}

/** A test double: records what was opened, under the same address check. */
export function memoryBrowser(): ExternalBrowser & { opened: string[] } {
  const opened: string[] = [];
  return {
    opened,
    open(url) {
      const address = webAddress(url);
      if (address) opened.push(address);
      return address !== undefined;
    },
  };
}

let shared: ExternalBrowser | undefined;
export function externalBrowser(): ExternalBrowser {
  shared ??= typeof window === 'undefined' ? memoryBrowser() : webBrowser();
  return shared;
}
export function setExternalBrowser(b: ExternalBrowser): void {
  shared = b;
}
