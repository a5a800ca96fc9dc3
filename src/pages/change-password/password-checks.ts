export const SHORT_PASSWORD_MESSAGE = 'You have entered less than 8 characters for password';
export const MISMATCH_MESSAGE = 'Your password and confirmation password do not match.';
/** The one reply after which the entries stay as typed, so the old password can be corrected. */
export const WRONG_OLD_PASSWORD_REPLY = 'Old password is incorrect.';

const MIN_LENGTH = 8;

/** What in the entries stops a password change, in the order the checks run. */
export type PasswordCheckFailure = 'short' | 'mismatch';

/**
 * The first check the entries fail, or `null` when they pass; the connection is tested after
 * these. Length counts characters (code points), so a letter outside the basic plane counts
 * once; the comparison is exact.
 */
export function failedPasswordCheck(
  newPassword: string,
  confirmation: string,
): PasswordCheckFailure | null {
  if ([...newPassword].length < MIN_LENGTH) return 'short';
  if (newPassword !== confirmation) return 'mismatch';
  return null;
}
