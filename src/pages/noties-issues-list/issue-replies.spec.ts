/*
 * Feeds hand-written replies to the list and details readers and compares whole results. Both
 * readers keep two outcomes apart: a reply that names its subject, where missing parts become
 * empty lists or blank counts, and one that does not, which gives null. The sample ticket, counts
 * and log entry are shared by the cases.
 */
import { issueDetailsOf, issueListOf } from './issue-replies';

const ticket = {
  IssueId: 9901,
  StatusId: 1,
  DataTicket: 'DI-2026-014',
  CreatedOn: '2026-12-12T10:00:00',
  ShortDescription: 'Completed value differs',
};
/**
 * A number, a text and a 0 together: 1 must become '1', '2' must stay '2', and 0 must become '0'
 * rather than the blank used for a missing count.
 */
const counts = { NewTicket: 1, SubmitedForReview: '2', ReOpened: 0, Closed: 7 };

describe('the data-issue list reply', () => {
  // A count of '0' comes from "Data OK" or from the server's own 0, a blank from a count that was
  // null or left out.
  it.each([
    [
      '"Data OK": no ticket, every count 0',
      'Data OK',
      {
        tickets: [],
        counts: { NewTicket: '0', SubmitedForReview: '0', ReOpened: '0', Closed: '0' },
      },
    ],
    [
      'tickets and counts, as sent',
      { objResult: { objList: [ticket], objModel: counts } },
      {
        tickets: [ticket],
        counts: { NewTicket: '1', SubmitedForReview: '2', ReOpened: '0', Closed: '7' },
      },
    ],
    [
      'an empty list with its counts',
      { objResult: { objList: [], objModel: counts } },
      {
        tickets: [],
        counts: { NewTicket: '1', SubmitedForReview: '2', ReOpened: '0', Closed: '7' },
      },
    ],
    [
      'a null list: no ticket; a null or missing count: blank',
      { objResult: { objList: null, objModel: { NewTicket: null, ReOpened: 3 } } },
      { tickets: [], counts: { NewTicket: '', SubmitedForReview: '', ReOpened: '3', Closed: '' } },
    ],
    [
      'a null objModel: every count blank',
      { objResult: { objList: [ticket], objModel: null } },
      {
        tickets: [ticket],
        counts: { NewTicket: '', SubmitedForReview: '', ReOpened: '', Closed: '' },
      },
    ],
    [
      'list elements that are no ticket are left out',
      { objResult: { objList: [null, ticket, 'x'], objModel: counts } },
      {
        tickets: [ticket],
        counts: { NewTicket: '1', SubmitedForReview: '2', ReOpened: '0', Closed: '7' },
      },
    ],
  ])('%s', (_case, reply, expected) => {
    expect(issueListOf(reply)).toEqual(expected);
  });

  // The text must match exactly, capitals included, and an array does not pass as an object at
  // either level.
  it.each([
    ['another text', 'Data Not Found'],
    ['"Data OK" in other letters', 'data ok'],
    ['null', null],
    ['a list', [ticket]],
    ['an object without objResult', { objList: [ticket] }],
    ['a null objResult', { objResult: null }],
    ['an objResult that is a list', { objResult: [ticket] }],
  ])('names no list for %s', (_case, reply) => {
    expect(issueListOf(reply)).toBeNull();
  });
});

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
  // Null and absent logs give the same empty array, so a caller can go through the log without a
  // check.
  it.each([
    ['the ticket and its log', { objResult: { objModel: detail, objLogList: [entry] } }, [entry]],
    ['a null log: an empty one', { objResult: { objModel: detail, objLogList: null } }, []],
    ['no log member: an empty one', { objResult: { objModel: detail } }, []],
  ])('%s', (_case, reply, log) => {
    expect(issueDetailsOf(reply)).toEqual({ detail, log });
  });

  // Without a ticket the log is not handed over either, even when it has an entry, as in the first
  // two cases.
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
