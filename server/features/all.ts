// Every feature's handlers, registered on import. One line per feature.
import './app/handlers';
import './shared-data/approvals';
import './shared-data/maps';
import './shared-data/chatWorkspace';
import './signin/handlers';
import './shared-data/people';
import './shared-data/leave';
import './shared-data/tasks';
import './tasks/handlers';
import './shared-data/documents';
import './shared-data/claims';
import './shared-data/selfService';
import './pickers/handlers';
import './home/handlers';
import './qr/handlers';
import './layout/handlers';
import './sync/handlers';
