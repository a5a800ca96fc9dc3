/** Where the state store keeps its values between runs. Writes are mirrors: fire and forget. */
export abstract class KeyValueBackend {
  abstract load(): Promise<Record<string, string>>;
  abstract set(key: string, value: string): void;
  abstract remove(key: string): void;
  abstract clear(): void;
}
