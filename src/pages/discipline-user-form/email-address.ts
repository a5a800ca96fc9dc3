import type { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

// Local part: runs of characters other than blanks and < > ( ) [ ] \ . , ; : @ " joined by
// single full stops, or any text in double quotes. Domain: an IPv4 address in square brackets,
// or labels of letters, digits and hyphens, each ending in a full stop, then two letters or more.
const LOCAL_PART = String.raw`(?:[^<>()\[\]\\.,;:\s@"]+(?:\.[^<>()\[\]\\.,;:\s@"]+)*|".+")`;
const DOMAIN = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})`;
const EMAIL_ADDRESS = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

/** Whether the whole text is an e-mail address as the discipline-user form accepts it. */
export function isEmailAddress(text: string): boolean {
  return EMAIL_ADDRESS.test(text);
}

/** The form's e-mail check; an empty value is left to the required check. */
export const emailAddress: ValidatorFn = (control: AbstractControl): ValidationErrors | null => {
  const value: unknown = control.value;
  if (value === null || value === undefined || value === '') return null;
  return typeof value === 'string' && isEmailAddress(value) ? null : { emailAddress: true };
};
