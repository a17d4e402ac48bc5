import { AES_GCM_KEY, AES_GCM_USAGES, SecureKeyStoreUnavailableError, type SecureKeyStore } from './secure-key-store';

/** The browser features the key store stands on; missing ones are `undefined`. */
export interface WebSecureKeyStoreGlobals {
  readonly indexedDB: IDBFactory | undefined;
  readonly subtle: SubtleCrypto | undefined;
}

export function browserSecureKeyStoreGlobals(): WebSecureKeyStoreGlobals {
  return { indexedDB: globalThis.indexedDB, subtle: globalThis.crypto?.subtle };
}

const DATABASE = 'quorvel-keys';
const STORE = 'keys';

/**
 * Keys as non-extractable WebCrypto keys in IndexedDB: the browser keeps the key material and
 * hands out a handle that can encrypt and decrypt but never be exported. Clearing the site's
 * data removes the keys together with the vault.
 */
export class WebSecureKeyStore implements SecureKeyStore {
  private readonly keys = new Map<string, Promise<CryptoKey>>();

  constructor(private readonly globals: WebSecureKeyStoreGlobals = browserSecureKeyStoreGlobals()) {}

  /** Loaded or made once per name; calls that arrive together share that one step. */
  aesGcmKey(name: string): Promise<CryptoKey> {
    let key = this.keys.get(name);
    if (!key) {
      key = this.loadOrCreate(name).catch((error: unknown) => {
        this.keys.delete(name);
        throw error;
      });
      this.keys.set(name, key);
    }
    return key;
  }

  private async loadOrCreate(name: string): Promise<CryptoKey> {
    const { indexedDB, subtle } = this.globals;
    if (!indexedDB) throw new SecureKeyStoreUnavailableError('IndexedDB');
    if (!subtle) throw new SecureKeyStoreUnavailableError('WebCrypto');
    const database = await openKeyDatabase(indexedDB);
    try {
      const stored = await readKey(database, name);
      if (stored) return stored;
      const made = await subtle.generateKey(AES_GCM_KEY, false, AES_GCM_USAGES);
      return await keepFirstKey(database, name, made);
    } finally {
      database.close();
    }
  }
}

function openKeyDatabase(indexedDB: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The key store could not be opened'));
    request.onblocked = () => reject(new Error('The key store is blocked by another tab'));
  });
}

function readKey(database: IDBDatabase, name: string): Promise<CryptoKey | null> {
  return new Promise((resolve, reject) => {
    const request = database.transaction(STORE, 'readonly').objectStore(STORE).get(name);
    request.onsuccess = () => {
      try {
        resolve(asAesGcmKey(request.result));
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    };
    request.onerror = () => reject(request.error ?? new Error('The key store could not be read'));
  });
}

/**
 * Stores the new key unless one is there by now (another tab made it first); in one transaction,
 * so two makers never both win. Completes with the key that is kept.
 */
function keepFirstKey(database: IDBDatabase, name: string, made: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const transaction = database.transaction(STORE, 'readwrite');
    const store = transaction.objectStore(STORE);
    let kept = made;
    const lookup = store.get(name);
    let refused: unknown = null;
    lookup.onsuccess = () => {
      try {
        const existing = asAesGcmKey(lookup.result);
        if (existing) kept = existing;
        else store.put(made, name);
      } catch (error) {
        refused = error;
        transaction.abort();
      }
    };
    transaction.oncomplete = () => resolve(kept);
    transaction.onerror = () => reject(transaction.error ?? new Error('The key store could not be written'));
    transaction.onabort = () =>
      reject(refused instanceof Error ? refused : (transaction.error ?? new Error('Writing the key store was aborted')));
  });
}

function asAesGcmKey(value: unknown): CryptoKey | null {
  if (value === undefined || value === null) return null;
  if (value instanceof CryptoKey && value.algorithm.name === 'AES-GCM') return value;
  throw new Error('The key store holds something other than an AES-GCM key under this name');
}
