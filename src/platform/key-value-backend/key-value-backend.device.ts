/*
 * Keeps the stored values in the injected preferences plugin. Loading lists the keys and reads
 * each into one record; writes are started without being awaited by the caller. A rejected write
 * is logged through `failed`, while a rejected load is passed on.
 */
import { Injectable, inject } from '@angular/core';
import { PREFERENCES_PLUGIN } from '../plugins';
import { KeyValueBackend } from './key-value-backend';

/** The phone's preferences. Failures are logged by key only: the values are the user's. */
@Injectable()
export class KeyValueBackendDevice extends KeyValueBackend {
  private readonly preferences = inject(PREFERENCES_PLUGIN);

  async load(): Promise<Record<string, string>> {
    const { keys } = await this.preferences.keys();
    // The reads run in parallel, and a single rejection makes the whole load reject.
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await this.preferences.get({ key })).value] as const),
    );
    const values: Record<string, string> = {};
    // The test is for null, not for truthiness, so { Projectname: '' } comes back with its empty
    // text.
    for (const [key, value] of entries) if (value !== null) values[key] = value;
    return values;
  }

  set(key: string, value: string): void {
    this.preferences.set({ key, value }).catch((error: unknown) => failed(`write "${key}"`, error));
  }

  remove(key: string): void {
    this.preferences.remove({ key }).catch((error: unknown) => failed(`remove "${key}"`, error));
  }

  clear(): void {
    this.preferences.clear().catch((error: unknown) => failed('clear', error));
  }
}

function failed(what: string, error: unknown): void {
  console.error(`The stored state could not ${what}`, error);
}
