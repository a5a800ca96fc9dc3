/*
 * Shows one picture in a modal and turns wheel and pointer input into a CSS transform. The pointer
 * handlers keep the position of each pressed pointer in `pointers`: two of them zoom, a single one
 * drags. Both kinds of zoom go through `zoomTo`, which keeps the scale in range, while drags
 * change `offset`; `transform` is computed from these two signals, so the picture follows without
 * further calls.
 */
import { Component, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

const MIN_SCALE = 1;
const MAX_SCALE = 5;

/** The zoom factor kept between the picture's fitted size and five times that. */
function clampScale(scale: number): number {
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

interface Point {
  x: number;
  y: number;
}

/**
 * The browser's full-screen photo viewer: the picture fitted to the screen, zoomed with two
 * fingers or the mouse wheel, and moved by dragging while zoomed.
 */
@Component({
  selector: 'app-photo-viewer',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="dark">
        <ion-buttons slot="end">
          <ion-button aria-label="Close" (click)="closeViewer()"
            ><ion-icon slot="icon-only" name="close" aria-hidden="true"
          /></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content color="dark" [scrollY]="false">
      <div
        class="stage"
        data-testid="photo-stage"
        (wheel)="zoomByWheel($event)"
        (pointerdown)="pointerDown($event)"
        (pointermove)="pointerMove($event)"
        (pointerup)="pointerUp($event)"
        (pointercancel)="pointerUp($event)"
      >
        <img [src]="url()" alt="" draggable="false" [style.transform]="transform()" />
      </div>
    </ion-content>
  `,
  styles: `
    .stage {
      width: 100%;
      height: 100%;
      display: flex;
      align-items: center;
      justify-content: center;
      overflow: hidden;
      touch-action: none;
    }
    img {
      width: 100%;
      height: 100%;
      object-fit: contain;
      user-select: none;
      transform-origin: center;
    }
  `,
})
export class PhotoViewerModalComponent {
  /**
   * Optional, so the component can also be created outside a modal; closing then does nothing.
   */
  private readonly modal = inject(IonModalToken, { optional: true });

  readonly url = input.required<string>();

  private readonly scale = signal(MIN_SCALE);
  private readonly offset = signal<Point>({ x: 0, y: 0 });
  private readonly pointers = new Map<number, Point>();
  /**
   * The finger distance and scale at the start of a pinch, set only while at least two pointers
   * are down.
   */
  private pinch?: { distance: number; scale: number };

  protected readonly transform = computed(() => {
    const { x, y } = this.offset();
    // CSS applies the scale first and the translation last, so the offset counts in screen pixels:
    // a drag of 10 pixels moves the picture by 10 at any zoom.
    return `translate(${x}px, ${y}px) scale(${this.scale()})`;
  });

  constructor() {
    addIcons({ close });
  }

  protected closeViewer(): void {
    void this.modal?.dismiss();
  }

  protected zoomByWheel(event: WheelEvent): void {
    event.preventDefault();
    // The exponential makes equal turns up and down cancel out within the limits: a `deltaY` of
    // -100 multiplies the scale by about 1.22, and 100 divides it by the same.
    this.zoomTo(this.scale() * Math.exp(-event.deltaY / 500));
  }

  protected pointerDown(event: PointerEvent): void {
    try {
      // Keeps the finger's moves coming even when it slides off the picture.
      (event.currentTarget as HTMLElement).setPointerCapture(event.pointerId);
    } catch {
      // A pointer the browser no longer tracks: its moves simply come uncaptured.
    }
    this.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (this.pointers.size === 2) this.pinch = { distance: this.spread(), scale: this.scale() };
  }

  protected pointerMove(event: PointerEvent): void {
    const last = this.pointers.get(event.pointerId);
    // A mouse moving with no button pressed has no entry here and is ignored.
    if (!last) return;
    const now = { x: event.clientX, y: event.clientY };
    this.pointers.set(event.pointerId, now);
    if (this.pinch && this.pointers.size === 2) {
      // Measured from the start of the pinch, so rounding does not add up: from scale 2 at
      // distance 100, a distance of 200 gives 4, and 300 gives 6, cut to 5. A start distance of 0
      // would divide by zero.
      if (this.pinch.distance > 0)
        this.zoomTo((this.pinch.scale * this.spread()) / this.pinch.distance);
    } else if (this.pointers.size === 1 && this.scale() > MIN_SCALE) {
      this.offset.update(({ x, y }) => ({ x: x + now.x - last.x, y: y + now.y - last.y }));
    }
  }

  protected pointerUp(event: PointerEvent): void {
    this.pointers.delete(event.pointerId);
    if (this.pointers.size < 2) this.pinch = undefined;
  }

  private zoomTo(scale: number): void {
    this.scale.set(clampScale(scale));
    // Back at the fitted size the picture is centred again.
    if (this.scale() === MIN_SCALE) this.offset.set({ x: 0, y: 0 });
  }

  /**
   * Needs at least two pressed pointers, which its callers check first.
   */
  private spread(): number {
    const [a, b] = [...this.pointers.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
}
