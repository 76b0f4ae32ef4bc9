// Date-times are kept as UTC instants; screens show them in the phone's time zone.

const two = (n: number) => String(n).padStart(2, '0');

/** A DateTime value (UTC) in the phone's time zone: `HH:mm dd/MM/yyyy`; the null date-time as "". */
export function formatDateTime(value: string): string {
  if (value.startsWith('1900-01-01')) return '';
  const d = new Date(value);
  if (Number.isNaN(d.getTime())) return '';
  return `${two(d.getHours())}:${two(d.getMinutes())} ${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}
