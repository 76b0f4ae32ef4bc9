import { useEffect, useMemo, useState } from 'react';
import type { sanitizeHtml } from './sanitize';

type Sanitize = typeof sanitizeHtml;

// The sanitiser and its library load on first use, not with the screens that may show markup:
// until they have arrived a caller shows nothing of the markup, never the markup unsanitised.
let loaded: Sanitize | undefined;
let loading: Promise<Sanitize> | undefined;

/** The allow-list sanitiser (`./sanitize`), fetched on the first call; a failed fetch is tried again at the next. */
export function loadSanitizer(): Promise<Sanitize> {
  loading ??= import('./sanitize').then(
    (m) => {
      loaded = m.sanitizeHtml;
      return loaded;
    },
    (e) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

/** The sanitiser when it has loaded already, for callers that can then work at once. */
export function loadedSanitizer(): Sanitize | undefined {
  return loaded;
}

/** The markup through the sanitiser, loading it first when needed. */
export async function sanitizeHtmlLater(html: string): Promise<string> {
  return (await loadSanitizer())(html);
}

/**
 * The sanitised markup for a component to show: at once when the sanitiser is there, otherwise
 * undefined until it has loaded (and the markup is sanitised then). Sanitised once per markup, not
 * on every redraw of the screen around it.
 */
export function useSanitizedHtml(html: string): string | undefined {
  const [sanitize, setSanitize] = useState(() => loaded);
  useEffect(() => {
    if (sanitize) return;
    let alive = true;
    loadSanitizer().then(
      (s) => alive && setSanitize(() => s),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [sanitize]);
  return useMemo(() => (sanitize ? sanitize(html) : undefined), [sanitize, html]);
}
