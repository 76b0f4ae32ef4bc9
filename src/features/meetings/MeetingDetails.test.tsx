// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clientVariables } from '../../module/clientVariables';
import type { ScreenContext } from '../../platform/runtime/screen';
import { AttendeeItemCompleteRec } from '../../shared/data/GoogleCalendar_IS/attendees';
import { CalendarEventRec, StartRec } from '../../shared/data/GoogleCalendar_IS/records';
import { flush, testContext } from '../testing';
import { CHECK_OUT_STATE_URL } from './endpoints';
import MeetingDetails from './MeetingDetails';
import { acceptIonicStyles } from '../../platform/runtime/testing';

// The details as a notification opens them (`EventId` alone), in a plain frame: what the screen
// itself offers is what matters here.
let ctx: ScreenContext;
vi.mock('../../platform/runtime/AppServices', async (original) => ({
  ...(await original<typeof import('../../platform/runtime/AppServices')>()),
  useScreenContext: () => ctx,
}));
vi.mock('../../platform/runtime/screenLocation', () => ({ useScreenLocation: () => ({ search: '?EventId=e1' }) }));
vi.mock('../../module/layouts/Layout', () => ({ Layout: ({ children }: { children?: ReactNode }) => <>{children}</> }));
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  IonButton: ({ children, onClick }: { children?: ReactNode; onClick?(): void }) => (
    <button type="button" onClick={onClick}>
      {children}
    </button>
  ),
}));

afterEach(cleanup);

acceptIonicStyles();

describe('meeting details opened from a notification', () => {
  it.each([
    ['a live meeting offers the answer, the call and the check-out', 'confirmed', true],
    ['a cancelled meeting says so and offers none of them', 'cancelled', false],
  ])('%s', async (_case, Status, live) => {
    clientVariables.set('User_Email', 'an@x');
    const now = Date.now();
    const t = testContext({
      DataActionGetEventDetails: () => ({
        Data_ResponseCalendarEvent: CalendarEventRec.create({
          Id: 'e1',
          Summary: 'Design review',
          Status,
          HangoutLink: 'https://meet.example/x',
          Start: StartRec.create({ DateTime: new Date(now - 10 * 60_000).toISOString() }),
          End: StartRec.create({ DateTime: new Date(now + 50 * 60_000).toISOString() }),
          Attendees: [
            AttendeeItemCompleteRec.create({ Email: 'binh@x', Organizer: true, ResponseStatus: 'accepted' }),
            AttendeeItemCompleteRec.create({ Email: 'an@x', ResponseStatus: 'accepted' }),
          ],
        }),
        CalendarResource: { FloorName: 'HN_L1', ResourceName: 'Room 11' },
      }),
      // Checked in before the meeting was cancelled, not yet out.
      CheckCheckInStatus: { IsCheckedIn: true },
      [CHECK_OUT_STATE_URL]: { IsCheckedOut: false },
    });
    ctx = { ...t.ctx, now: () => new Date(now) };
    render(<MeetingDetails />);
    await act(flush);
    await screen.findByText('Design review');
    expect(screen.queryByText('This meeting is cancelled.') === null).toBe(live);
    for (const offer of ['Yes', 'Maybe', 'No', 'Join the video call', 'Check out'])
      expect([offer, screen.queryByRole('button', { name: offer }) !== null]).toEqual([offer, live]);
    // The room stays shown either way.
    expect(screen.getByRole('button', { name: 'Show the room' })).toBeTruthy();
  });
});
