/*
 * Tests the start-up sequence, the back key, notifications and the clearing of a stored flag, with
 * fakes in place of the device services. The usual path is to set the state of a fake, call `run`,
 * then drive the fakes as the device would and read what they recorded. The network type has to be
 * set before `run`, since the sequence reads the connection there. The last block needs no
 * TestBed: it checks `startUpRoot` on a store of its own.
 */
import { TestBed } from '@angular/core/testing';
import { AppExitFake } from '../platform/app-exit/app-exit.fake';
import { BackKeyFake } from '../platform/back-key/back-key.fake';
import { KeyValueBackendFake } from '../platform/key-value-backend/key-value-backend.fake';
import type { ConnectionType } from '../platform/network-info/network-info';
import { NetworkInfoFake } from '../platform/network-info/network-info.fake';
import { provideFakePlatform } from '../platform/providers.fake';
import { PushServiceFake } from '../platform/push-service/push-service.fake';
import { ScreenOrientationFake } from '../platform/screen-orientation/screen-orientation.fake';
import { SplashScreenServiceFake } from '../platform/splash-screen/splash-screen.fake';
import { StatusBarServiceFake } from '../platform/status-bar/status-bar.fake';
import { StateStore } from '../platform/state-store';
import { AlertmsgProviderFake, provideFakeMessages } from '../providers/alertmsg.provider.fake';
import { BackKeyRule } from './back-key-rule';
import { NavService } from './nav/nav.service';
import { PlatformReadySequence } from './platform-ready';
import { APP_SETTINGS } from '../platform/settings';
import { environment } from '../environments/environment.demo';
import { startUpRoot } from './start-up';

/**
 * Stands in for the navigation stack with a bare counter. Depth 1 is the root, where going back is
 * refused; tests set 2 to have one screen above it.
 */
class NavFake {
  depth = 1;
  readonly pushed: string[] = [];
  canGoBack = () => Promise.resolve(this.depth > 1);
  /**
   * The decrement does take place; `void` only drops the old number so that the promise resolves
   * to undefined.
   */
  pop = () => Promise.resolve(void this.depth--);
  /**
   * Records the name and resolves to true, since the new length is at least 1. It leaves `depth`
   * alone, so a push does not make going back possible here.
   */
  push = (name: string) => Promise.resolve(this.pushed.push(name) > 0);
}

describe('the platform-ready sequence', () => {
  let messages: AlertmsgProviderFake;
  let navFake: NavFake;
  let store: StateStore;

  // Builds new fakes for each test, so logs, depth and stored keys don't carry over. The three
  // held in variables are the very objects the injector hands out, which lets a test change them
  // after `run`.
  beforeEach(() => {
    messages = new AlertmsgProviderFake();
    navFake = new NavFake();
    store = new StateStore(new KeyValueBackendFake());
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(),
        provideFakeMessages(messages),
        { provide: NavService, useValue: navFake },
        { provide: StateStore, useValue: store },
        { provide: APP_SETTINGS, useValue: environment },
      ],
    });
  });

  // The sequence does not wait for the orientation lock, the splash screen, the status bar or the
  // push registration. The extra turn of the microtask queue lets promise callbacks that are
  // already due run before a test looks.
  const run = async () => {
    await TestBed.inject(PlatformReadySequence).run();
    await Promise.resolve();
  };

  it('locks portrait, shows the offline alert when there is no connection, and registers push', async () => {
    TestBed.inject(NetworkInfoFake).setType('none');
    await run();
    expect(TestBed.inject(ScreenOrientationFake).locks).toEqual(['portrait']);
    // The sequence calls `preload` before it checks the connection, yet the alert is expected
    // first, so this log must not be read as the order of calls in `run`.
    expect(messages.log).toEqual(['alert: offline', 'preload']);
    expect(TestBed.inject(PushServiceFake).registrations).toEqual([
      { senderId: environment.pushSenderId, showInForeground: true, sound: true, vibrate: true },
    ]);
  });

  describe('its order', () => {
    const steps: unknown[] = [];

    /** Notes each call of `method` as `entry` says, then lets the service do its work. */
    function note<T extends object>(
      service: T,
      method: keyof T,
      entry: (...args: unknown[]) => unknown,
    ): void {
      // Read before the replacement below, or the wrapper would call itself without end.
      const original = service[method] as (...args: unknown[]) => unknown;
      // Sets the wrapper on this one instance, so the class and other tests' instances stay as
      // they were. Passing the result back matters too: the sequence awaits some of these calls
      // and attaches `catch` to others.
      Object.assign(service, {
        [method]: (...args: unknown[]) => {
          steps.push(entry(...args));
          return original.apply(service, args);
        },
      });
    }

    beforeEach(() => {
      // Emptied in place because the wrappers push into this same array.
      steps.length = 0;
      const network = TestBed.inject(NetworkInfoFake);
      note(TestBed.inject(ScreenOrientationFake), 'lockPortrait', () => 'lock portrait');
      note(network, 'start', () => 'read the connection');
      note(messages, 'NetwotkAlertFun', () => 'offline alert');
      // Wraps the observable itself, so the step is noted at the moment of subscribing.
      note(network.events$, 'subscribe', () => 'watch the connection');
      note(TestBed.inject(SplashScreenServiceFake), 'hide', () => 'hide the splash screen');
      note(TestBed.inject(StatusBarServiceFake), 'style', (style) => ['status bar', style]);
      note(TestBed.inject(BackKeyFake), 'register', (priority) => ['back key', priority]);
      note(TestBed.inject(PushServiceFake), 'register', () => 'set up push');
    });

    const statusBar = { overlaysWebView: false, lightContent: true, background: '#5757c5' };

    // Only "none" counts as offline among these types; "unknown" starts without an alert.
    it.each<[ConnectionType, boolean]>([
      ['none', true],
      ['wifi', false],
      ['unknown', false],
    ])('runs its steps in order, connection type "%s"', async (type, offline) => {
      TestBed.inject(NetworkInfoFake).setType(type);
      await run();
      // Eight steps with the offline alert, seven without. The alert has its place between reading
      // and watching the connection.
      expect(steps).toEqual([
        'lock portrait',
        'read the connection',
        ...(offline ? ['offline alert'] : []),
        'watch the connection',
        'hide the splash screen',
        ['status bar', statusBar],
        ['back key', 0],
        'set up push',
      ]);
    });
  });

  // Starting on wifi, the first "connect" changes nothing, the first "disconnect" alerts, the
  // second is dropped, the next "connect" alerts and the last is dropped: five events, two alerts.
  it('reports only changes of the connection: two disconnects give one alert', async () => {
    TestBed.inject(NetworkInfoFake).setType('wifi');
    await run();
    const network = TestBed.inject(NetworkInfoFake);
    network.emit('connect');
    network.emit('disconnect');
    network.emit('disconnect');
    network.emit('connect');
    network.emit('connect');
    expect(messages.log).toEqual([
      'preload',
      'alert: Your Internet was disconnected ',
      'alert: Your Internet Connected',
    ]);
  });

  describe('the back key', () => {
    // The clock is faked before `run`, so that timers started by a press are under the test's
    // control.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => {
      vi.useRealTimers();
      document.body.replaceChildren();
    });

    const press = async () => {
      TestBed.inject(BackKeyFake).press();
      // Moving by 0 ms lets the press finish its promise work without using up any of the 3000 ms
      // window.
      await vi.advanceTimersByTimeAsync(0);
    };

    it('pops a screen above the root, and never shows the exit toast then', async () => {
      await run();
      navFake.depth = 2;
      await press();
      expect(navFake.depth).toBe(1);
      expect(messages.toasts).toEqual([]);
    });

    // The first press shows a toast, and the second, 2999 ms later, exits. After the reset, the
    // third shows a toast; the fourth comes a full 3000 ms later, so it shows another instead of
    // exiting. That makes three toasts and one exit.
    it('exits on a second press within 3000 ms and shows the toast again after it', async () => {
      await run();
      const exit = TestBed.inject(AppExitFake);
      store.set('countset', 1);
      await press();
      expect(messages.toasts).toEqual([{ message: 'Press again to exit', duration: 3000 }]);
      expect(store.get('countset')).toBeNull();
      await vi.advanceTimersByTimeAsync(2999);
      await press();
      expect(exit.exits).toBe(1);

      const rule = TestBed.inject(BackKeyRule);
      // The fake exit leaves the rule running, so the counter is put back by hand to begin a new
      // round.
      rule.counter = 0;
      await press();
      await vi.advanceTimersByTimeAsync(3000);
      store.set('countset', 1);
      await press();
      expect(exit.exits).toBe(1);
      expect(messages.toasts).toHaveLength(3);
      expect(store.get('countset')).toBeNull();
    });

    it.each([
      ['a popover that closes on a tap beside it is closed first', 'ion-popover', true, 1],
      ['the wait spinner blocks the press', 'ion-loading', false, 0],
      ['an alert without tap-beside blocks the press', 'ion-alert', false, 0],
    ])('%s', async (_case, tag, backdropDismiss, dismissals) => {
      await run();
      // With depth 2, a press that got past the overlay would pop a screen and leave 1, so the
      // unchanged depth shows that it was stopped.
      navFake.depth = 2;
      const overlay = Object.assign(document.createElement(tag), {
        backdropDismiss,
        dismiss: vi.fn(() => Promise.resolve(true)),
      });
      document.body.append(overlay);
      await press();
      expect(overlay.dismiss).toHaveBeenCalledTimes(dismissals);
      expect(navFake.depth).toBe(2);
      expect(messages.toasts).toEqual([]);
    });

    it('ignores an overlay that is already hidden', async () => {
      await run();
      navFake.depth = 2;
      // This alert would block the press if it counted, as `backdropDismiss` is false; the class
      // added below is what makes the rule pass over it.
      const hidden = Object.assign(document.createElement('ion-alert'), {
        backdropDismiss: false,
        dismiss: vi.fn(),
      });
      hidden.classList.add('overlay-hidden');
      document.body.append(hidden);
      await press();
      expect(navFake.depth).toBe(1);
    });
  });

  it.each([
    [
      'in front: the page and the "New Notification" alert',
      true,
      [{ header: 'New Notification', message: 'RFI 12 scheduled' }],
    ],
    ['tapped in the tray: the page alone', false, []],
  ])('a notification %s', async (_case, foreground, expected) => {
    await run();
    TestBed.inject(PushServiceFake).emitNotification({ message: 'RFI 12 scheduled', foreground });
    await Promise.resolve();
    expect(navFake.pushed).toEqual(['NotificationPage']);
    // The alert also carries buttons, so only the two fields under test are compared.
    expect(messages.customAlerts.map(({ header, message }) => ({ header, message }))).toEqual(
      expected,
    );
  });
});

describe('startUpRoot', () => {
  it.each([
    ['the sign-in page', {}],
    ['the RFI shell', { userid: '7', Orgnisation: 'PMC' }],
    ['the main shell', { userid: '7', Orgnisation: 'MainOffice', Projectname: 'NH-48' }],
  ])('removes "setnotificationCount" whichever root is chosen (%s)', async (_case, stored) => {
    const backend = new KeyValueBackendFake();
    // The backend is filled before the store loads, as if the values came from an earlier run.
    for (const [k, v] of Object.entries({ ...stored, setnotificationCount: '1' }))
      backend.set(k, v);
    const store = new StateStore(backend);
    await store.load();
    startUpRoot(store);
    expect(store.get('setnotificationCount')).toBeNull();
    // Checks the backend as well, because a flag removed from the store alone would return at the
    // next start.
    expect(backend.entries.has('setnotificationCount')).toBe(false);
  });
});
