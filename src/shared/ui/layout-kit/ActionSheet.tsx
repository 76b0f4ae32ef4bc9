import { type KeyboardEvent, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { translator } from '../../../platform/i18n/i18n';
import { actionTabIndex, focusTrapStep } from './actionSheet';
import './layoutKit.css';

const tr = translator({ 'vi-VN': { isRTL: false, translations: { 'Cancel#Value': 'Bỏ qua' } } });

/**
 * A bottom action sheet: the host's action buttons (inside elements of class "action-sheet-actions")
 * and a cancel button. The host opens and closes it through `IsOpen`; cancel (button or Escape) gives
 * the focus back to where it was and raises `onClose`. `Label` names the sheet (its question).
 */
export function ActionSheetFix({
  IsOpen,
  onClose,
  Label,
  children,
}: {
  IsOpen: boolean;
  onClose?: () => void;
  Label?: string;
  children?: ReactNode;
}) {
  const anchor = useRef<HTMLSpanElement>(null);
  const container = useRef<HTMLDivElement>(null);
  const buttons = useRef<HTMLDivElement>(null);
  const cancel = useRef<HTMLButtonElement>(null);
  const ActiveDOMElem = useRef<HTMLElement | null>(null);
  const shown = useRef(false);
  const [target, setTarget] = useState<Element | null>(null);
  const [visible, setVisible] = useState(false);
  const [animatable, setAnimatable] = useState(false);

  // On ready the sheet moves to the screen it belongs to, so that it lies over the whole screen.
  useEffect(() => {
    setTarget(anchor.current?.closest('.ion-page') ?? anchor.current?.ownerDocument.body ?? null);
  }, []);

  const firstButton = () => container.current?.querySelector<HTMLElement>('button, [role="button"]') ?? null;

  // ToggleActionSheet and SetTabindex, whenever the host changes IsOpen.
  useLayoutEffect(() => {
    if (!target || shown.current === IsOpen) return;
    shown.current = IsOpen;
    setAnimatable(true);
    if (IsOpen) {
      const active = container.current?.ownerDocument.activeElement;
      ActiveDOMElem.current = active instanceof HTMLElement ? active : null;
    }
    setVisible(IsOpen);
  }, [IsOpen, target]);

  useLayoutEffect(() => {
    for (const group of buttons.current?.querySelectorAll('.action-sheet-actions') ?? [])
      for (const b of group.children) b.setAttribute('tabindex', actionTabIndex(visible));
  });

  const OnCancelClick = () => {
    ActiveDOMElem.current?.focus();
    onClose?.();
  };

  const FocusTrap = (e: KeyboardEvent<HTMLDivElement>) => {
    const doc = container.current?.ownerDocument;
    const step = focusTrapStep(e.key, e.shiftKey, {
      onFirstButton: !!doc && doc.activeElement === firstButton(),
      onCancel: !!doc && doc.activeElement === cancel.current,
    });
    if (step === 'cancel') OnCancelClick();
    else if (step === 'toCancel') {
      e.preventDefault();
      cancel.current?.focus();
    } else if (step === 'toFirst') {
      e.preventDefault();
      firstButton()?.focus();
    }
  };

  const onTransitionEnd = (e: React.TransitionEvent) => {
    if (e.target !== container.current || !animatable) return;
    setAnimatable(false);
    if (visible) firstButton()?.focus();
  };

  const classes = [
    'action-sheet-container',
    visible ? 'action-sheet-container--visible' : '',
    animatable ? 'action-sheet-container--animatable' : '',
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <>
      <span ref={anchor} hidden />
      {target &&
        createPortal(
          <div
            ref={container}
            className={classes}
            onKeyDown={visible ? FocusTrap : undefined}
            onTransitionEnd={onTransitionEnd}
          >
            <div className="action-sheet-backdrop" />
            <div className="action-sheet" role="dialog" aria-modal="true" aria-label={Label} aria-hidden={!visible}>
              <div ref={buttons} className="action-sheet-buttons">
                {children}
              </div>
              <button
                ref={cancel}
                type="button"
                className="action-sheet-cancel"
                tabIndex={visible ? 0 : -1}
                onClick={OnCancelClick}
              >
                {tr('Cancel', 'Cancel')}
              </button>
            </div>
          </div>,
          target,
        )}
    </>
  );
}
