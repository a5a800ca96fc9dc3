// @ts-check
// The stand-in server's in-memory records: one project with two packages and everything the
// screens list, one module per area under demo-data/. `createDemoData()` builds a fresh copy; a
// reset of the server starts over from it. Records keep the server's member names, so routes can
// hand them out with little shaping.
import { accountData } from './demo-data/account.mjs';
import { invoiceData } from './demo-data/invoices.mjs';
import { masterData } from './demo-data/master-data.mjs';
import { progressData } from './demo-data/progress.mjs';
import { rfiData } from './demo-data/rfi.mjs';
import { storedFiles } from './demo-data/stored-files.mjs';

export { PACKAGE_1, PACKAGE_2 } from './demo-data/master-data.mjs';

/**
 * A file uploaded while the server runs, kept under `path` in the stored files.
 * @typedef {{ id: number, path: string, filename: string, folder: string }} Upload
 */

/** @typedef {ReturnType<typeof createDemoData>} DemoData */

export function createDemoData() {
  return {
    ...accountData(),
    ...masterData(),
    ...rfiData(),
    ...progressData(),
    ...invoiceData(),
    files: storedFiles(),
    /** @type {Map<number, Upload>} Uploaded files by id. */
    uploads: new Map(),
    lastId: 10000,
  };
}

/**
 * A fresh id for a record or upload made while the server runs.
 * @param {DemoData} data
 */
export function nextId(data) {
  data.lastId += 1;
  return data.lastId;
}

/** The server's local time as its ISO text without a zone. */
export function serverNow() {
  const d = new Date();
  const p = (/** @type {number} */ n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}
