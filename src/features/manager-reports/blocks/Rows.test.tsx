// @vitest-environment happy-dom
import { setupIonicReact } from '@ionic/react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Decimal } from '../../../platform/records/decimal';
import { Block_LeaveByMonth_v2 } from '../leave/Tab_LeaveCompliance_v2';
import {
  Block_BU_Item,
  Block_Background_Selected,
  Block_EmployeeInfo_List,
  Block_Percentage_Bar,
  barWidth,
  Empty_BU_Item,
  FigureCircle,
} from './Rows';

setupIonicReact({ mode: 'md' });
// `screen` searches the whole document, so a tree left mounted by one test would be found by the
// queries of the next.
afterEach(cleanup);

describe('the business-unit rows', () => {
  // A `Decimal` is read through its `toNumber`, the other values through `Number`. `undefined` and
  // `'n/a'` both become NaN, which gives an empty bar; 130 is cut to 100 and -3 raised to 0.
  it.each([
    ['a share', new Decimal('42.5'), 42.5],
    ['more than all', 130, 100],
    ['less than nothing', -3, 0],
    ['no figure', undefined, 0],
    ['not a number', 'n/a', 0],
  ])('fills the bar for %s within its bounds', (_what, Percent, width) => {
    expect(barWidth(Percent)).toBe(width);
    render(<Block_Percentage_Bar Percent={Percent} Label="Mobile Apps Team" />);
    expect(screen.getByRole('meter', { name: 'Mobile Apps Team' }).getAttribute('aria-valuenow')).toBe(String(width));
    cleanup();
  });

  it('shows the unit with its avatar, its name on one line, its bar and figure, and opens it when tappable', () => {
    const OnClick = vi.fn();
    const { container } = render(
      <>
        <Block_BU_Item
          Item={{ OBJID: 'ORG311', Name: 'Mobile Apps Team', Percent: 75 }}
          Figure="3/4"
          OnClick={OnClick}
        />
        <Block_BU_Item Item={{ OBJID: 'ORG312', Name: 'Web Platform Team', Percent: 50 }} />
      </>,
    );
    // The row has no `aria-label`, so its accessible name is built from its content. The avatar is
    // `aria-hidden`, which lets the name start with the unit's name and not with the initials.
    const row = screen.getByRole('button', { name: /^Mobile Apps Team/ });
    expect(row.querySelector('.truncate-custom')?.textContent).toBe('Mobile Apps Team');
    // The initials come from the first and last word; `Apps` in between gives no letter.
    expect(row.querySelector('.user-avatar')?.textContent).toBe('MT');
    expect(row.textContent).toContain('3/4');
    fireEvent.click(row);
    expect(OnClick).toHaveBeenCalledOnce();
    // A row that opens nothing is no button, and shows its share when given no figure.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(container.textContent).toContain('50%');
  });

  it('stands in for a unit with nothing below it, and marks a selection while keeping its place', () => {
    const { container } = render(
      <>
        <Empty_BU_Item Text="No units below." />
        <Block_Background_Selected IsSelected />
        <Block_Background_Selected IsSelected={false} />
      </>,
    );
    expect(container.querySelector('.mr-empty-bu-item__label.truncate-custom')?.textContent).toBe('No units below.');
    expect(container.querySelector('.mr-percentage-bar')).toBeNull();
    // Both marks are found by their size classes because the unselected one stays in the DOM: it
    // gets `vi-hidden` instead of being left out, so the rest of a row doesn't shift.
    const marks = [...container.querySelectorAll('.h-8px.w-8px')];
    expect(marks.map((m) => m.classList.contains('vi-hidden'))).toEqual([false, true]);
  });
});

describe('the employee list', () => {
  it('gives the tapped employee’s user and shows no tap for a row without one', () => {
    const OnClick = vi.fn();
    render(
      <Block_EmployeeInfo_List
        Label="Employees"
        OnClick={OnClick}
        List={[
          {
            EmployeeInfo: { UserId: 7, Name: 'Nguyễn Văn An', Title: 'Engineer', OrgName: 'Web Platform Team' },
            Level: 'L3',
          },
          { EmployeeInfo: { UserId: 0, Name: 'Lê Văn Khoa', Title: 'Tester', OrgName: 'iOS Squad' } },
        ]}
      />,
    );
    const list = screen.getByRole('list', { name: 'Employees' });
    expect(list.textContent).toContain('Engineer · Web Platform Team');
    expect(list.textContent).toContain('L3');
    const buttons = screen.getAllByRole('button');
    // The list hands `OnClick` to both rows, yet `UserId` 0 counts as no user and its row is
    // rendered as a plain `div`.
    expect(buttons).toHaveLength(1);
    fireEvent.click(buttons[0]);
    expect(OnClick).toHaveBeenCalledWith(7);
  });
});

describe('the figure in a progress circle', () => {
  // `Fraction` runs from 0 to 1 while the circle announces percent: 0.25 reads as 25, 1.5 is cut
  // to 1 and reads as 100, and NaN falls back to 0.
  it.each([
    ['a share', 0.25, 25],
    ['more than all', 1.5, 100],
    ['less than nothing', -0.2, 0],
    ['not a number', Number.NaN, 0],
  ])('draws the arc for %s within the circle, the figure and its caption in the middle', (_what, Fraction, now) => {
    const { container } = render(
      <FigureCircle Id="Rate" Fraction={Fraction} Figure="12,5%" Caption="Rate" Label="Turnover" />,
    );
    expect(screen.getByRole('progressbar', { name: 'Turnover' }).getAttribute('aria-valuenow')).toBe(String(now));
    expect(container.querySelector('#Rate')).not.toBeNull();
    const middle = container.querySelector('.mr-circle__text');
    // The figure is shown as given and isn't computed from `Fraction`, so `12,5%` stands in each
    // case, whatever the arc.
    expect([
      middle?.querySelector('.progressbar-text')?.textContent,
      middle?.querySelector('small')?.textContent,
    ]).toEqual(['12,5%', 'Rate']);
    cleanup();
  });
});

describe('the compliance figures by month', () => {
  it('reports the counts/percentages switch upward and flips in a figure each time it changes', () => {
    const Event_TogglePercent = vi.fn();
    const props = { Event_TogglePercent, view: 'Content' as const, onRetry: () => undefined };
    const { rerender, container } = render(
      <Block_LeaveByMonth_v2 {...props} IsShowPercent={false} Figures={{ CLLE: '4', FIO: '2' }} />,
    );
    // Queried afresh at each call, since a rerender may replace the element; `before` keeps the
    // first node for the identity checks below.
    const figure = () => container.querySelector('[data-testid="period-CLLE"]');
    const before = figure();
    expect(before?.classList.contains('mr-flip-in')).toBe(true);
    const option = (n: 1 | 2) => fireEvent.click(container.querySelector(`.js-item-small-${n}`) as Element);
    option(2);
    option(2);
    // The second tap on option 2 raises nothing although `IsShowPercent` is still false: the
    // switch goes by its own current option and reports changes, not taps.
    expect(Event_TogglePercent.mock.calls).toEqual([[true]]);
    option(1);
    expect(Event_TogglePercent.mock.calls).toEqual([[true], [false]]);
    rerender(<Block_LeaveByMonth_v2 {...props} IsShowPercent={false} Figures={{ CLLE: '4', FIO: '2' }} />);
    // A new `Figures` object with equal values must keep the same node, or the flip-in would run
    // on a rerender that changed nothing.
    expect(figure()).toBe(before);
    rerender(<Block_LeaveByMonth_v2 {...props} IsShowPercent={false} Figures={{ CLLE: '9', FIO: '2' }} />);
    // A new figure is a new element: its flip-in runs again.
    expect(figure()).not.toBe(before);
    expect(figure()?.textContent).toBe('9');
  });
});
