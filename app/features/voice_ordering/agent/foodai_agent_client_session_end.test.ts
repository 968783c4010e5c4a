/*
 * Ends a voice session at successive stages of its start and checks that nothing comes back to
 * life. The client runs on in-memory sockets, a recording microphone and manual timers, so a test
 * can hold a token fetch, a socket opening or a microphone start exactly where it wants. The usual
 * path is to hold a step, start, settle, end the session, release the step and then call
 * `expectNothingLeft`. That helper keeps capturing audio and advancing time to provoke late
 * sockets, frames or timers.
 */
import { describe, expect, it } from 'vitest';
import { ManualTimers } from '../../../../test/manual_timers.ts';
import { Result } from '../../../core/result/result.ts';
import { RecordingPcmAudioPlayer } from '../../../core/services/voice_audio/recording_pcm_audio_player.ts';
import { RecordingVoiceAudioRecorder } from '../../../core/services/voice_audio/recording_voice_audio_recorder.ts';
import type { SocketEventLike, WebSocketLike } from '../../../core/services/web_socket/web_socket_factory.ts';
import { AgentAudioPlayer } from './agent_audio_player.ts';
import { FoodaiAgentClient } from './foodai_agent_client.ts';
import { FoodaiLogger } from './foodai_logger.ts';
import { foodaiSdkConfig } from './foodai_sdk_config.ts';
import { FoodaiSdkLogLevel } from './foodai_sdk_log_level.ts';

type Listener = (event: SocketEventLike) => void;

/** An in-memory socket: opens when the test says so (or at once), records what it is sent. */
class FakeSocket implements WebSocketLike {
  /**
   * Follows the WebSocket standard: 0 connecting, 1 open, 2 closing, 3 closed.
   */
  readyState = 0;
  binaryType = 'blob';
  readonly sent: string[] = [];
  private readonly listeners = new Map<string, Listener[]>();

  /**
   * `onSend` runs inside `send`, after the frame is recorded, so an error it throws reaches the
   * client as a failed write.
   */
  constructor(private readonly onSend: (socket: FakeSocket, data: string) => void) {}

  addEventListener(type: string, listener: Listener): void {
    // Builds a new array on each add, so a listener added during an `emit` does not join the loop
    // already running.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  open(): void {
    this.readyState = 1;
    this.emit('open', {});
  }

  send(data: string): void {
    this.sent.push(data);
    this.onSend(this, data);
  }

  close(code?: number, reason?: string): void {
    // A repeated `close` does nothing, so it cannot queue a second close event.
    if (this.readyState >= 2) return;
    this.readyState = 2;
    // The event follows in a microtask, after `close` has returned, as a browser socket also
    // reports it later. 1005 is the standard code for a close that carried no status.
    queueMicrotask(() => this.closedBy({ code: code ?? 1005, reason: reason ?? '' }));
  }

  /** The far end or the network closes it. */
  closedBy(event: SocketEventLike): void {
    this.readyState = 3;
    this.emit('close', event);
  }

  get audioFrames(): number {
    return this.sent.filter((frame) => frame.includes('"audioInput"')).length;
  }

  private emit(type: string, event: SocketEventLike): void {
    for (const listener of this.listeners.get(type) ?? []) listener(event);
  }
}

interface RigOptions {
  readonly holdOpen?: boolean;
  readonly online?: boolean;
}

function rig(options: RigOptions = {}) {
  const sockets: FakeSocket[] = [];
  const held: FakeSocket[] = [];
  let onConfig: (() => void) | undefined;
  let tokenGate: Promise<void> | undefined;
  // Infinity means no call number reaches the hold until `holdTokens` lowers it.
  let holdFrom = Number.POSITIVE_INFINITY;
  let tokenCalls = 0;
  const timers = new ManualTimers();
  const recorder = new RecordingVoiceAudioRecorder();
  const logger = new FoodaiLogger(FoodaiSdkLogLevel.off, () => {});
  const client = new FoodaiAgentClient({
    config: foodaiSdkConfig({
      projectId: 'p',
      brandId: 'b',
      defaultStoreId: 'zuromarlo',
      apiKey: 'k',
      accessTokenUri: 'http://127.0.0.1/token',
      agentSocketBaseUrl: 'ws://127.0.0.1',
      location: 'us',
      logLevel: FoodaiSdkLogLevel.off,
      heartbeatIntervalSeconds: 5,
    }),
    tokens: {
      getToken: async () => {
        tokenCalls += 1;
        // With `holdFrom` at 2, call 1 returns at once and call 2 waits for the gate.
        if (tokenCalls >= holdFrom && tokenGate !== undefined) await tokenGate;
        return Result.success('token');
      },
    },
    sockets: {
      authInFrame: false,
      create: () => {
        const socket = new FakeSocket((_socket, data) => {
          if (data.includes('"config"')) onConfig?.();
        });
        sockets.push(socket);
        // Opening waits at least for a microtask, so the client can add its listeners once
        // `create` returns; an `open` emitted inside `create` would reach nobody.
        if (options.holdOpen) held.push(socket);
        else queueMicrotask(() => socket.open());
        return socket;
      },
    },
    isInternetReachable: async () => options.online ?? true,
    logger,
    recorder,
    player: new AgentAudioPlayer(new RecordingPcmAudioPlayer(), logger),
    randomUuid: () => '00000000-0000-4000-8000-000000000000',
    onUncaughtError: (error) => {
      throw error;
    },
    timers,
  });
  const settle = async () => {
    // Twenty event-loop turns let chains of promises finish without moving the manual timers, so a
    // reconnect that is armed stays armed.
    for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  };
  return {
    client,
    sockets,
    timers,
    recorder,
    settle,
    openHeld: () => {
      for (const socket of held.splice(0)) socket.open();
    },
    /** Holds the token fetches from the given call on (the session's first fetch is call 1). */
    holdTokens: (fromCall: number) => {
      holdFrom = fromCall;
      let release: () => void = () => {};
      // The promise executor runs synchronously, so `release` is already the real resolver when
      // the function below is returned.
      tokenGate = new Promise((resolve) => {
        release = resolve;
      });
      return () => {
        // The gate is cleared before the release, so later fetches pass straight through while the
        // held one continues.
        tokenGate = undefined;
        release();
      };
    },
    onConfig: (run: () => void) => {
      onConfig = run;
    },
    // A getter, because a plain property would keep the count from when the rig was built, 0.
    get tokenCalls() {
      return tokenCalls;
    },
  };
}

type Rig = ReturnType<typeof rig>;

/** After the end: every socket closed, the microphone off, and no timer left that brings either back. */
async function expectNothingLeft(made: Rig): Promise<void> {
  // Pending closes must finish before the counts below are taken as the baseline.
  await made.settle();
  const audioAtEnd = made.sockets.map((socket) => socket.audioFrames);
  const socketsAtEnd = made.sockets.length;
  // A chunk captured after the end must not become an audio frame on any socket.
  made.recorder.capture(new Uint8Array(8000).fill(5));
  // Six steps of 10 s cover a minute, well past the 2 s reconnect, the 5 s offline re-check and
  // the 5 s heartbeat. Settling after each step lets whatever a timer started show itself before
  // the next.
  for (let step = 0; step < 6; step += 1) {
    made.timers.advance(10_000);
    await made.settle();
  }
  made.recorder.capture(new Uint8Array(8000).fill(5));
  await made.settle();
  expect(made.sockets.length).toBe(socketsAtEnd);
  // Expects 3, closed, for every socket; with no sockets two empty lists are compared and the
  // check passes.
  expect(made.sockets.map((socket) => socket.readyState)).toEqual(made.sockets.map(() => 3));
  expect(made.sockets.map((socket) => socket.audioFrames)).toEqual(audioAtEnd);
  expect(made.recorder.state).toBe('stopped');
  expect(made.client.connected).toBe(false);
}

const start = (made: Rig, sessionId = 's1') => made.client.startSession(undefined, undefined, sessionId, '4521');

describe('a voice session that ends leaves no socket open and no microphone on', () => {
  it.each([
    { case: 'the session fetches its first token', call: 1 },
    { case: 'the connection fetches its token', call: 2 },
  ])('ended while $case', async ({ call }) => {
    const made = rig();
    const release = made.holdTokens(call);
    // Not awaited: with the first fetch held, `startSession` cannot finish until `release` runs.
    const started = start(made);
    await made.settle();
    expect(made.tokenCalls).toBe(call);
    await made.client.endSession();
    release();
    await started;
    await expectNothingLeft(made);
    // The end is noticed after the token arrives and before a socket is created.
    expect(made.sockets).toHaveLength(0);
  });

  it('ended while the socket opens: the socket is closed as soon as it is open', async () => {
    const made = rig({ holdOpen: true });
    // The start resolves although the socket is still connecting, so the end below falls between
    // the two.
    await start(made);
    await made.settle();
    expect(made.sockets).toHaveLength(1);
    await made.client.endSession();
    made.openHeld();
    await expectNothingLeft(made);
    // Not even the configuration is written to a socket that opens after the end.
    expect(made.sockets[0]?.sent).toEqual([]);
    expect(made.recorder.calls).not.toContain('start');
  });

  it('ended right after the configuration is written: the microphone never starts', async () => {
    const made = rig();
    // Runs inside the `send` of the configuration, so the session ends before the client's next
    // step.
    made.onConfig(() => void made.client.endSession());
    await start(made);
    await expectNothingLeft(made);
    expect(made.recorder.calls).not.toContain('start');
  });

  it('ended while the microphone starts: the late microphone is stopped at once', async () => {
    const made = rig();
    made.recorder.holdStarts = true;
    await start(made);
    await made.settle();
    // Confirms that the client is waiting on the microphone, so the end really overlaps a start in
    // progress.
    expect(made.recorder.heldStartCount).toBe(1);
    await made.client.endSession();
    made.recorder.releaseStart();
    await expectNothingLeft(made);
  });

  it.each([
    { case: 'a reconnect armed', online: true, delay: 2000 },
    { case: 'an offline re-check armed', online: false, delay: 5000 },
  ])('ended with $case: the timer does not fire after the end', async ({ online, delay }) => {
    const made = rig({ online });
    await start(made);
    await made.settle();
    // The first connection opens even with `online` false; reachability decides the delay after
    // the drop, 2 000 ms online or 5 000 ms offline.
    expect(made.client.connected).toBe(true);
    // 1006 is the standard code for a connection lost without a close handshake.
    made.sockets[0]?.closedBy({ code: 1006, reason: '' });
    await made.settle();
    expect(made.timers.delays).toEqual([delay]);
    await made.client.endSession();
    await expectNothingLeft(made);
    expect(made.sockets).toHaveLength(1);
  });

  it('ended and started again while the first connection still opens: one socket stays, the new session’s', async () => {
    const made = rig({ holdOpen: true });
    await start(made);
    await made.settle();
    await made.client.endSession();
    await start(made, 's2');
    await made.settle();
    // Opens both sockets in creation order, the ended session's first. It must end at 3 while the
    // new session's stays at 1, so a late opening must be matched to its own session.
    made.openHeld();
    await made.settle();
    expect(made.sockets.map((socket) => socket.readyState)).toEqual([3, 1]);
    expect(made.client.connected).toBe(true);
    expect(made.sockets[1]?.sent[0]).toContain('zm-app-session-s2');
    expect(made.recorder.state).toBe('recording');
    await made.client.endSession();
    await expectNothingLeft(made);
  });

  it('a connection whose configuration cannot be written closes its socket and tries again later', async () => {
    const made = rig();
    // The error comes out of the socket's `send`, as a failed write would.
    made.onConfig(() => {
      throw new Error('broken pipe');
    });
    await start(made);
    await made.settle();
    expect(made.sockets[0]?.readyState).toBe(3);
    expect(made.timers.delays).toEqual([2000]);
    expect(made.recorder.calls).not.toContain('start');
    await made.client.endSession();
    await expectNothingLeft(made);
  });
});
