import { sanitizeHtml } from '../../platform/html/sanitize';

/** Shows an HTML fragment given by the host, after the allow-list sanitiser. */
export function InjectHMTL({ html, className }: { html: string; className?: string }) {
  // biome-ignore lint/security/noDangerouslySetInnerHtml: the fragment has just been through the sanitiser
  return <div className={className} dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) }} />;
}
