/*
 * Runs the app's voice ordering service against a demo backend, with permissions already granted
 * and audio going through recording doubles. One session id travels with the token requests, the
 * agent socket and the direct posts, so all of them belong to the same demo session. The test
 * drives the service, feeds the returned recorder, and uses the post helper to call endpoints
 * itself.
 */
import { randomUUID } from 'node:crypto';
import { WebSocket } from 'ws';
import type { JsonObject } from '../app/core/json/json_fields.ts';
import { ZMPermissionStatus } from '../app/core/models/zm_permission_status.ts';
import type { PermissionHandlerService } from '../app/core/services/permissions/permission_handler_service.ts';
import { RecordingPcmAudioPlayer } from '../app/core/services/voice_audio/recording_pcm_audio_player.ts';
import { RecordingVoiceAudioRecorder } from '../app/core/services/voice_audio/recording_voice_audio_recorder.ts';
import type { WebSocketLike } from '../app/core/services/web_socket/web_socket_factory.ts';
import { ZMDateTimeUtils } from '../app/core/utils/zm_date_time_utils.ts';
import { FoodaiSdk } from '../app/features/voice_ordering/agent/foodai_sdk.ts';
import { FoodaiSdkLogLevel } from '../app/features/voice_ordering/agent/foodai_sdk_log_level.ts';
import { createVoiceAgentRuntime } from '../app/features/voice_ordering/agent/voice_agent_runtime.ts';
import { VoiceOrderingService } from '../app/features/voice_ordering/services/voice_ordering_service.ts';
import { DEMO_CLIENT_API_KEY } from '../demo_backend/stand_in_bases.ts';

/**
 * Answers both the status query and the request with granted, so no prompt or refusal arises. Only
 * these two methods exist; the cast hides that from the type checker, and calling another one
 * would fail at run time.
 */
const granted = {
  permissionStatus: async () => ZMPermissionStatus.granted,
  requestPermission: async () => ZMPermissionStatus.granted,
} as unknown as PermissionHandlerService;

/** The real voice service and agent client in one demo session, the microphone fed by hand. */
export function voiceInStandInSession(backendUrl: string) {
  const session = randomUUID();
  const recorder = new RecordingVoiceAudioRecorder();
  // Adds the session header last, over whatever the caller set, and keeps the other options.
  // Headers must come as a plain object: spreading a `Headers` instance copies none of its
  // entries.
  const inSession = (init: RequestInit = {}) => ({
    ...init,
    headers: { ...(init.headers as Record<string, string>), 'x-demo-session': session },
  });
  const voice = new VoiceOrderingService({
    permissions: granted,
    permissionCodeReady: async () => true,
    // Passed as a function, so the runtime, its SDK and its player are created when the service
    // loads it, not when this rig is built. The recorder is made outside, because the test needs
    // the same instance to feed it.
    loadRuntime: async () =>
      createVoiceAgentRuntime({
        sdk: new FoodaiSdk(),
        settings: {
          projectId: 'zm-voice-demo',
          brandId: 'brand',
          defaultStoreId: 'zuromarlo',
          apiKey: DEMO_CLIENT_API_KEY,
          accessTokenUri: `${backendUrl}/food-ai-event-handler/get-access-token`,
          agentSocketBaseUrl: backendUrl.replace('http', 'ws'),
          location: 'us',
          logLevel: FoodaiSdkLogLevel.off,
          heartbeatIntervalSeconds: 5,
        },
        dates: new ZMDateTimeUtils(),
        platform: {
          sockets: {
            authInFrame: false,
            create: (url, headers) =>
              new WebSocket(url, { headers: { ...headers, 'x-demo-session': session } }) as unknown as WebSocketLike,
          },
          recorder,
          player: new RecordingPcmAudioPlayer(),
        },
        // Every fetch of the runtime passes through here, which is how the access token request
        // gets the session header.
        fetch: (url, init) => fetch(url, inSession(init)),
        logSink: () => {},
        isInternetReachable: async () => true,
        // Errors reported here are dropped, and logging is off as well, so a test sees failures
        // only through the service's own state and results.
        onUncaughtError: () => {},
        randomUuid: randomUUID,
      }),
  });
  // Sends the client key and app headers along with the session, then returns the parsed JSON
  // whatever the HTTP status was. An error answer with a JSON body therefore comes back like a
  // success, and the caller has to look at its contents.
  const post = async (path: string, body: unknown) => {
    const answer = await fetch(
      `${backendUrl}${path}`,
      inSession({
        method: 'POST',
        body: JSON.stringify(body),
        headers: { 'content-type': 'application/json', 'x-api-key': DEMO_CLIENT_API_KEY, 'zm-client-app': 'ANDROID' },
      }),
    );
    return (await answer.json()) as JsonObject;
  };
  return { voice, recorder, post, session };
}
