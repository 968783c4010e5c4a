import { openAppWithState } from './support/app_state.ts';
import { useDemoSession } from './support/demo_session.ts';
import { findChromium } from './support/find_chromium.ts';
import { setPageVisibility } from './support/page_visibility.ts';
import { signedInState } from './support/signed_in_state.ts';
import { expect, type Page, test } from './support/test.ts';
import {
  agentFrames,
  enterVoiceOrderingFromMenu,
  GREETING,
  placedOrders,
  STORE_OPEN_AT,
  voiceFlags,
  voicePage,
} from './support/voice_ordering.ts';

// The fake microphone plays a tone the stand-in agent hears as the customer ordering.
test.use({
  viewport: { width: 390, height: 844 },
  launchOptions: {
    executablePath: findChromium(),
    args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
});

// A busy phone: every step of the session's start and end takes four times as long.
const CPU_SLOWDOWN = 4;
const SLOW = { timeout: 45_000 };

interface Leftovers {
  readonly tracks: number;
  readonly liveTracks: number;
  readonly sockets: number;
  readonly unclosedSockets: number;
}

/** Records every microphone track and every agent socket the page makes. */
async function watchMicrophoneAndSockets(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = { tracks: [] as MediaStreamTrack[], sockets: [] as WebSocket[] };
    Object.defineProperty(window, 'voiceLeftovers', { value: seen });
    const devices = navigator.mediaDevices;
    const getUserMedia = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const stream = await getUserMedia(constraints);
      seen.tracks.push(...stream.getTracks());
      return stream;
    };
    const NativeWebSocket = window.WebSocket;
    window.WebSocket = class extends NativeWebSocket {
      constructor(url: string | URL, protocols?: string | string[]) {
        super(url, protocols);
        if (String(url).includes('BidiProcessOrder')) seen.sockets.push(this);
      }
    };
  });
}

function leftovers(page: Page): Promise<Leftovers> {
  return page.evaluate(() => {
    const seen = (window as unknown as { voiceLeftovers: { tracks: MediaStreamTrack[]; sockets: WebSocket[] } })
      .voiceLeftovers;
    return {
      tracks: seen.tracks.length,
      liveTracks: seen.tracks.filter((track) => track.readyState === 'live').length,
      sockets: seen.sockets.length,
      unclosedSockets: seen.sockets.filter((socket) => socket.readyState !== WebSocket.CLOSED).length,
    };
  });
}

async function customerAudioFrames(page: Page, session: string): Promise<number> {
  return (await agentFrames(page, session)).frames.filter((frame) => frame.kind === 'audioInput').length;
}

/** The demo customer on a slowed CPU, through the menu banner and the terms into the voice page. */
async function startVoiceOrder(page: Page, session: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.request.post('/demo/clock', { headers: { 'x-demo-session': session }, data: { now: STORE_OPEN_AT } });
  // Time runs on from the store's open hour; the test can still run every pending timer at once.
  await page.clock.install({ time: new Date(STORE_OPEN_AT) });
  await watchMicrophoneAndSockets(page);
  await openAppWithState(page, await signedInState(page.request, session));
  await enterVoiceOrderingFromMenu(page);
}

/**
 * After the session's end: no socket open at either end, every microphone track ended; then every
 * timer the page still holds is run, and none of them brings a socket, a track or an audio frame back.
 */
async function expectSessionGone(page: Page, session: string): Promise<void> {
  await expect.poll(async () => (await agentFrames(page, session)).open, SLOW).toBe(0);
  await expect.poll(async () => (await leftovers(page)).liveTracks, SLOW).toBe(0);
  await expect.poll(async () => (await leftovers(page)).unclosedSockets, SLOW).toBe(0);
  const atEnd = await leftovers(page);
  const framesAtEnd = await customerAudioFrames(page, session);
  const connectionsAtEnd = (await agentFrames(page, session)).connections;
  // Reconnects wait 2 s, offline checks 5 s, the heartbeat ticks every 5 s.
  await page.clock.runFor(60_000);
  const after = await leftovers(page);
  expect(after).toEqual({ ...atEnd, liveTracks: 0, unclosedSockets: 0 });
  expect(await customerAudioFrames(page, session)).toBe(framesAtEnd);
  expect((await agentFrames(page, session)).connections).toBe(connectionsAtEnd);
  expect((await agentFrames(page, session)).open).toBe(0);
}

for (const run of [1, 2]) {
  test(`a paid voice order leaves no microphone and no socket behind on the next page (run ${run})`, async ({
    page,
    context,
    baseURL,
  }) => {
    test.setTimeout(120_000);
    const session = await useDemoSession(context, baseURL ?? '', voiceFlags);
    await startVoiceOrder(page, session);
    await expect(page).toHaveURL(/\/(loading-zurotrack|order-summary|zuro-track)$/, { timeout: 60_000 });
    expect(await placedOrders(page, session)).toHaveLength(1);
    await expectSessionGone(page, session);
  });

  test(`leaving the voice page while its session starts ends it (run ${run})`, async ({ page, context, baseURL }) => {
    test.setTimeout(120_000);
    const session = await useDemoSession(context, baseURL ?? '', voiceFlags);
    await startVoiceOrder(page, session);
    await voicePage(page).getByRole('button', { name: 'Close' }).click();
    await page.getByRole('dialog', { name: 'Sure you want to leave?' }).getByRole('button', { name: 'Exit' }).click();
    await expect(page).toHaveURL(/\/menu$/, SLOW);
    await expectSessionGone(page, session);
  });
}

test('hidden and shown again in the wait after the agent ends, the page starts no new session', async ({
  page,
  context,
  baseURL,
}) => {
  test.setTimeout(120_000);
  const session = await useDemoSession(context, baseURL ?? '', voiceFlags);
  await page.request.post('/demo/agent/script', {
    headers: { 'x-demo-session': session },
    data: { script: 'two-items', submitTwice: false, endType: 'PAYMENT_FLOW_FAILURE' },
  });
  await startVoiceOrder(page, session);
  await expect(voicePage(page).getByText(GREETING)).toBeVisible(SLOW);
  // The page's timers stand still, so its wait before moving on lasts until the test lets it go.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  // The app closes the agent's socket as the agent's end arrives.
  await expect
    .poll(async () => (await agentFrames(page, session)).closes.map((close) => close.code), SLOW)
    .toContain(1000);
  await setPageVisibility(page, 'hidden');
  await setPageVisibility(page, 'visible');
  await expect(page).toHaveURL(/\/voice-ordering$/);
  await page.clock.resume();
  await expect(page).toHaveURL(/\/cart$/, SLOW);
  await expectSessionGone(page, session);
  expect((await agentFrames(page, session)).connections).toBe(1);
});
