/*
 * Checks the three pure functions behind the reschedule screen without rendering it: what is sent
 * for the user's entries, what is shown for the server's answer, and whose inspectors are offered.
 * Each table row gives a case name, the input and the complete expected result.
 */
import { NO_SERVER_TEXT } from '../../providers/reply-text';
import { inspectorPackage, rescheduleFields, rescheduleOutcome } from './reschedule';

describe('rescheduleFields', () => {
  // An unset inspector is sent as an empty string, not left out. The last row keeps "31" in the
  // entries while the toggle is off and still expects an empty string.
  it.each([
    [
      'no date picked',
      { date: null, assignNew: true, inspectorId: 30 },
      { refusal: 'Select date' },
    ],
    [
      'a picked time, toggle never on',
      { date: '2031-05-06T14:30:00', assignNew: false, inspectorId: undefined },
      { NewInspDate: '2031-05-06T14:30:00', assignedToId: '' },
    ],
    [
      'a zone letter removed, nothing else',
      { date: '2031-05-06T14:30:00.000Z', assignNew: false, inspectorId: undefined },
      { NewInspDate: '2031-05-06T14:30:00.000', assignedToId: '' },
    ],
    [
      'the toggle on with an inspector',
      { date: '2031-05-06T14:30:00', assignNew: true, inspectorId: 30 },
      { NewInspDate: '2031-05-06T14:30:00', assignedToId: 30 },
    ],
    [
      'the toggle on, nobody chosen',
      { date: '2031-05-06T14:30:00', assignNew: true, inspectorId: undefined },
      { NewInspDate: '2031-05-06T14:30:00', assignedToId: '' },
    ],
    [
      'an inspector chosen, then the toggle off',
      { date: '2031-05-06T14:30:00', assignNew: false, inspectorId: '31' },
      { NewInspDate: '2031-05-06T14:30:00', assignedToId: '' },
    ],
  ])('%s', (_case, entries, fields) => {
    expect(rescheduleFields(entries)).toEqual(fields);
  });
});

describe('rescheduleOutcome', () => {
  // Codes match as number or as text. Code 3 is shown as its own text, while 8, which has no case
  // of its own, falls through to `msgChainage`.
  it.each([
    [1, { text: 'Appointment Rescheduled Successfully', refresh: true }],
    ['2', { text: 'Appointment Rescheduled Successfully', refresh: true }],
    [4, { text: 'RFI Already Exists', refresh: false }],
    ['3', { text: '3', refresh: false }],
    [8, { text: 'Inspector on leave', refresh: false }],
  ])('code %j', (message, outcome) => {
    expect(rescheduleOutcome({ message, msgChainage: 'Inspector on leave' })).toEqual(outcome);
  });

  it('an unknown code without a text shows the fixed text', () => {
    expect(rescheduleOutcome({ message: 0, msgChainage: null })).toEqual({
      text: NO_SERVER_TEXT,
      refresh: false,
    });
  });
});

describe('inspectorPackage', () => {
  // Stands in for the store's getter, giving null for a key that was not set.
  const store = (values: Record<string, string>) => (key: string) => values[key] ?? null;
  // The stored "null" is a four-letter text, not a missing value. Reading "PackageId" in the
  // viewer mode would return that text, so the second row expects "7" from "PackageID".
  it.each([
    [
      'the record names its package',
      { PackageId: 9 },
      { backval: '1', PackageID: '7', PackageId: 'null' },
      9,
    ],
    [
      'viewer mode, no package in the record',
      { PackageId: null },
      { backval: '1', PackageID: '7', PackageId: 'null' },
      '7',
    ],
    [
      'outside viewer mode, no package in the record',
      undefined,
      { PackageID: '7', PackageId: '3' },
      '3',
    ],
  ])('%s', (_case, record, values, pkg) => {
    expect(inspectorPackage(record as never, store(values))).toBe(pkg);
  });
});
