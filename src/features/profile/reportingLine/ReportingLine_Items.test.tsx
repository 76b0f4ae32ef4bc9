// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReportingLine_Item, ReportingLine_Item_Current } from './ReportingLine_List';

// Ionic's button stands in as a plain one: the rows' own content is what matters here.
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  IonButton: ({ children, onClick }: { children?: React.ReactNode; onClick?(): void }) => (
    <button type="button" onClick={onClick}>
      {children}
    </button>
  ),
}));

afterEach(cleanup);

const person = (UserId: number) => ({
  Employee: { EmpId: UserId ? 'E1' : '', UserId, FullName: 'Trần Quốc Bình', Email: '' },
  PhotoURL: '',
  Title: 'Line manager',
});

describe('the reporting line’s rows', () => {
  it('a person’s row names their role and opens them by their user id', () => {
    const OnOpen = vi.fn();
    render(
      <ul>
        <ReportingLine_Item Role="Line manager" UserId={7} FullName="Trần Quốc Bình" PhotoURL="" OnOpen={OnOpen} />
      </ul>,
    );
    expect(screen.getByRole('listitem').textContent).toContain('Line manager');
    fireEvent.click(screen.getByRole('button', { name: /Trần Quốc Bình/ }));
    expect(OnOpen).toHaveBeenCalledWith(7);
  });

  it.each([
    [7, 1],
    [0, 0],
  ])('the selected employee %d offers the contact card %d time(s)', (UserId, cards) => {
    const OnCard = vi.fn();
    render(
      <ul>
        <ReportingLine_Item_Current P={person(UserId)} Department="HR" OnCard={OnCard} />
      </ul>,
    );
    const card = screen.queryAllByRole('button', { name: 'Open contact card' });
    expect(card).toHaveLength(cards);
    if (cards) {
      fireEvent.click(card[0]);
      expect(OnCard).toHaveBeenCalledTimes(1);
    }
    expect(screen.getByRole('listitem').id).toBe('ReportingLine_Current');
  });
});
