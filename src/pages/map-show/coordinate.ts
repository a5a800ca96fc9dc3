import type { LatLng } from '../../platform/map-service/map-service';

/** Shown in place of a map when the entity's position is not a usable coordinate pair. */
export const NO_MAP_POSITION = 'This entity has no map position.';

const LATITUDE_LIMIT = 90;
const LONGITUDE_LIMIT = 180;

// Decimal text only: blanks around it, a leading "-", "." as the decimal mark.
const DECIMAL_TEXT = /^\s*-?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

/**
 * A coordinate as a number: a finite number, or text of one, within ±`limit`. Anything else
 * ("NA", null, "", "12abc", "1e2", "0x1A", "12,5") is none.
 */
export function coordinate(value: unknown, limit: number): number | null {
  let degrees: number;
  if (typeof value === 'number') degrees = value;
  else if (typeof value === 'string' && DECIMAL_TEXT.test(value)) degrees = Number(value);
  else return null;
  return Number.isFinite(degrees) && Math.abs(degrees) <= limit ? degrees : null;
}

/** The point of a latitude and a longitude, or none when either is not a coordinate. */
export function coordinatePair(lat: unknown, lng: unknown): LatLng | null {
  const latitude = coordinate(lat, LATITUDE_LIMIT);
  const longitude = coordinate(lng, LONGITUDE_LIMIT);
  return latitude === null || longitude === null ? null : { lat: latitude, lng: longitude };
}
