import { Injectable } from '@angular/core';
import { KeyValueBackend } from './key-value-backend';

/** An in-memory backend for tests; `entries` shows what would have been persisted. */
@Injectable()
export class KeyValueBackendFake extends KeyValueBackend {
  readonly entries = new Map<string, string>();

  load(): Promise<Record<string, string>> {
    return Promise.resolve(Object.fromEntries(this.entries));
  }
  set(key: string, value: string): void {
    this.entries.set(key, value);
  }
  remove(key: string): void {
    this.entries.delete(key);
  }
  clear(): void {
    this.entries.clear();
  }
}
