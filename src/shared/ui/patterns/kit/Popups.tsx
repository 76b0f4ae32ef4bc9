import { IonActionSheet, IonModal } from '@ionic/react';
import { type ReactNode, useCallback, useRef } from 'react';
import './kit.css';

/** `Popup.PopupBottomUp`: a sheet that slides up from the bottom and can be dragged between its heights. */
export function PopupBottomUp({
  IsOpen,
  OnClose,
  Title,
  children,
  Breakpoints = [0, 0.5, 0.92],
  InitialBreakpoint = 0.5,
  OnDidDismiss,
}: {
  IsOpen: boolean;
  /** Closed by the user (backdrop, drag down, Escape); the host sets `IsOpen` false. */
  OnClose?: () => void;
  /** The sheet has gone, however it was closed (its closing animation is over). */
  OnDidDismiss?: () => void;
  Title?: ReactNode;
  children?: ReactNode;
  Breakpoints?: number[];
  InitialBreakpoint?: number;
}) {
  const open = useRef(IsOpen);
  open.current = IsOpen;
  // The sheet's dialog is named by its title. Ionic moves the modal's label onto the dialog it
  // draws, so the label is set on the element, not given as a prop it would put back at each render.
  const name = typeof Title === 'string' ? Title : '';
  const named = useCallback(
    (el: HTMLElement | null) => {
      if (el && name) el.setAttribute('aria-label', name);
    },
    [name],
  );
  return (
    <IonModal
      key={name}
      ref={named}
      isOpen={IsOpen}
      className="popup-bottom-up"
      breakpoints={Breakpoints}
      initialBreakpoint={InitialBreakpoint}
      handle
      onDidDismiss={() => {
        if (open.current) OnClose?.();
        OnDidDismiss?.();
      }}
    >
      <div className="popup-bottom-up-content">
        {Title !== undefined && <h2 className="popup-bottom-up-title">{Title}</h2>}
        {children}
      </div>
    </IonModal>
  );
}

export interface PopupActionItem {
  Text: string;
  /** "destructive" for an action that deletes; "cancel" for the button that only closes. */
  Role?: 'destructive' | 'cancel';
  OnClick?: () => void;
}

/** `Popup.PopupAction`: the actions on an item, as a sheet of buttons. */
export function PopupAction({
  IsOpen,
  OnClose,
  Header,
  Actions,
}: {
  IsOpen: boolean;
  OnClose?: () => void;
  Header?: string;
  Actions: PopupActionItem[];
}) {
  return (
    <IonActionSheet
      isOpen={IsOpen}
      header={Header}
      cssClass="popup-action"
      buttons={Actions.map((a) => ({ text: a.Text, role: a.Role, handler: a.OnClick }))}
      onDidDismiss={() => OnClose?.()}
    />
  );
}
