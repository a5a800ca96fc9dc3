/*
 * Checks how the chosen project and package go into the state store and come back, over a real
 * `StateStore` with a fake backend. The main subject is the null name: it is stored as the text
 * "null", which `read` turns back into null and `storedNames` hands on unchanged.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueBackendFake } from '../platform/key-value-backend/key-value-backend.fake';
import { StateStore } from '../platform/state-store';
import { PackageContext } from './package-context';

describe('PackageContext', () => {
  let backend: KeyValueBackendFake;
  let store: StateStore;

  // Each test calls this once, before it uses `backend` or `store`, which are set here. The store
  // must be registered before `PackageContext` is injected, because the context takes it when it
  // is built.
  const context = (stored: Record<string, string>) => {
    backend = new KeyValueBackendFake();
    store = new StateStore(backend, stored);
    TestBed.configureTestingModule({ providers: [{ provide: StateStore, useValue: store }] });
    return TestBed.inject(PackageContext);
  };

  it('reads the four keys, null for each one never written', () => {
    expect(context({ Projectname: 'NH 48 widening', PackageID: '7' }).read()).toEqual({
      Projectname: 'NH 48 widening',
      projectID: null,
      packagename: null,
      PackageID: '7',
    });
  });

  it('reads a name stored as "null" as none, and keeps it for a save that sends it back', () => {
    const packages = context({
      Projectname: 'null',
      projectID: '11',
      packagename: 'null',
      PackageID: '101',
    });
    expect(packages.read()).toEqual({
      Projectname: null,
      projectID: '11',
      packagename: null,
      PackageID: '101',
    });
    expect(packages.storedNames()).toEqual({ Projectname: 'null', packagename: 'null' });
  });

  it('writes project name, project id, package name and package id, in that order, as text', () => {
    const packages = context({});
    const writes: string[] = [];
    // Records the writes at the backend instead of storing them, so the array shows their order as
    // well as their values.
    vi.spyOn(backend, 'set').mockImplementation(
      (key, value) => void writes.push(`${key}=${value}`),
    );
    // One id is a number and the other a text, and both must reach the backend as text.
    packages.write({ ID: 12, Name: 'NH 48 widening' }, { ID: '305', Name: 'Package 3' });
    expect(writes).toEqual([
      'Projectname=NH 48 widening',
      'projectID=12',
      'packagename=Package 3',
      'PackageID=305',
    ]);
  });

  it('writes a null name as "null", which a read counts as present', () => {
    const packages = context({});
    packages.write({ ID: 12, Name: null }, { ID: 305, Name: null });
    expect(store.get('Projectname')).toBe('null');
    expect(store.get('packagename')).toBe('null');
  });

  it('a new choice replaces all four and leaves the log-in package "PackageId" alone', () => {
    // "PackageID" and "PackageId" differ only in the case of the last letter, so both are filled
    // to show that the keys are kept apart.
    const packages = context({
      Projectname: 'Old project',
      projectID: '1',
      packagename: 'Old package',
      PackageID: '2',
      PackageId: '99',
    });
    packages.write({ ID: 12, Name: 'NH 48 widening' }, { ID: 305, Name: 'Package 3' });
    expect(packages.read()).toEqual({
      Projectname: 'NH 48 widening',
      projectID: '12',
      packagename: 'Package 3',
      PackageID: '305',
    });
    expect(store.get('PackageId')).toBe('99');
  });
});
