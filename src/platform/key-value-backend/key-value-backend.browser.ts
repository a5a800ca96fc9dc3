import { Injectable } from '@angular/core';
import { KeyValueBackend } from './key-value-backend';

/**
 * The page's local storage. A write can fail (storage full, or refused in a private window);
 * the store still holds the value for this run, so the failure is only logged.
 */
@Injectable()
export class KeyValueBackendBrowser extends KeyValueBackend {
  load(): Promise<Record<string, string>> {
    const values: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      const value = key === null ? null : localStorage.getItem(key);
      if (key !== null && value !== null) values[key] = value;
    }
    return Promise.resolve(values);
  }

  set(key: string, value: string): void {
    attempt(`write "${key}"`, () => localStorage.setItem(key, value));
  }

  remove(key: string): void {
    attempt(`remove "${key}"`, () => localStorage.removeItem(key));
  }

  clear(): void {
    attempt('clear', () => localStorage.clear());
  }
}

function attempt(what: string, write: () => void): void {
  try {
    write();
  } catch (error) {
    console.error(`The stored state could not ${what}`, error);
  }
}
