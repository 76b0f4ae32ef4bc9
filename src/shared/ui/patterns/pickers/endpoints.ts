import { callRecord, type RecordType, record, text } from '../../../../platform/records/schema';
import { aggregate } from '../../../../platform/services/endpoints';
import {
  type EmployeePhotoDataRec,
  EmployeePhotoDataRec as EmployeePhotoDataType,
  type EmployeeRec,
  EmployeeRec as EmployeeType,
} from '../../../data/Organisation_CS/employees';

// The server aggregates of the employee pickers. Each block has its own addresses; the server derives
// who may be listed from the session's user, so no user id travels in the inputs.

/** A listed employee. */
export interface EmployeeRow {
  Employee: EmployeeRec;
}
/** A listed employee with the photo the server keeps for them (empty when there is none). */
export interface EmployeePhotoRow {
  EmployeePhotoData: EmployeePhotoDataRec;
  Employee: EmployeeRec;
}

let employeeRow: RecordType<EmployeeRow> | undefined;
let employeePhotoRow: RecordType<EmployeePhotoRow> | undefined;

/** Row of the employee lists of the search boxes: the employee alone (photos come separately). */
export const EmployeeRowType = (): RecordType<EmployeeRow> => {
  employeeRow ??= callRecord('Zentaro.EmployeeRecord', {
    Employee: record(() => EmployeeType),
  }) as unknown as RecordType<EmployeeRow>;
  return employeeRow;
};
/** Row of the photo lists and of the dropdowns' lists: the employee's photo joined with the employee. */
export const EmployeePhotoRowType = (): RecordType<EmployeePhotoRow> => {
  employeePhotoRow ??= callRecord('Zentaro.EmployeePhotoDataEmployeeRecord', {
    EmployeePhotoData: record(() => EmployeePhotoDataType),
    Employee: record(() => EmployeeType),
  }) as unknown as RecordType<EmployeePhotoRow>;
  return employeePhotoRow;
};

const BASE = 'Zentaro/UIPatterns';

/** `StringUserId`: approvers as "#12#,#345#"; empty for no restriction. */
export const UserSearch_GetEmployeeList = aggregate(`${BASE}/UserSearch/ScreenDataSetGetEmployeeList`, {
  inputs: { SearchText: text(), StringUserId: text() },
  row: EmployeeRowType,
});
/** `UserIdList`: the employees whose photos are wanted, in the same "#12#,#345#" form. */
export const UserSearch_GetEmployeePhotos = aggregate(`${BASE}/UserSearch/ScreenDataSetGetEmployeePhotos`, {
  inputs: { UserIdList: text() },
  row: EmployeePhotoRowType,
});

export const UserSearch_ForSickLeave_GetEmployeeList = aggregate(
  `${BASE}/UserSearch_ForSickLeave/ScreenDataSetGetEmployeeList`,
  { inputs: { SearchText: text() }, row: EmployeeRowType },
);
export const UserSearch_ForSickLeave_GetEmployeePhotos = aggregate(
  `${BASE}/UserSearch_ForSickLeave/ScreenDataSetGetEmployeePhotos`,
  { inputs: { UserIdList: text() }, row: EmployeePhotoRowType },
);

export const UserSelect_GetEmployeeList = aggregate(`${BASE}/UserSelect/ScreenDataSetGetEmployeeList`, {
  inputs: { SearchText: text() },
  row: EmployeePhotoRowType,
});
export const UserSelected_v2_GetEmployeeList = aggregate(`${BASE}/UserSelected_v2/ScreenDataSetGetEmployeeList`, {
  inputs: { SearchText: text() },
  row: EmployeePhotoRowType,
});

/** The session's user's own employee record. */
export const Dropdown_AllSubordinate_GetEmployeesByCurrentUserId = aggregate(
  `${BASE}/Dropdown_AllSubordinate/ScreenDataSetGetEmployeesByCurrentUserId`,
  { row: EmployeePhotoRowType },
);
/** Everyone below the session's user in the reporting line. */
export const Dropdown_AllSubordinate_GetSubordinateList = aggregate(
  `${BASE}/Dropdown_AllSubordinate/ScreenDataSetGetSubordinateList`,
  { inputs: { SearchKey: text() }, row: EmployeePhotoRowType },
);

export const Dropdown_AllUser_GetEmployeeList = aggregate(`${BASE}/Dropdown_AllUser/ScreenDataSetGetEmployeeList`, {
  inputs: { SearchKey: text() },
  row: EmployeePhotoRowType,
});
