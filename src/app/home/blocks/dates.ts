import { NULL_DATE } from '../../../platform/records/basic';
import { dayText } from '../../../shared/ui/utilities/dateText';

/** A Date value (yyyy-MM-dd) as day and month, "dd/MM"; the null date shows as nothing. */
export function dayMonth(date: string): string {
  if (!date || date === NULL_DATE) return '';
  return `${date.slice(8, 10)}/${date.slice(5, 7)}`;
}

/** A Date value as the app writes days; the null date shows as nothing. */
export const fullDate = (date: string): string => dayText(date);
