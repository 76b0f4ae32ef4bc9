// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCurrentLocale, VI } from '../../../platform/i18n/i18n';
import { LeaveApproverRec } from '../../../shared/data/Pellora_CS/knownByName';
import { LeaveStatusRec } from '../../../shared/data/Pellora_CS/lookupTables';
import {
  Block_ApproverList_MyApproval,
  Block_ApproverList_MyLeave,
  Block_LeaveRequestDetails,
  LeaveStatusTag,
} from './Blocks';
import { Block_Other_MemberApproval } from './Tab_MyApproval_Block_MyApproval';
import { item } from './testing';

const redirect = vi.hoisted(() => vi.fn());
vi.mock('../../../module/actions/timeActions', () => ({ RedirectURL: redirect }));
// The allow-list itself is the platform sanitiser's (tested in a browser there); here: that the block
// shows only what the sanitiser returned.
const sanitized = vi.hoisted(() => vi.fn((html: string) => html.replace(/<script>.*?<\/script>|\son\w+="[^"]*"/g, '')));
vi.mock('../../../platform/html/sanitize', () => ({ sanitizeHtml: sanitized }));
afterEach(() => {
  cleanup();
  setCurrentLocale('en-US');
});

const withProject = (Project: string) => {
  const i = item(1);
  i.LeaveWFHStructure.DetailJSON = JSON.stringify({ Project });
  return i;
};

describe('request details', () => {
  it('shows a project text only as the sanitiser returns it, and opens its links through the redirect', () => {
    const { container } = render(
      <Block_LeaveRequestDetails
        Record={withProject(
          '<p onclick="steal()">Site <b>A</b> <a href="https://wiki.pellora.example/p/1">plan</a></p><script>steal()</script>',
        )}
      />,
    );
    const project = container.querySelector('.leave-details__project') as HTMLElement;
    expect(sanitized).toHaveBeenCalledOnce();
    expect(project.querySelector('script')).toBeNull();
    expect(project.querySelector('[onclick]')).toBeNull();
    expect(project.querySelector('b')?.textContent).toBe('A');
    fireEvent.click(screen.getByText('plan'));
    expect(redirect).toHaveBeenCalledWith('https://wiki.pellora.example/p/1');
  });

  it.each([['not json'], ['{"Project": 5}'], ['']])('shows no project for details %j', (json) => {
    const i = item(1);
    i.LeaveWFHStructure.DetailJSON = json;
    const { container } = render(<Block_LeaveRequestDetails Record={i} />);
    expect(container.querySelector('.leave-details__project')).toBeNull();
  });
});

describe('the other team members off at the same time', () => {
  it('lists each member once, in the order given, under the block’s title', () => {
    render(
      <Block_Other_MemberApproval
        ListUserOffDay={[
          { UserId: 4, FullName: 'Trần Quốc Bình' },
          { UserId: 2, FullName: 'Lê Thị Hạnh' },
        ]}
      />,
    );
    expect(screen.getByText('Others off at the same time')).toBeTruthy();
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['Trần Quốc Bình', 'Lê Thị Hạnh']);
  });

  it('shows nothing when no one else is off', () => {
    const { container } = render(<Block_Other_MemberApproval ListUserOffDay={[]} />);
    expect(container.innerHTML).toBe('');
  });
});

describe('the state of a request', () => {
  it('is the common status tag, in the colour of its status', () => {
    const { container } = render(<LeaveStatusTag Record={item(1)} />);
    const tag = container.querySelector('.status-tag.leave-status.leave-status-1');
    expect(tag?.textContent).toBe('Pending');
  });
});

describe('the approver lists', () => {
  const approver = (Level: number, name: string, status: 'Approved' | 'Cancelled') =>
    LeaveApproverRec.create({
      Level,
      ApproverUserId: Level,
      ApproverName: name,
      LeaveStatusId: LeaveStatusRec.id(status),
    });
  const approvers = [approver(2, 'Lê Thị Hạnh', 'Cancelled'), approver(1, 'Trần Quốc Bình', 'Approved')];

  // Designed in English: only the own request's list translates its cancelled state; any other state
  // is the status list's label in the app's language.
  it.each([
    ['the own request’s', Block_ApproverList_MyLeave, 'en-US', ['Approved', 'Cancelled'], ['en', 'en']],
    ['the own request’s', Block_ApproverList_MyLeave, VI, ['Đã duyệt', 'Đã hủy'], ['vi', 'vi']],
    ['a decided request’s', Block_ApproverList_MyApproval, VI, ['Đã duyệt', 'Cancelled'], ['vi', 'en']],
  ])('%s list under %s reads its levels in order, in English, with the states %j', (_, List, locale, states, langs) => {
    setCurrentLocale(locale);
    render(<List Approvers={approvers} />);
    const list = screen.getByRole('list', { name: 'Approvers' });
    expect(list.getAttribute('lang')).toBe('en');
    const rows = [...list.querySelectorAll('li')];
    expect(rows.map((r) => r.querySelector('.approver-list__name')?.textContent)).toEqual([
      'Level 1: Trần Quốc Bình',
      'Level 2: Lê Thị Hạnh',
    ]);
    const shown = rows.map((r) => r.querySelector('.approver-list__state'));
    expect(shown.map((e) => e?.textContent)).toEqual(states);
    expect(shown.map((e) => e?.getAttribute('lang'))).toEqual(langs);
  });
});
