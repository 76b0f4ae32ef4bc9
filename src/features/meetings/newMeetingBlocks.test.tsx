// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CalendarMapFloorRec } from '../../shared/data/CalendarBooking_Core/records';
import {
  Location_Floor_SelectionItem,
  RoomInfo,
  TimeItemSelect,
  TimePicker,
  TimePicker_Item,
} from './NewMeetingBlocks';

// Ionic's list row stands in as a plain button, its select as the page's own: what the blocks put in
// them is what matters.
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  IonSelect: ({
    children,
    label,
    value,
    onIonChange,
  }: {
    children: ReactNode;
    label: string;
    value: number;
    onIonChange(e: { detail: { value: string } }): void;
  }) => (
    <select aria-label={label} value={value} onChange={(e) => onIonChange({ detail: { value: e.target.value } })}>
      {children}
    </select>
  ),
  IonSelectOption: ({ children, value }: { children: ReactNode; value: number }) => (
    <option value={value}>{children}</option>
  ),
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

  it.each([false, true])(
    'a quarter-hour box (picked: %s) shows its time and reports the time it stands for',
    (picked) => {
      const times: string[] = [];
      render(
        <TimePicker_Item
          Box={{ Time: '13:45:00', DisplayTime: '13:45' }}
          IsSelected={picked}
          OnClick={(t) => times.push(t)}
        />,
      );
      const box = screen.getByRole('button', { name: '13:45' });
      expect(box.dataset.time).toBe('13:45:00');
      expect(box.classList.contains('is--selected')).toBe(picked);
      expect(box.getAttribute('aria-pressed')).toBe(String(picked));
      fireEvent.click(box);
      expect(times).toEqual(['13:45:00']);
    },
  );

  it('the duration choice offers the given lengths in minutes and reports the one picked as a number', () => {
    const picked: number[] = [];
    render(<TimeItemSelect Value={30} Choices={[15, 30, 60]} OnChange={(m) => picked.push(m)} />);
    const select = screen.getByRole('combobox', { name: 'Duration' }) as HTMLSelectElement;
    expect([...select.options].map((o) => o.textContent)).toEqual(['15 minutes', '30 minutes', '60 minutes']);
    expect(select.value).toBe('30');
    fireEvent.change(select, { target: { value: '60' } });
    expect(picked).toEqual([60]);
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
