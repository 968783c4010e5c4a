import { openAppWithState } from './support/app_state.ts';
import { useDemoSession } from './support/demo_session.ts';
import { signedInState } from './support/signed_in_state.ts';
import { expect, type Page, test } from './support/test.ts';

test.use({ viewport: { width: 390, height: 844 } });

/** The documents a signed-in start asks for once each: home's, and those of the tabs built early. */
const ONCE = {
  'menu sliders': /\/proxy\/api\/v6\/stores\/4521\/menu\/slider$/,
  'menu deals': /\/deals\/v1\/menu\/stores\/4521$/,
  'home deals': /\/deals\/v1\/home\/stores\/4521$/,
  specials: /\/deals\/v1\/specials\/stores\/4521$/,
  balance: /\/loyalty\/v1\/balance\/\d+$/,
  favourites: /\/customers\/\d+\/favorites$/,
} as const;

/** Counts the page's fetches as they are made, so a count read after a page is drawn is complete. */
async function countFetches(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const made: string[] = [];
    Object.defineProperty(window, 'madeFetches', { value: made });
    const original = window.fetch.bind(window);
    window.fetch = (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      made.push(new URL(url, location.href).pathname);
      return original(input, init);
    };
  });
}

// A busy machine draws the start slowly; the checks wait for it.
const DRAWN = { timeout: 20_000 };

test('a signed-in start asks for each home and menu document once', async ({ page, context, baseURL }) => {
  test.setTimeout(60_000);
  const session = await useDemoSession(context, baseURL ?? '');
  await countFetches(page);
  await openAppWithState(page, await signedInState(page.request, session));
  const home = page.getByRole('main', { name: 'Home' });
  await expect(home.getByRole('region', { name: 'Order it Again' })).toBeVisible(DRAWN);
  await expect(page.getByRole('button', { name: /^Zuro Dough balance \$\d/ })).toBeVisible(DRAWN);
  // The tabs built early have drawn their pages, so every holder of this start has been made.
  await expect(page.locator('[data-tab-branch="menu"] [data-zm-menu-page]')).toHaveCount(1, DRAWN);
  await expect(page.locator('[data-tab-branch="deals"] [data-zm-deals-page]')).toHaveCount(1, DRAWN);
  const made = await page.evaluate(() => (window as unknown as { madeFetches: string[] }).madeFetches);
  const counts = Object.fromEntries(
    Object.entries(ONCE).map(([name, path]) => [name, made.filter((url) => path.test(url)).length]),
  );
  expect(counts).toEqual(Object.fromEntries(Object.keys(ONCE).map((name) => [name, 1])));
});
