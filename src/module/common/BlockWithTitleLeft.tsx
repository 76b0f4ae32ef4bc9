import type { ReactNode } from 'react';
import './common.css';

/** `BlockWithTitleLeft`: a section with its title on the left of its content. */
export function BlockWithTitleLeft({ Title, children }: { Title: ReactNode; children?: ReactNode }) {
  return (
    <section className="block-title-left">
      <h2 className="block-title-left__title">{Title}</h2>
      <div className="block-title-left__content">{children}</div>
    </section>
  );
}
