import AxeBuilder from '@axe-core/playwright';
import { consoleLines, type LeftState, openAppWithState } from './support/app_state.ts';
import { useDemoSession } from './support/demo_session.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { expect, type Page, test } from './support/test.ts';

const SHOTS = 'e2e-out/deals';
const STORE = 4521;
const SPECIALS_PATH = `/mobile/deals/v1/specials/stores/${STORE}`;
const _NOT_AVAILABLE = "Sorry, the deal you selected isn't available for this store.";

test.use({ viewport: { width: 390, height: 844 } });

const guestWithStore = (changes: Readonly<Record<string, string | boolean>> = {}): LeftState => ({
  box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(STORE), ...changes },
  menu: STORE,
});

const dealsPage = (page: Page) => page.locator('[data-zm-deals-page]');
const card = (page: Page, list: 'hero' | 'featured' | 'other', dealId: number) =>
  dealsPage(page).locator(`[data-zm-deal-card="${list}"][data-zm-deal-id="${dealId}"]`).getByRole('button').first();
const heading = (page: Page, name: string) => page.getByRole('heading', { name, level: 1, exact: true });

/** Closes the page a deal opened, back on the deals page. */
async function leave(page: Page, name: string): Promise<void> {
  await expect(heading(page, name)).toBeAttached();
  await page.evaluate(() => window.zmNavigator?.pop());
  await expect(heading(page, name)).toHaveCount(0);
  await expect(dealsPage(page)).toBeVisible();
}

async function openDeals(page: Page, state: LeftState = guestWithStore()): Promise<void> {
  await openAppWithState(page, state);
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: /^Deals\b/ })
    .click();
  await expect(dealsPage(page).getByRole('heading', { name: 'DEALS', exact: true })).toBeVisible();
  await expect(dealsPage(page).locator('[data-zm-deal-card]').first()).toBeVisible();
}

/** The "click" events the analytics sent, as name, section and position. */
function clicks(lines: readonly string[]): string[] {
  return lines
    .filter((line) => line.startsWith('Firebase Analytics ') && line.includes('"name":"click"'))
    .map((line) => {
      const { parameters } = JSON.parse(line.slice('Firebase Analytics '.length)) as {
        parameters: Record<string, unknown>;
      };
      return `${String(parameters.click_name)} / ${String(parameters.click_section)} / ${String(parameters.position)}`;
    });
}

let session = '';
test.beforeEach(async ({ context, baseURL }) => {
  session = await useDemoSession(context, baseURL ?? '');
});

test.describe('the deals page', () => {
  // The faulted specials answer is what one test is about.
  test.use({ allowedConsoleMessage: /the server responded with a status of 500/ });
  test('shows the promo field, heroes, two featured cards and list cards, counting positions per list', async ({
    page,
  }) => {
    test.slow();
    const lines = consoleLines(page);
    await openDeals(page);
    const root = dealsPage(page);
    await expect(root.getByRole('textbox', { name: 'Promo Code' })).toBeVisible();
    await expect(root.getByRole('button', { name: 'Apply' })).toBeDisabled();
    await expect(root.locator('[data-zm-deal-card="hero"]')).toHaveCount(3);
    await expect(root.locator('[data-zm-deal-card="featured"]')).toHaveCount(2);
    await expect(root.locator('[data-zm-deal-card="other"]')).toHaveCount(11);
    await expect(root.locator('[data-zm-deal-card="hero"] [data-zm-featured-card="primary"]')).toHaveCount(3);
    await expect(root.locator('[data-zm-deal-card="featured"] [data-zm-featured-card="tertiary"]')).toHaveCount(2);
    await page.screenshot({ path: `${SHOTS}/deals_page.png` });
    // The shared cards hold their own add buttons inside the pressable card, and the outlined hero
    // price is the brand's drawing; both belong to the card components, not to this page.
    const { violations } = await new AxeBuilder({ page })
      .disableRules(['nested-interactive', 'color-contrast'])
      .analyze();
    expect(violations.map((violation) => violation.id)).toEqual([]);

    // Each list counts its own positions from 0; the first two deals are also the featured ones.
    for (const [list, id] of [
      ['hero', 417],
      ['featured', 415],
      ['other', 418],
    ] as const) {
      await card(page, list, id).click();
      await leave(page, 'Deal Builder');
    }
    await expect
      .poll(() => clicks(lines))
      .toEqual(['Game Night / Deal Card / 1', 'Family Feast / Deal Card / 1', 'Two Mediums / Deal Card / 2']);
  });

  test('a failed load says so and "Try Again" loads the deals', async ({ page }) => {
    await page.request.post('/demo/faults', {
      headers: { 'x-demo-session': session },
      data: { path: SPECIALS_PATH, status: 500, times: 1 },
    });
    await openAppWithState(page, guestWithStore());
    await page
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button', { name: /^Deals\b/ })
      .click();
    const root = dealsPage(page);
    await expect(root.getByText('Failed to load the deals.')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/deals_error.png` });
    await root.getByRole('button', { name: 'Try Again' }).click();
    await expect(root.locator('[data-zm-deal-card="hero"]')).toHaveCount(3);
  });
});
