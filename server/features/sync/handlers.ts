import {
  OfflineDataSync_LocalCalendarResource,
  OfflineDataSync_LocalLineManager,
  OfflineDataSync_LocalUser_WFH_Approval,
} from '../../../src/module/sync/syncEndpoints';
import { handle } from '../../core/handlers';
import { employeeByUserId, type EmployeeRow } from '../../core/people';
import { migration, seed } from '../../core/store';

// The single-table syncs of the phone's local database, for the session's user only.

migration(
  'sync-001',
  `CREATE TABLE meeting_rooms (
     resource_id TEXT PRIMARY KEY, name TEXT NOT NULL, type TEXT NOT NULL, email TEXT NOT NULL,
     building_id TEXT NOT NULL, location TEXT NOT NULL, floor_name TEXT NOT NULL, floor_section TEXT NOT NULL,
     capacity INTEGER NOT NULL, has_vc INTEGER NOT NULL, has_monitor INTEGER NOT NULL
   );`,
);

seed('sync-rooms', (db) => {
  const ins = db.prepare(
    `INSERT INTO meeting_rooms (resource_id, name, type, email, building_id, location, floor_name, floor_section,
       capacity, has_vc, has_monitor) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const rooms: Array<[string, string, string, string, number, number, number]> = [
    ['HN-T5-01', 'Hồ Gươm', 'HN', '5', 8, 1, 1],
    ['HN-T5-02', 'Tây Hồ', 'HN', '5', 4, 0, 1],
    ['HN-T7-01', 'Ba Vì', 'HN', '7', 12, 1, 1],
    ['HCM-L3-01', 'Bến Thành', 'HCM', '3', 10, 1, 1],
    ['HCM-L3-02', 'Thảo Điền', 'HCM', '3', 6, 0, 0],
    ['HCM-L9-01', 'Sài Gòn', 'HCM', '9', 20, 1, 1],
  ];
  for (const [id, name, building, floor, capacity, vc, monitor] of rooms) {
    ins.run(
      id,
      `Phòng ${name}`,
      'Meeting room',
      `room.${id.toLowerCase()}@pellora.example`,
      building,
      building === 'HN' ? 'Pellora Tower, Hà Nội' : 'Pellora Center, TP. Hồ Chí Minh',
      `Tầng ${floor}`,
      floor === '9' ? 'East' : 'West',
      capacity,
      vc,
      monitor,
    );
  }
});

/** The session user's managers, nearest first. */
function lineManagers(db: Parameters<Parameters<typeof handle>[1]>[1]['db'], userId: number): EmployeeRow[] {
  const chain: EmployeeRow[] = [];
  let cur = employeeByUserId(db, userId);
  while (cur?.manager_user_id != null && chain.length < 8) {
    const m = employeeByUserId(db, cur.manager_user_id);
    if (!m) break;
    chain.push(m);
    cur = m;
  }
  return chain;
}

handle(OfflineDataSync_LocalCalendarResource, (_in, ctx) => {
  const rows = ctx.db.prepare('SELECT * FROM meeting_rooms ORDER BY resource_id').all() as Array<
    Record<string, string | number>
  >;
  return {
    Resources: rows.map((r) => ({
      ResourceId: r.resource_id as string,
      ResourceName: r.name as string,
      ResourceType: r.type as string,
      ResourceEmail: r.email as string,
      BuildingId: r.building_id as string,
      Location: r.location as string,
      FloorName: r.floor_name as string,
      FloorSection: r.floor_section as string,
      Capacity: r.capacity as number,
      HasVC: r.has_vc === 1,
      HasMonitor: r.has_monitor === 1,
    })),
  };
});

handle(OfflineDataSync_LocalLineManager, (_in, ctx) => ({
  LineManagers: lineManagers(ctx.db, ctx.user.UserId).map((m, i) => ({
    Id: i + 1,
    UserId: m.user_id,
    EmpId: m.emp_id,
    FullName: m.name,
    ADName: m.email.split('@')[0],
    Level: i + 1,
  })),
}));

handle(OfflineDataSync_LocalUser_WFH_Approval, (_in, ctx) => ({
  // Work from home is approved by the line manager (the default) or the one above.
  Approvers: lineManagers(ctx.db, ctx.user.UserId)
    .slice(0, 2)
    .map((m, i) => ({
      Id: i + 1,
      UserId: m.user_id,
      EmpId: m.emp_id,
      FullName: m.name,
      Email: m.email,
      IsDefault: i === 0,
    })),
}));
