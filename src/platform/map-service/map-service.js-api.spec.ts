/*
 * Tests the maps service with the real loader package, while the cases play the part of the maps
 * script. They fire the script element's error event, or fill in the google.maps global and call
 * the loader's callback. The loader's state, the global and the record of console output are
 * shared by all cases, so later ones rely on what earlier ones left behind.
 */
import { TestBed } from '@angular/core/testing';
import { APP_SETTINGS } from '../settings';
import { TEST_SETTINGS } from '../../testing/screen-test-bed';
import { MapServiceJsApi } from './map-service.js-api';

const KEY = 'maps-key-7f3a';
const OPTIONS = { center: { lat: 10.5, lng: 20.25 }, zoom: 10, mapType: 'roadmap' } as const;

/** The maps global that the loader sets up and the script would fill in. */
interface MapsGlobal {
  /**
   * importLibrary is replaced by the cases; `__ib__` is the callback that the script would call
   * once it has run.
   */
  maps: { importLibrary?: (name: string) => Promise<unknown>; __ib__?: () => void };
}
/**
 * Looked up on each call, because the global does not exist until the loader has set it up.
 */
const mapsGlobal = () => (window as unknown as { google: MapsGlobal }).google.maps;

const scripts = () =>
  [...document.head.querySelectorAll('script')].filter((s) => s.src.includes('/maps/api/js'));

/**
 * Gives a fresh service with no remembered load, as if the app had just started, while the loader
 * module keeps its state.
 */
function service(): MapServiceJsApi {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      MapServiceJsApi,
      { provide: APP_SETTINGS, useValue: { ...TEST_SETTINGS, mapsApiKey: KEY } },
    ],
  });
  return TestBed.inject(MapServiceJsApi);
}

/** Lets the dynamic import and the loader's own awaits run. */
async function hops(count = 20): Promise<void> {
  // Each round waits for a zero time-out, which lets the promise callbacks queued before it finish
  // first.
  for (let hop = 0; hop < count; hop++) await new Promise((resolve) => setTimeout(resolve));
}

// The loader keeps its state for the whole run, as it does in the app: the cases run in order.
describe('MapServiceJsApi', () => {
  const logged: unknown[][] = [];

  // Set up once for the whole run, so that the last case can search everything the earlier ones
  // logged.
  beforeAll(() => {
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const)
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => logged.push(args));
  });

  afterAll(() => {
    vi.restoreAllMocks();
    scripts().forEach((script) => script.remove());
  });

  it('loads the script over https with the key from the settings; a failure rejects and the next map adds a new script', async () => {
    const host = document.createElement('div');
    const failed = service().createMap(host, OPTIONS);
    await hops();
    expect(scripts()).toHaveLength(1);
    const address = new URL(scripts()[0].src);
    expect(address.protocol).toBe('https:');
    expect(address.searchParams.get('key')).toBe(KEY);
    expect(address.searchParams.get('v')).toBe('weekly');

    scripts()[0].dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow();

    const built = service().createMap(host, OPTIONS);
    await hops();
    expect(scripts()).toHaveLength(2);

    // The script answers: it puts its own importLibrary in place, then calls back.
    const made: Record<string, unknown[]> = { Map: [], Marker: [] };
    // Shadows the built-in Map inside this case, so expect.any(Map) below means this recording
    // class.
    class Map {
      constructor(...args: unknown[]) {
        made['Map'].push(args);
      }
    }
    class Marker {
      constructor(...args: unknown[]) {
        made['Marker'].push(args);
      }
      setMap(map: unknown): void {
        made['Marker'].push(['setMap', map]);
      }
    }
    const libraries: Record<string, unknown> = {
      maps: { Map },
      marker: { Marker, Animation: { DROP: 2 } },
    };
    const callback = mapsGlobal().__ib__;
    mapsGlobal().importLibrary = (name) => Promise.resolve(libraries[name]);
    // Releases the loader's waiting requests, which then go to the importLibrary put in place just
    // above.
    callback?.();

    const map = await built;
    map.addMarker({ position: OPTIONS.center, animation: 'drop' });
    expect(made['Map']).toEqual([
      [host, { center: OPTIONS.center, zoom: 10, mapTypeId: 'roadmap' }],
    ]);
    // The 2 is the DROP value of the fake marker library, which shows that the animation is taken
    // from the library.
    expect(made['Marker']).toEqual([
      [
        {
          map: expect.any(Map),
          position: OPTIONS.center,
          animation: 2,
          clickable: false,
          draggable: false,
        },
      ],
    ]);
  });

  it('rejects a load that gives no answer within the request time-out', async () => {
    // This promise never settles, so only the service's own time limit can end the load.
    mapsGlobal().importLibrary = () => new Promise(() => undefined);
    // The faked clock also moves on with real time, so other timers the load may depend on do not
    // stand still.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const late = service().createMap(document.createElement('div'), OPTIONS);
      // Handlers are attached before the clock moves, so the rejection is never unhandled.
      const outcome = late.then(
        () => 'built',
        () => 'rejected',
      );
      // createMap sets its time limit before its first await, so the timer already exists when the
      // clock jumps by the full limit.
      vi.advanceTimersByTime(TEST_SETTINGS.requestTimeoutMs);
      expect(await outcome).toBe('rejected');
    } finally {
      vi.useRealTimers();
    }
  });

  it('never puts the key in the console', () => {
    // Has to stay last, since it judges what the cases above have logged.
    expect(JSON.stringify(logged)).not.toContain(KEY);
  });
});
