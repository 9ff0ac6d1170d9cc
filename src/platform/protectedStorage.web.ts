import { log } from './log';
import type { ProtectedStorage } from './types';

/*
 * Browsers have no credential store. The value is encrypted with an AES-GCM key
 * that is generated non-extractable and kept in IndexedDB beside the
 * ciphertext, so the stored bytes alone reveal nothing and the key cannot be
 * read out by script. Without WebCrypto (plain http on a LAN address) the value lives in
 * memory only and the provider signs in again after a reload.
 */

const DB_NAME = 'rovena-protected';
const KEY_STORE = 'keys';
const VALUE_STORE = 'values';
const KEY_ID = 'session-key';

function hasWebCrypto(): boolean {
  return (
    typeof globalThis.crypto?.subtle !== 'undefined' &&
    typeof indexedDB !== 'undefined' &&
    globalThis.isSecureContext !== false
  );
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(KEY_STORE);
    open.result.createObjectStore(VALUE_STORE);
  };
  return request(open);
}

let dbPromise: Promise<IDBDatabase> | null = null;
function db(): Promise<IDBDatabase> {
  dbPromise ??= openDb();
  // Not swallowed: the caller gets the same rejection; the next call opens again.
  dbPromise.catch(() => {
    dbPromise = null;
  });
  return dbPromise;
}

async function readValue(key: string): Promise<unknown> {
  return request((await db()).transaction(VALUE_STORE).objectStore(VALUE_STORE).get(key));
}

async function writeValue(key: string, value: Uint8Array | null): Promise<void> {
  const store = (await db()).transaction(VALUE_STORE, 'readwrite').objectStore(VALUE_STORE);
  if (value === null) await request(store.delete(key));
  else await request(store.put(value, key));
}

let keyPromise: Promise<CryptoKey> | null = null;

function sessionKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const database = await db();
    const found = await request(database.transaction(KEY_STORE).objectStore(KEY_STORE).get(KEY_ID));
    if (found instanceof CryptoKey) return found;
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await request(database.transaction(KEY_STORE, 'readwrite').objectStore(KEY_STORE).put(made, KEY_ID));
    return made;
  })();
  // Not swallowed: the caller gets the same rejection; the next call tries again.
  keyPromise.catch(() => {
    keyPromise = null;
  });
  return keyPromise;
}

function memoryStorage(): ProtectedStorage {
  const values = new Map<string, string>();
  return {
    persistent: false,
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => {
      values.set(key, value);
    },
    remove: async (key) => {
      values.delete(key);
    },
  };
}

function encryptedStorage(): ProtectedStorage {
  return {
    persistent: true,
    async get(key) {
      const stored = await readValue(key);
      if (!(stored instanceof Uint8Array)) return null;
      try {
        const bytes = stored;
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: bytes.slice(0, 12) },
          await sessionKey(),
          bytes.slice(12),
        );
        return new TextDecoder().decode(plain);
      } catch (error) {
        log.debug('a protected value could not be decrypted', error);
        // The key was lost (site data partly cleared): the ciphertext is useless.
        await writeValue(key, null);
        return null;
      }
    },
    async set(key, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const cipher = new Uint8Array(
        await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv },
          await sessionKey(),
          new TextEncoder().encode(value),
        ),
      );
      const joined = new Uint8Array(iv.length + cipher.length);
      joined.set(iv);
      joined.set(cipher, iv.length);
      await writeValue(key, joined);
    },
    remove: (key) => writeValue(key, null),
  };
}

export function createProtectedStorage(): ProtectedStorage {
  return hasWebCrypto() ? encryptedStorage() : memoryStorage();
}
