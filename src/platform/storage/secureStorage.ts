/**
 * Secure key storage on the phone: secrets (the security code's hash, the offline check-in seed)
 * are kept only here, never in a table, a log or the view.
 *
 * On the web every entry is encrypted with a non-extractable AES-GCM key that is itself kept in
 * IndexedDB: the key can be used by this origin but never read out. Where WebCrypto or IndexedDB
 * is missing, the storage says it is unavailable; there is no fallback to plain storage.
 */
export interface SecureStorage {
  isAvailable(): Promise<boolean>;
  get(name: string): Promise<string | undefined>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
  /** Names of the entries, for clearing a user's secrets. */
  names(): Promise<string[]>;
}

export class SecureStorageUnavailable extends Error {
  constructor() {
    super('Secure storage is not available on this device.');
    this.name = 'SecureStorageUnavailable';
  }
}

const DB = 'pellora-secure';

function req<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

export function webSecureStorage(dbName = DB): SecureStorage {
  let opened: Promise<{ db: IDBDatabase; key: CryptoKey }> | undefined;
  const available = () => typeof indexedDB !== 'undefined' && !!globalThis.crypto?.subtle;

  function open() {
    if (!available()) return Promise.reject(new SecureStorageUnavailable());
    opened ??= (async () => {
      const o = indexedDB.open(dbName, 1);
      o.onupgradeneeded = () => {
        o.result.createObjectStore('keys');
        o.result.createObjectStore('entries');
      };
      const db = await req(o);
      const tx = db.transaction('keys', 'readonly');
      let key = (await req(tx.objectStore('keys').get('master'))) as CryptoKey | undefined;
      if (!key) {
        key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
        await req(db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'master'));
      }
      return { db, key };
    })();
    opened.catch(() => {
      opened = undefined;
    });
    return opened;
  }

  return {
    async isAvailable() {
      if (!available()) return false;
      try {
        await open();
        return true;
      } catch {
        return false;
      }
    },
    async get(name) {
      const { db, key } = await open();
      const e = (await req(db.transaction('entries', 'readonly').objectStore('entries').get(name))) as
        | { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer }
        | undefined;
      if (!e) return undefined;
      const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: e.iv }, key, e.data);
      return new TextDecoder().decode(plain);
    },
    async set(name, value) {
      const { db, key } = await open();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(value));
      await req(db.transaction('entries', 'readwrite').objectStore('entries').put({ iv, data }, name));
    },
    async remove(name) {
      const { db } = await open();
      await req(db.transaction('entries', 'readwrite').objectStore('entries').delete(name));
    },
    async names() {
      const { db } = await open();
      return (await req(db.transaction('entries', 'readonly').objectStore('entries').getAllKeys())) as string[];
    },
  };
}

/** A test double: entries in memory; `available: false` stands for a phone without secure storage. */
export function memorySecureStorage(available = true): SecureStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  const check = () => {
    if (!available) throw new SecureStorageUnavailable();
  };
  return {
    entries,
    isAvailable: async () => available,
    get: async (n) => {
      check();
      return entries.get(n);
    },
    set: async (n, v) => {
      check();
      entries.set(n, v);
    },
    remove: async (n) => {
      check();
      entries.delete(n);
    },
    names: async () => {
      check();
      return [...entries.keys()];
    },
  };
}

let shared: SecureStorage | undefined;
export function secureStorage(): SecureStorage {
  shared ??= webSecureStorage();
  return shared;
}
export function setSecureStorage(s: SecureStorage): void {
  shared = s;
}
