/*
 * Walks through the pages where layout can slip and saves a screenshot of each, at 360 and 430 px,
 * with measurements where a picture alone would not fail a test. The measurements cover overlaps,
 * fonts, contrast, and which tab is really drawn at a point of the screen. Flags and the clock are
 * set for the demo session before the app is opened. The last tests, at 390 px in both themes, go
 * from tab to tab and look for anything that a hidden tab still paints.
 */
import { type LeftState, openAppWithState, setFlags } from './support/app_state.ts';
import { setClock } from './support/demo_clock.ts';
import { useDemoSession } from './support/demo_session.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { expect, type Page, test } from './support/test.ts';

const STORE = 4521;
/**
 * The variable sends the pictures of a run to another folder, for instance to keep two sets side
 * by side.
 */
const SHOTS = process.env.SLIP_SHOTS ?? 'e2e-out/layout_slips';
const guest: LeftState = { box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(STORE) }, menu: STORE };
/** 23:30 in Boston, past the close. */
const CLOSED_AT = '2026-03-04T04:30:00Z';

const bar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
const tab = (page: Page, name: string) => bar(page).getByRole('button', { name: new RegExp(`^${name}\\b`) });

/** The tab branch drawn at points down the middle of the screen. */
function branchesDownTheMiddle(page: Page): Promise<Array<string | null | undefined>> {
  // Asks the browser for the topmost element at four heights, so a tab lying over the shown one is
  // reported by its own name. A point outside any tab gives no name.
  return page.evaluate(() =>
    [200, 350, 500, 650].map((y) =>
      document
        .elementFromPoint(window.innerWidth / 2, y)
        ?.closest('[data-tab-branch]')
        ?.getAttribute('data-tab-branch'),
    ),
  );
}

let session = '';
test.beforeEach(async ({ context, baseURL, request }) => {
  session = await useDemoSession(context, baseURL ?? '');
  // Both flags are set before each test opens the app; single tests add their own on top.
  await setFlags(request, session, { 'theme-switch-kill-switch': true, 'menu-recommendations-kill-switch': true });
});

/**
 * Opens the guest state with the theme laid over a copy of it, and returns when home is drawn, so
 * the tab bar can be used straight away.
 */
async function openHome(page: Page, theme: 'light' | 'dark' = 'light'): Promise<void> {
  await openAppWithState(page, { ...guest, box: { ...guest.box, themeMode: theme } });
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
}

async function openMenu(page: Page): Promise<void> {
  // The app starts on home, so home is already mounted beneath when the menu is shown.
  await openHome(page);
  await tab(page, 'Menu').click();
  await expect(page.getByRole('heading', { name: 'MENU', level: 1, exact: true })).toBeVisible();
}

for (const width of [360, 430]) {
  test.describe(`${width} px wide`, () => {
    // Applies only inside this describe block, so the two widths do not affect each other.
    test.use({ viewport: { width, height: 844 } });
    // The width is part of the file name; without it the second round would overwrite the pictures
    // of the first.
    const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}-${width}.png` });

    test('the complete-your-order sheet', async ({ page }) => {
      await openMenu(page);
      const tea = page.locator('[data-zm-menu-page] [data-zm-product-group="sweet-iced-tea"]');
      await tea.scrollIntoViewIfNeeded();
      await tea.getByRole('button', { name: 'Add Sweet Iced Tea' }).click();
      const sheet = page.getByRole('dialog', { name: 'Complete your order' });
      await expect(sheet).toBeVisible();
      // Lets the sheet come to rest. The badge and the title are measured one after the other, so
      // a sheet still moving would distort the comparison.
      await page.waitForTimeout(600);
      await shot(page, 'complete-your-order');
      // Each card's round "+" ends above its title.
      const cards = sheet.locator('[data-zm-featured-deal-card]');
      // With no cards the loop below would check nothing and pass.
      expect(await cards.count()).toBeGreaterThan(0);
      for (const card of await cards.all()) {
        const badge = await card.locator('[data-zm-deal-badge]').boundingBox();
        // The title is the card's first text (the sheet's cards carry no tag).
        const title = await card.locator('[data-zm-text]').first().boundingBox();
        // One pixel is allowed for rounding: a badge ending at 132 passes with a title at 131 and
        // fails with one at 130. A title without a box counts as 0, which fails for a badge
        // further down.
        expect((badge?.y ?? 0) + (badge?.height ?? 0)).toBeLessThanOrEqual((title?.y ?? 0) + 1);
      }
    });

    test('the deal builder', async ({ page }) => {
      await openHome(page);
      await tab(page, 'Deals').click();
      await page
        .locator('[data-zm-deals-page] [data-zm-deal-card][data-zm-deal-id="415"]')
        .getByRole('button')
        .first()
        .click();
      await expect(page.locator('[data-zm-deal-builder]')).toBeVisible();
      await page.waitForTimeout(600);
      await shot(page, 'deal-builder');
      await expect(page.locator('[data-zm-app-bar]').getByRole('heading', { name: 'FAMILY FEAST' })).toBeVisible();
      await expect(page.locator('[data-zm-deal-slot]').first()).toHaveCSS('font-family', /Sarabun/);
    });

    test('the store search sub-pages', async ({ page }) => {
      // No store is stored, so the app leads through the store search instead of starting on home.
      await openAppWithState(page, { box: { isFirstAppLaunch: false } });
      await page.getByRole('button', { name: 'Skip and Order' }).click();
      await page.getByRole('button', { name: 'Carryout', exact: true }).click();
      await page.getByTestId('zip_code_text_field').fill('02113');
      await page.getByTestId('search_icon').click();
      await expect(page).toHaveURL(/\/store-search\/carryout-stores$/);
      await page.waitForTimeout(600);
      await shot(page, 'carryout-stores');
      // Starts over from the same empty state, so the delivery search does not inherit the
      // carryout choice.
      await openAppWithState(page, { box: { isFirstAppLaunch: false } });
      await page.getByRole('button', { name: 'Skip and Order' }).click();
      await page.getByRole('button', { name: 'Delivery', exact: true }).click();
      // Typed key by key, so the field sees the text grow as it would under a customer's hands and
      // can offer its suggestions.
      await page.getByRole('combobox', { name: 'Deliver to' }).pressSequentially('123 Main');
      await page.getByRole('option', { name: /^123 Main St\./ }).click();
      await expect(page).toHaveURL(/\/store-search\/delivery-information$/);
      await page.waitForTimeout(600);
      await shot(page, 'delivery-information');
    });

    test('the menu after tab switches', async ({ page }) => {
      await openMenu(page);
      await page.waitForTimeout(600);
      await shot(page, 'menu-from-home');
      // The picture before any other tab was visited; the same four points are asked again after
      // Deals, to show that coming back leaves nothing of it on top.
      expect(await branchesDownTheMiddle(page)).toEqual(['menu', 'menu', 'menu', 'menu']);
      await tab(page, 'Deals').click();
      await expect(page.getByRole('heading', { name: 'DEALS', level: 1, exact: true })).toBeVisible();
      await tab(page, 'Menu').click();
      await page.waitForTimeout(600);
      await shot(page, 'menu-after-deals');
      expect(await branchesDownTheMiddle(page)).toEqual(['menu', 'menu', 'menu', 'menu']);
      await page.mouse.wheel(0, 900);
      await page.waitForTimeout(600);
      await shot(page, 'menu-after-deals-scrolled');
    });

    test('the menu after a category tab', async ({ page }) => {
      await openMenu(page);
      await page.getByRole('tab', { name: 'Wings' }).click();
      await page.waitForTimeout(800);
      await shot(page, 'menu-wings-tab');
      // What lies under the category row and under the list is the menu's own, not a card of another tab or section.
      const row = await page.getByRole('tablist').first().boundingBox();
      // The points below are worked out from this box; a missing one would turn them into the
      // corner of the screen.
      expect(row).not.toBeNull();
      const hits = await page.evaluate(
        ({ x, y }) =>
          [y, y + 300, y + 600].map((at) => {
            const hit = document.elementFromPoint(x, at);
            return [
              hit?.closest('[role="tablist"]') !== null,
              hit?.closest('[data-tab-branch]')?.getAttribute('data-tab-branch'),
            ];
          }),
        { x: (row?.x ?? 0) + (row?.width ?? 0) / 2, y: (row?.y ?? 0) + (row?.height ?? 0) / 2 },
      );
      // The first point is the middle of the category row, so it must hit the row itself as well
      // as the menu. A row from 100 that is 48 high gives points at 124, 424 and 724.
      expect(hits[0]).toEqual([true, 'menu']);
      // The two lower points lie in the list, so only their tab is compared.
      expect(hits.slice(1).map((hit) => hit[1])).toEqual(['menu', 'menu']);
      await page.getByRole('tab', { name: /pizza/i }).click();
      await page.waitForTimeout(800);
      await shot(page, 'menu-pizza-tab-again');
    });

    test('the "Store Closed" dialog', async ({ page, request }) => {
      // Without ordering ahead, the time row of a closed store says it is closed.
      await setFlags(request, session, { 'plan-ahead-order-kill-switch': false });
      // Moves the session's clock before the app starts, so that the store is closed from the
      // first look.
      await setClock(page, session, CLOSED_AT);
      await openHome(page);
      expect(await page.evaluate(() => window.zmAddToCart?.('WG-BUF-8', 1))).toBe('added');
      await tab(page, 'Cart').click();
      await page.getByRole('button', { name: /^Carryout Time/ }).click();
      const dialog = page.getByRole('dialog', { name: 'Store Closed' });
      await expect(dialog).toBeVisible();
      await page.waitForTimeout(600);
      await shot(page, 'store-closed');
      // Every text of the dialog is in one of the app's faces, none in the browser's serif.
      const faces = await dialog.evaluate((root) =>
        [...root.querySelectorAll('*')]
          .filter((element) => [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim()))
          .map((element) => getComputedStyle(element).fontFamily),
      );
      // Only elements with text directly inside them are collected, not their wrappers. An empty
      // list would let the loop below pass without checking a single font.
      expect(faces.length).toBeGreaterThan(0);
      for (const face of faces) expect(face).toMatch(/Sarabun|ZuroSans|Vonty|Nunito/);
    });

    test('the order time of a closed store', async ({ page, request }) => {
      // Set explicitly, so this test states the case it pictures: the same closed store, with
      // ordering ahead allowed.
      await setFlags(request, session, { 'plan-ahead-order-kill-switch': true });
      await setClock(page, session, CLOSED_AT);
      await openHome(page);
      expect(await page.evaluate(() => window.zmAddToCart?.('WG-BUF-8', 1))).toBe('added');
      await tab(page, 'Cart').click();
      await page.getByRole('button', { name: /^Carryout Time/ }).click();
      await page.waitForTimeout(800);
      await shot(page, 'store-closed-order-time');
    });

    test('the dark theme: carryout bag, sizes, deals', async ({ page }) => {
      await openHome(page, 'dark');
      expect(await page.evaluate(() => window.zmAddToCart?.('WG-BUF-8', 1))).toBe('added');
      await tab(page, 'Cart').click();
      await expect(page.getByRole('heading', { name: /^MY ORDER/ })).toBeVisible();
      await page.waitForTimeout(600);
      await shot(page, 'dark-cart');
      // The bag is drawn in the theme's icon colour, not in its own dark ink.
      await expect(page.getByRole('region', { name: 'Store' }).locator('[data-zm-icon="carryout"]')).toHaveCSS(
        'background-color',
        'rgb(249, 249, 249)',
      );
      // The quick-add cards stay white: their titles and prices read on them in the dark theme too.
      const quickAdds = page.getByRole('region', { name: 'Complete your meal' }).getByRole('button');
      await quickAdds.first().scrollIntoViewIfNeeded();
      await page.waitForTimeout(400);
      await shot(page, 'dark-quick-adds');
      // Works out the WCAG contrast ratio for each text on a quick-add card. The ground is the
      // background set on the card itself, so a colour painted by a parent or child would not be
      // counted.
      const contrasts = await quickAdds.evaluateAll((cards) => {
        const luminance = (color: string) => {
          // Takes red, green and blue from the computed colour and leaves out the alpha part, if
          // there is one.
          const [r, g, b] = (color.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
            const c = Number(part) / 255;
            // Turns a channel from its sRGB value into linear light, which the weighted sum below
            // needs.
            return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
          });
          return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
        };
        return cards.flatMap((card) => {
          const ground = luminance(getComputedStyle(card).backgroundColor);
          return [...card.querySelectorAll('[data-zm-text]')].map((text) => {
            const ink = luminance(getComputedStyle(text).color);
            // The lighter one goes on top, so the ratio is at least 1 whichever way round the
            // colours are. Black on white gives 1.05 / 0.05 = 21; rgb(249, 249, 249) on white
            // gives only about 1.05.
            return (Math.max(ink, ground) + 0.05) / (Math.min(ink, ground) + 0.05);
          });
        });
      });
      expect(contrasts.length).toBeGreaterThan(0);
      // 4.5 is the WCAG AA minimum for text of normal size.
      for (const contrast of contrasts) expect(contrast).toBeGreaterThanOrEqual(4.5);
      await tab(page, 'Deals').click();
      await page.waitForTimeout(600);
      await shot(page, 'dark-deals');
      await tab(page, 'Menu').click();
      const group = page.locator('[data-zm-menu-page] [data-zm-product-group="pepperoni-classic"]').first();
      await group.scrollIntoViewIfNeeded();
      await group.getByRole('button', { name: 'Add Pepperoni Classic' }).click();
      // Adding this product opens the builder, unlike the iced tea above, whose button brings up
      // the sheet.
      await expect(page).toHaveURL(/\/product-builder$/);
      await page.waitForTimeout(600);
      await page.mouse.wheel(0, 500);
      await page.waitForTimeout(400);
      await shot(page, 'dark-product-builder');
    });

    test('the light deals page', async ({ page }) => {
      await openHome(page);
      await tab(page, 'Deals').click();
      await page.waitForTimeout(600);
      await shot(page, 'light-deals');
    });
  });
}

/** Elements of the hidden tabs that would still paint, and points of the screen drawn by another tab. */
function strayPaint(page: Page): Promise<{ painted: string[]; foreign: string[] }> {
  // Looks for leaks in two ways, since either can miss one: by the computed style of elements in
  // hidden tabs, and by what is on top at a grid of points.
  return page.evaluate(() => {
    // A hidden branch passes its visibility down, but a descendant that sets `visible` itself
    // shows all the same. The computed value finds exactly those.
    const painted = [...document.querySelectorAll('.zm-tab-branch--hidden *')]
      .filter((element) => getComputedStyle(element).visibility === 'visible')
      .map((element) => `${element.closest('[data-tab-branch]')?.getAttribute('data-tab-branch')} ${element.tagName}`);
    const shown = document.querySelector('.zm-tab-branch:not(.zm-tab-branch--hidden)')?.getAttribute('data-tab-branch');
    const foreign: string[] = [];
    // The grid leaves out the top 80 and the bottom 100 pixels. At 390 by 844 it has rows from 80
    // to 740 and columns at 10, 102.5, 195, 287.5 and 380, which makes 60 points.
    for (let y = 80; y < window.innerHeight - 100; y += 60) {
      for (let x = 10; x < window.innerWidth; x += (window.innerWidth - 20) / 4) {
        const branch = document.elementFromPoint(x, y)?.closest('[data-tab-branch]')?.getAttribute('data-tab-branch');
        // Points that belong to no tab are skipped; only those of a tab other than the shown one
        // count.
        if (branch != null && branch !== shown) foreign.push(`${branch} at ${Math.round(x)},${y}`);
      }
    }
    // Many elements of one kind in the same tab are reported once, which keeps a failure readable.
    return { painted: [...new Set(painted)], foreign };
  });
}

for (const theme of ['light', 'dark'] as const) {
  test(`${theme}: home, menu, deals and menu again paint only the tab shown`, async ({ page }) => {
    // These tests are outside the describe blocks that set a width, so the size is set here,
    // before the app opens.
    await page.setViewportSize({ width: 390, height: 844 });
    await openHome(page, theme);
    // Home's rows and pictures load first, then stay mounted under every other tab.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(600);
    // The menu comes twice: first with only home visited before it, then after Deals has been
    // shown as well.
    for (const [name, heading] of [
      ['Menu', 'MENU'],
      ['Deals', 'DEALS'],
      ['Menu', 'MENU'],
    ] as const) {
      await tab(page, name).click();
      await expect(page.getByRole('heading', { name: heading, level: 1, exact: true })).toBeVisible();
      // Pictures still loading are hidden by themselves; give them their time.
      await page.waitForTimeout(1000);
      // The tab's name is the message of a failure, and the two lists tell which elements or
      // points were at fault.
      expect(await strayPaint(page), name).toEqual({ painted: [], foreign: [] });
    }
    await page.screenshot({ path: `${SHOTS}/menu-after-home-and-deals-${theme}-390.png` });
  });
}
