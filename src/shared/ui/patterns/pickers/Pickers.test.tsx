// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalUserRec } from '../../../../model/app/localUser';
import { type AppServices, AppServicesProvider } from '../../../../platform/runtime/AppServices';
import { openLocalDatabase } from '../../../../platform/storage/localDb';
import { sessionUser } from '../../../../platform/storage/sessionUser';
import type { PickerUser } from './core';
import { Dropdown_AllSubordinate } from './Dropdown_AllSubordinate';
import { Dropdown_AllUser } from './Dropdown_AllUser';
import { Dropdown_AllUser_Custom } from './Dropdown_AllUser_Custom';
import { Dropdown_AllUser_Custom_Multiselect } from './Dropdown_AllUser_Custom_Multiselect';
import { employee, fakeClient, flush } from './fakes';
import { UserSearch_ForSickLeave } from './UserSearch_ForSickLeave';
import { UserSelect } from './UserSelect';

setupIonicReact({ mode: 'ios' });
afterEach(cleanup);

function withServices(children: ReactNode, client: unknown, db?: unknown) {
  const services = { client, db, fail: vi.fn() } as unknown as AppServices;
  return <AppServicesProvider services={services}>{children}</AppServicesProvider>;
}

const popup = (c: HTMLElement) => c.querySelector('.popup-select-user') as HTMLElement;
const tap = (el: Element) => {
  fireEvent.pointerDown(el);
  fireEvent.click(el);
};

describe('dropdown popup', () => {
  it('starts hidden, toggles from its field, stays open for taps inside and closes on a tap outside or a choice', async () => {
    const { client } = fakeClient({
      ScreenDataSetGetEmployeesByCurrentUserId: () => [employee(5, 'Me')],
      ScreenDataSetGetSubordinateList: () => [employee(8, 'Tám'), employee(9, 'Chín')],
    });
    const SelecteUserEvent = vi.fn();
    const { container } = render(
      <div>
        <p data-testid="outside">page</p>
        {withServices(<Dropdown_AllSubordinate Placeholder="Pick" SelecteUserEvent={SelecteUserEvent} />, client)}
      </div>,
    );
    await act(flush);
    const field = screen.getByRole('button', { name: /Pick/ });
    expect(popup(container).classList.contains('dp-none')).toBe(true);
    tap(field);
    expect(popup(container).classList.contains('dp-none')).toBe(false);
    tap(container.querySelector('.popup-select-user input') as Element);
    expect(popup(container).classList.contains('dp-none')).toBe(false);
    tap(screen.getByTestId('outside'));
    expect(popup(container).classList.contains('dp-none')).toBe(true);
    tap(field);
    tap(field);
    expect(popup(container).classList.contains('dp-none')).toBe(true);
    tap(field);
    tap(screen.getByText('Chín'));
    expect(popup(container).classList.contains('dp-none')).toBe(true);
    expect(SelecteUserEvent).toHaveBeenCalledWith(9, 'PL9');
    expect(field.textContent).toContain('Chín');
  });
});

describe('multiselect chips', () => {
  it('shows the chosen users and reports the rest when one is removed', async () => {
    const list: PickerUser[] = [1, 2, 3].map((UserId) => ({
      UserId,
      FullName: `Người ${UserId}`,
      PhotoData: new Uint8Array(),
    }));
    const ClearSelected = vi.fn();
    render(
      withServices(
        <Dropdown_AllUser_Custom_Multiselect ListUser={list} IsShowCurrentUser ClearSelected={ClearSelected} />,
        null,
      ),
    );
    expect(screen.getAllByText(/^Người \d$/).length).toBeGreaterThanOrEqual(3);
    fireEvent.click(screen.getByRole('button', { name: 'Remove Người 2' }));
    expect(ClearSelected.mock.lastCall?.[0].map((u: PickerUser) => u.UserId)).toEqual([1, 3]);
    expect(screen.queryByRole('button', { name: 'Remove Người 2' })).toBeNull();
  });
});

describe('search box', () => {
  it('lists matches on focus and reports the row tapped', async () => {
    const { client, calls } = fakeClient({ ScreenDataSetGetEmployeeList: () => [employee(4, 'Bốn')] });
    const SelecteUserEvent = vi.fn();
    const { container } = render(
      withServices(<UserSelect Placeholder="Who" SelecteUserEvent={SelecteUserEvent} />, client),
    );
    await act(flush);
    expect(screen.queryByText('Bốn')).toBeNull();
    const input = screen.getByRole('searchbox', { name: 'Who' });
    const scroll = vi.fn();
    (container.querySelector('.user-search-scroll-target') as HTMLElement).scrollIntoView = scroll;
    await act(async () => {
      fireEvent.focus(input);
      await flush();
    });
    expect(scroll).toHaveBeenCalled();
    await act(async () => {
      fireEvent.change(input, { target: { value: 'bo' } });
      await flush();
    });
    expect(calls.at(-1)?.inputs).toEqual({ SearchText: 'bo' });
    fireEvent.click(screen.getByText('Bốn'));
    expect(SelecteUserEvent).toHaveBeenCalledWith(4);
    expect(screen.queryByText('Bốn')).toBeNull();
  });
});

describe('all-user dropdowns', () => {
  const people: PickerUser[] = [1, 2, 3].map((UserId) => ({
    UserId,
    FullName: `Người ${UserId}`,
    PhotoData: new Uint8Array(),
  }));

  it('over the host’s list: preselects the signed-in user, and cancel and clear raise ClearSelected with every row offered again', async () => {
    sessionUser.set(2);
    const ClearSelected = vi.fn();
    const { container } = render(
      withServices(<Dropdown_AllUser_Custom ListUser={people} IsShowCurrentUser ClearSelected={ClearSelected} />, null),
    );
    const field = container.querySelector('.dropdown-user-field') as HTMLElement;
    expect(field.textContent).toContain('Người 2');
    tap(field);
    const search = container.querySelector('.popup-select-user input') as HTMLInputElement;
    await act(async () => {
      fireEvent.change(search, { target: { value: '3' } });
      await flush();
    });
    expect(screen.queryByText('Người 1')).toBeNull();
    fireEvent.click(container.querySelector('.popup-select-user-search ion-button') as HTMLElement);
    await act(flush);
    expect(screen.getAllByText(/^Người [13]$/)).toHaveLength(2);
    fireEvent.click(container.querySelector('.dropdown-user-clear') as HTMLElement);
    expect(ClearSelected).toHaveBeenCalledTimes(2);
    expect(field.textContent).not.toContain('Người 2');
    sessionUser.clear();
  });

  it('over the server’s list: reports the row chosen; clearing empties the field and tells the host nothing', async () => {
    const { client, calls } = fakeClient({
      ScreenDataSetGetEmployeeList: () => [employee(8, 'Tám'), employee(9, 'Chín')],
    });
    const SelecteUserEvent = vi.fn();
    const { container } = render(
      withServices(<Dropdown_AllUser Placeholder="Anyone" SelecteUserEvent={SelecteUserEvent} />, client),
    );
    await act(flush);
    expect(calls[0]).toMatchObject({ name: 'Dropdown_AllUser/ScreenDataSetGetEmployeeList', maxRecords: 50 });
    const field = screen.getByRole('button', { name: /Anyone/ });
    tap(field);
    tap(screen.getByText('Chín'));
    expect(SelecteUserEvent).toHaveBeenCalledWith(9);
    expect(popup(container).classList.contains('dp-none')).toBe(true);
    fireEvent.click(container.querySelector('.dropdown-user-clear') as HTMLElement);
    expect(field.textContent).toContain('Anyone');
    expect(SelecteUserEvent).toHaveBeenCalledOnce();
  });
});

describe('sick-leave search box', () => {
  it('searches on focus, never offers the signed-in user and reports the row tapped', async () => {
    sessionUser.set(5);
    const db = openLocalDatabase('pickers-sick-leave');
    await db.create(LocalUserRec, LocalUserRec.create({ UserId: 5, FullName: 'Tôi' }));
    const { client, calls } = fakeClient({
      ScreenDataSetGetEmployeeList: () => [employee(5, 'Tôi'), employee(6, 'Sáu')],
    });
    const SelecteUserEvent = vi.fn();
    const { container } = render(
      withServices(<UserSearch_ForSickLeave Placeholder="Who" SelecteUserEvent={SelecteUserEvent} />, client, db),
    );
    await act(flush);
    const input = screen.getByRole('searchbox', { name: 'Who' });
    (container.querySelector('.user-search-scroll-target') as HTMLElement).scrollIntoView = vi.fn();
    const searched = calls.filter((c) => c.name === 'UserSearch_ForSickLeave/ScreenDataSetGetEmployeeList').length;
    await act(async () => {
      fireEvent.focus(input);
      await flush();
    });
    expect(calls.filter((c) => c.name === 'UserSearch_ForSickLeave/ScreenDataSetGetEmployeeList')).toHaveLength(
      searched + 1,
    );
    expect(screen.queryByText('Tôi')).toBeNull();
    fireEvent.click(screen.getByText('Sáu'));
    expect(SelecteUserEvent).toHaveBeenCalledWith(6);
    cleanup();
    db.close();
    sessionUser.clear();
  });
});
