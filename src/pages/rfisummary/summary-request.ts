/** What the summary sends, from the stored login state as it is when the screen is built. */
export interface SummaryRequestValues {
  readonly orgnisation: string | null;
  readonly userId: string | null;
  readonly designName: string | null;
  readonly pkgId: string | null;
  readonly designId: string | null;
}

/** The designation id sent for a user whose stored one is the text "null". */
const DEFAULT_DESIGNATION_ID = '1010';

/**
 * Reads the request values. A stored text "null" (a value the server left empty at log-in)
 * falls back: the package to the chosen package, the designation id to the default. A key
 * that is missing altogether is sent as it reads, an empty value.
 */
export function summaryRequestValues(read: (key: string) => string | null): SummaryRequestValues {
  const packageId = read('PackageId');
  const designationId = read('DesignationId');
  return {
    orgnisation: read('Orgnisation'),
    userId: read('userid'),
    designName: read('Designation'),
    pkgId: packageId === 'null' ? read('PackageID') : packageId,
    designId: designationId === 'null' ? DEFAULT_DESIGNATION_ID : designationId,
  };
}
