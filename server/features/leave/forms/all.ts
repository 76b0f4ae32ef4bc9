// The leave feature's entry: its handlers, then the request forms' own services and checks, which
// build on them. One line per form's file.
import '../handlers';
import '../historyYears';
import './annualLeave';
import './overtime';
import './timeOff';
import './comeLateLeaveEarly';
import './forgotCheckInOut';
import './businessTrip';
