import { serverText } from '../../providers/reply-text';
import { codeIs } from '../../providers/result-code';
import type { RfiResultReply } from '../../providers/wire/reply-forms.types';

/** Whether the reply to a new RFI means it was added, so that the form is cleared. */
export function rfiAdded(reply: RfiResultReply): boolean {
  return codeIs(reply.status, 1);
}

/** The alert after "Submit", by the code in `status`. */
export function addReplyText(reply: RfiResultReply): string {
  if (codeIs(reply.status, 1)) return 'RFI Add Successfully';
  if (codeIs(reply.status, 4)) return 'RFI Already Exists';
  if (codeIs(reply.status, 3) || codeIs(reply.status, 5)) return serverText(reply.message);
  return serverText(reply.msgChainage);
}

/** The alert after "Update", by the code in `status`. */
export function editReplyText(reply: RfiResultReply): string {
  if (codeIs(reply.status, 2)) return 'RFI Update Successfully';
  if (codeIs(reply.status, 4)) return 'Code is already exists';
  if (codeIs(reply.status, 3) || codeIs(reply.status, 5)) return serverText(reply.message);
  return serverText(reply.msgChainage);
}

/** The alert after the contractor's comment, by the code in `message`. */
export function commentReplyText(reply: RfiResultReply): string {
  if (codeIs(reply.message, 3)) return 'Comment Add Successfully';
  if (codeIs(reply.message, 2)) return 'RFI Update Successfully';
  if (codeIs(reply.message, 4)) return 'RFI Already Exists';
  return serverText(reply.msgChainage);
}
