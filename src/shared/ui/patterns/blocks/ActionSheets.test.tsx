// @vitest-environment happy-dom
import { setupIonicReact } from '@ionic/react';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { type ComponentType, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionSheetFix, ActionSheetFull, type ActionSheetProps } from './ActionSheets';
import { acceptIonicStyles } from '../../../../platform/runtime/testing';

// Mounts each action sheet in a small host and checks where the focus goes from opening to
// closing. `opened` renders the host, waits for the modal element, opens the sheet and hands the
// tests the close spy and the two host buttons. The tests then close the sheet by Escape or by its
// cancel button, and wait with `sheetShown` before checking the focus. Animations are off, and
// each test's render is removed after it.
acceptIonicStyles();
setupIonicReact({ animated: false });
afterEach(cleanup);

/** A screen with a button that opens the sheet, one behind it, and the sheet, closed by `OnClose`. */
function Host({ Sheet, onClose }: { Sheet: ComponentType<ActionSheetProps>; onClose: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        Actions
      </button>
      <button type="button">Behind</button>
      <Sheet
        IsOpen={open}
        OnClose={() => {
          onClose();
          setOpen(false);
        }}
        Label="Move to"
      >
        <div className="action-sheet-actions">
          <button type="button">Start progress</button>
        </div>
      </Sheet>
    </>
  );
}

const sheetShown = (shown: boolean) =>
  waitFor(() => {
    // With no modal in the page the left side is undefined, which differs from both true and
    // false, so a missing sheet never passes as a hidden one.
    if (document.querySelector('ion-modal')?.classList.contains('show-modal') !== shown)
      throw new Error(shown ? 'the sheet is not shown' : 'the sheet is still shown');
  });

/** Opens the sheet from its button; the sheet's element is made first, as on a screen already drawn. */
async function opened(Sheet: ComponentType<ActionSheetProps>) {
  const onClose = vi.fn();
  render(<Host Sheet={Sheet} onClose={onClose} />);
  await waitFor(() => {
    if (!document.querySelector('ion-modal.hydrated')) throw new Error('the sheet is not made yet');
  });
  const opener = screen.getByRole('button', { name: 'Actions' });
  // `fireEvent.click` does not move the focus, and the sheet remembers whatever has it when
  // opening.
  opener.focus();
  fireEvent.click(opener);
  await sheetShown(true);
  return { onClose, opener, behind: screen.getByRole('button', { name: 'Behind', hidden: true }) };
}

const inSheet = () => !!document.activeElement?.closest('ion-modal');

describe('the action sheets and the focus', () => {
  it.each([
    ['ActionSheetFix', true, ActionSheetFix],
    ['ActionSheetFull', false, ActionSheetFull],
  ])(
    '%s: takes and keeps the focus while open: %s; Escape closes it and gives the focus back',
    async (_name, keeps, Sheet) => {
      const { onClose, opener, behind } = await opened(Sheet);
      const first = screen.getByRole('button', { name: 'Start progress' });
      await waitFor(() => expect(document.activeElement === first).toBe(keeps));
      // Tries to pull the focus out: the trapping sheet takes it back, the other lets it stay on
      // this button.
      behind.focus();
      expect(inSheet()).toBe(keeps);
      fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
      await sheetShown(false);
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(document.activeElement).toBe(opener);
    },
  );

  it('ActionSheetFix: its cancel button closes it and gives the focus back', async () => {
    const { onClose, opener } = await opened(ActionSheetFix);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    await sheetShown(false);
    expect(document.activeElement).toBe(opener);
    // Checked again after the dismissal: the host has already set `IsOpen` to false, so
    // `onDidDismiss` must not report a second close.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
