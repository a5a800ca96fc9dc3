/*
 * Checks the profile page through its rendered elements and through fakes that record toasts,
 * alerts, opened pages, mails and shares. The mobile number can come from the stored sign-in
 * values or from the server, and the first group fixes which one shows at which entry. The request
 * for the server number goes out when the page is built, before any view event, so the tests can
 * let the reply arrive before or after the first entry. The other groups cover log-out and the
 * remaining tiles and rows.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { VIEW_ENTER, VIEW_LEAVE } from '../../platform/comes-into-view';
import type { DeploymentSettings } from '../../platform/settings';
import { environment } from '../../environments/environment.demo';
import { EmailComposerFake } from '../../platform/email-composer/email-composer.fake';
import { InAppBrowserFake } from '../../platform/in-app-browser/in-app-browser.fake';
import { KeyValueBackendFake } from '../../platform/key-value-backend/key-value-backend.fake';
import { NetworkInfoFake } from '../../platform/network-info/network-info.fake';
import { ShareSheetFake } from '../../platform/share-sheet/share-sheet.fake';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProviderFake } from '../../providers/alertmsg.provider.fake';
import { NavServiceFake } from '../../testing/nav-service.fake';
import { provideScreenTestBed } from '../../testing/screen-test-bed';
import { ProfileListPage } from './profile-list.page';

const settings: DeploymentSettings = {
  ...environment,
  serverRoot: 'https://srv.example',
  privacyUrl: 'https://srv.example/privacy',
  storeUrl: 'https://store.example/quorvel',
  supportEmail: 'help@quorvel.example',
};
const PROFILE_URL = 'https://srv.example/API/Profile/GetProfileDetails?userId=501';
/**
 * The two numbers differ so that the text on screen tells which source it came from.
 */
const STORED = '9000000000';
const SERVER = '9840000501';
/**
 * The user id 501 returns in the profile address. The log-out tests walk through all these keys,
 * so a key added here is covered there as well.
 */
const signedIn = {
  userid: '501',
  name: 'Meera Iyer',
  EmailId: 'meera@office.demo',
  ContactNo: STORED,
  Orgnisation: 'MainOffice',
  PackageID: '12',
  backval: '1',
  countset: '1',
};

describe('ProfileListPage', () => {
  let fixture: ComponentFixture<ProfileListPage>;
  let http: HttpTestingController;
  let messages: AlertmsgProviderFake;
  let store: StateStore;
  let nav: NavServiceFake;

  // Does not send the enter event: each test decides whether that comes before or after the
  // server's reply.
  async function build(connection: 'wifi' | 'none' = 'wifi') {
    messages = new AlertmsgProviderFake();
    store = new StateStore(new KeyValueBackendFake(), signedIn);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [provideScreenTestBed({ settings, store, messages })],
    });
    http = TestBed.inject(HttpTestingController);
    nav = TestBed.inject(NavServiceFake);
    // Has to be set before the page is created, because the page tests the connection and asks for
    // the profile at that point.
    TestBed.inject(NetworkInfoFake).setType(connection);
    fixture = TestBed.createComponent(ProfileListPage);
    await fixture.whenStable();
  }

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  const element = () => fixture.nativeElement as HTMLElement;
  // Runs change detection first; without it the element could still show the number from before
  // the last event or reply.
  const shownNumber = () => {
    fixture.detectChanges();
    return element().querySelector('[data-testid="mobile"]')?.textContent?.trim();
  };
  const enter = () => element().dispatchEvent(new CustomEvent(VIEW_ENTER));
  const leave = () => element().dispatchEvent(new CustomEvent(VIEW_LEAVE));
  const profileRequest = (): TestRequest => http.expectOne({ method: 'GET', url: PROFILE_URL });
  // Builds the reply as JSON text, with the number two levels down in objResponse.Data.
  const reply = (ContactNo: string | null) =>
    JSON.stringify({ objResponse: { StatusCode: 200, Data: { ContactNo } } });

  describe('the mobile number', () => {
    it('shows the stored number on the first entry, then the server one; a later entry shows the stored one again', async () => {
      await build();
      // The request is already there before the page is entered. It is held open so that the
      // stored number can be seen first.
      const request = profileRequest();
      enter();
      expect(shownNumber()).toBe(STORED);
      request.flush(reply(SERVER));
      expect(shownNumber()).toBe(SERVER);
      expect(messages.spinners[0].dismissed).toBe(true);
      leave();
      enter();
      // No second profile request is answered here, and the verify after the test would report
      // one. A later entry just goes back to the stored number.
      expect(shownNumber()).toBe(STORED);
    });

    it('shows the server number on the first entry when the reply came before it', async () => {
      await build();
      profileRequest().flush(reply(SERVER));
      enter();
      // The first entry must not put the stored number over a server number that has already
      // arrived; the second entry does.
      expect(shownNumber()).toBe(SERVER);
      leave();
      enter();
      expect(shownNumber()).toBe(STORED);
    });

    // The number may be missing at three depths: no response object, no data in it, or no number
    // in the data. None of them may blank the number or show a message, and the spinner has to
    // close each time.
    it.each([
      ['no profile', { objResponse: null }],
      [
        'no profile data',
        { objResponse: { StatusCode: 404, Message: 'User not found', Data: null } },
      ],
      ['no number in the profile', { objResponse: { Data: { ContactNo: null } } }],
    ])('keeps the stored number for a reply with %s', async (_case, body) => {
      await build();
      enter();
      profileRequest().flush(JSON.stringify(body));
      expect(shownNumber()).toBe(STORED);
      expect(messages.spinners[0].dismissed).toBe(true);
      expect(messages.alerts).toEqual([]);
      expect(messages.toasts).toEqual([]);
    });

    it('asks nothing without a connection and shows the stored number', async () => {
      await build('none');
      // Checked before the enter event, so it is the building of the page that must not send a
      // request. The single offline alert shows that the entry does not add another.
      http.expectNone(PROFILE_URL);
      enter();
      expect(messages.alerts).toEqual(['offline']);
      expect(messages.toasts).toEqual([]);
      expect(shownNumber()).toBe(STORED);
    });
  });

  describe('log-out', () => {
    beforeEach(async () => {
      await build();
      profileRequest().flush(reply(SERVER));
      // Picks the log-out tile by position, the third one, so a new tile placed before it would
      // break this whole group.
      element().querySelectorAll<HTMLButtonElement>('button.tile')[2].click();
      await fixture.whenStable();
    });

    it('asks first, with an alert a tap beside it does not close', () => {
      // The array has one entry, so this also checks that a single question is asked.
      expect(messages.customAlerts).toEqual([
        expect.objectContaining({
          header: 'Logout',
          message: 'Are you sure you want to logout ? ',
          backdropDismiss: false,
          buttons: [
            expect.objectContaining({ text: 'No' }),
            expect.objectContaining({ text: 'Yes' }),
          ],
        }),
      ]);
    });

    it('"No" leaves every stored key in place', () => {
      messages.tapAlertButton('No');
      // Reads every key back and compares the values in the same order, so one lost or changed
      // value is enough to fail.
      expect(Object.keys(signedIn).map((key) => store.get(key))).toEqual(Object.values(signedIn));
      expect(nav.of('setRoot')).toEqual([]);
    });

    it('"Yes" clears the whole store and opens the sign-in page', () => {
      messages.tapAlertButton('Yes');
      // A cleared key reads as null. Checking all of them shows that more goes than the user's id
      // and name, down to the package and the counters.
      expect(Object.keys(signedIn).map((key) => store.get(key))).toEqual(
        Object.keys(signedIn).map(() => null),
      );
      expect(nav.of('setRoot')).toEqual([['LoginPage']]);
    });
  });

  describe('the other controls', () => {
    // A label that matches no tile makes the optional call do nothing, so a renamed tile shows up
    // as a failed expectation and not as an error here.
    const tapTile = (label: string) =>
      [...element().querySelectorAll<HTMLButtonElement>('button.tile')]
        .find((b) => b.textContent?.includes(label))
        ?.click();
    // Calls the click listener that Angular bound to the row, without a real DOM event.
    const tapRow = (label: string) =>
      fixture.debugElement
        .queryAll(By.css('ion-item'))
        .find((item) => (item.nativeElement as HTMLElement).textContent?.includes(label))
        ?.triggerEventHandler('click');

    beforeEach(async () => {
      await build();
      profileRequest().flush(reply(SERVER));
    });

    it('"About App" shows the coming-soon toast; "Privacy" opens the policy in its own window', () => {
      tapTile('About App');
      tapTile('Privacy');
      expect(messages.toasts.map((t) => t.message)).toEqual(['Coming Soon !']);
      expect(messages.alerts).toEqual([]);
      expect(TestBed.inject(InAppBrowserFake).opened).toEqual(['https://srv.example/privacy']);
    });

    it('"Feedback" writes to support; "Share" offers the download text with the store address', () => {
      tapRow('Feedback');
      tapRow('Share');
      expect(TestBed.inject(EmailComposerFake).composed).toEqual(['help@quorvel.example']);
      // The text is compared exactly, including its double and triple spaces, and it ends with the
      // store address from the settings.
      expect(TestBed.inject(ShareSheetFake).shared).toEqual([
        { text: 'Download  Quorvel Application From this link   https://store.example/quorvel' },
      ]);
    });

    it('"Change Password" opens its page only with a connection', () => {
      TestBed.inject(NetworkInfoFake).setType('none');
      tapRow('Change Password');
      expect(messages.alerts).toEqual(['offline']);
      expect(messages.toasts).toEqual([]);
      expect(nav.of('push')).toEqual([]);
      // A mobile connection has to count as online just as Wi-Fi does. The same tap now opens the
      // page, and the single push shows that the offline tap was not kept for later.
      TestBed.inject(NetworkInfoFake).setType('cellular');
      tapRow('Change Password');
      expect(nav.of('push')).toEqual([['ChangePasswordPage']]);
    });

    it('the edit icon replaces the whole shell by the profile update', () => {
      fixture.debugElement.query(By.css('.edit ion-button')).triggerEventHandler('click');
      // setRoot and not push: the profile update takes the place of the current pages instead of
      // lying on top of them.
      expect(nav.of('setRoot')).toEqual([['ProfilePage']]);
    });
  });
});
