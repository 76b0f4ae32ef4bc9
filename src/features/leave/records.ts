import { structure, type RecordOf } from '../../platform/records/schema';

// Record types of the leave feature itself.

/**
 * The details a request form adds to the common fields of a request (an overtime project, a trip's
 * destination, work-from-home days…). Each form declares its own members; the server keeps them as
 * sent, within a size limit, and hands them back with the request.
 */
export const LeaveRequestDetailRec = structure('Zentaro.LeaveRequestDetailRec', {}, { open: true });
export type LeaveRequestDetailRec = RecordOf<typeof LeaveRequestDetailRec>;
