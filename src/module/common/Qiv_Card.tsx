import type { ReactNode } from 'react';
import './common.css';

/** `Qiv_Card`: a card around the placing screen's content; `Title` names it as a region. */
export function Qiv_Card({ Title, className, children }: { Title?: string; className?: string; children?: ReactNode }) {
  return (
    <section className={['qiv-card', className].filter(Boolean).join(' ')} aria-label={Title}>
      {children}
    </section>
  );
}
