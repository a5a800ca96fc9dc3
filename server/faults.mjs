// @ts-check
// Faults that tests set on an exact path, to see how the app copes with a broken server.

const KINDS = new Set(['status500', 'notJson', 'empty', 'delay', 'drop']);

/**
 * @typedef {object} Fault
 * @property {string} kind
 * @property {number} ms
 * @property {number} left How many more requests it takes; Infinity for all.
 */

/**
 * A path with its segments percent-decoded, so "/a%20b" and "/a b" name the same path.
 * @param {string} path
 */
function decodedPath(path) {
  return path
    .split('/')
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    })
    .join('/');
}

export class Faults {
  /** @type {Map<string, Fault>} */
  #byPath = new Map();

  /**
   * Sets the fault of one path, replacing an earlier one; answers an error text for a bad request.
   * @param {any} fault The request's JSON body, whatever it holds.
   */
  set(fault) {
    if (fault === null || typeof fault !== 'object' || Array.isArray(fault))
      return 'Expected a JSON object';
    const { path, kind, ms, times } = fault;
    if (typeof path !== 'string' || !path.startsWith('/') || path.includes('?'))
      return '"path" must be a path starting with "/", without a query';
    if (path.startsWith('/__demo/')) return 'The test control paths take no faults';
    if (!KINDS.has(kind)) return `"kind" must be one of ${[...KINDS].join(', ')}`;
    if (kind === 'delay' && !(Number.isFinite(ms) && ms >= 0))
      return 'A "delay" needs "ms", a number of milliseconds';
    if (times !== undefined && !(Number.isInteger(times) && times > 0))
      return '"times" must be a whole number above 0';
    this.#byPath.set(decodedPath(path), { kind, ms: ms ?? 0, left: times ?? Infinity });
    return null;
  }

  /**
   * The fault for this request's raw path, if any, counting it as used.
   * @param {string} rawPath
   */
  take(rawPath) {
    const path = decodedPath(rawPath);
    const fault = this.#byPath.get(path);
    if (!fault) return null;
    fault.left -= 1;
    if (fault.left <= 0) this.#byPath.delete(path);
    return fault;
  }

  clear() {
    this.#byPath.clear();
  }
}

const BROKEN_PAGE =
  '<!DOCTYPE html>\n<html><head><title>Service Unavailable</title></head><body><h1>Service Unavailable</h1><p>The service is temporarily unavailable.</p></body></html>\n';

/**
 * Plays a fault out from a preHandler hook; "delay" returns and lets the normal reply follow.
 * @param {Fault} fault
 * @param {import('fastify').FastifyRequest} request
 * @param {import('fastify').FastifyReply} reply
 */
export async function playFault(fault, request, reply) {
  switch (fault.kind) {
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, fault.ms));
      return undefined;
    case 'status500':
      return reply
        .code(500)
        .type('application/json; charset=utf-8')
        .send(JSON.stringify({ Message: 'An error has occurred.' }));
    case 'notJson':
      return reply.code(200).type('text/html; charset=utf-8').send(BROKEN_PAGE);
    case 'empty':
      return reply.code(200).type('application/json; charset=utf-8').send('');
    case 'drop':
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
  }
}
