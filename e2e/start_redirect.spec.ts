/*
 * Checks which page the app shows first for a given mix of stored state, feature flags and
 * connection, and how a link to an inner page fits in. Flags and the offline state are set before
 * openAppWithState starts the app, since the redirect is decided during that start. Several cases
 * make more than one condition hold at once, so the page that appears shows which comes first: no
 * connection, then a forced update, ahead of terms and onboarding. The expected console lines tell
 * which branch chose the page.
 */
import { registeredCustomerJson } from '../test/customer_fixtures.ts';
import { consoleLines, type LeftState, openAppWithState, setFlags, startOffline } from './support/app_state.ts';
import { useDemoSession } from './support/demo_session.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { expect, menuOfStandInLessStore, test } from './support/test.ts';

// The stored store has no menu on the stand-in.
test.use({ allowedConsoleMessage: menuOfStandInLessStore });

/** A returning customer: onboarding done, nothing else stored. */
const returning: LeftState = { box: { isFirstAppLaunch: false } };

test.describe('start redirect', () => {
  let session = '';
  test.beforeEach(async ({ context, baseURL }) => {
    session = await useDemoSession(context, baseURL ?? '');
  });

  test('a first launch shows onboarding once; the next start stays on the welcome page', async ({ page }) => {
    // Collecting has to start before the page loads, or the first lines of the start would be
    // lost. The array keeps growing as lines arrive, over the second load below too.
    const lines = consoleLines(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(page.getByRole('heading', { name: 'Onboarding', level: 1, exact: true })).toBeVisible();
    // toContain needs a whole line equal to this text and does not retry, so the page checks above
    // go first and give the start time to log it.
    expect(lines).toContain('[WelcomeRoute] First app launch. Navigating to onboarding page.');

    // This is a full load, so the app starts afresh with what the first start left in the browser;
    // this time onboarding must not appear.
    await page.goto('/welcome');
    await expect(page.getByRole('heading', { name: 'Welcome', level: 1, exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/welcome$/);
    expect(lines).toContain('[WelcomeRoute] User has no menu. Navigating to welcome page.');
  });

  test('offline with the no-connection page on wins over everything, a forced update included', async ({
    page,
    request,
  }) => {
    await setFlags(request, session, { 'force-upgrade-url-config': 'https://example.com/update' });
    await startOffline(page);
    const lines = consoleLines(page);
    // A first launch and a forced update would each lead to another page when online; the
    // no-connection page has to come before both.
    await openAppWithState(page, { box: { isFirstAppLaunch: true }, menu: 4521 });
    await expect(page).toHaveURL(/\/no-connection$/);
    await expect(page.getByRole('heading', { name: 'Having trouble?' })).toBeVisible();
    expect(lines).toContain('[WelcomeRoute] No internet connection. Navigating to no connection page');
  });

  test('offline with the no-connection page off goes on as if online', async ({ page, request }) => {
    await setFlags(request, session, { 'no-connection-page-kill-switch': false });
    await startOffline(page);
    await openAppWithState(page, returning);
    await expect(page.getByRole('heading', { name: 'Welcome', level: 1, exact: true })).toBeVisible();
  });

  test('a forced update comes before terms and onboarding', async ({ page, request }) => {
    await setFlags(request, session, {
      'force-upgrade-url-config': 'https://example.com/update',
      'new-terms-and-conditions-page-release': true,
    });
    const lines = consoleLines(page);
    // Three conditions hold together: a first launch, a customer who has not accepted the latest
    // terms, and an update address in the flags. The update page has to win over the other two.
    await openAppWithState(page, {
      box: {
        isFirstAppLaunch: true,
        customer: JSON.stringify(registeredCustomerJson({ isLatestTCVersionAccepted: false })),
      },
    });
    await expect(page).toHaveURL(/\/force-upgrade$/);
    await expect(page.getByRole('heading', { name: 'Force Upgrade' })).toBeVisible();
    expect(lines).toContain('[WelcomeRoute] Version needs to be upgraded. Navigating to force upgrade page');
  });

  test('a signed-in customer with newer terms to accept gets the terms page when its flag is on', async ({
    page,
    request,
  }) => {
    await setFlags(page.request, session, { 'new-terms-and-conditions-page-release': false });
    const customer = JSON.stringify(registeredCustomerJson({ isLatestTCVersionAccepted: false }));
    // With the flag off, the same customer reaches the welcome page, so it is the flag that brings
    // up the terms page below.
    await openAppWithState(page, { box: { isFirstAppLaunch: false, customer } });
    await expect(page.getByRole('heading', { name: 'Welcome', level: 1, exact: true })).toBeVisible();

    await setFlags(request, session, { 'new-terms-and-conditions-page-release': true });
    const lines = consoleLines(page);
    await openAppWithState(page, { box: { customer } });
    await expect(page).toHaveURL(/\/terms-and-conditions$/);
    await expect(page.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
    expect(lines).toContain('[WelcomeRoute] Customer need to accept Terms and Conditions');
  });

  test('a migrated store gives the migration page only with its flag on', async ({ page, request }) => {
    await setFlags(page.request, session, { 'canada-stores-migration-release': false });
    // Both starts use this state, so the release flag is what differs between them. The stored
    // selection is made from 7301, the number the config lists as migrated, and with the release
    // off the loaded menu leads to the home tab.
    const state: LeftState = {
      box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(7301) },
      menu: 4521,
    };
    await setFlags(request, session, { 'canada-migrated-stores-config': [7301] });
    await openAppWithState(page, state);
    await expect(page).toHaveURL(/\/$/);

    await setFlags(request, session, { 'canada-stores-migration-release': true });
    const lines = consoleLines(page);
    await openAppWithState(page, state);
    await expect(page).toHaveURL(/\/canada-store-migration$/);
    await expect(page.getByRole('heading', { name: 'Canada Store Migration' })).toBeVisible();
    expect(lines).toContain('[WelcomeRoute] Canada store migrated. Staying on Welcome Page.');
  });

  test('a stored store with a loaded menu opens the home tab', async ({ page }) => {
    await openAppWithState(page, {
      box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(31) },
      menu: 4521,
    });
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('heading', { name: 'Home', level: 1, exact: true })).toBeVisible();
  });

  test('without a menu the welcome page stays, and says so', async ({ page }) => {
    const lines = consoleLines(page);
    // This is the state of the test before without its menu, and that alone turns the home tab
    // into the welcome page.
    await openAppWithState(page, { box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(31) } });
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.getByRole('heading', { name: 'Welcome', level: 1, exact: true })).toBeVisible();
    expect(lines).toContain('[WelcomeRoute] User has no menu. Navigating to welcome page.');
  });
});

test.describe('links to pages of the app', () => {
  test.beforeEach(async ({ context, baseURL }) => {
    await useDemoSession(context, baseURL ?? '');
  });

  test('a link opens its page after the start redirect, over the home page', async ({ page }) => {
    await openAppWithState(page, {
      box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(31) },
      menu: 4521,
      open: '/profile/general',
    });
    await expect(page).toHaveURL(/\/profile\/general$/);
    // The app bar writes its title in capitals.
    await expect(page.getByRole('heading', { name: 'GENERAL', level: 1, exact: true })).toBeVisible();
    // Back reaches the home page and does not leave the app, which shows that the start put home
    // in first and the linked page over it.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('heading', { name: 'Home', level: 1, exact: true })).toBeVisible();
  });

  test('a link to a page that needs a signed-in customer sends a guest to the welcome page', async ({ page }) => {
    const lines = consoleLines(page);
    await openAppWithState(page, { ...returning, open: '/favorites' });
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.getByRole('heading', { name: 'Welcome', level: 1, exact: true })).toBeVisible();
    // The link is looked at once the start has settled, so its guard may speak after the first page.
    await expect
      .poll(() => lines)
      .toContain(
        '[AuthRedirect] User is not signed in. Cannot access the route favorites. Kicking user back to welcome page',
      );
  });

  test('a blocking first page wins over the link', async ({ page }) => {
    // The same link opens its page in the first test of this group; here the pending onboarding
    // keeps the app from following it.
    await openAppWithState(page, { box: { isFirstAppLaunch: true }, open: '/profile/general' });
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(page.getByRole('heading', { name: 'Onboarding', level: 1, exact: true })).toBeVisible();
  });

  test('the browser address of a page opens that page after a reload', async ({ page }) => {
    await openAppWithState(page, { ...returning, open: '/store-search/carryout-stores' });
    await expect(page.getByRole('heading', { name: 'Store Search - Carryout', level: 1, exact: true })).toBeVisible();
    // The reload starts the app anew without the helper, from its address and what is stored, and
    // must not end on the welcome page, where this state leads when no page is asked for.
    await page.reload();
    await expect(page).toHaveURL(/\/store-search\/carryout-stores$/);
    await expect(page.getByRole('heading', { name: 'Store Search - Carryout', level: 1, exact: true })).toBeVisible();
  });

  test('an address that matches no page is handled as an unknown link: the start redirect picks the page', async ({
    page,
  }) => {
    await openAppWithState(page, { ...returning, open: '/no-such-page' });
    await expect(page.getByRole('heading', { name: 'Welcome', level: 1, exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/welcome$/);
    // Checked after the welcome heading is visible, because a count of zero would also pass on a
    // page that has not drawn anything yet.
    await expect(page.getByRole('heading', { name: 'Page not found' })).toHaveCount(0);
  });
});
