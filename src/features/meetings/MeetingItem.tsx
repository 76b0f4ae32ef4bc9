import { IonButton } from '@ionic/react';
import { useEffect } from 'react';
import { translator } from '../../platform/i18n/i18n';
import { pageDom, scrollToElement } from '../../platform/dom/page';
import type { Timers } from '../../platform/runtime/screen';
import type { CalendarEventItemRec } from '../../shared/data/GoogleCalendar_IS/records';
import { officeTime } from './format';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'CheckIn#Value': 'Check-in',
      'CheckedIn#Value': 'Đã check-in',
      'accepted#Value': 'Bạn đã đồng ý',
      'declined#Value': 'Bạn đã từ chối',
      'tentative#Value': 'Có thể tham gia',
      'needsAction#Value': 'Chưa trả lời',
    },
  },
});

const ANSWER_TEXT: Record<string, string> = {
  accepted: 'You accepted',
  declined: 'You declined',
  tentative: 'Maybe',
  needsAction: 'Not answered',
};

/** The user's own answer to an invitation as the app's language says it; nothing for an unknown status. */
export function answerText(status: string): string {
  return ANSWER_TEXT[status] ? tr(status, ANSWER_TEXT[status]) : '';
}

/** `MeetingItem`: one meeting's card; the nearest one scrolls into the middle 250 ms after each render. */
export function MeetingItem({
  ElementId,
  item,
  IsScroll,
  IsReachedTime,
  IsCheckedIn = false,
  timers,
  GoDetails,
  CheckIn,
}: {
  ElementId: string;
  item: CalendarEventItemRec;
  IsScroll: boolean;
  IsReachedTime: boolean;
  /** The employee is checked in to this meeting: the card says so instead of offering the check-in. */
  IsCheckedIn?: boolean;
  timers: Timers;
  GoDetails(): void;
  CheckIn(): void;
}) {
  useEffect(() => {
    if (!IsScroll && !IsReachedTime) return;
    const id = timers.setTimeout(() => {
      scrollToElement(ElementId, true, pageDom().metrics().rootHeight / 2 + 16);
    }, 250);
    return () => timers.clear(id);
  });
  const me = item.Attendees.find((a) => a.Self);
  const answer = me?.ResponseStatus ?? '';
  return (
    <div id={ElementId} className="meeting-card">
      <button type="button" className="meeting-card__open" onClick={GoDetails}>
        <h3>{item.Summary}</h3>
        <p>
          {officeTime(item.Start.DateTime)} – {officeTime(item.End.DateTime)} · {item.Location}
        </p>
        {answerText(answer) && <p>{answerText(answer)}</p>}
      </button>
      {IsReachedTime && IsCheckedIn && <p className="meeting-card__checked-in">{tr('CheckedIn', 'Checked in')}</p>}
      {IsReachedTime && !IsCheckedIn && (
        <IonButton size="small" onClick={CheckIn}>
          {tr('CheckIn', 'Check in')}
        </IonButton>
      )}
    </div>
  );
}
