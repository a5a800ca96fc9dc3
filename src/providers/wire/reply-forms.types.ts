/** The reply forms and list items that many operations share. */

/** An id as the server sends it: a number, or its digits in text. Sent back unchanged. */
export type Id = number | string;

/** A result code: the number 1 and the text "1" are the same code (see `codeIs`). */
export type ResultCode = number | string;

/** One JSON string, shown whole or compared with a known text such as "Data OK". */
export type TextReply = string;

/** An object whose `message` is shown; some screens compare it with known texts. */
export interface SaveReply {
  message: string;
}

/** The same as `SaveReply` with a capital M. */
export interface MessageReply {
  Message: string;
}

/**
 * The RFI updates' reply: the result code is in `status` for a submission and in `message`
 * for every other update; the other members carry texts.
 */
export interface RfiResultReply {
  status?: ResultCode | null;
  message?: ResultCode | null;
  msgChainage?: string | null;
  chainageError?: string | null;
}

/** An element of the lists that fill the selection controls. */
export interface PickListItem {
  ID: Id;
  Name: string;
}
