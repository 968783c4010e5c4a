/*
 * Browser tests of two full-page notices: one sends customers of a migrated Canadian store to
 * another app, the other demands an app update. Each test gets its own demo session, sets server
 * flags for it, then opens the app with prepared stored state and checks which page it lands on.
 * The flags come before the app is opened, so the notice is already due at start. Buttons that
 * leave the app are followed through the new browser page they open, whose requests are answered
 * locally.
 */
import { openAppWithState, setFlags } from './support/app_state.ts';
import { useDemoSession } from './support/demo_session.ts';
import { chooseNearbyStore, standInBoston } from './support/store_search.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { expect, menuOfStandInLessStore, type Page, test } from './support/test.ts';

// The stored store has no menu on the stand-in.
test.use({ allowedConsoleMessage: menuOfStandInLessStore });

/**
 * Compared as a whole with the address of the opened page, so a changed query or package id fails
 * the test.
 */
const LISTING_URL = 'https://play.google.com/store/apps/details?id=ca.zuromarlo.ordering';

/**
 * Store 7310 is also the number put in the migrated-stores flag. The two must agree for the stored
 * store to count as migrated.
 */
const migratedStore = {
  box: {
    isFirstAppLaunch: false,
    storeSelection: storeSelectionText(7310),
  },
};

/** Pages the app opens outside itself, answered here instead of on the network. */
async function externalPages(page: Page): Promise<string[]> {
  // This same array is returned while still empty and filled later by the page listener. Callers
  // keep the reference, call this before clicking, and read it afterwards.
  const opened: string[] = [];
  // The route is set on the context because a page opened by a click is a new page, which a route
  // on `page` alone would not cover.
  await page
    .context()
    .route(/^https:\/\/(play\.google\.com|updates\.example)\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Listing</title>' }),
    );
  page.context().on('page', (popup) => opened.push(popup.url()));
  return opened;
}

test.describe('app notices', () => {
  // Filled anew before each test and used for every flag change, which ties those changes to this
  // test's session.
  let session = '';
  test.beforeEach(async ({ context, baseURL }) => {
    session = await useDemoSession(context, baseURL ?? '');
  });

  test('the Canada notice: backing out of the store search keeps it, a chosen store leads home', async ({
    page,
    request,
    context,
  }) => {
    await standInBoston(context);
    await setFlags(request, session, {
      'canada-stores-migration-release': true,
      'canada-migrated-stores-config': [7310],
    });
    await openAppWithState(page, migratedStore);
    await expect(page).toHaveURL(/\/canada-store-migration$/);
    await expect(page.getByRole('heading', { name: "WE'VE GOT A NEW SITE & APP" })).toBeVisible();
    await expect(page.getByText('To place an order, visit our brand new app for Canada')).toBeVisible();

    await page.getByRole('button', { name: 'Change Store' }).click();
    // Shows that the store search is really open before it is closed; otherwise the heading check
    // that follows could pass without the search ever appearing.
    await expect(page.getByRole('button', { name: 'Carryout', pressed: true })).toBeVisible();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByRole('heading', { name: "WE'VE GOT A NEW SITE & APP" })).toBeVisible();

    await page.getByRole('button', { name: 'Change Store' }).click();
    await chooseNearbyStore(page);
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('heading', { name: 'Home', level: 1, exact: true })).toBeVisible();
  });

  test('"Get the APP" opens the Canadian app listing outside the app', async ({ page, request }) => {
    await setFlags(request, session, {
      'canada-stores-migration-release': true,
      'canada-migrated-stores-config': [7310],
    });
    const opened = await externalPages(page);
    await openAppWithState(page, migratedStore);
    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // page that opens at once.
    const popup = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'Get the APP' }).click();
    await (await popup).waitForLoadState();
    expect(opened).toEqual([LISTING_URL]);
    // The listing opens beside the app, which itself stays on the notice.
    await expect(page).toHaveURL(/\/canada-store-migration$/);
  });

  test('the forced update opens the address of its flag', async ({ page, request }) => {
    await setFlags(request, session, { 'force-upgrade-url-config': 'https://updates.example/zuro-marlo' });
    const opened = await externalPages(page);
    await openAppWithState(page, { box: { isFirstAppLaunch: false } });
    await expect(page).toHaveURL(/\/force-upgrade$/);
    await expect(page.getByRole('heading', { name: 'YOU KNEAD AN UPDATE' })).toBeVisible();
    await expect(page.getByText(/^We've made some updates to serve you better\./)).toBeVisible();
    // The forced update offers no way out. The headings are awaited first, so the count of 0 is
    // not taken from a page that is still empty.
    await expect(page.getByRole('button', { name: /back|close/i })).toHaveCount(0);
    const popup = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'Update Now' }).click();
    await (await popup).waitForLoadState();
    expect(opened).toEqual(['https://updates.example/zuro-marlo']);
  });

  test('"Update Now" does nothing once the flag is emptied', async ({ page, request }) => {
    await setFlags(request, session, { 'force-upgrade-url-config': 'https://updates.example/zuro-marlo' });
    const opened = await externalPages(page);
    await openAppWithState(page, { box: { isFirstAppLaunch: false } });
    await expect(page).toHaveURL(/\/force-upgrade$/);
    await setFlags(request, session, { 'force-upgrade-url-config': '' });
    // The change reaches the running app with a delay. Clicking before the app itself reports the
    // new value would still open the old address.
    await expect.poll(() => page.evaluate(() => window.zmForceUpgradeUrl?.())).toBe('');
    await page.getByRole('button', { name: 'Update Now' }).click();
    // There is no event to wait for when nothing should happen, so a page that does open gets half
    // a second to show up in `opened`.
    await page.waitForTimeout(500);
    expect(opened).toEqual([]);
    await expect(page.getByRole('heading', { name: 'YOU KNEAD AN UPDATE' })).toBeVisible();
  });

  test('both notices fit 360 and 430 px wide', async ({ page, request }) => {
    const canada = { 'canada-stores-migration-release': true, 'canada-migrated-stores-config': [7310] };
    // The first item serves three purposes: the last part of the expected address, the name in the
    // screenshot file and the label of the flag set.
    const notices = [
      ['canada-store-migration', canada],
      ['force-upgrade', { 'force-upgrade-url-config': 'https://updates.example/zuro-marlo' }],
    ] as const;
    for (const width of [360, 430]) {
      await page.setViewportSize({ width, height: 740 });
      for (const [notice, flags] of notices) {
        // Clears this session's flags between rounds. Without it, the Canada flags would still be
        // on when the forced update is tested, and the reverse at the next width.
        await request.delete('/dev/flags', { headers: { 'x-demo-session': session } });
        await setFlags(request, session, flags);
        await openAppWithState(page, migratedStore);
        await expect(page).toHaveURL(new RegExp(`/${notice}$`));
        const main = page.getByRole('main');
        // A ratio of 1 requires the whole main area to be visible, so the notice must also fit the
        // height of 740 without scrolling.
        await expect(main).toBeInViewport({ ratio: 1 });
        // Content 372 wide in a 360 window gives 12 and fails; zero or less means no sideways
        // scrolling.
        const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
        expect(overflow).toBeLessThanOrEqual(0);
        await page.screenshot({ path: `e2e-out/notice-${notice}-${width}.png` });
      }
    }
  });
});
