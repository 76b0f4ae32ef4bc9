import { translator } from '../../../platform/i18n/i18n';
import { ESS_RequestFieldStatusRec } from '../../../shared/data/Pellora_EmployeeSelfService_CS/selfServiceLists';

// Names of the item statuses, in the user's language (the items' own names are shared with the
// person's screens: shared/ui/utilities/personalItems).

const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Pending#Value': 'Chờ duyệt',
      'Approved#Value': 'Đã duyệt',
      'Rejected#Value': 'Từ chối',
    },
  },
});

/** The status tag's text and colour. */
export function statusTag(statusId: string): { Text: string; Color: 'orange' | 'green' | 'red' } {
  if (statusId === ESS_RequestFieldStatusRec.id('Approved'))
    return { Text: tr('Approved', 'Approved'), Color: 'green' };
  if (statusId === ESS_RequestFieldStatusRec.id('Rejected')) return { Text: tr('Rejected', 'Rejected'), Color: 'red' };
  return { Text: tr('Pending', 'Waiting'), Color: 'orange' };
}
