import { useCallback } from 'react';

/**
 * Names a modal's dialog: a ref for the modal, which should be keyed by the same name. Ionic moves
 * the modal's `aria-label` onto the dialog it draws when the modal is first made; given as a prop,
 * the label would be put back on the modal's own element at every render, where it reads as a
 * second, unlabelled piece of content outside the dialog.
 */
export function useDialogName(name: string): (el: HTMLElement | null) => void {
  return useCallback(
    (el: HTMLElement | null) => {
      if (el && name) el.setAttribute('aria-label', name);
    },
    [name],
  );
}
