// @ts-check
// A test route that answers slowly, for the app's transfer time-outs: a download from it, or an
// upload to it, moves only as fast as the reply comes. The unit tests reach it from another
// origin, so it answers cross-origin requests too.

/** @typedef {import('../operations.mjs').App} App */
/** @typedef {import('../operations.mjs').Request} Request */
/** @typedef {import('../operations.mjs').Reply} Reply */
/** @typedef {{ status: number, chunks: number, everyMs: number }} TrickleSettings */
/** @typedef {Record<string, string | undefined>} Query */

const PATH = '/__demo/trickle';

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST',
};

/**
 * A whole number from the query, or `fallback` when absent; null when it is not one.
 * @param {string | undefined} value
 * @param {number} fallback
 */
function count(value, fallback) {
  if (value === undefined) return fallback;
  return /^\d+$/.test(value) ? Number(value) : null;
}

/**
 * The parts of an upload as the route saw them: field name, file name and size of each.
 * @param {Request} request
 */
async function partsOf(request) {
  const parts = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const bytes = (await part.toBuffer()).length;
      parts.push({ field: part.fieldname, filename: part.filename ?? null, bytes });
    } else {
      parts.push({ field: part.fieldname, filename: null, bytes: String(part.value).length });
    }
  }
  return parts;
}

/**
 * Sends the headers at once, then `body` in `chunks` pieces, one every `everyMs` milliseconds;
 * stops when the client goes away.
 * @param {Request} _request
 * @param {Reply} reply
 * @param {TrickleSettings} settings
 * @param {string} body
 */
function trickle(_request, reply, { status, chunks, everyMs }, body) {
  reply.hijack();
  const response = reply.raw;
  response.writeHead(status, { ...CORS, 'content-type': 'text/plain; charset=utf-8' });
  const size = Math.ceil(body.length / chunks);
  let sent = 0;
  const timer = setInterval(() => {
    response.write(body.slice(sent * size, (sent + 1) * size));
    sent += 1;
    if (sent === chunks) {
      clearInterval(timer);
      response.end();
    }
  }, everyMs);
  response.once('close', () => clearInterval(timer));
}

/**
 * The query's settings, or an error text.
 * @param {Query} query
 * @returns {TrickleSettings | string}
 */
function settingsOf(query) {
  const status = count(query.status, 200);
  const chunks = count(query.chunks, 1);
  const everyMs = count(query.everyMs, 0);
  if (status === null || status < 200 || status > 599) return '"status" must be an HTTP status';
  if (chunks === null || chunks < 1) return '"chunks" must be a whole number above 0';
  if (everyMs === null) return '"everyMs" must be a whole number of milliseconds';
  return { status, chunks, everyMs };
}

/**
 * @param {Reply} reply
 * @param {string} text
 */
function refuse(reply, text) {
  return reply.code(400).headers(CORS).type('text/plain; charset=utf-8').send(text);
}

/**
 * GET answers `chunks` lines; POST reads the upload first and answers with the JSON list of the
 * parts it got. Query: `chunks` (default 1), `everyMs` (default 0), `status` (default 200).
 * @param {App} app
 */
export function registerTrickleRoutes(app) {
  app.options(PATH, (_request, reply) => reply.code(204).headers(CORS).send());

  app.get(PATH, (request, reply) => {
    const settings = settingsOf(/** @type {Query} */ (request.query));
    if (typeof settings === 'string') return refuse(reply, settings);
    const lines = Array.from({ length: settings.chunks }, (_, i) => `piece ${i + 1}\n`);
    return trickle(request, reply, settings, lines.join(''));
  });

  app.post(PATH, async (request, reply) => {
    const settings = settingsOf(/** @type {Query} */ (request.query));
    if (typeof settings === 'string') return refuse(reply, settings);
    if (!request.isMultipart()) return refuse(reply, 'Expected a multipart body');
    const parts = await partsOf(request);
    return trickle(request, reply, settings, JSON.stringify(parts));
  });
}
