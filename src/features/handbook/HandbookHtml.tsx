import type { MouseEvent } from 'react';
import { externalBrowser } from '../../platform/device/browser';
import { htmlExcerpt } from '../../platform/html/text';
import { InjectHMTL as SanitisedHtml } from '../../module/common/InjectHMTL';

/** A link inside an article opens in the phone's browser, and only an http(s) one. */
function openLink(e: MouseEvent<HTMLDivElement>) {
  const a = (e.target as HTMLElement).closest('a');
  if (!a) return;
  e.preventDefault();
  externalBrowser().open(a.getAttribute('href') ?? '');
}

/**
 * `InjectHMTL` of the handbook: the post's HTML through the one sanitiser, formatted as a document;
 * or, with `MaxLength`, its one-line plain-text excerpt (never markup).
 */
export function InjectHMTL({
  HTMLContent,
  MaxLength,
  className,
}: {
  HTMLContent: string;
  MaxLength?: number;
  className?: string;
}) {
  if (MaxLength !== undefined) return <span className={className}>{htmlExcerpt(HTMLContent, MaxLength)}</span>;
  return (
    <div className="handbook-html" onClick={openLink}>
      <SanitisedHtml className={className} html={HTMLContent} />
    </div>
  );
}
