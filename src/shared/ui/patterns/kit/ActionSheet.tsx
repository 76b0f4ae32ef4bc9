import { IonActionSheet } from '@ionic/react';
import type { ComponentProps } from 'react';

/** The action sheet itself; `LazyActionSheet` loads this module when a sheet first opens. */
export default function ActionSheet(props: ComponentProps<typeof IonActionSheet>) {
  return <IonActionSheet {...props} />;
}
