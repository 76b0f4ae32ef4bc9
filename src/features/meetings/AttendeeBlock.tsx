import { UserAvatar_CW } from '../../shared/ui/layout-kit/Placeholders';

/** What the block shows of an attendee. */
export interface MeetingAttendee {
  Email: string;
  DisplayName: string;
  Organizer: boolean;
  Optional: boolean;
  /** "needsAction", "declined", "tentative" or "accepted". */
  ResponseStatus: string;
  Comment: string;
}

/**
 * `AttendeeBlock`: a meeting's attendees, each with their avatar, the organiser and the optional
 * marked, every other attendee's answer and note. Its texts come from the host.
 */
export function AttendeeBlock({
  Title,
  Attendees,
  OrganizerText,
  OptionalText,
  answerText,
  Photos = {},
}: {
  Title: string;
  Attendees: readonly MeetingAttendee[];
  OrganizerText: string;
  OptionalText: string;
  answerText(status: string): string;
  /** Photo addresses by lower-case e-mail. */
  Photos?: Readonly<Record<string, string>>;
}) {
  return (
    <section className="meeting-section">
      <h2>{Title}</h2>
      <ul className="attendee-block">
        {Attendees.map((a) => (
          <li key={a.Email}>
            <UserAvatar_CW
              Name={a.DisplayName || a.Email}
              Photo={Photos[a.Email.trim().toLowerCase()] || undefined}
              Size={28}
            />
            <span>
              {a.DisplayName}
              {a.Organizer ? ` · ${OrganizerText}` : ''}
              {a.Optional ? ` · ${OptionalText}` : ''}
              {!a.Organizer && (
                <span className={`attendee-answer attendee-answer--${a.ResponseStatus || 'needsAction'}`}>
                  {answerText(a.ResponseStatus)}
                </span>
              )}
              {a.Comment && <q className="attendee-note">{a.Comment}</q>}
            </span>
          </li>
        ))}
      </ul>
    </section>
  );
}
