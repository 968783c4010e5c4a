/*
 * Drives `PlatformInAppReviewService` over a scripted client and checks which platform calls it
 * makes, and in what order. The service cases script the availability query and, where it matters,
 * the request, then look at the recorded call names or at how the returned promise settles. The
 * browser client is asked directly, without the service.
 */
import { describe, expect, it } from 'vitest';
import { BrowserInAppReviewClient, type InAppReviewClient } from './in_app_review_client.ts';
import { PlatformInAppReviewService } from './in_app_review_service.ts';

/**
 * Notes the call's name before running the scripted function, so a call that rejects still shows
 * up in `calls`. Without a `request` argument the prompt request succeeds.
 */
function recording(availability: () => Promise<boolean>, request: () => Promise<void> = async () => {}) {
  const calls: string[] = [];
  const client: InAppReviewClient = {
    isAvailable: () => {
      calls.push('isAvailable');
      return availability();
    },
    requestReview: () => {
      calls.push('requestReview');
      return request();
    },
  };
  return { service: new PlatformInAppReviewService(client), calls };
}

describe('the in-app review', () => {
  it.each<[string, () => Promise<boolean>, string[]]>([
    ['available: asks for the prompt', async () => true, ['isAvailable', 'requestReview']],
    ['not available: asks for nothing', async () => false, ['isAvailable']],
    ['a failed query counts as not available', () => Promise.reject(new Error('no store')), ['isAvailable']],
  ])('%s', async (_case, availability, expected) => {
    const { service, calls } = recording(availability);
    await service.requestReviewIfAvailable();
    expect(calls).toEqual(expected);
  });

  it('a refused request never fails the caller', async () => {
    const { service } = recording(
      async () => true,
      () => Promise.reject(new Error('quota')),
    );
    await expect(service.requestReviewIfAvailable()).resolves.toBeUndefined();
  });

  it('is never available in a browser', async () => {
    expect(await new BrowserInAppReviewClient().isAvailable()).toBe(false);
  });
});
