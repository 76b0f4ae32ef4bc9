import { type KeyValueStore, memoryKeyValueStore, webKeyValueStore } from './keyValue';

let page: KeyValueStore | undefined;

/**
 * Small values kept for this page only (its tab's session storage, gone when the tab closes): what
 * another tab, or a link opened elsewhere, must not find, such as the state of a sign-in under way.
 * Never secrets.
 */
export function pageSessionStore(): KeyValueStore {
  page ??=
    typeof window === 'undefined'
      ? memoryKeyValueStore()
      : webKeyValueStore('pellora:', () => globalThis.sessionStorage);
  return page;
}

/** Tests put a double in place. */
export function setPageSessionStore(store: KeyValueStore): void {
  page = store;
}
