// @ts-check
// Test control under "/__demo/", never under an address of the real server: reset the demo,
// read or clear the request log, and set or clear faults.
import { createDemoData } from './demo-data.mjs';

/** @typedef {import('./operations.mjs').App} App */
/** @typedef {import('./operations.mjs').ServerState} ServerState */
/** @typedef {import('./demo-data.mjs').DemoData} DemoData */

/**
 * @param {App} app
 * @param {ServerState} state
 */
export function registerControlRoutes(app, state) {
  app.post('/__demo/reset', (_request, reply) => {
    state.data = createDemoData();
    state.log.clear();
    state.faults.clear();
    return reply.code(204).send();
  });

  app.get('/__demo/requests', (_request, reply) =>
    reply.type('application/json; charset=utf-8').send(JSON.stringify(state.log.entries())),
  );

  app.delete('/__demo/requests', (_request, reply) => {
    state.log.clear();
    return reply.code(204).send();
  });

  app.post('/__demo/faults', (request, reply) => {
    const error = state.faults.set(request.body);
    if (error) return reply.code(400).type('text/plain; charset=utf-8').send(error);
    return reply.code(204).send();
  });

  app.delete('/__demo/faults', (_request, reply) => {
    state.faults.clear();
    return reply.code(204).send();
  });
}
