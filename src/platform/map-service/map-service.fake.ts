import { Injectable } from '@angular/core';
import { MapAborted, MapHandle, MapOptions, MapService, MarkerOptions } from './map-service';

/** One map the fake was asked for, and what became of it. */
export interface FakeMap {
  readonly host: HTMLElement;
  readonly options: MapOptions;
  readonly markers: MarkerOptions[];
  /** Built once the load answered and the caller still wanted it. */
  built: boolean;
  destroyed: boolean;
}

/** A map service that records its maps; a test can make the loads fail or hold them. */
@Injectable()
export class MapServiceFake extends MapService {
  readonly maps: FakeMap[] = [];
  /** 'fail' rejects every load; 'hold' keeps each load waiting until `release()`. */
  loads: 'answer' | 'fail' | 'hold' = 'answer';
  private readonly held: (() => void)[] = [];

  createMap(host: HTMLElement, options: MapOptions, signal?: AbortSignal): Promise<MapHandle> {
    const map: FakeMap = { host, options, markers: [], built: false, destroyed: false };
    this.maps.push(map);
    if (this.loads === 'fail') return Promise.reject(new Error('The map could not load.'));
    const ready = new Promise<void>((resolve) => {
      if (this.loads === 'hold') this.held.push(resolve);
      else resolve();
    });
    return ready.then(() => {
      if (signal?.aborted) throw new MapAborted();
      map.built = true;
      return {
        addMarker: (marker) => map.markers.push(marker),
        destroy: () => (map.destroyed = true),
      };
    });
  }

  /** Lets the held loads answer. */
  release(): void {
    this.held.splice(0).forEach((answer) => answer());
  }
}
