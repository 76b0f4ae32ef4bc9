import { IonButton, IonButtons, IonContent, IonHeader, IonModal, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { useDialogName } from '../../../shared/ui/layout-kit/dialogName';
import { HeaderTitle } from '../../../shared/ui/layout-kit/HeaderTitle';

export interface SheetProps {
  isOpen: boolean;
  title: string;
  /** The close button's text. */
  closeLabel: string;
  onClose(): void;
  children: ReactNode;
}

/** A bottom sheet of Home: three quarters high, draggable to full height or away. */
export function SheetModal({ isOpen, title, closeLabel, onClose, children }: SheetProps) {
  const named = useDialogName(title);
  return (
    // A new title (the greeting event's, once it is in) makes a new sheet, with the new name.
    <IonModal
      key={title}
      ref={named}
      isOpen={isOpen}
      onDidDismiss={onClose}
      initialBreakpoint={0.75}
      breakpoints={[0, 0.75, 1]}
    >
      <IonHeader>
        <IonToolbar>
          <HeaderTitle>{title}</HeaderTitle>
          <IonButtons slot="end">
            <IonButton onClick={onClose}>{closeLabel}</IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">{children}</IonContent>
    </IonModal>
  );
}
