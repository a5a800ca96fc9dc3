/*
 * Runs the report slider inside a small host, with the slider's custom elements replaced by a fake
 * that needs no layout. The host's signal feeds reports in and its array collects what the slider
 * emits. The fake has to be defined before the first fixture exists, because the slider's
 * constructor registers the real elements and a tag name can be defined only once.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { ReportItem } from '../../providers/wire/account.types';
import { ReportChoice, ReportSliderComponent } from './report-slider.component';
import { SwiperContainerFake, defineSwiperElementFake } from './swiper-element.fake';

const report = (ReportId: number, ReportName: string): ReportItem => ({
  ReportId,
  ReportName,
  ReportImage: `https://srv.example/Uploads/Reports/${ReportId}.png`,
});
/**
 * The second name carries markup, so the tests show it arriving as plain text in the alt attribute
 * and in the emitted choice.
 */
const THREE = [report(6, 'Physical Progress'), report(7, '<b>Financial</b>'), report(8, 'RFI')];

@Component({
  imports: [ReportSliderComponent],
  template: `<app-report-slider [reports]="reports()" (opened)="opened.push($event)" />`,
})
class HostComponent {
  readonly reports = signal<readonly ReportItem[]>(THREE);
  readonly opened: ReportChoice[] = [];
}

describe('ReportSliderComponent', () => {
  let fixture: ComponentFixture<HostComponent>;

  beforeAll(() => defineSwiperElementFake());

  beforeEach(async () => {
    fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
  });

  afterEach(() => TestBed.resetTestingModule());

  const host = () => fixture.nativeElement as HTMLElement;
  const container = () =>
    host().querySelector('swiper-container') as unknown as SwiperContainerFake;
  const pictures = () =>
    [...host().querySelectorAll<HTMLImageElement>('img.picture')].map((img) => [
      img.getAttribute('src'),
      img.alt,
    ]);
  const render = async (reports: readonly ReportItem[]) => {
    fixture.componentInstance.reports.set(reports);
    await fixture.whenStable();
  };

  it('shows one slide per report in order, each on the placeholder until its own picture loads', async () => {
    expect(pictures()).toEqual([
      ['assets/imgs/mmmmm.png', 'Physical Progress'],
      ['assets/imgs/mmmmm.png', '<b>Financial</b>'],
      ['assets/imgs/mmmmm.png', 'RFI'],
    ]);
    // The probes hold the real addresses. Only a load event marks an address as loaded, so slide 1
    // swaps its picture while slide 2 keeps the placeholder after its error.
    const probes = host().querySelectorAll('img.probe');
    probes[1].dispatchEvent(new Event('load'));
    probes[2].dispatchEvent(new Event('error'));
    await fixture.whenStable();
    expect(pictures().map(([src]) => src)).toEqual([
      'assets/imgs/mmmmm.png',
      THREE[1].ReportImage,
      'assets/imgs/mmmmm.png',
    ]);
  });

  it('a tap on a slide hands on its id and name; a tap beside the slides nothing', () => {
    container().tap(1);
    container().tap(undefined);
    // Index 5 lies past the three reports, so the lookup finds none and nothing is emitted.
    container().tap(5);
    expect(fixture.componentInstance.opened).toEqual([
      { ReportId: 7, ReportName: '<b>Financial</b>' },
    ]);
  });

  it('a new list keeps the slide in view where it still exists, else starts over', async () => {
    container().swiper!.slideTo(2);
    // Four reports still have an index 2; with two, 2 >= 2 sends the slider back to 0.
    await render([report(9, 'A'), report(10, 'B'), report(11, 'C'), report(12, 'D')]);
    expect(container().swiper!.activeIndex).toBe(2);
    await render([report(9, 'A'), report(10, 'B')]);
    expect(container().swiper!.activeIndex).toBe(0);
  });

  it('stops sliding when it goes away', () => {
    const swiper = container().swiper!;
    fixture.destroy();
    expect(swiper.destroyed).toBe(true);
  });
});
