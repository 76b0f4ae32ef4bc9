import { text } from '../../../platform/records/schema';
import { serverAction } from '../../../platform/services/endpoints';

/** The identity provider's logout: ends the sessions under the session key and the calling one. */
export const UserLogout_Mobile = serverAction('MobileSSO/ActionUserLogout_Mobile', {
  inputs: { SPKey: text() },
  trailingFlag: false,
});
