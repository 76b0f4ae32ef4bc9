import { type MouseEvent, memo, useMemo } from 'react';
import { renderAnswer } from './markdown';

/**
 * `Dify_Block`: one answer of the language-model service, its Markdown rendered once and sanitised
 * (no script, handler attribute or frame survives); its links open outside the app. It has no texts
 * of its own.
 */
export const Dify_Block = memo(function Dify_Block({
  markdown,
  open,
}: {
  markdown: string;
  open: (href: string) => boolean;
}) {
  const html = useMemo(() => renderAnswer(markdown), [markdown]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const a = (e.target as HTMLElement).closest('a');
    const href = a?.getAttribute('href');
    if (!href || href.startsWith('mailto:')) return;
    e.preventDefault();
    open(href);
  };
  return (
    <div
      className="chat-bubble chat-answer"
      onClick={onClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: rendered with raw HTML escaped, then through the allow-list sanitiser
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
});
