/*
 * Checks the details reader beside the ticket page: a reply with an objModel object gives the
 * ticket with its log, and the other replies tried give null.
 */
import { issueDetailsOf } from './issue-details-reply';

const detail = {
  DataTicket: 'DI-2026-011',
  PackageCode: 'PKG01',
  CreatedOn: '2026-11-20T15:30:00',
  ShortDescription: 'Missing target dates',
  Description: 'Two transactions have no target date.',
  Attachment: 'target-dates.xlsx',
};
const entry = {
  Status: 'New Ticket',
  UpdatedOn: '2026-11-20T15:30:00',
  Name: 'Data Cell',
  Remark: 'Raised',
};

describe('the data-issue details reply', () => {
  // The log may be null or absent without costing the ticket; both become an empty array.
  it.each([
    ['the ticket and its log', { objResult: { objModel: detail, objLogList: [entry] } }, [entry]],
    ['a null log: an empty one', { objResult: { objModel: detail, objLogList: null } }, []],
    ['no log member: an empty one', { objResult: { objModel: detail } }, []],
  ])('%s', (_case, reply, log) => {
    expect(issueDetailsOf(reply)).toEqual({ detail, log });
  });

  // The ticket decides: a log that has an entry is dropped when objModel is null or absent.
  it.each([
    ['a null objModel', { objResult: { objModel: null, objLogList: [entry] } }],
    ['no objModel', { objResult: { objLogList: [entry] } }],
    ['a null objResult', { objResult: null }],
    ['no objResult', {}],
    ['a text', 'Data OK'],
    ['null', null],
  ])('names no ticket for %s', (_case, reply) => {
    expect(issueDetailsOf(reply)).toBeNull();
  });
});
