import { translator } from '../../platform/i18n/i18n';
import { dayText } from '../../shared/ui/utilities/dateText';

/** The handbook's texts; the badge reads "MỚI" in both languages. */
export const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Title#Value': 'Sổ tay nhân viên',
      'Categories#Value': 'Danh mục',
      'Latest#Value': 'Bài viết mới',
      'Search#Value': 'Tìm kiếm',
      'SearchText#Value': 'Tìm trong sổ tay',
      'Category#Value': 'Danh mục',
      'All#Value': 'Tất cả',
      'Articles#Value': 'bài viết',
      'Views#Value': 'lượt xem',
      'Empty#Value': 'Chưa có bài viết.',
      'Unread#Value': 'Không đọc được sổ tay.',
      'NotFound#Value': 'Không tìm thấy bài viết.',
      'Close#Value': 'Đóng',
      'SeeAll#Value': 'Xem tất cả',
      'Handbook#Value': 'Sổ tay',
    },
  },
});

/** A Date as the app writes days. */
export const day = (d: string) => dayText(d);
