// The employment contracts' screen services: signing, renewal and contract management.
import './signing';
import './renewal';
import './management';
