import { openAppWithState, setFlags } from './support/app_state.ts';
import { useDemoSession } from './support/demo_session.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { expect, type Page, test } from './support/test.ts';

const SHOTS = 'e2e-out/profile';
const withStore = { box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(4521) }, menu: 4521 };

test.use({ viewport: { width: 390, height: 844 } });

const bar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
const tab = (page: Page, label: string) => bar(page).getByRole('button', { name: new RegExp(`^${label}\\b`) });
const account = (page: Page) => page.getByRole('navigation', { name: 'Account' });

async function openProfile(page: Page): Promise<void> {
  await openAppWithState(page, withStore);
  await tab(page, 'Profile').click();
  await expect(page).toHaveURL(/\/profile$/);
}

async function signInFromProfile(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Log In' }).click();
  const sheet = page.getByRole('region', { name: 'Log In' });
  await sheet.getByLabel('Email address', { exact: true }).fill('sam.rivera@example.com');
  await sheet.getByLabel('Password', { exact: true }).fill('Pizza2024');
  await sheet.getByRole('button', { name: 'Log In' }).click();
  await expect(sheet).toHaveCount(0);
}

let session = '';
test.beforeEach(async ({ context, baseURL }) => {
  session = await useDemoSession(context, baseURL ?? '');
});

test.describe('profile tab', () => {
  test('a guest sees Log In, Create Account and General; after a sign-in the account hub', async ({ page }) => {
    await openProfile(page);
    await expect(page.getByRole('button', { name: 'Create Account' })).toBeVisible();
    await expect(account(page).getByRole('button')).toHaveText(['General']);
    await page.screenshot({ path: `${SHOTS}/guest.png` });

    await signInFromProfile(page);
    await expect(page.getByRole('heading', { name: 'Sam Rivera' })).toBeVisible();
    await expect(page.getByText('sam.rivera@example.com')).toBeVisible();
    await expect(page.getByText('(617) 555-0142')).toBeVisible();
    await expect(account(page).getByRole('button')).toHaveText(['Past Orders', 'Notifications', 'General', 'Payments']);
    await expect(page.getByText(/^v\d+\.\d+\.\d+ \(\d+\)$/)).toBeVisible();
    for (const name of ['Edit', 'Update Carryout Info', 'Change Password', 'Log out of account']) {
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    }
    await page.screenshot({ path: `${SHOTS}/registered.png`, fullPage: true });
  });

  test('Addresses & Stores and Debug show only with their flags', async ({ page }) => {
    await setFlags(page.request, session, { 'addresses-stores-kill-switch': true, 'debug-page-kill-switch': true });
    await openProfile(page);
    await expect(account(page).getByRole('button')).toHaveText(['General', 'Debug']);
    await signInFromProfile(page);
    await expect(account(page).getByRole('button')).toHaveText([
      'Past Orders',
      'Notifications',
      'General',
      'Payments',
      'Addresses & Stores',
      'Debug',
    ]);
  });
});
