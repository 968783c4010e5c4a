/*
 * Checks that a page reads the notification permission again when it returns to the foreground,
 * and that backing out at a tab root asks before leaving. The first group changes the browser's
 * permissions while the page is marked hidden, then makes it visible to trigger the new reading.
 * The second group opens the exit sheet before each test and leaves it by a different route each
 * time.
 */
import { setPageVisibility } from './support/page_visibility.ts';
import { expect, refusedWindowClose, test } from './support/test.ts';

test.describe('answers read again in the foreground', () => {
  test('push allowed in the system settings shows when the app comes back, without a tap', async ({
    page,
    context,
  }) => {
    await page.goto('/e2e/harness/foreground_checks.html');
    const push = page.getByTestId('push-allowed');
    await expect(push).toHaveText('Push not allowed');

    await setPageVisibility(page, 'hidden');
    await context.grantPermissions(['notifications']);
    // The grant alone must not change the text; only the return to visible may, otherwise the test
    // would not prove what triggers the reading.
    await expect(push).toHaveText('Push not allowed');
    await setPageVisibility(page, 'visible');
    await expect(push).toHaveText('Push allowed');

    // The way back is checked too: a permission taken away while hidden must replace the earlier
    // "Push allowed".
    await setPageVisibility(page, 'hidden');
    await context.clearPermissions();
    await setPageVisibility(page, 'visible');
    await expect(push).toHaveText('Push not allowed');
  });

  test('a permission granted before the page opened is read at once', async ({ page, context }) => {
    await context.grantPermissions(['notifications']);
    await page.goto('/e2e/harness/foreground_checks.html');
    await expect(page.getByTestId('push-allowed')).toHaveText('Push allowed');
  });
});

test.describe('exit confirmation', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/e2e/harness/foreground_checks.html');
    await page.getByRole('button', { name: 'Back at a tab root' }).click();
  });

  test('asks "Heads Up"; "Go Back" keeps the app where it was', async ({ page }) => {
    const sheet = page.getByRole('dialog', { name: 'Heads Up' });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Do you want to exit the app?')).toBeVisible();
    const buttons = sheet.getByRole('button', { name: /^(Exit|Go Back)$/ });
    // Given an array, `toHaveText` checks count and order as well, so Exit must come before Go
    // Back.
    await expect(buttons).toHaveText(['Exit', 'Go Back']);
    await sheet.getByRole('button', { name: 'Go Back' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(/foreground_checks\.html$/);
  });

  test('dismissing it any other way keeps the app too', async ({ page }) => {
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Heads Up' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Foreground checks' })).toBeVisible();
  });

  // `test.use` covers its whole group, so this nested one keeps the allowed warning away from the
  // other exit tests.
  test.describe(() => {
    // A tab the customer opened refuses the close, with this warning; the app then leaves the page.
    test.use({ allowedConsoleMessage: refusedWindowClose });

    test('"Exit" leaves the app', async ({ page }) => {
      await page.getByRole('dialog', { name: 'Heads Up' }).getByRole('button', { name: 'Exit' }).click();
      await expect(page).toHaveURL('about:blank');
    });
  });
});
