// @vitest-environment happy-dom
import { setupIonicReact } from '@ionic/react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLocale } from '../../../../platform/i18n/i18n';
import { Decimal } from '../../../../platform/records/decimal';
import { Dropdown_SelectDate } from './Dropdown_SelectDate';
import { Animation_LoadingSimple, LoadingFullScreenOverlay } from './Placeholders';
import { ProgressCircleFraction } from './ProgressCircleFraction';
import { CIRCUMFERENCE } from './progressCircle';

// The calendar itself is Ionic's; here only the popup around it matters.
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  IonDatetime: ({ onIonChange }: { onIonChange: (e: { detail: { value: string } }) => void }) => (
    <button
      type="button"
      data-testid="calendar"
      onClick={() => onIonChange({ detail: { value: '2024-05-09T00:00:00' } })}
    />
  ),
}));

setupIonicReact({ mode: 'ios' });
afterEach(() => {
  cleanup();
  document.body.classList.remove('is-rtl');
});

const arcOf = (c: HTMLElement) => c.querySelector('.progress-circle-arc') as SVGCircleElement;
const groupOf = (c: HTMLElement) => c.querySelector('g') as SVGGElement;

describe('progress circle', () => {
  const base = { ContainerId: 'c1', ProgressColor: 'rgb(0, 128, 0)', TrailColor: '#eee' };

  it.each([
    [0.75, 0.25],
    [new Decimal('0.5'), 0.5],
    [75, 0],
    [-1, 1],
  ])('draws %s of the circle', (Progress, left) => {
    const { container } = render(<ProgressCircleFraction {...base} Progress={Progress} />);
    expect(Number(arcOf(container).style.strokeDashoffset)).toBeCloseTo(CIRCUMFERENCE * left, 5);
  });

  it('without an animation draws at once in the progress colour; with one it grows over the duration', () => {
    const { container } = render(<ProgressCircleFraction {...base} Progress={0.3} />);
    expect(arcOf(container).style.transition).toBe('none');
    expect(arcOf(container).style.stroke).toBe('rgb(0, 128, 0)');
    cleanup();
    const animated = render(<ProgressCircleFraction {...base} Progress={0.3} AnimationDuration={800} />);
    expect(arcOf(animated.container).style.transition).toContain('800ms');
  });

  it('animates a change in 300 ms from the previous colour, and keeps the direction of a right-to-left page', () => {
    document.body.classList.add('is-rtl');
    const props = { ...base, PreviousProgressColor: 'rgb(255, 0, 0)' };
    const { container, rerender } = render(<ProgressCircleFraction {...props} Progress={0.2} />);
    expect(groupOf(container).getAttribute('transform')).toContain('scale(-1 1)');
    rerender(<ProgressCircleFraction {...props} Progress={0.6} ProgressColor="rgb(0, 0, 255)" />);
    const arc = arcOf(container);
    expect(arc.style.transition).toContain('stroke 300ms');
    expect(arc.style.stroke).toBe('rgb(0, 0, 255)');
    expect(Number(arc.style.strokeDashoffset)).toBeCloseTo(CIRCUMFERENCE * 0.4, 5);
    expect(groupOf(container).getAttribute('transform')).toContain('scale(-1 1)');
  });
});

describe('date dropdown', () => {
  it('opens from its field and closes on a tap outside the popup, not on one inside, or on a choice', () => {
    const OnChange = vi.fn();
    render(
      <div>
        <p>outside</p>
        <Dropdown_SelectDate Value="2024-05-03" OnChange={OnChange} />
      </div>,
    );
    const field = screen.getByRole('button', { name: /03\/05\/2024/ });
    const popup = document.querySelector('.popupDate') as HTMLElement;
    expect(popup.classList.contains('dp-none')).toBe(true);
    fireEvent.click(field);
    expect(popup.classList.contains('dp-none')).toBe(false);
    fireEvent.pointerDown(screen.getByTestId('calendar'));
    expect(popup.classList.contains('dp-none')).toBe(false);
    fireEvent.pointerDown(screen.getByText('outside'));
    expect(popup.classList.contains('dp-none')).toBe(true);
    fireEvent.click(field);
    fireEvent.click(field);
    expect(popup.classList.contains('dp-none')).toBe(true);
    fireEvent.click(field);
    fireEvent.click(screen.getByTestId('calendar'));
    expect(OnChange).toHaveBeenCalledWith('2024-05-09');
    expect(popup.classList.contains('dp-none')).toBe(true);
    expect(field.textContent).toContain('09/05/2024');
  });
});

describe('loading blocks', () => {
  it('name what they show for screen readers, in the app’s language, and hide the spinner inside', () => {
    for (const [locale, name] of [
      ['en-US', 'Loading'],
      ['vi-VN', 'Đang tải'],
    ]) {
      setCurrentLocale(locale);
      const { container } = render(
        <>
          <LoadingFullScreenOverlay IsShow />
          <Animation_LoadingSimple />
        </>,
      );
      expect(screen.getAllByRole('progressbar', { name })).toHaveLength(2);
      for (const s of container.querySelectorAll('ion-spinner')) expect(s.getAttribute('aria-hidden')).toBe('true');
      cleanup();
    }
    setCurrentLocale('en-US');
  });
});
