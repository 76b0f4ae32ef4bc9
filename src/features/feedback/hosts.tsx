import { useScreenLocation } from '../../platform/runtime/screenLocation';
import { boolean, longInteger } from '../../platform/records/schema';
import { useScreenContext } from '../../platform/runtime/AppServices';
import { readParams } from '../../platform/runtime/navigation';
import { useKudosId } from './kudos/KudosLists';
import {
  Screen_ContinuousFeedback_Create,
  Screen_ContinuousFeedback_Detail,
  Screen_ContinuousFeedback_Overview,
  Screen_Feedback,
  Screen_Kudos_Create,
  Screen_Kudos_Create_New,
  Screen_Kudos_Detail,
  Screen_Kudos_List,
} from './screens/FeedbackScreens';

// The host screens of the `Feedback` flow: each places one screen-sized block and turns its events
// into navigation.

/** A sent (or left) form gives its place in the history to the list it lands on. */
const SENT = { replace: true } as const;

const OVERVIEW = { IsHistory: boolean() };
export function CF_Overview() {
  const ctx = useScreenContext();
  const { search } = useScreenLocation();
  return (
    <Screen_ContinuousFeedback_Overview
      IsHistory={readParams(OVERVIEW, search).IsHistory === true}
      Event_RedirectCreate={() => ctx.nav.navigate('CF_Create')}
      Event_OpenDetail={(FeedbackId, IsMeeting) => ctx.nav.navigate('CF_Detail', { FeedbackId, IsMeeting })}
    />
  );
}

export function CF_Create() {
  const ctx = useScreenContext();
  return (
    // What the user sent is among what they gave: the overview opens on its history.
    <Screen_ContinuousFeedback_Create
      Event_Submitted={() => ctx.nav.navigate('CF_Overview', { IsHistory: true }, undefined, SENT)}
    />
  );
}

const DETAIL = { FeedbackId: longInteger(), IsMeeting: boolean() };
export function CF_Detail() {
  const { search } = useScreenLocation();
  const p = readParams(DETAIL, search);
  return <Screen_ContinuousFeedback_Detail FeedbackId={Number(p.FeedbackId) || 0} IsMeeting={p.IsMeeting === true} />;
}

export function Feedback() {
  const ctx = useScreenContext();
  return <Screen_Feedback Open={(screen) => ctx.nav.navigate(screen)} />;
}

export function Kudos_Create() {
  const ctx = useScreenContext();
  return <Screen_Kudos_Create Event_Submitted={() => ctx.nav.navigate('Kudos_List', {}, undefined, SENT)} />;
}

export function Kudos_Create_New() {
  const ctx = useScreenContext();
  return <Screen_Kudos_Create_New Event_RedirectList={() => ctx.nav.navigate('Kudos_List', {}, undefined, SENT)} />;
}

/** The wizard, for a kudos that answers a company event (a greeting, an anniversary). */
export function Kudos_CreateEvent() {
  return <Kudos_Create_New />;
}

export function Kudos_List() {
  const ctx = useScreenContext();
  return (
    <Screen_Kudos_List
      Event_RedirectToDetail={(KudosId) => ctx.nav.navigate('Kudos_Detail_New', { KudosId })}
      Event_Create={() => ctx.nav.navigate('Kudos_Create_New')}
    />
  );
}

export function Kudos_Detail() {
  return <Screen_Kudos_Detail KudosId={useKudosId()} isNew={false} />;
}

/** Opened from the list or a notification; its back leads to the kudos list. */
export function Kudos_Detail_New() {
  const ctx = useScreenContext();
  return <Screen_Kudos_Detail KudosId={useKudosId()} isNew Event={() => ctx.nav.navigate('Kudos_List')} />;
}
