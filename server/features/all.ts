// Every feature, registered on import: one line per feature folder, each its folder's entry. A seed
// names the seeds whose rows it needs (server/core/store.ts runs it after them); of the seeds free
// to run, the one registered first goes first, so this order only decides which of the demo
// company's people a seed's random draws meet. Add a new feature at the end: the demo data of the
// others stays as it is.
import './app/handlers';
import './approvals/handlers';
import './attendance/handlers';
import './profile/handlers';
import './signin/handlers';
import './leave/forms/all';
import './tasks/handlers';
import './documents/handlers';
import './pickers/handlers';
import './onboarding/handlers';
import './home/handlers';
import './qr/handlers';
import './layout/handlers';
import './sync/handlers';
import './benefits/handlers';
import './travel/handlers';
import './assistant/handlers';
import './news/handlers';
import './notifications/handlers';
import './story/handlers';
import './handbook/handlers';
import './feedback/handlers';
import './manager-reports/handlers';
import './meetings/handlers';
import './employee-report/handlers';
import './learning/handlers';
import './contracts/handlers';
import './outbox/handlers';
