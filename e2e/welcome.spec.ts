/*
 * Checks the welcome page for a guest and for a registered customer: which buttons each is shown,
 * where they lead and what is reported when they are pressed. Tests open the app from a stored
 * state through `openWelcome`, which waits for the page's heading before anything is pressed.
 * Click reports are read from console lines that are gathered from before the page opens and
 * compared as a whole list at the end. The session id is kept because the debug button test has to
 * switch a flag in it.
 */
import { registeredCustomerJson } from '../test/customer_fixtures.ts';
import { consoleLines, openAppWithState, setFlags } from './support/app_state.ts';
import { useDemoSession } from './support/demo_session.ts';
import { chooseNearbyStore, standInBoston } from './support/store_search.ts';
import { expect, type Page, test } from './support/test.ts';

/** A returning guest: onboarding done, nothing else stored. */
const guest = { box: { isFirstAppLaunch: false } };
/**
 * The customer is stored as a JSON string inside the state, not as a nested object.
 */
const registered = { box: { isFirstAppLaunch: false, customer: JSON.stringify(registeredCustomerJson()) } };

/**
 * Builds the full console line, so the key order matters to the comparison. `clickLine('Carryout',
 * 'welcome_order-type')` ends in
 * `"parameters":{"click_name":"Carryout","click_section":"welcome_order-type"}}`.
 */
const clickLine = (name: string, section: string) =>
  `Firebase Analytics ${JSON.stringify({
    method: 'logEvent',
    name: 'click',
    parameters: { click_name: name, click_section: section },
  })}`;

/** The clicks as Firebase received them; Braze gets each one too. */
const clicks = (lines: readonly string[]) => {
  const firebase = lines.filter((line) => line.startsWith('Firebase Analytics') && line.includes('"name":"click"'));
  const braze = lines.filter((line) => line.startsWith('Braze') && line.includes('"name":"click"'));
  // Asserts while it filters: three Firebase clicks need three Braze ones. The counts are
  // compared, not the contents, and the Firebase lines are handed back in the order they were
  // logged.
  expect(braze).toHaveLength(firebase.length);
  return firebase;
};

async function openWelcome(page: Page, state: typeof guest = guest): Promise<void> {
  await openAppWithState(page, state);
  // Asks for the heading to be in the document, not for it to be visible.
  await expect(page.getByRole('heading', { name: 'Welcome', level: 1, exact: true })).toBeAttached();
}

const orderTypeHeading = (page: Page) => page.getByRole('heading', { name: 'Select your order type' });

test.describe('welcome page', () => {
  let session = '';
  test.beforeEach(async ({ context, baseURL }) => {
    session = await useDemoSession(context, baseURL ?? '');
  });

  test('a guest gets the ways in; skipping switches to the order types, each click reported', async ({ page }) => {
    // Started before the page opens. The same array keeps filling during the test and is read at
    // the end.
    const lines = consoleLines(page);
    await openWelcome(page);
    await expect(page.getByText("You're only a few taps away from")).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sign up for Zuro Rewards®' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
    await expect(orderTypeHeading(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Skip and Order' }).click();
    await expect(orderTypeHeading(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Log In' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Carryout' }).click();
    await expect(page.getByRole('heading', { name: 'Store Search', level: 1 })).toBeAttached();
    await expect(page.getByRole('button', { name: 'Carryout', pressed: true })).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Delivery', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Delivery', pressed: true })).toBeVisible();

    // The whole list is compared, so closing the store search in between must add no click of its
    // own.
    expect(clicks(lines)).toEqual([
      clickLine('Skip and Order', 'welcome_start'),
      clickLine('Carryout', 'welcome_order-type'),
      clickLine('Delivery', 'welcome_order-type'),
    ]);
  });

  test('sign up and log in open their pages and report their own labels', async ({ page }) => {
    const lines = consoleLines(page);
    await openWelcome(page);
    await page.getByRole('button', { name: 'Sign up for Zuro Rewards®' }).click();
    await expect(page).toHaveURL(/\/create-account$/);
    await expect(page.getByRole('heading', { name: 'Create Account', level: 1 })).toBeVisible();
    await page.goBack();
    await page.getByRole('button', { name: 'Log In' }).click();
    await expect(page).toHaveURL(/\/sign-in$/);
    await expect(page.getByRole('dialog', { name: 'Login' })).toBeVisible();
    // The reported labels are not the button texts: "Sign up for Zuro Rewards®" is sent as "Sign
    // Up" and "Log In" as "Log in".
    expect(clicks(lines)).toEqual([clickLine('Sign Up', 'welcome_start'), clickLine('Log in', 'welcome_start')]);
  });

  test('a registered customer never sees the ways in', async ({ page }) => {
    await openWelcome(page, registered);
    // Waiting for the order types first gives the next check its meaning, since a page still being
    // drawn has no skip button either.
    await expect(orderTypeHeading(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Skip and Order' })).toHaveCount(0);
  });

  test('a store chosen in the store search leads home; backing out stays on the order types', async ({
    page,
    context,
  }) => {
    // The location belongs to the browser context and is set before the app opens, ready for the
    // store search at the end.
    await standInBoston(context);
    await openWelcome(page, registered);
    await page.getByRole('button', { name: 'Delivery' }).click();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(orderTypeHeading(page)).toBeVisible();

    await page.getByRole('button', { name: 'Carryout', exact: true }).click();
    await chooseNearbyStore(page);
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('heading', { name: 'Home', level: 1, exact: true })).toBeVisible();
  });

  test('the debug button is there only while its flag is on', async ({ page, request }) => {
    await openWelcome(page);
    await expect(page.getByRole('button', { name: 'Debug information' })).toHaveCount(0);

    await setFlags(request, session, { 'debug-page-kill-switch': true });
    // The app is opened afresh after the flag is set, so the test doesn't rely on a running page
    // noticing the change.
    await openWelcome(page);
    await page.getByRole('button', { name: 'Debug information' }).click();
    await expect(page).toHaveURL(/\/debug$/);
    await expect(page.getByRole('heading', { name: 'DEBUG', level: 1, exact: true })).toBeVisible();
  });

  test('works with the keyboard alone', async ({ page }) => {
    await openWelcome(page);
    const skip = page.getByRole('button', { name: 'Skip and Order' });
    await skip.focus();
    // Enter presses the first button and Space the second, so both activation keys are covered.
    await page.keyboard.press('Enter');
    const carryout = page.getByRole('button', { name: 'Carryout' });
    await carryout.focus();
    await page.keyboard.press('Space');
    await expect(page.getByRole('button', { name: 'Carryout', pressed: true })).toBeVisible();
  });

  // Registers a separate test for each width, so one can fail without hiding the other.
  for (const width of [360, 430]) {
    test(`keeps its layout ${width} px wide`, async ({ page }) => {
      await page.setViewportSize({ width, height: 780 });
      await openWelcome(page);
      // A positive result means the page scrolls sideways: content 372 px wide in a 360 px window
      // gives 12 and fails.
      const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      expect(overflow).toBeLessThanOrEqual(0);
      const box = await page.getByRole('button', { name: 'Log In' }).boundingBox();
      // The button must keep 32 px free on both sides, so at 360 px it has to lie between 32 and
      // 328. A button without a box gives undefined here and fails at once, before the zero
      // defaults below come into play.
      expect(box?.x).toBeGreaterThanOrEqual(32);
      expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(width - 32);
      await page.screenshot({ path: `e2e-out/welcome-${width}.png` });
    });
  }
});
