/*
 * Blocks one lazily loaded chunk at a time and opens the voice page without it. The page must
 * report that it could not start, not blame the microphone, and recover through "Try again" once
 * the chunk can be fetched. The agent's connection count tells whether a session really began:
 * zero while the code is away, one after the retry.
 */
import { openAppWithState } from './support/app_state.ts';
import { setClock } from './support/demo_clock.ts';
import { useDemoSession } from './support/demo_session.ts';
import { findChromium } from './support/find_chromium.ts';
import { signedInState } from './support/signed_in_state.ts';
import { anyOf, expect, failedRequest, type Page, test } from './support/test.ts';
import { shootBothThemes } from './support/theme_shots.ts';
import {
  agentFrames,
  enterVoiceOrderingFromMenu,
  GREETING,
  SHOTS,
  STORE_OPEN_AT,
  voiceFlags,
  voicePage,
} from './support/voice_ordering.ts';

/** A chunk of the build by the module it was made from, whatever hash its file name carries. */
const chunkOf = (module: string) => (url: URL) => url.pathname.startsWith(`/assets/${module}-`);
/**
 * Kept in constants because page.unroute finds a function matcher by identity; a second chunkOf
 * call would give a new function and leave the block in place.
 */
const agentRuntime = chunkOf('load_voice_agent_runtime');
const positionClients = chunkOf('load_web_position_clients');

// The chunks are kept from arriving on purpose; the browser reports each.
test.use({
  viewport: { width: 390, height: 844 },
  launchOptions: {
    executablePath: findChromium(),
    args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
  allowedConsoleMessage: anyOf(
    failedRequest('ERR_INTERNET_DISCONNECTED', /\/assets\/load_voice_agent_runtime-[\w-]+\.js/),
    failedRequest('ERR_INTERNET_DISCONNECTED', /\/assets\/load_web_position_clients-[\w-]+\.js/),
  ),
});

/** The demo customer through the menu banner and the terms, up to the voice page. */
async function openVoicePage(page: Page, session: string): Promise<void> {
  // Session clock first, then the app: it must find the store open when it loads.
  await setClock(page, session, STORE_OPEN_AT);
  await openAppWithState(page, await signedInState(page.request, session));
  await enterVoiceOrderingFromMenu(page);
}

// Each chunk gets its own test, so either one missing is shown to be enough to stop the start.
for (const [name, refused] of [
  ['load_voice_agent_runtime', agentRuntime],
  ['load_web_position_clients', positionClients],
] as const) {
  test(`without the ${name} code the voice page says it could not start; "Try again" starts the session`, async ({
    page,
    context,
    baseURL,
  }) => {
    const session = await useDemoSession(context, baseURL ?? '', voiceFlags);
    // Collects exceptions nobody handled; the failed download has to end in the alert, not as a
    // page error.
    const uncaught: Error[] = [];
    page.on('pageerror', (error) => uncaught.push(error));
    // The block must stand before the voice page is opened, or the chunk could already be loaded.
    await page.route(refused, (route) => route.abort('internetdisconnected'));
    await openVoicePage(page, session);
    const alert = voicePage(page).getByRole('alert');
    await expect(alert).toContainText('The voice assistant could not be started.', { timeout: 15_000 });
    await expect(alert).toContainText('Check your connection and try again.');
    // A download that failed is no refusal of the microphone.
    await expect(page.getByText('Please provide microphone permission to proceed with voice ordering')).toHaveCount(0);
    await shootBothThemes(page, `${SHOTS}_missing_${name}`);
    expect((await agentFrames(page, session)).connections).toBe(0);

    // Only now can the chunk arrive; the page is not reloaded, so the retry itself has to fetch it
    // again.
    await page.unroute(refused);
    // Pressed from the keyboard, so the button is also shown to work without a pointer.
    await alert.getByRole('button', { name: 'Try again' }).press('Enter');
    await expect(voicePage(page).getByText(GREETING)).toBeVisible({ timeout: 15_000 });
    await expect(voicePage(page).getByRole('alert')).toHaveCount(0);
    // Exactly one: the failed start left no connection behind, and the retry opened no more than
    // it needed.
    expect((await agentFrames(page, session)).connections).toBe(1);
    expect(uncaught).toEqual([]);
  });
}
