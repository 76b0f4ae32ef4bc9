// The profile's handlers: menu avatar, payslips, personal information and its change requests.
import './demo';
import './menu';
import './payslip';
import './personal';
import './directory';
