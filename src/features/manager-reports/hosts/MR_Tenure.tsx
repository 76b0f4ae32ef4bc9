/*
 * Shows the tenure report for the unit and level in the address. It has no entry in the report
 * hosts' handler table, so it reads its parameters and wraps the error handler itself. No key is
 * set: a new query reaches the screen as changed props, not as a remount.
 */
import { useMemo } from 'react';
import { integer, text } from '../../../platform/records/schema';
import { AppServicesProvider, useAppServices } from '../../../platform/runtime/AppServices';
import { readParams } from '../../../platform/runtime/navigation';
import { useOwnSearch } from './reportHost';
import { OBJID_LENGTH } from '../endpoints';
import { Screen_Tenure } from '../tenure/Screen_Tenure';
import { managerReportFail } from './hosts';

const PARAMS = { OBJID: text({ length: OBJID_LENGTH }), Org_Level: integer() };

/** `/Zentaro/MR_Tenure?OBJID=…&Org_Level=…`: the tenure report of one unit. */
export default function MR_Tenure() {
  const services = useAppServices();
  const search = useOwnSearch('MR_Tenure');
  const p = readParams(PARAMS, search);
  // Cuts an overlong id to OBJID_LENGTH; an absent one becomes empty text.
  const OBJID = String(p.OBJID ?? '').slice(0, OBJID_LENGTH);
  const Level = Number(p.Org_Level ?? 0) || 0;
  const scoped = useMemo(() => ({ ...services, fail: managerReportFail(services) }), [services]);
  return (
    <AppServicesProvider services={scoped}>
      <Screen_Tenure OBJID={OBJID} Level={Level} />
    </AppServicesProvider>
  );
}
