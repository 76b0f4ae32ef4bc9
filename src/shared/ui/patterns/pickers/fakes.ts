import { fakeScreenContext } from '../../../../platform/runtime/testing';
import type { ScreenContext } from '../../../../platform/runtime/screen';
import { fakeServer } from '../../../../platform/services/testing';
import type { LocalDatabase } from '../../../../platform/storage/localDb';

// Doubles for the pickers' tests: a server client that answers aggregates from a table of rows by
// logical name or address and records every call by its address after the module (e.g.
// "UserSearch/ScreenDataSetGetEmployeeList"), and a screen context around it.

export function fakeClient(rows: Record<string, (inputs: Record<string, unknown>) => unknown[]> = {}) {
  const { client, calls } = fakeServer(rows, {
    unanswered: 'defaults',
    nameOf: (ep) => ep.address.split('/').slice(2).join('/'),
  });
  return { client, calls };
}

export function fakeContext(client: unknown, db?: LocalDatabase) {
  return fakeScreenContext({ client: client as ScreenContext['client'], db: db as LocalDatabase });
}

/** An employee row of the pickers' lists. */
export function employee(UserId: number, FullName: string, photo = false) {
  return {
    Employee: { UserId, FullName, EmpId: `PL${UserId}`, Email: `${UserId}@pellora.example` },
    EmployeePhotoData: { PhotoData: photo ? new TextEncoder().encode('<svg/>') : new Uint8Array() },
  };
}

export const settle = () => new Promise((r) => setTimeout(r, 0));

/** Lets chains of local-database and fetch steps run out. */
export async function flush(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await settle();
}
