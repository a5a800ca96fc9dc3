/*
 * Runs the sign-in page with faked platform services and a mocked HTTP backend. A typical test
 * fills the form, taps the button, takes the pending request and answers it, then looks at the
 * alerts, spinners, navigation calls and stored keys that result. Creating the page in the set-up
 * already registers for push once, so the tests count registrations from one, not zero. The
 * console is captured as well, to show that neither the password nor the reply is written there.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import * as iconSet from 'ionicons/icons';
import { Observable, Subscriber } from 'rxjs';
import type { DeploymentSettings } from '../../platform/settings';
import { environment } from '../../environments/environment.demo';
import { InAppBrowserFake } from '../../platform/in-app-browser/in-app-browser.fake';
import { LauncherBadgeFake } from '../../platform/launcher-badge/launcher-badge.fake';
import { KeyValueBackendFake } from '../../platform/key-value-backend/key-value-backend.fake';
import { NetworkInfoFake } from '../../platform/network-info/network-info.fake';
import { PushService } from '../../platform/push-service/push-service';
import { PushServiceFake } from '../../platform/push-service/push-service.fake';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProviderFake } from '../../providers/alertmsg.provider.fake';
import { ACTION_FAILED_MESSAGE } from '../../providers/server-action';
import { NavServiceFake } from '../../testing/nav-service.fake';
import { provideScreenTestBed } from '../../testing/screen-test-bed';
import { LOGIN_REFUSED_MESSAGE, LoginPage } from './login.page';

const settings: DeploymentSettings = {
  ...environment,
  serverRoot: 'https://srv.example',
  termsUrl: 'https://srv.example/terms',
  pushSenderId: '555566667777',
};
const LOGIN_URL = 'https://srv.example/API/IonicLogin/IonicLogin';
/**
 * Holds characters that have a meaning of their own in a form body, so a missing escape would
 * change what is decoded. A raw "&", for instance, would end the password after "p".
 */
const PASSWORD = 'p&ss+= w%rd';

/**
 * Only the organisation varies between the tests, because it alone picks the root page.
 * `PackageId` is null to show that it is stored as the text "null".
 */
const user = (Orgnisation: string) => ({
  userid: 11,
  name: 'Asha Rao',
  EmailId: 'asha@example.invalid',
  ContactNo: '9800000001',
  RoleCode: 'PKG',
  RoleId: 4,
  TableDataName: 'NH48',
  Discipline: 2,
  Orgnisation,
  PackageId: null,
  Designation: 'Site Engineer',
  DesignationId: 9,
});

/** A push service whose token stream counts the listeners it has at any moment. */
class CountingPushService extends PushServiceFake {
  /**
   * A subscription adds its subscriber here and its teardown takes it out again, so the size is
   * the number of live listeners.
   */
  private readonly listeners = new Set<Subscriber<string>>();
  get tokenListeners(): number {
    return this.listeners.size;
  }
  /**
   * Nothing is replayed: a listener that subscribes after `sendToken` does not get the earlier
   * token.
   */
  override readonly token$ = new Observable<string>((subscriber) => {
    this.listeners.add(subscriber);
    return () => this.listeners.delete(subscriber);
  });
  sendToken(token: string): void {
    this.listeners.forEach((listener) => listener.next(token));
  }
}

describe('LoginPage', () => {
  let fixture: ComponentFixture<LoginPage>;
  let http: HttpTestingController;
  let messages: AlertmsgProviderFake;
  let backend: KeyValueBackendFake;
  let push: CountingPushService;
  let network: NetworkInfoFake;
  let nav: NavServiceFake;
  let logged: unknown[][];

  beforeEach(async () => {
    messages = new AlertmsgProviderFake();
    backend = new KeyValueBackendFake();
    push = new CountingPushService();
    logged = [];
    for (const level of ['log', 'info', 'debug', 'warn', 'error'] as const) {
      // Keeps the arguments of each call instead of printing them, so a test can search the output
      // afterwards.
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(args));
    }
    // The push service is listed after the shared providers because Angular lets the last provider
    // of a token win.
    TestBed.configureTestingModule({
      providers: [
        provideScreenTestBed({ settings, store: new StateStore(backend), messages }),
        { provide: PushService, useValue: push },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    nav = TestBed.inject(NavServiceFake);
    network = TestBed.inject(NetworkInfoFake);
    // The tap handler returns early while offline, so the tests start online; the offline test
    // switches the type itself.
    network.setType('wifi');
    fixture = TestBed.createComponent(LoginPage);
    // The page registers for push in a callback of the platform's `ready()` promise. Waiting here
    // lets that happen before a test counts registrations.
    await fixture.whenStable();
  });

  afterEach(() => {
    // Fails the test when a request was sent that no step claimed, such as a second sign-in from
    // one tap.
    http.verify();
    // The console spies would otherwise last into the next test.
    vi.restoreAllMocks();
  });

  const fill = (username: string, password: string) => {
    // `formgroup` is protected, so the test reaches it by its bracketed name. The box is ticked
    // here too, since the form is valid only when `checkerror` is true.
    fixture.componentInstance['formgroup'].setValue({
      useenamefinal: username,
      pwd: password,
      checkerror: true,
    });
    fixture.detectChanges();
  };
  // Calls the click listener directly; no DOM event is dispatched.
  const tapSignIn = () =>
    fixture.debugElement.query(By.css('.sign-in-button')).triggerEventHandler('click');
  // Throws unless exactly one matching request is open, so it also proves that a tap sent one and
  // no more.
  const loginRequest = (): TestRequest => http.expectOne({ method: 'POST', url: LOGIN_URL });
  // Decodes the form body, so the tests compare values as they were typed, not in their escaped
  // form.
  const sent = (request: TestRequest) =>
    Object.fromEntries(new URLSearchParams(request.request.body as string));

  // The expected picture is made by cutting the icon's text after its first comma, parsing the
  // rest as SVG and importing it into this document. Both sides are then written out by the same
  // DOM and can be compared as text.
  it('shows "Username" with the person icon and "Password" with the key icon', () => {
    // The icon set's own picture of that name, as the page's document would hold it.
    const picture = (svg: string) =>
      document.importNode(
        new DOMParser().parseFromString(svg.slice(svg.indexOf(',') + 1), 'image/svg+xml')
          .documentElement,
        true,
      ).outerHTML;
    const fields = [...(fixture.nativeElement as HTMLElement).querySelectorAll('app-plain-field')];
    expect(
      fields.map((field) => [
        field.querySelector('.label')?.textContent,
        field.querySelector('app-icon.lead svg')?.outerHTML,
      ]),
    ).toEqual([
      ['Username *', picture(iconSet.person)],
      ['Password *', picture(iconSet.key)],
    ]);
  });

  it('registers for push once the platform is ready, with the deployment sender number, and clears the launcher badge', () => {
    // No tap has happened yet: this one registration comes from creating the page.
    expect(push.registrations).toEqual([
      { senderId: '555566667777', showInForeground: true, sound: true, vibrate: true },
    ]);
    expect(TestBed.inject(LauncherBadgeFake).clears).toBe(1);
  });

  it('sends the name and password as typed and an empty token until one arrives; the next tap sends it', () => {
    // The blanks around the name must arrive unchanged, because the page does not trim what was
    // typed.
    fill(' asha ', PASSWORD);
    tapSignIn();
    const first = loginRequest();
    expect(sent(first)).toEqual({ username: ' asha ', password: PASSWORD, FCM: '', iosUserId: '' });
    // Equal to the bare address, so nothing from the form went into the query string.
    expect(first.request.urlWithParams).toBe(LOGIN_URL);
    // The token answers only after the log-in went out: it is kept for the next tap.
    push.sendToken('token-after-first-tap');
    first.flush({ StatusCode: 401 });
    expect(messages.alerts).toEqual([LOGIN_REFUSED_MESSAGE]);

    tapSignIn();
    const second = loginRequest();
    expect(sent(second)['FCM']).toBe('token-after-first-tap');
    second.flush({ StatusCode: 401 });
    // One spinner for each tap, both dismissed: a refusal is still an answer and has to end the
    // wait.
    expect(messages.spinners.map((s) => s.dismissed)).toEqual([true, true]);
  });

  it('registers again on each tap, but keeps one token listener, which ends with the page', () => {
    fill('asha', PASSWORD);
    // Each request is answered before the next tap, so three taps make three separate requests.
    for (let tap = 0; tap < 3; tap++) {
      tapSignIn();
      loginRequest().flush({ StatusCode: 401 });
    }
    // One registration when the page opens plus one for each of the three taps.
    expect(push.registrations).toHaveLength(4);
    expect(TestBed.inject(LauncherBadgeFake).clears).toBe(4);
    // The page subscribes in its constructor, not in the tap, so registering again leaves the
    // count at one. Destroying the page ends that subscription.
    expect(push.tokenListeners).toBe(1);
    fixture.destroy();
    expect(push.tokenListeners).toBe(0);
  });

  it.each([
    ['a contractor', 'Contractor', 'RfiTabsPage'],
    ['a main-office user', 'MainOffice', 'SelectProjectPackagePage'],
  ])(
    '%s is signed in: the login state is written and the organisation picks the root',
    (_case, organisation, root) => {
      fill('asha', PASSWORD);
      tapSignIn();
      loginRequest().flush({ StatusCode: '200', Data: user(organisation) });
      expect(nav.of('setRoot')).toEqual([[root]]);
      expect(messages.alerts).toEqual([]);
      // A partial match that covers text conversion and the final `type`; the full list and its
      // order are tested with `writeLoginState`.
      expect(Object.fromEntries(backend.entries)).toMatchObject({
        userid: '11',
        Orgnisation: organisation,
        PackageId: 'null',
        type: 'Login',
      });
      // The password is kept nowhere, and neither it nor the reply reaches the console.
      expect([...backend.entries.values()]).not.toContain(PASSWORD);
      // A piece of the password is enough to find it inside a longer logged text.
      expect(JSON.stringify(logged)).not.toContain('w%rd');
      expect(JSON.stringify(logged)).not.toContain('asha@example.invalid');
    },
  );

  it.each<[string, object]>([
    ['StatusCode 401', { StatusCode: 401, Data: user('Contractor') }],
    ['200 without a user id', { StatusCode: 200, Data: { ...user('Contractor'), userid: '' } }],
    ['200 without Data', { StatusCode: 200 }],
  ])('a refusal (%s) says so and writes nothing', (_case, reply) => {
    fill('asha', PASSWORD);
    tapSignIn();
    loginRequest().flush(reply);
    expect(messages.alerts).toEqual([LOGIN_REFUSED_MESSAGE]);
    // No key at all, so `type` is not written either; the reply is judged before the first write.
    expect(backend.entries.size).toBe(0);
    expect(nav.calls).toEqual([]);
  });

  it('a failed request dismisses the spinner, reports the failure and writes nothing', () => {
    fill('asha', PASSWORD);
    tapSignIn();
    // A status of 500 takes the error path and does not reach the reply check, so the alert is the
    // general failure message and not the refusal.
    loginRequest().flush('<html>down</html>', { status: 500, statusText: 'Server Error' });
    expect(messages.spinners[0].dismissed).toBe(true);
    expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
    expect(backend.entries.size).toBe(0);
    expect(nav.calls).toEqual([]);
  });

  it('offline, a tap shows the offline alert and sends nothing; back online, the same form signs in', () => {
    fill('asha', PASSWORD);
    network.setType('none');
    tapSignIn();
    http.expectNone(LOGIN_URL);
    expect(messages.alerts).toEqual(['offline']);
    // The connection is checked before anything else in the handler, so no spinner is opened that
    // would need dismissing.
    expect(messages.spinners).toEqual([]);

    // The form is not filled again: the tap made offline left its values in place.
    network.setType('cellular');
    tapSignIn();
    loginRequest().flush({ StatusCode: 200, Data: user('PMC') });
    expect(nav.of('setRoot')).toEqual([['RfiTabsPage']]);
  });

  it('a reply that arrives after the page is gone changes nothing', () => {
    fill('asha', PASSWORD);
    tapSignIn();
    const request = loginRequest();
    fixture.destroy();
    // The page passes its `DestroyRef` along with the request, so destroying it cancels the call
    // and the reply handler does not run.
    expect(request.cancelled).toBe(true);
    expect(backend.entries.size).toBe(0);
    expect(nav.calls).toEqual([]);
  });

  it('the terms address comes from the deployment settings and opens in the in-app browser', () => {
    fixture.debugElement.query(By.css('.terms-link')).triggerEventHandler('click');
    expect(TestBed.inject(InAppBrowserFake).opened).toEqual(['https://srv.example/terms']);
  });
});
