import { NULL_DATE } from '../../../platform/records/basic';

/** A Date value (yyyy-MM-dd) as day and month, "dd/MM"; the null date shows as nothing. */
export function dayMonth(date: string): string {
  if (!date || date === NULL_DATE) return '';
  return `${date.slice(8, 10)}/${date.slice(5, 7)}`;
}

/** A Date value as "dd/MM/yyyy"; the null date shows as nothing. */
export function fullDate(date: string): string {
  if (!date || date === NULL_DATE) return '';
  return `${date.slice(8, 10)}/${date.slice(5, 7)}/${date.slice(0, 4)}`;
}
