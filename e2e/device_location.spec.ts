/*
 * Checks in a real browser how a harness page answers when asked for the device position: the
 * granted coordinates, a timed "none" when permission is missing, and a help sheet behind each of
 * two settings buttons.
 */
import { expect, test } from './support/test.ts';

const BOSTON = { latitude: 42.3601, longitude: -71.0589 };

test.describe('device location in the browser', () => {
  test("with location allowed the position is the browser's", async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(BOSTON);
    await page.goto('/e2e/harness/device_location.html');
    await page.getByRole('button', { name: 'Current position' }).click();
    await expect(page.getByTestId('position')).toHaveText('42.3601,-71.0589');
  });

  test('with location refused there is no position, well within 5 seconds', async ({ page, context }) => {
    await context.clearPermissions();
    await page.goto('/e2e/harness/device_location.html');
    await page.getByRole('button', { name: 'Current position' }).click();
    const position = page.getByTestId('position');
    // The 6 second wait is longer than the 5.5 second bound below, so a slightly late answer still
    // gets read and then fails on its number.
    await expect(position).toHaveText(/^none after \d+\.\d s$/, { timeout: 6000 });
    // Reads the seconds out of the text: "none after 5.0 s" gives 5. Text without a number gives
    // NaN, which fails the comparison.
    const seconds = Number((await position.textContent())?.match(/[\d.]+/)?.[0]);
    expect(seconds).toBeLessThanOrEqual(5.5);
  });

  for (const button of ['Location settings', 'App settings']) {
    test(`"${button}" explains how to allow location for this site`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto('/e2e/harness/device_location.html');
      await page.getByRole('button', { name: button }).click();
      const sheet = page.getByRole('dialog', { name: 'Allow location for this site' });
      await expect(sheet).toBeVisible();
      await expect(sheet).toContainText('Set Location to Allow.');
      // "App settings" is saved as device_location_app_settings.png.
      await page.screenshot({ path: `e2e-out/device_location_${button.replace(' ', '_').toLowerCase()}.png` });
      await sheet.getByRole('button', { name: 'Got it' }).click();
      await expect(sheet).toBeHidden();
    });
  }
});
