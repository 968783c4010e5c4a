import type { Route } from './support/test.ts';
import { expect, type Page, test } from './support/test.ts';

const splash = (page: Page) => page.getByRole('status', { name: 'Zuro Marlo is starting' });
const onboarding = (page: Page) => page.getByRole('heading', { name: 'Onboarding', level: 1 });

/** Holds every matching request for `ms` before letting it through (or until the page has gone). */
async function hold(page: Page, pattern: string, ms: number): Promise<void> {
  await page.route(pattern, async (route: Route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue().catch(() => {});
  });
}

test.describe('the start-up splash', () => {
  test('shows from the first paint and gives way to the first page within the short wait while the texts hang', async ({
    page,
  }) => {
    await hold(page, '**/mobile/cms/v1/bundle', 35_000);
    let dataAskedAt = 0;
    page.on('console', (message) => {
      if (message.text() === '[Main] Getting data to open the App') dataAskedAt = Date.now();
    });
    await page.goto('/', { waitUntil: 'commit' });
    // The page's stylesheet holds back the first paint, and the splash is in the page itself.
    await expect(splash(page)).toBeVisible();
    await expect(onboarding(page)).toHaveCount(0);
    await page.screenshot({ path: 'e2e-out/start_splash.png' });
    await expect(onboarding(page)).toBeVisible({ timeout: 15_000 });
    // The default short wait is 3 s, far below the request time-out of 30 s the start waited before.
    expect(dataAskedAt).toBeGreaterThan(0);
    expect(Date.now() - dataAskedAt).toBeLessThan(6_000);
    await expect(splash(page)).toHaveCount(0);
  });

  test('stands throughout while the flag service is silent, then the first page comes', async ({ page }) => {
    test.setTimeout(60_000);
    await hold(page, '**/dev/flags/**', 60_000);
    const started = Date.now();
    await page.goto('/', { waitUntil: 'commit' });
    for (const at of [500, 5_000, 12_000, 18_000]) {
      await page.waitForTimeout(Math.max(0, at - (Date.now() - started)));
      await expect(splash(page)).toBeVisible();
      await expect(onboarding(page)).toHaveCount(0);
    }
    // Past the two flag bounds the start goes on with the flags' defaults.
    await expect(onboarding(page)).toBeVisible({ timeout: 15_000 });
    await expect(splash(page)).toHaveCount(0);
  });
});
