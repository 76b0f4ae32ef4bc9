// The request forms' own services and checks, registered on import. One line per form's file.
import './annualLeave';
import './overtime';
import './timeOff';
import './comeLateLeaveEarly';
import './forgotCheckInOut';
import './businessTrip';
