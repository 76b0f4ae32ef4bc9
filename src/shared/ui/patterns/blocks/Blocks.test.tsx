// @vitest-environment happy-dom
import { setupIonicReact } from '@ionic/react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLocale } from '../../../../platform/i18n/i18n';
import { Dropdown_SelectDate } from './Dropdown_SelectDate';
import { Animation_LoadingSimple, LoadingFullScreenOverlay } from './Placeholders';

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
