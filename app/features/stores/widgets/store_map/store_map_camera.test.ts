/*
 * Fixes the rules of the map camera: how a point is brought into range, where the map opens and
 * when it moves. cameraMoveFor compares the previous input with the next one, and undefined means
 * the camera stays.
 */
import { describe, expect, it } from 'vitest';
import { cameraMoveFor, DEFAULT_TARGET, initialCamera, normalisedPoint } from './store_map_camera.ts';

const boston = { latitude: 42.3601, longitude: -71.0589 };
const cambridge = { latitude: 42.3736, longitude: -71.1097 };

describe('store map camera', () => {
  // Latitude is clamped to -90 to 90, while longitude wraps into -180 up to but not including 180:
  // 190 - 360 = -170, and -540 + 360 = -180.
  it.each([
    [
      { latitude: 10, longitude: 190 },
      { latitude: 10, longitude: -170 },
    ],
    [
      { latitude: 95, longitude: 0 },
      { latitude: 90, longitude: 0 },
    ],
    [
      { latitude: -95, longitude: -180 },
      { latitude: -90, longitude: -180 },
    ],
    [
      { latitude: 0, longitude: 180 },
      { latitude: 0, longitude: -180 },
    ],
    [
      { latitude: 0, longitude: -540 },
      { latitude: 0, longitude: -180 },
    ],
  ])('normalises %o to %o', (point, expected) => {
    expect(normalisedPoint(point)).toEqual(expected);
  });

  it('with nothing given opens at the default target, zoom 3, and never moves', () => {
    expect(initialCamera(undefined, [])).toEqual({ target: DEFAULT_TARGET, zoom: 3 });
    expect(cameraMoveFor(undefined, { position: undefined, markers: [] })).toBeUndefined();
  });

  it('starts at the position, else the first marker, then flies there at zoom 11', () => {
    expect(initialCamera(boston, [cambridge]).target).toEqual(boston);
    expect(initialCamera(undefined, [cambridge]).target).toEqual(cambridge);
    expect(cameraMoveFor(undefined, { position: undefined, markers: [cambridge] })).toEqual({
      target: cambridge,
      zoom: 11,
    });
  });

  it('a new position moves to it, whatever the markers', () => {
    const markers = [cambridge];
    const newYork = { latitude: 40.7128, longitude: -74.006 };
    // Position and markers both change here, and the position wins: the target is New York, not
    // Boston.
    expect(cameraMoveFor({ position: boston, markers }, { position: newYork, markers: [boston] })).toEqual({
      target: newYork,
      zoom: 11,
    });
  });

  it('a new list with the same position moves to its first marker; the same list does not move', () => {
    const markers = [boston];
    expect(
      cameraMoveFor({ position: boston, markers }, { position: { ...boston }, markers: [cambridge] })?.target,
    ).toEqual(cambridge);
    // The position is a copy with equal values, so it must be compared by value, while the markers
    // are the same array on both sides.
    expect(cameraMoveFor({ position: boston, markers }, { position: { ...boston }, markers })).toBeUndefined();
  });
});
