import {
  boolean,
  date,
  entity,
  identifier,
  integer,
  longInteger,
  M,
  type RecordOf,
  staticEntity,
  text,
} from '../../../platform/records/schema';

// The server's registry of feature modules: what kinds of module there are, how each is opened,
// the modules themselves and their categories. The phone mirrors modules and categories in its
// local tables.

const STANDARD = { Id: integer(M), Label: text(M), Order: integer(M), Is_Active: boolean(M) };

/** Kinds of module: a feature inside the app, or an app of its own that the tile hands over to. */
export const ModuleTypeRec = staticEntity('ModuleManagement_Core.ModuleTypeRec', STANDARD, {
  rows: ['InApp', 'OutsideApp'],
});
export type ModuleTypeRec = RecordOf<typeof ModuleTypeRec>;

/**
 * How a module is opened: each row names the launcher action (`TransitionModule_<row>`) that a tile
 * of the module runs.
 */
export const TransitionModuleRec = staticEntity('ModuleManagement_Core.TransitionModuleRec', STANDARD, {
  rows: [
    'Leave',
    'Attendance',
    'WorkdayReport',
    'PR',
    'PO',
    'PP',
    'RE',
    'GR',
    'AAM',
    'Campaign',
    'HRSReport',
    'ESS',
    'RerOZE',
    'Contact',
    'OrgChartDirectory',
    'BookMeeting',
    'ContractRenewal',
    'DigtalContract',
    'Handbook',
    'Assistant',
    'BenefitOverview',
    'TravelDesk',
    'LMS',
    'Payslip',
    'News',
    'Onboarding',
    'Task',
    'Feedback',
    'ManagerReport',
    'HardCopy',
    'MicroLearning',
  ],
});
export type TransitionModuleRec = RecordOf<typeof TransitionModuleRec>;

/** A category that groups modules on the module-management screen; its name and description in both languages. */
export const CategoryRec = entity('ModuleManagement_Core.CategoryRec', {
  Id: longInteger(M),
  CategoryName: text(),
  Description: text(),
  Order: integer(),
  CategoryNameVI: text(),
  DescriptionVI: text(),
});
export type CategoryRec = RecordOf<typeof CategoryRec>;

/** A feature module of the catalogue; `Local_Module` is its copy on the phone. */
export const ModuleRec = entity('ModuleManagement_Core.ModuleRec', {
  Id: longInteger(M),
  ModuleName: text(),
  ModuleNameVI: text(),
  ModuleIconURL: text(),
  CategoryId: identifier('ModuleManagement_Core.Category', 'LongInteger'),
  IsDefault: boolean(),
  Type: identifier('ModuleManagement_Core.ModuleType', 'Integer'),
  Order: integer(),
  TransitionModuleId: identifier('ModuleManagement_Core.TransitionModule', 'Integer'),
  MaintenanceMessage: text(),
  DateLauched: date(),
});
export type ModuleRec = RecordOf<typeof ModuleRec>;
