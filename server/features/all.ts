// Every feature's handlers, registered on import. One line per feature.
import './app/handlers';
import './shared-data/approvals';
import './shared-data/maps';
import './shared-data/chatWorkspace';
import './signin/handlers';
