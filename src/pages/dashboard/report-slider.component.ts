import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  afterRenderEffect,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { register } from 'swiper/element';
import type { SwiperContainer } from 'swiper/element';
import { Autoplay, Pagination } from 'swiper/modules';
import type { Swiper } from 'swiper/types';
import type { ReportItem } from '../../providers/wire/account.types';

/** What a tap on a slide hands on: the report to open. */
export type ReportChoice = Pick<ReportItem, 'ReportId' | 'ReportName'>;

export const SLIDE_DELAY_MS = 4000;
export const SLIDE_SPEED_MS = 500;
const PLACEHOLDER = 'assets/imgs/mmmmm.png';

// The slider draws in its own shadow root; the page dots are styled there too.
const DOT_STYLES = `
  .swiper-pagination { position: absolute; left: 0; right: 0; bottom: 6px; z-index: 10;
    display: flex; justify-content: center; gap: 6px; pointer-events: none; }
  .swiper-pagination-bullet { width: 8px; height: 8px; border-radius: 50%;
    background: #ffffff; opacity: 0.6; box-shadow: 0 0 0 1px rgba(0, 0, 0, 0.25); }
  .swiper-pagination-bullet-active { background: var(--dot-color, #5757c5); opacity: 1; }
`;

/**
 * The reports as slides that move on by themselves, from the last back to the first. A slide
 * shows the placeholder until its own picture has loaded, and for good if it never does.
 */
@Component({
  selector: 'app-report-slider',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <swiper-container #slider init="false" (swiperclick)="tapped($event)">
      @for (report of reports(); track $index) {
        <swiper-slide>
          <img class="picture" [src]="pictureOf(report)" [alt]="report.ReportName" />
          <img
            class="probe"
            hidden
            alt=""
            [src]="report.ReportImage"
            (load)="markLoaded(report.ReportImage)"
          />
        </swiper-slide>
      }
    </swiper-container>
  `,
  styles: `
    :host,
    swiper-container,
    swiper-slide {
      display: block;
      height: 100%;
    }
    .picture {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
  `,
})
export class ReportSliderComponent {
  readonly reports = input.required<readonly ReportItem[]>();
  /** A tap on a slide, never the end of a swipe. */
  readonly opened = output<ReportChoice>();

  private readonly slider = viewChild.required<ElementRef<SwiperContainer>>('slider');
  private readonly loaded = signal<ReadonlySet<string>>(new Set());

  constructor() {
    register();
    afterNextRender(() => this.start());
    // A new list keeps the slide in view when it still has one at that place.
    afterRenderEffect(() => {
      const count = this.reports().length;
      const swiper = this.swiper();
      if (!swiper) return;
      swiper.update();
      if (swiper.activeIndex >= count) swiper.slideTo(0, 0);
    });
    inject(DestroyRef).onDestroy(() => this.swiper()?.destroy(true, false));
  }

  protected pictureOf(report: ReportItem): string {
    return this.loaded().has(report.ReportImage) ? report.ReportImage : PLACEHOLDER;
  }

  protected markLoaded(address: string): void {
    this.loaded.update((done) => new Set(done).add(address));
  }

  protected tapped(event: Event): void {
    const [swiper] = (event as CustomEvent<[Swiper]>).detail;
    const report =
      swiper.clickedIndex === undefined ? undefined : this.reports()[swiper.clickedIndex];
    if (report) this.opened.emit({ ReportId: report.ReportId, ReportName: report.ReportName });
  }

  private start(): void {
    Object.assign(this.slider().nativeElement, {
      modules: [Autoplay, Pagination],
      slidesPerView: 1,
      speed: SLIDE_SPEED_MS,
      // Rewind rather than loop: a loop refuses to run with a single slide.
      rewind: true,
      autoplay: { delay: SLIDE_DELAY_MS, disableOnInteraction: false, waitForTransition: false },
      pagination: { clickable: false },
      injectStyles: [DOT_STYLES],
    });
    this.slider().nativeElement.initialize();
  }

  private swiper(): Swiper | undefined {
    return this.slider().nativeElement.swiper as Swiper | undefined;
  }
}
