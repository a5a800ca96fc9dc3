// Starts one stand-in server for the whole unit run and hands its address to the tests.
import { buildServer } from '../../server/app.mjs';

export default async function startStandInServer({ provide }) {
  const server = buildServer();
  provide('standInOrigin', await server.listen({ port: 0, host: '127.0.0.1' }));
  return async () => {
    // A slow reply that a test gave up on would otherwise hold the run open until it ends.
    server.server.closeAllConnections();
    await server.close();
  };
}
