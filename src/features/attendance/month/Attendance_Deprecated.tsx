import { AttendanceScreen } from './Attendance';

/** `/Zentaro/Attendance_Deprecated`: the first form of the attendance screen, on the main layout. */
export default function Attendance_Deprecated() {
  return <AttendanceScreen variant="Attendance_Deprecated" />;
}
