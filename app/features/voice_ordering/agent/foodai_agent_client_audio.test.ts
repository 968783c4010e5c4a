/*
 * Drives the agent client's microphone and heartbeat against a demo backend started once for the
 * file. Each test builds a rig whose recorder and timers are worked by hand, lets the client
 * connect, then pauses, captures or drops the connection and reads back the audio frames the
 * backend received. Timers move only through `advance`, but socket traffic takes real time, so
 * results are polled with `eventually`. Rigs are collected in `rigs`, and their sessions are ended
 * after each test, before the backend closes.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type DemoBackend, startDemoBackend } from '../../../../demo_backend/server.ts';
import { type AgentRig, agentRig, eventually, framesOf } from '../../../../test/voice_agent_rig.ts';

let backend: DemoBackend;
const rigs: AgentRig[] = [];
beforeAll(async () => {
  backend = await startDemoBackend();
});
afterEach(async () => {
  // `splice(0)` empties the list while handing over its rigs, so the next test's cleanup does not
  // end the same sessions twice.
  for (const rig of rigs.splice(0)) await rig.client.endSession();
});
afterAll(() => backend.close());

async function connected(): Promise<AgentRig> {
  const made = agentRig(backend.url);
  // Registered before the session starts, so a start or wait that fails still leaves the rig to
  // the cleanup.
  rigs.push(made);
  await made.client.startSession(undefined, undefined, 'audio', '4821');
  await eventually(() => made.client.connected && made.recorder.state === 'recording');
  return made;
}

/**
 * Fetches the frames anew on each call, which is why it can be polled until a count is reached.
 */
const audioFrames = async (made: AgentRig) =>
  (await framesOf(made)).frames.filter((frame) => frame.kind === 'audioInput');
/**
 * Filled with a non-zero byte, so captured speech can be told from the silent heartbeat.
 */
const spoken = (size = 8000) => new Uint8Array(size).fill(3);

describe('the microphone and the heartbeat', () => {
  it('sends 8 000 zero bytes every 5 s while paused and connected, nothing while disconnected', async () => {
    const made = await connected();
    await made.client.pauseMicrophone();
    expect(made.recorder.state).toBe('paused');
    made.timers.advance(5000);
    made.timers.advance(5000);
    await eventually(async () => (await audioFrames(made)).length === 2);
    expect(await audioFrames(made)).toMatchObject([
      { audioBytes: 8000, silent: true },
      { audioBytes: 8000, silent: true },
    ]);
    await made.control('/demo/agent/drop', {});
    await eventually(() => !made.client.connected);
    // The drop came while paused, so no reconnect is due and this step reaches the next heartbeat
    // tick while offline.
    made.timers.advance(5000);
    // An absent frame cannot be polled for; the short real wait gives a wrongly sent one time to
    // arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await audioFrames(made)).toHaveLength(2);
    expect(made.lines.some(({ line }) => line === 'Not connected: no heartbeat sent.')).toBe(true);
  });

  it('stops the heartbeat before the recorder resumes, and no tick follows', async () => {
    const made = await connected();
    await made.client.pauseMicrophone();
    const before = made.timers.pendingCount;
    await made.client.resumeMicrophone();
    // Exactly one pending timer goes away on resume: the heartbeat that the pause had started.
    expect(made.timers.pendingCount).toBe(before - 1);
    expect(made.recorder.calls).toEqual(['start', 'pause', 'resume']);
    made.timers.advance(20_000);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await audioFrames(made)).toEqual([]);
  });

  it('drops chunks captured while the stream is down and goes on without a restart after reconnecting', async () => {
    const made = await connected();
    made.recorder.capture(spoken());
    await eventually(async () => (await audioFrames(made)).length === 1);
    await made.control('/demo/agent/drop', {});
    await eventually(() => !made.client.connected);
    made.recorder.capture(spoken());
    made.recorder.capture(spoken());
    // 2 000 ms is the reconnect delay, so this step triggers the second connection.
    made.timers.advance(2000);
    await eventually(() => made.client.connected);
    // Half the usual size, so the frame cannot be mistaken for a dropped one. The total is 8 000 +
    // 4 000 = 12 000; had the two offline chunks been kept and sent, it would be 28 000.
    made.recorder.capture(spoken(4000));
    await eventually(async () => (await audioFrames(made)).length === 2);
    expect((await audioFrames(made)).map((frame) => [frame.connection, frame.audioBytes])).toEqual([
      [1, 8000],
      [2, 4000],
    ]);
    expect(made.recorder.calls).toEqual(['start']);
    expect((await framesOf(made)).customerAudioBytes).toBe(12_000);
    expect((await framesOf(made)).sessions).toEqual([
      { session: expect.stringMatching(/sessions\/zm-app-session-audio$/), customerAudioBytes: 12_000 },
    ]);
  });

  it('tries the microphone again on the next connection after a failed start', async () => {
    const made = agentRig(backend.url);
    rigs.push(made);
    made.recorder.failNextStart = new Error('NotAllowedError');
    await made.client.startSession(undefined, undefined, 'mic', '4821');
    // `startSession` has already resolved by now: a microphone failure is reported as an uncaught
    // error and does not reject the start.
    await eventually(() => made.uncaught.length === 1);
    expect(made.recorder.state).toBe('stopped');
    await made.control('/demo/agent/drop', {});
    await eventually(() => !made.client.connected);
    made.timers.advance(2000);
    await eventually(() => made.recorder.state === 'recording');
    expect(made.recorder.calls).toEqual(['start', 'start']);
  });

  it('schedules no reconnect for a close while paused; the resume reconnects and capture goes on', async () => {
    const made = await connected();
    await made.client.pauseMicrophone();
    await made.control('/demo/agent/drop', {});
    await eventually(() => !made.client.connected);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The heartbeat still ticks while disconnected, as the first test shows, so `delays` does not
    // list it; an entry here would be a reconnect.
    expect(made.timers.delays).toEqual([]);
    await made.client.resumeMicrophone();
    // Checked without polling: the awaited resume returns with the connection already up.
    expect(made.client.connected).toBe(true);
    made.recorder.capture(spoken());
    await eventually(async () => (await audioFrames(made)).some((frame) => frame.connection === 2));
    expect(made.recorder.calls).toEqual(['start', 'pause', 'resume']);
  });

  it('ends a session without cutting off the agent speech already queued', async () => {
    const made = await connected();
    // Without speech already fed to the player, the missing `stop` below would prove nothing.
    await eventually(() => made.pcm.fed.length > 0);
    await made.client.endSession();
    expect(made.pcm.calls).not.toContain('stop');
    expect(made.recorder.state).toBe('stopped');
  });
});
