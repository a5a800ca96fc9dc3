/*
 * Checks which actions a card offers and where each one leads, for combinations of organisation,
 * viewer mode and request status. A helper expands each organisation's rules over the whole status
 * list, so every row names both the expected actions and a function that builds the expected
 * target from the record. The test compares the action list first and then resolves each action in
 * it. The timeline target, which depends on neither organisation nor status, has its own test.
 */
import type { RfiListItem } from '../../providers/wire/rfi.types';
import {
  CardAction,
  DashboardWork,
  ScreenTarget,
  cardActionTarget,
  cardActions,
  timelineTarget,
} from './rfi-card-actions';

/**
 * A status added here is run against all seven organisation and mode groups, taking the group's
 * default row unless that group lists it as special.
 */
const STATUSES = [
  'Open',
  'Scheduled',
  'Rescheduled',
  'Partially Approved',
  'Rejected',
  'Revise and Resubmit',
  'Approved',
  'Approved by PMC',
  'Approved by DALM',
  'Closed', // a status the app does not know
];

/**
 * Only the status varies; the fixed RFIId 41 and PackageId 3 are the numbers that some expected
 * targets below spell out.
 */
const rfi = (InspStatus: string): RfiListItem => ({
  RFIId: 41,
  InspStatus,
  RFICode: 'RFI/EW/041',
  RevisionNo: 2,
  InspectionDate: '2025-03-05T14:30:00',
  ActivityName: 'Subgrade compaction',
  AssignToPMCName: 'R. Iyer',
  RFIOpenDate: '2025-03-01T09:15:00',
  PackageId: 3,
  PackageName: 'Package 2',
});

type Expected = (r: RfiListItem) => ScreenTarget | DashboardWork;
const enclosures: Expected = (r) => ({
  page: 'RfiGeneratePage',
  params: { type: 'show', folder: 'encl', RFIId: r.RFIId },
});
const edit: Expected = (r) => ({
  page: 'RfiGeneratePage',
  params: { type: 'show', folder: 'edit', RFIId: r.RFIId },
});
const details: Expected = (r) => ({
  page: 'RfiGeneratePage',
  params: { type: 'show', folder: 'view', data: r },
});
const inspection: Expected = (r) => ({
  page: 'PmcGeneratePage',
  params: { InspStatus: r.InspStatus, RFIId: 41, PackageId: 3 },
});
const reschedule: Expected = (r) => ({
  page: 'RfiRescheduledPage',
  params: { RFIId: 41, data: r },
});
const work =
  (w: DashboardWork): Expected =>
  () =>
    w;

/**
 * The key order of the last element matters: it is the left-to-right order expected of the card's
 * icons.
 */
type Row = [
  org: string | null,
  viewerMode: boolean,
  status: string,
  row: Partial<Record<CardAction, Expected>>,
];

/** Every status not in `special` gets `otherwise`. */
const rows = (
  org: string | null,
  viewerMode: boolean,
  special: Record<string, Row[3]>,
  otherwise: Row[3],
): Row[] => STATUSES.map((status) => [org, viewerMode, status, special[status] ?? otherwise]);

const plain = { view: details, download: work('download') };

describe('the card action matrix', () => {
  it.each<Row>([
    ...rows(
      'Contractor',
      false,
      {
        Open: {
          enclosures,
          edit,
          delete: work('delete'),
          view: details,
          download: work('download'),
        },
      },
      plain,
    ),
    ...rows(
      'PMC',
      false,
      {
        Scheduled: { reschedule, view: inspection, download: work('download') },
        Rescheduled: { reschedule, view: inspection, download: work('download') },
      },
      { view: inspection, download: work('download') },
    ),
    // The viewer mode stores "PMC"; only its view differs.
    ...rows(
      'PMC',
      true,
      {
        Scheduled: { reschedule, view: details, download: work('download') },
        Rescheduled: { reschedule, view: details, download: work('download') },
      },
      plain,
    ),
    ...rows(
      'DALM',
      false,
      {
        'Approved by PMC': {
          approve: work('approve'),
          view: inspection,
          download: work('download'),
        },
      },
      { view: inspection, download: work('download') },
    ),
    ...rows('MainOffice', false, {}, {}),
    ...rows('pmc', false, {}, {}),
    ...rows(null, false, {}, {}),
  ])('%s (viewer mode %s), "%s"', (org, viewerMode, status, row) => {
    // For 'MainOffice', 'pmc' and null the row is empty, so the check on the list is the whole
    // test and the loop has no turns.
    const record = rfi(status);
    const actions = cardActions(org, status);
    expect(actions).toEqual(Object.keys(row));
    for (const action of actions) {
      // The non-null assertion holds because the check before the loop has already failed the test
      // if the actions and the row's keys differ.
      expect(cardActionTarget(action, org, viewerMode, record), action).toEqual(
        row[action]!(record),
      );
    }
  });

  it('opens the timeline of the tapped card for everybody', () => {
    expect(timelineTarget(rfi('Rejected'))).toEqual({
      page: 'RfiTimelinePage',
      params: { RFIId: 41 },
    });
  });
});
