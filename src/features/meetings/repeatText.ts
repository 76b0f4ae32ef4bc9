import { literalKey, translator } from '../../platform/i18n/i18n';
import { MSG_END_BEFORE, MSG_END_FAR, MSG_OCCURRENCES } from '../../shared/data/CalendarBooking_Core/repetition';

// The repetition checks' messages in the user's language. Two of them carry a limit (the most
// meetings, the furthest end date in days), which the translation keeps.

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      [literalKey('Repeat', MSG_END_BEFORE)]: 'Chọn ngày kết thúc sau ngày họp.',
      'Occurrences#Value': 'Nhập số cuộc họp từ 2 đến',
      'EndFar#Value': 'Chọn ngày kết thúc trong vòng',
      'Days#Value': 'ngày',
    },
  },
});

export function repeatMessage(m: string): string {
  const limit = (prefix: string) => m.slice(prefix.length).replace(/[^0-9]/g, '');
  if (m.startsWith(MSG_OCCURRENCES)) return `${tr('Occurrences', MSG_OCCURRENCES)} ${limit(MSG_OCCURRENCES)}.`;
  if (m.startsWith(MSG_END_FAR)) return `${tr('EndFar', MSG_END_FAR)} ${limit(MSG_END_FAR)} ${tr('Days', 'days')}.`;
  return tr.msg('Repeat', m);
}
