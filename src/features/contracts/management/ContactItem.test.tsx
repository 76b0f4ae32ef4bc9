// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContractItemFor } from './ContactItem';

afterEach(cleanup);

/**
 * The cast to `never` lets this partial record pass as a full contract; only `StatusId` varies
 * between the cases.
 */
const contract = (StatusId: number) =>
  ({
    StatusId,
    ContractName: 'Labour contract',
    PartnerName: 'Pellora',
    ReferenceNumber: 'HD-01',
    StandaloneAppendixReferenceNumber: '',
    EffectiveDate: '2026-01-01',
  }) as never;

describe('a contract row', () => {
  // The second value of each case feeds only the test title, hence the unused `_` parameter.
  it.each([
    [1, 'the signed row', true],
    [0, 'the row to sign', false],
  ])('a contract of status %d is drawn as %s, and each opens and picks it', (StatusId, _, signed) => {
    const OnClick = vi.fn();
    const OnCheck = vi.fn();
    render(
      <ul>
        <ContractItemFor
          Contract={contract(StatusId)}
          Tag="Tag"
          IsCheckable
          IsChecked={false}
          CheckLabel="Pick contract"
          OnClick={OnClick}
          OnCheck={OnCheck}
        />
      </ul>,
    );
    expect(screen.getByRole('listitem').classList.contains('contract-row--signed')).toBe(signed);
    fireEvent.click(screen.getByRole('button', { name: /Labour contract/ }));
    // `IsChecked` stays false throughout, yet React still runs `onChange` for the click on this
    // controlled box.
    fireEvent.click(screen.getByRole('checkbox', { name: /Pick contract/ }));
    // One call each shows that picking a row does not also open it, since the check box sits
    // beside the button, not inside it.
    expect([OnClick.mock.calls.length, OnCheck.mock.calls.length]).toEqual([1, 1]);
  });
});
