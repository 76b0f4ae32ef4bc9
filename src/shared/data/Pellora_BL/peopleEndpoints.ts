import { integer, longInteger } from '../../../platform/records/schema';
import { serverAction } from '../../../platform/services/endpoints';

// The HR-document screens know an employee by a LongInteger employee identifier and turn it into the
// platform user id. One server action, reached through each calling screen's own address.
const employeeIdToUserId = {
  inputs: { EmployeeId: longInteger() },
  outputs: { UserId: integer() },
};

export const EmployeeIdToUserId_EmployeeList = serverAction(
  'Zentaro/HardCopy/DocsManagement_EmployeeList/ActionEmployeeIdToUserId',
  employeeIdToUserId,
);
export const EmployeeIdToUserId_EmployeeDetail = serverAction(
  'Zentaro/HardCopy/HardCopy_EmployeeDetail/ActionEmployeeIdToUserId',
  employeeIdToUserId,
);
