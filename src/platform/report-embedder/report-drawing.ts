/*
 * Turns an unknown server reply into a drawn demo report inside a given element. The reply is
 * first checked for its shape; a good one becomes a heading, a summary line, bars and a table, a
 * bad one the failure text. Elements are made through one small helper bound to the container's
 * document, and each drawing replaces what the container held before.
 */
import { formatServerDate } from '../wire-dates';

/** A demo report's data, as the stand-in server answers it. */
export interface DemoReportData {
  readonly reportName: string;
  readonly dataSet: string;
  readonly role: string;
  readonly refreshedAt: string;
  readonly columns: readonly string[];
  readonly rows: readonly (readonly Cell[])[];
}

type Cell = string | number | null;

export const REPORT_FAILED_TEXT = 'This report could not be loaded.';

/**
 * Draws a demo report: its name, where its data comes from, a bar per row of its first numeric
 * column and a table of all columns. Every value goes in as text, never as markup. A reply that
 * is not report data draws the failure instead; the result says whether the report was drawn.
 */
export function drawReport(container: HTMLElement, reply: unknown): boolean {
  const data = asReportData(reply);
  if (!data) {
    drawFailure(container);
    return false;
  }
  const make = maker(container.ownerDocument);
  const refreshed = formatServerDate(data.refreshedAt, 'dd-MMM-yyyy HH:mm');
  container.replaceChildren(
    make('h2', { margin: '8px 0' }, data.reportName),
    make(
      'p',
      { margin: '0 0 12px', color: '#555555' },
      `Data set: ${data.dataSet} · Role: ${data.role} · Refreshed: ${refreshed}`,
    ),
    bars(make, data),
    table(make, data),
  );
  return true;
}

export function drawFailure(container: HTMLElement): void {
  const make = maker(container.ownerDocument);
  container.replaceChildren(make('p', { padding: '16px', color: '#b00020' }, REPORT_FAILED_TEXT));
}

type Make = <K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style?: Partial<CSSStyleDeclaration>,
  text?: string,
) => HTMLElementTagNameMap[K];

/**
 * Text goes through textContent, so markup in a report value shows as plain characters.
 */
function maker(doc: Document): Make {
  return (tag, style = {}, text) => {
    const element = doc.createElement(tag);
    Object.assign(element.style, style);
    if (text !== undefined) element.textContent = text;
    return element;
  };
}

function bars(make: Make, data: DemoReportData): HTMLElement {
  const chart = make('div', { margin: '0 0 16px' });
  chart.className = 'report-bars';
  // A column counts only if all its rows hold numbers; a single null rules it out. The row count
  // is checked because every is true for an empty list, which would pick the first column.
  const valueAt = data.columns.findIndex(
    (_, i) => data.rows.length > 0 && data.rows.every((row) => typeof row[i] === 'number'),
  );
  if (valueAt < 0) return chart;
  // Labels come from the first column, or the second when the first holds the values. If there is
  // no second, the label is empty.
  const labelAt = valueAt === 0 ? 1 : 0;
  const values = data.rows.map((row) => row[valueAt] as number);
  const top = Math.max(...values.map(Math.abs), 0);
  chart.append(make('p', { margin: '0 0 4px', fontWeight: 'bold' }, data.columns[valueAt]));
  data.rows.forEach((row, i) => {
    const line = make('div', {
      display: 'flex',
      alignItems: 'center',
      gap: '8px',
      margin: '2px 0',
    });
    line.className = 'report-bar';
    // Bars are scaled by size without sign: for 50 and -100 the top is 100, the shares 50 and 100,
    // and the widths 27.5% and 55%. All zeros would divide by zero, hence the check.
    const share = top > 0 ? (Math.abs(values[i]) / top) * 100 : 0;
    line.append(
      make('span', { flex: '0 0 30%' }, cellText(row[labelAt])),
      make('span', { width: `${share * 0.55}%`, height: '14px', background: '#5757c5' }),
      make('span', {}, cellText(values[i])),
    );
    chart.append(line);
  });
  return chart;
}

function table(make: Make, data: DemoReportData): HTMLTableElement {
  const grid = make('table', { borderCollapse: 'collapse', width: '100%' });
  const cell = (tag: 'th' | 'td', text: string) =>
    make(tag, { border: '1px solid #cccccc', padding: '4px 6px', textAlign: 'left' }, text);
  const head = make('tr');
  head.append(...data.columns.map((name) => cell('th', name)));
  const body = make('tbody');
  for (const row of data.rows) {
    const line = make('tr');
    // Goes by the columns, not the row: a short row is filled with empty cells and surplus values
    // are dropped.
    line.append(...data.columns.map((_, i) => cell('td', cellText(row[i]))));
    body.append(line);
  }
  grid.append(make('thead'), body);
  grid.tHead?.append(head);
  return grid;
}

function cellText(value: Cell | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * Returns the same object, not a copy, or null at the first mismatch. Row lengths are not compared
 * with the columns, so the drawing code must cope with missing cells.
 */
function asReportData(reply: unknown): DemoReportData | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const data = reply as Record<string, unknown>;
  const texts = ['reportName', 'dataSet', 'role', 'refreshedAt'].every(
    (name) => typeof data[name] === 'string',
  );
  const columns = data['columns'];
  const rows = data['rows'];
  const isCell = (value: unknown) =>
    value === null || typeof value === 'string' || typeof value === 'number';
  if (
    !texts ||
    !Array.isArray(columns) ||
    !columns.every((name) => typeof name === 'string') ||
    !Array.isArray(rows) ||
    !rows.every((row) => Array.isArray(row) && row.every(isCell))
  ) {
    return null;
  }
  return data as unknown as DemoReportData;
}
