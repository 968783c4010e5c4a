/*
 * Checks which result the store distance check gives for a scripted device position. Distances are
 * made by moving due north from the test store, so the expected miles are known beforehand. The
 * accuracy of the position picks the threshold, which is why the same 20 miles can be near or far.
 */
import { describe, expect, it } from 'vitest';
import { testStore } from '../../../../test/store_fixtures.ts';
import type { DevicePosition } from '../../../core/services/location/geolocation_client.ts';
import {
  NoStoreLocation,
  StoreFarAway,
  StoreWithinRange,
  UnknownDeviceLocation,
} from '../models/store_distance_result.ts';
import { CheckStoreDistanceUseCase, isPrecisePosition } from './check_store_distance_use_case.ts';

/**
 * `getInt` hands back the caller's fallback, so the tests run against the thresholds built into
 * the code.
 */
const flags = { getBool: () => false, getInt: (_key: string, fallback: number) => fallback };
/**
 * An `Error` is thrown instead of returned, to stand for a platform call that fails.
 */
const check = (position: DevicePosition | undefined | Error, storeId = 4521) =>
  new CheckStoreDistanceUseCase({
    currentPosition: async () => {
      if (position instanceof Error) throw position;
      return position;
    },
    flags,
  }).call(testStore(storeId));

/** Due north of the store (42.3635, -71.0543) by the given miles. */
const north = (miles: number, accuracyMeters?: number): DevicePosition => ({
  latitude: 42.3635 + miles / 3958.8 / 0.017453292519943295,
  longitude: -71.0543,
  accuracyMeters,
});

describe('CheckStoreDistanceUseCase', () => {
  // The precise limit lies between 14.9 and 15.01 miles, the approximate one between 20 and 30.5.
  // An accuracy of exactly 100 m is still precise; 101 m is not.
  it.each([
    ['14.9 miles precise is within', north(14.9, 30), StoreWithinRange],
    ['15.01 miles precise is far', north(15.01, 100), StoreFarAway],
    ['20 miles approximate is within', north(20, 1500), StoreWithinRange],
    ['20 miles without a reported accuracy is approximate, so within', north(20), StoreWithinRange],
    ['30.5 miles approximate is far', north(30.5, 101), StoreFarAway],
  ])('%s', async (_name, position, kind) => {
    const answer = await check(position);
    expect(answer).toBeInstanceOf(kind);
  });

  it('measures the haversine miles it reports', async () => {
    const answer = await check(north(20, 30));
    // If the answer were another type, the expression would be `false` and the number matcher
    // would fail, so this line checks the type as well.
    expect(answer instanceof StoreFarAway && answer.distanceInMiles).toBeCloseTo(20, 6);
  });

  // The position is looked at before the store, so the last row needs a valid position to reach
  // `NoStoreLocation`.
  it.each([
    ['no position (refused, too slow)', undefined, 4521, UnknownDeviceLocation],
    ['a failing platform', new Error('denied'), 4521, UnknownDeviceLocation],
    ['a store without coordinates', north(1, 10), 6950, NoStoreLocation],
  ])('%s gives no distance', async (_name, position, storeId, kind) => {
    expect(await check(position, storeId)).toBeInstanceOf(kind);
  });

  it.each([
    [100, true],
    [100.5, false],
    [undefined, false],
  ])('an accuracy of %s m is precise: %s', (accuracyMeters, precise) => {
    expect(isPrecisePosition({ latitude: 0, longitude: 0, accuracyMeters })).toBe(precise);
  });
});
