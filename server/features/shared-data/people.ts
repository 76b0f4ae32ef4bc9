import {
  EmployeeIdToUserId_EmployeeDetail,
  EmployeeIdToUserId_EmployeeList,
} from '../../../src/shared/data/Pellora_BL/peopleEndpoints';
import { forbidden, notFound } from '../../core/errors';
import { handle } from '../../core/handlers';
import { employeeByEmpId, mayActFor } from '../../core/people';

// The LongInteger employee identifier of the HR-document screens is the number of the employee
// code (`PL000101` is employee 101).

export function empIdOf(employeeId: number): string | undefined {
  if (!Number.isSafeInteger(employeeId) || employeeId <= 0 || employeeId > 999_999) return undefined;
  return `PL${String(employeeId).padStart(6, '0')}`;
}

for (const endpoint of [EmployeeIdToUserId_EmployeeList, EmployeeIdToUserId_EmployeeDetail]) {
  handle(endpoint, ({ EmployeeId }, ctx) => {
    const empId = empIdOf(EmployeeId);
    const e = empId ? employeeByEmpId(ctx.db, empId) : undefined;
    if (!e) throw notFound('There is no such employee.');
    // Only HR, the employee's line managers and the employee may look behind the identifier.
    if (!mayActFor(ctx.db, ctx.user, e.user_id)) throw forbidden();
    return { UserId: e.user_id };
  });
}
