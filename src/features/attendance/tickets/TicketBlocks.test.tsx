// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type AppServices, AppServicesProvider } from '../../../platform/runtime/AppServices';
import type { ServerClient } from '../../../platform/services/client';
import type { AnyEndpoint } from '../../../platform/services/endpoints';
import { acceptIonicStyles, fakeAppServices } from '../../../platform/runtime/testing';
import { ClaimStatusRec } from '../../../shared/data/Pellora_ClaimAttendance_CS/claimLists';
import { TS_Detail_Ticket } from './TicketBlocks';

vi.mock('../../../platform/runtime/IonicNavigator', () => {
  const nav = { navigate: vi.fn(), back: vi.fn(), root: vi.fn(), has: vi.fn(() => true) };
  return { useNavigator: () => nav };
});

acceptIonicStyles();
afterEach(cleanup);

describe('a claim’s detail', () => {
  it('reads its history again once the ticket has changed since (HR moved it on), not before', async () => {
    const steps = [ClaimStatusRec.id('Submitted')];
    const calls: string[] = [];
    const client = {
      callDataAction: vi.fn(async (ep: AnyEndpoint) => {
        calls.push(ep.logicalName);
        const out = ep.outputs.create() as Record<string, unknown>;
        if (ep.logicalName === 'DataActionGet_History')
          out.Claim_History = steps.map((ToStatusId, i) => ({
            ClaimHistory: { Id: i + 1, ToStatusId, Comment: '', At: '2026-03-02T01:00:00Z' },
            User: { Name: 'Phạm Thu Hà' },
          }));
        return out;
      }),
    } as unknown as ServerClient;
    const services: AppServices = { ...fakeAppServices('ticket-blocks'), client };
    const shown = (UpdatedOn: string) => (
      <AppServicesProvider services={services}>
        <TS_Detail_Ticket TicketId="CT260002" UpdatedOn={UpdatedOn} Event_Onclick_Attachment={() => undefined} />
      </AppServicesProvider>
    );
    const view = render(shown('2026-03-02T01:00:00Z'));
    await screen.findByText(/^Submitted/);
    view.rerender(shown('2026-03-02T01:00:00Z'));
    expect(calls.filter((c) => c === 'DataActionGet_History')).toHaveLength(1);

    steps.push(ClaimStatusRec.id('Processing'));
    view.rerender(shown('2026-03-03T02:00:00Z'));
    await screen.findByText(/^Processing/);
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });
});
