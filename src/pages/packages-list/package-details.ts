import type { PackageDetailsReply, PackageRecord } from '../../providers/wire/master-data.types';
import { formatServerDate } from '../../platform/wire-dates';

/** One row of the package card: its label, the member it shows, and whether that is a date. */
export interface DetailRow {
  readonly label: string;
  readonly member: keyof PackageRecord;
  readonly date?: boolean;
}

/** The card's rows under "Project : ", in order; the display members show as they come. */
export const DETAIL_ROWS: readonly DetailRow[] = [
  { label: 'Packages Code', member: 'PackageCode' },
  { label: 'Package Short Name', member: 'PackageShortName' },
  { label: 'Package Name', member: 'PackageName' },
  { label: 'Description', member: 'Description' },
  { label: 'Client', member: 'Client' },
  { label: 'Contractor', member: 'Contractor' },
  { label: 'PMC', member: 'PMC' },
  { label: 'PCPM', member: 'PCPM' },
  { label: 'Package Start', member: 'PackageStart', date: true },
  { label: 'Package Finish', member: 'PackageFinish', date: true },
  { label: 'Forecast Completed Date', member: 'ForecastComplDate', date: true },
  { label: 'Package Value (In Crore)', member: 'PackageValues' },
  { label: 'Revised Package Value (In Crore)', member: 'RevisedPackageValues' },
  { label: 'Completed Value (In Crore)', member: 'CompletedValues' },
  { label: 'Balance Value (In Crore)', member: 'BalanceValues' },
  { label: 'Start Chainage', member: 'StartChainage' },
  { label: 'End Chainage', member: 'EndChainage' },
  { label: 'Total Km ', member: 'TotalKmLengths' },
  { label: 'Durations', member: 'Durations' },
];

/** A row's value as shown; a missing value, a date included, is empty. */
export function detailValue(record: PackageRecord | undefined, row: DetailRow): string {
  const value: unknown = record?.[row.member];
  if (value === null || value === undefined) return '';
  if (row.date) return formatServerDate(String(value), 'dd-MMM-yyyy');
  return String(value);
}

/** The package of a details reply: its first `lstInfo` element, if it holds one. */
export function packageOf(
  reply: PackageDetailsReply | null | undefined,
): PackageRecord | undefined {
  const list: unknown = reply?.lstInfo;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'object' && first !== null && !Array.isArray(first)
    ? (first as PackageRecord)
    : undefined;
}
