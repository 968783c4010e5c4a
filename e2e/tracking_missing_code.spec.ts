import { type LeftState, openAppWithState } from './support/app_state.ts';
import { setClock } from './support/demo_clock.ts';
import { passwordSignIn, useDemoSession } from './support/demo_session.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { anyOf, expect, failedRequest, type Page, test } from './support/test.ts';
import { shootBothThemes } from './support/theme_shots.ts';

/** Tue 3 March 2026, 5 PM in Boston: the demo stores are open. */
const STORE_OPEN_AT = '2026-03-03T22:00:00Z';
const boston: LeftState = {
  box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(4521) },
  menu: 4521,
};
const bar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
const panel = (page: Page) => page.getByRole('region', { name: 'Your order' });

/** A chunk of the build by the module it was made from, whatever hash its file name carries. */
const chunkOf = (module: string) => (url: URL) => url.pathname.startsWith(`/assets/${module}-`);
const refusals = new Map<string, (url: URL) => boolean>();
/** One matcher per module, so the route set up for it can be taken down again. */
const refusalOf = (module: string) => {
  const known = refusals.get(module) ?? chunkOf(module);
  refusals.set(module, known);
  return known;
};
const trackingCode = ['load_tracking_use_cases', 'zuro_track_remote_data_source'] as const;

// The tracking requests' code is kept from arriving on purpose; the browser reports each refusal.
test.use({
  viewport: { width: 390, height: 844 },
  allowedConsoleMessage: anyOf(
    ...trackingCode.map((name) =>
      failedRequest('ERR_INTERNET_DISCONNECTED', new RegExp(`/assets/${name}-[\\w-]+\\.js`)),
    ),
  ),
});

/** Sam, signed in, places a cash order of wings; tracking opens on top. */
async function placeCashOrder(page: Page, refused: readonly string[]): Promise<void> {
  await openAppWithState(page, boston);
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  await page.evaluate(() => void window.zmPush?.('signIn'));
  await page.getByLabel('Email address', { exact: true }).fill('sam.rivera@example.com');
  await page.getByLabel('Password', { exact: true }).fill('Pizza2024');
  await page.getByRole('region', { name: 'Log In' }).getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByRole('region', { name: 'Log In' })).toBeHidden();
  expect(await page.evaluate(() => window.zmAddToCart?.('WG-BUF-8', 3))).toBe('added');
  await bar(page)
    .getByRole('button', { name: /^Cart\b/ })
    .click();
  await page.getByRole('region', { name: 'Payment method' }).getByRole('button').click();
  await page.getByRole('dialog', { name: 'CHOOSE PAYMENT METHOD' }).getByRole('button', { name: 'Cash' }).click();
  // From the moment the order is sent.
  for (const name of refused) await page.route(refusalOf(name), (route) => route.abort('internetdisconnected'));
  await page.getByRole('button', { name: /^Place Order \$/ }).click();
  await expect(page).toHaveURL(/\/zuro-track$/, { timeout: 15_000 });
}

for (const refused of [trackingCode, ['zuro_track_remote_data_source']] as const) {
  test(`without ${refused.join(' and ')} tracking says so where its parts go; Try again fills them in`, async ({
    page,
    context,
    baseURL,
  }) => {
    // Sign-in, cart and order before the page under test: a long walk on a busy machine.
    test.slow();
    const session = await useDemoSession(context, baseURL ?? '', { ...passwordSignIn });
    await setClock(page, session, STORE_OPEN_AT);
    const uncaught: Error[] = [];
    page.on('pageerror', (error) => uncaught.push(error));
    await placeCashOrder(page, refused);

    const missing = panel(page).getByRole('alert');
    await expect(missing).toHaveCount(2, { timeout: 15_000 });
    await expect(missing.first()).toContainText('Please check your connection & try again.');
    await expect(panel(page).getByText('We received your order')).toHaveCount(0);
    await expect(panel(page).getByText('Loading store information…')).toHaveCount(0);
    await shootBothThemes(page, `e2e-out/tracking_missing_${refused.length}`);

    for (const name of refused) await page.unroute(refusalOf(name));
    await missing.first().getByRole('button', { name: 'Try again' }).click();
    await expect(missing).toHaveCount(0);
    await expect(panel(page).getByText('210 Hanover St').first()).toBeVisible();
    await panel(page)
      .getByRole('button', { name: /Order Details/ })
      .click();
    await expect(panel(page).getByText(/^3X .*Wings/)).toBeVisible();
    expect(uncaught).toEqual([]);
  });
}

test('once the code comes, the status poll fills the page in by itself', async ({ page, context, baseURL }) => {
  test.slow();
  // A poll every 2 seconds; the details' own retries are spent while the code is away.
  const session = await useDemoSession(context, baseURL ?? '', {
    ...passwordSignIn,
    'zuro-track-order-status-polling-delay-in-seconds-config': 2,
    'zuro-track-order-details-max-polling-attempts-config': 1,
  });
  await setClock(page, session, STORE_OPEN_AT);
  await placeCashOrder(page, trackingCode);
  const missing = panel(page).getByRole('alert');
  await expect(missing).toHaveCount(2, { timeout: 15_000 });
  for (const name of trackingCode) await page.unroute(refusalOf(name));
  await expect(missing).toHaveCount(0, { timeout: 15_000 });
  await expect(panel(page).getByText('210 Hanover St').first()).toBeVisible();
});
