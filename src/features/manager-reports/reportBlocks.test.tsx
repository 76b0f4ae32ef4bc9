// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeBiometrics } from '../../platform/device/biometrics';
import { webPush } from '../../platform/device/push';
import { type AppServices, AppServicesProvider } from '../../platform/runtime/AppServices';
import type { ServerClient } from '../../platform/services/client';
import { type Answer, fakeServer } from '../../platform/services/testing';
import { openLocalDatabase } from '../../platform/storage/localDb';
import { memorySecureStorage } from '../../platform/storage/secureStorage';
import { Block_Popup_SearchEmployee } from './leave/Block_Popup_SearchEmployee';
import { GetEmployeeList, GetOFFboardingSoon, GetOnboardingSoon, GetTransferIn } from './reportEndpoints';
import { Block_TurnoverRate_Overview } from './turnover/Block_TurnoverRate_Overview';
import { Block_TurnOver_TransferIn, FakeChart_TurnOver_ByReason_Offboarding } from './turnover/turnoverSections';

// The report blocks as drawn: the avatars of the turnover card and of the search suggestions, the
// transfer-in popup and the leavers' circle. The bottom-up popup is the kit's; here it is a dialog
// shown while open.

const nav = vi.hoisted(() => ({
  navigate: () => undefined,
  back: () => undefined,
  root: () => undefined,
  has: () => true,
}));
vi.mock('../../platform/runtime/IonicNavigator', () => ({ useNavigator: () => nav }));
vi.mock('../../shared/ui/patterns/kit/Popups', () => ({
  PopupBottomUp: ({ IsOpen, Title, children }: { IsOpen: boolean; Title?: string; children?: ReactNode }) =>
    IsOpen ? (
      <div role="dialog" aria-label={Title}>
        {children}
      </div>
    ) : null,
}));
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  IonButton: ({ children, ...p }: { children?: ReactNode; 'aria-label'?: string; onClick?(): void }) => (
    <button type="button" aria-label={p['aria-label']} onClick={p.onClick}>
      {children}
    </button>
  ),
  IonIcon: () => null,
}));

afterEach(cleanup);

let n = 0;
/** Draws `ui` with a server that gives `answers` by endpoint and the defaults for every other call. */
function draw(ui: ReactNode, answers: Record<string, Answer>) {
  const services: AppServices = {
    client: fakeServer(answers, { unanswered: 'defaults' }).client as ServerClient,
    db: openLocalDatabase(`report-blocks-${++n}`),
    secure: memorySecureStorage(),
    biometrics: fakeBiometrics(),
    appUpdate: { version: '0.1.0', build: '1', isOutdated: async () => false },
    push: webPush(),
    fail: vi.fn(),
  };
  return render(<AppServicesProvider services={services}>{ui}</AppServicesProvider>);
}

/** What an avatar shows: its photo's address, or (for the initials) the person it names. */
const shown = (avatar: Element) =>
  avatar.querySelector('img')?.getAttribute('src') ?? avatar.querySelector('[role="img"]')?.getAttribute('aria-label');

const unit = { OBJID: 'ORG310', Level: 3 };

describe('the turnover card', () => {
  const people: Array<[string, string]> = [
    ['Phan Thành Khoa', '/api/photos/256?v=1'],
    ['Dương Ngọc Hương', ''],
    ['Lê Kim Chi', '/api/photos/238?v=1'],
    ['Trần Đức Khoa', ''],
  ];
  const joining = people.map(([Name, Photo], i) => ({
    UserId: i + 1,
    Name,
    Photo,
    Title: 'Specialist',
    OrgName: 'iOS Squad',
    Date: '2026-03-06',
  }));

  it('stacks three avatars of who joins soon and counts the rest; each popup row has the avatar', async () => {
    draw(<Block_TurnoverRate_Overview {...unit} Redirect_TunrOver={vi.fn()} />, {
      [GetOnboardingSoon.address]: { Out_List: joining },
      [GetOFFboardingSoon.address]: { Out_List: [] },
    });
    const entry = await screen.findByRole('button', { name: /Joining soon \(4\)/ });
    const stack = entry.querySelector('.avatar-stack') as Element;
    expect([...stack.querySelectorAll('.user-avatar:not(.avatar-stack__more)')].map(shown)).toEqual(
      people.slice(0, 3).map(([name, photo]) => photo || name),
    );
    expect(stack.querySelector('.avatar-stack__more')?.textContent).toBe('+1');
    expect(screen.getByRole('button', { name: /Leaving soon \(0\)/ }).querySelectorAll('.user-avatar')).toHaveLength(0);

    fireEvent.click(entry);
    const rows = within(screen.getByRole('dialog', { name: 'Joining soon' })).getAllByRole('listitem');
    expect(
      rows.map((r) => [r.querySelector('strong')?.textContent, shown(r.querySelector('.user-avatar') as Element)]),
    ).toEqual(people.map(([name, photo]) => [name, photo || name]));
  });
});

describe('the transfers into the unit', () => {
  const transfer = (UserId: number, Name: string) => ({
    UserId,
    Name,
    Title: 'Specialist',
    ORGN_Old: 'iOS Squad',
    StartDate: '2026-01-05',
  });

  it.each([
    ['a colleague opens with a way to contact them', 241, true],
    ['someone with no user opens without one', 0, false],
  ])('a row tapped: %s, and the popup closes', async (_what, UserId, contact) => {
    const RedirectContact = vi.fn();
    draw(
      <Block_TurnOver_TransferIn
        inputs={{ ...unit, Year: 2026, Month: 1, Toggle: 1, IsFilter: false }}
        RedirectContact={RedirectContact}
      />,
      {
        [GetTransferIn.address]: { EmpList: [transfer(UserId, 'Trần Đức Khoa')] },
      },
    );
    fireEvent.click(await screen.findByRole('button', { name: /Trần Đức Khoa/ }));
    const popup = within(screen.getByRole('dialog', { name: 'Transferred in' }));
    expect(popup.getByText('iOS Squad')).toBeTruthy();
    expect(popup.queryByRole('button', { name: 'Contact' }) !== null).toBe(contact);
    if (contact) {
      fireEvent.click(popup.getByRole('button', { name: 'Contact' }));
      expect(RedirectContact).toHaveBeenCalledWith(UserId);
    }
    fireEvent.click(popup.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the leavers by reason', () => {
  const reason = (ReasonType: string, EmployeeCount: number) => ({ Reason: ReasonType, ReasonType, EmployeeCount });

  it.each([
    ['half resigned', [reason('Resignation', 2), reason('Dismissal', 2)], 4, 50],
    ['none resigned', [reason('Dismissal', 3)], 3, 0],
    ['all resigned', [reason('Resignation', 5)], 5, 100],
  ])('shows the total in the circle, its arc the share who resigned: %s', (_what, Reasons, Total, share) => {
    const { container } = render(<FakeChart_TurnOver_ByReason_Offboarding Total={Total} Reasons={Reasons} />);
    const circle = screen.getByRole('progressbar', { name: 'Resignation' });
    expect(circle.getAttribute('aria-valuenow')).toBe(String(share));
    expect(container.querySelector('.mr-circle .progressbar-text')?.textContent).toBe(String(Total));
  });

  it('shows the empty block, and no circle, when nobody left', () => {
    const { container } = render(<FakeChart_TurnOver_ByReason_Offboarding Total={0} Reasons={[]} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(container.querySelector('.mr-empty')).not.toBeNull();
  });
});

describe('the employee search', () => {
  const row = (UserId: number, FullName: string, PhotoData: Uint8Array) => ({
    User: { Id: UserId, Name: FullName },
    SFTPOrgChart: { Id: UserId, STEXT: 'iOS Squad' },
    EmployeePhotoData: { PhotoData },
    Employee: { UserId, FullName, EmpId: '', Email: '' },
    EmployeeSAPInfo: {},
  });

  it('shows each suggestion with its avatar: the photo it carries, or the initials', async () => {
    const svg = new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>');
    draw(<Block_Popup_SearchEmployee IsSearch ClosePopup={vi.fn()} onSelect={vi.fn()} onReport={vi.fn()} />, {
      [GetEmployeeList.address]: {
        List: [row(7, 'Nguyễn Văn An', svg), row(8, 'Lê Kim Chi', new Uint8Array())],
        Count: 2,
      },
    });
    fireEvent.change(screen.getByRole('searchbox', { name: 'Employee name' }), { target: { value: 'Ng' } });
    const list = await screen.findByRole('list', { name: 'Find an employee' }, { timeout: 2000 });
    const avatars = [...list.querySelectorAll('.user-avatar')];
    expect(avatars.map((a) => shown(a)?.slice(0, 26))).toEqual(['data:image/svg+xml;base64,', 'Lê Kim Chi']);
  });
});
