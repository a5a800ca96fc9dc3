import { test as base } from '@playwright/test';
import { AddressInfo } from 'node:net';
import { DEMO_APP_DIR } from '../../server/app-build.mjs';
import { buildServer } from '../../server/app.mjs';

/** A stand-in server instance, as a test starts and stops it. */
export interface StandInServer {
  listen(o: { port: number; host: string }): Promise<unknown>;
  close(): Promise<unknown>;
  server: { address(): AddressInfo };
}

/** One logged API request, as the stand-in server's log keeps it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  contentType: string | null;
  rawBody: string;
  body: unknown;
}

/**
 * Tests that change demo data, read the whole request log or inject faults get a stand-in
 * server of their own, serving the same built app: nothing they do reaches a test running at
 * the same time, and nothing of those reaches them. The page and `request` use it as their base.
 */
export const test = base.extend<{ ownServer: string }>({
  // eslint-disable-next-line no-empty-pattern -- the fixture needs no other fixture
  ownServer: async ({}, use) => {
    const app = buildServer({
      appDir: process.env['APP_DIR'] ?? DEMO_APP_DIR,
    }) as unknown as StandInServer;
    await app.listen({ port: 0, host: '127.0.0.1' });
    try {
      await use(`http://127.0.0.1:${app.server.address().port}`);
    } finally {
      await app.close();
    }
  },
  baseURL: async ({ ownServer }, use) => use(ownServer),
});
