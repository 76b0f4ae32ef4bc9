import type { ReactNode } from 'react';

/** `Tag`: a tag exactly as wide as its text. */
export function Tag({ children }: { children: ReactNode }) {
  return <span className="handbook-tag">{children}</span>;
}
