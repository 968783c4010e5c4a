/*
 * Follows one demo customer through a single run of the app: sign in from the home header, log out
 * on Profile, and sign in again from there. After each change the home page must show or drop the
 * customer's balance and recent orders by itself, as the app is opened only once, at the start.
 * The steps build on each other, so their order matters.
 */
import { DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_PASSWORD } from '../demo_backend/fixtures/customer_fixture.ts';
import { type LeftState, openAppWithState } from './support/app_state.ts';
import { passwordSignIn, useDemoSession } from './support/demo_session.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { expect, type Page, test } from './support/test.ts';
import { shootBothThemes } from './support/theme_shots.ts';

const SHOTS = 'e2e-out/home_follows_sign_in';
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The state the app starts from: not a first launch, store 4521 already chosen, and the menu of
 * that same store. There is no customer in it.
 */
const guestAtStore: LeftState = {
  box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(4521) },
  menu: 4521,
};

const home = (page: Page) => page.getByRole('main', { name: 'Home' });
const header = (page: Page) => page.locator('[data-zm-home-order-header]');
/**
 * The name must go on with a dollar sign and a digit, so a balance button without an amount does
 * not count as loaded.
 */
const balance = (page: Page) => header(page).getByRole('button', { name: /^Zuro Dough balance \$\d/ });
const orderItAgain = (page: Page) => home(page).getByRole('region', { name: 'Order it Again' });
const mainTab = (page: Page, name: RegExp) =>
  page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name });

/**
 * Both ways in end on this same sheet. The button is looked up inside it, since the page behind
 * may have a "Log In" of its own, and the wait for the sheet to go tells that the sign-in went
 * through.
 */
async function signInOnSheet(page: Page): Promise<void> {
  const sheet = page.getByRole('region', { name: 'Log In' });
  await expect(sheet).toBeVisible();
  await sheet.getByLabel('Email address', { exact: true }).fill(DEMO_CUSTOMER_EMAIL);
  await sheet.getByLabel('Password', { exact: true }).fill(DEMO_CUSTOMER_PASSWORD);
  await sheet.getByRole('button', { name: 'Log In' }).click();
  await expect(sheet).toBeHidden();
}

/** Home shows the signed-in customer's balance and recent orders, and never the failed pill. */
async function expectSignedInHome(page: Page): Promise<void> {
  // A busy machine draws the loads slowly; the checks wait for them.
  await expect(balance(page)).toBeVisible({ timeout: 20_000 });
  await expect(orderItAgain(page).getByRole('heading', { name: 'ORDER IT AGAIN' })).toBeVisible({ timeout: 20_000 });
  // Comes last on purpose: a check for absence passes at once on a page still loading, so it says
  // something only after the balance and orders are there.
  await expect(header(page).getByRole('button', { name: /Error Loading/i })).toHaveCount(0);
}

test('home follows a sign-in from its header and from Profile, and a log out, without a restart', async ({
  page,
  context,
  baseURL,
}) => {
  // `expectSignedInHome` may wait 20 seconds twice, and it runs twice, so up to 80 seconds can go
  // on waiting alone.
  test.setTimeout(90_000);
  await useDemoSession(context, baseURL ?? '', passwordSignIn);
  await openAppWithState(page, guestAtStore);
  await expect(home(page)).toBeVisible();
  // The starting point: a guest has no recent orders, so the section found later must come from
  // the sign-in.
  await expect(orderItAgain(page)).toHaveCount(0);

  // From the home header.
  await header(page)
    .getByRole('button', { name: /log in/i })
    .click();
  await signInOnSheet(page);
  await expect(home(page)).toBeVisible();
  await expectSignedInHome(page);
  await shootBothThemes(page, `${SHOTS}/signed_in_from_header`);

  // Logged out on Profile: home drops the customer's rows.
  await mainTab(page, /^Profile\b/).click();
  await page.getByRole('button', { name: 'Log out of account' }).click();
  await expect(page.getByRole('button', { name: 'Create Account' })).toBeVisible();
  await mainTab(page, /^Home\b/).click();
  // Waiting for the header's log-in button first makes sure home has been redrawn for a guest
  // before the two absence checks.
  await expect(header(page).getByRole('button', { name: /log in/i })).toBeVisible();
  await expect(balance(page)).toHaveCount(0);
  await expect(orderItAgain(page)).toHaveCount(0);

  // From Profile.
  await mainTab(page, /^Profile\b/).click();
  await page.getByRole('button', { name: 'Log In' }).first().click();
  await signInOnSheet(page);
  // This sign-in leaves the customer on Profile, so home has to be opened by its tab to see
  // whether it followed.
  await expect(page.getByRole('button', { name: 'Log out of account' })).toBeVisible();
  await mainTab(page, /^Home\b/).click();
  await expectSignedInHome(page);
  await shootBothThemes(page, `${SHOTS}/signed_in_from_profile`);
});
