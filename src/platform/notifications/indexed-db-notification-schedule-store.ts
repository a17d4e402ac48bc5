import {
  isStoredNotificationSchedule,
  type NotificationScheduleStore,
  type StoredNotificationSchedule,
} from './notification-schedule-store';

const DATABASE = 'quorvel-notifications';
const VERSION = 1;
const STORE = 'schedules';

/**
 * Reminders in IndexedDB: one object store whose key is the pair [channelId, id], so a promise
 * reminder and the daily backup reminder never share a key whatever their ids. A missing
 * IndexedDB fails each call.
 */
export class IndexedDbNotificationScheduleStore implements NotificationScheduleStore {
  constructor(private readonly indexedDB: IDBFactory | undefined = globalThis.indexedDB) {}

  async readAll(): Promise<StoredNotificationSchedule[]> {
    const kept = await this.run<unknown[]>('readonly', (store) => store.getAll());
    // Anything this version cannot read is left alone rather than failing every start.
    return kept.filter(isStoredNotificationSchedule);
  }

  async put(schedule: StoredNotificationSchedule): Promise<void> {
    await this.run('readwrite', (store) => store.put(schedule));
  }

  async delete(channelId: string, id: number): Promise<void> {
    await this.run('readwrite', (store) => store.delete([channelId, id]));
  }

  /** Opens the database, runs one request in one transaction, and closes it again. */
  private async run<T>(mode: IDBTransactionMode, request: (store: IDBObjectStore) => IDBRequest): Promise<T> {
    const database = await this.open();
    try {
      return await new Promise<T>((resolve, reject) => {
        const transaction = database.transaction(STORE, mode);
        const pending = request(transaction.objectStore(STORE));
        transaction.oncomplete = () => resolve(pending.result as T);
        transaction.onerror = () => reject(transaction.error ?? new Error('The reminders could not be written'));
        transaction.onabort = () => reject(transaction.error ?? new Error('Writing the reminders was aborted'));
      });
    } finally {
      database.close();
    }
  }

  private open(): Promise<IDBDatabase> {
    const indexedDB = this.indexedDB;
    if (!indexedDB) return Promise.reject(new Error('Reminders need IndexedDB, which this browser does not offer'));
    return new Promise((resolve, reject) => {
      const request = indexedDB.open(DATABASE, VERSION);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE, { keyPath: ['channelId', 'id'] });
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('The reminders could not be opened'));
      request.onblocked = () => reject(new Error('The reminders are blocked by another tab'));
    });
  }
}
