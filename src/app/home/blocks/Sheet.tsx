import { useState } from 'react';
import { lazyPart } from '../../../platform/runtime/lazyPart';
import type { SheetProps } from './SheetModal';

// The modal's code (Ionic's modal and its gestures) loads when a sheet of Home first opens.
const SheetModal = lazyPart(async () => (await import('./SheetModal')).SheetModal);

/**
 * A bottom sheet of Home. Nothing is placed until it first opens; from then on it stays placed,
 * so that closing it plays the modal's own dismissal.
 */
export function Sheet(props: SheetProps) {
  const [placed, setPlaced] = useState(props.isOpen);
  if (props.isOpen && !placed) setPlaced(true);
  return placed ? <SheetModal {...props} /> : null;
}
