import { describe, expect, it } from 'vitest';
import type { HttpEngineResponse } from '../../network/http_exchange.ts';
import type { HttpExchangeRecorder } from '../../network/interceptors/http_exchange_recorder.ts';
import { DeferredHttpExchangeRecorder } from './deferred_http_exchange_recorder.ts';

const answer = (url: string) => ({ config: { url } }) as unknown as HttpEngineResponse;

/** A recorder that notes each call with the time its clock reads; its fetches wait to be settled. */
function rig(recording = true) {
  const noted: string[] = [];
  const fetches: Array<{ resolve: () => void; reject: () => void }> = [];
  let time = 1_000;
  const deferred = new DeferredHttpExchangeRecorder(
    () => recording,
    (clock) =>
      new Promise<HttpExchangeRecorder>((resolve, reject) => {
        const recorder: HttpExchangeRecorder = {
          recordAnswer: (response) => void noted.push(`${response.config.url} at ${clock().getTime()}`),
          recordTransportFailure: (error) => void noted.push(`${String(error)} at ${clock().getTime()}`),
        };
        fetches.push({ resolve: () => resolve(recorder), reject: () => reject(new Error('offline')) });
      }),
    () => new Date(time),
  );
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { deferred, noted, fetches, settle, tick: () => (time += 10) };
}

describe('DeferredHttpExchangeRecorder', () => {
  it('hands on what came before its code in order, with the times it came at, then records at once', async () => {
    const { deferred, noted, fetches, settle, tick } = rig();
    deferred.recordAnswer(answer('/a'), undefined);
    tick();
    deferred.recordTransportFailure('reset');
    tick();
    expect(noted).toEqual([]);
    expect(fetches).toHaveLength(1);
    fetches[0]?.resolve();
    await settle();
    expect(noted).toEqual(['/a at 1000', 'reset at 1010']);
    deferred.recordAnswer(answer('/b'), undefined);
    expect(noted).toEqual(['/a at 1000', 'reset at 1010', '/b at 1020']);
    expect(fetches).toHaveLength(1);
  });

  it('fetched ahead, records the first exchange at once; a failed fetch ahead is tried again later', async () => {
    const { deferred, noted, fetches, settle } = rig();
    const failed = deferred.preload();
    fetches[0]?.reject();
    await failed;
    const ahead = deferred.preload();
    fetches[1]?.resolve();
    await ahead;
    deferred.recordAnswer(answer('/a'), undefined);
    expect(noted).toEqual(['/a at 1000']);
    await settle();
    expect(fetches).toHaveLength(2);
  });

  it('fetches nothing while recording is off', () => {
    const { deferred, fetches } = rig(false);
    deferred.recordAnswer(answer('/a'), undefined);
    deferred.recordTransportFailure('reset');
    expect(fetches).toEqual([]);
  });

  it('drops what waited for a fetch that failed, and the next exchange fetches anew', async () => {
    const { deferred, noted, fetches, settle } = rig();
    deferred.recordAnswer(answer('/lost'), undefined);
    fetches[0]?.reject();
    await settle();
    deferred.recordAnswer(answer('/kept'), undefined);
    fetches[1]?.resolve();
    await settle();
    expect(noted).toEqual(['/kept at 1000']);
  });
});
