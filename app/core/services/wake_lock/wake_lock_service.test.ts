/*
 * Runs the service against a hand-made API whose log keeps requests and releases in the order they
 * arrive, so the tests judge what reached the platform and not private state.
 */
import { describe, expect, it } from 'vitest';
import { type ScreenWakeLockApi, WakeLockService } from './wake_lock_service.ts';

function recordingApi(refuse = false) {
  const log: string[] = [];
  const api: ScreenWakeLockApi = {
    request: async (type) => {
      log.push(`request ${type}`);
      // Thrown inside an async function, so the service sees a rejected promise, after the request
      // was logged.
      if (refuse) throw new DOMException('hidden', 'NotAllowedError');
      return { release: async () => void log.push('release') };
    },
  };
  return { api, log };
}

describe('WakeLockService', () => {
  it('holds one lock however often it is switched on, and lets it go on disable', async () => {
    const { api, log } = recordingApi();
    const service = new WakeLockService(() => api);
    await service.enable();
    await service.enable();
    await service.disable();
    await service.disable();
    expect(log).toEqual(['request screen', 'release']);
  });

  it('releases a lock granted after it was already switched off', async () => {
    const { api, log } = recordingApi();
    const service = new WakeLockService(() => api);
    const enabling = service.enable();
    // enable ran up to its await, so the request is already logged; disable takes that pending
    // promise, waits for the grant and releases it.
    await service.disable();
    await enabling;
    expect(log).toEqual(['request screen', 'release']);
  });

  it.each([
    ['a refusal', () => recordingApi(true).api],
    ['no API', () => undefined],
  ])('swallows %s', async (_name, api) => {
    const service = new WakeLockService(api);
    await expect(service.enable()).resolves.toBeUndefined();
    await expect(service.disable()).resolves.toBeUndefined();
  });
});
