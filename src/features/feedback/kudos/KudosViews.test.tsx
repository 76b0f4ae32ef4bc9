// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ScreenContext } from '../../../platform/runtime/screen';
import { flush, testContext } from '../../testing';
import { Block_Kudos_Create_New } from './KudosViews';

let ctx: ScreenContext;
vi.mock('../../../platform/runtime/AppServices', async (original) => ({
  ...(await original<typeof import('../../../platform/runtime/AppServices')>()),
  useScreenContext: () => ctx,
}));
// The colleague picker stands in as one button that picks Bình.
vi.mock('../widgets/Pickers', () => ({
  UserSelected_New: ({ Event_SelectedUser }: { Event_SelectedUser(id: number, name: string): void }) => (
    <button type="button" onClick={() => Event_SelectedUser(7, 'Trần Quốc Bình')}>
      Pick Bình
    </button>
  ),
  UserSelected_v2: () => null,
}));
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  IonButton: ({ children, onClick }: { children?: ReactNode; onClick?(): void }) => (
    <button type="button" onClick={onClick}>
      {children}
    </button>
  ),
  IonIcon: () => null,
}));

afterEach(cleanup);

describe('the kudos wizard', () => {
  it("previews the kind's message with the sender's own words, and sends what it previewed", async () => {
    const sent: string[] = [];
    const t = testContext({
      ScreenDataSetGetKudosTypes: () => ({
        List: [{ KudosType: { Id: 1, Label: 'Teamwork', Message: 'Great teamwork!' } }],
        Count: 1,
      }),
      DataActionGetImagesBinary: () => ({ Out_Images: [] }),
      Create_Kudos: (inputs) => {
        sent.push(String((inputs.KudosInfo as { Content: string }).Content));
        return { IsSuccess: true, Message: 'Sent' };
      },
    });
    ctx = t.ctx;
    render(<Block_Kudos_Create_New Event_RedirectList={() => undefined} />);
    await act(flush);
    const next = () => fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'Pick Bình' }));
    next();
    fireEvent.click(within(screen.getByRole('radiogroup', { name: 'Kind of kudos' })).getByRole('radio'));
    const [, own] = screen.getAllByRole('textbox');
    fireEvent.change(own, { target: { value: '  Thank you for the release night.  ' } });
    next();
    next();
    const preview = screen.getByRole('dialog', { name: 'Your kudos is ready' });
    const text = preview.querySelector('.kudos-card__text')?.textContent;
    expect(text).toBe('Great teamwork!\nThank you for the release night.');

    await act(async () => fireEvent.click(within(preview).getByRole('button', { name: 'Send' })));
    await act(flush);
    expect(sent).toEqual([text]);
  });
});
