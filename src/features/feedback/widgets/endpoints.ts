import { identifier, text } from '../../../platform/records/schema';
import { aggregate, dataAction } from '../../../platform/services/endpoints';
import {
  EmployeePhotoDataEmployeeRecord,
  MUI,
  UserEmployeePhotoDataEmployeeRecord,
  UserEmployeePhotoDataEmployeeRecordList,
} from '../records';

// The feedback module's colleague pickers. Every call is a read; the server takes the user from the
// session (never from the `Out_Email` it sends back) and lists active colleagues other than them.

const WIDGET = `${MUI}/New_Widget`;
/** Longest search text a picker sends. */
export const PICKER_SEARCH_MAX = 100;
/** A search asks for this many rows from row 0, and there are no further pages. */
export const PICKER_ROWS = 10;

const listAt = (block: string, inputs: Record<string, ReturnType<typeof text>>) =>
  aggregate(`${WIDGET}/${block}/ScreenDataSetGetEmployeeList`, { inputs, row: () => EmployeePhotoDataEmployeeRecord });
const dataAt = (block: string) =>
  dataAction(`${WIDGET}/${block}/DataActionGetData`, { outputs: { Out_Email: text() } });

const search = () => text({ length: PICKER_SEARCH_MAX });
export const GetEmployeeList = {
  /** `Email`: the `Out_Email` of the block's `GetData`; the colleague with it is listed first. */
  UserSelect: listAt('UserSelect', { SearchKey: search(), Email: text() }),
  UserSelected_v2: listAt('UserSelected_v2', { SearchKey: search(), Email: text() }),
  /** The wizard's own query: colleagues of the user's company first. */
  UserSelected_New: listAt('UserSelected_New', { SearchKey: search() }),
};
export const GetData = {
  UserSelect: dataAt('UserSelect'),
  UserSelected_v2: dataAt('UserSelected_v2'),
  UserSelected_New: dataAt('UserSelected_New'),
  /** `UserSelected_Custom`'s search: the matching colleagues, at most `PICKER_ROWS`. */
  UserSelected_Custom: dataAction(`${WIDGET}/UserSelected_Custom/DataActionGetData`, {
    inputs: { SearchKey: search() },
    outputs: { Out_Data: () => UserEmployeePhotoDataEmployeeRecordList },
  }),
};
export const GetEmployeeById = aggregate(`${WIDGET}/UserSelected_Custom/ScreenDataSetGetEmployeeById`, {
  inputs: { UserId: identifier('User', 'Integer') },
  row: () => UserEmployeePhotoDataEmployeeRecord,
});
