/*
 * Lists which values count as a map coordinate, which do not, and how two of them make a point.
 */
import { coordinate, coordinatePair } from './coordinate';

describe('coordinate', () => {
  it.each([
    [10.5, 90, 10.5],
    ['20.25', 180, 20.25],
    [' -12.5 ', 90, -12.5],
    ['90', 90, 90],
    ['-180', 180, -180],
    ['.5', 90, 0.5],
    ['7.', 90, 7],
    [0, 90, 0],
  ])('reads %j within ±%i as %d', (value, limit, degrees) => {
    // The limit itself is inside the range, and text must come back as a real number: "-180" gives
    // -180.
    expect(coordinate(value, limit)).toBe(degrees);
  });

  // `Number` alone would read "1e2" as 100 and "0x1A" as 26; the decimal pattern turns both away
  // first.
  it.each([
    ['NA'],
    [null],
    [undefined],
    [''],
    ['  '],
    ['12abc'],
    ['1e2'],
    ['0x1A'],
    ['12,5'],
    ['+12'],
    ['--1'],
    ['-'],
    ['.'],
    [Number.NaN],
    [Number.POSITIVE_INFINITY],
    [true],
    [{}],
  ])('takes %j for no coordinate', (value) => {
    expect(coordinate(value, 90)).toBeNull();
  });

  it.each([
    [91, 90],
    ['-90.0001', 90],
    [180.5, 180],
  ])('takes %j outside ±%i for no coordinate', (value, limit) => {
    expect(coordinate(value, limit)).toBeNull();
  });

  it('makes a pair only of a valid latitude and a valid longitude', () => {
    expect(coordinatePair('28.6921', 79.1107)).toEqual({ lat: 28.6921, lng: 79.1107 });
    expect(coordinatePair(28.8, 'NA')).toBeNull();
    // 120 exceeds the latitude limit of 90 but fits the longitude limit of 180, so swapped
    // arguments would show up here.
    expect(coordinatePair(120, 20)).toBeNull();
    expect(coordinatePair(20, 120)).toEqual({ lat: 20, lng: 120 });
  });
});
