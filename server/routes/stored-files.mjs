// @ts-check
// Files stored on the server, read back at the server root plus their relative path: the RFI
// documents and everything under "Uploads/", seeded ones and those uploaded while it runs.
import { contentTypeOf } from '../demo-files.mjs';
import { splitTarget } from '../request-log.mjs';

/** @typedef {import('../operations.mjs').App} App */
/** @typedef {import('../operations.mjs').ServerState} ServerState */
/** @typedef {import('../demo-data.mjs').DemoData} DemoData */

export const STORED_PREFIXES = ['/RFIDocuments/', '/Uploads/'];

/**
 * The full address of a stored file, each path segment percent-encoded (blanks included).
 * @param {string} origin
 * @param {string} relativePath
 */
export function fileAddress(origin, relativePath) {
  return `${origin}/${relativePath.split('/').map(encodeURIComponent).join('/')}`;
}

/**
 * @param {App} app
 * @param {ServerState} state
 */
export function registerStoredFileRoutes(app, state) {
  for (const prefix of STORED_PREFIXES) {
    app.get(`${prefix}*`, (request, reply) => {
      const [path] = splitTarget(request.raw.url);
      let relative;
      try {
        relative = path.slice(1).split('/').map(decodeURIComponent).join('/');
      } catch {
        return reply
          .code(400)
          .type('text/plain; charset=utf-8')
          .send('Bad percent-encoding in the path');
      }
      const bytes = state.data.files.get(relative);
      if (!bytes) return reply.code(404).type('text/plain; charset=utf-8').send('No such file');
      return reply.type(contentTypeOf(relative)).header('cache-control', 'no-cache').send(bytes);
    });
  }
}

/**
 * Keeps an uploaded file under "Uploads/<folder>/<id>/<name>", so equal names never collide.
 * @param {DemoData} data
 * @param {string} folder
 * @param {import('../operations.mjs').UploadedFile} file
 * @param {number} id
 * @returns {import('../demo-data.mjs').Upload}
 */
export function storeUpload(data, folder, file, id) {
  const filename = file.filename || 'file';
  const path = `Uploads/${folder}/${id}/${filename}`;
  data.files.set(path, file.bytes);
  const upload = { id, path, filename, folder };
  data.uploads.set(id, upload);
  return upload;
}
