// The user's own list of feature modules on the phone: a copy of each catalogue module with the
// user's choice and position.
import {
  boolean,
  date,
  identifier,
  integer,
  localEntity,
  longInteger,
  M,
  type RecordOf,
  text,
} from '../../platform/records/schema';

/**
 * One module in the user's selection and order. `Id` is numbered by the local database; the row
 * points at the catalogue module it copies through `Local_ModuleId`.
 */
export const Local_ModuleCustomRec = localEntity(
  'Zentaro.Local_ModuleCustomRec',
  {
    Id: longInteger(M),
    Local_ModuleId: identifier('Zentaro.Local_Module', 'LongInteger'),
    IsSelected: boolean(),
    Order: integer(),
    ModuleName: text(),
    ModuleNameVI: text(),
    ModuleIconURL: text(),
    CategoryId: identifier('Zentaro.Local_ModuleCategory', 'LongInteger'),
    Type: identifier('ModuleManagement_Core.ModuleType', 'Integer'),
    TransitionModuleId: identifier('ModuleManagement_Core.TransitionModule', 'Integer'),
    MaintenanceMessage: text(),
    DateLauched: date(),
    IsTouched: boolean(),
  },
  { key: 'Id', indexes: ['IsSelected', 'Local_ModuleId', 'DateLauched'] },
);
export type Local_ModuleCustomRec = RecordOf<typeof Local_ModuleCustomRec>;
