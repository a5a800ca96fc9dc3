import { DEMO_APP_DIR, demoBuildProblem } from '../../server/app-build.mjs';
import { buildServer } from '../../server/app.mjs';
import type { StandInServer } from './own-server';

/** The port the browser tests' stand-in listens on: QUORVEL_E2E_PORT, else any free one. */
function chosenPort(): number {
  const chosen = process.env['QUORVEL_E2E_PORT'];
  if (chosen === undefined || chosen === '') return 0;
  const port = Number(chosen);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error(`QUORVEL_E2E_PORT must be a port number, not "${chosen}".`);
  return port;
}

/**
 * Starts the stand-in server that the browser tests run against, always one of their own: on a
 * port that is taken (by another server, or another run) they stop with a message instead of
 * testing whatever answers there. Its address reaches the tests as QUORVEL_E2E_BASE_URL.
 */
export default async function startStandIn(): Promise<() => Promise<void>> {
  const appDir = process.env['APP_DIR'] ?? DEMO_APP_DIR;
  const problem = demoBuildProblem(appDir);
  if (problem) throw new Error(`The browser tests need the demo build. ${problem}`);
  const port = chosenPort();
  const server = buildServer({ appDir }) as unknown as StandInServer & {
    server: { closeAllConnections(): void };
  };
  try {
    await server.listen({ port, host: '127.0.0.1' });
  } catch (error) {
    if ((error as { code?: string }).code === 'EADDRINUSE')
      throw new Error(
        `Port ${port} (QUORVEL_E2E_PORT) is taken by a server that the browser tests did not ` +
          'start: stop it, or choose a free port (unset QUORVEL_E2E_PORT to take any free one).',
      );
    throw error;
  }
  process.env['QUORVEL_E2E_BASE_URL'] = `http://127.0.0.1:${server.server.address().port}`;
  return async () => {
    // A slow reply that a test gave up on would otherwise hold the run open until it ends.
    server.server.closeAllConnections();
    await server.close();
  };
}
