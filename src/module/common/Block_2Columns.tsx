import type { ReactNode } from 'react';
import './common.css';

/** Two columns side by side, of equal width; they stack on a very narrow screen. */
export function Block_2Columns({ Column1, Column2 }: { Column1?: ReactNode; Column2?: ReactNode }) {
  return (
    <div className="block-2-columns">
      <div className="block-2-columns__col">{Column1}</div>
      <div className="block-2-columns__col">{Column2}</div>
    </div>
  );
}
