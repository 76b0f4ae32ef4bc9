/*
 * Loads the personal leave forms and gives them their tables and demo rows. The bare imports are
 * there for their side effects: loading a form's module registers its services and rules, so a
 * form dropped from the list would lose them. The marriage form reads `leave_hr_married` to refuse
 * leave for one's own marriage.
 */
import { DEMO_USERS } from '../../../core/people';
import { migration, seed } from '../../../core/store';
import './bereavement';
import './birthdayForeignerLeave';
import './levelled';
import './marriage';
import './maternity';
import './menstrual';
import './workFromHome';

// The family and personal leave forms, sick, unpaid and training leave and work from home: their
// HR facts, and their own services.

migration(
  'leave-forms-001',
  `CREATE TABLE leave_hr_married (
     user_id INTEGER PRIMARY KEY REFERENCES employees(user_id),
     married_on TEXT NOT NULL
   );
   CREATE TABLE leave_wfh_reasons (
     id INTEGER PRIMARY KEY,
     label TEXT NOT NULL,
     label_vi TEXT NOT NULL,
     needs_test_day INTEGER NOT NULL DEFAULT 0,
     needs_patient INTEGER NOT NULL DEFAULT 0,
     is_active INTEGER NOT NULL DEFAULT 1,
     ord INTEGER NOT NULL
   );`,
);

// Runs after 'onboarding-demo' because the married rows are selected from `employees`: with that
// table still empty, the insert would add nobody and raise no error.
seed(
  'leave-forms-demo',
  (db) => {
    const ins = db.prepare(
      'INSERT INTO leave_wfh_reasons (id, label, label_vi, needs_test_day, needs_patient, is_active, ord) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    // The order within each row must match the first six columns of the insert: id, two labels,
    // test day, patient, active. Reason 2 needs both a test day and a patient, and reason 6 is
    // kept but inactive.
    const reasons: Array<[number, string, string, number, number, number]> = [
      [1, 'Tested positive for an infectious disease', 'Có kết quả dương tính với bệnh truyền nhiễm', 1, 0, 1],
      [2, 'Close contact of a colleague who tested positive', 'Tiếp xúc gần với đồng nghiệp dương tính', 1, 1, 1],
      [3, 'Caring for a sick family member', 'Chăm sóc người thân bị ốm', 0, 0, 1],
      [4, 'Office closed or under repair', 'Văn phòng đóng cửa hoặc đang sửa chữa', 0, 0, 1],
      [5, 'Agreed remote-work arrangement', 'Làm việc từ xa theo thỏa thuận', 0, 0, 1],
      [6, 'Seasonal flu outbreak', 'Dịch cúm theo mùa', 0, 0, 0],
    ];
    // `entries()` counts from 0, so `n + 1` fills `ord` with 1 to 6 in the order of the list.
    for (const [n, r] of reasons.entries()) ins.run(...r, n + 1);
    // Every tenth employee is married by the HR data (never the demo employee).
    db.prepare(
      `INSERT INTO leave_hr_married (user_id, married_on)
     SELECT user_id, '2019-10-12' FROM employees WHERE user_id % 10 = 3 AND email <> ?`,
    ).run(DEMO_USERS.employee);
  },
  { after: ['onboarding-demo'] },
);
