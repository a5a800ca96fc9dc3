/*
 * Drives the data-issue list page through its rendered elements, with faked HTTP, storage,
 * messages and navigation. Each test gets a fresh page that is created but not yet entered; a
 * view-enter event starts the load, the test claims the request and answers it, then reads back
 * counts, cards, spinners and alerts. A request must be claimed before it can be answered, and
 * afterEach fails a test that leaves one unclaimed.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { VIEW_ENTER, VIEW_LEAVE } from '../../platform/comes-into-view';
import { KeyValueBackendFake } from '../../platform/key-value-backend/key-value-backend.fake';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProviderFake } from '../../providers/alertmsg.provider.fake';
import { ACTION_FAILED_MESSAGE } from '../../providers/server-action';
import { NavServiceFake } from '../../testing/nav-service.fake';
import { TEST_SERVER_ROOT, provideScreenTestBed, settle } from '../../testing/screen-test-bed';
import { NotiesIssuesListPage } from './noties-issues-list.page';

/**
 * The 101 is the stored PackageID; the store in beforeEach also holds a PackageId of 7, so reading
 * the wrong key would give another address.
 */
const LIST_URL = `${TEST_SERVER_ROOT}/API/DataIssueApi/DataIssueList?packageId=101`;
/**
 * The second ticket sends its ids as text, and the third has status 4, which has no label. The
 * closed count of 12 is far above the three cards, so counts worked out from the cards would be
 * noticed.
 */
const ISSUES = {
  objResult: {
    objList: [
      {
        IssueId: 9901,
        StatusId: 1,
        DataTicket: 'DI-2026-014',
        CreatedOn: '2026-12-12T10:00:00',
        ShortDescription: 'Completed value differs',
      },
      {
        IssueId: '9902',
        StatusId: '2',
        DataTicket: 'DI-2026-011',
        CreatedOn: '2026-11-20T15:30:00',
        ShortDescription: 'Missing target dates',
      },
      {
        IssueId: 9906,
        StatusId: 4,
        DataTicket: 'DI-2026-001',
        CreatedOn: '2026-01-02T00:05:09',
        ShortDescription: 'Hidden for a closed ticket',
      },
    ],
    objModel: { NewTicket: 1, SubmitedForReview: 1, ReOpened: 0, Closed: 12 },
  },
};

describe('NotiesIssuesListPage', () => {
  let fixture: ComponentFixture<NotiesIssuesListPage>;
  let http: HttpTestingController;
  let messages: AlertmsgProviderFake;
  let nav: NavServiceFake;
  const ownStack = { name: 'the list stack' };

  beforeEach(async () => {
    messages = new AlertmsgProviderFake();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Providers have to be set before the first inject below, which fixes the test module.
    TestBed.configureTestingModule({
      providers: [
        provideScreenTestBed({
          store: new StateStore(new KeyValueBackendFake(), { PackageID: '101', PackageId: '7' }),
          messages,
        }),
        { provide: IonNav, useValue: ownStack },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    nav = TestBed.inject(NavServiceFake);
    fixture = TestBed.createComponent(NotiesIssuesListPage);
    fixture.componentRef.setInput('typeset', 'home');
    await settle(fixture);
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  const host = () => fixture.nativeElement as HTMLElement;
  const enter = () => host().dispatchEvent(new CustomEvent(VIEW_ENTER));
  const leave = () => host().dispatchEvent(new CustomEvent(VIEW_LEAVE));
  // expectOne fails on no match or on two, and takes the request off the open list, so a second
  // call in the same test finds the next load, not the earlier one.
  const listRequest = (): TestRequest => http.expectOne({ method: 'POST', url: LIST_URL });
  // The body goes out as JSON text, so 'Data OK' arrives with its quotes; settling lets the page
  // render before the test reads it.
  const reply = async (request: TestRequest, body: unknown) => {
    request.flush(JSON.stringify(body));
    await settle(fixture);
  };
  const counts = () =>
    [...host().querySelectorAll('.count .number')].map((n) => n.textContent?.trim());
  const cards = () =>
    [...host().querySelectorAll('ion-card.ticket')].map((card) => {
      const text = (selector: string) => card.querySelector(selector)?.textContent ?? null;
      // The second value is the colour class: 'status amber' with 'status' taken out and trimmed
      // leaves 'amber'.
      return [
        text('.status-label'),
        card.querySelector('.status')?.className.replace('status', '').trim() ?? null,
        text('.ticket-no'),
        text('.created'),
        text('.short'),
      ];
    });

  it('loads the stored package with the spinner when it comes into view, and shows counts and cards', async () => {
    // Creating and rendering the page sends nothing; the load waits for the view to be entered.
    http.expectNone(LIST_URL);
    enter();
    const request = listRequest();
    expect(request.request.body).toBe('{}');
    expect(messages.spinners.map((s) => s.message)).toEqual(['Please wait...']);
    // Until the reply arrives the counts are blank rather than 0, which would already say that
    // nothing is open.
    expect(counts()).toEqual(['', '', '', '']);
    expect(cards()).toEqual([]);

    await reply(request, ISSUES);
    expect(messages.spinnersUp).toBe(0);
    expect(counts()).toEqual(['1', '1', '0', '12']);
    expect([...host().querySelectorAll('.count .label')].map((l) => l.textContent)).toEqual([
      'New Tickets',
      'Submited For Review',
      'Reopened',
      'Resolved and Closed',
    ]);
    // Trailing blanks belong to the labels. Status 4 matches none of the open statuses, so the
    // third card has null for label, colour and short description, yet its number and date still
    // show.
    expect(cards()).toEqual([
      ['New Ticket ', 'amber', 'DI-2026-014', 'Created On: 12-Dec-2026', 'Completed value differs'],
      [
        'Ticket Submited for review ',
        'blue',
        'DI-2026-011',
        'Created On: 20-Nov-2026',
        'Missing target dates',
      ],
      [null, null, 'DI-2026-001', 'Created On: 02-Jan-2026', null],
    ]);
    expect(messages.alerts).toEqual([]);
  });

  it('"Data OK" shows counts of 0, no card and no message', async () => {
    enter();
    await reply(listRequest(), 'Data OK');
    expect(counts()).toEqual(['0', '0', '0', '0']);
    expect(cards()).toEqual([]);
    expect(messages.alerts).toEqual([]);
  });

  it.each([
    ['another text', 'Data Not Found'],
    ['an object without its result', { objList: [] }],
  ])(
    'a reply that is %s fails once and keeps the cards and counts shown before',
    async (_case, body) => {
      // A good load comes first so that there is something to keep. The bad reply throws inside
      // the pipe, before the subscriber that sets tickets and counts, so both signals hold their
      // earlier values.
      enter();
      await reply(listRequest(), ISSUES);
      leave();
      enter();
      await reply(listRequest(), body);
      expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
      expect(messages.spinnersUp).toBe(0);
      expect(counts()).toEqual(['1', '1', '0', '12']);
      expect(cards()).toHaveLength(3);
    },
  );

  it('loads on every entry, one request at a time: a new entry drops the load in flight', async () => {
    enter();
    const first = listRequest();
    leave();
    enter();
    // With the first request cancelled, a late answer to it cannot overwrite the newer list.
    expect(first.cancelled).toBe(true);
    await reply(listRequest(), ISSUES);
    expect(messages.spinnersUp).toBe(0);
    expect(cards()).toHaveLength(3);
  });

  it('"Click for Update" opens the ticket on the list\'s own stack with its id and status', async () => {
    enter();
    await reply(listRequest(), ISSUES);
    const buttons = host().querySelectorAll<HTMLElement>('ion-card.ticket ion-button.update');
    expect([...buttons].map((b) => b.textContent)).toEqual(Array(3).fill('Click for Update'));
    // The second ticket carries text ids, and they must reach the ticket page as '9902' and '2',
    // not turned into numbers.
    buttons[1].click();
    expect(nav.calls).toEqual([
      ['pushOnto', ownStack, 'NotiesIssuesPage', { IssueId: '9902', StatusId: '2' }],
    ]);
    expect(messages.spinners).toHaveLength(1);
  });

  it('the back arrow pops its own stack', () => {
    host().querySelector<HTMLElement>('app-page-header ion-button')!.click();
    expect(nav.calls).toEqual([['pop', ownStack]]);
  });

  it('a reply after the page has gone runs nothing and leaves no spinner', () => {
    enter();
    const request = listRequest();
    // Destroying the page fires the DestroyRef given to the action, which has to cancel the
    // request and clear the spinner.
    fixture.destroy();
    expect(request.cancelled).toBe(true);
    expect(messages.spinnersUp).toBe(0);
  });
});
