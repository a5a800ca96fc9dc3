/*
 * Drives the message service against fake overlay controllers and checks the options it passes on,
 * which spinner is current, and how questions are answered. Creation of an overlay resolves by
 * itself, while a spinner's presentation waits until the test releases it, so a dismiss can be
 * placed before, during or after it. Tests call the service, `flush` the promise chains, and then
 * read the recorded overlays by index, in the order they were created.
 */
import { DestroyRef, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { OverlayFake } from '../testing/overlays.fake';
import { AlertmsgProvider, DELETE_ENTRY_QUESTION } from './alertmsg.provider';

/** A spinner overlay whose creation and presentation the test releases by hand. */
class FakeOverlay {
  presented = false;
  dismissed = false;
  private releasePresent!: () => void;
  private readonly didDismiss: Promise<void>;
  private resolveDismiss!: () => void;
  constructor(readonly options: { message: string; duration?: number }) {
    this.didDismiss = new Promise((r) => (this.resolveDismiss = r));
  }
  present(): Promise<void> {
    // The promise stays open until `finishPresent` runs. `releasePresent` is set only here, so a
    // test must flush until the service has called `present` before it releases it.
    return new Promise((r) => (this.releasePresent = () => ((this.presented = true), r())));
  }
  finishPresent(): void {
    this.releasePresent();
  }
  removed = false;
  remove(): void {
    this.removed = true;
  }
  dismiss(): Promise<boolean> {
    // Resolving `didDismiss` lets the service hear of the closing through `onDidDismiss`, whether
    // the service or the test closed the overlay.
    this.dismissed = true;
    this.resolveDismiss();
    return Promise.resolve(true);
  }
  onDidDismiss(): Promise<void> {
    return this.didDismiss;
  }
}

/**
 * A timer of 0 ms runs after the promise callbacks already queued, so one `flush` carries a chain
 * through loading, creating and presenting up to the next promise the test holds open.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('AlertmsgProvider', () => {
  let overlays: FakeOverlay[];
  let alerts: Record<string, unknown>[];
  let shownAlerts: OverlayFake[];
  let messages: AlertmsgProvider;

  beforeEach(async () => {
    // With the module already loaded, the service's own `import()` settles quickly enough for a
    // single `flush` to cover it.
    await import('./overlay-controllers'); // loaded once, as the app does on the first message
    overlays = [];
    alerts = [];
    shownAlerts = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LoadingController,
          useValue: {
            create: (o: { message: string; duration?: number }) => {
              const overlay = new FakeOverlay(o);
              overlays.push(overlay);
              return Promise.resolve(overlay);
            },
          },
        },
        {
          provide: AlertController,
          useValue: {
            create: (o: Record<string, unknown>) => {
              alerts.push(o);
              const alert = new OverlayFake(o);
              shownAlerts.push(alert);
              return Promise.resolve(alert);
            },
          },
        },
        {
          provide: ToastController,
          useValue: { create: () => Promise.resolve({ present: () => Promise.resolve() }) },
        },
      ],
    });
    messages = TestBed.inject(AlertmsgProvider);
  });

  it('shows the offline alert with its exact texts and no tap-beside dismissal', async () => {
    messages.NetwotkAlertFun();
    messages.alertmessageFun('Saved');
    await flush();
    expect(alerts).toEqual([
      {
        header: 'No Internet Connection ! ',
        message: 'Poor network connection detected. Please check your internet connection.',
        buttons: ['OK'],
        backdropDismiss: false,
      },
      { header: 'Alert', message: 'Saved', buttons: ['OK'], backdropDismiss: false },
    ]);
  });

  it('closes an older spinner when a newer one is shown', async () => {
    messages.loadingfun();
    await flush();
    overlays[0].finishPresent();
    await flush();
    // Showing the second spinner first dismisses the first, which clears `loading`; only then does
    // the new one take its place.
    const newer = messages.loadingfundonload();
    await flush();
    expect(overlays[0].dismissed).toBe(true);
    expect(overlays[1].options.message).toBe('Downloading');
    expect(messages.loading).toBe(newer);
  });

  it('applies a dismiss that arrives before the spinner is presented', async () => {
    const spinner = messages.loadingfun();
    spinner.dismiss();
    await flush();
    expect(overlays[0].presented).toBe(false); // dismissed before it existed: never shown
    expect(overlays[0].removed).toBe(true);
    const second = messages.loadingfun();
    await flush();
    // The service keeps the overlay only after `present` has finished, so this dismiss just marks
    // the spinner closed. Once presentation ends, the mark is seen and the overlay is dismissed.
    second.dismiss(); // created, presentation still running
    overlays[1].finishPresent();
    await flush();
    expect(overlays[1].dismissed).toBe(true);
    expect(messages.loading).toBeUndefined();
  });

  it('lets a late reply dismiss only its own spinner, never the newer one', async () => {
    const stale = messages.loadingfun();
    await flush();
    overlays[0].finishPresent();
    // This call closes the first spinner at once, so both later `stale.dismiss()` calls find it
    // closed and return without touching `loading`.
    const current = messages.loadingfun();
    await flush();
    overlays[1].finishPresent();
    await flush();
    stale.dismiss();
    stale.dismiss();
    expect(overlays[1].dismissed).toBe(false);
    expect(messages.loading).toBe(current);
    messages.dismissSpinner();
    await flush();
    expect(overlays[1].dismissed).toBe(true);
    expect(messages.loading).toBeUndefined();
  });

  it('forgets a spinner that closed itself after its duration', async () => {
    messages.loadingdurationfun(500);
    await flush();
    expect(overlays[0].options.duration).toBe(500);
    overlays[0].finishPresent();
    await flush();
    await overlays[0].dismiss(); // what the overlay does itself when the duration ends
    await flush();
    expect(messages.loading).toBeUndefined();
  });

  describe('confirm', () => {
    let screen: EnvironmentInjector;
    let lifetime: DestroyRef;
    beforeEach(() => {
      // A child injector plays the screen: destroying it runs the callbacks registered on its
      // `DestroyRef`, as the end of a real screen does.
      screen = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
      lifetime = screen.get(DestroyRef);
    });

    it.each([
      ['"No" then "Yes"', DELETE_ENTRY_QUESTION, ['No', 'Yes']],
      ['"Yes" then "No"', { ...DELETE_ENTRY_QUESTION, okFirst: true }, ['Yes', 'No']],
    ])(
      'asks with the given texts, %s, and no tap-beside dismissal',
      async (_case, question, order) => {
        const asked = messages.confirm(question, lifetime);
        await flush();
        // The buttons are compared by text because the "ok" one carries a function. Comparing the
        // rest as a whole also shows that no further option is passed.
        const { buttons, ...rest } = alerts[0] as { buttons: { text: string; role?: string }[] };
        expect(rest).toEqual({
          header: 'Want to delete?',
          message: 'Are you sure you want to delete this Entry?',
          backdropDismiss: false,
        });
        expect(buttons.map(({ text }) => text)).toEqual(order);
        expect(buttons.find((b) => b.text === 'No')?.role).toBe('cancel');
        expect(shownAlerts[0].presented).toBe(true);
        shownAlerts[0].tap('Yes');
        expect(await asked).toBe(true);
      },
    );

    it.each([
      ['"Yes"', 'Yes', true],
      ['"No"', 'No', false],
    ])('answers %s with %s', async (_case, button, answer) => {
      const asked = messages.confirm(DELETE_ENTRY_QUESTION, lifetime);
      await flush();
      // Only the "ok" button has a handler. "No" gets its `false` from the alert closing, which
      // answers `false` unless an answer was already given.
      shownAlerts[0].tap(button);
      expect(await asked).toBe(answer);
    });

    it('closes and answers false when the screen is destroyed, also before the alert is shown', async () => {
      const shown = messages.confirm(DELETE_ENTRY_QUESTION, lifetime);
      await flush();
      const early = messages.confirm(DELETE_ENTRY_QUESTION, lifetime);
      // No flush comes between the second `confirm` and this line, so its alert is not made yet
      // while the first one is already on screen.
      screen.destroy();
      expect(await shown).toBe(false);
      expect(await early).toBe(false);
      // Lets the second alert be created after all; the service finds the question answered and
      // does not present it.
      await flush();
      expect(shownAlerts[0].dismissed).toBe(true);
      expect(shownAlerts[1].presented).toBe(false);
      expect(await messages.confirm(DELETE_ENTRY_QUESTION, lifetime)).toBe(false);
    });
  });
});
