import { inject } from 'vitest';

declare module 'vitest' {
  interface ProvidedContext {
    standInOrigin: string;
  }
}

/** The address of the stand-in server that the unit run starts, e.g. "http://127.0.0.1:40123". */
export function standInOrigin(): string {
  return inject('standInOrigin');
}
