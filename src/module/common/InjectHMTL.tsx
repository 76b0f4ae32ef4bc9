import { useSanitizedHtml } from '../../platform/html/sanitizer';

/**
 * Shows an HTML fragment given by the host, after the allow-list sanitiser. While the sanitiser is
 * still loading (the first fragment of a start) the element is there, empty.
 */
export function InjectHMTL({ html, className }: { html: string; className?: string }) {
  const safe = useSanitizedHtml(html);
  if (safe === undefined) return <div className={className} />;
  // biome-ignore lint/security/noDangerouslySetInnerHtml: the fragment has just been through the sanitiser
  return <div className={className} dangerouslySetInnerHTML={{ __html: safe }} />;
}
