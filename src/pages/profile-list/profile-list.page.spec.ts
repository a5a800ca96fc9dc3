import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import type { AlertButton } from '@ionic/core';
import { VIEW_ENTER, VIEW_LEAVE } from '../../app/nav/comes-into-view';
import { NavService } from '../../app/nav/nav.service';
import type { DeploymentSettings } from '../../app/settings';
import { environment } from '../../environments/environment.demo';
import { EmailComposerFake } from '../../platform/email-composer/email-composer.fake';
import { InAppBrowserFake } from '../../platform/in-app-browser/in-app-browser.fake';
import { KeyValueBackendFake } from '../../platform/key-value-backend/key-value-backend.fake';
import { NetworkInfoFake } from '../../platform/network-info/network-info.fake';
import { ShareSheetFake } from '../../platform/share-sheet/share-sheet.fake';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProviderFake } from '../../providers/alertmsg.provider.fake';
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
const STORED = '9000000000';
const SERVER = '9840000501';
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

/** The shared fake, plus a tap on the confirming alert that only this screen raises. */
class MessagesFake extends AlertmsgProviderFake {
  /** Taps a button of the last alert, as the overlay would: its handler, if any, runs. */
  tap(text: string) {
    const buttons = (this.customAlerts.at(-1)?.buttons ?? []) as AlertButton[];
    const button = buttons.find((b) => b.text === text);
    if (!button) throw new Error(`No button "${text}"`);
    void button.handler?.(undefined);
  }
}

describe('ProfileListPage', () => {
  let fixture: ComponentFixture<ProfileListPage>;
  let http: HttpTestingController;
  let messages: MessagesFake;
  let store: StateStore;
  let nav: { roots: string[]; pushed: string[] };

  async function build(connection: 'wifi' | 'none' = 'wifi') {
    messages = new MessagesFake();
    store = new StateStore(new KeyValueBackendFake(), signedIn);
    nav = { roots: [], pushed: [] };
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideScreenTestBed({ settings, store, messages }),
        {
          provide: NavService,
          useValue: {
            setRoot: (page: string) => Promise.resolve(nav.roots.push(page) > 0),
            push: (page: string) => Promise.resolve(nav.pushed.push(page) > 0),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(NetworkInfoFake).setType(connection);
    fixture = TestBed.createComponent(ProfileListPage);
    await fixture.whenStable();
  }

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  const element = () => fixture.nativeElement as HTMLElement;
  const shownNumber = () => {
    fixture.detectChanges();
    return element().querySelector('[data-testid="mobile"]')?.textContent?.trim();
  };
  const enter = () => element().dispatchEvent(new CustomEvent(VIEW_ENTER));
  const leave = () => element().dispatchEvent(new CustomEvent(VIEW_LEAVE));
  const profileRequest = (): TestRequest => http.expectOne({ method: 'GET', url: PROFILE_URL });
  const reply = (ContactNo: string | null) =>
    JSON.stringify({ objResponse: { StatusCode: 200, Data: { ContactNo } } });

  describe('the mobile number', () => {
    it('shows the stored number on the first entry, then the server one; a later entry shows the stored one again', async () => {
      await build();
      const request = profileRequest();
      enter();
      expect(shownNumber()).toBe(STORED);
      request.flush(reply(SERVER));
      expect(shownNumber()).toBe(SERVER);
      expect(messages.spinners[0].dismissed).toBe(true);
      leave();
      enter();
      expect(shownNumber()).toBe(STORED);
    });

    it('shows the server number on the first entry when the reply came before it', async () => {
      await build();
      profileRequest().flush(reply(SERVER));
      enter();
      expect(shownNumber()).toBe(SERVER);
      leave();
      enter();
      expect(shownNumber()).toBe(STORED);
    });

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
      element().querySelectorAll<HTMLButtonElement>('button.tile')[2].click();
      await fixture.whenStable();
    });

    it('asks first, with an alert a tap beside it does not close', () => {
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
      messages.tap('No');
      expect(Object.keys(signedIn).map((key) => store.get(key))).toEqual(Object.values(signedIn));
      expect(nav.roots).toEqual([]);
    });

    it('"Yes" clears the whole store and opens the sign-in page', () => {
      messages.tap('Yes');
      expect(Object.keys(signedIn).map((key) => store.get(key))).toEqual(
        Object.keys(signedIn).map(() => null),
      );
      expect(nav.roots).toEqual(['LoginPage']);
    });
  });

  describe('the other controls', () => {
    const tapTile = (label: string) =>
      [...element().querySelectorAll<HTMLButtonElement>('button.tile')]
        .find((b) => b.textContent?.includes(label))
        ?.click();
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
      expect(TestBed.inject(ShareSheetFake).shared).toEqual([
        { text: 'Download  Quorvel Application From this link   https://store.example/quorvel' },
      ]);
    });

    it('"Change Password" opens its page only with a connection', () => {
      TestBed.inject(NetworkInfoFake).setType('none');
      tapRow('Change Password');
      expect(messages.alerts).toEqual(['offline']);
      expect(messages.toasts).toEqual([]);
      expect(nav.pushed).toEqual([]);
      TestBed.inject(NetworkInfoFake).setType('cellular');
      tapRow('Change Password');
      expect(nav.pushed).toEqual(['ChangePasswordPage']);
    });

    it('the edit icon replaces the whole shell by the profile update', () => {
      fixture.debugElement.query(By.css('.edit ion-button')).triggerEventHandler('click');
      expect(nav.roots).toEqual(['ProfilePage']);
    });
  });
});
