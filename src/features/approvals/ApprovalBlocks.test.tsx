// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NULL_DATETIME } from '../../platform/records/basic';
import { ROW_BLOCKS } from './ApprovalRows';
import { Block_General_UserInfo as Campaign_Block_General_UserInfo } from './CampaignBlocks';
import { Block_General_UserInfo, ED_ActivityHistory, ED_GRActivityHistory } from './ExpenseBlocks';
import { OnReady } from './sectionScript';
import { approvalLine } from './kinds/shared';
import type { LevelNode } from './lookup';
import { ApprovalHierarchyLevel } from './lookupHosts';

afterEach(cleanup);

const step = (Seq: number, ActorUserId: number, ActorName: string, StepName: string, ActionOn = NULL_DATETIME) => ({
  Seq,
  StepName,
  ActorUserId,
  ActorName,
  ActorEmail: '',
  Action: ActionOn === NULL_DATETIME ? 'Waiting' : 'Approved',
  Comment: '',
  ActionOn,
});

describe('an activity history and the approvers it still waits for', () => {
  // Out of order as a server may send them: the awaited come in sequence all the same.
  const line = approvalLine([
    step(3, 30, 'Lê Thị Hạnh', 'HR'),
    step(1, 10, 'Nguyễn Văn An', 'Submitted', '2026-03-01T02:00:00Z'),
    step(2, 20, 'Trần Quốc Bình', 'Line manager'),
  ]);

  it('reads the steps not yet acted on as the awaited list, in sequence', () => {
    expect(line.AwaitForList).toEqual([
      { Seq: 2, UserId: 20 },
      { Seq: 3, UserId: 30 },
    ]);
    expect(line.History?.map((h) => h.Name)).toEqual(['Nguyễn Văn An']);
  });

  it.each([
    ['ED_ActivityHistory', ED_ActivityHistory],
    ['ED_GRActivityHistory', ED_GRActivityHistory],
  ])('%s lists the steps taken, then the awaited approvers by name and step', (_, Block) => {
    render(
      <Block
        History={line.History ?? []}
        AwaitForList={line.AwaitForList}
        Names={line.AwaitForNames}
        Steps={line.AwaitForSteps}
      />,
    );
    const awaited = screen.getByRole('list', { name: 'Waiting for' });
    expect(
      within(awaited)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual([expect.stringContaining('Trần Quốc Bình · Line manager'), expect.stringContaining('Lê Thị Hạnh · HR')]);
    expect(
      within(awaited)
        .getAllByRole('img')
        .map((i) => i.getAttribute('aria-label')),
    ).toEqual(['Trần Quốc Bình', 'Lê Thị Hạnh']);
  });

  it('shows no awaited part once every step is taken', () => {
    const done = approvalLine([step(1, 10, 'Nguyễn Văn An', 'Submitted', '2026-03-01T02:00:00Z')]);
    render(<ED_ActivityHistory History={done.History ?? []} AwaitForList={done.AwaitForList} />);
    expect(screen.queryByRole('list', { name: 'Waiting for' })).toBeNull();
  });
});

describe('the lists’ row blocks', () => {
  const row = {
    Key: '1',
    Params: () => ({}),
    Title: 'Cable ties',
    DocumentNo: 'PR-1',
    Requester: 'Dương Ngọc Hương',
    Amount: '1,999 VND',
    Vendor: 'Công ty A',
    PurchaseOrder: 'PO-9',
    Date: '20/01/2026',
    Status: 'Pending',
  };
  it.each([
    ['PR', 'Vendor: Công ty A'],
    ['PO', 'Vendor: Công ty A'],
    ['GR', 'Purchase order: PO-9'],
    ['PP', undefined],
    ['RE', undefined],
    ['AAM', undefined],
    ['Campaign', undefined],
  ] as const)('%s draws its own row: %s', (key, line) => {
    const { Item } = ROW_BLOCKS[key];
    const onOpen = vi.fn();
    render(
      <ul>
        <Item row={row} onOpen={onOpen} />
      </ul>,
    );
    const text = screen.getByRole('button').textContent ?? '';
    if (line) expect(text).toContain(line);
    else expect(text).not.toContain('Công ty A');
    expect(text).toContain('PR-1');
    expect(text).toContain('Cable ties');
    screen.getByRole('button').click();
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it.each(Object.keys(ROW_BLOCKS) as (keyof typeof ROW_BLOCKS)[])(
    '%s while loading is one placeholder row (the avatar’s circle, text lines), hidden from screen readers and not tappable',
    (key) => {
      const { Loading } = ROW_BLOCKS[key];
      const { container } = render(
        <ul>
          <Loading />
        </ul>,
      );
      const item = container.querySelector('li') as HTMLElement;
      expect(item.getAttribute('aria-hidden')).toBe('true');
      expect(item.querySelectorAll('.square.circle')).toHaveLength(1);
      expect(item.querySelectorAll('.line').length).toBeGreaterThan(0);
      expect(item.querySelector('button')).toBeNull();
      expect(item.textContent).toBe('');
    },
  );
});

describe('the approval hierarchy’s level blocks', () => {
  const node = (Id: string, Depth: number, Children: LevelNode[] = []): LevelNode => ({
    Id,
    Title: Id,
    Depth,
    Children,
    Cards: [{ Key: `${Id}-card`, Text: `card of ${Id}` }],
  });
  const root = node('L', 0, [node('L1', 1, [node('L1.1', 2, [node('L1.1.1', 3, [node('L1.1.1.1', 4)])])])]);
  const open = Object.fromEntries(['L1', 'L1.1', 'L1.1.1', 'L1.1.1.1'].map((id) => [`${id}-container`, true]));

  it('nests the open levels four deep, each with its cards, under the root’s own cards', () => {
    const { container } = render(<ApprovalHierarchyLevel root={root} open={open} sliding={{}} onToggle={vi.fn()} />);
    expect([...container.querySelectorAll('li[id$="-container"]')].map((l) => l.className)).toEqual([
      'aam-level-1 open',
      'aam-level-2 open',
      'aam-level-3 open',
      'aam-level-4 open',
    ]);
    expect(screen.getByText('card of L')).toBeTruthy();
    expect(screen.getByText('card of L1.1.1.1')).toBeTruthy();
  });

  it('a closed level shows its head only, and its tap names its body and container', () => {
    const onToggle = vi.fn();
    render(<ApprovalHierarchyLevel root={root} open={{}} sliding={{}} onToggle={onToggle} />);
    expect(screen.queryByText('card of L1')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /L1/ }));
    expect(onToggle).toHaveBeenCalledWith('L1-body', 'L1-container');
  });
});

describe('the user-information blocks', () => {
  const person = { Name: 'Nguyễn Văn An', Email: 'an.nguyen@pellora.example', Title: 'Engineer', Department: 'IT' };
  it.each([
    ['the requester section', Block_General_UserInfo, 'Requester'],
    ['the campaign’s own block', Campaign_Block_General_UserInfo, 'Submitted by'],
  ])('%s shows the person’s name, title, department and e-mail under its name', (_, Block, name) => {
    render(<Block p={person} />);
    const region = screen.getByRole('region', { name });
    for (const v of Object.values(person)) expect(within(region).getByText(v)).toBeTruthy();
  });
});

describe('the details’ section script', () => {
  it('brings a known section into view, and leaves unknown or absent sections alone', () => {
    document.body.innerHTML = '<section id="Widget_ApprovalLine"></section><section id="Stray"></section>';
    const scrolled: string[] = [];
    for (const el of document.querySelectorAll('section')) el.scrollIntoView = () => void scrolled.push(el.id);
    const script = OnReady(document, ['Widget_GeneralInformation', 'Widget_ApprovalLine', 'Widget_Attachment']);
    expect(['Widget_ApprovalLine', 'Widget_Attachment', 'Stray'].map((id) => script.ShowSection(id))).toEqual([
      true,
      false,
      false,
    ]);
    expect(scrolled).toEqual(['Widget_ApprovalLine']);
  });
});
