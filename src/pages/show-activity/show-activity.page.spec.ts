/*
 * Drives ShowActivityPage through its rendered elements, with a real component on top of a faked
 * platform, message provider and navigation. Each test calls open first, which builds the fakes,
 * fills the phone's names and creates the page, then answers the one pending request for server
 * names before or after it acts. The helpers click or type and then render, so an expectation
 * reads the screen after the store and change detection have caught up. The fixture and fakes are
 * shared variables that open assigns anew, and afterEach resets the test bed between tests.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { firstValueFrom, filter } from 'rxjs';
import { KeyValueBackendFake } from '../../platform/key-value-backend/key-value-backend.fake';
import { StateStore } from '../../platform/state-store';
import { SqlStoreFake, projectFile } from '../../platform/sql-store/sql-store.fake';
import { AlertmsgProviderFake } from '../../providers/alertmsg.provider.fake';
import { DatabaseServiceProvider } from '../../providers/database-service/database-service.provider';
import { ACTION_FAILED_MESSAGE } from '../../providers/server-action';
import type { PickListItem } from '../../providers/wire/reply-forms.types';
import { NavServiceFake } from '../../testing/nav-service.fake';
import { TEST_SERVER_ROOT, provideScreenTestBed, settle } from '../../testing/screen-test-bed';
import { ROWS_PER_STEP, ShowActivityPage } from './show-activity.page';

const NAMES_URL = `${TEST_SERVER_ROOT}/API/PlanAndDrawingApi/GetDrawingNameList`;

/**
 * Read once for the whole suite; open wraps the text in a new Response per fetch, because a
 * response body can be read a single time.
 */
let seedScript: string;
beforeAll(async () => {
  seedScript = new TextDecoder().decode(await projectFile('src/assets/seed.sql'));
});

/**
 * Numbers the entries from 1 and takes unknown names, so a test can send null or 42 where a text
 * belongs.
 */
const serverList = (...names: unknown[]): object[] => names.map((Name, i) => ({ ID: i + 1, Name }));

describe('ShowActivityPage', () => {
  let fixture: ComponentFixture<ShowActivityPage>;
  let http: HttpTestingController;
  let messages: AlertmsgProviderFake;
  let store: StateStore;
  let nav: NavServiceFake;
  let database: DatabaseServiceProvider;

  /** Opens the picker on a phone that holds `device` names, the store ready unless told. */
  const open = async (device: string[] = [], { ready = true } = {}) => {
    // Stubbed before anything is injected, so the database finds its seed script from its first
    // fetch. With ready false the 404 leaves the store without one.
    vi.stubGlobal('fetch', () =>
      Promise.resolve(ready ? new Response(seedScript) : new Response('', { status: 404 })),
    );
    messages = new AlertmsgProviderFake();
    // Starts with an earlier pick, so a test can tell a key left alone from one written again.
    store = new StateStore(new KeyValueBackendFake(), { ActivityName: 'Earlier pick' });
    TestBed.configureTestingModule({ providers: provideScreenTestBed({ store, messages }) });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    http = TestBed.inject(HttpTestingController);
    nav = TestBed.inject(NavServiceFake);
    database = TestBed.inject(DatabaseServiceProvider);
    if (ready) {
      // Waits for the first true state before adding names. It is skipped when ready is false, as
      // the wait could then go on without end.
      await firstValueFrom(database.getDatabaseState().pipe(filter(Boolean)));
      // Added one after another, so the stored order is the order of the array.
      for (const name of device) await database.addDeveloper(name);
    }
    fixture = TestBed.createComponent(ShowActivityPage);
    fixture.detectChanges();
    await render();
  };

  afterEach(() => {
    try {
      // Fails the test if a request was left unanswered. It can throw, so the clean-up stands in
      // finally and the stubs do not leak into the next test.
      http.verify();
    } finally {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
      TestBed.resetTestingModule();
    }
  });

  const host = () => fixture.nativeElement as HTMLElement;
  const render = async () => {
    // The store's work is real SQLite: let it finish before the screen is read.
    await new Promise((resolve) => setTimeout(resolve));
    await settle(fixture);
  };
  // expectOne throws unless exactly one matching request is pending, so this also proves that the
  // page asked once.
  const answerNames = async (reply: PickListItem[] | object[]) => {
    http.expectOne(NAMES_URL).flush(reply);
    await render();
  };
  const rows = (kind: 'device' | 'server') =>
    [...host().querySelectorAll(`[data-testid="${kind}-name"] .name`)].map((el) => el.textContent);
  const type = async (text: string) => {
    const input = host().querySelector('ion-input') as HTMLElement & { value: string };
    // The value goes in before the event, because the form control takes the field's current value
    // when ionInput fires.
    input.value = text;
    input.dispatchEvent(new CustomEvent('ionInput'));
    await render();
  };
  const typed = () => (host().querySelector('ion-input') as HTMLElement & { value: string }).value;
  const tapAdd = async () => {
    host().querySelector<HTMLElement>('button.add')!.click();
    await render();
  };
  const pick = async (kind: 'device' | 'server', index: number) => {
    const buttons = host().querySelectorAll<HTMLElement>(
      `[data-testid="${kind}-name"] button.pick`,
    );
    buttons[index].click();
    await render();
  };
  const handOver = () => ({
    ActivityName: store.get('ActivityName'),
    ActivityID: store.get('ActivityID'),
  });

  it('shows the heading, the phone names first, then the server names as sent', async () => {
    await open(['Abutment A1', 'Pile Layout']);
    expect(host().querySelector('.heading')?.textContent).toBe('Select Drawing');
    expect(host().querySelector('ion-input')?.getAttribute('placeholder')).toBe(
      'Enter new Drawing Name',
    );
    expect(host().querySelector('ion-input')?.getAttribute('label')).toBe('Add Drawing Name');
    // One spinner stands while the name request is pending, and the count must be back at 0 once
    // it is answered.
    expect(messages.spinnersUp).toBe(1);
    expect(rows('device')).toEqual(['Abutment A1', 'Pile Layout']);

    // Five entries go in and two come out: null, the empty text and 42 are dropped, while the name
    // with angle brackets must show literally.
    await answerNames(serverList('Pile Layout', null, '', 42, 'Culvert C-3 <Rev A> & wing walls'));
    expect(messages.spinnersUp).toBe(0);
    // The same name in both lists shows twice; a name that is not a text is not offered.
    expect(rows('device')).toEqual(['Abutment A1', 'Pile Layout']);
    expect(rows('server')).toEqual(['Pile Layout', 'Culvert C-3 <Rev A> & wing walls']);
    expect(host().querySelector('.names img')).toBeNull();
  });

  // One row of the table below. Absent device or server means no names on that side; absent
  // deviceAfter or inputAfter means that check is skipped.
  interface Case {
    readonly device?: string[];
    readonly server?: string[];
    readonly act: () => Promise<void>;
    readonly alerts: string[];
    readonly deviceAfter?: string[];
    /** What the hand-over keys hold afterwards, and whether the picker closed. */
    readonly keys: { ActivityName: string | null; ActivityID: string | null };
    readonly popped: boolean;
    readonly inputAfter?: string;
  }
  // ActivityID is null because nothing has set it. A pick writes an empty text instead, so null
  // proves that no pick was handed over.
  const untouched = { ActivityName: 'Earlier pick', ActivityID: null };
  // The leading blank is part of the message, and alerts are compared exactly.
  const PRESENT = ' Drawing Name Already Present....!';
  const cases: Record<string, Case> = {
    'add with an empty field': {
      act: tapAdd,
      alerts: ['Please Enter Drawing Name'],
      deviceAfter: [],
      keys: untouched,
      popped: false,
    },
    'add of a server name while the phone has none': {
      server: ['Pile Layout'],
      act: () => type('Pile Layout').then(tapAdd),
      alerts: [PRESENT],
      deviceAfter: [],
      keys: untouched,
      popped: false,
      inputAfter: 'Pile Layout',
    },
    'add of the third phone name': {
      device: ['A', 'B', 'Kerb Detail'],
      // The match is last in the list, so a check that stops at the first entries would miss it.
      act: () => type('Kerb Detail').then(tapAdd),
      alerts: [PRESENT],
      deviceAfter: ['A', 'B', 'Kerb Detail'],
      keys: untouched,
      popped: false,
      inputAfter: 'Kerb Detail',
    },
    'add of a name that differs in capitals only': {
      device: ['Pile Layout'],
      // Names are compared with strict equality, so a difference in capitals makes a new name.
      act: () => type('pile layout').then(tapAdd),
      alerts: [],
      deviceAfter: ['Pile Layout', 'pile layout'],
      keys: untouched,
      popped: false,
      inputAfter: '',
    },
    'add of a name that differs by a trailing blank': {
      server: ['Pile Layout'],
      // Nothing is trimmed: the blank makes the name differ from the server's and is stored with
      // it.
      act: () => type('Pile Layout ').then(tapAdd),
      alerts: [],
      deviceAfter: ['Pile Layout '],
      keys: untouched,
      popped: false,
      inputAfter: '',
    },
    'add of blanks only': {
      // Three blanks are a non-empty string, so they pass the empty-field check and are stored as
      // typed.
      act: () => type('   ').then(tapAdd),
      alerts: [],
      deviceAfter: ['   '],
      keys: untouched,
      popped: false,
      inputAfter: '',
    },
    'pick of a phone name': {
      device: ['A', "x'); DROP TABLE developer; --"],
      // Index 1 is the name holding a quote and SQL text. It has to survive storing, listing and
      // picking unchanged, as plain data.
      act: () => pick('device', 1),
      alerts: [],
      keys: { ActivityName: "x'); DROP TABLE developer; --", ActivityID: '' },
      popped: true,
    },
    'pick of a server name': {
      server: ['GA of Minor Bridge', 'Pile Layout'],
      // The entry has ID 2 on the server, yet ActivityID is handed over empty, because a pick
      // passes on the name alone.
      act: () => pick('server', 1),
      alerts: [],
      keys: { ActivityName: 'Pile Layout', ActivityID: '' },
      popped: true,
    },
    'the back arrow': {
      device: ['A'],
      server: ['B'],
      act: async () => {
        host().querySelector<HTMLElement>('app-page-header ion-button')!.click();
        await render();
      },
      alerts: [],
      keys: untouched,
      popped: true,
    },
  };

  it.each(Object.entries(cases))('%s', async (_case, c) => {
    await open(c.device);
    // Answered even when a case lists no server names; otherwise verify in afterEach would fail on
    // the open request.
    await answerNames(serverList(...(c.server ?? [])));
    await c.act();
    expect(messages.alerts).toEqual(c.alerts);
    if (c.deviceAfter) expect(rows('device')).toEqual(c.deviceAfter);
    // Compared with undefined and not by truthiness, since an empty field is itself an expected
    // result.
    if (c.inputAfter !== undefined) expect(typed()).toBe(c.inputAfter);
    expect(handOver()).toEqual(c.keys);
    expect(nav.of('pop')).toHaveLength(c.popped ? 1 : 0);
  });

  it('checks against the phone names alone until the server names arrive', async () => {
    await open(['Pile Layout']);
    await type('GA of Minor Bridge');
    // The server list is still empty here, so the name passes the check and is stored. When the
    // reply brings the same name, it stands in both lists.
    await tapAdd();
    expect(rows('device')).toEqual(['Pile Layout', 'GA of Minor Bridge']);
    await answerNames(serverList('GA of Minor Bridge'));
    expect(rows('server')).toEqual(['GA of Minor Bridge']);
  });

  it('stores one name for two quick taps', async () => {
    await open();
    await answerNames([]);
    await type('Kerb Detail');
    const add = host().querySelector<HTMLElement>('button.add')!;
    add.click();
    // The second click comes before any render or stored result, while the field still holds the
    // name and the phone list lacks it. The presence check cannot stop it, so the page's add gate
    // has to.
    add.click();
    await render();
    expect(rows('device')).toEqual(['Kerb Detail']);
  });

  it('keeps the typed name and says nothing when the store cannot add it', async () => {
    await open(['Pile Layout']);
    await answerNames([]);
    // Set after open has stored its own names, so just the add under test fails. The page turns
    // that error into an empty stream, which is why the field is not cleared.
    TestBed.inject(SqlStoreFake).stored.failWrites = true;
    await type('Kerb Detail');
    await tapAdd();
    expect(messages.alerts).toEqual([]);
    expect(typed()).toBe('Kerb Detail');
    expect(rows('device')).toEqual(['Pile Layout']);
  });

  it('offers the server names and no phone names while the store is not ready', async () => {
    // The phone names wait for a ready store and keep their initial empty list, while the server
    // request does not depend on it.
    await open([], { ready: false });
    await answerNames(serverList('Pile Layout'));
    expect(rows('device')).toEqual([]);
    expect(rows('server')).toEqual(['Pile Layout']);
    await type('Kerb Detail');
    await tapAdd();
    expect(messages.alerts).toEqual([]);
    expect(typed()).toBe('Kerb Detail');
  });

  it('reports a failed server list once and keeps the phone names and adding', async () => {
    await open(['Pile Layout']);
    // The failed request must lower the spinner and raise one alert, without blocking the phone
    // list or later adds.
    http.expectOne(NAMES_URL).flush('<html></html>', { status: 500, statusText: 'Server Error' });
    await render();
    expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
    expect(messages.spinnersUp).toBe(0);
    expect(rows('device')).toEqual(['Pile Layout']);
    await type('Kerb Detail');
    await tapAdd();
    expect(rows('device')).toEqual(['Pile Layout', 'Kerb Detail']);
  });

  it('shows long lists a step at a time, every name in order', async () => {
    // With 40 rows a step this makes 45 phone names and 80 server names, 125 in all.
    const device = Array.from({ length: ROWS_PER_STEP + 5 }, (_, i) => `Device ${i}`);
    const server = Array.from({ length: ROWS_PER_STEP * 2 }, (_, i) => `Server ${i}`);
    await open(device);
    await answerNames(serverList(...server));
    const scroll = host().querySelector('ion-infinite-scroll') as HTMLElement & {
      complete: () => Promise<void>;
      disabled: boolean;
    };
    // Replaced by a spy so the test can count that the page ends each scroll step.
    scroll.complete = vi.fn(() => Promise.resolve());
    const shown = () => rows('device').length + rows('server').length;
    // The first 40 rows are all phone names; server names get the room left over, which is 0 until
    // the view passes 45.
    expect(shown()).toBe(ROWS_PER_STEP);
    let steps = 0;
    // The view grows from 40 to 80, 120 and 160 rows. Only 160 covers the 125 names, so scrolling
    // turns off after three steps.
    while (!scroll.disabled) {
      scroll.dispatchEvent(new CustomEvent('ionInfinite'));
      await render();
      steps++;
    }
    expect(steps).toBe(3);
    expect(scroll.complete).toHaveBeenCalledTimes(3);
    expect(rows('device')).toEqual(device);
    expect(rows('server')).toEqual(server);
  });
});
