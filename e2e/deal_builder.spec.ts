import { openAppWithState } from './support/app_state.ts';
import { useDemoSession } from './support/demo_session.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { expect, type Page, test } from './support/test.ts';

const SHOTS = 'e2e-out/deal_builder';
const STORE = 4521;
const FAMILY_FEAST = 415;
const MIX_AND_MATCH = 412;

test.use({ viewport: { width: 390, height: 844 } });

const builder = (page: Page) => page.locator('[data-zm-deal-builder]');
const choice = (page: Page) => page.locator('[data-zm-deal-item-selection]').last();
const slot = (page: Page, position: number) => builder(page).locator(`[data-zm-deal-slot="${position}"]`);
const item = (page: Page, position: number) => builder(page).locator(`[data-zm-deal-item="${position}"]`);
const groupCard = (page: Page, groupId: string) =>
  choice(page).locator(`[data-zm-product-group="${groupId}"]`).getByRole('button').first();

async function openDeal(page: Page, dealId: number): Promise<void> {
  await openAppWithState(page, {
    box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(STORE) },
    menu: STORE,
  });
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: /^Deals\b/ })
    .click();
  const card = page
    .locator(`[data-zm-deals-page] [data-zm-deal-card][data-zm-deal-id="${dealId}"]`)
    .getByRole('button')
    .first();
  await card.click();
  await expect(page).toHaveURL(/\/deal-builder$/);
  await expect(builder(page)).toBeVisible();
}

/** In the product builder: the deal's item goes in with the bottom button. */
async function addFromBuilder(page: Page, label: RegExp): Promise<void> {
  await expect(page).toHaveURL(/\/product-builder$/);
  const add = page.getByRole('button', { name: label });
  await expect(add).toBeEnabled();
  await add.click();
}

test.beforeEach(async ({ context, baseURL }) => {
  await useDemoSession(context, baseURL ?? '');
});

test('the Family Feast fills slot by slot, opens the next slot by itself and goes to the cart as one deal line', async ({
  page,
}) => {
  test.slow();
  await openDeal(page, FAMILY_FEAST);
  await expect(builder(page).locator('[data-zm-deal-slot]')).toHaveCount(4);
  const first = slot(page, 1);
  await expect(first).toHaveRole('button');
  await expect(first).toContainText('Choose your two large pizzas');
  for (const position of [2, 3, 4]) await expect(slot(page, position)).toHaveAttribute('aria-disabled', 'true');
  await expect(builder(page).locator('[data-zm-subtotal-row]')).toBeHidden();
  await page.screenshot({ path: `${SHOTS}/family_feast_start.png` });

  await first.click();
  await expect(page).toHaveURL(/\/product-group-deal-selection$/);
  await expect(choice(page).getByText('SELECT YOUR ITEM', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/group_choice.png` });
  await groupCard(page, 'pepperoni-classic').click();
  await addFromBuilder(page, /^Add to deal & select next item/);

  await expect(page.getByText('Item successfully added.')).toBeVisible();
  await expect(page).toHaveURL(/\/product-group-deal-selection$/);
  await expect(choice(page).getByText('SELECT YOUR NEXT ITEM', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/slot_two_opened.png` });
  await groupCard(page, 'margherita').click();
  await addFromBuilder(page, /^Add to deal & select next item/);

  await expect(choice(page).locator('[data-zm-product-group="garlic-knots"]')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/sides.png` });
  await groupCard(page, 'garlic-knots').click();
  await addFromBuilder(page, /^Add to deal & select next item/);

  // The 2-litre drink has nothing to choose: its add button gives it back at once.
  await expect(choice(page).locator('[data-zm-product-group="marlo-cola"]')).toBeVisible();
  await choice(page).getByRole('button', { name: 'Add Marlo Cola' }).click();

  await expect(page).toHaveURL(/\/deal-builder$/);
  await expect(builder(page).locator('[data-zm-deal-item]')).toHaveCount(4);
  await expect(builder(page).locator('[data-zm-subtotal-row]')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/family_feast_full.png` });
  const addDeal = builder(page).getByRole('button', { name: /^Add deal to cart/ });
  await addDeal.click();
  await expect(page).toHaveURL(/\/deals$/);
  await expect
    .poll(async () => {
      const stored = await page.evaluate(() => window.zmBoxValue?.('cartInfo'));
      const cart = JSON.parse(String(stored ?? '{}')) as {
        data?: { state?: { deals?: { dealId: number; products: unknown[] }[] } };
      };
      return cart.data?.state?.deals?.map((deal) => [deal.dealId, deal.products.length]);
    })
    .toEqual([[FAMILY_FEAST, 4]]);
});
