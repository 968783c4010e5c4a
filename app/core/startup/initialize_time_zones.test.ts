/*
 * Covers both ways a store's zone can be checked at start-up: a zone found in the platform's list
 * costs no formatter, while a missing one is settled by building a formatter, which throws when
 * the engine does not know the name.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initializeTimeZones, listedTimeZones } from './initialize_time_zones.ts';

describe('initializeTimeZones', () => {
  // The spy sits on the global Intl object, so without this it would stay in place for the tests
  // that follow.
  afterEach(() => vi.restoreAllMocks());

  it('knows the stores’ zones from the platform’s list without building a formatter', () => {
    const formatter = vi.spyOn(Intl, 'DateTimeFormat');
    initializeTimeZones(['America/New_York', 'America/Toronto'], listedTimeZones);
    expect(formatter).not.toHaveBeenCalled();
  });

  it.each([
    ['an alias the list leaves out', ['UTC'], undefined],
    ['an engine that cannot list its zones', ['America/Phoenix'], undefined],
    ['an unknown zone', ['Mars/Olympus_Mons'], RangeError],
  ])('checks %s by building a formatter', (_, zones, thrown) => {
    // The empty set sends each zone down the formatter path, which is how an engine without a zone
    // list behaves.
    const check = () => initializeTimeZones(zones, () => new Set());
    if (thrown === undefined) expect(check).not.toThrow();
    else expect(check).toThrow(thrown);
  });
});
