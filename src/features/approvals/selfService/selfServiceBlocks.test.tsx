// @vitest-environment happy-dom
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocale, VI } from '../../../platform/i18n/i18n';
import { ESS_RequestFieldRec } from '../../../shared/data/Pellora_EmployeeSelfService_CS/selfServiceLists';
import { testContext } from '../../testing';
import { MyApproval_Detail_List } from './SelfService_RequestDetail';
import { Approval_Item_Skeleton } from './SelfService_RequestList';

// The locale is shared by every test in the module, so it goes back to English after each one.
// Without that, the Vietnamese case would leave its language to whatever test runs next.
afterEach(() => {
  cleanup();
  setCurrentLocale('en-US');
});

/**
 * Builds one pending field of the request. Fields with the same NewMemberGroup are shown together
 * as one new family member, while the default '' leaves a field standing alone as a changed item.
 */
const field = (Id: number, ESS_EmployeeInfoId: string, OldValue: string, NewValue: string, NewMemberGroup = '') =>
  ESS_RequestFieldRec.create({
    Id,
    ESS_EmployeeInfoId,
    OldValue,
    NewValue,
    NewMemberGroup,
    ESS_RequestFieldStatusId: 'PENDING',
  });

// The items' block reads the request as it opens; the new member's block its own items.
const { ctx } = testContext({
  // The answer is built at each call, so it sees the value `open` has then. One decided out of
  // three fields gives the 1/3 and, rounded, the 33% that the first test looks for.
  DataActionGetRequestDetail: () => ({
    ConfirmRequest: 1,
    Total_Count: 3,
    Request: { Id: 5, ESS_RequestStatusId: open ? 'PENDING' : 'COMPLETED' },
    Fields: [
      field(1, 'Major', 'Physics', 'Computer science'),
      field(2, 'FamilyFullName', '', 'Nguyễn Bảo An', 'm1'),
      field(3, 'FamilyDateOfBirth', '', '01/05/2022', 'm1'),
    ],
  }),
  DataActionGetServerData: () => ({ Fields: [], IsDecided: false }),
});
/**
 * Declared below the handler that reads it, which works because the handler runs only once a block
 * asks for its data.
 */
let open = true;

async function Detail(isOpen = true) {
  // Must come before the render, since the block's request may read the flag as soon as it mounts.
  open = isOpen;
  const view = render(
    <MyApproval_Detail_List
      ctx={ctx}
      ESS_RequestId={5}
      EmployeeName="Nguyễn Văn An"
      EmpId="E001"
      Department="IT"
      Refresh={0}
      Event_Refresh_List={() => {}}
      onShow={() => {}}
    />,
  );
  // Waits until the request's data is on screen, so the callers can use immediate queries. The
  // pattern holds the numbers only, because the word after them changes with the locale.
  await screen.findByText(/1\/3/);
  return view;
}

describe('the self-service request blocks', () => {
  it('the list shows the employee and the decided share, a changed item its two values, a new member each of its items', async () => {
    await Detail();
    expect(screen.getByText('Nguyễn Văn An')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: '33%' })).toBeTruthy();
    expect(screen.getByText(/1\/3 completed/)).toBeTruthy();
    const item = screen.getByRole('listitem', { name: 'Major' });
    expect(within(item).getByText('Physics')).toBeTruthy();
    expect(within(item).getByText('Computer science')).toBeTruthy();
    const member = screen.getByRole('listitem', { name: 'New family member' });
    // The exact list also shows that the empty old values of a new member get no entry of their
    // own, and that the fields keep their order.
    expect(
      within(member)
        .getAllByRole('definition')
        .map((d) => d.textContent),
    ).toEqual(['Nguyễn Bảo An', '01/05/2022']);
    expect(within(member).getByLabelText('Approve New family member')).toBeTruthy();
  });

  it.each([
    ['en-US', 'en', 'completed'],
    [VI, 'vi', 'đã hoàn thành'],
  ])('in %s the items are marked as %s and the completion label reads "%s"', async (locale, lang, label) => {
    // Set before rendering, so the texts are in this language from the first render.
    setCurrentLocale(locale);
    const { container } = await Detail(false);
    expect(container.querySelector('ul.ess-units')?.getAttribute('lang')).toBe(lang);
    expect(screen.getByText(new RegExp(label))).toBeTruthy();
    // A request no longer waiting for HR offers no decision.
    expect(container.querySelector('ion-button')).toBeNull();
  });

  it('a request row while loading is hidden from screen readers', () => {
    const { container } = render(<Approval_Item_Skeleton />);
    expect(container.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
  });
});
