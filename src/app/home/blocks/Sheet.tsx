import { useEffect, useState } from 'react';
import { whenIdle } from '../../../platform/runtime/idle';
import { lazyPart } from '../../../platform/runtime/lazyPart';
import type { SheetProps } from './SheetModal';

// The modal's code (Ionic's modal and its gestures) is not on Home's way: it loads once the page is
// idle after Home's first showing, or when a sheet opens before that.
const SheetModal = lazyPart(async () => (await import('./SheetModal')).SheetModal);

/**
 * A bottom sheet of Home. Nothing is placed until it first opens; from then on it stays placed,
 * so that closing it plays the modal's own dismissal.
 */
export function Sheet(props: SheetProps) {
  const [placed, setPlaced] = useState(props.isOpen);
  useEffect(() => whenIdle(() => void SheetModal.preload().catch(() => undefined)), []);
  if (props.isOpen && !placed) setPlaced(true);
  return placed ? <SheetModal {...props} /> : null;
}
