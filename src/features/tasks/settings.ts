// Settings of the task screens, given at build time (`VITE_…`), with the demo company's value.

const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

/** An https address of scheme and host (a trailing slash dropped); anything else is no address. */
export function httpsBase(value: string | undefined): string {
  if (!value) return '';
  try {
    const u = new URL(value);
    if (u.protocol !== 'https:' || u.username || u.password || u.search || u.hash) return '';
    return `${u.origin}${u.pathname}`.replace(/\/+$/, '');
  } catch {
    return '';
  }
}

/** The issue tracker's own web site, where an issue opens in the system browser. */
export const JiraBrowseBaseURL = httpsBase(env.VITE_JIRA_BROWSE_BASE_URL ?? 'https://tracker.pellora.example');
