/*
 * Tests the device push service against a hand-written plugin that keeps its listeners in a map
 * and lets a test fire events at them. A test arranges the permission and registration answers,
 * subscribes to the service's streams, and then fires plugin events or calls register. The plugin
 * object is shared by the whole spec, so it is emptied before each service test. Registration
 * events must be fired after register has been awaited, since that is what adds their listeners;
 * notification events need only a subscription.
 */
import { TestBed } from '@angular/core/testing';
import type { PermissionStatus, PushNotificationSchema } from '@capacitor/push-notifications';
import { vi } from 'vitest';
import { PushMessage, PushService } from './push-service';
import { PUSH_NOTIFICATIONS_PLUGIN } from '../plugins';
import { PushServiceDevice, pushMessageText } from './push-service.device';

/**
 * A parameter of type never accepts listeners of any event type, but such a listener cannot be
 * called with a real payload, hence the cast in fire.
 */
type Listener = (event: never) => void;
const plugin = {
  listeners: new Map<string, Listener[]>(),
  requestPermissions: vi.fn<() => Promise<PermissionStatus>>(),
  register: vi.fn<() => Promise<void>>(),
  // Calls the listeners synchronously, so a test can check the results on the next line. An event
  // without listeners is silently ignored.
  fire(event: string, payload: unknown) {
    for (const listener of this.listeners.get(event) ?? [])
      (listener as (p: unknown) => void)(payload);
  },
  // Stores a new array instead of pushing to the old one, so a listener added or removed during
  // fire does not disturb the loop over the current array.
  addListener(event: string, listener: Listener) {
    plugin.listeners.set(event, [...(plugin.listeners.get(event) ?? []), listener]);
    const remove = () => {
      plugin.listeners.set(
        event,
        (plugin.listeners.get(event) ?? []).filter((l) => l !== listener),
      );
      return Promise.resolve();
    };
    // The handle comes in a promise, like the plugin's own, although the listener is already in
    // the map by then.
    return Promise.resolve({ remove });
  },
};

const options = { senderId: '123456789012', showInForeground: true, sound: true, vibrate: true };
/**
 * The given fields are spread last, so a case can replace even the default data, as the one with
 * null data does.
 */
const notification = (fields: Partial<PushNotificationSchema>): PushNotificationSchema => ({
  id: '1',
  data: {},
  ...fields,
});

describe('pushMessageText', () => {
  // The body wins over the data; an empty body counts as none. A message that is not a string,
  // such as 42, is not converted but gives an empty text.
  it.each<[string, Partial<PushNotificationSchema>, string]>([
    ['the body', { body: 'RFI 12 scheduled', data: { message: 'other' } }, 'RFI 12 scheduled'],
    [
      'the data message without a body',
      { data: { message: 'RFI 12 approved' } },
      'RFI 12 approved',
    ],
    [
      'the data message under an empty body',
      { body: '', data: { message: 'from data' } },
      'from data',
    ],
    ['nothing when neither holds a text', { data: { message: 42 } }, ''],
    ['nothing when the data is missing', { data: null }, ''],
  ])('takes %s', (_case, fields, text) => {
    expect(pushMessageText(notification(fields))).toBe(text);
  });
});

describe('PushServiceDevice', () => {
  // The return type is the abstract class, whose register takes options; the device class declares
  // register without parameters, so calling it through its own type with options would not
  // compile.
  const device = (): PushService => {
    TestBed.configureTestingModule({
      providers: [{ provide: PUSH_NOTIFICATIONS_PLUGIN, useValue: plugin }, PushServiceDevice],
    });
    return TestBed.inject(PushServiceDevice);
  };

  beforeEach(() => {
    // The mocks and the map outlive a test, so call counts, answers and listeners left by the
    // previous one must go first. The default is the good path: permission granted and registering
    // succeeds.
    plugin.listeners.clear();
    plugin.requestPermissions.mockReset().mockResolvedValue({ receive: 'granted' });
    plugin.register.mockReset().mockResolvedValue();
  });

  it('registers once permission is granted, and replays only the latest token to a late subscriber', async () => {
    const push = device();
    await push.register(options);
    expect(plugin.register).toHaveBeenCalledTimes(1);
    plugin.fire('registration', { value: 'token-1' });
    plugin.fire('registration', { value: 'token-2' });
    const tokens: string[] = [];
    // Subscribing after both events is the point: the replay holds one value, so token-1 is gone
    // and token-2 arrives synchronously.
    push.token$.subscribe((token) => tokens.push(token));
    expect(tokens).toEqual(['token-2']);
  });

  it('gives each token once, however often it registers', async () => {
    const push = device();
    const tokens: string[] = [];
    push.token$.subscribe((token) => tokens.push(token));
    await push.register(options);
    // A second registration must not add a second listener, or the single event below would give
    // token-1 twice.
    await push.register(options);
    plugin.fire('registration', { value: 'token-1' });
    expect(tokens).toEqual(['token-1']);
  });

  it.each<[string, () => void]>([
    [
      'permission is denied',
      () => plugin.requestPermissions.mockResolvedValue({ receive: 'denied' }),
    ],
    [
      'the permission request fails',
      () => plugin.requestPermissions.mockRejectedValue(new Error('x')),
    ],
    ['registering fails', () => plugin.register.mockRejectedValue(new Error('no play services'))],
  ])('resolves and reports an error when %s', async (_case, arrange) => {
    arrange();
    const push = device();
    const errors: unknown[] = [];
    // Errors are not replayed, so the subscription has to come before register. Exactly one error
    // is expected whether the service makes it itself, on denial, or catches it.
    push.errors$.subscribe((error) => errors.push(error));
    await expect(push.register(options)).resolves.toBeUndefined();
    expect(errors.length).toBe(1);
  });

  it('does not register without permission', async () => {
    plugin.requestPermissions.mockResolvedValue({ receive: 'denied' });
    await device().register(options);
    expect(plugin.register).not.toHaveBeenCalled();
  });

  it('reports a registration error of the push service', async () => {
    const push = device();
    const errors: unknown[] = [];
    push.errors$.subscribe((error) => errors.push(error));
    await push.register(options);
    plugin.fire('registrationError', { error: 'SERVICE_NOT_AVAILABLE' });
    expect(errors).toEqual([new Error('SERVICE_NOT_AVAILABLE')]);
  });

  // No register call is needed, because subscribing to the notifications adds both listeners at
  // once.
  it('tells a notification received in front from one tapped in the tray', () => {
    const push = device();
    const messages: PushMessage[] = [];
    push.notifications$.subscribe((message) => messages.push(message));
    plugin.fire('pushNotificationReceived', notification({ body: 'RFI 7 raised' }));
    plugin.fire('pushNotificationActionPerformed', {
      actionId: 'tap',
      notification: notification({ data: { message: 'RFI 8 raised' } }),
    });
    expect(messages).toEqual([
      { message: 'RFI 7 raised', foreground: true },
      { message: 'RFI 8 raised', foreground: false },
    ]);
  });

  it('listens for notifications only while subscribed, once for all subscribers', () => {
    const push = device();
    const received = () => plugin.listeners.get('pushNotificationReceived')?.length ?? 0;
    expect(received()).toBe(0);
    const first = push.notifications$.subscribe();
    const second = push.notifications$.subscribe();
    expect(received()).toBe(1);
    first.unsubscribe();
    second.unsubscribe();
    // The service removes a listener only after the promise of its handle resolves, so the count
    // drops a little after the last unsubscribe. Returning the promise makes the runner wait for
    // it.
    return vi.waitFor(() => expect(received()).toBe(0));
  });
});
