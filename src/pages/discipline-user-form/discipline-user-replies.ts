import { serverText } from '../../providers/reply-text';
import type { SaveReply } from '../../providers/wire/reply-forms.types';

/** The server's answer to a new user whose user name is taken. */
const USER_EXISTS = 'User already exists.';

/** What an add shows, and whether the form then starts over for the next user. */
export interface AddOutcome {
  readonly text: string;
  readonly emptyForm: boolean;
}

/**
 * The reply to "Add": a taken user name keeps the values for a correction; any other text
 * empties the form. A reply without a text says so and keeps the values too, since nothing
 * tells that the user was added.
 */
export function addOutcome(reply: SaveReply): AddOutcome {
  const message: unknown = reply.message;
  if (message === USER_EXISTS) return { text: 'Username already exists.', emptyForm: false };
  const emptyForm = (typeof message === 'string' && message !== '') || typeof message === 'number';
  return { text: serverText(message), emptyForm };
}

/** The reply to "Update", shown as it comes. */
export function updateText(reply: SaveReply): string {
  return serverText(reply.message);
}
