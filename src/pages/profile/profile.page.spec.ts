/*
 * Tests the profile update page with a real state store over a fake backend, fakes for alerts,
 * network and navigation, and the HTTP testing backend as the server. Each test builds the page
 * from a set of stored values, acts through the form and the rendered buttons, and then checks the
 * request, the alerts, the store or the navigation calls.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { KeyValueBackendFake } from '../../platform/key-value-backend/key-value-backend.fake';
import { NetworkInfoFake } from '../../platform/network-info/network-info.fake';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProviderFake } from '../../providers/alertmsg.provider.fake';
import { ACTION_FAILED_MESSAGE } from '../../providers/server-action';
import { NavServiceFake } from '../../testing/nav-service.fake';
import { provideScreenTestBed } from '../../testing/screen-test-bed';
import { ProfilePage } from './profile.page';

const UPDATE_URL = 'https://srv.example/API/Profile/ProfileUpdate';
const signedIn = {
  userid: '501',
  name: 'Meera Iyer',
  EmailId: 'meera@office.demo',
  ContactNo: '9840000501',
  Orgnisation: 'MainOffice',
};

describe('ProfilePage', () => {
  let fixture: ComponentFixture<ProfilePage>;
  let http: HttpTestingController;
  let messages: AlertmsgProviderFake;
  let store: StateStore;
  let nav: NavServiceFake;

  // The stored values and the connection type have to be in place before the component is created,
  // because the page reads the store in its field initialisers. Values set later would not reach
  // the form.
  async function build(stored: Record<string, string>, connection: 'wifi' | 'none' = 'wifi') {
    messages = new AlertmsgProviderFake();
    store = new StateStore(new KeyValueBackendFake(), stored);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [provideScreenTestBed({ store, messages })],
    });
    http = TestBed.inject(HttpTestingController);
    nav = TestBed.inject(NavServiceFake);
    TestBed.inject(NetworkInfoFake).setType(connection);
    fixture = TestBed.createComponent(ProfilePage);
    await fixture.whenStable();
  }

  afterEach(() => {
    // Fails a test in which the page sent a request that the test did not pick up.
    http.verify();
    vi.restoreAllMocks();
  });

  // Bracket access reaches the form group although it is protected.
  const form = () => fixture.componentInstance['formgroup'];
  const updateButton = () => fixture.debugElement.query(By.css('ion-button.update'));
  const typeNumber = (value: string) => {
    form().controls.Mobilemm.setValue(value);
    // Renders the new value first, so that a click that follows works with an up-to-date template.
    fixture.detectChanges();
  };

  it('fills the form from the stored login state', async () => {
    await build(signedIn);
    expect(form().getRawValue()).toEqual({
      namemm: 'Meera Iyer',
      Emailmm: 'meera@office.demo',
      Mobilemm: '9840000501',
    });
    expect(updateButton().componentInstance.disabled).toBe(false);
  });

  it.each<[string, Record<string, string>]>([
    ['the name is empty', { ...signedIn, name: '' }],
    [
      'no e-mail address is stored',
      Object.fromEntries(Object.entries(signedIn).filter(([key]) => key !== 'EmailId')),
    ],
    ['the mobile number is empty', { ...signedIn, ContactNo: '' }],
  ])('keeps "Update" disabled while %s', async (_case, stored) => {
    // A missing key and an empty value end alike: the form falls back to an empty string, which
    // the required validator rejects.
    await build(stored);
    expect(updateButton().componentInstance.disabled).toBe(true);
  });

  it('sends the typed number, shows the reply whole and stores the number sent whatever the reply', async () => {
    await build(signedIn);
    typeNumber('98765 4321');
    updateButton().triggerEventHandler('click');
    const request = http.expectOne({ method: 'POST', url: UPDATE_URL });
    // Decoding the form body shows that the blank inside the number reaches the server unchanged.
    expect([...new URLSearchParams(request.request.body as string)]).toEqual([
      ['mobileNo', '98765 4321'],
      ['userid', '501'],
    ]);
    request.flush(JSON.stringify('User not found.'));
    expect(messages.alerts).toEqual(['User not found.']);
    expect(messages.spinners[0].dismissed).toBe(true);
    // The reply was a refusal, yet the stored number moves from 9840000501 to the one sent.
    expect(store.get('ContactNo')).toBe('98765 4321');
    expect(form().controls.Mobilemm.value).toBe('98765 4321');
  });

  it.each([
    ['without a connection', 'none' as const, 'offline'],
    ['when the request fails', 'wifi' as const, ACTION_FAILED_MESSAGE],
  ])('stores nothing %s', async (_case, connection, shown) => {
    await build(signedIn, connection);
    typeNumber('9000000000');
    updateButton().triggerEventHandler('click');
    if (connection === 'wifi')
      http.expectOne(UPDATE_URL).flush('down', { status: 500, statusText: 'Server Error' });
    else http.expectNone(UPDATE_URL);
    // Exactly one alert in both cases. The store is written in the reply handler, which neither a
    // refused connection nor a failed request reaches, so the old number stays.
    expect(messages.alerts).toEqual([shown]);
    expect(store.get('ContactNo')).toBe('9840000501');
  });

  it('goes back by the organisation stored when the page was built', async () => {
    await build({ ...signedIn, Orgnisation: 'PMC' });
    store.remove('Orgnisation'); // as the RFI dashboard's back arrow would, in another page
    fixture.debugElement.query(By.css('ion-buttons ion-button')).triggerEventHandler('click');
    // "PMC" gives the RFI shell on tab 1. Had the page read the store again at the click, it would
    // have found no organisation and gone to TabsSetPage on tab 3.
    expect(nav.of('setRoot')).toEqual([['RfiTabsPage', { tabIndex: 1 }]]);
  });
});
