import { Preferences, PreferencesPlugin } from '@capacitor/preferences';
import { KeyValueBackend } from './key-value-backend';

/** What the backend uses of the preferences plugin. */
export type PreferencesLike = Pick<PreferencesPlugin, 'keys' | 'get' | 'set' | 'remove' | 'clear'>;

/**
 * The phone's preferences. Failures are logged by key only: the values are the user's.
 * The store is opened before the app starts, outside any injector, so the plugin comes in here.
 */
export class KeyValueBackendDevice extends KeyValueBackend {
  constructor(private readonly preferences: PreferencesLike = Preferences) {
    super();
  }

  async load(): Promise<Record<string, string>> {
    const { keys } = await this.preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await this.preferences.get({ key })).value] as const),
    );
    const values: Record<string, string> = {};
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
