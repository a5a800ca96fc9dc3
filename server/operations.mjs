// @ts-check
// How one server operation is declared: where its arguments travel (query string, form body,
// JSON body, last path segment or multipart upload), which of them it requires, and its reply.
import { splitTarget } from './request-log.mjs';

/** @typedef {import('fastify').FastifyInstance} App */
/** @typedef {import('fastify').FastifyRequest} Request */
/** @typedef {import('fastify').FastifyReply} Reply */
/** @typedef {import('./demo-data.mjs').DemoData} DemoData */

/**
 * What one server instance holds: its demo data (replaced on a reset), request log and faults.
 * @typedef {object} ServerState
 * @property {DemoData} data
 * @property {import('./request-log.mjs').RequestLog} log
 * @property {import('./faults.mjs').Faults} faults
 */

/** @typedef {{ filename: string, mimetype: string, bytes: Buffer }} UploadedFile */

/**
 * The arguments `handle` gets; each member is there when the definition asks for it.
 * @typedef {object} OperationInput
 * @property {Record<string, string>} query The query string, decoded by form rules.
 * @property {Record<string, string>} form The form-encoded body.
 * @property {Record<string, any>} json The JSON body: an object whose members hold any JSON.
 * @property {string} id The last path segment.
 * @property {UploadedFile} file The upload's file part.
 */

/** @typedef {{ data: DemoData, origin: string, reply: Reply }} OperationContext */

/**
 * @typedef {object} Operation
 * @property {'GET' | 'POST'} method
 * @property {string} url
 * @property {string[]} [query]
 * @property {string[]} [form]
 * @property {string[]} [json]
 * @property {boolean} [segment]
 * @property {boolean} [multipart]
 * @property {(input: OperationInput, context: OperationContext) => unknown} handle
 */

const FORM = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';
const MULTIPART = 'multipart/form-data';

/**
 * Every reply body is JSON text, a bare string included.
 * @param {Reply} reply
 * @param {unknown} value
 */
export function sendJson(reply, value) {
  return reply.code(200).type('application/json; charset=utf-8').send(JSON.stringify(value));
}

/**
 * A 400 with a short text saying what is wrong with the request.
 * @param {Reply} reply
 * @param {string} text
 */
export function refuse(reply, text) {
  return reply.code(400).type('text/plain; charset=utf-8').send(text);
}

/** @param {Request} request */
const mediaType = (request) =>
  (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();

/**
 * @param {unknown} source
 * @param {string[]} names
 * @param {string} what
 */
function firstMissing(source, names, what) {
  const name = names.find(
    (n) => source === null || typeof source !== 'object' || !Object.hasOwn(source, n),
  );
  return name === undefined ? null : `Missing ${what} "${name}"`;
}

/**
 * The id after `base` in the raw path: exactly one segment, path-decoded ("+" stays "+").
 * @param {Request} request
 * @param {string} base
 * @returns {{ id: string, error?: undefined } | { id?: undefined, error: string }}
 */
function lastSegment(request, base) {
  const [path] = splitTarget(request.raw.url);
  const rest = path.slice(base.length);
  if (rest === '' || rest === '/') return { error: 'Missing id in the path' };
  const segment = rest.slice(1);
  if (segment.includes('/')) return { error: `Expected one path segment after ${base}/` };
  try {
    return { id: decodeURIComponent(segment) };
  } catch {
    return { error: 'Bad percent-encoding in the path' };
  }
}

/**
 * Reads every part of a multipart body; the log gets a summary naming the parts.
 * @param {Request} request
 * @param {import('./request-log.mjs').RequestLog} log
 */
async function readParts(request, log) {
  /** @type {string[]} */
  const summary = [];
  /** @type {UploadedFile | null} */
  let file = null;
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const bytes = await part.toBuffer();
      summary.push(
        `file part "${part.fieldname}": "${part.filename}" (${part.mimetype}, ${bytes.length} bytes)`,
      );
      if (part.fieldname === 'file' && file === null)
        file = { filename: part.filename, mimetype: part.mimetype, bytes };
    } else {
      summary.push(`field part "${part.fieldname}" (${String(part.value).length} characters)`);
    }
  }
  log.recordBody(
    request,
    summary.length ? `multipart: ${summary.join('; ')}` : 'multipart: no parts',
    null,
  );
  return file;
}

/**
 * Registers one operation on `app`. `query`, `form` and `json` list the members that must be
 * present there (a present member may be empty); `segment: true` takes the id from the path;
 * `multipart: true` requires the one file part "file". `handle(input, context)` returns the
 * value to answer with, or sends a reply itself.
 * @param {App} app
 * @param {ServerState} state
 * @param {Operation} definition
 */
export function operation(app, state, definition) {
  const { method, url, query, form, json, segment, multipart, handle } = definition;
  /**
   * @param {Request} request
   * @param {Reply} reply
   */
  async function handler(request, reply) {
    const input = /** @type {OperationInput} */ ({});
    if (query) {
      const missing = firstMissing(request.query, query, 'query parameter');
      if (missing) return refuse(reply, missing);
      input.query = /** @type {Record<string, string>} */ (request.query);
    }
    if (form) {
      if (mediaType(request) !== FORM)
        return refuse(reply, `Expected a form-encoded body (${FORM})`);
      const missing = firstMissing(request.body ?? {}, form, 'form field');
      if (missing) return refuse(reply, missing);
      input.form = /** @type {Record<string, string>} */ (request.body);
    }
    if (json) {
      if (mediaType(request) !== JSON_TYPE)
        return refuse(reply, `Expected a JSON body (${JSON_TYPE})`);
      const body = request.body;
      if (body === null || typeof body !== 'object' || Array.isArray(body))
        return refuse(reply, 'Expected a JSON object');
      const missing = firstMissing(body, json, 'JSON member');
      if (missing) return refuse(reply, missing);
      input.json = /** @type {Record<string, any>} */ (body);
    }
    if (segment) {
      const last = lastSegment(request, url);
      if (last.error !== undefined) return refuse(reply, last.error);
      input.id = last.id;
    }
    if (multipart) {
      if (mediaType(request) !== MULTIPART)
        return refuse(reply, `Expected a multipart body (${MULTIPART})`);
      const file = await readParts(request, state.log);
      if (!file) return refuse(reply, 'Missing file part "file"');
      input.file = file;
    }
    const origin = `${request.protocol}://${request.host}`;
    const result = await handle(input, { data: state.data, origin, reply });
    return reply.sent ? reply : sendJson(reply, result);
  }
  app.route({ method, url, handler });
  if (segment) app.route({ method, url: `${url}/*`, handler });
}
