/*
 * Follows a signed-in customer from the menu banner through the terms to a browser that refuses
 * the microphone. The app must explain the refusal in an alert dialog, and the demo agent must not
 * have seen a connection.
 */
import { openAppWithState, setFlags } from './support/app_state.ts';
import { expectNoAxeViolations } from './support/axe.ts';
import { setClock } from './support/demo_clock.ts';
import { useDemoSession } from './support/demo_session.ts';
import { findChromium } from './support/find_chromium.ts';
import { signedInState } from './support/signed_in_state.ts';
import { expect, test } from './support/test.ts';
import { agentFrames, SHOTS, STORE_OPEN_AT, voiceFlags } from './support/voice_ordering.ts';

// No fake consent: the browser refuses the microphone.
test.use({
  viewport: { width: 390, height: 844 },
  launchOptions: {
    executablePath: findChromium(),
    args: ['--use-fake-device-for-media-stream', '--deny-permission-prompts'],
  },
});

test('asks for the microphone permission', async ({ page, context, baseURL }) => {
  const session = await useDemoSession(context, baseURL ?? '', voiceFlags);
  // The clock is set before the app opens, so the app starts at an hour when the store takes
  // orders.
  await setClock(page, session, STORE_OPEN_AT);
  await setFlags(page.request, session, voiceFlags);
  await openAppWithState(page, await signedInState(page.request, session));
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: /^Menu\b/ })
    .click();
  // The banner leads to the terms first; the microphone refusal is expected only after they are
  // accepted.
  await page.getByRole('region', { name: 'Build your order faster' }).getByRole('button', { name: 'Try Now' }).click();
  await page
    .getByRole('dialog', { name: 'Do you accept the terms and conditions?' })
    .getByRole('button', { name: 'I Accept' })
    .click();
  const denied = page.getByRole('alertdialog');
  await expect(denied).toContainText('Please provide microphone permission to proceed with voice ordering', {
    timeout: 15_000,
  });
  await page.screenshot({ path: `${SHOTS}_no_microphone.png` });
  await expectNoAxeViolations(page);
  // Zero connections on the server's side shows that the refusal came before a socket was opened,
  // not that a session was started and dropped.
  expect((await agentFrames(page, session)).connections).toBe(0);
});
