import { TimesheetDetailScreen } from './TimesheetDetail';

/** `/Zentaro/Timesheet_Detail_V2`: the period's claims as the attendance month and the general timesheet open them. */
export default function Timesheet_Detail_V2() {
  return <TimesheetDetailScreen variant="Timesheet_Detail_V2" />;
}
