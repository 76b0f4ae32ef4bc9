/*
 * Draws seven day buttons between two arrows and tells its parent which day is chosen. The chosen
 * day and the Monday of the week on show are separate states: the arrows move the week by seven
 * days without choosing or reporting anything, and a tap on a day does both.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { translator } from '../../platform/i18n/i18n';
import { addDays, weekStart } from './format';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'PrevWeek#Value': 'Tuần trước',
      'NextWeek#Value': 'Tuần sau',
      'Mon#Value': 'T2',
      'Tue#Value': 'T3',
      'Wed#Value': 'T4',
      'Thu#Value': 'T5',
      'Fri#Value': 'T6',
      'Sat#Value': 'T7',
      'Sun#Value': 'CN',
    },
  },
});
const DAYS = [
  ['Mon', 'Mon'],
  ['Tue', 'Tue'],
  ['Wed', 'Wed'],
  ['Thu', 'Thu'],
  ['Fri', 'Fri'],
  ['Sat', 'Sat'],
  ['Sun', 'Sun'],
] as const;

/**
 * The week strip: a week from Monday; reports its starting day (today) once when first shown, then
 * each pick. A new starting day (the screen opened again for another day) is picked and reported.
 */
export function WeeklyCalendar({ today, onSelect }: { today: string; onSelect(date: string): void }) {
  // The starting day comes from the parent and need not be the current date.
  const [selected, setSelected] = useState(today);
  const [monday, setMonday] = useState(weekStart(today));
  const reported = useRef<string | undefined>(undefined);
  const select = useRef(onSelect);
  // The parent may pass a new function on each render; the ref lets the effect call the latest one
  // without listing it as a dependency and running again.
  select.current = onSelect;
  useEffect(() => {
    // Stops a second report if the effect runs again for the same day, as under React's strict
    // mode in development.
    if (reported.current === today) return;
    reported.current = today;
    setSelected(today);
    setMonday(weekStart(today));
    select.current(today);
  }, [today]);
  const pick = (d: string) => {
    setSelected(d);
    onSelect(d);
  };
  return (
    <div className="weekly-calendar">
      <IonButton
        fill="clear"
        size="small"
        aria-label={tr('PrevWeek', 'Previous week')}
        onClick={() => setMonday(addDays(monday, -7))}
      >
        <IonIcon slot="icon-only" icon={chevronBackOutline} aria-hidden="true" />
      </IonButton>
      {DAYS.map(([key, label], i) => {
        // DAYS must stay in order from Monday, as the index is the offset: with Monday the 6th,
        // index 2 gives Wednesday the 8th.
        const d = addDays(monday, i);
        return (
          <button
            key={d}
            type="button"
            className={`week-day${d === selected ? ' is--selected' : ''}`}
            aria-pressed={d === selected}
            // The name starts with what the button shows (day and date), then the full date.
            aria-label={`${tr(key, label)} ${Number(d.slice(8))}, ${d.slice(8)}/${d.slice(5, 7)}/${d.slice(0, 4)}`}
            onClick={() => pick(d)}
          >
            <span>{tr(key, label)}</span> <strong>{Number(d.slice(8))}</strong>
          </button>
        );
      })}
      <IonButton
        fill="clear"
        size="small"
        aria-label={tr('NextWeek', 'Next week')}
        onClick={() => setMonday(addDays(monday, 7))}
      >
        <IonIcon slot="icon-only" icon={chevronForwardOutline} aria-hidden="true" />
      </IonButton>
    </div>
  );
}
