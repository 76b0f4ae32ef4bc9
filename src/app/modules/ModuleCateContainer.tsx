import type { ReactNode } from 'react';

/** `ModuleCateContainer`: one category of modules, its name over its tiles. */
export function ModuleCateContainer({ Name, children }: { Name: string; children?: ReactNode }) {
  return (
    <section className="module-cat" aria-label={Name}>
      <h2>{Name}</h2>
      <div className="module-grid">{children}</div>
    </section>
  );
}
