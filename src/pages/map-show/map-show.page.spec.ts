/*
 * Opens the map page with different coordinates and reads the fake map service's list to see which
 * maps were requested, built and destroyed. The fake's `loads` setting makes a request answer,
 * fail or wait, which covers the ways the page's set-up can end. When no map can be shown, the
 * tests look for the message on the page instead.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MapServiceFake } from '../../platform/map-service/map-service.fake';
import { NavServiceFake } from '../../testing/nav-service.fake';
import { provideScreenTestBed, settle } from '../../testing/screen-test-bed';
import { MapShowPage } from './map-show.page';

describe('MapShowPage', () => {
  let maps: MapServiceFake;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideScreenTestBed()] });
    maps = TestBed.inject(MapServiceFake);
  });

  async function open(lat: unknown, lng: unknown): Promise<ComponentFixture<MapShowPage>> {
    const fixture = TestBed.createComponent(MapShowPage);
    // The inputs are set before the first render because the page reads them once, right after it.
    fixture.componentRef.setInput('lat', lat);
    fixture.componentRef.setInput('lng', lng);
    await settle(fixture);
    // Loading starts only after the first render and ends in a later promise step, so a second
    // round lets its outcome reach the view.
    await settle(fixture);
    return fixture;
  }

  // Null means that the page shows no message.
  const text = (fixture: ComponentFixture<MapShowPage>) =>
    (fixture.nativeElement as HTMLElement).querySelector('.problem')?.textContent ?? null;

  it.each([
    [10.5, 20.25],
    ['10.5', ' 20.25 '],
  ])(
    'builds a road map at zoom 10 on %j, %j with one drop marker on the centre',
    async (lat, lng) => {
      const fixture = await open(lat, lng);
      const host = (fixture.nativeElement as HTMLElement).querySelector('[data-testid="map"]');
      // Comparing the whole list proves there is one map, in the page's own element, with one
      // marker. The text " 20.25 " must arrive as the number 20.25.
      expect(maps.maps).toEqual([
        {
          host,
          options: { center: { lat: 10.5, lng: 20.25 }, zoom: 10, mapType: 'roadmap' },
          markers: [{ position: { lat: 10.5, lng: 20.25 }, animation: 'drop' }],
          built: true,
          destroyed: false,
        },
      ]);
      expect(text(fixture)).toBeNull();

      fixture.destroy();
      expect(maps.maps[0].destroyed).toBe(true);
    },
  );

  it('builds a new map on each opening', async () => {
    (await open(10.5, 20.25)).destroy();
    await open(28.6921, '79.1107');
    // A destroyed map stays in the fake's list, so both openings can be seen here in order.
    expect(maps.maps.map((map) => map.options.center)).toEqual([
      { lat: 10.5, lng: 20.25 },
      { lat: 28.6921, lng: 79.1107 },
    ]);
  });

  it.each([
    [28.8, 'NA'],
    ['NA', 'NA'],
    [null, 20],
    ['', 20],
    ['12abc', 20],
    [91, 20],
  ])('for %j, %j says "This entity has no map position." and asks for no map', async (lat, lng) => {
    const fixture = await open(lat, lng);
    expect(text(fixture)).toBe('This entity has no map position.');
    // Not even a request is made, because the pair is checked before the map service is called.
    expect(maps.maps).toEqual([]);
  });

  it('says "The map could not be loaded." after a failed load, and tries again on the next opening', async () => {
    // Has to be set before the page opens, since opening it starts the load.
    maps.loads = 'fail';
    const failed = await open(10.5, 20.25);
    expect(text(failed)).toBe('The map could not be loaded.');
    failed.destroy();

    maps.loads = 'answer';
    const next = await open(10.5, 20.25);
    expect(text(next)).toBeNull();
    // The failed request stays listed as not built; the second opening makes a request of its own.
    expect(maps.maps.map((map) => map.built)).toEqual([false, true]);
    expect(maps.maps[1].markers).toHaveLength(1);
  });

  it('builds nothing and shows nothing when popped before its map is ready', async () => {
    maps.loads = 'hold';
    const fixture = await open(10.5, 20.25);
    // Leaves the page while its map is still pending, so the release below answers a request that
    // nobody waits for any more.
    fixture.destroy();
    maps.release();
    // Two promise turns let the page's waiting code run on, so a marker added too late would be
    // noticed.
    await Promise.resolve();
    await Promise.resolve();
    expect(maps.maps).toEqual([expect.objectContaining({ built: false, markers: [] })]);
  });

  it('the back arrow pops the page', async () => {
    const fixture = await open(10.5, 20.25);
    const back = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
      'app-page-header ion-button',
    );
    back?.click();
    expect(TestBed.inject(NavServiceFake).of('pop')).toEqual([[]]);
  });
});
