import { DEMO_USERS, employeeByEmail } from '../../core/people';
import { migration, seed } from '../../core/store';

// Promotion and learning reports of the demo users, as the HR system reports them.

migration(
  'story-001',
  `CREATE TABLE story_promotions (
     emp_id TEXT PRIMARY KEY REFERENCES employees(emp_id),
     promotion_times INTEGER NOT NULL
   );
   CREATE TABLE story_learning (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     emp_id TEXT NOT NULL REFERENCES employees(emp_id),
     year INTEGER NOT NULL,
     courses INTEGER NOT NULL,
     total_training_hours TEXT NOT NULL,   -- a decimal, as text
     first_completed TEXT NOT NULL         -- yyyy-MM-ddTHH:mm:ssZ
   );
   CREATE INDEX story_learning_emp ON story_learning(emp_id, year);`,
);

seed('story-demo', (db) => {
  const promo = db.prepare('INSERT INTO story_promotions (emp_id, promotion_times) VALUES (?, ?)');
  const learn = db.prepare(
    'INSERT INTO story_learning (emp_id, year, courses, total_training_hours, first_completed) VALUES (?, ?, ?, ?, ?)',
  );
  const [employee, manager, hr] = [DEMO_USERS.employee, DEMO_USERS.manager, DEMO_USERS.hr].map((e) =>
    employeeByEmail(db, e),
  );
  if (employee) {
    promo.run(employee.emp_id, 2);
    learn.run(employee.emp_id, 2025, 12, '7.5', '2025-02-14T02:00:00Z');
  }
  if (manager) {
    promo.run(manager.emp_id, 0);
    learn.run(manager.emp_id, 2025, 3, '24.25', '2025-05-06T03:00:00Z');
  }
  if (hr) promo.run(hr.emp_id, 1);
});
