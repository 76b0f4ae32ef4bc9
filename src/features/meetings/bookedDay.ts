// The day of a meeting just booked, handed from the booking to the calendar. Ionic keeps the
// calendar's page alive under the booking screens, and a covered page re-renders with the address
// of the page on top (the booking's own `Date` among it), so the calendar must not read its day from
// the address while covered: it takes the booked day here, once, when it is shown again.

let pending: string | undefined;

/** The booking hands over the booked meeting's date. */
export function handOverBookedDay(date: string): void {
  pending = date;
}

/** The day handed over since the last call, once; undefined when there is none. */
export function takeBookedDay(): string | undefined {
  const day = pending;
  pending = undefined;
  return day;
}
