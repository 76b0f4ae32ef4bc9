import { translator } from '../../../platform/i18n/i18n';

/** The feedback screens' texts, in English and Vietnamese. */
export const tr = translator({
  'vi-VN': {
    isRTL: false,
    translations: {
      'Overview#Value': 'Phản hồi liên tục',
      'Received#Value': 'Đã nhận',
      'History#Value': 'Lịch sử',
      'Create#Value': 'Phản hồi mới',
      'Send#Value': 'Gửi',
      'Detail#Value': 'Phản hồi',
      'Edit#Value': 'Chỉnh sửa',
      'Accept#Value': 'Chấp nhận',
      'Hub#Value': 'Phản hồi',
      'Continuous#Value': 'Phản hồi liên tục',
      'Instant#Value': 'Phản hồi ngay',
      'KudosCard#Value': 'Kudos',
    },
  },
});
