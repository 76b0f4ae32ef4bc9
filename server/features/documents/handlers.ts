// The employee documents' entry: the employee's own documents, uploads and viewing, HR's view of
// the employees it serves and of their requests.
import './ownDocuments';
import './uploads';
import './hrEmployees';
import './hrRequests';
