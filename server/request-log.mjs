// @ts-check
// The record of every API request the server received, for tests to read back what the app
// really sent: the raw path and query, the body as text and the body as the server parsed it.

const API_PREFIXES = [
  '/api/',
  '/rfimainapi/',
  '/rfi/',
  '/rfisummaryapi/',
  '/invoice/',
  '/invoicepayment/',
  '/dispuserapi/',
  '/pmcreportapi/',
];

/**
 * Whether a raw path is under one of the API's base paths; letter case is ignored so that a
 * wrong-case address is still logged.
 * @param {string} path
 */
export function isApiPath(path) {
  const lower = path.toLowerCase();
  return API_PREFIXES.some((prefix) => lower.startsWith(prefix));
}

/**
 * The raw path and the raw query string (without "?") of a request line's target.
 * @param {string | undefined} rawUrl Node leaves it out only for requests a server never gets.
 * @returns {[string, string]}
 */
export function splitTarget(rawUrl = '') {
  const at = rawUrl.indexOf('?');
  return at < 0 ? [rawUrl, ''] : [rawUrl.slice(0, at), rawUrl.slice(at + 1)];
}

/**
 * @typedef {object} LogEntry
 * @property {string} method
 * @property {string} path
 * @property {string} query
 * @property {string | null} contentType
 * @property {string} rawBody
 * @property {unknown} body
 */

export class RequestLog {
  /** @type {LogEntry[]} */
  #entries = [];
  /** @type {WeakMap<object, LogEntry>} */
  #byRequest = new WeakMap();

  /**
   * Opens the entry of an API request as it arrives, so the log keeps arrival order.
   * @param {import('fastify').FastifyRequest} request
   */
  start(request) {
    const [path, query] = splitTarget(request.raw.url);
    const entry = {
      method: request.method,
      path,
      query,
      contentType: request.headers['content-type'] ?? null,
      rawBody: '',
      body: null,
    };
    this.#entries.push(entry);
    this.#byRequest.set(request.raw, entry);
  }

  /**
   * Fills in the body of a logged request; requests that are not logged are ignored.
   * @param {import('fastify').FastifyRequest} request
   * @param {string} rawBody
   * @param {unknown} body
   */
  recordBody(request, rawBody, body) {
    const entry = this.#byRequest.get(request.raw);
    if (!entry) return;
    entry.rawBody = rawBody;
    entry.body = rawBody === '' ? null : body;
  }

  entries() {
    return this.#entries;
  }

  clear() {
    this.#entries = [];
  }
}
