/*
 * Checks the order of the listed locations for none, one and several primary flags, including that
 * the other rows keep their relative order.
 */
import { describe, expect, it } from 'vitest';
import { customerLocationJson } from '../../../../test/customer_fixtures.ts';
import { CustomerLocation } from '../models/customer_location.ts';
import { CustomerLocationList } from './customer_location_list.ts';

/**
 * Ids follow the position, starting at 1, so the expected ids spell out the move: flags false,
 * false, true turn 1, 2, 3 into 3, 1, 2.
 */
const locations = (primaries: readonly boolean[]) =>
  primaries.map((primaryFlag, index) =>
    CustomerLocation.fromJson(customerLocationJson({ locationId: index + 1, primaryFlag })),
  );

describe('CustomerLocationList', () => {
  it.each([
    ['the third primary comes first', [false, false, true], [3, 1, 2]],
    ['only the first of two primaries moves', [false, true, true], [2, 1, 3]],
    ['without a primary the stored order stays', [false, false, false], [1, 2, 3]],
    ['a first primary stays first', [true, false], [1, 2]],
    ['no locations', [], []],
  ])('%s', (_, primaries, ids) => {
    expect(new CustomerLocationList(locations(primaries)).locations.map((location) => location.locationId)).toEqual(
      ids,
    );
  });
});
