// @vitest-environment happy-dom
import { setupIonicReact } from '@ionic/react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { logEntries } from '../../../../platform/device/log';
import { setCurrentLocale } from '../../../../platform/i18n/i18n';
import { Decimal } from '../../../../platform/records/decimal';
import { type AppServices, AppServicesProvider } from '../../../../platform/runtime/AppServices';
import { setCommonErrorHandler } from '../../../../platform/runtime/flowErrors';
import { DatePicker } from './DatePicker';
import { Dropdown_SelectDate } from './Dropdown_SelectDate';
import {
  Animation_Loading,
  Animation_LoadingSimple,
  Animation_Successful,
  LoadingFullScreenOverlay,
  UserAvatarURL,
} from './Placeholders';
import { ProgressCircleFraction } from './ProgressCircleFraction';
import { CIRCUMFERENCE } from './progressCircle';
import { RangeSlider_WithFix } from './RangeSlider_WithFix';

// The calendar and the slider themselves are Ionic's; here only what the blocks make of them matters.
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  IonDatetime: ({
    onIonChange,
    max,
    value,
  }: {
    onIonChange: (e: { detail: { value: string } }) => void;
    max?: string;
    value?: string;
  }) => (
    <button
      type="button"
      data-testid="calendar"
      data-max={max}
      data-value={value}
      onClick={() => onIonChange({ detail: { value: '2024-05-09T00:00:00' } })}
    />
  ),
  IonRange: ({
    onIonChange,
    value,
  }: {
    onIonChange: (e: { detail: { value: number | { lower: number; upper: number } } }) => void;
    value?: number;
  }) => (
    <input
      type="text"
      data-testid="slider"
      value={String(value)}
      onChange={(e) => onIonChange({ detail: { value: Number(e.currentTarget.value) } })}
    />
  ),
}));

const services = { client: null, db: undefined, fail: vi.fn() } as unknown as AppServices;
const withServices = (children: ReactNode) => <AppServicesProvider services={services}>{children}</AppServicesProvider>;

setupIonicReact({ mode: 'ios' });
afterEach(() => {
  cleanup();
  document.body.classList.remove('is-rtl');
  vi.useRealTimers();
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

describe('date picker', () => {
  it('without a last day offers every day up to 100 years ahead, starts on today and reports the days chosen', () => {
    // Noon UTC: the same calendar day in every time zone the tests may run in.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-01T12:00:00Z'));
    const OnSelect = vi.fn();
    render(withServices(<DatePicker OnSelect={OnSelect} />));
    const calendar = screen.getByTestId('calendar');
    expect([calendar.dataset.max, calendar.dataset.value]).toEqual(['2124-05-01', '2024-05-01']);
    fireEvent.click(calendar);
    expect(OnSelect).toHaveBeenCalledWith('2024-05-09', '2024-05-09');
  });

  it('hands a day list that is no JSON array to the flow’s handler, traced under the flow', () => {
    const common = vi.fn();
    setCommonErrorHandler(common);
    const before = logEntries().length;
    render(withServices(<DatePicker EventDays='{"day":"2024-05-01"}' />));
    expect(common).toHaveBeenCalledWith(expect.any(TypeError));
    expect(logEntries().slice(before)).toContainEqual(
      expect.objectContaining({ tag: 'UIPatterns', level: 'trace', detail: 'TypeError' }),
    );
    // A calendar is still shown, without marks.
    expect(screen.getByTestId('calendar')).toBeTruthy();
  });
});

describe('range slider', () => {
  it('reports each new value once, follows the host’s value, and hands an unreadable one to the flow', () => {
    const common = vi.fn();
    setCommonErrorHandler(common);
    const OnChange = vi.fn();
    const { rerender } = render(withServices(<RangeSlider_WithFix InitialValue={5} OnChange={OnChange} />));
    const slider = screen.getByTestId('slider') as HTMLInputElement;
    expect(slider.value).toBe('5');
    fireEvent.change(slider, { target: { value: '42' } });
    expect(OnChange).toHaveBeenCalledOnce();
    expect(OnChange.mock.lastCall?.[0].toString()).toBe('42');
    fireEvent.change(slider, { target: { value: 'x' } });
    expect(common).toHaveBeenCalledWith(expect.any(RangeError));
    expect(slider.value).toBe('42');
    rerender(withServices(<RangeSlider_WithFix InitialValue={new Decimal('7.5')} OnChange={OnChange} />));
    expect(slider.value).toBe('7.5');
    expect(OnChange).toHaveBeenCalledOnce();
  });
});

describe('avatar from an address', () => {
  it.each([
    ['https://cdn.pellora.example/a.png', true],
    ['', false],
    ['javascript:alert(1)', false],
  ])('%j draws %s an image', (URL, image) => {
    const { container } = render(<UserAvatarURL URL={URL} />);
    expect(container.querySelector('img') !== null).toBe(image);
    expect(container.querySelector('ion-icon') !== null).toBe(!image);
  });

  it('falls back to the neutral person when the image fails to load', () => {
    const { container } = render(<UserAvatarURL URL="https://cdn.pellora.example/gone.png" />);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('ion-icon')).toBeTruthy();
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
  it('name what they show for screen readers, in their designed English in both languages, and hide the spinner inside', () => {
    for (const locale of ['en-US', 'vi-VN']) {
      const name = 'Loading';
      setCurrentLocale(locale);
      const { container } = render(
        <>
          <LoadingFullScreenOverlay IsShow />
          <Animation_LoadingSimple />
          <Animation_Loading />
          <Animation_Successful />
        </>,
      );
      const named = screen.getAllByRole('progressbar', { name });
      expect(named).toHaveLength(3);
      for (const n of named) expect(n.getAttribute('lang')).toBe('en');
      // The success animation is a picture only: its host says what succeeded.
      expect(container.querySelector('.animation-successful')?.getAttribute('aria-hidden')).toBe('true');
      for (const s of container.querySelectorAll('ion-spinner')) expect(s.getAttribute('aria-hidden')).toBe('true');
      cleanup();
    }
    setCurrentLocale('en-US');
  });
});
