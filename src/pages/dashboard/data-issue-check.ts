/** The reply of the data-issue check for a package without an open issue, compared exactly. */
export const DATA_OK = 'Data OK';

export const DATA_ISSUE_REMINDER =
  'Dear Quorvel User  ! You have 3 active issue in your Package data. Please resolve it as soon as possible as it will lead to create wrong report at higher hierarchy.';

/** The reminder shows while the stored flag is absent or numerically 0 ("" counts as 0). */
export function remindsOfDataIssues(countset: string | null): boolean {
  return countset === null || Number(countset) === 0;
}
