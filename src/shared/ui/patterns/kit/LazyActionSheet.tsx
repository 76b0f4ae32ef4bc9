import { lazy, Suspense } from 'react';
import type { ComponentProps } from 'react';
import type { IonActionSheet } from '@ionic/react';

// The action sheet's code loads the first time one opens, not with the screen that may open it.
const Sheet = lazy(() => import('./ActionSheet'));

/** An action sheet that exists (and loads its code) only while it is open. */
export function LazyActionSheet(props: ComponentProps<typeof IonActionSheet>) {
  if (!props.isOpen) return null;
  return (
    <Suspense fallback={null}>
      <Sheet {...props} />
    </Suspense>
  );
}
