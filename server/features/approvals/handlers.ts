// The approvals feature's entry: the approver's screens of each kind, the payment orders, the
// self-service requests HR decides, and the demo data.
import './procurementApprovals';
import './demo';
import './selfService';
import './payments';
import './matrixApprovals';
import './campaignApprovals';
import './attachments';
