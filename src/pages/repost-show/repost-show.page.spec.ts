/*
 * Tests the report list page against fakes for navigation, network, alerts and screen orientation,
 * with the HTTP testing backend in place of the server. Each test builds the page and, where the
 * list matters, fires the enter event by hand, because entering and not building sends the list
 * request. It then answers that request and reads the rendered elements or the calls the fakes
 * have recorded. A request that no test line picks up fails the test afterwards, so an entry made
 * online and in view has to be followed by a reply.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { Platform } from '@ionic/angular/platform';
import { VIEW_ENTER, VIEW_LEAVE } from '../../platform/comes-into-view';
import { loadHomePage } from '../../app/page-registry';
import { KeyValueBackendFake } from '../../platform/key-value-backend/key-value-backend.fake';
import { NetworkInfoFake } from '../../platform/network-info/network-info.fake';
import { ScreenOrientationFake } from '../../platform/screen-orientation/screen-orientation.fake';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProviderFake } from '../../providers/alertmsg.provider.fake';
import { NavServiceFake } from '../../testing/nav-service.fake';
import { provideScreenTestBed, settle } from '../../testing/screen-test-bed';
import { RepostShowPage } from './repost-show.page';

const LIST = 'https://srv.example/API/PowerbiReportApi/GetReportsList';
const reports = [
  {
    ReportId: 8,
    ReportName: 'RFI Status',
    ReportImage: 'https://srv.example/Uploads/Reports/rfi.png',
  },
  { ReportId: 6, ReportName: '<b>Physical</b> Progress', ReportImage: 'https://srv.example/p.png' },
  { ReportId: 9, ReportName: 'No picture', ReportImage: null },
  { ReportId: 10, ReportName: 'Empty picture', ReportImage: '' },
];

describe('RepostShowPage', () => {
  let fixture: ComponentFixture<RepostShowPage>;
  let http: HttpTestingController;
  let messages: AlertmsgProviderFake;
  let nav: NavServiceFake;
  let network: NetworkInfoFake;
  let orientation: ScreenOrientationFake;
  /** The tab's own stack, as the list finds it. */
  const stack = { name: 'reports stack' };

  // The connection type and the in-view flag are set before the component is created, because
  // building it already asks for the portrait lock when the list is in view. The package name
  // contains markup so that a test can tell text from HTML.
  async function build(connection: 'wifi' | 'none' = 'wifi', inView = true) {
    messages = new AlertmsgProviderFake();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideScreenTestBed({
          store: new StateStore(new KeyValueBackendFake(), { packagename: 'PKG01 <i>Rampur</i>' }),
          messages,
        }),
        { provide: IonNav, useValue: stack },
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    nav = TestBed.inject(NavServiceFake);
    nav.inView = inView;
    network = TestBed.inject(NetworkInfoFake);
    network.setType(connection);
    orientation = TestBed.inject(ScreenOrientationFake);
    fixture = TestBed.createComponent(RepostShowPage);
    await render();
  }

  afterEach(() => {
    // Also proves the silent cases: a page that sends a request while offline, or merely on being
    // built, fails here even if the test has no expectation about it.
    http.verify();
    vi.restoreAllMocks();
  });

  const render = () => settle(fixture);
  const element = () => fixture.nativeElement as HTMLElement;
  const all = (selector: string) => [...element().querySelectorAll<HTMLElement>(selector)];
  const one = (selector: string) => element().querySelector<HTMLElement>(selector);
  const names = () => all('[data-testid="report"] .name').map((n) => n.textContent);
  // No real navigation takes place, so the event is dispatched on the host element directly. A
  // later entry is played as leave() followed by enter().
  const enter = async () => {
    element().dispatchEvent(new CustomEvent(VIEW_ENTER));
    await render();
  };
  const leave = () => element().dispatchEvent(new CustomEvent(VIEW_LEAVE));
  const listRequest = (): TestRequest => http.expectOne({ method: 'GET', url: LIST });
  // Sends the body as JSON text and waits for the page to settle, so the lines that follow can
  // read the new elements at once.
  const answer = async (request: TestRequest, body: unknown) => {
    request.flush(JSON.stringify(body));
    await render();
  };
  const toggle = async () => {
    one('app-page-header ion-button')!.click();
    await render();
  };
  const pushes = () => nav.of('push');

  describe('the list', () => {
    it('shows the caption and the loader until the first reply, then the reports in its order, as text', async () => {
      await build();
      await enter();
      expect(one('[data-testid="caption"]')?.textContent).toBe('PKG01 <i>Rampur</i>');
      expect(one('[data-testid="loader"]')?.getAttribute('src')).toBe('assets/imgs/testanni.svg');
      expect(names()).toEqual([]);

      await answer(listRequest(), reports);
      expect(one('[data-testid="loader"]')).toBeNull();
      expect(names()).toEqual([
        'RFI Status',
        '<b>Physical</b> Progress',
        'No picture',
        'Empty picture',
      ]);
      // Neither the caption nor the second report's name may have produced an element from its
      // markup.
      expect(one('b, i')).toBeNull();
    });

    it('keeps the placeholder until a picture has loaded, and for a report without a picture', async () => {
      await build();
      await enter();
      await answer(listRequest(), reports);
      // For each tile, the addresses of the pictures that are not hidden. One entry per tile means
      // that the placeholder and the real picture are never visible together.
      const shown = () =>
        all('[data-testid="report"]').map((tile) =>
          [...tile.querySelectorAll<HTMLImageElement>('img.picture')]
            .filter((img) => !img.hidden)
            .map((img) => img.getAttribute('src')),
        );
      expect(shown()).toEqual([
        ['assets/imgs/mmmmm.png'],
        ['assets/imgs/mmmmm.png'],
        ['assets/imgs/mmmmm.png'],
        ['assets/imgs/mmmmm.png'],
      ]);
      // Four reports but two real pictures: the null and the empty address get no image element
      // besides the placeholder.
      expect(all('img.picture:not(.placeholder)')).toHaveLength(2);

      const tile = all('[data-testid="report"]')[1];
      // Loading is simulated, as the test has to decide when it happens. Index 1 among the real
      // pictures belongs to the second report, the same tile that is held above.
      all('img.picture:not(.placeholder)')[1].dispatchEvent(new Event('load'));
      await render();
      // Only the picture changes: a rebuilt tile would load its picture again, and again.
      expect(all('[data-testid="report"]')[1]).toBe(tile);
      expect(shown()).toEqual([
        ['assets/imgs/mmmmm.png'],
        ['https://srv.example/p.png'],
        ['assets/imgs/mmmmm.png'],
        ['assets/imgs/mmmmm.png'],
      ]);
    });

    it('lets the browser load no script address as a picture', async () => {
      await build();
      await enter();
      await answer(listRequest(), [
        { ReportId: 1, ReportName: 'x', ReportImage: 'javascript:alert(1)' },
      ]);
      // Angular's sanitiser puts "unsafe:" before a script address bound to an image source, so
      // the browser has nothing to run.
      expect(one('img.picture:not(.placeholder)')?.getAttribute('src')).toMatch(/^unsafe:/);
    });

    it('shows an empty body for a reply without reports', async () => {
      await build();
      await enter();
      await answer(listRequest(), []);
      expect(one('[data-testid="loader"]')).toBeNull();
      expect(names()).toEqual([]);
    });

    it.each<[string, (request: TestRequest) => void]>([
      ['an object', (r) => r.flush('{"lst":[]}')],
      ['JSON null', (r) => r.flush('null')],
      ['a text', (r) => r.flush('"Data OK"')],
      ['a 500', (r) => r.flush('oops', { status: 500, statusText: 'Server Error' })],
      ['a dropped connection', (r) => r.error(new ProgressEvent('error'))],
    ])(
      'keeps what it shows after %s, without a message; the next entry asks again',
      async (_case, fail) => {
        // Each failing reply is tried twice, in both states the page can be in: first with nothing
        // loaded, where the loader must stay, then after a good reply, where the two reports must
        // stay. The good reply between them also shows that a failure does not stop later entries
        // from asking.
        await build();
        await enter();
        fail(listRequest());
        await render();
        expect(one('[data-testid="loader"]')).not.toBeNull();

        leave();
        await enter();
        await answer(listRequest(), reports.slice(0, 2));
        leave();
        await enter();
        fail(listRequest());
        await render();
        expect(names()).toEqual(['RFI Status', '<b>Physical</b> Progress']);
        expect(messages.alerts).toEqual([]);
        // Neither an alert nor a spinner: the list loads in the background, and the loader in the
        // body is the one sign of it.
        expect(messages.spinners).toEqual([]);
      },
    );

    it('shows the reply that arrives last, whatever the order the entries asked in', async () => {
      await build();
      await enter();
      const first = listRequest();
      leave();
      await enter();
      const second = listRequest();
      await answer(second, reports.slice(0, 1));
      // The first entry's request is answered last and wins, so "RFI Status" gives way to the
      // second report. This also needs the first request to survive the leave, since a cancelled
      // request cannot be flushed.
      await answer(first, reports.slice(1, 2));
      expect(names()).toEqual(['<b>Physical</b> Progress']);
    });

    it('offline, an entry shows the offline alert, sends nothing and keeps the body', async () => {
      await build('none');
      await enter();
      expect(messages.alerts).toEqual(['offline']);
      // The loader is what the body held before the entry, as no reply has come yet.
      expect(one('[data-testid="loader"]')).not.toBeNull();
    });
  });

  describe('the views', () => {
    it('opens in the grid view; the toggle switches to the list view and back', async () => {
      await build();
      await enter();
      await answer(listRequest(), reports);
      const togglePicture = () => one('app-page-header ion-button img')?.getAttribute('src');
      expect(one('[data-testid="grid"]')).not.toBeNull();
      // The button shows the view it leads to, not the current one: the list picture in the grid
      // view, the card picture in the list view.
      expect(togglePicture()).toBe('assets/imgs/list3.png');
      await toggle();
      expect(one('[data-testid="grid"]')).toBeNull();
      expect(one('[data-testid="rows"]')).not.toBeNull();
      expect(togglePicture()).toBe('assets/imgs/card1.png');
      expect(names()).toEqual([
        'RFI Status',
        '<b>Physical</b> Progress',
        'No picture',
        'Empty picture',
      ]);
      await toggle();
      expect(one('[data-testid="grid"]')).not.toBeNull();
    });

    it('keeps the view chosen across a later entry', async () => {
      await build();
      await enter();
      await answer(listRequest(), reports);
      await toggle();
      leave();
      await enter();
      await answer(listRequest(), reports);
      // Opening in the grid view is a matter of building the page; neither the second entry nor
      // its reply may reset the choice.
      expect(one('[data-testid="rows"]')).not.toBeNull();
    });
  });

  describe('opening a report', () => {
    it('from a grid tile, pushes the viewer onto the root stack with its id and name; a double tap opens one', async () => {
      await build();
      await enter();
      await answer(listRequest(), reports);
      const tile = all('[data-testid="report"]')[1];
      tile.click();
      // The second tap comes before anything has settled, while the first opening may still be
      // under way, and must not add a second push.
      tile.click();
      await render();
      // The page is pushed as its loader function rather than by name, with the id and name of the
      // tile tapped.
      expect(pushes()).toEqual([
        [loadHomePage, { ReportId: 6, ReportName: '<b>Physical</b> Progress' }],
      ]);
    });

    it('in the list view, opens from the picture only; a tap on the name opens nothing', async () => {
      await build();
      await enter();
      await answer(listRequest(), reports);
      await toggle();
      // The name is tried first, so that the push found at the end can only come from the picture.
      one('[data-testid="report"] .name')!.click();
      await render();
      expect(pushes()).toEqual([]);
      one('[data-testid="report"] .row-picture')!.click();
      await render();
      expect(pushes()).toEqual([[loadHomePage, { ReportId: 8, ReportName: 'RFI Status' }]]);
    });

    it('offline, shows the offline alert and opens nothing', async () => {
      await build();
      await enter();
      await answer(listRequest(), reports);
      // The connection goes after the list has loaded, so the alert below comes from the tap and
      // not from the entry.
      network.setType('none');
      all('[data-testid="report"]')[0].click();
      await render();
      expect(messages.alerts).toEqual(['offline']);
      expect(pushes()).toEqual([]);
    });
  });

  describe('the portrait lock', () => {
    it('is asked for when the list is built and on each entry, once the platform is ready', async () => {
      await build();
      expect(orientation.locks).toEqual(['portrait']);
      await enter();
      // An empty list is enough here; the entry has sent its request, and it must be picked up for
      // the check after the test to pass.
      listRequest().flush('[]');
      await render();
      expect(orientation.locks).toEqual(['portrait', 'portrait']);
    });

    it('is not asked for by a list that is not in view, as a fresh one behind the viewer, until it is seen', async () => {
      await build('wifi', false);
      await enter();
      // The enter event alone is not enough: while the list is out of view it triggers neither the
      // request nor the lock. Once the flag is true, the same event triggers both.
      http.expectNone(LIST);
      expect(orientation.locks).toEqual([]);

      nav.inView = true;
      await enter();
      listRequest().flush('[]');
      await render();
      expect(orientation.locks).toEqual(['portrait']);
    });
  });

  describe('the reconnect watch', () => {
    const replacements = () => nav.of('setRootOn');

    it('on a connect event sets a fresh list, without params, as the root of its own stack, once', async () => {
      await build();
      network.emit('disconnect');
      network.emit('connect');
      await render();
      // The target is the stack injected as IonNav, not the root stack, and the call has no third
      // element because no params are passed.
      expect(replacements()).toEqual([[stack, 'RepostShowPage']]);
      // The replacement succeeded, so this list is finished with reconnecting; a further event
      // must not replace the stack's root again.
      network.emit('connect');
      await render();
      expect(replacements()).toHaveLength(1);
    });

    it('asks once for two events during a replacement', async () => {
      await build();
      let finish!: (replaced: boolean) => void;
      // The mock takes the place of the fake's own recording, so it adds the call to nav.calls
      // itself, which keeps replacements() working. Its promise stays open until the test calls
      // finish, holding the replacement in progress.
      vi.spyOn(nav, 'setRootOn').mockImplementation(
        (...args) => (nav.calls.push(['setRootOn', ...args]), new Promise((r) => (finish = r))),
      );
      network.emit('connect');
      network.emit('connect');
      // Works because the page calls setRootOn while the event is being emitted; a delayed call
      // would leave finish unassigned at this point. The event after it shows that a finished
      // replacement does not lead to another.
      finish(true);
      await render();
      network.emit('connect');
      await render();
      expect(replacements()).toHaveLength(1);
    });

    it('asks again after a replacement that did not happen', async () => {
      await build();
      // Resolving to false stands for a replacement that was not carried out, in contrast to the
      // true in the test above.
      vi.spyOn(nav, 'setRootOn').mockImplementation(
        (...args) => (nav.calls.push(['setRootOn', ...args]), Promise.resolve(false)),
      );
      network.emit('connect');
      // Lets the false result reach the page before the next event; without the wait, that event
      // would count as one during a replacement and be passed over.
      await render();
      network.emit('connect');
      await render();
      expect(replacements()).toHaveLength(2);
    });

    it('ends with the list', async () => {
      await build();
      fixture.destroy();
      network.emit('connect');
      // Gives a pending callback the chance to run before the check. The fixture is destroyed, so
      // the usual render is not used.
      await Promise.resolve();
      expect(replacements()).toEqual([]);
    });
  });
});
