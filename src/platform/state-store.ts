import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { KeyValueBackend } from './key-value-backend/key-value-backend';

/** What may be written: the store keeps text, numbers and null are turned into text. */
export type StoredValue = string | number | null | undefined;

/**
 * The app's persistent key-value state: login state, package context, one-shot flags.
 *
 * Reads and writes are synchronous and take effect at once; the backend only mirrors them
 * (localStorage in the browser, the device's preferences on the phone), so the whole content
 * is loaded before the app starts (`provideStateStore`).
 *
 * Text rules: a read of a key never written, or removed, gives `null` (absent), which differs
 * from every text, "" included. A number is written as its decimal text, `null` as the text
 * "null" (which then counts as present). Writing `undefined` removes the key: a member the server
 * left out stays absent rather than turning into the text "undefined".
 */
export class StateStore {
  private readonly values = new Map<string, string>();

  constructor(
    private readonly backend: KeyValueBackend,
    initial: Record<string, string> = {},
  ) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  /** Takes in everything the backend holds. */
  async load(): Promise<void> {
    for (const [key, value] of Object.entries(await this.backend.load()))
      this.values.set(key, value);
  }

  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  set(key: string, value: StoredValue): void {
    if (value === undefined) {
      this.remove(key);
      return;
    }
    const text = value === null ? 'null' : String(value);
    this.values.set(key, text);
    this.backend.set(key, text);
  }

  remove(key: string): void {
    this.values.delete(key);
    this.backend.remove(key);
  }

  clear(): void {
    this.values.clear();
    this.backend.clear();
  }
}

/** The app's store over the platform's backend, loaded before the first screen is built. */
export function provideStateStore(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: StateStore, useFactory: () => new StateStore(inject(KeyValueBackend)) },
    provideAppInitializer(() => inject(StateStore).load()),
  ]);
}
