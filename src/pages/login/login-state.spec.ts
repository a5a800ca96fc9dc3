/*
 * Checks the steps that follow a sign-in reply: deciding whether it admits a user, writing that
 * user's members to the store, and choosing the first page. The store is a real `StateStore` over
 * a backend that records its writes, so the tests see keys, order and text form as storage would.
 * One test joins admission and writing to the root choice made at start-up, because an admitted
 * user must also count as signed in later.
 */
import { chooseRoot } from '../../app/root-choice';
import { KeyValueBackend } from '../../platform/key-value-backend/key-value-backend';
import { StateStore } from '../../platform/state-store';
import type { LoginData } from '../../providers/wire/account.types';
import { acceptedLogin, rootAfterLogin, writeLoginState } from './login-state';

/**
 * Numbers, texts and a null are mixed on purpose for the write test: `RoleId` 4 becomes "4", and
 * the null `PackageId` becomes the text "null".
 */
const user: LoginData = {
  userid: 11,
  name: 'Asha Rao',
  EmailId: 'asha@example.invalid',
  ContactNo: '9800000001',
  RoleCode: 'PKG',
  RoleId: 4,
  TableDataName: 'NH48',
  Discipline: 2,
  Orgnisation: 'Contractor',
  PackageId: null,
  Designation: 'Site Engineer',
  DesignationId: '9',
};

/** Mirrors every write in order, as the phone's storage would receive them. */
class RecordingBackend extends KeyValueBackend {
  /**
   * Sets, removals and clears share one list, so comparing it whole also catches a removal or a
   * clear that should not happen.
   */
  readonly writes: string[] = [];
  load = () => Promise.resolve({});
  set = (key: string, value: string) => void this.writes.push(`${key}=${value}`);
  remove = (key: string) => void this.writes.push(`-${key}`);
  clear = () => void this.writes.push('clear');
}

describe('acceptedLogin', () => {
  it.each<[string, unknown, boolean]>([
    ['StatusCode 200 with a user', { StatusCode: 200, Data: user }, true],
    ['StatusCode "200" as text', { StatusCode: '200', Data: user }, true],
    ['a user id given as text', { StatusCode: 200, Data: { ...user, userid: '11' } }, true],
    ['a user id of 0', { StatusCode: 200, Data: { ...user, userid: 0 } }, true],
    ['StatusCode 401', { StatusCode: 401, Data: user }, false],
    ['no StatusCode', { Data: user }, false],
    ['StatusCode " 200"', { StatusCode: ' 200', Data: user }, false],
    ['200 without Data', { StatusCode: 200 }, false],
    ['200 with Data null', { StatusCode: 200, Data: null }, false],
    ['200 with Data a text', { StatusCode: 200, Data: 'ok' }, false],
    ['200 with Data a list', { StatusCode: 200, Data: [user] }, false],
    ['200 with an empty user id', { StatusCode: 200, Data: { ...user, userid: '' } }, false],
    ['200 with a null user id', { StatusCode: 200, Data: { ...user, userid: null } }, false],
    ['200 without a user id', { StatusCode: 200, Data: { name: 'Asha Rao' } }, false],
    ['a reply that is not an object', 'User Not Exists', false],
    ['a reply of null', null, false],
  ])('%s', (_case, reply, accepted) => {
    const result = acceptedLogin(reply);
    expect(result !== null).toBe(accepted);
    // `toBe` asks for the very `Data` object of the reply, so a copy or a converted member would
    // fail: a user id of "11" stays text.
    if (accepted) expect(result).toBe((reply as { Data: LoginData }).Data);
  });

  it('an admitted user is signed in at the next start, whatever the organisation', () => {
    for (const Orgnisation of ['Contractor', 'MainOffice', null]) {
      const admitted = acceptedLogin({ StatusCode: '200', Data: { ...user, Orgnisation } });
      const store = new StateStore(new RecordingBackend());
      // The root choice below gets only a reader over this store, so it depends on what this call
      // has just written.
      writeLoginState(store, admitted!);
      expect(chooseRoot((key) => store.get(key))).not.toBe('LoginPage');
    }
  });
});

describe('writeLoginState', () => {
  it('writes the twelve members in order as text, then "type", and nothing else', () => {
    const backend = new RecordingBackend();
    // The seeded values do not pass through the recorded writes: the list expected below holds
    // thirteen entries and neither of these two keys.
    const store = new StateStore(backend, { Projectname: 'NH-48', countset: '1' });
    writeLoginState(store, user);
    expect(backend.writes).toEqual([
      'ContactNo=9800000001',
      'EmailId=asha@example.invalid',
      'RoleCode=PKG',
      'RoleId=4',
      'TableDataName=NH48',
      'name=Asha Rao',
      'userid=11',
      'Discipline=2',
      'Orgnisation=Contractor',
      'PackageId=null',
      'Designation=Site Engineer',
      'DesignationId=9',
      'type=Login',
    ]);
    // Keys of an earlier run stay as they were.
    expect(store.get('Projectname')).toBe('NH-48');
    expect(store.get('countset')).toBe('1');
  });

  it('overwrites the login state of an earlier user', () => {
    const store = new StateStore(new RecordingBackend(), {
      userid: '3',
      Orgnisation: 'PMC',
      type: 'x',
    });
    // All three seeded keys change, `type` included: its old value "x" gives way to "Login".
    writeLoginState(store, { ...user, userid: '12', Orgnisation: 'MainOffice' });
    expect([store.get('userid'), store.get('Orgnisation'), store.get('type')]).toEqual([
      '12',
      'MainOffice',
      'Login',
    ]);
  });
});

describe('rootAfterLogin', () => {
  // The match is exact: the lower-case "pmc" and "Contractor " with its trailing blank both fall
  // through to the project choice, as null does.
  it.each<[string | null, string]>([
    ['Contractor', 'RfiTabsPage'],
    ['PMC', 'RfiTabsPage'],
    ['DALM', 'RfiTabsPage'],
    ['pmc', 'SelectProjectPackagePage'],
    ['Contractor ', 'SelectProjectPackagePage'],
    ['MainOffice', 'SelectProjectPackagePage'],
    [null, 'SelectProjectPackagePage'],
  ])('"%s" starts in %s', (Orgnisation, root) => {
    expect(rootAfterLogin({ ...user, Orgnisation })).toBe(root);
  });
});
