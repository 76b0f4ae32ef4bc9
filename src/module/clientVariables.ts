import { boolean, dateTime, email, integer, M, structure, text, type RecordOf } from '../platform/records/schema';
import {
  type ClientVariableSet,
  keptClientVariables,
  registerClientVariables,
} from '../platform/services/clientVariables';

/** The main module's client variables: kept on the phone across restarts, sent with the module's fetches. */
export const ZentaroClientVariables = structure('Zentaro.ClientVariablesRec', {
  CKSessionID: text(),
  IsUpdateApp: boolean({ default: true }),
  User_Email: email(),
  Email: email(),
  LeaveType: text(),
  FirstTime: boolean({ default: true }),
  Range: text(),
  IsShowLeaveNoti: boolean({ default: true }),
  Floatbutton: boolean({ default: true }),
  OrgTemp: integer(),
  IsFromHome: boolean(),
  /** Lifetime of one offline check-in code, in whole seconds. */
  QRCodeExpiredTime: integer({ ...M, default: 30 }),
  JiraSyncTime: dateTime(),
});
export type ZentaroClientVariables = RecordOf<typeof ZentaroClientVariables>;

export const clientVariables = keptClientVariables('Zentaro', ZentaroClientVariables);

registerClientVariables('Zentaro', clientVariables as unknown as ClientVariableSet);
