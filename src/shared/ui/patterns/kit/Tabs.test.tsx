// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Tabs } from './Tabs';

afterEach(cleanup);

const items = (badge: number) => [
  { Label: 'General' },
  { Label: 'My approval', Badge: badge, BadgeLabel: (n: number) => `${n} waiting` },
  { Label: 'History' },
];

describe('tabs widget', () => {
  it('shows the open tab only, keeps the others mounted, and reports taps and arrow keys by number', () => {
    const OnTabChange = vi.fn();
    render(
      <Tabs ActiveTab={1} Items={items(2)} OnTabChange={OnTabChange} Label="Leave">
        {[<p key="a">general</p>, <p key="b">approvals</p>, <p key="c">history</p>]}
      </Tabs>,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
    expect(screen.getByText('general').closest('[role=tabpanel]')?.hasAttribute('hidden')).toBe(true);
    expect(screen.getByText('approvals').closest('[role=tabpanel]')?.hasAttribute('hidden')).toBe(false);
    fireEvent.click(tabs[2]);
    fireEvent.keyDown(tabs[1], { key: 'ArrowRight' });
    fireEvent.keyDown(tabs[1], { key: 'ArrowLeft' });
    fireEvent.keyDown(tabs[1], { key: 'End' });
    expect(OnTabChange.mock.calls).toEqual([[2], [2], [0], [2]]);
  });

  it.each([
    [2, '2'],
    [120, '99+'],
    [0, null],
  ])('shows a badge of %s as %s', (n, shown) => {
    render(
      <Tabs ActiveTab={0} Items={items(n)}>
        {[<p key="a" />, <p key="b" />, <p key="c" />]}
      </Tabs>,
    );
    const badge = screen.queryByLabelText(`${n} waiting`);
    expect(badge?.textContent ?? null).toBe(shown);
  });
});
