/**
 * Stands in for the slider's custom elements in unit tests, where there is no layout to slide
 * in: defined before the real ones would be, it records what the slider asked of it.
 */
export class SwiperContainerFake extends HTMLElement {
  static readonly instances: SwiperContainerFake[] = [];
  swiper?: {
    activeIndex: number;
    clickedIndex?: number;
    destroyed: boolean;
    update(): void;
    slideTo(index: number, speed?: number): void;
    destroy(): void;
  };

  initialize(): void {
    SwiperContainerFake.instances.push(this);
    this.swiper = {
      activeIndex: 0,
      destroyed: false,
      update: () => undefined,
      slideTo: (index) => {
        this.swiper!.activeIndex = index;
      },
      destroy: () => {
        this.swiper!.destroyed = true;
      },
    };
  }

  /** A tap as the real element reports it: on the container, naming the slide's index. */
  tap(index: number | undefined): void {
    this.swiper!.clickedIndex = index;
    this.dispatchEvent(new CustomEvent('swiperclick', { detail: [this.swiper] }));
  }
}

export function defineSwiperElementFake(): void {
  if (customElements.get('swiper-container')) return;
  customElements.define('swiper-container', SwiperContainerFake);
  customElements.define('swiper-slide', class extends HTMLElement {});
}
