/*
 * Keeps what the server knows about a user's devices and first visit, and answers three small
 * calls about them and the host. The migration creates both tables keyed by user. GetFirstTime
 * only reads its table, so asking twice gives the same answer, while Record_UserDeviceInfo writes
 * the other.
 */
import { GetFirstTime, GetRequestDomain, Record_UserDeviceInfo } from '../../../src/app/endpoints';
import { handle } from '../../core/handlers';
import { migration } from '../../core/store';

// The upsert of Record_UserDeviceInfo names UNIQUE (user_id, device_uuid) as its conflict target,
// and SQLite refuses that statement without it.
migration(
  'app-001',
  `CREATE TABLE user_devices (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     user_id INTEGER NOT NULL REFERENCES employees(user_id),
     application_id TEXT NOT NULL,
     device_uuid TEXT NOT NULL,
     device_model TEXT NOT NULL,
     platform TEXT NOT NULL,
     operating_system TEXT NOT NULL,
     app_version TEXT NOT NULL,
     build_number TEXT NOT NULL,
     last_seen_on TEXT NOT NULL,
     UNIQUE (user_id, device_uuid)
   );
   CREATE TABLE onboarding_first_time (
     user_id INTEGER PRIMARY KEY REFERENCES employees(user_id),
     seen_on TEXT NOT NULL
   );`,
);

handle(GetFirstTime, (_in, ctx) => {
  const seen = ctx.db.prepare('SELECT 1 FROM onboarding_first_time WHERE user_id = ?').get(ctx.user.UserId);
  return { IsFirstTime: !seen };
});

handle(GetRequestDomain, (_in, ctx) => ({ Domain: ctx.host }));

// A user's second report of the same device overwrites its row and moves last_seen_on; the same
// device under another user gets a row of its own.
handle(Record_UserDeviceInfo, ({ In_UserDeviceInfo: d }, ctx) => {
  // The device is always recorded for the session's user, whoever the record names.
  ctx.db
    .prepare(
      `INSERT INTO user_devices (user_id, application_id, device_uuid, device_model, platform, operating_system,
         app_version, build_number, last_seen_on)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (user_id, device_uuid) DO UPDATE SET application_id = excluded.application_id,
         device_model = excluded.device_model, platform = excluded.platform,
         operating_system = excluded.operating_system, app_version = excluded.app_version,
         build_number = excluded.build_number, last_seen_on = excluded.last_seen_on`,
    )
    .run(
      ctx.user.UserId,
      d.ApplicationId || 'Pellora',
      d.DeviceUUID,
      d.DeviceModel,
      d.Platform,
      d.OperatingSystem,
      d.AppVersion,
      d.BuildNumber,
      ctx.now().toISOString(),
    );
});
