import { translator } from '../../../platform/i18n/i18n';

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Hours#Value': 'giờ',
      'Day#Value': 'ngày',
      'Days#Value': 'ngày',
      'Person#Value': 'người',
      'People#Value': 'người',
    },
  },
});

/** What a leave item counts: days taken, hours taken, or people on leave. */
export type LeaveItemKind = 'days' | 'hours' | 'people';

/** The count with its unit: "1 day", "2.5 days", "6 h", "3 people" ("ngày", "giờ", "người" in Vietnamese). */
export function leaveItemValue(value: unknown, kind: LeaveItemKind): string {
  const n = Number(value);
  const shown = Number.isFinite(n) ? String(n) : '0';
  const one = n === 1;
  if (kind === 'hours') return `${shown} ${tr('Hours', 'h')}`;
  const unit =
    kind === 'days'
      ? one
        ? tr('Day', 'day')
        : tr('Days', 'days')
      : one
        ? tr('Person', 'person')
        : tr('People', 'people');
  return `${shown} ${unit}`;
}

/** One kind of leave: its name (in the app's language) and how much of it there is. */
export function Block_Leave_Item({ Name, Value, Kind }: { Name: string; Value: unknown; Kind: LeaveItemKind }) {
  return (
    <li className="mr-row mr-leave-item">
      <span className="truncate-custom">{Name}</span>
      <strong>{leaveItemValue(Value, Kind)}</strong>
    </li>
  );
}
