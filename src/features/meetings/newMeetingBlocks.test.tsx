// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CalendarMapFloorRec } from '../../shared/data/CalendarBooking_Core/records';
import { Location_Floor_SelectionItem, RoomInfo, TimePicker } from './NewMeetingBlocks';

// Ionic's list row stands in as a plain button: what the block puts in it is what matters.
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  IonItem: ({ children, onClick }: { children: ReactNode; onClick(): void }) => (
    <button type="button" onClick={onClick}>
      {children}
    </button>
  ),
  IonLabel: ({ children }: { children: ReactNode }) => <span>{children}</span>,
}));

afterEach(cleanup);

describe('the new-meeting blocks', () => {
  it('the time picker keeps the page contract: one strip, a box per quarter hour, the picked one marked', () => {
    const picked: string[] = [];
    const { container } = render(
      <TimePicker Selected_Time="09:30:00" OnChange={(t) => picked.push(t)} LabelledBy="start" />,
    );
    const strip = container.querySelector('[data-container="time-container"]') as HTMLElement;
    const boxes = [...strip.querySelectorAll<HTMLElement>('.time-picker[data-time]')];
    expect(boxes).toHaveLength(56);
    expect(boxes.filter((b) => b.classList.contains('is--selected')).map((b) => b.dataset.time)).toEqual(['09:30:00']);
    fireEvent.click(screen.getByRole('button', { name: '10:00' }));
    expect(picked).toEqual(['10:00:00']);
  });

  it('the room details leave out what the room does not say', () => {
    render(
      <RoomInfo Room={{ Title: 'Sông Hồng', No: 'HN-301', Name: 'Hà Nội · Tầng 3', Features: '', Capacity: '8' }} />,
    );
    const region = screen.getByRole('region', { name: 'Room details' });
    expect([...region.querySelectorAll('dt')].map((d) => d.textContent)).toEqual(['Room code', 'Place', 'Capacity']);
    expect(region.textContent).toContain('8 people');
  });

  it.each([
    [3, 'Tầng 3 · 3 free rooms'],
    [undefined, 'Tầng 3'],
  ])('a floor row with %s free rooms reads "%s"', (FreeCount, text) => {
    const Floor = CalendarMapFloorRec.create({ Id: 3, Label: 'Tầng 3' });
    const chosen: number[] = [];
    render(
      <Location_Floor_SelectionItem
        Floor={Floor}
        FreeCount={FreeCount}
        FreeText="free rooms"
        OnClick={(id) => chosen.push(id)}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: text }));
    expect(chosen).toEqual([3]);
  });
});
