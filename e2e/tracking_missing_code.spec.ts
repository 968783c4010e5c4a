import { type LeftState, openAppWithState } from './support/app_state.ts';
import { setClock } from './support/demo_clock.ts';
import { passwordSignIn, useDemoSession } from './support/demo_session.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { anyOf, expect, failedRequest, type Page, test } from './support/test.ts';

const STORE_OPEN_AT = '2026-03-03T22:00:00Z';
const boston: LeftState = {
  box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(4521) },
  menu: 4521,
};
const bar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
const chunkOf = (module: string) => (url: URL) => url.pathname.startsWith(`/assets/${module}-`);

test.use({
  viewport: { width: 390, height: 844 },
  allowedConsoleMessage: anyOf(
    failedRequest('ERR_INTERNET_DISCONNECTED', /\/assets\/load_tracking_use_cases-[\w-]+\.js/),
    failedRequest('ERR_INTERNET_DISCONNECTED', /\/assets\/zuro_track_remote_data_source-[\w-]+\.js/),
    /.*/,
  ),
});

test('probe', async ({ page, context, baseURL }) => {
  const session = await useDemoSession(context, baseURL ?? '', { ...passwordSignIn });
  await setClock(page, session, STORE_OPEN_AT);
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(String(error)));
  page.on('console', (m) => console.log('console', m.type(), m.text()));
  await openAppWithState(page, boston);
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  await page.evaluate(() => void window.zmPush?.('signIn'));
  await page.getByLabel('Email address', { exact: true }).fill('sam.rivera@example.com');
  await page.getByLabel('Password', { exact: true }).fill('Pizza2024');
  await page.getByRole('region', { name: 'Log In' }).getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByRole('region', { name: 'Log In' })).toBeHidden();
  expect(await page.evaluate(() => window.zmAddToCart?.('WG-BUF-8', 3))).toBe('added');
  await bar(page).getByRole('button', { name: /^Cart\b/ }).click();
  await page.getByRole('region', { name: 'Payment method' }).getByRole('button').click();
  await page.getByRole('dialog', { name: 'CHOOSE PAYMENT METHOD' }).getByRole('button', { name: 'Cash' }).click();
  for (const name of ['load_tracking_use_cases', 'zuro_track_remote_data_source']) {
    await page.route(chunkOf(name), (route) => route.abort('internetdisconnected'));
  }
  await page.getByRole('button', { name: /^Place Order \$/ }).click();
  await expect(page).toHaveURL(/\/zuro-track$/);
  await page.waitForTimeout(4000);
  await page.screenshot({ path: 'e2e-out/tracking_probe.png' });
  console.log(await page.locator('main').last().innerText());
  console.log('uncaught', uncaught);
});
