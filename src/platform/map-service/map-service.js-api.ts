/// <reference types="google.maps" />
import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from '../settings';
import { MapAborted, MapHandle, MapOptions, MapService, withinTime } from './map-service';

interface Libraries {
  readonly maps: google.maps.MapsLibrary;
  readonly marker: google.maps.MarkerLibrary;
}

// The loader takes its options once per run; a second call would only log them, key included.
let optionsGiven = false;

/**
 * The maps service over the maps script, loaded over https with the deployment's key when a
 * map is first wanted. The loader sits in a lazy chunk, so a run that shows no map never
 * fetches it. A failed or late load is forgotten, so the next map tries again.
 */
@Injectable()
export class MapServiceJsApi extends MapService {
  private readonly settings = inject(APP_SETTINGS);
  private loading?: Promise<Libraries>;

  async createMap(
    host: HTMLElement,
    options: MapOptions,
    signal?: AbortSignal,
  ): Promise<MapHandle> {
    const { maps, marker } = await this.libraries();
    if (signal?.aborted) throw new MapAborted();
    const map = new maps.Map(host, {
      center: options.center,
      zoom: options.zoom,
      mapTypeId: options.mapType,
    });
    const markers: google.maps.Marker[] = [];
    return {
      addMarker: ({ position }) => {
        markers.push(
          new marker.Marker({
            map,
            position,
            animation: marker.Animation.DROP,
            clickable: false,
            draggable: false,
          }),
        );
      },
      destroy: () => {
        markers.forEach((each) => each.setMap(null));
        host.replaceChildren();
      },
    };
  }

  private libraries(): Promise<Libraries> {
    this.loading ??= withinTime(this.load(), this.settings.requestTimeoutMs).catch(
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  private async load(): Promise<Libraries> {
    const loader = await import('@googlemaps/js-api-loader');
    if (!optionsGiven) {
      loader.setOptions({ key: this.settings.mapsApiKey, v: 'weekly' });
      optionsGiven = true;
    }
    const [maps, marker] = await Promise.all([
      loader.importLibrary('maps'),
      loader.importLibrary('marker'),
    ]);
    return { maps, marker };
  }
}
