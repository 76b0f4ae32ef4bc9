import type Database from 'better-sqlite3';
import Decimal from 'decimal.js';
import { requestDuration, workingDays } from '../../../src/shared/data/Pellora_BL/leaveDuration';
import { leaveTypeByCode } from '../../../src/shared/data/Pellora_BL/leaveTypes';
import { DEMO_USERS, employeeByEmail, type EmployeeRow } from '../../core/people';
import { migration, seed } from '../../core/store';
import { companyDate } from '../../../src/shared/data/companyClock';
import { holidaysOfYears } from './holidays';
import { holidays, insertRequest, logHistory, STATUS } from './store';

// Demo leave data, relative to the day the store is made: public holidays (holidays.ts), every employee's
// quotas, a year of the demo employee's history, requests that wait for the demo manager at his
// level and one that has moved on to the level above him, and teammates off at the same time.

/** The holidays kept: two years either side of the year the store is made, so the data stays current. */
const HOLIDAY_YEARS = 2;

/** Yearly quotas of every employee (days; TO in hours). CO: annual leave carried over. */
const QUOTAS: Array<[string, number]> = [
  ['AL', 12],
  ['AAL', 3],
  ['SL', 30],
  ['PAT', 5],
  ['MAR', 3],
  ['BER', 3],
  ['CS', 20],
  ['TO', 16],
];

const DAY = 86_400_000;
const addDays = (date: string, n: number) =>
  new Date(Date.parse(`${date}T00:00:00Z`) + n * DAY).toISOString().slice(0, 10);
const at = (date: string, time = '02:00:00') => `${date}T${time}Z`;

interface DemoRequest {
  user: EmployeeRow;
  type: string;
  from: string;
  to?: string;
  fromTime?: string;
  toTime?: string;
  reason: string;
  approvers: number[];
  createdOn: string;
  /** Levels decided, each with its day; a last 'Rejected' entry ends it. */
  decisions?: Array<{ on: string; rejected?: string; remark?: string }>;
  cancelledOn?: string;
  confirmed?: boolean;
  posted?: boolean;
}

function store(db: Database.Database, h: Set<string>, d: DemoRequest): number {
  const type = leaveTypeByCode(d.type);
  if (!type) throw new Error(`unknown demo leave type ${d.type}`);
  const period = {
    FromDate: d.from,
    ToDate: d.to ?? d.from,
    FromTime: d.fromTime ?? '00:00:00',
    ToTime: d.toTime ?? '00:00:00',
  };
  const id = insertRequest(
    db,
    {
      user_id: d.user.user_id,
      leave_type: d.type,
      from_date: period.FromDate,
      to_date: period.ToDate,
      from_time: period.FromTime,
      to_time: period.ToTime,
      duration: requestDuration(type.unit, period, h),
      reason: d.reason,
      approvers: d.approvers,
    },
    d.createdOn,
  );
  let level = 1;
  for (const dec of d.decisions ?? []) {
    const status = dec.rejected ? STATUS.Rejected : STATUS.Approved;
    const remark = dec.rejected ?? dec.remark ?? '';
    db.prepare(
      'UPDATE leave_approvers SET status_id = ?, remark = ?, decided_on = ? WHERE leave_id = ? AND level = ?',
    ).run(status, remark, dec.on, id, level);
    logHistory(db, id, dec.rejected ? 'Reject' : 'Approve', d.approvers[level - 1], level, remark, dec.on);
    if (dec.rejected) {
      db.prepare(
        'UPDATE leave_requests SET status_id = ?, current_level = 0, current_approver = NULL, updated_on = ? WHERE id = ?',
      ).run(STATUS.Rejected, dec.on, id);
      return id;
    }
    level++;
  }
  if (level > d.approvers.length) {
    const last = d.decisions?.[d.decisions.length - 1]?.on ?? d.createdOn;
    db.prepare(
      'UPDATE leave_requests SET status_id = ?, current_level = 0, current_approver = NULL, updated_on = ? WHERE id = ?',
    ).run(STATUS.Approved, last, id);
  } else if (level > 1) {
    db.prepare('UPDATE leave_approvers SET status_id = ? WHERE leave_id = ? AND level = ?').run(
      STATUS.Pending,
      id,
      level,
    );
    db.prepare('UPDATE leave_requests SET current_level = ?, current_approver = ? WHERE id = ?').run(
      level,
      d.approvers[level - 1],
      id,
    );
  }
  if (d.cancelledOn) {
    db.prepare('UPDATE leave_approvers SET status_id = ? WHERE leave_id = ? AND decided_on IS NULL').run(
      STATUS.Cancelled,
      id,
    );
    db.prepare(
      'UPDATE leave_requests SET status_id = ?, current_level = 0, current_approver = NULL, updated_on = ? WHERE id = ?',
    ).run(STATUS.Cancelled, d.cancelledOn, id);
    logHistory(db, id, 'Cancel', d.user.user_id, 0, 'Kế hoạch thay đổi', d.cancelledOn);
  }
  const end = period.ToDate;
  if (d.confirmed) {
    db.prepare('UPDATE leave_requests SET confirmed_on = ? WHERE id = ?').run(at(addDays(end, 1)), id);
    logHistory(db, id, 'Confirm', d.user.user_id, 0, '', at(addDays(end, 1)));
  }
  if (d.posted) {
    db.prepare('UPDATE leave_requests SET posted_on = ? WHERE id = ?').run(at(addDays(end, 2)), id);
    logHistory(db, id, 'PushToSAP', d.user.user_id, 0, '', at(addDays(end, 2)));
  }
  return id;
}

/** The `n`th working day after `date` (n ≥ 1). */
function workingDayAfter(date: string, n: number, h: Set<string>): string {
  return workingDays(addDays(date, 1), addDays(date, n * 2 + 14), h)[n - 1];
}

/** The first working day on or after the 14th of the month `monthsBack` before `today`. */
function midMonth(today: string, monthsBack: number, h: Set<string>): string {
  const [y, m] = today.split('-').map(Number);
  const first = new Date(Date.UTC(y, m - 1 - monthsBack, 14)).toISOString().slice(0, 10);
  return workingDays(first, addDays(first, 10), h)[0];
}

seed(
  'leave-demo',
  (db) => {
    const today = companyDate(new Date());
    const year = Number(today.slice(0, 4));
    const insHoliday = db.prepare('INSERT INTO leave_holidays (day, name) VALUES (?, ?)');
    for (const [day, name] of holidaysOfYears(year - HOLIDAY_YEARS, year + HOLIDAY_YEARS)) insHoliday.run(day, name);
    const insQuota = db.prepare(
      `INSERT INTO leave_balances (user_id, year, leave_type, quota) SELECT user_id, ?, ?, ? FROM employees`,
    );
    for (const y of [year - 1, year, year + 1]) {
      for (const [type, days] of QUOTAS) insQuota.run(y, type, String(days));
      insQuota.run(y, 'CO', '3');
    }

    const an = employeeByEmail(db, DEMO_USERS.employee);
    const binh = employeeByEmail(db, DEMO_USERS.manager);
    if (!an || !binh || binh.manager_user_id === null) return;
    const director = binh.manager_user_id;
    const h = holidays(db);
    const yesterday = addDays(today, -1);
    const two = [binh.user_id, director];
    const one = [binh.user_id];

    // Waiting for Bình: two at his level, one approved by him that waits for his manager.
    const p1 = workingDayAfter(today, 5, h);
    store(db, h, {
      user: an,
      type: 'AL',
      from: p1,
      to: workingDayAfter(today, 6, h),
      reason: 'Về quê thăm gia đình',
      approvers: two,
      createdOn: at(addDays(today, -2)),
    });
    store(db, h, {
      user: an,
      type: 'SL',
      from: workingDayAfter(today, 8, h),
      reason: 'Khám sức khỏe định kỳ',
      approvers: one,
      createdOn: at(yesterday, '01:30:00'),
    });
    store(db, h, {
      user: an,
      type: 'AL',
      from: workingDayAfter(today, 12, h),
      reason: 'Việc cá nhân',
      approvers: two,
      createdOn: at(addDays(today, -4)),
      decisions: [{ on: at(yesterday, '03:00:00'), remark: 'Đồng ý' }],
    });
    // Coming up, approved.
    store(db, h, {
      user: an,
      type: 'WFH',
      from: workingDayAfter(today, 3, h),
      reason: 'Chờ sửa điện nước tại nhà',
      approvers: one,
      createdOn: at(addDays(today, -6)),
      decisions: [{ on: at(addDays(today, -5)) }],
    });

    // A year of history, one request in the middle of every month.
    const kinds: Array<Pick<DemoRequest, 'type' | 'reason'> & { days?: number; hours?: [string, string] }> = [
      { type: 'AL', reason: 'Nghỉ phép năm', days: 2 },
      { type: 'SL', reason: 'Bị cảm sốt' },
      { type: 'OT', reason: 'Triển khai bản phát hành', hours: ['13:00:00', '17:00:00'] },
      { type: 'WFH', reason: 'Làm việc tại nhà' },
      { type: 'AL', reason: 'Du lịch cùng gia đình', days: 3 },
      { type: 'UL', reason: 'Việc riêng' },
    ];
    for (let back = 0; back < 12; back++) {
      const from = midMonth(today, back, h);
      if (from >= today) continue;
      const k = kinds[back % kinds.length];
      const to = k.days ? workingDays(from, addDays(from, 10), h)[k.days - 1] : from;
      const created = at(addDays(from, -4));
      const decidedOn = at(addDays(from, -3));
      const levels = k.type === 'AL' ? two : one;
      const base = { user: an, type: k.type, from, to, reason: k.reason, approvers: levels, createdOn: created };
      const hours = k.hours ? { fromTime: k.hours[0], toTime: k.hours[1] } : {};
      if (back === 4) {
        store(db, h, {
          ...base,
          ...hours,
          decisions: [{ on: decidedOn, rejected: 'Dự án đang vào giai đoạn cao điểm' }],
        });
      } else if (back === 7) {
        store(db, h, { ...base, ...hours, cancelledOn: at(addDays(from, -2)) });
      } else {
        store(db, h, {
          ...base,
          ...hours,
          decisions: levels.map((_, i) => ({ on: at(addDays(from, -3), `0${3 + i}:00:00`) })),
          // The latest one still waits for An's confirmation.
          confirmed: back > 0,
          posted: back > 1,
        });
      }
    }

    // Two teammates off while An's first waiting request runs, approved by Bình.
    const mates = db
      .prepare(
        'SELECT * FROM employees WHERE manager_user_id = ? AND user_id <> ? AND is_active = 1 ORDER BY user_id LIMIT 2',
      )
      .all(binh.user_id, an.user_id) as EmployeeRow[];
    mates.forEach((m, i) => {
      store(db, h, {
        user: m,
        type: i === 0 ? 'AL' : 'BT',
        from: p1,
        to: workingDayAfter(p1, 1 + i, h),
        reason: i === 0 ? 'Nghỉ phép năm' : 'Công tác Đà Nẵng',
        approvers: one,
        createdOn: at(addDays(today, -8)),
        decisions: [{ on: at(addDays(today, -7)) }],
      });
    });

    // Bình's own leave, approved by his manager.
    store(db, h, {
      user: binh,
      type: 'AL',
      from: midMonth(today, 2, h),
      reason: 'Nghỉ phép năm',
      approvers: [director],
      createdOn: at(addDays(midMonth(today, 2, h), -5)),
      decisions: [{ on: at(addDays(midMonth(today, 2, h), -4)) }],
      confirmed: true,
    });
  },
  { after: ['onboarding-demo'] },
);

// The teammates Home shows off today are off in the leave store too: approved requests of theirs
// around today, so Home, the leave lists and the manager reports count the same people (and the
// time clock has no punches of theirs on those days).
const ABSENCE_TYPES: Record<string, string> = { 'Annual leave': 'AL', 'Sick leave': 'SL', 'Business trip': 'BT' };
seed(
  'leave-demo-teammates-off',
  (db) => {
    const today = companyDate(new Date());
    const h = holidays(db);
    const rows = db
      .prepare('SELECT user_id, leave_type, from_day, to_day FROM home_absences ORDER BY id')
      .all() as Array<{ user_id: number; leave_type: string; from_day: number; to_day: number }>;
    for (const r of rows) {
      const user = db.prepare('SELECT * FROM employees WHERE user_id = ?').get(r.user_id) as EmployeeRow;
      const type = ABSENCE_TYPES[r.leave_type];
      if (!type || !user.manager_user_id) continue;
      const from = addDays(today, r.from_day);
      const to = addDays(today, r.to_day);
      // Away, they clocked in on none of those days.
      db.prepare('DELETE FROM att_punches WHERE user_id = ? AND day BETWEEN ? AND ?').run(user.user_id, from, to);
      store(db, h, {
        user,
        type,
        from,
        to,
        reason: type === 'BT' ? 'Công tác Đà Nẵng' : 'Việc cá nhân',
        approvers: [user.manager_user_id],
        createdOn: at(addDays(from, -5)),
        decisions: [{ on: at(addDays(from, -4)), remark: 'Đồng ý' }],
      });
    }
  },
  { after: ['leave-demo', 'home-demo', 'employee-report-demo'] },
);

/** Stores `n` requests waiting for `approverId`, from the approver's reports (for measuring lists). */
export function storeManyWaiting(db: Database.Database, approverId: number, n: number): void {
  const reports = db
    .prepare('SELECT user_id FROM employees WHERE manager_user_id = ? AND is_active = 1')
    .pluck()
    .all(approverId) as number[];
  if (reports.length === 0) throw new Error('the approver has no reports');
  db.transaction(() => {
    for (let i = 0; i < n; i++) {
      const day = addDays('2030-01-01', i % 700);
      insertRequest(
        db,
        {
          user_id: reports[i % reports.length],
          leave_type: 'UL',
          from_date: day,
          to_date: day,
          duration: new Decimal(1),
          reason: `Yêu cầu ${i + 1}`,
          approvers: [approverId],
        },
        at(addDays('2029-01-01', i % 300), `0${i % 10}:00:00`),
      );
    }
  })();
}

// The demo requests' reasons and the demo decisions' remarks in English beside the Vietnamese they
// were written in; what a user types in the app reads as typed.
migration(
  'leave-003-languages',
  `ALTER TABLE leave_requests ADD COLUMN reason_en TEXT NOT NULL DEFAULT '';
   ALTER TABLE leave_approvers ADD COLUMN remark_en TEXT NOT NULL DEFAULT '';`,
);

const REASONS_EN: Record<string, string> = {
  'Về quê thăm gia đình': 'Visiting my family back home',
  'Khám sức khỏe định kỳ': 'Periodic health check',
  'Việc cá nhân': 'Personal matters',
  'Chờ sửa điện nước tại nhà': 'Waiting at home for the plumber and the electrician',
  'Nghỉ phép năm': 'Annual leave',
  'Bị cảm sốt': 'Down with a fever',
  'Triển khai bản phát hành': 'Rolling out the release',
  'Làm việc tại nhà': 'Working from home',
  'Du lịch cùng gia đình': 'A trip with my family',
  'Việc riêng': 'Private matters',
  'Công tác Đà Nẵng': 'Business trip to Đà Nẵng',
};
const REMARKS_EN: Record<string, string> = {
  'Đồng ý': 'Agreed',
  'Dự án đang vào giai đoạn cao điểm': 'The project is at its busiest stage',
};

seed(
  'leave-demo-languages',
  (db) => {
    const reason = db.prepare("UPDATE leave_requests SET reason_en = ? WHERE reason = ? AND reason_en = ''");
    for (const [vi, en] of Object.entries(REASONS_EN)) reason.run(en, vi);
    const remark = db.prepare("UPDATE leave_approvers SET remark_en = ? WHERE remark = ? AND remark_en = ''");
    for (const [vi, en] of Object.entries(REMARKS_EN)) remark.run(en, vi);
  },
  { after: ['leave-demo', 'leave-demo-teammates-off'] },
);
