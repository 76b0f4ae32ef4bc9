// The LongInteger employee identifier of the HR-document screens is the number of the employee
// code (`PL000101` is employee 101). `EmployeeIdToUserId`, which answers at those screens' addresses,
// is handled with the documents (server/features/documents/handlers.ts) under their HR scope.

export function empIdOf(employeeId: number): string | undefined {
  if (!Number.isSafeInteger(employeeId) || employeeId <= 0 || employeeId > 999_999) return undefined;
  return `PL${String(employeeId).padStart(6, '0')}`;
}
