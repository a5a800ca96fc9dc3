/*
 * Checks which text `StateStore` keeps for a value, and that its in-memory map and the backend
 * stay in step. The conversion cases skip `load`, since `set` fills the map at once. The
 * persistence cases open further stores over one backend fake, as a later run of the app would.
 * The last case goes through Angular's startup instead of calling `load` itself.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { KeyValueBackend } from './key-value-backend/key-value-backend';
import { KeyValueBackendFake } from './key-value-backend/key-value-backend.fake';
import { StateStore, provideStateStore } from './state-store';

describe('StateStore', () => {
  it.each([
    ['a text unchanged', 'Contractor', 'Contractor'],
    ['the empty text as present', '', ''],
    ['a number as its decimal text', 1, '1'],
    ['zero as "0"', 0, '0'],
    ['a fraction in decimal', 12.5, '12.5'],
    ['null as the text "null"', null, 'null'],
  ])('writes %s', (_case, value, expected) => {
    const store = new StateStore(new KeyValueBackendFake());
    store.set('k', value);
    expect(store.get('k')).toBe(expected);
  });

  it('reads a key never written, removed, or written undefined as absent', () => {
    const store = new StateStore(new KeyValueBackendFake());
    expect(store.get('userid')).toBeNull();
    store.set('userid', '7');
    store.remove('userid');
    expect(store.get('userid')).toBeNull();
    // A value is written first, so that `undefined` has to remove an existing entry and not merely
    // skip the write.
    store.set('PackageId', '3');
    store.set('PackageId', undefined);
    expect(store.get('PackageId')).toBeNull();
  });

  const opened = async (backend: KeyValueBackendFake) => {
    const store = new StateStore(backend);
    await store.load();
    return store;
  };

  it('mirrors every write to the backend and starts from what it holds', async () => {
    const backend = new KeyValueBackendFake();
    const first = await opened(backend);
    first.set('userid', 42);
    first.set('backval', '1');
    first.remove('backval');
    first.set('countset', null);

    // The new store's map starts empty, so whatever it returns must have come through the backend.
    const reopened = await opened(backend);
    expect(reopened.get('userid')).toBe('42');
    expect(reopened.get('backval')).toBeNull();
    expect(reopened.get('countset')).toBe('null');

    reopened.clear();
    expect(reopened.get('userid')).toBeNull();
    // A third store shows that `clear` reached the backend too, not just the memory of `reopened`.
    expect((await opened(backend)).get('userid')).toBeNull();
  });

  it("holds what the platform's backend held by the time the app has started", async () => {
    const backend = new KeyValueBackendFake();
    backend.set('userid', '7');
    TestBed.configureTestingModule({
      providers: [{ provide: KeyValueBackend, useValue: backend }, provideStateStore()],
    });
    // `load` is asynchronous and runs as an app initializer; reading before this promise settles
    // could find the map still empty.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    expect(TestBed.inject(StateStore).get('userid')).toBe('7');
  });
});
