/*
 * Runs the voice page with a silent microphone, so the agent hears no order and the page stays put
 * while it is examined. The first test covers the look of the page and the question asked on
 * leaving; the second hides and shows the page and follows the session through the agent's
 * records. Both read the server's frames and closes to learn what the connection really did.
 */
import { expectNoAxeViolations } from './support/axe.ts';
import { useDemoSession } from './support/demo_session.ts';
import { findChromium } from './support/find_chromium.ts';
import { setPageVisibility } from './support/page_visibility.ts';
import { expect, test } from './support/test.ts';
import { shootBothThemes } from './support/theme_shots.ts';
import {
  agentFrames,
  openVoiceOrdering,
  SHOTS,
  silentMicrophone,
  voiceFlags,
  voicePage,
} from './support/voice_ordering.ts';

// The captured sound comes from a file instead of the browser's built-in tone, which the demo
// agent would take for an order.
test.use({
  viewport: { width: 390, height: 844 },
  launchOptions: {
    executablePath: findChromium(),
    args: [
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-audio-capture=${silentMicrophone()}`,
    ],
  },
});

test('the page in both themes, the exit question and its clicks', async ({ page, context, baseURL }) => {
  const session = await useDemoSession(context, baseURL ?? '', voiceFlags);
  // Listening starts before the page opens, so no console line is missed; the clicks are later
  // looked up here by the question's title.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await openVoiceOrdering(page, session);
  await expect(voicePage(page).getByRole('button', { name: 'Menu' })).toBeVisible();
  await expect(voicePage(page).getByRole('button', { name: /^Cart/ })).toHaveCount(0);
  await shootBothThemes(page, SHOTS);

  // A function, not a list: it filters again on each call, so the polls below see lines logged
  // since.
  const clicks = () => lines.filter((line) => line.includes('Sure you want to leave?'));
  await voicePage(page).getByRole('button', { name: 'Close' }).click();
  const question = page.getByRole('dialog', { name: 'Sure you want to leave?' });
  await expect(question).toContainText(
    'Exiting will end your voice order. Any items you’ve added to your order will be saved.',
  );
  await page.screenshot({ path: `${SHOTS}_exit.png` });
  await expectNoAxeViolations(page);
  await question.getByRole('button', { name: 'Cancel' }).click();
  await expect(question).toHaveCount(0);
  await expect(page).toHaveURL(/\/voice-ordering$/);
  await expect.poll(() => clicks().some((line) => line.includes('Cancel'))).toBe(true);

  // The question was dismissed by Cancel, so it is opened anew; its locator looks the dialog up
  // again on each use.
  await voicePage(page).getByRole('button', { name: 'Close' }).click();
  await question.getByRole('button', { name: 'Exit' }).click();
  await expect(page).toHaveURL(/\/menu$/);
  await expect.poll(() => clicks().some((line) => line.includes('Exit'))).toBe(true);
  // Leaving ends the session.
  await expect.poll(async () => (await agentFrames(page, session)).closes.map((close) => close.code)).toContain(1000);
});

test('hidden, the session ends; shown, it starts again; the microphone left off stays off', async ({
  page,
  context,
  baseURL,
}) => {
  const session = await useDemoSession(context, baseURL ?? '', voiceFlags);
  await openVoiceOrdering(page, session);
  // Paused before the page is hidden, so that the later checks can tell a remembered choice from
  // the default.
  await voicePage(page).getByRole('button', { name: 'Pause the microphone' }).click();
  await expect(voicePage(page).getByRole('button', { name: 'Resume the microphone' })).toBeVisible();

  await setPageVisibility(page, 'hidden');
  await expect.poll(async () => (await agentFrames(page, session)).open).toBe(0);
  // A snapshot from between the two sessions: its last close belongs to the hidden page, and its
  // connection count gives the number of the next one.
  const afterHide = await agentFrames(page, session);
  expect(afterHide.closes.at(-1)).toMatchObject({ code: 1000, reason: 'Client closed the connection.' });

  await setPageVisibility(page, 'visible');
  await expect.poll(async () => (await agentFrames(page, session)).open).toBe(1);
  // The config frames carry the session's identifier, so these are the identifiers of both
  // connections, in the order received.
  const sessions = (await agentFrames(page, session)).frames
    .filter((frame) => frame.kind === 'config')
    .map((frame) => frame.json?.config?.session);
  expect(sessions).toHaveLength(2);
  // The new connection resumes the same session under the same identifier instead of starting a
  // fresh one.
  expect(sessions[1]).toBe(sessions[0]);
  await expect(voicePage(page).getByRole('button', { name: 'Resume the microphone' })).toBeVisible();

  // Off across the new session: only the heartbeat's silence, every 5 s, where speech would be 4 chunks a second.
  const reconnected = afterHide.connections + 1;
  // Six seconds hold at least one heartbeat and, depending on where they start, two; an open
  // microphone would send about 24 chunks.
  await page.waitForTimeout(6_000);
  const audio = (await agentFrames(page, session)).frames.filter(
    (frame) => frame.connection === reconnected && frame.kind === 'audioInput',
  );
  // Guards the last check, which an empty list would pass, and shows that the heartbeat goes on
  // while paused.
  expect(audio.length).toBeGreaterThan(0);
  expect(audio.length).toBeLessThanOrEqual(2);
  expect(audio.every((frame) => frame.silent === true && frame.audioBytes === 8000)).toBe(true);
});
