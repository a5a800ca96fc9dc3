// How one server operation is declared: where its arguments travel (query string, form body,
// JSON body, last path segment or multipart upload), which of them it requires, and its reply.
import { splitTarget } from './request-log.mjs';

const FORM = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';
const MULTIPART = 'multipart/form-data';

/** Every reply body is JSON text, a bare string included. */
export function sendJson(reply, value) {
  return reply.code(200).type('application/json; charset=utf-8').send(JSON.stringify(value));
}

export function refuse(reply, text) {
  return reply.code(400).type('text/plain; charset=utf-8').send(text);
}

const mediaType = (request) =>
  (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();

function firstMissing(source, names, what) {
  const name = names.find(
    (n) => source === null || typeof source !== 'object' || !Object.hasOwn(source, n),
  );
  return name === undefined ? null : `Missing ${what} "${name}"`;
}

/** The id after `base` in the raw path: exactly one segment, path-decoded ("+" stays "+"). */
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

/** Reads every part of a multipart body; the log gets a summary naming the parts. */
async function readParts(request, log) {
  const summary = [];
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
 */
export function operation(app, state, definition) {
  const { method, url, query, form, json, segment, multipart, handle } = definition;
  async function handler(request, reply) {
    const input = {};
    if (query) {
      const missing = firstMissing(request.query, query, 'query parameter');
      if (missing) return refuse(reply, missing);
      input.query = request.query;
    }
    if (form) {
      if (mediaType(request) !== FORM)
        return refuse(reply, `Expected a form-encoded body (${FORM})`);
      const missing = firstMissing(request.body ?? {}, form, 'form field');
      if (missing) return refuse(reply, missing);
      input.form = request.body;
    }
    if (json) {
      if (mediaType(request) !== JSON_TYPE)
        return refuse(reply, `Expected a JSON body (${JSON_TYPE})`);
      const body = request.body;
      if (body === null || typeof body !== 'object' || Array.isArray(body))
        return refuse(reply, 'Expected a JSON object');
      const missing = firstMissing(body, json, 'JSON member');
      if (missing) return refuse(reply, missing);
      input.json = body;
    }
    if (segment) {
      const { id, error } = lastSegment(request, url);
      if (error) return refuse(reply, error);
      input.id = id;
    }
    if (multipart) {
      if (mediaType(request) !== MULTIPART)
        return refuse(reply, `Expected a multipart body (${MULTIPART})`);
      input.file = await readParts(request, state.log);
      if (!input.file) return refuse(reply, 'Missing file part "file"');
    }
    const origin = `${request.protocol}://${request.host}`;
    const result = await handle(input, { data: state.data, origin, reply });
    return reply.sent ? reply : sendJson(reply, result);
  }
  app.route({ method, url, handler });
  if (segment) app.route({ method, url: `${url}/*`, handler });
}
