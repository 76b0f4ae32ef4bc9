import { vi } from 'vitest';
import { fakeScreenContext } from '../../../../platform/runtime/testing';
import type { ScreenContext } from '../../../../platform/runtime/screen';
import type { AnyEndpoint } from '../../../../platform/services/endpoints';
import type { LocalDatabase } from '../../../../platform/storage/localDb';

// Doubles for the pickers' tests: a server client that answers aggregates from a table of rows by
// address and records every call, and a screen context around it.

export interface AggregateCall {
  address: string;
  inputs: Record<string, unknown>;
  maxRecords: number;
}

export function fakeClient(rows: Record<string, (inputs: Record<string, unknown>) => unknown[]> = {}) {
  const calls: AggregateCall[] = [];
  const client = {
    callServerAction: vi.fn(),
    callDataAction: vi.fn(),
    callAggregate: vi.fn(async (ep: AnyEndpoint, inputs: Record<string, unknown> | undefined, maxRecords: number) => {
      const i = inputs ?? {};
      calls.push({ address: ep.address.split('/').slice(2).join('/'), inputs: i, maxRecords });
      const list = (rows[ep.logicalName] ?? rows[ep.address] ?? (() => []))(i);
      return { List: list.slice(0, maxRecords), Count: list.length };
    }),
  };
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
