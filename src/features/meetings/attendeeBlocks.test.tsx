// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AttendeeBlock } from './AttendeeBlock';
import { BookMeeting_User } from './BookMeeting_User';

// Ionic's button and icon stand in as plain elements: the row's own content is what matters here.
vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  IonButton: ({ children, ...p }: { children?: React.ReactNode; 'aria-label'?: string; onClick?(): void }) => (
    <button type="button" aria-label={p['aria-label']} onClick={p.onClick}>
      {children}
    </button>
  ),
  IonIcon: () => null,
}));

afterEach(cleanup);

const attendee = (PhotoUrl: string, IsBusy: boolean) => ({
  UserId: 2,
  Name: 'Trần Quốc Bình',
  Email: 'binh@pellora.example',
  PhotoUrl,
  IsBusy,
  IsOptional: false,
});

describe('an attendee row', () => {
  it.each([
    ['with a photo', '/api/photos/2?v=1', 'IMG'],
    ['without one, the initials', '', 'SPAN'],
  ])('shows the avatar %s', (_, photo, tag) => {
    render(
      <ul>
        <BookMeeting_User
          Attendee={attendee(photo, true)}
          BusyText="busy"
          OptionalText="Optional"
          RemoveText="Remove"
          OnOptionalToggle={vi.fn()}
          OnRemove={vi.fn()}
        />
      </ul>,
    );
    const avatar = screen.getByRole('img', { name: 'Trần Quốc Bình' });
    expect(avatar.tagName).toBe(tag);
    if (photo) expect(avatar.getAttribute('src')).toBe(photo);
    expect(screen.getByRole('listitem').textContent).toContain('Trần Quốc Bình · busy');
  });
});

describe('a meeting’s attendee block', () => {
  it('shows each attendee with their avatar; every one but the organiser with their answer', () => {
    const person = (DisplayName: string, Organizer: boolean, ResponseStatus: string) => ({
      Email: `${DisplayName}@pellora.example`,
      DisplayName,
      Organizer,
      Optional: false,
      ResponseStatus,
      Comment: '',
    });
    render(
      <AttendeeBlock
        Title="Attendees"
        Attendees={[person('Trần Quốc Bình', true, 'accepted'), person('Lê Thị Hạnh', false, 'declined')]}
        OrganizerText="Organiser"
        OptionalText="optional"
        answerText={(s) => `answer: ${s}`}
      />,
    );
    const rows = screen.getAllByRole('listitem');
    expect(rows.map((r) => r.textContent)).toEqual([
      expect.stringMatching(/Trần Quốc Bình · Organiser$/),
      expect.stringContaining('answer: declined'),
    ]);
    expect(screen.getAllByRole('img').map((i) => i.getAttribute('aria-label'))).toEqual([
      'Trần Quốc Bình',
      'Lê Thị Hạnh',
    ]);
    // The photo where the host has one for the e-mail (in any case), the initials otherwise.
    cleanup();
    render(
      <AttendeeBlock
        Title="Attendees"
        Attendees={[person('Trần Quốc Bình', true, 'accepted'), person('Lê Thị Hạnh', false, 'declined')]}
        OrganizerText="Organiser"
        OptionalText="optional"
        answerText={(s) => `answer: ${s}`}
        Photos={{ 'trần quốc bình@pellora.example': '/api/photos/2?v=1' }}
      />,
    );
    expect(
      screen
        .getAllByRole('img')
        .map((i) => [i.getAttribute('aria-label') ?? i.getAttribute('alt'), i.getAttribute('src')]),
    ).toEqual([
      ['Trần Quốc Bình', '/api/photos/2?v=1'],
      ['Lê Thị Hạnh', null],
    ]);
  });
});
