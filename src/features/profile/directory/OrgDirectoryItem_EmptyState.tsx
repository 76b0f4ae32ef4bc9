import { translator } from '../../../platform/i18n/i18n';

const tr = translator({ 'vi-VN': { isRTL: false, translations: { 'Empty#Value': 'Cấp này chưa có mục nào.' } } });

/** `OrgDirectoryItem_EmptyState`: in the place of a directory level's entries when it has none. */
export function OrgDirectoryItem_EmptyState() {
  return <p className="org-directory-item__empty">{tr('Empty', 'This level has no entries yet.')}</p>;
}
