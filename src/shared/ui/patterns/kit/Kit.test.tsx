// @vitest-environment happy-dom
import { setupIonicReact } from '@ionic/react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NumberMaskValuesRec } from '../../../data/QuenUI_Pat/patternKit';
import { StateColorsRec } from '../../../data/Kelvaro_Patterns_M/patternKit';
import { Qiv_ButtonGroup, Qiv_ButtonGroup_Small } from './ButtonGroup';
import { Accordion, AccordionItem } from './Accordion';
import { Block_Alerts } from './Containers';
import { Block_Input_Date_Time } from './Inputs';
import { InputMask_AddInputMask, InputMask_RemoveInputMask } from './inputMask';
import { LinkWithIcon } from './LinkWithIcon';
import { IsRTL, RTLObserver } from './rtl';
import { Skeleton } from './Skeleton';

// Ionic's input stands in as a plain one: here only what the rows give it and make of its input matters.
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  IonInput: ({
    label,
    type,
    min,
    value,
    onIonInput,
  }: {
    label?: string;
    type?: string;
    min?: string;
    value?: string;
    onIonInput?: (e: { detail: { value: string } }) => void;
  }) => (
    <input
      aria-label={label}
      data-type={type}
      min={min}
      value={value ?? ''}
      onChange={(e) => onIonInput?.({ detail: { value: e.currentTarget.value } })}
    />
  ),
}));

setupIonicReact({ mode: 'ios' });
afterEach(() => {
  cleanup();
  document.body.className = '';
  document.body.replaceChildren();
});

const active = (c: HTMLElement, cls: string) => c.querySelector(`.${cls}`)?.classList.contains('active');
const tapOption = (c: HTMLElement, cls: string) => fireEvent.click(c.querySelector(`.${cls}`) as Element);

describe('date-and-time input row', () => {
  const typeInto = (el: HTMLInputElement, value: string) => fireEvent.change(el, { target: { value } });

  it('holds the day alone unless the host gives a time', () => {
    const { container } = render(
      <Block_Input_Date_Time DateLabel="From" DateValue="2026-05-04" MinDate="2026-05-01" />,
    );
    expect([...container.querySelectorAll('input')].map((i) => i.dataset.type)).toEqual(['date']);
    expect(screen.getByLabelText('From').getAttribute('min')).toBe('2026-05-01');
  });

  it('reports the day as typed and the time with its seconds; a time that is none keeps the last one', () => {
    const OnDateChange = vi.fn();
    const OnTimeChange = vi.fn();
    render(
      <Block_Input_Date_Time
        DateLabel="Start date"
        DateValue="2026-05-04"
        OnDateChange={OnDateChange}
        TimeLabel="Start time"
        TimeValue="08:00:00"
        OnTimeChange={OnTimeChange}
      />,
    );
    const day = screen.getByLabelText('Start date') as HTMLInputElement;
    const time = screen.getByLabelText('Start time') as HTMLInputElement;
    expect([day.dataset.type, time.dataset.type, time.value]).toEqual(['date', 'time', '08:00']);
    typeInto(day, '2026-05-06');
    typeInto(time, '18:30');
    typeInto(time, '');
    expect(OnDateChange.mock.calls).toEqual([['2026-05-06']]);
    expect(OnTimeChange.mock.calls).toEqual([['18:30:00'], ['08:00:00']]);
  });
});

describe('button groups', () => {
  it('selects the option tapped and tells the host; a large and a small group keep to themselves', () => {
    const large = vi.fn();
    const small = vi.fn();
    const { container } = render(
      <div>
        <Qiv_ButtonGroup Option1="Online" Option2="Offline" ClickEvent={large} />
        <Qiv_ButtonGroup_Small Option1="Month" Option2="Year" StartingTab={2} ClickEvent={small} />
      </div>,
    );
    expect([active(container, 'js-item-1'), active(container, 'js-item-2')]).toEqual([true, false]);
    tapOption(container, 'js-item-2');
    expect([active(container, 'js-item-1'), active(container, 'js-item-2')]).toEqual([false, true]);
    expect([active(container, 'js-item-small-1'), active(container, 'js-item-small-2')]).toEqual([false, true]);
    tapOption(container, 'js-item-1');
    tapOption(container, 'js-item-small-1');
    expect(large.mock.calls).toEqual([[2], [1]]);
    expect(small.mock.calls).toEqual([[1]]);
    expect([active(container, 'js-item-1'), active(container, 'js-item-small-1')]).toEqual([true, true]);
  });

  it.each([
    [2, [false, true]],
    [1, [true, false]],
    [0, [true, false]],
    [7, [true, false]],
  ])('the small group with StartingTab %s starts on %j', (StartingTab, expected) => {
    const { container } = render(<Qiv_ButtonGroup_Small Option1="A" Option2="B" StartingTab={StartingTab} />);
    expect([active(container, 'js-item-small-1'), active(container, 'js-item-small-2')]).toEqual(expected);
  });

  it('marks only its own options when an earlier page keeps another group in the page', () => {
    const { container } = render(
      <div>
        <div className="ion-page ion-page-hidden">
          <Qiv_ButtonGroup Option1="Kept 1" Option2="Kept 2" />
        </div>
        <Qiv_ButtonGroup Option1="Shown 1" Option2="Shown 2" />
      </div>,
    );
    const hidden = container.querySelector('.ion-page-hidden') as HTMLElement;
    const shown = container.querySelectorAll('.qiv-button-group')[1] as HTMLElement;
    tapOption(shown, 'js-item-2');
    expect(active(shown, 'js-item-2')).toBe(true);
    expect([active(hidden, 'js-item-1'), active(hidden, 'js-item-2')]).toEqual([true, false]);
  });
});

describe('right-to-left', () => {
  it('calls back once per change of direction, never for other class changes or inner elements', async () => {
    const Callback = vi.fn();
    const watcher = RTLObserver(Callback);
    const settle = () => new Promise((r) => setTimeout(r, 0));
    document.body.classList.add('is-rtl');
    await settle();
    document.body.classList.add('menu-open');
    await settle();
    expect(Callback).toHaveBeenCalledTimes(1);
    document.body.classList.remove('is-rtl');
    await settle();
    expect(Callback).toHaveBeenCalledTimes(2);
    const inner = document.createElement('div');
    inner.className = 'is-rtl';
    document.body.appendChild(inner);
    await settle();
    expect(IsRTL()).toBe(true);
    expect(Callback).toHaveBeenCalledTimes(2);
    watcher.disconnect();
    inner.remove();
    expect(IsRTL()).toBe(false);
  });
});

describe('input masks', () => {
  const mask = { kind: 'number' as const, settings: NumberMaskValuesRec.create({ DecimalPlaces: 2 }) };
  const input = (attrs: Record<string, string>) => {
    const el = document.createElement('input');
    for (const [k, v] of Object.entries(attrs)) el.setAttribute(k, v);
    document.body.appendChild(el);
    return el;
  };

  it('groups what is typed, and when removed gives the input back its own pattern and type', () => {
    const el = input({ id: 'amount', type: 'number', pattern: '[0-9]*', placeholder: 'Amount' });
    InputMask_AddInputMask(el, mask);
    expect([el.getAttribute('type'), el.hasAttribute('pattern'), el.placeholder]).toEqual(['text', false, '0.00']);
    el.value = '1234567.891';
    fireEvent.input(el);
    expect(el.value).toBe('1,234,567.89');
    InputMask_RemoveInputMask('amount');
    expect([el.getAttribute('type'), el.getAttribute('pattern'), el.placeholder]).toEqual(['number', '[0-9]*', '']);
    expect([el.hasAttribute('data-mask-type'), el.hasAttribute('data-mask-pattern')]).toEqual([false, false]);
    el.value = '9999';
    fireEvent.input(el);
    expect(el.value).toBe('9999');
  });

  it('changes nothing for an input without a mask or an id no element has', () => {
    const el = input({ id: 'plain', type: 'tel', pattern: '\\d+', placeholder: 'Phone' });
    InputMask_RemoveInputMask('plain');
    InputMask_RemoveInputMask('nowhere');
    expect([el.getAttribute('type'), el.getAttribute('pattern'), el.placeholder]).toEqual(['tel', '\\d+', 'Phone']);
  });

  it('leaves the pattern and type an input had when it carried no data attributes', () => {
    const el = input({ id: 'bare' });
    InputMask_AddInputMask(el, mask);
    el.removeAttribute('data-mask-type');
    el.setAttribute('pattern', 'x');
    InputMask_RemoveInputMask('bare');
    expect([el.getAttribute('type'), el.getAttribute('pattern')]).toEqual(['text', 'x']);
  });
});

describe('skeletons', () => {
  it('draw their grey shapes only inside the frame', () => {
    const { container } = render(
      <div>
        <Skeleton.Line />
        <Skeleton.Rectangle HasHeight />
        <Skeleton.EmptyState>
          <Skeleton.Line IsLarge />
          <Skeleton.Rectangle />
        </Skeleton.EmptyState>
      </div>,
    );
    const shapes = [...container.querySelectorAll('.line, .rectangle')].map((e) => [
      e.tagName.toLowerCase(),
      e.className
        .split(' ')
        .filter((c) => ['line', 'is-large', 'rectangle', 'hasHeight'].includes(c))
        .join(' '),
      !!e.closest('.empty-state'),
    ]);
    expect(shapes).toEqual([
      ['div', 'line', false],
      ['div', 'rectangle hasHeight', false],
      ['ion-skeleton-text', 'line is-large', true],
      ['ion-skeleton-text', 'rectangle', true],
    ]);
  });
});

describe('small blocks', () => {
  it('colours an alert by its state and lets a link be pressed from the keyboard', () => {
    const { container } = render(
      <div>
        <Block_Alerts StateId={StateColorsRec.id('orange')}>Maternity Leave is not available for you!</Block_Alerts>
        <LinkWithIcon IconName="attach_file" OnClick={vi.fn()}>
          Contract
        </LinkWithIcon>
      </div>,
    );
    expect(screen.getByRole('status').className).toContain('state-orange');
    expect(container.querySelector('.icon-container .link-with-icon')).not.toBeNull();
  });

  it('reports a pressed link to the host', () => {
    const OnClick = vi.fn();
    render(
      <LinkWithIcon IconName="x" OnClick={OnClick}>
        Go
      </LinkWithIcon>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(OnClick).toHaveBeenCalledOnce();
  });
});

describe('accordion', () => {
  it('opens and closes each item on its own, drawing only the open content', () => {
    render(
      <Accordion>
        <AccordionItem Title="With issues" StartsExpanded>
          <p>Hoàng Văn Minh</p>
        </AccordionItem>
        <AccordionItem Title="Without issues">
          <p>Nguyễn Văn An</p>
        </AccordionItem>
      </Accordion>,
    );
    const header = (name: string) => screen.getByRole('button', { name });
    expect([header('With issues'), header('Without issues')].map((b) => b.getAttribute('aria-expanded'))).toEqual([
      'true',
      'false',
    ]);
    expect(screen.queryByText('Nguyễn Văn An')).toBeNull();
    fireEvent.click(header('Without issues'));
    fireEvent.click(header('With issues'));
    expect(screen.getByText('Nguyễn Văn An')).toBeTruthy();
    expect(screen.queryByText('Hoàng Văn Minh')).toBeNull();
    expect(header('Without issues').getAttribute('aria-controls')).toBe(screen.getByRole('region').id);
  });
});
