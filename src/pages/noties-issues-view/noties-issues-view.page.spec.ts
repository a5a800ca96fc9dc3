/*
 * Opens the ticket log page with a given list and checks what it renders. The log is the page's
 * one input; update times are formatted on the way, while the other texts are shown as sent.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { NavServiceFake } from '../../testing/nav-service.fake';
import { provideScreenTestBed, settle } from '../../testing/screen-test-bed';
import { NotiesIssuesViewPage } from './noties-issues-view.page';

describe('NotiesIssuesViewPage', () => {
  let fixture: ComponentFixture<NotiesIssuesViewPage>;
  const ownStack = { name: 'the ticket stack' };

  async function open(getlistofdata: unknown) {
    TestBed.configureTestingModule({
      providers: [provideScreenTestBed(), { provide: IonNav, useValue: ownStack }],
    });
    fixture = TestBed.createComponent(NotiesIssuesViewPage);
    // Set before settling, so that the first render already has the log.
    fixture.componentRef.setInput('getlistofdata', getlistofdata);
    await settle(fixture);
  }

  // No test here claims a request, so a single one sent by the page would fail this check.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Markup in a name or remark comes back through textContent with its tags only if the page
  // rendered it as text.
  const entries = () =>
    [...(fixture.nativeElement as HTMLElement).querySelectorAll('.entry')].map((entry) =>
      ['.status', '.updated', '.name', '.remark'].map((s) => entry.querySelector(s)?.textContent),
    );

  it('shows each entry in the given order, with its time and a separating line, as text', async () => {
    await open([
      {
        Status: 'New Ticket',
        UpdatedOn: '2026-10-02T09:45:00',
        Name: 'Data Cell',
        Remark: 'Raised',
      },
      {
        Status: 'Re-Opened',
        UpdatedOn: '2026-10-10T16:20:00',
        Name: 'Data <i>Cell</i>',
        Remark: 'depth < 150 mm',
      },
    ]);
    expect(entries()).toEqual([
      [' Status :New Ticket', '02-Oct-2026 09:45:00 AM', ' Name :Data Cell', ' Remark :Raised'],
      [
        ' Status :Re-Opened',
        '10-Oct-2026 04:20:00 PM',
        ' Name :Data <i>Cell</i>',
        ' Remark :depth < 150 mm',
      ],
    ]);
    const host = fixture.nativeElement as HTMLElement;
    // There is one line per entry, the last one included: two entries give two.
    expect(host.querySelectorAll('hr')).toHaveLength(2);
    // An i element here would mean that the name had been read as HTML.
    expect(host.querySelector('i')).toBeNull();
  });

  // An empty array and undefined must look the same on the page.
  it.each([
    ['an empty log', []],
    ['no log', undefined],
  ])('%s shows the header only, and the back arrow pops its own stack', async (_c, log) => {
    await open(log);
    expect(entries()).toEqual([]);
    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLElement>('app-page-header ion-button')!
      .click();
    expect(TestBed.inject(NavServiceFake).calls).toEqual([['pop', ownStack]]);
  });
});
