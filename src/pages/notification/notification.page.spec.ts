/*
 * Checks the notification page through its rendered entries, with the HTTP backend and the message
 * provider faked. The page asks for its list in its constructor, so each test first calls `build`
 * with the stored values, then answers the waiting request, and only then reads the DOM through
 * the small helpers. The fixture, the HTTP controller and the message fake are shared variables
 * that `build` replaces for each test.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { KeyValueBackendFake } from '../../platform/key-value-backend/key-value-backend.fake';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProviderFake } from '../../providers/alertmsg.provider.fake';
import { provideScreenTestBed } from '../../testing/screen-test-bed';
import { NotificationPage } from './notification.page';

/**
 * The query string is part of the match, so a test that expects this request must store the userid
 * 501.
 */
const LIST_URL = 'https://srv.example/API/Profile/GetNotifications?userId=501';

describe('NotificationPage', () => {
  let fixture: ComponentFixture<NotificationPage>;
  let http: HttpTestingController;
  let messages: AlertmsgProviderFake;

  // The store and the fake must be in place before `createComponent`, because the page reads the
  // userid and sends its request while it is being built. An empty `stored` stands for nobody
  // signed in.
  async function build(stored: Record<string, string>) {
    messages = new AlertmsgProviderFake();
    TestBed.configureTestingModule({
      providers: [
        provideScreenTestBed({
          store: new StateStore(new KeyValueBackendFake(), stored),
          messages,
        }),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(NotificationPage);
    await fixture.whenStable();
  }

  // Fails a test that leaves a request nobody expected, such as a second fetch of the list.
  afterEach(() => http.verify());

  // Renders first, so that a signal changed by a reply or a tap shows in the DOM, then queries
  // afresh. Elements from an earlier call may be stale.
  const entries = () => {
    fixture.detectChanges();
    return fixture.debugElement.queryAll(By.css('ion-item'));
  };
  // A missing element gives undefined and an empty one gives "". An expected "" therefore also
  // proves that the date element is there.
  const texts = () =>
    entries().map((item) => {
      const el = item.nativeElement as HTMLElement;
      const text = (selector: string) => el.querySelector(selector)?.textContent?.trim();
      return [text('.title'), text('.date'), text('.message')];
    });
  // Both classes must be on the same element; one flag per entry, in list order.
  const expanded = () =>
    entries().map(
      (item) => (item.nativeElement as HTMLElement).querySelector('.message.expanded') !== null,
    );

  it('with nobody signed in, asks nothing and shows the heading only', async () => {
    await build({});
    // The predicate accepts whatever request there is, so a call to a different address would fail
    // the test too.
    http.expectNone(() => true);
    expect(messages.spinners).toEqual([]);
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('Notification');
    expect(entries()).toEqual([]);
  });

  // The zoned entry shows that no time zone is applied: 23:30 with a Z stays 23:30 on 05-Mar,
  // wherever the test runs.
  it('lists the notifications in the reply order; a date that is not one shows empty', async () => {
    await build({ userid: '501' });
    http.expectOne({ method: 'GET', url: LIST_URL }).flush(
      JSON.stringify({
        objList: [
          {
            Title: 'Invoice certified',
            Date: '2026-12-18T14:05:00',
            Message: 'Bill 07 certified.',
          },
          { Title: 'Broken date', Date: 'yesterday', Message: 'Still listed.' },
          { Title: 'No date', Date: null, Message: 'Listed too.' },
          { Title: 'Zoned', Date: '2026-03-05T23:30:00Z', Message: 'Wall-clock time.' },
        ],
      }),
    );
    expect(messages.spinners[0].dismissed).toBe(true);
    expect(texts()).toEqual([
      ['Invoice certified', '18-Dec-2026 - 14:05', 'Bill 07 certified.'],
      ['Broken date', '', 'Still listed.'],
      ['No date', '', 'Listed too.'],
      ['Zoned', '05-Mar-2026 - 23:30', 'Wall-clock time.'],
    ]);
  });

  // The text 'none' has a length like a list but fails the array check, so it ends as an empty
  // list just as a missing one does.
  it.each([
    ['no list', {}],
    ['a list that is not one', { objList: 'none' }],
    ['an empty list', { objList: [] }],
  ])('shows no entry for a reply with %s', async (_case, body) => {
    await build({ userid: '501' });
    http.expectOne(LIST_URL).flush(JSON.stringify(body));
    expect(entries()).toEqual([]);
  });

  // The page remembers a title, not an entry. Tapping the third entry stores 'Same', which opens
  // the first and third; tapping the first stores the same title again, so nothing closes until
  // 'Other' replaces it.
  it('a tap expands every entry of that title and collapses the others; a second tap keeps it open', async () => {
    await build({ userid: '501' });
    http.expectOne(LIST_URL).flush(
      JSON.stringify({
        objList: [
          { Title: 'Same', Date: '2026-12-01T09:00:00', Message: 'first' },
          { Title: 'Other', Date: '2026-12-02T09:00:00', Message: 'second' },
          { Title: 'Same', Date: '2026-12-03T09:00:00', Message: 'third' },
        ],
      }),
    );
    expect(expanded()).toEqual([false, false, false]);
    entries()[2].triggerEventHandler('click');
    expect(expanded()).toEqual([true, false, true]);
    entries()[0].triggerEventHandler('click');
    expect(expanded()).toEqual([true, false, true]);
    entries()[1].triggerEventHandler('click');
    expect(expanded()).toEqual([false, true, false]);
  });
});
