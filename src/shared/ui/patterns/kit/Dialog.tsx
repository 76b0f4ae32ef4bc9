import { IonButton, IonModal } from '@ionic/react';
import { useId, useRef } from 'react';
import { useDialogName } from '../../layout-kit/dialogName';
import './kit.css';

export interface DialogButton {
  text: string;
  /** `cancel` buttons are drawn plain and also answer the backdrop and Escape. */
  role?: 'cancel';
  handler: () => void;
}

/**
 * A small centred dialogue with a title, a text and its buttons. It stands on the page's modal,
 * which every screen already loads, rather than on the alert component, which would otherwise come
 * with the app's first screen.
 */
export function Dialog({
  IsOpen,
  Header,
  Message,
  Buttons,
  OnDismiss,
}: {
  IsOpen: boolean;
  Header: string;
  Message?: string;
  Buttons: DialogButton[];
  /** Closed without a button (backdrop, Escape); a cancel button's handler runs when there is none. */
  OnDismiss?: () => void;
}) {
  const titleId = useId();
  // The modal's own dialog lies in its shadow root, where the title's id does not reach: named by the title.
  const named = useDialogName(Header);
  const chosen = useRef(false);
  const open = useRef(IsOpen);
  open.current = IsOpen;
  if (IsOpen) chosen.current = false;
  const press = (b: DialogButton) => {
    chosen.current = true;
    b.handler();
  };
  return (
    <IonModal
      ref={named}
      isOpen={IsOpen}
      className="kit-dialog"
      onDidDismiss={() => {
        if (!open.current || chosen.current) return;
        if (OnDismiss) OnDismiss();
        else Buttons.find((b) => b.role === 'cancel')?.handler();
      }}
    >
      <div className="kit-dialog-content" role="alertdialog" aria-labelledby={titleId}>
        <h2 id={titleId} className="kit-dialog-title">
          {Header}
        </h2>
        {Message && <p className="kit-dialog-message">{Message}</p>}
        <div className="kit-dialog-buttons">
          {Buttons.map((b) => (
            <IonButton key={b.text} fill={b.role === 'cancel' ? 'clear' : 'solid'} onClick={() => press(b)}>
              {b.text}
            </IonButton>
          ))}
        </div>
      </div>
    </IonModal>
  );
}
