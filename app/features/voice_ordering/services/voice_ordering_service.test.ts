/*
 * Runs the voice ordering service against a demo backend started once for the whole file, over
 * real HTTP and sockets but with a recording microphone and player. Each service built by the
 * helper gets a random session id, which goes as a header on its fetches, its sockets and the
 * query for recorded frames, tying the three together. The session tests read back the config the
 * agent client sent. The microphone tests build the service directly and need no backend.
 */
import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { type DemoBackend, startDemoBackend } from '../../../../demo_backend/server.ts';
import { DEMO_CLIENT_API_KEY } from '../../../../demo_backend/stand_in_bases.ts';
import { captureLogLines } from '../../../../test/log_capture.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import { eventually } from '../../../../test/voice_agent_rig.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { ZMPermissionStatus } from '../../../core/models/zm_permission_status.ts';
import type { PermissionHandlerService } from '../../../core/services/permissions/permission_handler_service.ts';
import { RecordingPcmAudioPlayer } from '../../../core/services/voice_audio/recording_pcm_audio_player.ts';
import { RecordingVoiceAudioRecorder } from '../../../core/services/voice_audio/recording_voice_audio_recorder.ts';
import type { WebSocketLike } from '../../../core/services/web_socket/web_socket_factory.ts';
import { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import { FoodaiSdk } from '../agent/foodai_sdk.ts';
import { FoodaiSdkLogLevel } from '../agent/foodai_sdk_log_level.ts';
import { createVoiceAgentRuntime } from '../agent/voice_agent_runtime.ts';
import { VoiceOrderingService } from './voice_ordering_service.ts';

/**
 * Filled by beforeAll, so it may be read inside tests and the helpers they call, but not while the
 * describe block is being collected.
 */
let backend: DemoBackend;
beforeAll(async () => {
  backend = await startDemoBackend();
});
afterAll(() => backend.close());

/**
 * With one argument the question gives the same answer as the status; a second one lets the
 * customer's answer differ from it.
 */
function permissions(status: ZMPermissionStatus, answer = status): PermissionHandlerService {
  return {
    permissionStatus: async () => status,
    requestPermission: async () => answer,
  } as unknown as PermissionHandlerService;
}

/**
 * The clock stands still at the given instant, so comparisons with an order time do not depend on
 * when the tests run. The SDK can be passed in so that two services share one.
 */
function service(now: string, sdk = new FoodaiSdk()) {
  const session = randomUUID();
  const settings = {
    projectId: 'zm-voice-demo',
    brandId: 'brand',
    defaultStoreId: 'zuromarlo',
    apiKey: DEMO_CLIENT_API_KEY,
    accessTokenUri: `${backend.url}/food-ai-event-handler/get-access-token`,
    agentSocketBaseUrl: backend.url.replace('http', 'ws'),
    location: 'us',
    logLevel: FoodaiSdkLogLevel.off,
    heartbeatIntervalSeconds: 5,
  };
  const voice = new VoiceOrderingService({
    permissions: permissions(ZMPermissionStatus.granted),
    permissionCodeReady: async () => true,
    loadRuntime: async () =>
      createVoiceAgentRuntime({
        sdk,
        settings,
        dates: new ZMDateTimeUtils(() => new Date(now), 'America/Chicago'),
        platform: {
          sockets: {
            authInFrame: false,
            create: (url, headers) =>
              new WebSocket(url, { headers: { ...headers, 'x-demo-session': session } }) as unknown as WebSocketLike,
          },
          recorder: new RecordingVoiceAudioRecorder(),
          player: new RecordingPcmAudioPlayer(),
        },
        // The caller's headers are spread first, so the session header is added to them instead of
        // replacing them.
        fetch: (url, init) => fetch(url, { ...init, headers: { ...init.headers, 'x-demo-session': session } }),
        logSink: () => {},
        isInternetReachable: async () => true,
        onUncaughtError: () => {},
        randomUuid: randomUUID,
      }),
  });
  // Gives the config of the first config frame, or undefined while none has been recorded, which
  // is why the test hands it to eventually instead of calling it once.
  const config = async () => {
    const answer = await fetch(`${backend.url}/demo/agent/frames`, { headers: { 'x-demo-session': session } });
    const { frames } = (await answer.json()) as {
      frames: { kind: string; json: { config: Record<string, unknown> } }[];
    };
    return frames.find((frame) => frame.kind === 'config')?.json.config;
  };
  return { voice, config };
}

// A Chicago store: five hours behind UTC in July.
const chicagoStore = () => testStore(4521, { timeZone: 'CST', useDaylightTimeFlag: true });

describe('the voice ordering service', () => {
  it.each([
    {
      case: 'a later order time is the target, read in the store zone',
      orderTime: '2025-07-04T18:30:00',
      target: '2025-07-04T23:30:00Z',
    },
    {
      case: 'an order time before the store local now sends none',
      orderTime: '2025-07-04T08:00:00',
      target: undefined,
    },
    { case: 'no order time sends none', orderTime: undefined, target: undefined },
  ])('$case', async ({ orderTime, target }) => {
    // At 15:00 UTC the store's clock reads 10:00. An order time of 18:30 is still ahead and
    // becomes 23:30 UTC, five hours on; 08:00 has already passed, so no target is sent.
    const { voice, config } = service('2025-07-04T15:00:00Z');
    await voice.initialize();
    // Has to come before startSession, which reads the stored order type at the moment it is
    // called.
    voice.setOrderType(OrderType.carryout);
    const events = await voice.startSession(undefined, orderTime, 'order-time', chicagoStore());
    const subscription = events.subscribe();
    const sent = await eventually(config);
    subscription.unsubscribe();
    await voice.endSession();
    expect(sent.orderType).toBe('ORDER_TYPE_CARRY_OUT');
    // Anchored at the end only: the store id must be the last segment, whatever precedes it.
    expect(sent.store).toMatch(/\/stores\/4521$/);
    // The optional steps let a missing order, a missing fulfillment and a missing time all count
    // as no target.
    expect(
      (sent.initialOrder as { fulfillment?: { targetFulfillmentTime?: string } } | undefined)?.fulfillment
        ?.targetFulfillmentTime,
    ).toBe(target);
  });

  it('logs a second configuration of the agent and makes no second client', async () => {
    // Passed to both services explicitly, since the helper's default would make a new SDK for each
    // and the second load would not meet a configuration already set.
    const sdk = new FoodaiSdk();
    const lines = captureLogLines();
    const first = service('2025-07-04T15:00:00Z', sdk).voice;
    await first.initialize();
    await first.load();
    const second = service('2025-07-04T15:00:00Z', sdk).voice;
    // Resolves even though the client cannot be made, because it only arms the loading. The error
    // appears in load, which logs it and throws it on, so both the rejection and the log line can
    // be checked.
    await second.initialize();
    await expect(second.load()).rejects.toThrow('already initialised');
    expect(lines).toContain(
      '[VoiceOrderingService] Error initializing Voice Ordering. Message: FoodaiAlreadyInitializedError: FoodaiSdkConfig is already initialised.',
    );
  });

  // In the first row the question would be answered with denied, so a result of true shows that a
  // granted status settles it without asking.
  it.each([
    { status: ZMPermissionStatus.granted, answer: ZMPermissionStatus.denied, granted: true },
    { status: ZMPermissionStatus.denied, answer: ZMPermissionStatus.granted, granted: true },
    { status: ZMPermissionStatus.denied, answer: ZMPermissionStatus.permanentlyDenied, granted: false },
  ])('asks for the microphone: $status then $answer gives $granted', async ({ status, answer, granted }) => {
    const voice = new VoiceOrderingService({
      permissions: permissions(status, answer),
      // Loading fails on purpose: the microphone check has to work without the agent client.
      loadRuntime: async () => {
        throw new Error('not needed');
      },
      permissionCodeReady: async () => true,
    });
    expect(await voice.requestMicrophonePermission()).toBe(granted);
  });

  it('says a question whose code did not come was not asked, not refused; a granted microphone needs no code', async () => {
    const asked: string[] = [];
    const voice = (status: ZMPermissionStatus) =>
      new VoiceOrderingService({
        permissions: {
          permissionStatus: async () => status,
          requestPermission: async () => {
            asked.push('request');
            return ZMPermissionStatus.denied;
          },
        } as unknown as PermissionHandlerService,
        loadRuntime: async () => {
          throw new Error('not needed');
        },
        permissionCodeReady: async () => false,
      });
    // The permission service answers a failed download as a refusal.
    await expect(voice(ZMPermissionStatus.denied).requestMicrophonePermission()).rejects.toThrow(
      'The code that asks for permissions did not arrive',
    );
    // Shows that the rejection came before the question was put. Had it been asked, the denied
    // answer would have given false, not an error.
    expect(asked).toEqual([]);
    // A granted status returns before permissionCodeReady is consulted, so its false answer has no
    // effect here.
    expect(await voice(ZMPermissionStatus.granted).requestMicrophonePermission()).toBe(true);
  });
});
