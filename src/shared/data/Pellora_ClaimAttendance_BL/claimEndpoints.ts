import { identifier, record, text } from '../../../platform/records/schema';
import { serverAction } from '../../../platform/services/endpoints';
import { ClaimTicketRec } from '../Pellora_ClaimAttendance_CS/claimLists';

/**
 * Moves a claim ticket on from `ClaimStatusFrom`; the server chooses the next status. Answers the
 * ticket's `Id`, or the empty text when nothing was written.
 */
export const ClaimAttendance_UpdateTicket = serverAction(
  'Zentaro/Timesheet/TS_ReportItem/ActionClaimAttendance_UpdateTicket',
  {
    inputs: {
      Source: record(() => ClaimTicketRec),
      ClaimStatusFrom: identifier('Pellora_ClaimAttendance_CS.ClaimStatus', 'Integer'),
      Comment: text(),
    },
    outputs: { Id: text() },
  },
);
