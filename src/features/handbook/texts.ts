import { translator } from '../../platform/i18n/i18n';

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
      'NotFound#Value': 'Không tìm thấy bài viết.',
      'Close#Value': 'Đóng',
      'SeeAll#Value': 'Xem tất cả',
      'Handbook#Value': 'Sổ tay',
    },
  },
});

/** dd/MM/yyyy of a Date. */
export const day = (d: string) => (d && d > '1900-01-01' ? `${d.slice(8, 10)}/${d.slice(5, 7)}/${d.slice(0, 4)}` : '');
