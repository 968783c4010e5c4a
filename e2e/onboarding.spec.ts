import { consoleLines, openAppWithState } from './support/app_state.ts';
import { useDemoSession } from './support/demo_session.ts';
import { type BrowserContext, expect, type Page, test } from './support/test.ts';

/** Counts the page's own asks for location and notifications, before the app starts. */
async function countPermissionAsks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const asks: string[] = [];
    Object.assign(window, { zmPermissionAsks: asks });
    const position = navigator.geolocation.getCurrentPosition.bind(navigator.geolocation);
    navigator.geolocation.getCurrentPosition = (success, failure, options) => {
      asks.push('location');
      position(success, failure, options);
    };
    const request = Notification.requestPermission.bind(Notification);
    Notification.requestPermission = () => {
      asks.push('notifications');
      return request();
    };
  });
}

const asks = (page: Page) =>
  page.evaluate(() => (window as unknown as { zmPermissionAsks: string[] }).zmPermissionAsks);

const permissionState = (page: Page, name: 'geolocation' | 'notifications') =>
  page.evaluate(async (permission) => (await navigator.permissions.query({ name: permission })).state, name);

async function openOnFirstLaunch(page: Page): Promise<void> {
  await countPermissionAsks(page);
  await openAppWithState(page, {});
  await expect(page).toHaveURL(/\/onboarding$/);
}

async function walkThrough(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'TURN ON YOUR LOCATION - GET MORE BENEFITS.' })).toBeVisible();
  await expect(page.getByText('Check in faster with Drive-up Pickup')).toBeVisible();
  await expect(page.getByText('Find the closest store to you')).toBeVisible();
  await expect(page.getByText('Turn your location on for the best Zuro Marlo app experience')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByRole('heading', { name: "TURN ON NOTIFICATIONS AND DON'T MISS A THING." })).toBeVisible();
  const samples = page.getByRole('list', { name: 'Sample notifications' }).getByRole('listitem');
  await expect(samples).toHaveCount(4);
  await expect(samples.first()).toHaveText(/Zuro Marlo\s*Your order is in the oven!/);
  await expect(samples.last()).toContainText('A FREE bread side is waiting for you!');
  await expect(page.getByText('Enable push notifications for Zuro Track & exclusive deals')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
}

async function grantEverything(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation', 'notifications']);
  await context.setGeolocation({ latitude: 42.3635, longitude: -71.0543 });
}

test.describe('onboarding', () => {
  test.beforeEach(async ({ context, baseURL }) => {
    await useDemoSession(context, baseURL ?? '');
  });

  test('with both granted: location first, then notifications, then the welcome page in its place', async ({
    page,
    context,
  }) => {
    await grantEverything(context);
    const lines = consoleLines(page);
    await openOnFirstLaunch(page);
    await walkThrough(page);

    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.getByRole('heading', { name: 'Welcome', level: 1, exact: true })).toBeAttached();
    expect(await page.evaluate(() => window.zmNavigator?.canPop())).toBe(false);
    expect(await asks(page)).toEqual(['location', 'notifications']);
    expect(await permissionState(page, 'geolocation')).toBe('granted');
    expect(lines).toEqual(
      expect.arrayContaining([
        '[OnboardingCubit] Requesting user location permission',
        '[OnboardingCubit] Requesting user notification permission',
      ]),
    );
  });

  test('with both refused the customer goes on exactly the same way', async ({ page }) => {
    await openOnFirstLaunch(page);
    await walkThrough(page);

    await expect(page).toHaveURL(/\/welcome$/);
    expect(await asks(page)).toEqual(['location', 'notifications']);
    expect(await permissionState(page, 'geolocation')).not.toBe('granted');
    expect(await permissionState(page, 'notifications')).not.toBe('granted');
  });

  test('is shown once per installation', async ({ page, context }) => {
    await grantEverything(context);
    await openOnFirstLaunch(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/welcome$/);
  });

  for (const width of [360, 430]) {
    test(`keeps each step on the screen ${width} px wide`, async ({ page, context }) => {
      await grantEverything(context);
      await page.setViewportSize({ width, height: 740 });
      await openOnFirstLaunch(page);
      for (const step of ['location', 'notifications']) {
        const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
        expect(overflow).toBeLessThanOrEqual(0);
        await expect(page.getByRole('button', { name: 'Continue' })).toBeInViewport();
        await page.screenshot({ path: `e2e-out/onboarding-${step}-${width}.png` });
        if (step === 'location') await page.getByRole('button', { name: 'Continue' }).click();
        await expect(page.getByRole('list', { name: 'Sample notifications' })).toBeVisible();
      }
    });
  }
});
