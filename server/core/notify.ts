import type Database from 'better-sqlite3';
import {
  StaffNotificationStatusRec,
  StaffNotificationSubTypeRec,
  StaffNotificationTypeRec,
} from '../../src/shared/data/Pellora_Notification_CS/staffNotification';
import { dateTimeValue } from './clock';
import { spendMessages } from './messageBudget';
import { employeeByUserId } from './people';

// The staff notifications this server sends when one person's action concerns another: a request
// waiting for a decision, a decision made, kudos, feedback, a meeting and its answers, a contract
// signed. Each lands in the recipient's inbox (`staff_notifications`, which the footer's bell reads)
// in both languages; the inbox answers the one the recipient's app shows. Its address opens the
// screen the notification is about ("/Zentaro/<Screen>?<parameters>").

/** A text in both languages; a plain text reads the same in either (names, numbers, codes). */
export type Bilingual = string | { en: string; vi: string };

type Type = (typeof StaffNotificationTypeRec.rowNames)[number];
type SubType = (typeof StaffNotificationSubTypeRec.rowNames)[number];

interface Words {
  title: [en: string, vi: string];
  /** With `{from}` (the sender's name), `{subject}` (what it is about) and `{remark}`. */
  message: [en: string, vi: string];
  /** Appended when the remark is not empty; the message then carries `{remark}` through it. */
  remark?: [en: string, vi: string];
  type: Type;
  sub: SubType;
}

const REMARK: [string, string] = [' Remark: {remark}', ' Ghi chú: {remark}'];
const REASON: [string, string] = [' Reason: {remark}', ' Lý do: {remark}'];

/** What the server tells people, by event. */
export const NOTIFICATIONS = {
  LeaveSent: {
    title: ['Request waiting for your approval', 'Đơn chờ bạn duyệt'],
    message: ['{from} sent a request: {subject}.', '{from} đã gửi đơn: {subject}.'],
    type: 'Leave',
    sub: 'Request',
  },
  LeaveApproved: {
    title: ['Request approved', 'Đơn đã được duyệt'],
    message: ['{from} approved your request: {subject}.', '{from} đã duyệt đơn của bạn: {subject}.'],
    remark: REMARK,
    type: 'Leave',
    sub: 'Result',
  },
  LeaveRejected: {
    title: ['Request rejected', 'Đơn bị từ chối'],
    message: ['{from} rejected your request: {subject}.', '{from} đã từ chối đơn của bạn: {subject}.'],
    remark: REASON,
    type: 'Leave',
    sub: 'Result',
  },
  LeaveCancelled: {
    title: ['Request cancelled', 'Đơn đã bị hủy'],
    message: ['{from} cancelled the request: {subject}.', '{from} đã hủy đơn: {subject}.'],
    remark: REASON,
    type: 'Leave',
    sub: 'Result',
  },
  ApprovalWaiting: {
    title: ['Waiting for your approval', 'Chờ bạn duyệt'],
    message: ['{from} sent {subject} for your approval.', '{from} đã gửi {subject} chờ bạn duyệt.'],
    type: 'Approval',
    sub: 'Request',
  },
  ApprovalApproved: {
    title: ['Approved', 'Đã được duyệt'],
    message: ['{from} approved {subject}.', '{from} đã duyệt {subject}.'],
    remark: REMARK,
    type: 'Approval',
    sub: 'Result',
  },
  ApprovalRejected: {
    title: ['Rejected', 'Bị từ chối'],
    message: ['{from} rejected {subject}.', '{from} đã từ chối {subject}.'],
    remark: REASON,
    type: 'Approval',
    sub: 'Result',
  },
  HrRequestDone: {
    title: ['Your request was processed by HR', 'Yêu cầu của bạn đã được HR xử lý'],
    message: ['{from} finished your request: {subject}.', '{from} đã xử lý xong yêu cầu của bạn: {subject}.'],
    remark: REMARK,
    type: 'Approval',
    sub: 'Result',
  },
  HrRequestPartlyRejected: {
    title: ['HR rejected part of your request', 'Nhân sự từ chối một phần yêu cầu của bạn'],
    message: [
      '{from} finished your request: {subject}. Some of the changes were rejected.',
      '{from} đã xử lý xong yêu cầu của bạn: {subject}. Một số thay đổi bị từ chối.',
    ],
    remark: REMARK,
    type: 'Approval',
    sub: 'Result',
  },
  HrRequestRejected: {
    title: ['HR rejected your request', 'Nhân sự đã từ chối yêu cầu của bạn'],
    message: ['{from} rejected your request: {subject}.', '{from} đã từ chối yêu cầu của bạn: {subject}.'],
    remark: REASON,
    type: 'Approval',
    sub: 'Result',
  },
  DocumentsSent: {
    title: ['Documents waiting for your review', 'Hồ sơ chờ bạn duyệt'],
    message: ['{from} sent documents: {subject}.', '{from} đã gửi hồ sơ: {subject}.'],
    type: 'Approval',
    sub: 'Request',
  },
  DocumentsReviewed: {
    title: ['Your documents were confirmed', 'Hồ sơ của bạn đã được xác nhận'],
    message: ['{from} confirmed your documents: {subject}.', '{from} đã xác nhận hồ sơ của bạn: {subject}.'],
    remark: REMARK,
    type: 'Approval',
    sub: 'Result',
  },
  /** A review that rejected documents: the subject says which were confirmed and which rejected. */
  DocumentsRejected: {
    title: ['Some of your documents were rejected', 'Một số hồ sơ của bạn bị từ chối'],
    message: ['{from} reviewed your documents. {subject}', '{from} đã xem xét hồ sơ của bạn. {subject}'],
    remark: REASON,
    type: 'Approval',
    sub: 'Result',
  },
  ClaimSent: {
    title: ['Attendance claim waiting for you', 'Yêu cầu điều chỉnh công chờ bạn xử lý'],
    message: [
      '{from} sent an attendance claim for {subject}.',
      '{from} đã gửi yêu cầu điều chỉnh công ngày {subject}.',
    ],
    remark: REASON,
    type: 'Approval',
    sub: 'Request',
  },
  ClaimProcessing: {
    title: ['Attendance claim in progress', 'Yêu cầu điều chỉnh công đang được xử lý'],
    message: [
      '{from} is processing your attendance claim for {subject}.',
      '{from} đang xử lý yêu cầu điều chỉnh công ngày {subject} của bạn.',
    ],
    remark: REMARK,
    type: 'Approval',
    sub: 'Result',
  },
  ClaimApproved: {
    title: ['Attendance claim approved', 'Yêu cầu điều chỉnh công đã được duyệt'],
    message: [
      '{from} approved your attendance claim for {subject}.',
      '{from} đã duyệt yêu cầu điều chỉnh công ngày {subject} của bạn.',
    ],
    remark: REMARK,
    type: 'Approval',
    sub: 'Result',
  },
  ClaimCancelled: {
    title: ['Attendance claim withdrawn', 'Yêu cầu điều chỉnh công đã được rút lại'],
    message: [
      '{from} withdrew the attendance claim for {subject}.',
      '{from} đã rút lại yêu cầu điều chỉnh công ngày {subject}.',
    ],
    remark: REASON,
    type: 'Approval',
    sub: 'Result',
  },
  KudosReceived: {
    title: ['You received kudos', 'Bạn nhận được kudos'],
    message: ['{from} sent you kudos: {subject}', '{from} đã gửi kudos cho bạn: {subject}'],
    type: 'General',
    sub: 'Result',
  },
  FeedbackReceived: {
    title: ['You received feedback', 'Bạn nhận được phản hồi'],
    message: ['{from} sent you feedback: {subject}.', '{from} đã gửi phản hồi cho bạn: {subject}.'],
    type: 'General',
    sub: 'Result',
  },
  MeetingInvited: {
    title: ['Meeting invitation', 'Lời mời họp'],
    message: ['{from} invited you to {subject}.', '{from} đã mời bạn họp: {subject}.'],
    type: 'General',
    sub: 'Request',
  },
  MeetingAccepted: {
    title: ['Meeting accepted', 'Đã nhận lời họp'],
    message: ['{from} will attend {subject}.', '{from} sẽ tham dự: {subject}.'],
    remark: REMARK,
    type: 'General',
    sub: 'Result',
  },
  MeetingTentative: {
    title: ['Meeting answered: maybe', 'Phản hồi họp: có thể'],
    message: ['{from} may attend {subject}.', '{from} có thể tham dự: {subject}.'],
    remark: REMARK,
    type: 'General',
    sub: 'Result',
  },
  MeetingDeclined: {
    title: ['Meeting declined', 'Đã từ chối họp'],
    message: ['{from} will not attend {subject}.', '{from} sẽ không tham dự: {subject}.'],
    remark: REASON,
    type: 'General',
    sub: 'Result',
  },
  MeetingCancelled: {
    title: ['Meeting cancelled', 'Cuộc họp đã bị hủy'],
    message: ['{from} cancelled the meeting {subject}.', '{from} đã hủy cuộc họp: {subject}.'],
    type: 'General',
    sub: 'Result',
  },
  ActionItemAssigned: {
    title: ['Action item assigned to you', 'Bạn được giao một việc'],
    message: ['{from} assigned you an action item in {subject}.', '{from} đã giao cho bạn một việc trong {subject}.'],
    remark: [' Item: {remark}', ' Việc: {remark}'],
    type: 'General',
    sub: 'Request',
  },
  ContractSigned: {
    title: ['Contract signed, waiting for your approval', 'Hợp đồng đã ký, chờ bạn duyệt'],
    message: ['{from} signed the contract {subject}.', '{from} đã ký hợp đồng {subject}.'],
    type: 'Approval',
    sub: 'Request',
  },
} as const satisfies Record<string, Words>;

export type NotificationEvent = keyof typeof NOTIFICATIONS;

export interface Notice {
  event: NotificationEvent;
  /** The recipients; the sender, repeats and unknown people are left out. */
  to: number | readonly (number | null | undefined)[] | null | undefined;
  /** Who did it (their name opens the message); none for the system's own. */
  from?: number;
  subject?: Bilingual;
  remark?: Bilingual;
  /** The screen it opens and its parameters. */
  screen: string;
  params?: Record<string, string | number | boolean>;
  /**
   * The answer to the recipients' own request (a decision on what they sent): the sender did not
   * choose to write to them, so it spends none of the sender's daily budget.
   */
  answersRequest?: boolean;
}

const both = (t: Bilingual | undefined): { en: string; vi: string } =>
  typeof t === 'string' || t === undefined ? { en: t ?? '', vi: t ?? '' } : t;

function fill(text: string, values: Record<string, string>): string {
  return text.replace(/\{(\w+)\}/g, (_, k: string) => values[k] ?? '');
}

/** The title and message of a notice in one language (0 English, 1 Vietnamese). */
export function noticeText(n: Notice, senderName: string, lang: 0 | 1): { title: string; message: string } {
  const w: Words = NOTIFICATIONS[n.event];
  const key = lang === 0 ? 'en' : 'vi';
  const remark = both(n.remark)[key].trim();
  const values = { from: senderName, subject: both(n.subject)[key], remark };
  const message = fill(w.message[lang], values) + (remark && w.remark ? fill(w.remark[lang], values) : '');
  return { title: w.title[lang], message: message.trim() };
}

/** The address a notification opens: the screen and its parameters, each encoded. */
export function noticeUrl(screen: string, params: Notice['params'] = {}): string {
  const q = new URLSearchParams();
  for (const [k, v] of Object.entries(params)) q.set(k, String(v));
  const qs = q.toString();
  return `/Zentaro/${screen}${qs ? `?${qs}` : ''}`;
}

/**
 * Sends the notice to each of its recipients, unread; answers the ids written. A notice of a
 * person spends their daily budget of messages to others first (refused beyond it: 429), unless it
 * answers the recipients' own request.
 */
export function notify(db: Database.Database, n: Notice, now: Date): number[] {
  const list = Array.isArray(n.to) ? n.to : [n.to];
  const to = [...new Set(list.filter((id): id is number => typeof id === 'number' && id !== n.from))];
  if (to.length === 0) return [];
  if (n.from !== undefined && !n.answersRequest) spendMessages(db, n.from, to.length, now);
  const w: Words = NOTIFICATIONS[n.event];
  const sender = n.from === undefined ? undefined : employeeByUserId(db, n.from);
  const en = noticeText(n, sender?.name ?? '', 0);
  const vi = noticeText(n, sender?.name ?? '', 1);
  const ins = db.prepare(
    `INSERT INTO staff_notifications (to_user_id, from_user_id, title, message, title_vi, message_vi, url, type_id,
       sub_type_id, status_id, created_on) SELECT ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ? WHERE EXISTS
       (SELECT 1 FROM employees WHERE user_id = ?)`,
  );
  const url = noticeUrl(n.screen, n.params);
  const at = dateTimeValue(now);
  const ids: number[] = [];
  for (const userId of to) {
    const r = ins.run(
      userId,
      sender ? sender.user_id : null,
      en.title,
      en.message,
      vi.title,
      vi.message,
      url,
      StaffNotificationTypeRec.id(w.type),
      StaffNotificationSubTypeRec.id(w.sub),
      StaffNotificationStatusRec.id('Delivered'),
      at,
      userId,
    );
    if (r.changes === 1) ids.push(Number(r.lastInsertRowid));
  }
  return ids;
}

/** The HR officers whose role serves `company`: who hears of what waits for HR there. */
export function hrServing(db: Database.Database, company: string): number[] {
  return db
    .prepare(
      `SELECT DISTINCT r.user_id FROM sd_hrs_roles r JOIN sd_hrs_business_units u ON u.code = r.business_unit
         JOIN employees e ON e.user_id = r.user_id
        WHERE u.company = ? AND e.is_hr = 1 AND e.is_active = 1 ORDER BY r.user_id`,
    )
    .pluck()
    .all(company) as number[];
}

/** A day of the company calendar (yyyy-MM-dd) as the app writes it: dd/MM/yyyy. */
export function dayOf(date: string): string {
  const [y, m, d] = date.slice(0, 10).split('-');
  return `${d}/${m}/${y}`;
}

/** A text as a notification quotes it: on one line, at most `max` characters. */
export function brief(text: string, max = 120): string {
  const line = text.replace(/\s+/g, ' ').trim();
  return line.length > max ? `${line.slice(0, max - 1).trimEnd()}…` : line;
}
