import { IonModal } from '@ionic/react';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { translator } from '../../../../platform/i18n/i18n';
import { useDialogName } from '../../layout-kit/dialogName';
import './blocks.css';

const fixTexts = translator({ 'vi-VN': { isRTL: false, translations: { 'ActionSheetCancel#Value': 'Bỏ qua' } } });

export interface ActionSheetProps {
  /** The sheet is shown while true. */
  IsOpen: boolean;
  /** The sheet was cancelled (cancel button, Escape, the backdrop or a swipe down); the host closes it. */
  OnClose?: () => void;
  /** What the sheet asks or offers, for screen readers. */
  Label?: string;
  /** The action buttons. */
  children?: ReactNode;
}

/**
 * A bottom sheet of actions: remembers the element that had the focus when it opened and gives the
 * focus back to it when cancelled.
 */
function BottomActionSheet({
  IsOpen,
  OnClose,
  Label,
  children,
  focusTrap,
  cancel,
  className,
}: ActionSheetProps & { focusTrap: boolean; cancel?: string; className: string }) {
  const anchor = useRef<HTMLSpanElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const named = useDialogName(Label ?? '');
  const ActiveDOMElem = useRef<HTMLElement | null>(null);
  const open = useRef(IsOpen);
  open.current = IsOpen;
  const [animatable, setAnimatable] = useState(false);

  useLayoutEffect(() => {
    if (!IsOpen) return;
    const active = anchor.current?.ownerDocument.activeElement;
    ActiveDOMElem.current = active instanceof HTMLElement ? active : null;
  }, [IsOpen]);

  const OnCancelClick = () => {
    ActiveDOMElem.current?.focus();
    OnClose?.();
  };

  const classes = [
    'pattern-sheet',
    className,
    IsOpen ? 'pattern-sheet--visible' : '',
    animatable ? 'pattern-sheet--animatable' : '',
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <>
      <span ref={anchor} hidden />
      <IonModal
        isOpen={IsOpen}
        className={classes}
        ref={named}
        breakpoints={[0, 1]}
        initialBreakpoint={1}
        handle={false}
        focusTrap={focusTrap}
        onWillPresent={() => setAnimatable(true)}
        onDidPresent={() => {
          setAnimatable(false);
          // A sheet that keeps the focus takes it at once, on its first button.
          const first = focusTrap
            ? body.current?.querySelector<HTMLElement>('button, ion-button, [role="button"]')
            : null;
          if (first) requestAnimationFrame(() => (first.shadowRoot?.querySelector('button') ?? first).focus());
        }}
        onWillDismiss={() => setAnimatable(true)}
        onDidDismiss={() => {
          setAnimatable(false);
          // Closed by the user rather than by the host.
          if (open.current) OnCancelClick();
        }}
      >
        <div className="pattern-sheet__body" ref={body}>
          <div className="pattern-sheet__buttons">{children}</div>
          {cancel !== undefined && (
            <button type="button" className="pattern-sheet__cancel" onClick={OnCancelClick}>
              {cancel}
            </button>
          )}
        </div>
      </IonModal>
    </>
  );
}

/** The action sheet with a cancel button; the focus stays inside it while it is open. */
export function ActionSheetFix(props: ActionSheetProps) {
  return (
    <BottomActionSheet
      {...props}
      focusTrap
      cancel={fixTexts('ActionSheetCancel', 'Cancel')}
      className="pattern-sheet--fix"
    />
  );
}

/** The action sheet without a cancel button; Tab may leave it, Escape closes it. */
export function ActionSheetFull(props: ActionSheetProps) {
  // Ionic's own trap of the shown overlay's focus is off for this sheet (its opt-out class).
  return <BottomActionSheet {...props} focusTrap={false} className="pattern-sheet--full ion-disable-focus-trap" />;
}
