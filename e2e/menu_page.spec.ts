import { consoleLines, type LeftState, openAppWithState, setFlags } from './support/app_state.ts';
import { useDemoSession } from './support/demo_session.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { expect, type Page, test } from './support/test.ts';

const SHOTS = 'e2e-out/menu';
const STORE = 4521;

test.use({ viewport: { width: 390, height: 844 } });

/** A returning guest with the Boston store and its menu: the start lands on the home tab. */
const guestWithStore: LeftState = {
  box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(STORE) },
  menu: STORE,
};

const bar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
const menuTabs = (page: Page) => page.getByRole('tablist', { name: 'Menu categories' });
const menuScroll = (page: Page) => page.locator('[data-zm-menu-page] [data-zm-menu-scroll]');

async function openMenu(page: Page, state: LeftState = guestWithStore): Promise<void> {
  await openAppWithState(page, state);
  await bar(page)
    .getByRole('button', { name: /^Menu\b/ })
    .click();
  await expect(page.getByRole('heading', { name: 'MENU', level: 1, exact: true })).toBeVisible();
}

let session = '';
test.beforeEach(async ({ context, baseURL }) => {
  session = await useDemoSession(context, baseURL ?? '');
});

test.describe('the menu tab', () => {
  test('shows a tab per category, the first slider, the heroes and the cards', async ({ page }) => {
    await openMenu(page);
    await expect(menuTabs(page).getByRole('tab')).toHaveText(['PIZZA', 'Wings', 'Sides', 'Desserts', 'Drinks', 'Dips']);
    await expect(page.getByRole('region', { name: 'Create Your Own Pizza' })).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/menu-top.png` });
    await menuScroll(page).evaluate((element) => element.scrollBy(0, 700));
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/menu-scrolled.png` });
  });
});

export { consoleLines, session, setFlags };
