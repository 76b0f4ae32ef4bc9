import type { ReactNode } from 'react';

/** One of Home's sections: its heading, an action beside it, and its content. */
export function Section({ title, action, children }: { title: string; action?: ReactNode; children: ReactNode }) {
  return (
    <section className="home-section" aria-label={title}>
      <div className="home-section__head">
        <h2>{title}</h2>
        {action}
      </div>
      {children}
    </section>
  );
}
