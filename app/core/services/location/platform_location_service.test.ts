import { afterEach, describe, expect, it, vi } from 'vitest';
import { GeoCoordinates } from '../../models/geo_coordinates.ts';
import { LocalGeolocationClient } from './local_geolocation_client.ts';
import { PlatformLocationService, POSITION_TIME_LIMIT_MS } from './platform_location_service.ts';

function serviceWith(answer: LocalGeolocationClient['answer']) {
  const client = new LocalGeolocationClient();
  client.answer = answer;
  const service = new PlatformLocationService(client);
  const statuses: boolean[] = [];
  service.locationServiceStatus().subscribe((enabled) => statuses.push(enabled));
  return { client, service, statuses };
}

afterEach(() => vi.useRealTimers());

describe('PlatformLocationService', () => {
  it('gives the position the platform reports, asking with the 5 second limit', async () => {
    const { client, service, statuses } = serviceWith({ latitude: 42.3601, longitude: -71.0589 });
    expect(await service.currentPosition()).toEqual(new GeoCoordinates(42.3601, -71.0589));
    expect(client.positionRequests).toEqual([POSITION_TIME_LIMIT_MS]);
    expect(statuses).toEqual([true]);
  });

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
    await vi.advanceTimersByTimeAsync(POSITION_TIME_LIMIT_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await position).toBeUndefined();
  });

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
});
