/*
 * Runs the trackability check through the real repository and remote data source over an HTTP
 * client with prepared answers, so each row covers the request, the parsing and the reduction to a
 * boolean. The flag decides which of two endpoints is asked, and the rows show that a failed or
 * incomplete answer from either becomes false instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { answeringHttpClient } from '../../../../test/answering_http_client.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import type { HiveStorageService } from '../../../core/services/storage/hive_storage_service.ts';
import { ZuroTrackLocalDataSource } from '../data_sources/zuro_track_local_data_source.ts';
import { ZuroTrackRemoteDataSource } from '../data_sources/zuro_track_remote_data_source.ts';
import { ZuroTrackRepository } from '../repositories/zuro_track_repository.ts';
import { CheckOrderTrackableUseCase, ORDER_TRACKABLE_ENDPOINT_FLAG } from './check_order_trackable_use_case.ts';

const WINDOW = {
  minimumEstimatedDeliveryDateTime: '2026-01-10T18:30:00-05:00',
  maximumEstimatedDeliveryDateTime: '2026-01-10T18:45:00-05:00',
};

function useCase(flagOn: boolean, answers: Readonly<Record<string, { status: number; body?: unknown }>>) {
  // Requests are sorted by path ending alone: whatever does not end in /trackability counts as the
  // window request. One the row has no answer for gets a 500.
  const { client, sent } = answeringHttpClient((request) => {
    const path = new URL(request.url, 'http://x').pathname;
    const key = path.endsWith('/trackability') ? 'trackability' : 'window';
    return answers[key] ?? { status: 500 };
  });
  // The storage object is empty, so a call to one of its methods would throw; the check has to
  // manage with the remote source alone.
  const repository = new ZuroTrackRepository(
    new ZuroTrackRemoteDataSource(client),
    new ZuroTrackLocalDataSource({} as HiveStorageService),
  );
  const flags = {
    getBool: (key: string, fallback: boolean) => (key === ORDER_TRACKABLE_ENDPOINT_FLAG ? flagOn : fallback),
  };
  return { check: new CheckOrderTrackableUseCase(repository, flags), sent };
}

describe('CheckOrderTrackableUseCase', () => {
  it.each([
    ['flag on: the answer true', true, { trackability: { status: 200, body: { data: { trackable: true } } } }, true],
    ['flag on: the answer false', true, { trackability: { status: 200, body: { data: { trackable: false } } } }, false],
    ['flag on: a failed request', true, { trackability: { status: 503 } }, false],
    ['flag on: an unreadable answer', true, { trackability: { status: 200, body: { data: {} } } }, false],
    ['flag off: a whole window', false, { window: { status: 200, body: { data: WINDOW } } }, true],
    [
      'flag off: a window without its maximum',
      false,
      {
        window: {
          status: 200,
          body: { data: { minimumEstimatedDeliveryDateTime: WINDOW.minimumEstimatedDeliveryDateTime } },
        },
      },
      false,
    ],
    ['flag off: not trackable yet', false, { window: { status: 404 } }, false],
  ] as const)('%s', async (_name, flagOn, answers, expected) => {
    const { check, sent } = useCase(flagOn, answers);
    expect(await check.call(12, OrderType.delivery, 4521, 'S1')).toBe(expected);
    // Comparing the whole list checks the endpoint and the number of requests together: with the
    // flag on it must be [true], so falling back to the window after a failed answer would give
    // [true, false] and fail.
    expect(sent.map((request) => new URL(request.url, 'http://x').pathname.endsWith('/trackability'))).toEqual([
      flagOn,
    ]);
  });
});
