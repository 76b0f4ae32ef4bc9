import { keyValueStore } from '../platform/storage/keyValue';
import { clientVariables } from './clientVariables';
import type { UserInfoRec } from '../app/pincode/records';

const USER_KEY = 'currentUserId';

/** The signed-in user on this phone, as the server last described them. Not a secret: an id. */
export const currentUser = {
  id(): number {
    const v = Number(keyValueStore().get(USER_KEY) ?? 0);
    return Number.isSafeInteger(v) ? v : 0;
  },
  set(info: UserInfoRec): void {
    keyValueStore().set(USER_KEY, String(info.Id));
    // The e-mail comes from the server's record of the session's user, never from what was typed.
    if (info.Email) {
      clientVariables.set('User_Email', info.Email);
      clientVariables.set('Email', info.Email);
    }
  },
  clear(): void {
    keyValueStore().remove(USER_KEY);
  },
};
