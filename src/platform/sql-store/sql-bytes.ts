import { Injectable } from '@angular/core';

/** Where the browser keeps each database's file, as one entry of bytes per database. */
export abstract class SqlBytes {
  /** The bytes last written under `name`, or null when there are none. */
  abstract read(name: string): Promise<Uint8Array | null>;
  /** Replaces the bytes under `name`; resolves once they are stored, rejects if they are not. */
  abstract write(name: string, bytes: Uint8Array): Promise<void>;
}

const DATABASE = 'quorvel-sql';
const ENTRIES = 'databases';

/** The page's IndexedDB: one object store, one entry per database name. */
@Injectable()
export class SqlBytesIndexedDb extends SqlBytes {
  private connection?: Promise<IDBDatabase>;

  async read(name: string): Promise<Uint8Array | null> {
    const value = await this.transact('readonly', (entries) => entries.get(name));
    return value instanceof Uint8Array ? value : null;
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    await this.transact('readwrite', (entries) => entries.put(bytes, name));
  }

  /** Resolves with the request's result once its transaction has completed. */
  private async transact<T>(
    mode: IDBTransactionMode,
    ask: (entries: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    const db = await this.database();
    return new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(ENTRIES, mode);
      const request = ask(transaction.objectStore(ENTRIES));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = transaction.onabort = () =>
        reject(transaction.error ?? new Error(`The IndexedDB ${mode} transaction failed.`));
    });
  }

  private database(): Promise<IDBDatabase> {
    this.connection ??= new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open(DATABASE, 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore(ENTRIES);
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error ?? new Error('IndexedDB did not open.'));
    }).catch((error: unknown) => {
      // The next call tries again.
      this.connection = undefined;
      throw error;
    });
    return this.connection;
  }
}
