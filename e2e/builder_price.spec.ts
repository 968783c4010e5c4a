/*
 * Checks that the product builder and the cart show the same price, whichever way the back-end
 * price rule is set. The loop registers one test per flag value, and both run the same steps and
 * expect $16.49. Each test gets its own demo session first, then its flags, and only then opens
 * the app.
 */
import { type LeftState, openAppWithState, setFlags } from './support/app_state.ts';
import { useDemoSession } from './support/demo_session.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { expect, type Page, test } from './support/test.ts';

const guest: LeftState = {
  box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(4521) },
  menu: 4521,
};
const shots = 'e2e-out/main_road_data';

test.use({ viewport: { width: 390, height: 844 } });

let session = '';
test.beforeEach(async ({ context, baseURL }) => {
  session = await useDemoSession(context, baseURL ?? '');
});

const scrollView = (page: Page) => page.getByTestId('product_builder_scroll_view');
const section = (page: Page, name: string) => scrollView(page).getByRole('region', { name, exact: true });
/**
 * Only the start of the name is matched, because the button also carries the price.
 */
const add = (page: Page) => page.getByRole('button', { name: /^Add to order/ });

for (const payb of [false, true]) {
  test(`with the back-end price rule ${payb ? 'on' : 'off'}, the builder asks what the cart then charges`, async ({
    page,
  }) => {
    // The second flag is false in both runs, so the two differ in the price rule alone.
    await setFlags(page.request, session, { 'payb-kill-switch': payb, 'menu-recommendations-kill-switch': false });
    await openAppWithState(page, guest);
    await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
    await page.evaluate(() => {
      void window.zmOpenProductBuilder?.('pepperoni-classic', 'addProduct');
    });
    await expect(scrollView(page)).toBeVisible({ timeout: 15_000 });
    await section(page, 'Size').getByRole('button', { name: /^12"/ }).click();
    await section(page, 'Crust Type').getByRole('button', { name: /^Thin/ }).click();
    const veggies = section(page, 'Veggies');
    await veggies.getByRole('button', { name: 'Mushrooms', exact: true }).click();
    await veggies.getByRole('group', { name: 'Mushrooms side' }).getByRole('button', { name: 'Left half' }).click();
    const meats = section(page, 'Meats');
    await meats.getByRole('button', { name: 'Bacon', exact: true }).click();
    await meats.getByRole('group', { name: 'Bacon side' }).getByRole('button', { name: 'Right half' }).click();
    // The button is marked busy while a price is being worked out, so this waits for that to end
    // before reading it.
    await expect(add(page)).not.toHaveAttribute('aria-busy', 'true', { timeout: 5000 });
    // This is only a wait: the catch swallows a timeout so that the screenshot below is taken even
    // when the price is wrong. The same check after the screenshot is the one that can fail the
    // test.
    await expect(add(page))
      .toContainText('$16.49', { timeout: 5000 })
      .catch(() => undefined);
    await page.screenshot({
      path: `${shots}/item2-builder-flag-${payb ? 'on' : 'off'}-${process.env.SHOT_TAG ?? 'after'}.png`,
    });
    await expect(add(page)).toContainText('$16.49');
    await add(page).click();
    await page
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button', { name: /^Cart\b/ })
      .click();
    await expect(page.getByRole('heading', { name: /^MY ORDER/ })).toBeVisible();
    // The amount may stand in several places in the cart, and a locator matching more than one
    // element would be refused without first().
    await expect(page.getByText('$16.49').first()).toBeVisible();
  });
}
