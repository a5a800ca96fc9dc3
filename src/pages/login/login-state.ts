import type { PageName } from '../../app/page-registry';
import { RFI_ORGANISATIONS } from '../../app/root-choice';
import type { StateStore } from '../../platform/state-store';
import { hasRecord } from '../../providers/reply-record';
import { codeIs } from '../../providers/result-code';
import type { LoginData } from '../../providers/wire/account.types';

/**
 * The user a sign-in reply admits, or `null` for a refusal. Besides `StatusCode` 200 (number or
 * text) the reply must carry a `Data` record with a user id: storing a 200 without one would
 * write a login state that the next start does not count as signed in.
 */
export function acceptedLogin(reply: unknown): LoginData | null {
  if (!hasRecord(reply) || !codeIs(reply['StatusCode'], 200)) return null;
  const data = reply['Data'];
  if (!hasRecord(data)) return null;
  const userid = data['userid'];
  if (userid === undefined || userid === null || userid === '') return null;
  return data as unknown as LoginData;
}

/** The members of `LoginData` stored at sign-in, in the order they are written. */
export const LOGIN_STATE_KEYS = [
  'ContactNo',
  'EmailId',
  'RoleCode',
  'RoleId',
  'TableDataName',
  'name',
  'userid',
  'Discipline',
  'Orgnisation',
  'PackageId',
  'Designation',
  'DesignationId',
] as const satisfies readonly (keyof LoginData)[];

/**
 * Writes the login state, then "type" = "Login", which tells the project choice that it follows
 * a sign-in. Every other key is left as it is.
 */
export function writeLoginState(store: StateStore, user: LoginData): void {
  for (const key of LOGIN_STATE_KEYS) store.set(key, user[key]);
  store.set('type', 'Login');
}

/** Where a signed-in user starts: the RFI shell for the RFI organisations, else the project choice. */
export function rootAfterLogin(user: LoginData): PageName {
  const organisation = user.Orgnisation;
  return organisation !== null && RFI_ORGANISATIONS.includes(organisation)
    ? 'RfiTabsPage'
    : 'SelectProjectPackagePage';
}
