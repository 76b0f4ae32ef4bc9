// The company's travel rules, as the stand-in serves them: one page, English and Vietnamese.

const RULES: Array<[string, string]> = [
  [
    'Book every flight, stay and car through the travel desk at least 7 days before you leave.',
    'Đặt vé máy bay, nơi lưu trú và xe qua bộ phận hỗ trợ công tác ít nhất 7 ngày trước ngày đi.',
  ],
  [
    'Economy class for flights under 4 hours; business class only with the division head’s approval.',
    'Hạng phổ thông cho chuyến bay dưới 4 giờ; hạng thương gia cần Giám đốc khối phê duyệt.',
  ],
  [
    'Check in at the booked hotel and keep the confirmation with you.',
    'Nhận phòng đúng khách sạn đã đặt và mang theo xác nhận đặt phòng.',
  ],
  [
    'Changes or cancellations go to the travel desk, not to the airline or the hotel.',
    'Mọi thay đổi hoặc huỷ chuyến gửi cho bộ phận hỗ trợ công tác, không liên hệ trực tiếp hãng bay hay khách sạn.',
  ],
  [
    'Hand in receipts for other costs within 10 working days after you return.',
    'Nộp chứng từ chi phí khác trong vòng 10 ngày làm việc sau khi về.',
  ],
];

export const RULES_PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Travel rules · Quy định công tác</title>
<style>body{font-family:system-ui,sans-serif;max-width:640px;margin:32px auto;padding:0 16px;line-height:1.5;color:#1d2433}
h1{font-size:22px}h2{font-size:18px;margin-top:28px}li{margin:8px 0}</style></head><body>
<h1>Travel rules</h1><ol>${RULES.map(([en]) => `<li>${en}</li>`).join('')}</ol>
<h2 lang="vi">Quy định công tác</h2><ol lang="vi">${RULES.map(([, vi]) => `<li>${vi}</li>`).join('')}</ol>
</body></html>`;
