import { keyValueStore } from './keyValue';

const USER_KEY = 'currentUserId';

/** The id of the user signed in on this phone, as the server last described them. Not a secret: an id. */
export const sessionUser = {
  id(): number {
    const v = Number(keyValueStore().get(USER_KEY) ?? 0);
    return Number.isSafeInteger(v) ? v : 0;
  },
  set(id: number): void {
    keyValueStore().set(USER_KEY, String(id));
  },
  clear(): void {
    keyValueStore().remove(USER_KEY);
  },
};
