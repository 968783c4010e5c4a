/*
 * Drives a voice client on a harness page against the demo agent and compares two views of one
 * session: what the page reports through window.voiceHarness, and what the server lists under
 * /demo/agent/frames. The first test is one continuous conversation, so its steps depend on their
 * order: greeting, microphone rate, interruption, pause, end. The second test leaves the harness's
 * client out and opens raw sockets from the page to see how they are closed.
 */
import { expectNoAxeViolations } from './support/axe.ts';
import { useDemoSession } from './support/demo_session.ts';
import { findChromium } from './support/find_chromium.ts';
import { expect, test } from './support/test.ts';

// A fake microphone that says yes by itself; the click on "Start voice session" lets audio play.
test.use({
  viewport: { width: 390, height: 844 },
  launchOptions: {
    executablePath: findChromium(),
    args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
});

const AGENT_PATH = '/ws/google.cloud.foodorderingaiagent.v1beta.FoodOrderingService/BidiProcessOrder/locations/us';

/**
 * Just the fields these tests read; the audio ones are optional because not every kind of frame
 * has to carry them.
 */
interface AgentFrames {
  readonly customerAudioBytes: number;
  readonly frames: { kind: string; audioBytes?: number; silent?: boolean }[];
}

test('the agent client greets through the proxy with the browser form, and streams and plays audio', async ({
  page,
  context,
  baseURL,
  request,
}) => {
  const session = await useDemoSession(context, baseURL ?? '');
  const control = { 'x-demo-session': session };
  // Fetches afresh on every call, under this session's header, so polls and before/after
  // comparisons see new frames.
  const frames = async () =>
    (await (await request.get('/demo/agent/frames', { headers: control })).json()) as AgentFrames;
  await page.goto('/e2e/harness/voice_agent.html');
  await expectNoAxeViolations(page);
  await page.getByRole('button', { name: 'Start voice session' }).click();

  const said = page.getByRole('list', { name: 'Agent says' });
  await expect(said).toContainText('Hi! I can help you create your order today.');
  // The list must hold exactly one entry, so a second connection would fail here as well as a
  // wrong path.
  const urls = await page.evaluate(() => window.voiceHarness.socketUrls);
  expect(urls).toEqual([AGENT_PATH]);
  // The agent's greeting is fed to the speaker.
  await expect.poll(() => page.evaluate(() => window.voiceHarness.fedBytes())).toBeGreaterThan(0);
  expect(await page.evaluate(() => window.voiceHarness.playing())).toBe(true);
  await page.screenshot({ path: 'e2e-out/voice_agent.png' });

  // The microphone streams 16 kHz mono 16-bit PCM: about 32 000 bytes a second.
  await expect.poll(async () => (await frames()).customerAudioBytes, { timeout: 10_000 }).toBeGreaterThan(0);
  // The rate comes from two readings of a running total, divided by the time really elapsed, as
  // the wait and the requests take more than 3 s. The allowed band is 25 600 to 38 400 bytes a
  // second; one 8000-byte chunk falling on either side of a reading moves the result by under
  // 2700.
  const before = (await frames()).customerAudioBytes;
  const started = Date.now();
  await page.waitForTimeout(3000);
  const after = (await frames()).customerAudioBytes;
  const perSecond = (after - before) / ((Date.now() - started) / 1000);
  expect(perSecond).toBeGreaterThan(32_000 * 0.8);
  expect(perSecond).toBeLessThan(32_000 * 1.2);
  const audio = (await frames()).frames.filter((frame) => frame.kind === 'audioInput');
  // 8000 bytes are 4000 samples of 16 bits, a quarter of a second at 16 kHz.
  expect(audio.every((frame) => frame.audioBytes === 8000)).toBe(true);
  expect(audio.some((frame) => frame.silent === false)).toBe(true);

  // An interruption cuts the speaker off at once.
  await request.post('/demo/agent/send', {
    headers: control,
    data: { frame: { agentAudio: { agentAudio: 'AAAA'.repeat(4000) } } },
  });
  // Audio has to be queued before the interruption is sent; otherwise the zero expected after it
  // could hold without anything having been cut off.
  await expect.poll(() => page.evaluate(() => window.voiceHarness.scheduled())).toBeGreaterThan(0);
  await request.post('/demo/agent/send', { headers: control, data: { frame: { interruptionSignal: {} } } });
  await expect.poll(() => page.evaluate(() => window.voiceHarness.scheduled())).toBe(0);
  expect(await page.evaluate(() => window.voiceHarness.playing())).toBe(false);

  // Paused, only the heartbeat's silence reaches the agent.
  await page.getByRole('button', { name: 'Pause microphone' }).click();
  // Chunks already on their way get time to arrive before the recorded frames are deleted, so
  // speech from before the pause is not counted as sent during it.
  await page.waitForTimeout(500);
  await request.delete('/demo/agent/frames', { headers: control });
  // Long enough for at least one heartbeat, which comes every 5 s.
  await page.waitForTimeout(5600);
  const paused = (await frames()).frames;
  // Needed beside the check below: every() is true for an empty list.
  expect(paused.length).toBeGreaterThan(0);
  expect(
    paused.every((frame) => frame.kind === 'audioInput' && frame.silent === true && frame.audioBytes === 8000),
  ).toBe(true);

  await page.getByRole('button', { name: 'End session' }).click();
  await expect(page.getByTestId('status')).toHaveText('ended');
  expect(await page.evaluate(() => window.voiceHarness.capturing())).toBe(false);
  const log = await page.evaluate(() => window.agentLog.join('\n'));
  expect(log).toContain('Received FoodAI API event: agentText');
  expect(log).not.toMatch(/zm-id\./);
});

test('a socket without valid authentication is closed with 1008', async ({ page, context, baseURL }) => {
  await useDemoSession(context, baseURL ?? '');
  await page.goto('/e2e/harness/voice_agent.html');
  // The function runs in the browser and cannot see this module's constants, so the path goes in
  // as an argument.
  const codes = await page.evaluate(async (path) => {
    const closeCode = (first?: string) =>
      new Promise<number>((resolve) => {
        const socket = new WebSocket(`ws://${location.host}${path}`);
        socket.onopen = () => {
          if (first !== undefined) socket.send(first);
        };
        // Nothing rejects this promise: a socket that is left open keeps the test waiting until it
        // times out.
        socket.onclose = (event) => resolve(event.code);
      });
    // One first message carries a forged token, the other no token at all; both must end in the
    // same code.
    return Promise.all([closeCode(JSON.stringify({ accessToken: 'forged' })), closeCode('{"config":{}}')]);
  }, AGENT_PATH);
  expect(codes).toEqual([1008, 1008]);
});
