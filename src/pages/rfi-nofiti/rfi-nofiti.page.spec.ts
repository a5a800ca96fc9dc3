/*
 * Drives the notifications page against a mocked HTTP backend, with a fake message provider that
 * records alerts and counts open spinners. Creating the page sends two requests, the pending list
 * and the log, so each test starts with both outstanding and has to answer both. The pending list
 * decides whether "Mark all as Read" is offered, while the log fills the cards. The marking tests
 * then follow the chain of a mark request and a log reload.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { KeyValueBackendFake } from '../../platform/key-value-backend/key-value-backend.fake';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProviderFake } from '../../providers/alertmsg.provider.fake';
import { ACTION_FAILED_MESSAGE } from '../../providers/server-action';
import type { RfiNotification } from '../../providers/wire/rfi.types';
import { TEST_SERVER_ROOT, provideScreenTestBed } from '../../testing/screen-test-bed';
import { RfiNofitiPage } from './rfi-nofiti.page';

const ROOT = TEST_SERVER_ROOT;
const PENDING = `${ROOT}/RFIMainApi/GetNotificationList?userId=21`;
const LOG = `${ROOT}/RFIMainApi/NotificationLog?userId=21`;

/**
 * The shared `SentOn` lies five minutes after midnight, the hour where a 12-hour clock must show
 * 12 and not 00.
 */
const note = (
  NotificationId: number,
  IsRead: boolean,
  Title = `Note ${NotificationId}`,
): RfiNotification => ({
  NotificationId,
  Title,
  Message: `Message ${NotificationId}`,
  SentOn: '2025-03-05T00:05:00',
  IsRead,
});

describe('RfiNofitiPage', () => {
  let fixture: ComponentFixture<RfiNofitiPage>;
  let http: HttpTestingController;
  let messages: AlertmsgProviderFake;

  beforeEach(() => {
    messages = new AlertmsgProviderFake();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideScreenTestBed({
          store: new StateStore(new KeyValueBackendFake(), { userid: '21' }),
          messages,
        }),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(RfiNofitiPage);
    fixture.detectChanges();
  });

  // `verify` throws when a request was left unanswered. The `finally` restores the mocked
  // `console.warn` even then, so one failing test doesn't silence the next.
  afterEach(() => {
    try {
      http.verify();
    } finally {
      vi.restoreAllMocks();
    }
  });

  const host = () => fixture.nativeElement as HTMLElement;
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const titles = (kind: 'unread' | 'read') =>
    [...host().querySelectorAll(`.note.${kind} strong`)].map((el) => el.textContent);
  // Gives undefined while the button is not rendered, which the tests use as the sign that it is
  // not offered.
  const markAll = () =>
    [...host().querySelectorAll<HTMLElement>('ion-button')].find((b) =>
      b.textContent?.includes('Mark all as Read'),
    );
  // Answers the two requests of the page's construction. Matching the log by method as well as URL
  // also pins that it is a POST.
  const open = async (pending: object, log: object) => {
    http.expectOne(PENDING).flush(pending);
    http.expectOne({ method: 'POST', url: LOG }).flush(log);
    await render();
  };

  it('lists unread notifications first, each part in the log order, and dates in 12-hour time', async () => {
    await open(
      { notifyObj: [note(1, false)] },
      { notifyObj: [note(1, true), note(2, false), note(3, true), note(4, false)] },
    );
    // Notes 1 to 4 arrive alternately read and unread; splitting them keeps the log order within
    // each part, giving 2, 4 and then 1, 3.
    expect(titles('unread')).toEqual(['Note 2', 'Note 4']);
    expect(titles('read')).toEqual(['Note 1', 'Note 3']);
    expect(host().textContent).toContain('05 Mar 2025 12:05 AM');
    expect(host().textContent).not.toContain('No Record Found!');
  });

  // The pending request runs quietly, so the count falls to 0 with the log's answer even though
  // the pending list is still open. The button and the empty text can appear together, because
  // they depend on different replies.
  it('keeps its spinner up for the log only', async () => {
    expect(messages.spinnersUp).toBe(1);
    http.expectOne(LOG).flush({ notifyObj: [] });
    expect(messages.spinnersUp).toBe(0);
    http.expectOne(PENDING).flush({ notifyObj: [note(1, false)] });
    await render();
    expect(markAll()).toBeDefined();
    expect(host().textContent).toContain('No Record Found! ');
  });

  // A null list is treated as an empty one, and a failed request leaves the button hidden without
  // an alert.
  it.each<[string, (r: TestRequest) => void]>([
    ['an empty pending list', (r) => r.flush({ notifyObj: [] })],
    ['a null pending list', (r) => r.flush({ notifyObj: null })],
    ['a failed pending list', (r) => r.flush('down', { status: 500, statusText: 'Error' })],
  ])('offers no "Mark all as Read" for %s', async (_case, answer) => {
    answer(http.expectOne(PENDING));
    // The log holds an unread note here, which shows that the button follows the pending list and
    // not the cards.
    http.expectOne(LOG).flush({ notifyObj: [note(1, false)] });
    await render();
    expect(markAll()).toBeUndefined();
    expect(messages.alerts).toEqual([]);
  });

  it('marks a tapped unread card read and reloads the log; a read card sends nothing', async () => {
    await open({ notifyObj: [note(7, false)] }, { notifyObj: [note(7, false), note(8, true)] });
    // The read card is tapped first, while no request is open, so a mark sent for it by mistake
    // could not be confused with the one for note 7.
    (host().querySelector('.note.read') as HTMLElement).click();
    http.expectNone((r) => r.url.includes('MarkNotificationAsRead'));

    (host().querySelector('.note.unread') as HTMLElement).click();
    const mark = http.expectOne(`${ROOT}/RFIMainApi/MarkNotificationAsRead?userId=21&notiId=7`);
    expect(mark.request.body).toBeNull();
    mark.flush('');
    // The mark and the reload run as one piece of work: the log is requested once the mark is
    // answered, and the spinner stays up until that log arrives.
    expect(messages.spinnersUp).toBe(1);
    http.expectOne(LOG).flush({ notifyObj: [note(7, true), note(8, true)] });
    await render();
    expect(titles('unread')).toEqual([]);
    expect(titles('read')).toEqual(['Note 7', 'Note 8']);
    expect(messages.spinnersUp).toBe(0);
    expect(markAll(), 'the button stays after the last one is marked by a tap').toBeDefined();
  });

  // The button is hidden only after the reloaded log has arrived. The pending list is not asked
  // for again.
  it('"Mark all as Read" marks all, reloads and hides itself', async () => {
    await open({ notifyObj: [note(7, false)] }, { notifyObj: [note(7, false), note(9, false)] });
    markAll()!.click();
    http
      .expectOne({ method: 'POST', url: `${ROOT}/RFIMainApi/ReadAllNotification?userId=21` })
      .flush(null);
    http.expectOne(LOG).flush({ notifyObj: [note(7, true), note(9, true)] });
    await render();
    expect(titles('read')).toEqual(['Note 7', 'Note 9']);
    expect(markAll()).toBeUndefined();
  });

  it('stops at a failed mark: no reload, spinner down, the list as it was', async () => {
    await open({ notifyObj: [note(7, false)] }, { notifyObj: [note(7, false)] });
    markAll()!.click();
    http
      .expectOne((r) => r.url.includes('ReadAllNotification'))
      .flush('no', { status: 500, statusText: 'Error' });
    // The reload is chained to the mark's answer, so an error ends the chain before the log is
    // requested, and the step that hides the button is not reached either.
    http.expectNone(LOG);
    await render();
    expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
    expect(messages.spinnersUp).toBe(0);
    expect(titles('unread')).toEqual(['Note 7']);
    expect(markAll()).toBeDefined();
  });

  // The length that decides the empty text is set from the first log alone. Here it stays 1
  // although the reload returns no notes, so the list ends up empty without the text.
  it('keeps the empty text of the first log when later reloads change', async () => {
    await open({ notifyObj: [] }, { notifyObj: [note(1, false)] });
    (host().querySelector('.note.unread') as HTMLElement).click();
    http.expectOne((r) => r.url.includes('MarkNotificationAsRead')).flush('');
    http.expectOne(LOG).flush({ notifyObj: [] });
    await render();
    expect(host().textContent).not.toContain('No Record Found!');
  });

  // The title must come back character for character, and no `b` or `i` element may appear in the
  // card; parsed markup would break both checks.
  it('shows server texts as text', async () => {
    await open({ notifyObj: [] }, { notifyObj: [note(1, false, '<b>RFI</b> & <i>more</i>')] });
    expect(host().querySelector('.note b, .note i')).toBeNull();
    expect(titles('unread')).toEqual(['<b>RFI</b> & <i>more</i>']);
  });
});
