/*
 * Keeps the stored values in Capacitor Preferences. Loading gathers every key into one record,
 * while the writes start and return at once. A rejected write ends in the console, but a rejected
 * load reaches the caller.
 */
import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { KeyValueBackend } from './key-value-backend';

/** The phone's preferences. Failures are logged by key only: the values are the user's. */
@Injectable()
export class KeyValueBackendDevice extends KeyValueBackend {
  async load(): Promise<Record<string, string>> {
    const { keys } = await Preferences.keys();
    // The reads run side by side, and one that rejects makes the whole load reject.
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const values: Record<string, string> = {};
    // Only null is dropped: a truthiness test would also lose an empty text, which is a valid
    // stored value.
    for (const [key, value] of entries) if (value !== null) values[key] = value;
    return values;
  }

  set(key: string, value: string): void {
    Preferences.set({ key, value }).catch((error: unknown) => failed(`write "${key}"`, error));
  }

  remove(key: string): void {
    Preferences.remove({ key }).catch((error: unknown) => failed(`remove "${key}"`, error));
  }

  clear(): void {
    Preferences.clear().catch((error: unknown) => failed('clear', error));
  }
}

function failed(what: string, error: unknown): void {
  console.error(`The stored state could not ${what}`, error);
}
