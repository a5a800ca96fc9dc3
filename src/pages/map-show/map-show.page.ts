/*
 * Shows one position on a map that loads asynchronously, and ties the life of that map to the
 * page. After the first render the two inputs are read once, turned into a coordinate pair and
 * passed to the map service together with the element to draw in. An unusable pair or a failed
 * load ends in a message. Leaving the page aborts a pending load or destroys the finished map.
 */
import {
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavService } from '../../app/nav/nav.service';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { LatLng, MapHandle, MapService } from '../../platform/map-service/map-service';
import { NO_MAP_POSITION, coordinatePair } from './coordinate';

export const MAP_NOT_LOADED = 'The map could not be loaded.';

/**
 * An entity's position: a road map at zoom 10 centred on it, with one marker there. Each
 * opening builds its own map; a page popped before its map is ready builds none.
 */
@Component({
  selector: 'page-map-show',
  imports: [PageHeaderComponent, IonContent],
  template: `
    <app-page-header (back)="goBack()" />
    <ion-content>
      @if (problem(); as text) {
        <p class="problem">{{ text }}</p>
      }
      <div #map class="map" data-testid="map"></div>
    </ion-content>
  `,
  styles: `
    .map {
      position: absolute;
      inset: 0;
    }
    .problem {
      position: relative;
      z-index: 1;
      margin: 16px;
      text-align: center;
    }
  `,
})
export class MapShowPage {
  /**
   * Left as `unknown` because a position can arrive as text or as something like "NA";
   * `coordinatePair` decides what is usable.
   */
  readonly lat = input<unknown>();
  readonly lng = input<unknown>();

  private readonly maps = inject(MapService);
  private readonly navService = inject(NavService);
  private readonly host = viewChild.required<ElementRef<HTMLElement>>('map');
  /**
   * Aborted once, when the page is destroyed. Its signal goes to the map service and also tells
   * `initMap`, after its wait, that the page is gone.
   */
  private readonly wanted = new AbortController();
  private handle?: MapHandle;

  protected readonly problem = signal<string | null>(null);

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.wanted.abort();
      // Unset while a load is pending or after it failed; a map that arrives later is destroyed by
      // `initMap` itself.
      this.handle?.destroy();
    });
    // The map needs its host element, which exists only once the view has been rendered.
    afterNextRender(() => void this.initMap());
  }

  protected goBack(): void {
    void this.navService.pop();
  }

  private async initMap(): Promise<void> {
    const center = coordinatePair(this.lat(), this.lng());
    if (!center) {
      this.problem.set(NO_MAP_POSITION);
      return;
    }
    let map: MapHandle;
    try {
      map = await this.maps.createMap(
        this.host().nativeElement,
        { center, zoom: 10, mapType: 'roadmap' },
        this.wanted.signal,
      );
    } catch {
      // An aborted load may end here too, and then there is no page left to show a message on.
      if (!this.wanted.signal.aborted) this.problem.set(MAP_NOT_LOADED);
      return;
    }
    // The map can still arrive after the abort. The destroy callback has already run without a
    // handle, so this map has to be destroyed here.
    if (this.wanted.signal.aborted) {
      map.destroy();
      return;
    }
    // Nothing is awaited between the check above and this line, so the page cannot be destroyed
    // before the handle is stored.
    this.handle = map;
    this.addMarker(map, center);
  }

  private addMarker(map: MapHandle, position: LatLng): void {
    map.addMarker({ position, animation: 'drop' });
  }
}
