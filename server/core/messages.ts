import type { ErrorCode } from './errors';
import type { Language } from './language';
import { LEAVE_TYPES } from '../../src/shared/data/Pellora_BL/leaveTypes';

// The server's messages for people in the app's two languages. Handlers write their messages in
// English; a call that asks for Vietnamese gets the Vietnamese text of the message where this table
// holds one, and otherwise the Vietnamese text of the failure's kind: a Vietnamese app never shows
// an English message of ours.

const VI: Record<string, string> = {
  // Sessions, requests and the common refusals
  'You may not see or change this.': 'Bạn không có quyền xem hoặc thay đổi nội dung này.',
  'Your session has ended. Please sign in again.': 'Phiên đăng nhập đã hết. Vui lòng đăng nhập lại.',
  'The sign-in has expired. Please sign in again.': 'Phiên đăng nhập đã hết hạn. Vui lòng đăng nhập lại.',
  'This version of the app is out of date. Please reload it.': 'Phiên bản ứng dụng đã cũ. Vui lòng tải lại.',
  'The server could not complete this request.': 'Máy chủ chưa thực hiện được yêu cầu này.',
  // An approval step that a rejection ended the request before
  'Not reached': 'Chưa đến lượt',
  'Server error.': 'Máy chủ chưa thực hiện được yêu cầu này.',
  'Not found.': 'Không tìm thấy.',
  'Too many requests just now. Please wait a moment and try again.':
    'Có quá nhiều yêu cầu lúc này. Vui lòng chờ giây lát rồi thử lại.',
  'You have sent as many messages to others as one person may in a day. Please try again tomorrow.':
    'Hôm nay bạn đã gửi đến người khác số tin nhắn tối đa cho một người. Vui lòng thử lại vào ngày mai.',
  'A connection from another site is refused.': 'Kết nối từ trang khác bị từ chối.',
  'You are not admitted to this pilot.': 'Bạn chưa được tham gia chương trình thử nghiệm này.',
  'you may act for yourself only': 'Bạn chỉ có thể thực hiện cho chính mình.',
  'Only HR services may do this.': 'Chỉ bộ phận Nhân sự mới thực hiện được việc này.',
  'Only HR prints the room codes.': 'Chỉ bộ phận Nhân sự mới in được mã phòng.',
  'This employee is not one that your HR role serves.': 'Nhân viên này không thuộc phạm vi Nhân sự của bạn.',
  'This request is not one that your HR role serves.': 'Yêu cầu này không thuộc phạm vi Nhân sự của bạn.',
  'You may not open this form.': 'Bạn không có quyền mở biểu mẫu này.',
  'There is no onboarding journey for you.': 'Bạn không có hành trình hội nhập nào.',
  'You may not see the leave of this employee.': 'Bạn không có quyền xem nghỉ phép của nhân viên này.',
  'You may not see the reports of this unit.': 'Bạn không có quyền xem báo cáo của đơn vị này.',
  'Only a manager has reports to refresh.': 'Chỉ quản lý mới có báo cáo để làm mới.',
  'Your account does not have access to the check-in QR code.': 'Tài khoản của bạn không dùng được mã QR chấm công.',
  'User not found': 'Không tìm thấy người dùng.',
  'Bad paging.': 'Trang yêu cầu không hợp lệ.',
  'The page to start from is not valid.': 'Trang bắt đầu không hợp lệ.',
  // Leave and approvals
  'This request is not waiting for your decision.': 'Yêu cầu này không còn chờ bạn duyệt.',
  'This payment order is not waiting for your decision.': 'Lệnh thanh toán này không còn chờ bạn duyệt.',
  'This approval step is no longer open.': 'Bước duyệt này đã đóng.',
  'This request can no longer be cancelled.': 'Yêu cầu này không thể hủy nữa.',
  'This request does not need your confirmation.': 'Yêu cầu này không cần bạn xác nhận.',
  'A request can be confirmed once its period has passed.': 'Chỉ xác nhận được yêu cầu khi thời gian của nó đã qua.',
  'There is no such leave request.': 'Không có yêu cầu nghỉ phép này.',
  'There is no such request.': 'Không có yêu cầu này.',
  'The request is finished already.': 'Yêu cầu này đã hoàn tất.',
  'This request is no longer waiting for HR.': 'Yêu cầu này không còn chờ Nhân sự xử lý.',
  'Please give the reason for cancelling.': 'Vui lòng nhập lý do hủy.',
  'Please give the reason for the rejection.': 'Vui lòng nhập lý do từ chối.',
  'Please enter the reason for rejecting.': 'Vui lòng nhập lý do từ chối.',
  'Write why you do not agree.': 'Vui lòng ghi lý do bạn không đồng ý.',
  'Write why you reject the application.': 'Vui lòng ghi lý do bạn từ chối hồ sơ.',
  'The decision must be an approval or a rejection.': 'Quyết định phải là duyệt hoặc từ chối.',
  'Approve all only approves.': 'Duyệt tất cả chỉ dùng để duyệt.',
  'Unknown decision.': 'Quyết định không hợp lệ.',
  'One payment order is decided at a time.': 'Mỗi lần chỉ duyệt một lệnh thanh toán.',
  'No payment order was given.': 'Chưa chọn lệnh thanh toán nào.',
  'This purchase order could not be updated.': 'Không cập nhật được đơn mua hàng này.',
  'The leave types are not of the form #code#,#code#.': 'Danh sách loại nghỉ không đúng dạng #mã#,#mã#.',
  'The period is not a range of dates.': 'Khoảng thời gian không hợp lệ.',
  'The day is not one of your timesheet.': 'Ngày này không thuộc bảng công của bạn.',
  'The trip allowance of your level could not be read; please ask HR.':
    'Không đọc được mức công tác phí của cấp bậc bạn; vui lòng hỏi Nhân sự.',
  'Remarks may hold at most 1000 characters.': 'Ghi chú tối đa 1000 ký tự.',
  'The reason is at most 1000 characters long.': 'Lý do tối đa 1000 ký tự.',
  // The request forms' checks
  'You already have a leave request in this period.': 'Bạn đã có đơn nghỉ trong khoảng thời gian này.',
  'You already have a leave request on this day.': 'Bạn đã có đơn nghỉ vào ngày này.',
  'You are on a business trip in this period.': 'Bạn đang đi công tác trong khoảng thời gian này.',
  'This form cannot request that leave type.': 'Biểu mẫu này không dùng được cho loại nghỉ đó.',
  'Please choose the dates of your request.': 'Vui lòng chọn ngày của đơn.',
  'The start date must not be after the end date.': 'Ngày bắt đầu không được sau ngày kết thúc.',
  'A request covers at most one year.': 'Mỗi đơn tối đa một năm.',
  'A request in hours lies within one day.': 'Đơn theo giờ chỉ trong một ngày.',
  'The start time must be before the end time.': 'Giờ bắt đầu phải trước giờ kết thúc.',
  'The request details are too long.': 'Nội dung đơn quá dài.',
  'The chosen period holds no working time.': 'Khoảng thời gian đã chọn không có giờ làm việc.',
  'Please choose who passed away.': 'Vui lòng chọn người đã mất.',
  'Please choose whose family.': 'Vui lòng chọn gia đình của ai.',
  'Please choose the day of your leave.': 'Vui lòng chọn ngày nghỉ.',
  'Please choose one of your line managers as approver.':
    'Vui lòng chọn một quản lý trực tiếp của bạn làm người duyệt.',
  'Birthday leave can only be taken in your birthday month.':
    'Nghỉ sinh nhật chỉ được dùng trong tháng sinh nhật của bạn.',
  'Foreigner leave is only for foreign employees.':
    'Nghỉ dành cho người nước ngoài chỉ áp dụng cho nhân viên nước ngoài.',
  'The end of the trip must be after its start.': 'Thời điểm kết thúc chuyến đi phải sau thời điểm bắt đầu.',
  'Please write the destination of the trip.': 'Vui lòng nhập nơi đến của chuyến đi.',
  'A partner meeting lies within one day.': 'Buổi gặp đối tác chỉ trong một ngày.',
  'The end of the meeting must be after its start.': 'Thời điểm kết thúc buổi gặp phải sau thời điểm bắt đầu.',
  'Please choose one of the offered durations.': 'Vui lòng chọn một thời lượng trong danh sách.',
  'Please choose come late or leave early.': 'Vui lòng chọn đi muộn hoặc về sớm.',
  'Please choose one of the offered make-up days.': 'Vui lòng chọn một ngày làm bù trong danh sách.',
  'Please choose a forgotten check-in or check-out.': 'Vui lòng chọn quên chấm công vào hoặc ra.',
  'A forgotten punch is one time of one day.': 'Mỗi lần quên chấm công là một thời điểm trong một ngày.',
  'Training leave has one approver.': 'Nghỉ đào tạo có một người duyệt.',
  'You are not eligible for leave for your own marriage.': 'Bạn không đủ điều kiện nghỉ kết hôn của bản thân.',
  'Please enter from 1 to 8 hours a day.': 'Vui lòng nhập từ 1 đến 8 giờ mỗi ngày.',
  'Menstrual leave is at most 30 minutes at a time.': 'Mỗi lần nghỉ kinh nguyệt tối đa 30 phút.',
  'The end of the overtime must be after its start.': 'Thời điểm kết thúc làm thêm phải sau thời điểm bắt đầu.',
  'Please choose how the overtime is paid.': 'Vui lòng chọn hình thức chi trả làm thêm giờ.',
  'The check-out time must be after the check-in time.': 'Giờ ra phải sau giờ vào.',
  'You are on leave that day; overtime cannot be requested.':
    'Bạn đang nghỉ vào ngày này; không thể đăng ký làm thêm giờ.',
  'Please choose a reason.': 'Vui lòng chọn lý do.',
  'Please choose the day of the positive test, today or earlier.':
    'Vui lòng chọn ngày có kết quả dương tính, hôm nay hoặc trước đó.',
  'Please choose the colleague concerned.': 'Vui lòng chọn đồng nghiệp liên quan.',
  'Please describe your request.': 'Vui lòng mô tả yêu cầu của bạn.',
  'Please choose the approver of the first level.': 'Vui lòng chọn người duyệt cấp thứ nhất.',
  'Please choose the approvers level by level, without leaving a level empty.':
    'Vui lòng chọn người duyệt lần lượt từng cấp, không bỏ trống cấp nào.',
  'The same person cannot approve at two levels.': 'Một người không thể duyệt ở hai cấp.',
  'You cannot approve your own request.': 'Bạn không thể tự duyệt đơn của mình.',
  'Please choose line managers as approvers.': 'Vui lòng chọn các quản lý trực tiếp làm người duyệt.',
  'A note is for a core value that does not exist.': 'Một ghi chú dành cho giá trị cốt lõi không tồn tại.',
  'Write one note per core value.': 'Mỗi giá trị cốt lõi chỉ viết một ghi chú.',
  // Continuous feedback
  'Please enter a title.': 'Vui lòng nhập tiêu đề.',
  'Please choose who receives this feedback.': 'Vui lòng chọn người nhận phản hồi này.',
  'Please write a note for at least one core value.': 'Vui lòng viết ghi chú cho ít nhất một giá trị cốt lõi.',
  'An attendee is chosen twice.': 'Một người tham dự được chọn hai lần.',
  'A 1:1 meeting has exactly one attendee.': 'Cuộc họp 1:1 có đúng một người tham dự.',
  'A group meeting has at least two attendees.': 'Cuộc họp nhóm có ít nhất hai người tham dự.',
  'Please choose a duration.': 'Vui lòng chọn thời lượng.',
  'There is no feedback to save these notes to.': 'Không có phản hồi để lưu các ghi chú này.',
  'Only the author edits these notes.': 'Chỉ người viết mới sửa được các ghi chú này.',
  // Contracts
  'This contract no longer waits for your signature.': 'Hợp đồng này không còn chờ bạn ký.',
  'This contract is not an appendix.': 'Hợp đồng này không phải là phụ lục.',
  'Pick at least one contract.': 'Hãy chọn ít nhất một hợp đồng.',
  'Choose one of the listed contract terms.': 'Hãy chọn một thời hạn hợp đồng trong danh sách.',
  'Choose one of the listed terms for the following contract.': 'Hãy chọn một thời hạn cho hợp đồng tiếp theo.',
  'Choose the proposed contract type.': 'Hãy chọn loại hợp đồng đề xuất.',
  'Choose the type of the following contract.': 'Hãy chọn loại hợp đồng tiếp theo.',
  'Type the contract term as a whole number of months from 1 to 120.':
    'Nhập thời hạn hợp đồng là số tháng từ 1 đến 120.',
  'Fill in the level of job completion and the culture fit.':
    'Hãy điền mức độ hoàn thành công việc và mức độ phù hợp văn hóa.',
  'This application does not wait for your decision now; nothing was changed.':
    'Hồ sơ này hiện không chờ bạn quyết định; không có gì thay đổi.',
  'The appraiser did not agree. Approve anyway?': 'Người đánh giá không đồng ý. Vẫn duyệt?',
  'A code was sent a moment ago. Wait a little before asking for another.':
    'Mã vừa được gửi. Vui lòng chờ một lát rồi hãy yêu cầu mã khác.',
  'Too many codes were asked for. Try again later.': 'Bạn đã yêu cầu quá nhiều mã. Vui lòng thử lại sau.',
  'Too many wrong codes. Please try again in 15 minutes.': 'Nhập sai mã quá nhiều lần. Vui lòng thử lại sau 15 phút.',
  'Your profile has no phone number to send a code to. Update your personal information.':
    'Hồ sơ của bạn chưa có số điện thoại để nhận mã. Hãy cập nhật thông tin cá nhân.',
  'The form key is not valid.': 'Mã biểu mẫu không hợp lệ.',
  'The form link could not be mailed.': 'Không gửi được đường dẫn biểu mẫu qua thư.',
  'You asked for many forms just now; please try again in a few minutes.':
    'Bạn vừa yêu cầu nhiều biểu mẫu; vui lòng thử lại sau ít phút.',
  // Documents, claims and files
  'Choose the documents first.': 'Hãy chọn tài liệu trước.',
  'One of the documents no longer exists.': 'Một tài liệu không còn tồn tại.',
  'One of the documents is not one you uploaded.': 'Một tài liệu không phải do bạn tải lên.',
  'The document is not one of a request.': 'Tài liệu không thuộc yêu cầu nào.',
  'The document is not one of this request.': 'Tài liệu không thuộc yêu cầu này.',
  'There is no such document file.': 'Không có tệp tài liệu này.',
  'There is no such document request.': 'Không có yêu cầu tài liệu này.',
  'There is no such claim ticket.': 'Không có phiếu yêu cầu này.',
  'There is no such file.': 'Không có tệp này.',
  'There is no such file among your trips.': 'Không có tệp này trong các chuyến công tác của bạn.',
  'There is no such photo.': 'Không có ảnh này.',
  'There is no such picture.': 'Không có hình này.',
  'The file is not there any more.': 'Tệp không còn nữa.',
  'The file has not been uploaded yet.': 'Tệp chưa được tải lên.',
  'The file is empty.': 'Tệp trống.',
  'The file needs a name.': 'Tệp cần có tên.',
  'No file name was given.': 'Chưa có tên tệp.',
  'A file name may not contain a path.': 'Tên tệp không được chứa đường dẫn.',
  'A file may be at most 5 MB.': 'Mỗi tệp tối đa 5 MB.',
  'A file is attached twice.': 'Một tệp được đính kèm hai lần.',
  'A claim carries at most 5 files.': 'Mỗi yêu cầu có tối đa 5 tệp.',
  'Only JPEG, PNG and PDF files can be attached.': 'Chỉ đính kèm được tệp JPEG, PNG và PDF.',
  'One of the files belongs to a filed claim.': 'Một tệp thuộc về yêu cầu đã gửi.',
  'One of the files belongs to another claim already.': 'Một tệp đã thuộc về yêu cầu khác.',
  'One of the files is not one you uploaded.': 'Một tệp không phải do bạn tải lên.',
  'You have uploaded too many files for claims not yet sent: send the claim or remove some first.':
    'Bạn đã tải lên quá nhiều tệp cho các yêu cầu chưa gửi: hãy gửi yêu cầu hoặc xóa bớt tệp trước.',
  'No HR officer can take the claim now.': 'Hiện chưa có cán bộ Nhân sự nào nhận được yêu cầu.',
  'Please enter the reason of your claim.': 'Vui lòng nhập lý do của yêu cầu.',
  'This file address has expired. Open the file again from the application.':
    'Đường dẫn tệp đã hết hạn. Hãy mở lại tệp từ hồ sơ.',
  'This file address has expired. Open the file again from the trip.':
    'Đường dẫn tệp đã hết hạn. Hãy mở lại tệp từ chuyến công tác.',
  'This file address is not yours.': 'Đường dẫn tệp này không phải của bạn.',
  // Pictures and stored files
  'No picture was sent.': 'Chưa có hình nào được gửi.',
  'The picture is larger than 2 MB.': 'Hình lớn hơn 2 MB.',
  'Only JPEG and PNG pictures can be used.': 'Chỉ dùng được hình JPEG và PNG.',
  'A picture may be at most 8192 pixels a side and 40 megapixels.':
    'Mỗi cạnh của hình tối đa 8192 điểm ảnh và cả hình tối đa 40 megapixel.',
  'The picture could not be read. Choose another JPEG or PNG picture.':
    'Không đọc được hình này. Hãy chọn một hình JPEG hoặc PNG khác.',
  'You have sent many files just now. Please wait a moment and try again.':
    'Bạn vừa gửi nhiều tệp. Vui lòng chờ giây lát rồi thử lại.',
  'Many pictures are being read just now. Please try again in a moment.':
    'Máy chủ đang đọc nhiều hình. Vui lòng thử lại sau giây lát.',
  'Your stored files have reached the space each person has. Remove files you no longer need, then try again.':
    'Tệp bạn lưu đã dùng hết dung lượng dành cho mỗi người. Hãy xóa bớt tệp không cần nữa rồi thử lại.',
  'You have asked the assistant as many questions as it answers in a day. Please try again tomorrow.':
    'Bạn đã hỏi trợ lý hết số câu hỏi trong ngày. Vui lòng thử lại vào ngày mai.',
  'The assistant is still answering your other questions. Please wait for their answers.':
    'Trợ lý vẫn đang trả lời các câu hỏi khác của bạn. Vui lòng chờ các câu trả lời đó.',
  // Profile and payslips
  'That education entry is not yours.': 'Thông tin học vấn này không phải của bạn.',
  'That employee code is not yours.': 'Mã nhân viên này không phải của bạn.',
  'That family member is not yours.': 'Người thân này không phải của bạn.',
  'This family member has already been decided.': 'Người thân này đã được xét duyệt.',
  'A new family member is decided with all of its items.': 'Người thân mới được xét duyệt cùng tất cả thông tin.',
  'These items are not a new family member.': 'Các thông tin này không phải của một người thân mới.',
  'Which new family member?': 'Người thân mới nào?',
  'There is nothing to submit.': 'Không có gì để gửi.',
  'No changed item was given.': 'Chưa có thông tin nào thay đổi.',
  'There is no such changed item.': 'Không có thông tin thay đổi này.',
  'The changed item does not belong to this request.': 'Thông tin thay đổi không thuộc yêu cầu này.',
  'Unknown kind of data.': 'Loại dữ liệu không hợp lệ.',
  'Unknown item.': 'Mục không hợp lệ.',
  'There is no payslip for that month.': 'Không có phiếu lương của tháng đó.',
  'The month must be 1 to 12.': 'Tháng phải từ 1 đến 12.',
  'The month is out of range.': 'Tháng không hợp lệ.',
  'The year is out of range.': 'Năm không hợp lệ.',
  'The year must lie in 1900–2100.': 'Năm phải trong khoảng 1900–2100.',
  'Digit must be from 1 to 12.': 'Giá trị phải từ 1 đến 12.',
  // People, directory and pickers
  'There is no such colleague.': 'Không có đồng nghiệp này.',
  'no such colleague': 'Không có đồng nghiệp này.',
  'There is no such employee.': 'Không có nhân viên này.',
  'There is no such unit.': 'Không có đơn vị này.',
  'That is not a unit code.': 'Đây không phải là mã đơn vị.',
  'There is no such favourite contact.': 'Không có liên hệ yêu thích này.',
  'Choose an active colleague.': 'Hãy chọn một đồng nghiệp đang làm việc.',
  'Choose an employee first.': 'Hãy chọn nhân viên trước.',
  'You cannot choose yourself.': 'Bạn không thể chọn chính mình.',
  'No HR contact is known for you.': 'Chưa có liên hệ Nhân sự nào của bạn.',
  'Write what is wrong before sending.': 'Hãy ghi điều chưa đúng trước khi gửi.',
  // Meetings
  'Give the meeting a title.': 'Hãy đặt tiêu đề cho cuộc họp.',
  'The meeting would start in the past.': 'Cuộc họp sẽ bắt đầu trong quá khứ.',
  'a meeting lasts 15 minutes to 8 hours, in quarter hours':
    'Cuộc họp kéo dài từ 15 phút đến 8 giờ, theo từng 15 phút.',
  'no such meeting in your calendar': 'Không có cuộc họp này trong lịch của bạn.',
  'no such room': 'Không có phòng này.',
  'only the organiser may cancel the meeting': 'Chỉ người tổ chức mới hủy được cuộc họp.',
  'the meeting is cancelled': 'Cuộc họp đã bị hủy.',
  'This code is not a meeting room of ours.': 'Mã này không phải là phòng họp của công ty.',
  'You are not checked in to this meeting.': 'Bạn chưa check-in vào cuộc họp này.',
  'You are already checked in to this meeting.': 'Bạn đã check-in vào cuộc họp này rồi.',
  'You have already checked out of this meeting.': 'Bạn đã check-out khỏi cuộc họp này rồi.',
  'The person in charge must take part in the meeting.': 'Người phụ trách phải tham gia cuộc họp.',
  'Only a meeting has points of discussion and action items.': 'Chỉ cuộc họp mới có nội dung thảo luận và đầu việc.',
  'Only the host changes an action item someone else added.': 'Chỉ chủ trì mới sửa được đầu việc do người khác thêm.',
  'Only the host removes an action item someone else added.': 'Chỉ chủ trì mới xóa được đầu việc do người khác thêm.',
  'Only the person in charge or the host completes this item.':
    'Chỉ người phụ trách hoặc chủ trì mới hoàn thành được đầu việc này.',
  'A point is not one of yours in this meeting.': 'Nội dung này không phải của bạn trong cuộc họp.',
  'An action item is listed twice.': 'Một đầu việc bị liệt kê hai lần.',
  'An action item is not one of this meeting.': 'Một đầu việc không thuộc cuộc họp này.',
  'There is no such action item.': 'Không có đầu việc này.',
  'Write each action item or remove it.': 'Hãy viết từng đầu việc hoặc xóa đi.',
  'Write each point or remove it.': 'Hãy viết từng nội dung hoặc xóa đi.',
  // Tasks, feedback, news, learning, the assistant
  'A comment needs some text.': 'Bình luận cần có nội dung.',
  'There is no such issue.': 'Không có công việc này.',
  'There is no such transition.': 'Không có bước chuyển này.',
  'There is no such feedback.': 'Không có phản hồi này.',
  'Only a receiver accepts this feedback.': 'Chỉ người nhận mới chấp nhận được phản hồi này.',
  'You have already accepted this feedback.': 'Bạn đã chấp nhận phản hồi này rồi.',
  'No such post.': 'Không có bài viết này.',
  'No such notification.': 'Không có thông báo này.',
  'No such course.': 'Không có khóa học này.',
  'No such video.': 'Không có video này.',
  'An answer names a question that does not exist.': 'Một câu trả lời nhắc đến câu hỏi không tồn tại.',
  'The survey needs between 1 and 50 answers.': 'Khảo sát cần từ 1 đến 50 câu trả lời.',
  'Type a question first.': 'Hãy nhập câu hỏi trước.',
  'A topic is not known.': 'Chủ đề không hợp lệ.',
  'This topic is not open to you.': 'Chủ đề này không dành cho bạn.',
  'This conversation is not yours.': 'Cuộc trò chuyện này không phải của bạn.',
  'The assistant service could not be reached.': 'Không kết nối được trợ lý.',
  'The assistant service sent a reply that cannot be read.': 'Trợ lý gửi về câu trả lời không đọc được.',
  'Choose two offered languages.': 'Hãy chọn hai ngôn ngữ được hỗ trợ.',
  'This socket takes text segments, not audio.': 'Kết nối này chỉ nhận đoạn văn bản, không nhận âm thanh.',
  'That message is not a segment.': 'Tin nhắn này không phải là một đoạn văn bản.',
  'Audio comes in whole 16-bit samples.': 'Âm thanh phải gồm các mẫu 16 bit trọn vẹn.',
  'Too much audio at once. Please wait a moment and go on.':
    'Quá nhiều âm thanh cùng lúc. Vui lòng chờ giây lát rồi tiếp tục.',
  'Speech cannot be recognised just now.': 'Hiện không nhận dạng được giọng nói.',
  'Too much text to translate at once. Please wait a moment and go on.':
    'Quá nhiều văn bản cần dịch cùng lúc. Vui lòng chờ giây lát rồi tiếp tục.',
  'You have opened many live connections just now. Please wait a moment and try again.':
    'Bạn vừa mở nhiều kết nối trực tiếp. Vui lòng chờ giây lát rồi thử lại.',
  'You have too many live connections open. Close one and try again.':
    'Bạn đang mở quá nhiều kết nối trực tiếp. Hãy đóng bớt một kết nối rồi thử lại.',
  'The benefits are not open to you.': 'Phúc lợi chưa dành cho bạn.',
  'This level is not yours.': 'Cấp bậc này không phải của bạn.',
  'not a consent of yours': 'Đây không phải sự đồng ý của bạn.',
  // Decisions and checks that say how things went
  'The document is rejected.': 'Tài liệu đã bị từ chối.',
  'The document is confirmed.': 'Tài liệu đã được xác nhận.',
  'This code is not valid.': 'Mã này không hợp lệ.',
  'This code is no longer valid. Please contact HR.': 'Mã này không còn hiệu lực. Vui lòng liên hệ Nhân sự.',
  'Your own documents and requests are reviewed by another HR officer.':
    'Tài liệu và yêu cầu của chính bạn do một cán bộ Nhân sự khác xem xét.',
  'This document type is not one of your company’s.': 'Loại tài liệu này không thuộc công ty của bạn.',
  'Only JPEG, PNG and PDF files can be uploaded.': 'Chỉ tải lên được tệp JPEG, PNG và PDF.',
  'There is no such payment unit.': 'Không có đơn vị thanh toán này.',
  'There is no such merchant code.': 'Không có mã đơn vị bán này.',
  'There is no such payment status.': 'Không có trạng thái thanh toán này.',
  'There is no such payment table.': 'Không có bảng thanh toán này.',
  'Please give a reason for the rejection.': 'Vui lòng nhập lý do từ chối.',
  'This request has been decided or has timed out.': 'Yêu cầu này đã được quyết định hoặc đã hết hạn.',
  'Only the line manager attaches the file, while the application waits for the assessment.':
    'Chỉ quản lý trực tiếp mới đính kèm được tệp, khi hồ sơ đang chờ đánh giá.',
  'No contract waits for your signature.': 'Không có hợp đồng nào chờ bạn ký.',
  'Too many wrong codes. Ask for a new code.': 'Nhập sai mã quá nhiều lần. Hãy yêu cầu mã mới.',
  'Ask for a code first.': 'Hãy yêu cầu mã trước.',
  'The code has expired. Ask for a new code.': 'Mã đã hết hạn. Hãy yêu cầu mã mới.',
  'Write what should be updated.': 'Hãy ghi nội dung cần cập nhật.',
  'This video is not available.': 'Video này hiện không xem được.',
  'Choose a colleague who can watch micro-learning videos.': 'Hãy chọn một đồng nghiệp xem được video học nhanh.',
  'The request was approved.': 'Yêu cầu đã được duyệt.',
  'The request was rejected.': 'Yêu cầu đã bị từ chối.',
  'The request was cancelled.': 'Yêu cầu đã được hủy.',
  'Thank you, the leave is confirmed.': 'Cảm ơn bạn, kỳ nghỉ đã được xác nhận.',
  'Only an approved leave can be posted.': 'Chỉ ghi nhận được kỳ nghỉ đã duyệt.',
  'The absence was posted.': 'Đã ghi nhận ngày vắng mặt.',
  'Please write whom you meet.': 'Vui lòng nhập người bạn gặp.',
  'A late arrival counts from the start of the working day.': 'Đi muộn được tính từ đầu ngày làm việc.',
  'An early departure counts up to the end of the working day.': 'Về sớm được tính đến cuối ngày làm việc.',
  'The time lies outside the working day.': 'Thời điểm này nằm ngoài ngày làm việc.',
  'A forgotten check-in or check-out cannot be on a day to come.':
    'Không thể báo quên chấm công vào hoặc ra cho một ngày chưa đến.',
  'Sick leave is taken in whole days.': 'Nghỉ ốm được tính theo cả ngày.',
  'The name of the course is at most 200 characters.': 'Tên khóa học tối đa 200 ký tự.',
  'Please choose a day.': 'Vui lòng chọn ngày.',
  'Your selected Date is a day off. Please select another day!': 'Ngày bạn chọn là ngày nghỉ. Vui lòng chọn ngày khác!',
  'Maternity Leave is not available for you!': 'Bạn không dùng được nghỉ thai sản!',
  'Nursing Leave is not available for you!': 'Bạn không dùng được nghỉ nuôi con nhỏ!',
  'Menstrual Leave is not available for you!': 'Bạn không dùng được nghỉ kinh nguyệt!',
};

/** Messages built around a value: their English form and the Vietnamese one. */
/** A yyyy-MM-dd day as Vietnamese writes days. */
const dmy = (day: string) => day.split('-').reverse().join('/');

/** A leave type named in a message (in lower case) by its Vietnamese name; unknown names stay. */
const leaveTypeVI = (name: string): string =>
  LEAVE_TYPES.find((t) => t.name.toLowerCase() === name)?.nameVI.toLowerCase() ?? name;

/** The kinds of document and the decisions named in the approvals' messages, in Vietnamese. */
const KIND_VI: Record<string, string> = {
  request: 'Yêu cầu',
  'purchase order': 'Đơn mua hàng',
  'purchase requisition': 'Phiếu đề nghị mua hàng',
  'purchase proposal': 'Phiếu đề xuất mua hàng',
  'purchase report': 'Tờ trình mua hàng',
  'goods receipt': 'Phiếu nhập kho',
};
const STATUS_VI: Record<string, string> = { pending: 'đang chờ duyệt', approved: 'được duyệt', rejected: 'bị từ chối' };
const TRIP_VI: Record<string, string> = { airfare: 'vé máy bay', 'hotel stay': 'lưu trú', 'rental car': 'thuê xe' };

const PATTERNS: Array<[RegExp, (...parts: string[]) => string]> = [
  [
    /^Your remaining (.+) for (\d{4}) is (\d+(?:\.\d+)?) (days|hours)\.$/,
    (type, year, n, unit) =>
      `Số ${unit === 'days' ? 'ngày' : 'giờ'} ${leaveTypeVI(type)} còn lại của năm ${year} là ${n.replace('.', ',')} ${unit === 'days' ? 'ngày' : 'giờ'}.`,
  ],
  [
    /^You have no (.+) quota for (\d{4})\.$/,
    (type, year) => `Bạn không có định mức ${leaveTypeVI(type)} cho năm ${year}.`,
  ],
  [/^The file is larger than (\d+) bytes\.$/, (n) => `Tệp lớn hơn ${n} byte.`],
  [/^The request body is larger than (\d+) bytes\.$/, (n) => `Yêu cầu lớn hơn ${n} byte.`],
  [/^Contract (.+) already waits on your other device\.$/, (r) => `Hợp đồng ${r} đang chờ trên thiết bị khác của bạn.`],
  [/^Contract (.+) no longer waits for approval\.$/, (r) => `Hợp đồng ${r} không còn chờ duyệt.`],
  [/^Pick at most (\d+) contracts at a time\.$/, (n) => `Mỗi lần chọn tối đa ${n} hợp đồng.`],
  [/^A comment is at most (\d+) characters long\.$/, (n) => `Bình luận tối đa ${n} ký tự.`],
  [/^A name has at most (\d+) characters\.$/, (n) => `Tên tối đa ${n} ký tự.`],
  [/^Remarks may hold at most (\d+) characters\.$/, (n) => `Ghi chú tối đa ${n} ký tự.`],
  [/^comments may hold at most (\d+) characters\.$/, (n) => `Bình luận tối đa ${n} ký tự.`],
  [/^a note holds at most (\d+) characters$/, (n) => `Ghi chú tối đa ${n} ký tự.`],
  [
    /^(.+) no longer offers this transition; refresh the task\.$/,
    (k) => `${k} không còn bước chuyển này; hãy tải lại công việc.`,
  ],
  [/^You are not in project (.+)\.$/, (p) => `Bạn không thuộc dự án ${p}.`],
  [/^The request (.+) was approved\.$/, (r) => `Yêu cầu ${r} đã được duyệt.`],
  [/^The request (.+) was rejected\.$/, (r) => `Yêu cầu ${r} đã bị từ chối.`],
  [/^The purchase order (.+) was approved\.$/, (r) => `Đơn mua hàng ${r} đã được duyệt.`],
  [/^The purchase order (.+) was rejected\.$/, (r) => `Đơn mua hàng ${r} đã bị từ chối.`],
  [/^(\d+) changed item\(s\) still need a decision\.$/, (n) => `Còn ${n} thông tin thay đổi cần quyết định.`],
  [/^(.+) is busy on (.+) at (.+)\.$/, (room, day, time) => `${room} đã có lịch ngày ${day} lúc ${time}.`],
  [
    /^You have no meeting in (.+) now or in the next 15 minutes\.$/,
    (room) => `Bạn không có cuộc họp nào ở ${room} lúc này hoặc trong 15 phút tới.`,
  ],
  [/^The reason is longer than (\d+) characters\.$/, (n) => `Lý do dài hơn ${n} ký tự.`],
  [
    /^The timesheets up to (\S+) are locked; a request cannot start before \1\.$/,
    (d) => `Bảng công đến ngày ${dmy(d)} đã khóa; đơn không thể bắt đầu trước ngày ${dmy(d)}.`,
  ],
  [/^At most (\d+) changes can be submitted at once\.$/, (n) => `Mỗi lần gửi tối đa ${n} thay đổi.`],
  [/^At most (\d+) payment orders at once\.$/, (n) => `Mỗi lần tối đa ${n} lệnh thanh toán.`],
  [/^Choose at most (\d+) people\.$/, (n) => `Vui lòng chọn tối đa ${n} người.`],
  [
    /^This (request|purchase order|purchase requisition|purchase proposal|purchase report|goods receipt) has already been (pending|approved|rejected)\.$/,
    (kind, status) => `${KIND_VI[kind]} này đã ${STATUS_VI[status]}.`,
  ],
  [
    /^This (purchase requisition|purchase proposal|purchase report|goods receipt) could not be updated\.$/,
    (kind) => `Không cập nhật được ${KIND_VI[kind].toLowerCase()} này.`,
  ],
  [
    /^The (purchase requisition|purchase proposal|purchase report|goods receipt) (.+) was (approved|rejected)\.$/,
    (kind, no, status) => `${KIND_VI[kind]} ${no} ${STATUS_VI[status]}.`,
  ],
  [
    /^One of the documents was handed to HR already and cannot be (deleted|submitted)\.$/,
    (step) => `Một tài liệu đã được gửi cho Nhân sự nên không thể ${step === 'deleted' ? 'xóa' : 'gửi lại'}.`,
  ],
  [/^A file may be at most (\d+) MB\.$/, (n) => `Mỗi tệp tối đa ${n} MB.`],
  [
    /^A document type holds at most (\d+) files waiting to be submitted\.$/,
    (n) => `Mỗi loại tài liệu có tối đa ${n} tệp chờ gửi.`,
  ],
  [/^Enter the (\d+)-digit code\.$/, (n) => `Hãy nhập mã gồm ${n} chữ số.`],
  [/^The code is not right\. (\d+) tries left\.$/, (n) => `Mã chưa đúng. Còn ${n} lần thử.`],
  [/^The remark is longer than (\d+) characters\.$/, (n) => `Ghi chú dài hơn ${n} ký tự.`],
  [/^The leave was already posted on (\S+)\.$/, (d) => `Kỳ nghỉ đã được ghi nhận ngày ${dmy(d)}.`],
  [
    /^Please use your annual leave first: (\d+(?:\.\d+)?) days of (\d{4}) remain\.$/,
    (n, y) => `Vui lòng dùng phép năm trước: năm ${y} còn ${n.replace('.', ',')} ngày.`,
  ],
  [/^This leave lasts at most (\d+) days\.$/, (n) => `Kỳ nghỉ này tối đa ${n} ngày.`],
  [/^You have already booked your birthday leave for (\d{4})\.$/, (y) => `Bạn đã đăng ký nghỉ sinh nhật cho năm ${y}.`],
  [/^Please write the note of the (airfare|hotel stay|rental car)\.$/, (n) => `Vui lòng nhập ghi chú ${TRIP_VI[n]}.`],
  [
    /^The note of the (airfare|hotel stay|rental car) is longer than (\d+) characters\.$/,
    (n, max) => `Ghi chú ${TRIP_VI[n]} dài hơn ${max} ký tự.`,
  ],
  [
    /^A request longer than (\d+) days needs an approver of level 2\.$/,
    (n) => `Đơn dài hơn ${n} ngày cần người duyệt cấp 2.`,
  ],
  [
    /^Your request takes more working hours of (.+) than you have left \((.+)\)\.$/,
    (m, left) => `Đơn của bạn dùng nhiều giờ làm việc của ${m} hơn số giờ còn lại (${left.replace('.', ',')}).`,
  ],
  [
    /^Maternity leave lasts at most six months, until (.+)\.$/,
    (d) => `Nghỉ thai sản tối đa sáu tháng, đến ngày ${/^\d{4}-\d{2}-\d{2}$/.test(d) ? dmy(d) : d}.`,
  ],
  [
    /^Menstrual leave can be taken at most (\d+) times a month\.$/,
    (n) => `Mỗi tháng nghỉ kinh nguyệt tối đa ${n} lần.`,
  ],
  [/^An overtime request covers at most (\d+) hours\.$/, (n) => `Mỗi đơn làm thêm giờ tối đa ${n} giờ.`],
  [
    /^Your overtime quota for (\d{4}) has (\d+(?:\.\d+)?) hours left\.$/,
    (y, n) => `Định mức làm thêm giờ năm ${y} của bạn còn ${n.replace('.', ',')} giờ.`,
  ],
  [/^This request takes at most (\d+) approval levels\.$/, (n) => `Đơn này có tối đa ${n} cấp duyệt.`],
];

/** The Vietnamese form of a message, or undefined when it has none. */
export function vietnameseOf(message: string): string | undefined {
  const exact = VI[message];
  if (exact) return exact;
  for (const [re, vi] of PATTERNS) {
    const m = re.exec(message);
    if (m) return vi(...m.slice(1));
  }
  return undefined;
}

/** What each kind of failure says in Vietnamese when its message has no Vietnamese form. */
const VI_BY_CODE: Record<ErrorCode, string> = {
  UnknownEndpoint: 'Chức năng này chưa có trên máy chủ.',
  StaleVersion: 'Phiên bản ứng dụng đã cũ. Vui lòng tải lại.',
  BadRequest: 'Máy chủ không nhận được yêu cầu này.',
  NoSession: 'Phiên đăng nhập đã hết. Vui lòng đăng nhập lại.',
  Forbidden: 'Bạn không có quyền xem hoặc thay đổi nội dung này.',
  NotFound: 'Không tìm thấy.',
  ServerError: 'Máy chủ chưa thực hiện được yêu cầu này.',
};

/** The message of a failure in the language the call asks for. */
export function failureMessage(lang: Language, code: ErrorCode, message: string): string {
  if (lang !== 'vi') return message;
  return vietnameseOf(message) ?? VI_BY_CODE[code];
}

/** A handler's message for people (in a reply's outputs) in the language the call asks for. */
export function messageIn(lang: Language, message: string): string {
  return lang === 'vi' ? (vietnameseOf(message) ?? message) : message;
}

/**
 * The outputs of a reply with the messages for people in them (attributes whose name ends in
 * "Message", or is "message", at the top or one record down) in the language the call asks for.
 */
export function outputsIn(lang: Language, outputs: Record<string, unknown>): Record<string, unknown> {
  if (lang !== 'vi') return outputs;
  const inRecord = (rec: Record<string, unknown>): Record<string, unknown> => {
    let out: Record<string, unknown> | undefined;
    for (const [k, v] of Object.entries(rec)) {
      if (typeof v === 'string' && /(?:^m|M)essage$/.test(k) && v) {
        const vi = vietnameseOf(v);
        if (vi) (out ??= { ...rec })[k] = vi;
      }
    }
    return out ?? rec;
  };
  const top = inRecord(outputs);
  let out: Record<string, unknown> | undefined;
  for (const [k, v] of Object.entries(top)) {
    if (v && typeof v === 'object' && !Array.isArray(v)) {
      const inner = inRecord(v as Record<string, unknown>);
      if (inner !== v) (out ??= { ...top })[k] = inner;
    }
  }
  return out ?? top;
}
