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

/** Whether a raw path is under one of the API's base paths; letter case is ignored so that a wrong-case address is still logged. */
export function isApiPath(path) {
  const lower = path.toLowerCase();
  return API_PREFIXES.some((prefix) => lower.startsWith(prefix));
}

/** The raw path and the raw query string (without "?") of a request line's target. */
export function splitTarget(rawUrl) {
  const at = rawUrl.indexOf('?');
  return at < 0 ? [rawUrl, ''] : [rawUrl.slice(0, at), rawUrl.slice(at + 1)];
}

export class RequestLog {
  #entries = [];
  #byRequest = new WeakMap();

  /** Opens the entry of an API request as it arrives, so the log keeps arrival order. */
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

  /** Fills in the body of a logged request; requests that are not logged are ignored. */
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
