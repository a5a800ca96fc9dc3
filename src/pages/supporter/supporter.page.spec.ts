/*
 * Checks that the support page shows the configured address and number and passes each to its
 * device action when its row is tapped. The settings are replaced by fixed values, and the mail
 * and dialler fakes record what they were asked to do. Tests tap real buttons and then read those
 * records, the first button being the address and the second the number.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { APP_SETTINGS, DeploymentSettings } from '../../platform/settings';
import { environment } from '../../environments/environment.demo';
import { DiallerFake } from '../../platform/dialler/dialler.fake';
import { EmailComposerFake } from '../../platform/email-composer/email-composer.fake';
import { provideFakePlatform } from '../../platform/providers.fake';
import { SupporterPage } from './supporter.page';

const settings: DeploymentSettings = {
  ...environment,
  supportEmail: 'help@quorvel.example',
  supportPhone: '+91 9876543210',
};

describe('SupporterPage', () => {
  let fixture: ComponentFixture<SupporterPage>;
  let mail: EmailComposerFake;
  let dialler: DiallerFake;

  beforeEach(async () => {
    // Silences the note the page logs when the dialler has started.
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [provideFakePlatform(), { provide: APP_SETTINGS, useValue: settings }],
    });
    mail = TestBed.inject(EmailComposerFake);
    dialler = TestBed.inject(DiallerFake);
    fixture = TestBed.createComponent(SupporterPage);
    await fixture.whenStable();
  });

  const element = () => fixture.nativeElement as HTMLElement;
  const rows = () => [...element().querySelectorAll<HTMLButtonElement>('button.row')];
  const labels = () => [...element().querySelectorAll<HTMLElement>('.label')];

  it('shows the support address and number; only their rows act, not the labels above them', () => {
    expect(rows().map((row) => row.textContent?.trim())).toEqual([
      'help@quorvel.example',
      '+91 9876543210',
    ]);
    // Labels are tapped first, while both records are still empty, so a label that acted would
    // show up at once.
    labels().forEach((label) => label.click());
    expect(mail.composed).toEqual([]);
    expect(dialler.called).toEqual([]);
    rows()[0].click();
    rows()[1].click();
    expect(mail.composed).toEqual(['help@quorvel.example']);
    expect(dialler.called).toEqual(['+91 9876543210']);
  });

  it('a dialler that cannot start shows nothing and is only logged', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set before the tap, so the call rejects; the same error object is then expected in the log.
    dialler.failure = new Error('no dialler');
    rows()[1].click();
    await fixture.whenStable();
    expect(error).toHaveBeenCalledWith('Could not start the dialler.', dialler.failure);
    expect(document.querySelector('ion-alert, ion-toast')).toBeNull();
    vi.restoreAllMocks();
  });
});
