// @ts-check
// The date and chainage texts the server reads from requests and writes into its records.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * A received date as the server keeps it: its ISO local text without a zone. A date alone gets
 * "T00:00:00"; a date-time keeps its wall-clock time and loses fractions and zone. Anything else,
 * and an empty value, is null.
 * @param {unknown} value
 * @returns {string | null}
 */
export function toServerDate(value) {
  if (typeof value !== 'string') return null;
  const m = value.match(/^(\d{4}-\d{2}-\d{2})(?:T(\d{2}:\d{2})(:\d{2})?)?/);
  if (!m) return null;
  return m[2] ? `${m[1]}T${m[2]}${m[3] ?? ':00'}` : `${m[1]}T00:00:00`;
}

/**
 * "dd-MMM-yyyy" of a server date text, or "" without one.
 * @param {unknown} serverDate
 */
export function displayDate(serverDate) {
  const m = typeof serverDate === 'string' && serverDate.match(/^(\d{4})-(\d{2})-(\d{2})/);
  return m ? `${m[3]}-${MONTHS[Number(m[2]) - 1]}-${m[1]}` : '';
}

/**
 * A chainage "km+metres" (such as "12+500") in metres, or null when it is not one.
 * @param {unknown} text
 */
export function chainageMetres(text) {
  const m = typeof text === 'string' && text.trim().match(/^(\d+)\+(\d{1,3})$/);
  return m ? Number(m[1]) * 1000 + Number(m[2]) : null;
}

/**
 * Whether start and end, when both are chainages, lie in order within [from, to].
 * @param {unknown} start
 * @param {unknown} end
 * @param {unknown} from
 * @param {unknown} to
 */
export function chainagesWithin(start, end, from, to) {
  const [s, e, lo, hi] = [start, end, from, to].map(chainageMetres);
  if (s === null || e === null || lo === null || hi === null) return true;
  return s <= e && s >= lo && e <= hi;
}
