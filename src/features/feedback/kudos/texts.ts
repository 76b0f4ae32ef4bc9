import { translator } from '../../../platform/i18n/i18n';

/**
 * The older kudos form with its picture widgets and its wrapper, and the kudos detail screen's own
 * texts, are designed in English only: they read the same in both languages.
 */
export const designedTr = translator({});

/** The kudos blocks' texts, in English and Vietnamese. */
export const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'SendKudos#Value': 'Gửi kudos',
      'Kudos#Value': 'Kudos',
      'Company#Value': 'Toàn công ty',
      'Mine#Value': 'Của tôi',
      'Empty#Value': 'Chưa có kudos nào.',
      'LoadingMore#Value': 'Đang tải thêm…',
      'From#Value': 'Từ',
      'To#Value': 'Gửi đến',
      'Back#Value': 'Quay lại',
      'Colleague#Value': 'Đồng nghiệp',
      'ColleagueStep#Value': 'Bạn muốn gửi kudos cho ai?',
      'ContentStep#Value': 'Bạn muốn nói gì?',
      'ImageStep#Value': 'Chọn một hình ảnh',
      'ConfirmStep#Value': 'Kudos của bạn đã sẵn sàng',
      'Kind#Value': 'Loại kudos',
      'Text#Value': 'Lời nhắn',
      'OtherContent#Value': 'Lời nhắn riêng của bạn (không bắt buộc)',
      'Next#Value': 'Tiếp tục',
      'Previous#Value': 'Quay lại',
      'Close#Value': 'Đóng',
      'Send#Value': 'Gửi',
      'StartOver#Value': 'Gửi kudos khác',
      'ToList#Value': 'Danh sách kudos',
      'Picture#Value': 'Hình ảnh',
      'AddPicture#Value': 'Thêm hình ảnh',
      'DeletePicture#Value': 'Xóa hình ảnh',
      'Camera#Value': 'Chụp ảnh',
      'Gallery#Value': 'Chọn từ thư viện',
      'Cancel#Value': 'Hủy',
      'NoReceiver#Value': 'Hãy chọn đồng nghiệp nhận kudos.',
      'NoType#Value': 'Hãy chọn loại kudos.',
      'NoContent#Value': 'Hãy viết vài lời cho đồng nghiệp.',
      'Sent#Value': 'Đã gửi kudos.',
      'NotFound#Value': 'Không tìm thấy kudos này.',
      'Celebrate#Value': 'Ăn mừng',
    },
  },
});
