/*
 * Renders the help page for one stored organisation code at a time and checks what the user sees
 * and which picture a tap opens. Each test calls `build` first, because it assigns the `fixture`
 * and `nav` that `host`, `shown` and the push checks read. The expected captions and paths are
 * spelled out here instead of being taken from the catalogue, so a changed entry shows up as a
 * failure.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { KeyValueBackendFake } from '../../platform/key-value-backend/key-value-backend.fake';
import { StateStore } from '../../platform/state-store';
import { NavServiceFake, provideNavFake } from '../../testing/nav-service.fake';
import { RfiHelpPage } from './rfi-help.page';

describe('RfiHelpPage', () => {
  let fixture: ComponentFixture<RfiHelpPage>;
  let nav: NavServiceFake;

  // The page reads "Orgnisation" once, while it is constructed, so the store has to be filled
  // before `createComponent`.
  const build = async (stored: Record<string, string>) => {
    nav = new NavServiceFake();
    TestBed.configureTestingModule({
      providers: [
        { provide: StateStore, useValue: new StateStore(new KeyValueBackendFake(), stored) },
        provideNavFake(nav),
      ],
    });
    fixture = TestBed.createComponent(RfiHelpPage);
    fixture.detectChanges();
    await fixture.whenStable();
  };

  afterEach(() => TestBed.resetTestingModule());

  const host = () => fixture.nativeElement as HTMLElement;
  // Captions are compared untrimmed, so the trailing space in "Footer Menu " counts.
  // `getAttribute` gives the path as written, where the `src` property would give a resolved URL.
  const shown = () =>
    [...host().querySelectorAll('figure')].map((f) => [
      f.querySelector('figcaption')!.textContent,
      f.querySelector('img')!.getAttribute('src'),
    ]);

  it('shows the contractor six thumbnails under the banner; "Dashboard" opens another picture than its thumbnail', async () => {
    await build({ Orgnisation: 'Contractor' });
    expect(host().querySelector('img.banner')!.getAttribute('src')).toBe(
      'assets/imgs/Timeline_top_bg.jpg',
    );
    expect(host().textContent).toContain('Click on thumbnali to get help ');
    expect(shown()).toEqual([
      ['Dashboard', 'assets/imgs/Generate_RFI.jpg'],
      ['RFI View', 'assets/imgs/RFI Details_help.jpg'],
      ['Add Enclosure ', 'assets/imgs/AddEnclosure.jpg'],
      ['Footer Menu ', 'assets/imgs/footer.jpg'],
      ['View Document', 'assets/imgs/Document.jpg'],
      ['View timeline', 'assets/imgs/Timeline1_help.jpg'],
    ]);
    host().querySelector<HTMLElement>('figure .thumb')!.click();
    (host().querySelector('figcaption') as HTMLElement).click(); // a caption is not a control
    expect(nav.of('push')).toEqual([['HelpimageshowPage', { ev: 'assets/imgs/generatenew.jpeg' }]]);
  });

  // The text before the comma is the stored code: "PMC, the viewer mode too" stores "PMC". These
  // entries name no separate picture, so the thumbnail's own path is pushed.
  it.each<[string, number, string, string]>([
    ['PMC, the viewer mode too', 6, 'Reschedule RFI', 'assets/imgs/Re-schedule_RFI_help.jpg'],
    ['DALM', 5, 'RFI View ', 'assets/imgs/RFI Details_help.jpg'],
  ])('shows the %s section', async (org, count, caption, picture) => {
    await build({ Orgnisation: org.split(',')[0] });
    expect(shown().length).toBe(count);
    const figure = [...host().querySelectorAll('figure')].find(
      (f) => f.querySelector('figcaption')!.textContent === caption,
    )!;
    figure.querySelector<HTMLElement>('.thumb')!.click();
    expect(nav.of('push')).toEqual([['HelpimageshowPage', { ev: picture }]]);
  });

  // Codes are matched exactly, so a different case or a trailing space finds no entries, and then
  // the hint is left out along with the figures.
  it.each([['pmc'], ['Contractor '], ['MainOffice']])(
    'shows only the title to "%s"',
    async (org) => {
      await build({ Orgnisation: org });
      expect(host().textContent?.trim()).toBe('RFI Help');
    },
  );
});
