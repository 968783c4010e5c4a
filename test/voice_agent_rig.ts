/*
 * Wires the real voice agent client to a running demo backend while keeping its inputs and outputs
 * observable. Token requests, sockets and control calls carry the same session id, which ties what
 * a test asks of the backend to this client's traffic. Audio, log lines, waits, opened URLs and
 * uncaught errors land in arrays or recorders that the test reads. Two helpers fetch the frames
 * the backend saw and poll until a condition holds.
 */
import { randomUUID } from 'node:crypto';
import { WebSocket } from 'ws';
import { RecordingPcmAudioPlayer } from '../app/core/services/voice_audio/recording_pcm_audio_player.ts';
import { RecordingVoiceAudioRecorder } from '../app/core/services/voice_audio/recording_voice_audio_recorder.ts';
import type { WebSocketLike } from '../app/core/services/web_socket/web_socket_factory.ts';
import { AgentAudioPlayer } from '../app/features/voice_ordering/agent/agent_audio_player.ts';
import type { AgentSocketFactory } from '../app/features/voice_ordering/agent/agent_socket.ts';
import {
  FoodaiAccessTokenClient,
  type TokenFetch,
} from '../app/features/voice_ordering/agent/foodai_access_token_client.ts';
import { FoodaiAgentClient } from '../app/features/voice_ordering/agent/foodai_agent_client.ts';
import { FoodaiLogger } from '../app/features/voice_ordering/agent/foodai_logger.ts';
import { foodaiSdkConfig } from '../app/features/voice_ordering/agent/foodai_sdk_config.ts';
import { FoodaiSdkLogLevel } from '../app/features/voice_ordering/agent/foodai_sdk_log_level.ts';
import { DEMO_CLIENT_API_KEY } from '../demo_backend/stand_in_bases.ts';
import { ManualTimers } from './manual_timers.ts';

export const TEST_PROJECT = 'zm-voice-demo';
export const TEST_BRAND = '7d3c1e9a-5b2f-4c8e-9a61-2f0b8d4e6c13';

/** Every line the client logged, with its level. */
export interface LoggedLine {
  readonly level: string;
  readonly line: string;
}

export interface AgentRigOptions {
  readonly authInFrame?: boolean;
  readonly logLevel?: FoodaiSdkLogLevel;
  readonly online?: () => boolean;
}

/**
 * A real agent client against the stand-in's agent, in its own demo session: Node's `ws` as the
 * socket (with the bearer header, or the token in the first frame), a recording microphone and player,
 * and timers the test moves on.
 */
export function agentRig(backendUrl: string, options: AgentRigOptions = {}) {
  // New for each rig, so two rigs on one backend present themselves as different sessions.
  const session = randomUUID();
  const lines: LoggedLine[] = [];
  const logger = new FoodaiLogger(options.logLevel ?? FoodaiSdkLogLevel.debug, (level, line) =>
    lines.push({ level: level.name, line }),
  );
  // Both addresses derive from `backendUrl`. The anchored pattern replaces only the leading
  // `http`, which gives `ws` for http and `wss` for https.
  const config = foodaiSdkConfig({
    projectId: TEST_PROJECT,
    brandId: TEST_BRAND,
    defaultStoreId: 'zuromarlo',
    apiKey: DEMO_CLIENT_API_KEY,
    accessTokenUri: `${backendUrl}/food-ai-event-handler/get-access-token`,
    agentSocketBaseUrl: backendUrl.replace(/^http/, 'ws'),
    location: 'us',
    logLevel: options.logLevel ?? FoodaiSdkLogLevel.debug,
    heartbeatIntervalSeconds: 5,
  });
  const waits: number[] = [];
  const fetchInSession: TokenFetch = (url, init) =>
    fetch(url, { ...init, headers: { ...init.headers, 'x-demo-session': session } });
  const tokens = new FoodaiAccessTokenClient({
    accessTokenUri: config.accessTokenUri,
    apiKey: config.apiKey,
    fetch: fetchInSession,
    logger,
    // Notes the requested delay and resolves without sleeping, so a test can check the delays in
    // `waits` without spending that time.
    wait: async (ms) => {
      waits.push(ms);
    },
  });
  const openedUrls: string[] = [];
  const sockets: AgentSocketFactory = {
    authInFrame: options.authInFrame ?? false,
    create: (url, headers) => {
      openedUrls.push(url);
      // The session header is added on top of the client's own headers, since Node's `ws` accepts
      // custom headers on the handshake.
      return new WebSocket(url, { headers: { ...headers, 'x-demo-session': session } }) as unknown as WebSocketLike;
    },
  };
  const timers = new ManualTimers();
  const recorder = new RecordingVoiceAudioRecorder();
  const pcm = new RecordingPcmAudioPlayer();
  const uncaught: unknown[] = [];
  const client = new FoodaiAgentClient({
    config,
    tokens,
    sockets,
    // Evaluated on each query, so a test can go offline midway by changing what `online` returns;
    // without that option the answer is true.
    isInternetReachable: async () => options.online?.() ?? true,
    logger,
    recorder,
    player: new AgentAudioPlayer(pcm, logger),
    randomUuid: randomUUID,
    // Collected instead of thrown, so a test expecting none has to check that `uncaught` is empty.
    onUncaughtError: (error) => uncaught.push(error),
    timers,
  });
  // The method follows from the body: GET without one, POST with one, unless a third argument says
  // otherwise, as a DELETE would need. The HTTP status is not checked, and the answer must be JSON
  // or the call rejects.
  const control = async (path: string, body?: unknown, method = body === undefined ? 'GET' : 'POST') => {
    const answer = await fetch(`${backendUrl}${path}`, {
      method,
      headers: { 'x-demo-session': session, 'content-type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    return answer.json() as Promise<Record<string, unknown>>;
  };
  return {
    client,
    tokens,
    timers,
    recorder,
    pcm,
    lines,
    waits,
    uncaught,
    openedUrls,
    control,
    session,
    fetchInSession,
  };
}

export type AgentRig = ReturnType<typeof agentRig>;

export interface AgentFramesAnswer {
  readonly connections: number;
  readonly open: number;
  readonly customerAudioBytes: number;
  readonly sessions: readonly { session: string; customerAudioBytes: number }[];
  readonly closes: readonly { connection: number; code: number; reason: string }[];
  readonly frames: readonly {
    connection: number;
    kind: string;
    json?: Record<string, unknown>;
    audioBytes?: number;
    silent?: boolean;
  }[];
}

/**
 * The cast checks nothing at run time; the declared shape has to be kept in step with what the
 * endpoint answers.
 */
export async function framesOf(rig: AgentRig): Promise<AgentFramesAnswer> {
  return (await rig.control('/demo/agent/frames')) as unknown as AgentFramesAnswer;
}

/** Waits until `check` holds, polling; fails after `ms`. */
export async function eventually<T>(check: () => T | Promise<T>, ms = 3000): Promise<Exclude<T, undefined | false>> {
  const end = Date.now() + ms;
  let last: unknown;
  for (;;) {
    try {
      const value = await check();
      // Only false and undefined mean "not yet". Values such as 0, null or an empty string end the
      // wait and are returned.
      if (value !== false && value !== undefined) return value as Exclude<T, undefined | false>;
    } catch (error) {
      // Remembered so that a timeout reports the last exception thrown by `check`. It is not
      // cleared when a later attempt merely returns false.
      last = error;
    }
    // Tested after the attempt, so `check` runs at least once even when `ms` is 0. A slow check
    // can run past the limit, as nothing interrupts it.
    if (Date.now() > end) throw last ?? new Error('The condition did not hold in time.');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
