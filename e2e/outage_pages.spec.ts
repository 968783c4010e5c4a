/*
 * Browser tests for the pages that take the place of the app during an outage, and for what
 * happens when such a page is opened by its address. A test first sets its conditions, which are a
 * faked online state, recorded launches, flags of the demo session or stored state, and then opens
 * the app and checks the route it lands on. The init scripts have to be registered before the app
 * opens, since they take effect on page load. The session id is renewed before each test and ties
 * flag changes to that test's browser context.
 */
import { consoleLines, openAppWithState, setFlags } from './support/app_state.ts';
import { useDemoSession } from './support/demo_session.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { expect, menuOfStandInLessStore, type Page, test } from './support/test.ts';

// The stored store has no menu on the stand-in.
test.use({ allowedConsoleMessage: menuOfStandInLessStore });

/**
 * Init scripts put these on window, so zmLaunched exists only after recordLaunches and zmOnline
 * only after startWithoutNetwork.
 */
declare global {
  interface Window {
    /** Addresses the app handed to the system (dialler, mail, maps) or opened in a new tab. */
    zmLaunched: string[];
    /** Whether the test lets the browser report itself online. */
    zmOnline: boolean;
  }
}

/** Records what the launcher opens instead of leaving the page for the dialler. */
async function recordLaunches(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.zmLaunched = [];
    // Replacing the prototype method catches clicks made by script, which is how a launcher can
    // open an address through an anchor. The href property gives the resolved address, for example
    // "tel:5551234567".
    HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
      window.zmLaunched.push(this.href);
    };
    window.open = (url?: string | URL) => {
      window.zmLaunched.push(String(url));
      // Null is also what a browser returns when no window could be opened.
      return null;
    };
  });
}

/** A device whose network the test switches on later. */
async function startWithoutNetwork(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.zmOnline = false;
    // The getter reads zmOnline at each access, so changing that variable later is enough. The
    // real network stays up, which is why the app can still load while it believes it is offline.
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => window.zmOnline });
  });
}

async function comeOnline(page: Page): Promise<void> {
  await page.evaluate(() => {
    // The value changes before the event goes out, so a listener that reads navigator.onLine
    // already sees true.
    window.zmOnline = true;
    window.dispatchEvent(new Event('online'));
  });
}

const returning = { isFirstAppLaunch: false };
/**
 * The phone number is the part that varies: a filled one is dialled as it is, an empty one makes
 * the page use the number from the flag.
 */
const storeSelection = (phoneNumber: string) => storeSelectionText(31, { phoneNumber });

let session = '';
test.beforeEach(async ({ context, baseURL }) => {
  session = await useDemoSession(context, baseURL ?? '');
});

test.describe('no connection', () => {
  test('its texts; relaunching offline warns "No internet connection", online goes to the welcome page', async ({
    page,
  }) => {
    await startWithoutNetwork(page);
    await openAppWithState(page, { box: returning });
    await expect(page).toHaveURL(/\/no-connection$/);
    const heading = page.getByRole('heading', { level: 1 });
    await expect(heading).toHaveText(
      'Having trouble?\nJust connect to Wi-Fi\nor use your data plan\n to keep ordering.',
      {
        useInnerText: false,
      },
    );
    // The capitals come from the style sheet, so the text check above compares the mixed-case
    // source text and this line covers the rendering.
    expect(await heading.evaluate((element) => getComputedStyle(element).textTransform)).toBe('uppercase');
    const body = page.getByText('Otherwise, you’ll need to call the store to order.');
    await expect(body).toBeVisible();
    const headingBox = await heading.boundingBox();
    const bodyBox = await body.boundingBox();
    // The gap is the top of the body text minus the bottom edge of the heading: a heading at y 100
    // with height 96 and a body at y 208 give 12. Rounding absorbs fractions of a pixel.
    expect(Math.round((bodyBox?.y ?? 0) - ((headingBox?.y ?? 0) + (headingBox?.height ?? 0)))).toBe(12);

    const relaunch = page.getByRole('button', { name: 'Relaunch App Again' });
    await relaunch.click();
    const warning = page.locator('[data-zm-snack-bar="warning"]');
    await expect(warning).toContainText('No internet connection');
    await expect(page).toHaveURL(/\/no-connection$/);

    await comeOnline(page);
    // The checker confirms the network with a probe of the back end before it reports it.
    await expect
      .poll(async () => {
        // Each round presses the button again, because a press made before the network is
        // confirmed leads nowhere. Once the page has changed the button is gone, so the short
        // timeout and the catch let the round go on to read the address.
        await relaunch.click({ timeout: 1_000 }).catch(() => undefined);
        return page.url();
      })
      .toMatch(/\/welcome$/);
    await expect(page.getByRole('heading', { name: 'Welcome', level: 1, exact: true })).toBeVisible();
  });

  test('the page is laid out from 360 to 430 px wide with its button inside the screen', async ({ page }) => {
    await startWithoutNetwork(page);
    for (const width of [360, 430]) {
      await page.setViewportSize({ width, height: 800 });
      await openAppWithState(page, { box: returning });
      const button = await page.getByRole('button', { name: 'Relaunch App Again' }).boundingBox();
      expect(button?.x).toBe(40);
      // With a margin of 40 on both sides, the right edge lies at 320 on a 360 px screen and at
      // 390 on a 430 px one.
      expect(Math.round((button?.x ?? 0) + (button?.width ?? 0))).toBe(width - 40);
      // A scroll width equal to the viewport means nothing sticks out sideways.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(width);
    }
  });
});

test.describe('technical issues', () => {
  test('"Order By Phone" dials the selected store; the flag going off returns to "/"', async ({ page, request }) => {
    await recordLaunches(page);
    // The flag is set before the app opens, so the start itself has to lead to the outage page.
    await setFlags(request, session, { 'show-technical-issues-screen-kill-switch': true });
    const lines = consoleLines(page);
    await openAppWithState(page, { box: { ...returning, storeSelection: storeSelection('5551234567') } });
    await expect(page).toHaveURL(/\/technical-issues$/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(
      'OH NO!\nLooks like we’ve run into a little dough-lemma.',
      { useInnerText: false },
    );
    await expect(page.getByText('Our App isn’t available right now due to a technical issue.')).toBeVisible();
    await page.getByRole('button', { name: 'Order By Phone' }).click();
    await expect.poll(() => page.evaluate(() => window.zmLaunched)).toEqual(['tel:5551234567']);
    expect(lines).toContain('[TechnicalIssuesCubit] Called store with phone number 5551234567');

    // The app is not reopened here; it has to notice the flag change while the page is showing.
    await setFlags(request, session, { 'show-technical-issues-screen-kill-switch': false });
    await expect(page).toHaveURL(/\/$/);
  });

  test('with an empty store number, "Order By Phone" dials the number of the flag', async ({ page, request }) => {
    await recordLaunches(page);
    await setFlags(request, session, {
      'show-technical-issues-screen-kill-switch': true,
      'zuro-marlo-national-phone-number-config': '18005550123',
    });
    await openAppWithState(page, { box: { ...returning, storeSelection: storeSelection('') } });
    // Focus and Enter cover the keyboard path, where the test above uses a click.
    await page.getByRole('button', { name: 'Order By Phone' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => page.evaluate(() => window.zmLaunched)).toEqual(['tel:18005550123']);
  });
});

test.describe('outage and notice pages opened by address', () => {
  // Every address is tried with two stored states: without a menu the start redirect ends at the
  // welcome page, with the menu of store 4521 it ends at "/".
  for (const notice of ['/technical-issues', '/no-connection', '/force-upgrade', '/canada-store-migration']) {
    test(`"${notice}" while it does not apply opens what the start redirect chooses`, async ({ page }) => {
      await openAppWithState(page, { box: returning, open: notice });
      await expect(page).toHaveURL(/\/welcome$/);
      await expect(page.getByRole('heading', { name: 'Welcome', level: 1, exact: true })).toBeAttached();

      await openAppWithState(page, { box: returning, menu: 4521, open: notice });
      await expect(page).toHaveURL(/\/$/);
    });
  }

  // Counterpart of the loop above: the same address stays put once its condition holds.
  test('"/technical-issues" with its flag on opens the page', async ({ page, request }) => {
    await setFlags(request, session, { 'show-technical-issues-screen-kill-switch': true });
    await openAppWithState(page, { box: returning, open: '/technical-issues' });
    await expect(page).toHaveURL(/\/technical-issues$/);
  });
});
