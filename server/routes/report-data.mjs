// @ts-check
// What each demo report shows: a table worked out from the live demo records, in the form the
// demo build's report drawing reads ({ reportName, dataSet, role, refreshedAt, columns, rows }).
import { serverNow } from '../demo-data.mjs';

/** @typedef {import('../demo-data.mjs').DemoData} DemoData */
/** @typedef {import('../demo-data/account.mjs').ReportRecord} ReportRecord */
/** @typedef {import('../demo-data/account.mjs').ReportEmbedding} ReportEmbedding */
/** @typedef {(string | number)[]} Row */

const round1 = (/** @type {number} */ n) => Math.round(n * 10) / 10;

/**
 * The share of a package's time that has passed, by its start and finish dates.
 * @param {string | null} start
 * @param {string | null} finish
 * @param {string} now
 */
function plannedPercent(start, finish, now) {
  if (!start || !finish) return 0;
  const [from, to, at] = [start, finish, now].map((d) => Date.parse(d));
  if (!(to > from)) return 0;
  return round1(Math.min(100, Math.max(0, ((at - from) / (to - from)) * 100)));
}

/** @type {Record<string, (data: DemoData) => { columns: string[], rows: Row[] }>} */
const TABLES = {
  'Physical Progress': (data) => ({
    columns: ['Package', 'Planned %', 'Actual %'],
    rows: data.packages.map((p) => [
      p.PackageCode,
      plannedPercent(p.PackageStart, p.PackageFinish, serverNow()),
      p.RevisedPackageValue ? round1(((p.CompletedValue ?? 0) / p.RevisedPackageValue) * 100) : 0,
    ]),
  }),
  'Financial Progress': (data) => ({
    columns: ['Package', 'Package value (Cr)', 'Revised value (Cr)', 'Completed value (Cr)'],
    rows: data.packages.map((p) => [
      p.PackageCode,
      p.PackageValue ?? 0,
      p.RevisedPackageValue ?? 0,
      p.CompletedValue ?? 0,
    ]),
  }),
  'RFI Status': (data) => {
    /** @type {Map<string, number>} */
    const counts = new Map();
    for (const r of data.rfis) counts.set(r.InspStatus, (counts.get(r.InspStatus) ?? 0) + 1);
    return { columns: ['Status', 'RFIs'], rows: [...counts] };
  },
  'Quality & Safety': () => ({
    columns: ['Package', 'Tests passed %', 'Tests done', 'Safety incidents'],
    rows: [
      ['PKG01', 96.4, 412, 1],
      ['PKG02', 98.1, 157, 0],
    ],
  }),
};

/**
 * The report's data as the embedding named it.
 * @param {DemoData} data
 * @param {ReportRecord} report
 * @param {ReportEmbedding} embedding
 */
export function reportData(data, report, embedding) {
  const table = TABLES[report.ReportName]?.(data) ?? { columns: [], rows: [] };
  return {
    reportName: report.ReportName,
    dataSet: embedding.dataSet,
    role: embedding.role,
    refreshedAt: report.refreshedAt,
    ...table,
  };
}
