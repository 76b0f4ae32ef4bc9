import {
  boolean,
  date,
  identifier,
  integer,
  list,
  type RecordOf,
  structure,
  text,
} from '../../platform/records/schema';

// Home's own reply records: the badge counts of the module tiles and the colleagues' birthdays.

/** The number a module's tile shows on its badge. */
export const BadgeModuleCountRec = structure('Zentaro.BadgeModuleCountRec', {
  TransitionModuleId: identifier('ModuleManagement_Core.TransitionModule', 'Integer'),
  Count: integer(),
});
export type BadgeModuleCountRec = RecordOf<typeof BadgeModuleCountRec>;
export const BadgeModuleCountList = list('Zentaro.BadgeModuleCountList', () => BadgeModuleCountRec);

/**
 * The badge counts of the module tiles; module management carries the same data action. Here, not
 * with Home's other calls, so that the sync (which declares module management's) loads none of those.
 */
export const BADGE_MODULE_COUNT = { outputs: { BadgeModuleCountList: () => BadgeModuleCountList } };

/**
 * A colleague's coming birthday. `BirthdayOn` is the date of the coming birthday (this year or the
 * next), so the colleague's year of birth never leaves the server.
 */
export const UserBirthdayRec = structure('Zentaro.UserBirthdayRec', {
  UserId: identifier('User', 'Integer'),
  FullName: text(),
  JobTitle: text(),
  DepartmentName: text(),
  BirthdayOn: date(),
  IsToday: boolean(),
});
export type UserBirthdayRec = RecordOf<typeof UserBirthdayRec>;
export const UserBirthdayList = list('Zentaro.UserBirthdayList', () => UserBirthdayRec);
