/*
 * Walks a phone-sized browser through the web view and two places where a customer answers the AI
 * question: the terms dialog on the menu and the switch on the Kip permissions page. A demo
 * session is taken before each test and its id kept in a shared variable, which the helpers send
 * as a header with their requests to the demo backend. A test then opens the app with a signed-in
 * state, acts by role and name, and checks the page, the URL or the requests sent. The bridge test
 * loads a harness page instead of the app.
 */
import { DEMO_CUSTOMER_ID } from '../demo_backend/fixtures/customer_fixture.ts';
import { type LeftState, openAppWithState, setFlags } from './support/app_state.ts';
import { expectNoAxeViolations } from './support/axe.ts';
import { useDemoSession } from './support/demo_session.ts';
import { findChromium } from './support/find_chromium.ts';
import { signedInState } from './support/signed_in_state.ts';
import { expect, type Page, test } from './support/test.ts';

const SHOTS = 'e2e-out/web_view';

// Voice ordering opens behind the consent: a fake microphone that says yes keeps its permission
// question out of these walks.
test.use({
  viewport: { width: 390, height: 844 },
  launchOptions: {
    executablePath: findChromium(),
    args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
});

/**
 * Assigned before each test and read by `fault` at call time, so the helper picks up the running
 * test's session.
 */
let session = '';
test.beforeEach(async ({ context, baseURL }) => {
  session = await useDemoSession(context, baseURL ?? '');
  // Set before a test opens its page, so the app starts with both flags in place. Under true, the
  // voice ordering entry is on the menu.
  await setFlags(context.request, session, { 'voice-ordering-kill-switch': true, 'theme-switch-kill-switch': true });
});

const bar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
const overlay = (page: Page) => page.getByTestId('loading-overlay');
const termsDialog = (page: Page) => page.getByRole('dialog', { name: 'Do you accept the terms and conditions?' });
/**
 * Posts straight to the demo backend, not through the app. It has to be awaited before the action
 * whose request it should affect.
 */
const fault = (page: Page, data: Record<string, unknown>) =>
  page.request.post('/demo/faults', { headers: { 'x-demo-session': session }, data });

async function openMenu(page: Page, state: LeftState): Promise<void> {
  await openAppWithState(page, state);
  await bar(page)
    .getByRole('button', { name: /^Menu\b/ })
    .click();
  await expect(page.getByRole('heading', { name: 'MENU', level: 1, exact: true })).toBeVisible();
}

/**
 * Needs the menu open and the terms not yet accepted; after an acceptance the same tap goes
 * straight to voice ordering and the wait for the dialog fails.
 */
async function askVoiceTerms(page: Page): Promise<void> {
  await page.getByRole('region', { name: 'Build your order faster' }).getByRole('button', { name: 'Try Now' }).click();
  await expect(termsDialog(page)).toBeVisible();
}

test.describe('the page bridge', () => {
  test("the page's channel message reaches the app as an object, and the app's event reaches the page as one", async ({
    page,
  }) => {
    await page.goto('/e2e/harness/web_view_bridge.html');
    const log = page.getByRole('list', { name: 'Messages' });
    await expect(log).toContainText('finished');
    const frame = page.frameLocator('iframe[title="Bridge echo"]');
    await frame.getByRole('button', { name: 'Send a message' }).click();
    await expect(log).toContainText('message {"type":"ECHO","text":"Hello from the page"}');
    await page.getByRole('button', { name: 'Send an event' }).click();
    // An array makes the match cover the whole list: one item with exactly this text, so an event
    // delivered twice fails too.
    await expect(frame.getByRole('listitem')).toHaveText(['object {"type":"PING","count":1}']);
    await page.screenshot({ path: `${SHOTS}/bridge-echo.png` });
  });
});

test.describe('the AI terms from the menu', () => {
  test('both privacy notice links open the web view under its title, the overlay up only while it loads', async ({
    page,
  }) => {
    await openMenu(page, await signedInState(page.request, session));
    await askVoiceTerms(page);
    // The 1.5 second delay keeps the page loading long enough for the overlay to be seen. With
    // `times: 1` it is used up here, and the second link further down loads at normal speed.
    await fault(page, { path: '/web/privacy-policy.html', delayMs: 1500, times: 1 });
    await termsDialog(page).getByRole('button', { name: 'Privacy Notice.' }).click();
    await expect(page.getByRole('heading', { name: 'Privacy Notice', level: 1 })).toBeVisible();
    await expect(overlay(page)).toBeVisible();
    await expect(page.frameLocator('iframe[title="Privacy Notice"]').getByRole('heading', { level: 1 })).toHaveText(
      'Privacy Notice',
    );
    await expect(overlay(page)).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/privacy-notice-light.png` });
    await expectNoAxeViolations(page);

    // Back, the question is asked again; its second link opens the same page.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(termsDialog(page)).toBeVisible();
    // The dialog holds two buttons whose names differ by a full stop. Without `exact` this name
    // would match both as a substring, and the click would fail as ambiguous.
    await termsDialog(page).getByRole('button', { name: 'Privacy Notice', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Privacy Notice', level: 1 })).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
  });

  test('"I Accept" records the answer and opens voice ordering; the next tap opens it directly', async ({ page }) => {
    await openMenu(page, await signedInState(page.request, session));
    await askVoiceTerms(page);
    await page.screenshot({ path: `${SHOTS}/terms-dialog-light.png` });
    await termsDialog(page).getByRole('button', { name: 'I Accept' }).click();
    await expect(page).toHaveURL(/\/voice-ordering$/);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'MENU', level: 1, exact: true })).toBeVisible();
    await page
      .getByRole('region', { name: 'Build your order faster' })
      .getByRole('button', { name: 'Try Now' })
      .click();
    await expect(page).toHaveURL(/\/voice-ordering$/);
    // Checked after the URL has changed: straight after the tap, a count of zero would pass even
    // if the dialog were about to open.
    await expect(termsDialog(page)).toHaveCount(0);
  });

  test('"I Do Not" records a decline and stays on the menu', async ({ page }) => {
    const accepts: unknown[] = [];
    // Listening starts before the app opens, so an early or repeated answer lands in the list as
    // well. A decline goes to the same `/accept` address, told apart by `accepted: false`.
    page.on('request', (request) => {
      if (request.url().endsWith('/accept')) accepts.push(request.postDataJSON());
    });
    await openMenu(page, await signedInState(page.request, session));
    await askVoiceTerms(page);
    await termsDialog(page).getByRole('button', { name: 'I Do Not' }).click();
    await expect(termsDialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/menu$/);
    // The request may leave after the dialog has closed, so the list is polled until it holds this
    // one body.
    await expect.poll(() => accepts).toEqual([{ version: '1.0', accepted: false }]);
  });
});

test.describe('AI Agent (Kip) Permissions', () => {
  async function openPermissions(page: Page, theme: 'light' | 'dark' = 'light'): Promise<void> {
    const state = await signedInState(page.request, session);
    // `themeMode` comes after the spread so that it wins over a stored value, while the rest of
    // the signed-in state is kept.
    await openAppWithState(page, { ...state, box: { ...state.box, themeMode: theme } });
    await bar(page)
      .getByRole('button', { name: /^Profile\b/ })
      .click();
    await page.getByRole('navigation', { name: 'Account' }).getByRole('button', { name: 'General' }).click();
    await page.getByRole('button', { name: 'AI Agent (Kip) Permissions' }).click();
    await expect(page.getByRole('heading', { name: 'AI Agent (Kip) Permissions', level: 1 })).toBeVisible();
  }

  const assistance = (page: Page) => page.getByRole('switch', { name: /Allow AI assistance/ });

  test('switching on welcomes the assistant while the answer is still on its way; switching off says nothing', async ({
    page,
  }) => {
    await openPermissions(page);
    await expect(assistance(page)).not.toBeChecked();
    // The answer is held for 3 seconds but the welcome must show within 2, so it can't have waited
    // for the backend.
    await fault(page, { path: `/food-ai-event-handler/consent/${DEMO_CUSTOMER_ID}/accept`, delayMs: 3000, times: 1 });
    await assistance(page).focus();
    await page.keyboard.press('Space');
    await expect(page.getByText('Kip AI is now active and able to use!')).toBeVisible({ timeout: 2000 });
    await expect(assistance(page)).toBeChecked();
    await page.screenshot({ path: `${SHOTS}/agent-permission-on-light.png` });
    // The first welcome has to be gone before switching off, or the last check would find the old
    // message.
    await expect(page.getByText('Kip AI is now active and able to use!')).toHaveCount(0, { timeout: 10_000 });
    await page.keyboard.press('Space');
    await expect(assistance(page)).not.toBeChecked();
    // An absence can't be awaited, so a message that should not come gets half a second to appear.
    await page.waitForTimeout(500);
    await expect(page.getByText('Kip AI is now active and able to use!')).toHaveCount(0);
  });

  test('shows the recorded answer when it opens, in both themes', async ({ page }) => {
    await page.request.post('/demo/switches', {
      headers: { 'x-demo-session': session },
      data: { consent: 'accepted' },
    });
    for (const theme of ['light', 'dark'] as const) {
      await openPermissions(page, theme);
      await expect(assistance(page)).toBeChecked();
      // The theme is read from the root element's `data-zm-theme`, polled because it may be set
      // after the page shows.
      await expect.poll(() => page.evaluate(() => document.documentElement.dataset.zmTheme)).toBe(theme);
      await page.screenshot({ path: `${SHOTS}/agent-permission-${theme}.png` });
      await expectNoAxeViolations(page);
    }
  });
});
