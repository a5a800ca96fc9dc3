/*
 * Pins down the alert text shown for each reply code after an RFI is submitted, updated or
 * commented on. Each table row pairs a reply with the exact text expected, and the submit rows
 * also check whether the RFI counts as added. A code's meaning depends on the call, so every
 * function has its own table: 4 reads "RFI Already Exists" after a submit but "Code is already
 * exists" after an update.
 */
import type { RfiResultReply } from '../../providers/wire/reply-forms.types';
import { NO_SERVER_TEXT } from '../../providers/reply-text';
import { addReplyText, commentReplyText, editReplyText, rfiAdded } from './rfi-reply-texts';

/**
 * The two strings differ, so a row's expected text shows which field was read.
 */
const texts = {
  message: 'Chainage overlaps RFI EW-0003',
  msgChainage: 'Start chainage beyond the package',
};

describe('RFI reply texts', () => {
  it.each<[string, RfiResultReply, string, boolean]>([
    ['1 adds', { status: 1, ...texts }, 'RFI Add Successfully', true],
    ['"1" as text adds too', { status: '1', ...texts }, 'RFI Add Successfully', true],
    ['4 is a duplicate', { status: 4, ...texts }, 'RFI Already Exists', false],
    ['3 shows message', { status: 3, ...texts }, texts.message, false],
    ['"5" shows message', { status: '5', ...texts }, texts.message, false],
    ['another code shows msgChainage', { status: 6, ...texts }, texts.msgChainage, false],
    ['2 is no success for a new RFI', { status: 2, ...texts }, texts.msgChainage, false],
    ['an unknown code without msgChainage', { status: 9 }, NO_SERVER_TEXT, false],
    ['3 with an empty message', { status: 3, message: '' }, NO_SERVER_TEXT, false],
  ])('submit: %s', (_case, reply, text, added) => {
    expect(addReplyText(reply)).toBe(text);
    expect(rfiAdded(reply)).toBe(added);
  });

  // Success is 2 here, not 1: a 1 matches no case and falls through to msgChainage.
  it.each<[string, RfiResultReply, string]>([
    ['2 updates', { status: '2', ...texts }, 'RFI Update Successfully'],
    ['4 is a duplicate code', { status: 4, ...texts }, 'Code is already exists'],
    ['5 shows message', { status: 5, ...texts }, texts.message],
    ['1 shows msgChainage', { status: 1, ...texts }, texts.msgChainage],
    ['a null msgChainage', { status: null, msgChainage: null }, NO_SERVER_TEXT],
  ])('update: %s', (_case, reply, text) => {
    expect(editReplyText(reply)).toBe(text);
  });

  // The code sits in message here, so that field is not shown as text: message 7 matches no case
  // and msgChainage is shown.
  it.each<[string, RfiResultReply, string]>([
    ['3 in message adds the comment', { message: 3, msgChainage: 'x' }, 'Comment Add Successfully'],
    ['"2" in message updates', { message: '2', msgChainage: 'x' }, 'RFI Update Successfully'],
    ['4 in message is a duplicate', { message: 4 }, 'RFI Already Exists'],
    [
      'the code in status is not read',
      { status: 3, message: 7, msgChainage: 'Not allowed now' },
      'Not allowed now',
    ],
    ['an unknown code without text', { message: 7 }, NO_SERVER_TEXT],
  ])('comment: %s', (_case, reply, text) => {
    expect(commentReplyText(reply)).toBe(text);
  });
});
