/*
 * Checks `PlatformLocationService` against a client whose answers the tests choose, covering both
 * what a call returns and what the status stream emits. Most cases start from `serviceWith`, which
 * wires client, service and a list of emitted statuses together. The last case puts a lazily
 * loaded client in between, to separate a client that cannot be loaded from one that reports its
 * service off.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GeoCoordinates } from '../../models/geo_coordinates.ts';
import { lazyMethods } from '../../utils/lazy_methods.ts';
import type { GeolocationClient } from './geolocation_client.ts';
import { LocalGeolocationClient } from './local_geolocation_client.ts';
import { PlatformLocationService, POSITION_TIME_LIMIT_MS } from './platform_location_service.ts';

/**
 * Subscribes before any call is made: the service publishes through a plain `Subject`, which
 * replays nothing to late subscribers.
 */
function serviceWith(answer: LocalGeolocationClient['answer']) {
  const client = new LocalGeolocationClient();
  client.answer = answer;
  const service = new PlatformLocationService(client);
  const statuses: boolean[] = [];
  service.locationServiceStatus().subscribe((enabled) => statuses.push(enabled));
  return { client, service, statuses };
}

// Puts the real clock back even when the fake-timer case fails halfway, so later cases don't
// inherit frozen timers.
afterEach(() => vi.useRealTimers());

describe('PlatformLocationService', () => {
  it('gives the position the platform reports, asking with the 5 second limit', async () => {
    const { client, service, statuses } = serviceWith({ latitude: 42.3601, longitude: -71.0589 });
    expect(await service.currentPosition()).toEqual(new GeoCoordinates(42.3601, -71.0589));
    expect(client.positionRequests).toEqual([POSITION_TIME_LIMIT_MS]);
    expect(statuses).toEqual([true]);
  });

  // The last column is what the status stream emits. Only `serviceOff` says something about the
  // location service; the other failures leave its state unknown and emit nothing.
  it.each([
    ['the permission is missing', 'permissionDenied', []],
    ['the service is off', 'serviceOff', [false]],
    ['the platform times out', 'timeout', []],
    ['there is no location facility', 'unsupported', []],
  ] as const)('gives no position when %s', async (_case, answer, statuses) => {
    const world = serviceWith(answer);
    expect(await world.service.currentPosition()).toBeUndefined();
    expect(world.statuses).toEqual(statuses);
  });

  it('gives up after 5 seconds when the platform never answers', async () => {
    vi.useFakeTimers();
    const { service } = serviceWith('never');
    let settled = false;
    const position = service.currentPosition().then((found) => {
      settled = true;
      return found;
    });
    // Pins the limit from both sides: after 4999 ms the call is still pending, and the one further
    // millisecond ends it.
    await vi.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await position).toBeUndefined();
  });

  // Three checks read true, true and false; the repeated true is swallowed, leaving `[true,
  // false]`.
  it('reports the service status once per change', async () => {
    const { client, service, statuses } = serviceWith('permissionDenied');
    expect(await service.checkLocationServiceEnabled()).toBe(true);
    await service.checkLocationServiceEnabled();
    client.serviceEnabled = false;
    expect(await service.checkLocationServiceEnabled()).toBe(false);
    expect(statuses).toEqual([true, false]);
    await service.openLocationSettings();
    expect(client.settingsOpened).toBe(1);
  });

  it('tells a client whose code did not arrive from a service that is off, and fetches it anew', async () => {
    const device = new LocalGeolocationClient();
    let arrives = false;
    const client = lazyMethods<GeolocationClient>(
      async () => {
        // Fails the load while `arrives` is false. The second `clientReady` can give true only if
        // the load is tried again rather than its failure kept.
        if (!arrives) throw new TypeError('Failed to fetch dynamically imported module');
        return device;
      },
      { currentPosition: true, isServiceEnabled: true, openLocationSettings: true },
    );
    const service = new PlatformLocationService(client);
    expect(await service.clientReady()).toBe(false);
    arrives = true;
    expect(await service.clientReady()).toBe(true);
    device.serviceEnabled = false;
    // A service found off is a reachable client.
    expect(await service.clientReady()).toBe(true);
    expect(await service.checkLocationServiceEnabled()).toBe(false);
  });
});
