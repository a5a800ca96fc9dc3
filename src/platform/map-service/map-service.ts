/** A point in decimal degrees. */
export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

export interface MapOptions {
  readonly center: LatLng;
  readonly zoom: number;
  readonly mapType: 'roadmap';
}

export interface MarkerOptions {
  readonly position: LatLng;
  readonly animation: 'drop';
}

/** A map built in a host element. */
export interface MapHandle {
  /** One marker: no label, no information window, no handler, not draggable. */
  addMarker(options: MarkerOptions): void;
  /** Takes the map out of its host. */
  destroy(): void;
}

/**
 * The maps service: builds a map in a host element. A load that fails, or that outlasts the
 * request time-out, rejects; the next call tries again. When `signal` is aborted before the
 * map is ready, nothing is built and the call rejects.
 */
export abstract class MapService {
  abstract createMap(
    host: HTMLElement,
    options: MapOptions,
    signal?: AbortSignal,
  ): Promise<MapHandle>;
}

/** What a call rejects with when its caller gave up before the map was ready. */
export class MapAborted extends Error {
  constructor() {
    super('The map was no longer wanted.');
  }
}

/** `work`, or a rejection once `milliseconds` have passed without its answer. */
export function withinTime<T>(work: Promise<T>, milliseconds: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('The map did not load in time.')), milliseconds);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}
