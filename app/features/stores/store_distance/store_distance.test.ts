/*
 * Pins down the far-away check: the haversine distance itself, the threshold choice by position
 * accuracy, and the cases that yield no distance. Thresholds are passed as a plain object, so the
 * comparison runs without a flag service. Flag defaults are covered separately through a stub.
 */
import { describe, expect, it } from 'vitest';
import { testStore } from '../../../../test/store_fixtures.ts';
import { GeoCoordinates } from '../../../core/models/geo_coordinates.ts';
import { distanceInMiles, farAwayDistance, isFarAway, StoreDistanceFlags, storeCoordinates } from './store_distance.ts';

const thresholds = { preciseThresholdMiles: 15, approximateThresholdMiles: 30 };

describe('store distance', () => {
  it('measures great-circle miles', () => {
    const origin = new GeoCoordinates(0, 0);
    expect(distanceInMiles(origin, origin)).toBe(0);
    // One degree of longitude on the equator is 0.0174533 rad × 3958.8 miles ≈ 69.094, within the
    // 0.005 that two digits allow.
    expect(distanceInMiles(origin, new GeoCoordinates(0, 1))).toBeCloseTo(69.09, 2);
  });

  // The limit itself still counts as near: 15.0 passes, 15.01 does not. 29.9 is near only because
  // an approximate position gets the 30-mile limit.
  it.each([
    [15.0, true, false],
    [15.01, true, true],
    [29.9, false, false],
    [30.01, false, true],
  ])('%s miles with a precise position %s is far away: %s', (miles, precise, far) => {
    expect(isFarAway(miles, precise, thresholds)).toBe(far);
  });

  it('has no coordinates, and so no warning, for a store the back end has not placed', () => {
    const unplaced = testStore(6950);
    const device = { coordinates: new GeoCoordinates(42.36, -71.06), isPrecise: true };
    expect(storeCoordinates(unplaced)).toBeUndefined();
    expect(farAwayDistance(unplaced, device, thresholds)).toBeUndefined();
    expect(farAwayDistance(testStore(4521), undefined, thresholds)).toBeUndefined();
  });

  it('names the distance of a store beyond the threshold', () => {
    const boston = testStore(4521);
    const near = { coordinates: new GeoCoordinates(42.36, -71.06), isPrecise: true };
    const chicago = { coordinates: new GeoCoordinates(41.8893, -87.631), isPrecise: false };
    expect(farAwayDistance(boston, near, thresholds)).toBeUndefined();
    expect(farAwayDistance(boston, chicago, thresholds)).toBeGreaterThan(800);
  });

  it('reads the three flags with their defaults', () => {
    // The stub hands back each fallback, so the expected values are the defaults written in the
    // getters.
    const flags = new StoreDistanceFlags({ getBool: (_, fallback) => fallback, getInt: (_, fallback) => fallback });
    expect([flags.isStoreFarAwayCheckEnabled, flags.preciseThresholdMiles, flags.approximateThresholdMiles]).toEqual([
      false,
      15,
      30,
    ]);
  });
});
