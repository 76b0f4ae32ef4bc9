/*
 * Turns the query string into the report screen's props and wraps that screen in a services
 * provider whose `fail` is the report's own handler, built from the outer services.
 */
import { useMemo } from 'react';
import { useScreenLocation } from '../../platform/runtime/screenLocation';
import { boolean, integer } from '../../platform/records/schema';
import { AppServicesProvider, useAppServices } from '../../platform/runtime/AppServices';
import { readParams } from '../../platform/runtime/navigation';
import { employeeReportFail } from './host';
import { Screen_EmployeeReport_Pilot } from './Screen_EmployeeReport_Pilot';

const PARAMS = { UserId: integer(), IsFromManager: boolean(), IsPreviousScreen: boolean() };

/** `/Zentaro/EmployeeReportLeave?UserId=…&IsFromManager=…&IsPreviousScreen=…`: one employee's year. */
export default function EmployeeReportLeave() {
  const services = useAppServices();
  const { search } = useScreenLocation();
  const p = readParams(PARAMS, search);
  // A missing UserId becomes 0 through `??`, and a value that gives NaN becomes 0 through `||`.
  const UserId = Number(p.UserId ?? 0) || 0;
  const IsFromManager = p.IsFromManager === true;
  // Memoised so that the provider gets the same object on each render until `services` itself
  // changes.
  const scoped = useMemo(() => ({ ...services, fail: employeeReportFail(services) }), [services]);
  return (
    <AppServicesProvider services={scoped}>
      <Screen_EmployeeReport_Pilot UserId={UserId} IsFromManager={IsFromManager} />
    </AppServicesProvider>
  );
}
