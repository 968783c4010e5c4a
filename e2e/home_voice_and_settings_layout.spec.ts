/*
 * Measures small layout facts in the running app and saves a screenshot beside them; the pictures
 * are not compared with anything. The whole set of tests is registered twice, once for each theme.
 * A test prepares the server side first (flags, faults, signed-in state), then opens the app with
 * a stored state, and only then measures. The demo session made before each test is kept in a
 * module variable, because the flags, the faults and the signed-in state all need it.
 */
import { mkdirSync } from 'node:fs';
import { type LeftState, openAppWithState, setFlags } from './support/app_state.ts';
import { useDemoSession } from './support/demo_session.ts';
import { signedInState } from './support/signed_in_state.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { type APIRequestContext, expect, failedRequest, type Locator, type Page, test } from './support/test.ts';

// What a customer sees at 390 px on home, the Kip permissions page and the favourites tabs, in both themes.

const SHOTS = 'e2e-out/home_voice_and_settings_layout';
const STORE = 4521;
/**
 * The selected store and the loaded menu use the same number, so the app starts with both in
 * agreement.
 */
const guest: LeftState = { box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(STORE) }, menu: STORE };
const BALANCE = /\/mobile\/loyalty\/v1\/balance\/[^)]*/;

// The browser logs an error for a failed request. The 500s that failBalance injects on this path
// are expected, so they are allowed here.
test.use({ viewport: { width: 390, height: 844 }, allowedConsoleMessage: failedRequest(500, BALANCE) });
test.describe.configure({ timeout: 60_000 });

type Theme = 'light' | 'dark';

/**
 * Replaced before each test; failBalance reads it, so it can only be called from inside a test.
 */
let session = '';
test.beforeEach(async ({ context, baseURL }) => {
  session = await useDemoSession(context, baseURL ?? '');
  // Set before a page is opened, so the flag is already in place when the app starts.
  await setFlags(context.request, session, { 'theme-switch-kill-switch': true });
  mkdirSync(SHOTS, { recursive: true });
});

/**
 * Lays the theme over a copy of the given state, so the shared guest object is not changed. It
 * returns only once the root element carries the theme, so no screenshot or measurement is made in
 * the other one.
 */
async function open(page: Page, state: LeftState, theme: Theme): Promise<void> {
  await openAppWithState(page, { ...state, box: { ...state.box, themeMode: theme } });
  await expect.poll(() => page.evaluate(() => document.documentElement.dataset.zmTheme)).toBe(theme);
}

const homeHeading = (page: Page) => page.getByRole('heading', { name: 'Home', level: 1 });
const header = (page: Page) => page.locator('[data-zm-home-order-header]');
/**
 * The name is matched from its start up to a word boundary, so a tab is still found when its label
 * goes on after the name, as with a count.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: new RegExp(`^${name}\\b`) });

/**
 * Makes both balance addresses answer 500 for the current session, twenty times each, so that
 * repeated asking fails too. Call it before the app is opened; a balance already loaded is not
 * affected by it.
 */
async function failBalance(request: APIRequestContext): Promise<void> {
  for (const path of ['/mobile/loyalty/v1/balance/*', '/mobile/proxy/api/v4/loyalty/balance/*']) {
    await request.post('/demo/faults', {
      headers: { 'x-demo-session': session },
      data: { path, status: 500, times: 20 },
    });
  }
}

/** The pill's box ends inside the screen by the same inset the header's text keeps on the left. */
async function expectInset(page: Page, pill: Locator): Promise<void> {
  await expect(pill).toBeVisible();
  const box = await pill.boundingBox();
  const width = await page.evaluate(() => window.innerWidth);
  // Without this check a missing box would count as zeros below, and the inset would come out as
  // the full 390 and pass. With a real box, a pill from 300 that is 80 wide ends at 380 and leaves
  // 10, which passes; one ending at 384 leaves 6 and fails.
  expect(box).not.toBeNull();
  expect(width - ((box?.x ?? 0) + (box?.width ?? 0))).toBeGreaterThanOrEqual(8);
}

/** Every line of the element is shown: nothing is cut sideways, no line is held back below. */
function expectWhole(element: Locator) {
  // Polls until the layout has settled, and returns the promise, so the caller must await it.
  return expect
    .poll(() =>
      element.evaluate((shown) => {
        // The element needs a line height that computes to pixels. At 24 px, a hidden line adds 24
        // to the scroll height, over the limit of 12, while an overhang of 2 stays under it.
        const line = Number.parseFloat(getComputedStyle(shown).lineHeight);
        return {
          sideways: shown.scrollWidth > shown.clientWidth,
          // A clamped line hides a whole line height; a glyph's overhang is a pixel or two.
          below: shown.scrollHeight - shown.clientHeight >= line / 2,
        };
      }),
    )
    .toEqual({ sideways: false, below: false });
}

for (const theme of ['light', 'dark'] as const) {
  test.describe(`${theme} theme`, () => {
    test('the header pill keeps off the right edge: "LOG IN", the balance and "ERROR LOADING"', async ({
      page,
      request,
    }) => {
      await open(page, guest, theme);
      await expect(homeHeading(page)).toBeVisible();
      await expectInset(page, header(page).getByRole('button', { name: 'LOG IN' }));
      await header(page).screenshot({ path: `${SHOTS}/header_log_in_${theme}.png` });

      await open(page, await signedInState(request, session, STORE), theme);
      const balance = header(page).getByRole('button', { name: /^Zuro Dough balance/ });
      await expectInset(page, balance);
      await header(page).screenshot({ path: `${SHOTS}/header_balance_${theme}.png` });

      // The order matters: the fault is registered after the balance has been seen, and the app is
      // opened again so that it asks anew and gets the failure.
      await failBalance(request);
      await open(page, await signedInState(request, session, STORE), theme);
      await expectInset(page, header(page).getByRole('button', { name: /ERROR LOADING/i }));
      await header(page).screenshot({ path: `${SHOTS}/header_error_${theme}.png` });
    });

    test('home shows the voice banner title in capitals, the menu its own; "Start voice order" is a full tap target', async ({
      page,
      request,
    }) => {
      await open(page, await signedInState(request, session, STORE), theme);
      const banner = page.getByRole('region', { name: 'Try our new voice assistant' });
      // The comparison reads the text in the document and minds case, so capitals made by a style
      // would not satisfy it.
      await expect(banner.getByRole('heading', { level: 2 })).toHaveText('TRY OUR NEW VOICE ASSISTANT');
      await banner.screenshot({ path: `${SHOTS}/home_voice_banner_${theme}.png` });

      const start = page.getByRole('button', { name: 'Start voice order' });
      await start.scrollIntoViewIfNeeded();
      const box = await start.boundingBox();
      // A button without a box gives undefined here, which fails the comparison instead of passing
      // it.
      expect(box?.height).toBeGreaterThanOrEqual(24);
      await page
        .locator('[data-zm-home-voice-prompts]')
        .screenshot({ path: `${SHOTS}/home_voice_prompts_${theme}.png` });

      await tab(page, 'Menu').click();
      const menuBanner = page.getByRole('region', { name: 'Build your order faster' });
      await expect(menuBanner.getByRole('heading', { level: 2 })).toHaveText('Build your order faster');
    });

    test('the Kip permissions title wraps whole instead of being cut', async ({ page, request }) => {
      await open(page, await signedInState(request, session, STORE), theme);
      await expect(homeHeading(page)).toBeVisible();
      await tab(page, 'Profile').click();
      await page.getByRole('button', { name: 'General' }).click();
      await page.getByRole('button', { name: 'AI Agent (Kip) Permissions' }).click();
      const title = page.getByRole('heading', { name: 'AI AGENT (KIP) PERMISSIONS', level: 1 });
      await expect(title).toBeVisible();
      // Taken before the measurement, so there is a picture to look at when the title turns out to
      // be cut.
      await page.screenshot({ path: `${SHOTS}/kip_permissions_${theme}.png` });
      await expectWhole(title);
    });

    test('the favourites tabs draw both titles at body-copy-large, neither turned to capitals', async ({
      page,
      request,
    }) => {
      await setFlags(request, session, { 'favorite-order-kill-switch': true });
      await open(page, await signedInState(request, session, STORE), theme);
      await expect(homeHeading(page)).toBeVisible();
      // The calls below use `?.` and would do nothing, without an error, if the hooks were not on
      // the window yet.
      await page.waitForFunction(() => window.zmFetchFavorites !== undefined && window.zmPush !== undefined);
      await page.evaluate(() => window.zmFetchFavorites?.());
      // `void` drops what the push returns, so evaluate does not wait for it. The fetch above does
      // return its result, so a promise from it is awaited first.
      await page.evaluate(() => void window.zmPush?.('favorites'));
      const tabs = page.getByRole('tablist', { name: 'Favorites' }).getByRole('tab');
      await expect(tabs).toHaveCount(2);
      await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
      const looks = await tabs.evaluateAll((all) =>
        all.map((one) => {
          // The style is read from the inner span that holds the label; a tab without one is
          // measured itself.
          const label = one.querySelector('span span') ?? one;
          const style = getComputedStyle(label);
          return { size: style.fontSize, transform: style.textTransform };
        }),
      );
      expect(looks.map((look) => look.size)).toEqual(['16px', '16px']);
      expect(looks.map((look) => look.transform)).toEqual(['none', 'none']);
      await page.screenshot({ path: `${SHOTS}/favourites_tabs_${theme}.png` });
    });
  });
}
