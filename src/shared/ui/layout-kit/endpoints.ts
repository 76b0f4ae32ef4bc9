import { text } from '../../../platform/records/schema';
import { serverAction } from '../../../platform/services/endpoints';

/** The server side of an offline sync of one unit for the signed-in user. */
export const ServerDataSync = serverAction('Pellora_CommonLayout_CW/ActionServerDataSync', {
  inputs: { SyncUnit: text() },
});
