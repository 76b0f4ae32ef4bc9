/*
 * Answers the footer's notification list and records sync calls, and prepares the tables and demo
 * rows behind both. The first seed writes notifications in one language each, the second migration
 * adds the Vietnamese columns, and the second seed fills them by finding rows through their old
 * titles. At request time the list handler reads the stored rows and picks the text for the
 * request's language. Both handlers take the user from the context, so an id sent in the inputs
 * has no effect.
 */
import { GetStaffNotificationsByToUserId } from '../../../src/module/layouts/endpoints';
import {
  StaffNotificationStatusRec,
  StaffNotificationSubTypeRec,
  StaffNotificationTypeRec,
} from '../../../src/shared/data/Pellora_Notification_CS/staffNotification';
import { ServerDataSync } from '../../../src/shared/ui/layout-kit/endpoints';
import { isKnownSyncUnit } from '../../../src/shared/ui/layout-kit/syncUnits';
import { badRequest } from '../../core/errors';
import { handle, handleAggregate } from '../../core/handlers';
import { DEMO_USERS, demoRandom, employeeByEmail } from '../../core/people';
import { inLanguage } from '../../core/language';
import { migration, seed } from '../../core/store';

// The layouts' calls: the footer's staff notifications, the main layout's calendar check and the
// layout kit's server side of the offline sync.

migration(
  'layout-001',
  `CREATE TABLE staff_notifications (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     to_user_id INTEGER NOT NULL REFERENCES employees(user_id),
     from_user_id INTEGER REFERENCES employees(user_id),
     title TEXT NOT NULL,
     message TEXT NOT NULL,
     url TEXT NOT NULL DEFAULT '',
     type_id INTEGER NOT NULL,
     sub_type_id INTEGER NOT NULL,
     status_id TEXT NOT NULL,          -- Pending, Delivered (not yet read) or Read
     created_on TEXT NOT NULL,         -- yyyy-MM-ddTHH:mm:ssZ
     read_on TEXT
   );
   CREATE INDEX staff_notifications_to_user ON staff_notifications(to_user_id, created_on);
   CREATE TABLE layout_sync_log (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL REFERENCES employees(user_id),
     sync_unit TEXT NOT NULL,
     synced_at TEXT NOT NULL
   );`,
);

/**
 * Title, message and type. The titles double as lookup keys: the language seed further down finds
 * a row by the exact title given here, so a title changed here must change in `NOTIFICATION_TEXTS`
 * too, or its row gets no Vietnamese text.
 */
const DEMO_NOTIFICATIONS: Array<[string, string, 'General' | 'Leave' | 'Approval' | 'News']> = [
  ['Đơn nghỉ phép đã được duyệt', 'Đơn nghỉ phép ngày 12/03 của bạn đã được duyệt.', 'Leave'],
  ['New approval request', 'A purchase request is waiting for your decision.', 'Approval'],
  ['Bản tin nội bộ tháng 3', 'Bản tin tháng này đã có trên ứng dụng.', 'News'],
  ['Payslip available', 'Your payslip for February is available.', 'General'],
  ['Nhắc nhở chấm công', 'Bạn chưa chấm công ra ngày hôm qua.', 'General'],
  ['Leave request submitted', 'Your leave request has been sent to your line manager.', 'Leave'],
];

seed('layout-demo', (db) => {
  const rnd = demoRandom(14_2026);
  const ins = db.prepare(
    `INSERT INTO staff_notifications (to_user_id, from_user_id, title, message, type_id, sub_type_id, status_id,
       created_on, read_on) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Sub-types are dealt out by position, and the modulo wraps around if there are fewer of them
  // than notifications.
  const subTypes = StaffNotificationSubTypeRec.rows.map((r) => r.Id);
  for (const email of Object.values(DEMO_USERS)) {
    const user = employeeByEmail(db, email);
    // A demo address with no employee row is skipped, so the other users still get their
    // notifications.
    if (!user) continue;
    DEMO_NOTIFICATIONS.forEach(([title, message, type], i) => {
      // Entries lie three days apart: index 0 falls on 28 February, index 5 on the 13th. The index
      // is also the hour, written after a literal 0, so the list can hold ten entries at most:
      // index 9 gives day 01 at 09:15, while index 10 would give an invalid date.
      const day = String(28 - i * 3).padStart(2, '0');
      // The first two entries stay unread, and as `&&` stops early they draw no random number. The
      // other four take one draw apiece, so a change to this test shifts the read pattern of later
      // rows and users.
      const read = i >= 2 && rnd() < 0.7;
      const created = `2026-02-${day}T0${i}:15:00Z`;
      // The status and `read_on` must agree: a read row carries its creation time as reading time,
      // an unread one NULL. The sender is the employee's manager.
      ins.run(
        user.user_id,
        user.manager_user_id,
        title,
        message,
        StaffNotificationTypeRec.id(type),
        subTypes[i % subTypes.length],
        StaffNotificationStatusRec.id(read ? 'Read' : 'Delivered'),
        created,
        read ? created : null,
      );
    });
  }
});

// The demo notifications in both languages: English in `title` and `message`, the Vietnamese
// beside them. A notification the server sends later reads as it was written.
migration(
  'layout-002-languages',
  `ALTER TABLE staff_notifications ADD COLUMN title_vi TEXT NOT NULL DEFAULT '';
   ALTER TABLE staff_notifications ADD COLUMN message_vi TEXT NOT NULL DEFAULT '';`,
);

/** The demo notifications by their title as written: English title and message, Vietnamese title and message. */
const NOTIFICATION_TEXTS: Array<[string, string, string, string, string]> = [
  [
    'Đơn nghỉ phép đã được duyệt',
    'Leave request approved',
    'Your leave request of 12/03 has been approved.',
    'Đơn nghỉ phép đã được duyệt',
    'Đơn nghỉ phép ngày 12/03 của bạn đã được duyệt.',
  ],
  [
    'New approval request',
    'New approval request',
    'A purchase request is waiting for your decision.',
    'Yêu cầu phê duyệt mới',
    'Một đề nghị mua hàng đang chờ bạn quyết định.',
  ],
  [
    'Bản tin nội bộ tháng 3',
    'March newsletter',
    'This month’s newsletter is in the app.',
    'Bản tin nội bộ tháng 3',
    'Bản tin tháng này đã có trên ứng dụng.',
  ],
  [
    'Payslip available',
    'Payslip available',
    'Your payslip for February is available.',
    'Đã có phiếu lương',
    'Phiếu lương tháng 2 của bạn đã có.',
  ],
  [
    'Nhắc nhở chấm công',
    'Attendance reminder',
    'You did not check out yesterday.',
    'Nhắc nhở chấm công',
    'Bạn chưa chấm công ra ngày hôm qua.',
  ],
  [
    'Leave request submitted',
    'Leave request submitted',
    'Your leave request has been sent to your line manager.',
    'Đã gửi đơn nghỉ phép',
    'Đơn nghỉ phép của bạn đã được gửi tới quản lý trực tiếp.',
  ],
];

// Updates the rows `layout-demo` inserts, so it has to run after that seed; before it there would
// be nothing to match.
seed(
  'layout-demo-languages',
  (db) => {
    // The `title_vi` condition limits the update to rows that still hold the column's default. It
    // matters where the English title stays the same, as with 'New approval request': the old
    // title still matches after the update, and only this condition marks the row as done.
    const put = db.prepare(
      "UPDATE staff_notifications SET title = ?, message = ?, title_vi = ?, message_vi = ? WHERE title = ? AND title_vi = ''",
    );
    // `as` is the title to look for and is bound last, because the WHERE clause follows the four
    // SET values.
    for (const [as, title, message, titleVi, messageVi] of NOTIFICATION_TEXTS)
      put.run(title, message, titleVi, messageVi, as);
  },
  { after: ['layout-demo'] },
);

/**
 * A row as `SELECT *` returns it, so it must follow the columns of both migrations. The status id
 * is text while the type and sub-type ids are numbers.
 */
interface NotificationRow {
  id: number;
  to_user_id: number;
  from_user_id: number | null;
  title: string;
  message: string;
  title_vi: string;
  message_vi: string;
  url: string;
  type_id: number;
  sub_type_id: number;
  status_id: string;
  created_on: string;
  read_on: string | null;
}

// The signed-in user's notifications, newest first; whose they are comes from the session only.
handleAggregate(GetStaffNotificationsByToUserId, (_inputs, ctx, page) => {
  // `created_on` is ISO text of one fixed width, so sorting it as text sorts by time. The id
  // breaks ties, which keeps rows from moving between pages when two share a second.
  const rows = ctx.db
    .prepare(
      `SELECT * FROM staff_notifications WHERE to_user_id = ? ORDER BY created_on DESC, id DESC LIMIT ? OFFSET ?`,
    )
    .all(ctx.user.UserId, page.maxRecords, page.startIndex) as NotificationRow[];
  // Counts the user's rows regardless of the page, so the client can tell how many remain to be
  // fetched.
  const count = ctx.db
    .prepare('SELECT COUNT(*) FROM staff_notifications WHERE to_user_id = ?')
    .pluck()
    .get(ctx.user.UserId) as number;
  // The NULLs of the table don't reach the client: a missing sender becomes 0 and an unread row
  // gets the year 1900 as its reading time.
  return {
    list: rows.map((r) => ({
      Id: r.id,
      ToUserId: r.to_user_id,
      FromUserId: r.from_user_id ?? 0,
      Title: inLanguage(ctx.language, r.title_vi, r.title),
      Message: inLanguage(ctx.language, r.message_vi, r.message),
      URL: r.url,
      StaffNotificationTypeId: r.type_id,
      StaffNotificationSubTypeId: r.sub_type_id,
      StaffNotificationStatusId: r.status_id,
      CreatedOn: r.created_on,
      ReadOn: r.read_on ?? '1900-01-01T00:00:00Z',
    })),
    count,
  };
});

// The layout's calendar list is answered by the calendar service (server/features/meetings).

handle(ServerDataSync, (inputs, ctx) => {
  // Checked before the insert, so a refused unit leaves no row in the log.
  if (!isKnownSyncUnit(inputs.SyncUnit)) throw badRequest(`unknown sync unit: ${inputs.SyncUnit}`);
  // Each accepted call appends a row, even for a unit the user synced before. `synced_at` keeps
  // its milliseconds, unlike `created_on` above.
  ctx.db
    .prepare('INSERT INTO layout_sync_log (user_id, sync_unit, synced_at) VALUES (?, ?, ?)')
    .run(ctx.user.UserId, inputs.SyncUnit, ctx.now().toISOString());
});
