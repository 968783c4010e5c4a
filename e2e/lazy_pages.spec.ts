/*
 * Drives the app while the script chunks of a page are held back or aborted, and checks what the
 * customer sees meanwhile. Each test sets its route on a chunk before the app opens, since a chunk
 * fetched earlier would slip past it, then waits for the welcome page and pushes the theme page.
 * From there the tests part: the chunk is released, fetched again or given up with "Back". Where
 * the theme page does arrive, the keyboard focus is checked as well.
 */
import { openAppWithState } from './support/app_state.ts';
import { anyOf, expect, failedRequest, type Page, test } from './support/test.ts';

// The page's code (or the table of page loaders) is kept from arriving on purpose; the browser reports it.
test.use({
  allowedConsoleMessage: anyOf(
    failedRequest('ERR_INTERNET_DISCONNECTED', /\/assets\/theme_switcher_route-[\w-]+\.js/),
    failedRequest('ERR_INTERNET_DISCONNECTED', /\/assets\/deferred_route_pages-[\w-]+\.js/),
  ),
});

/** The theme page's own code: it is fetched only when the page is first opened. */
const themePageChunk = '**/assets/theme_switcher_route-*.js';
/** The loaders of the pages a start rarely lands on, the theme page's among them. */
const pageTableChunk = '**/assets/deferred_route_pages-*.js';

const welcome = (page: Page) => page.getByRole('heading', { name: 'Welcome', level: 1, exact: true });
const darkModeHeading = (page: Page) => page.getByRole('heading', { name: 'Dark Mode', level: 1 });

/** The keyboard is on the frame that holds the page, and Tab goes on to the page's first control. */
async function expectKeyboardInThemePage(page: Page): Promise<void> {
  // The filter looks for the heading inside the focused element, so focus on the heading itself,
  // or on nothing, gives a count of 0 and fails.
  await expect(page.locator(':focus').filter({ has: darkModeHeading(page) })).toHaveCount(1);
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Back' })).toBeFocused();
}

async function openThemePage(page: Page): Promise<void> {
  // void drops the hook's return value, so evaluate does not wait on it while the chunk is held or
  // aborted.
  await page.evaluate(() => void window.zmPush?.('themeSwitcher'));
  await expect(page).toHaveURL(/\/theme-switcher$/);
}

test.describe('a page loaded on first use', () => {
  test('the first page does not fetch it; while it comes the frame shows the loading indicator', async ({ page }) => {
    const fetched: string[] = [];
    // Listening starts before the app opens, so requests made during start-up count too.
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    let release: () => void = () => undefined;
    // The promise executor runs at once, so release already points at resolve before the route
    // handler can await the promise.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(themePageChunk, async (route) => {
      await held;
      await route.continue();
    });
    await openAppWithState(page, { box: { isFirstAppLaunch: false } });
    await expect(welcome(page)).toBeVisible();
    expect(fetched.filter((path) => path.includes('theme_switcher_route'))).toEqual([]);

    await openThemePage(page);
    await expect(page.getByRole('progressbar', { name: 'Loading page' })).toBeVisible();
    release();
    await expect(darkModeHeading(page)).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Loading page' })).toHaveCount(0);

    await expectKeyboardInThemePage(page);
  });

  test('a chunk that fails to load is said plainly; "Try again" fetches it once the network is back', async ({
    page,
  }) => {
    await page.route(themePageChunk, (route) => route.abort('internetdisconnected'));
    await openAppWithState(page, { box: { isFirstAppLaunch: false } });
    await expect(welcome(page)).toBeVisible();
    await openThemePage(page);
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('This page could not be loaded');

    // The abort must be lifted before the button is pressed, or the second fetch would fail like
    // the first.
    await page.unroute(themePageChunk);
    // Enter is pressed with the focus on this button, so the later keyboard check shows that focus
    // moved on into the loaded page.
    await alert.getByRole('button', { name: 'Try again' }).press('Enter');
    await expect(darkModeHeading(page)).toBeVisible();
    await expectKeyboardInThemePage(page);
  });

  test('from the failure message "Back" returns to the page below', async ({ page }) => {
    await page.route(themePageChunk, (route) => route.abort('internetdisconnected'));
    await openAppWithState(page, { box: { isFirstAppLaunch: false } });
    await expect(welcome(page)).toBeVisible();
    await openThemePage(page);
    await page.getByRole('alert').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(welcome(page)).toBeVisible();
  });

  test('without the table of page loaders the page says so too, and "Try again" fetches both', async ({ page }) => {
    // The theme page's own chunk stays reachable here; blocking the table alone is enough to bring
    // up the same message.
    await page.route(pageTableChunk, (route) => route.abort('internetdisconnected'));
    await openAppWithState(page, { box: { isFirstAppLaunch: false } });
    await expect(welcome(page)).toBeVisible();
    await openThemePage(page);
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('This page could not be loaded');

    await page.unroute(pageTableChunk);
    await alert.getByRole('button', { name: 'Try again' }).press('Enter');
    await expect(darkModeHeading(page)).toBeVisible();
    await expectKeyboardInThemePage(page);
  });
});
