import { afterAll, beforeAll } from 'vitest';

const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;

/** Runs the tests of the enclosing block with the phone's clock in `zone`. */
export function inTimeZone(zone: string): void {
  let saved: string | undefined;
  beforeAll(() => {
    saved = env['TZ'];
    env['TZ'] = zone;
  });
  afterAll(() => {
    env['TZ'] = saved;
  });
}
