import { boolean, record, text } from '../platform/records/schema';
import { serverAction } from '../platform/services/endpoints';
import { UserDeviceInfoRec } from './usersDevice';

// Module-wide server actions of the main module, used by the start handlers.

export const GetFirstTime = serverAction('Zentaro/ActionGetFirstTime', {
  outputs: { IsFirstTime: boolean() },
});

export const GetRequestDomain = serverAction('Zentaro/ActionGetRequestDomain', {
  outputs: { Domain: text() },
});

export const Record_UserDeviceInfo = serverAction('Zentaro/ActionRecord_UserDeviceInfo', {
  inputs: { In_UserDeviceInfo: record(() => UserDeviceInfoRec) },
});
