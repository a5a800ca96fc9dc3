import { TestBed } from '@angular/core/testing';
import { BackKeyHandlers } from './back-key';
import { APP_PLUGIN } from '../plugins';
import { BackKeyDevice } from './back-key.device';

describe('BackKeyHandlers', () => {
  function setUp() {
    const handlers = new BackKeyHandlers();
    const calls: string[] = [];
    const add = (name: string, priority: number) => handlers.add(priority, () => calls.push(name));
    return { handlers, calls, add };
  }

  it('lets only the handler of highest priority act, whatever the order of installing', () => {
    const { handlers, calls, add } = setUp();
    add('low', 0);
    add('high', 100);
    add('middle', 10);
    handlers.press();
    expect(calls).toEqual(['high']);
  });

  it('lets the latest of equal priority act, and the earlier one again once it is removed', () => {
    const { handlers, calls, add } = setUp();
    add('first', 0);
    // Keeps the removal function, which is the only way to take this handler out again.
    const removeSecond = add('second', 0);
    handlers.press();
    removeSecond();
    // The second removal must do nothing; otherwise it could take "first" out as well.
    removeSecond();
    handlers.press();
    expect(calls).toEqual(['second', 'first']);
  });

  it('does nothing on a press with no handler left', () => {
    const { handlers, calls, add } = setUp();
    // The trailing call removes the handler as soon as it is added.
    add('only', 0)();
    expect(() => handlers.press()).not.toThrow();
    expect(calls).toEqual([]);
  });
});

describe('BackKeyDevice', () => {
  it('takes the key over once and hands each press to one handler', () => {
    const listeners: (() => void)[] = [];
    const app = {
      addListener: (_event: string, listener: () => void) => {
        listeners.push(listener);
        return Promise.resolve({ remove: () => Promise.resolve() });
      },
    };
    TestBed.configureTestingModule({
      providers: [{ provide: APP_PLUGIN, useValue: app }, BackKeyDevice],
    });
    const backKey = TestBed.inject(BackKeyDevice);
    const calls: string[] = [];
    backKey.register(0, () => calls.push('rule'));
    // Installed and removed at once, so the press must fall to the lower priority.
    backKey.register(100, () => calls.push('overlay'))();
    // Two registrations, yet one plugin listener: with two, each press would be handled twice.
    expect(listeners.length).toBe(1);
    listeners[0]();
    expect(calls).toEqual(['rule']);
  });
});
