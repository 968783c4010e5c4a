/*
 * Brings the app to one named state after another and hands the list of stops to a shared axe
 * walk. The helpers build on each other: open seeds the stored state and theme, openSignedIn adds
 * a session, and placeCashOrder, openPastOrders and openVoice click on from home. Stops start by
 * opening the app afresh, so none needs the page an earlier one left. They end by waiting for
 * something that proves the wanted state is on screen. Separate tests at the end measure one
 * logo's contrast by hand.
 */
import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';
import type { JsonObject } from '../app/core/json/json_fields.ts';
import { cartJson } from '../test/cart_json_fixtures.ts';
import { type LeftState, openAppWithState, setFlags } from './support/app_state.ts';
import { type AxeWalk, type AxeWalkStops, axeWalkInBothThemes } from './support/axe_walk.ts';
import { useDemoSession } from './support/demo_session.ts';
import { findChromium } from './support/find_chromium.ts';
import { signedInState } from './support/signed_in_state.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { expect, type Page, test } from './support/test.ts';
import { GREETING, silentMicrophone, voicePage } from './support/voice_ordering.ts';

// Adds contrast() to colord's objects; the logo test at the end calls it.
extend([a11yPlugin]);

// The pages a customer meets around an order (home, reorder, favourites, confirmation, tracking,
// voice, messaging and settings), checked by axe with the visible-label check on, in both themes.

const STORE = 4521;
const guest: LeftState = { box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(STORE) }, menu: STORE };

type Walk = AxeWalk;

const bar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
/**
 * The name must open the label and end at a word boundary, so "Cart" still matches when more
 * words, such as a count, follow it. It goes into the pattern unescaped, so pass plain words.
 */
const tab = (page: Page, name: string) => bar(page).getByRole('button', { name: new RegExp(`^${name}\\b`) });
const homeHeading = (page: Page) => page.getByRole('heading', { name: 'Home', level: 1 });

/**
 * Lays the walk's theme over the given box: themeMode comes last in the spread, so it replaces one
 * already in the state and leaves the other keys alone.
 */
async function open(walk: Walk, state: LeftState): Promise<void> {
  await openAppWithState(walk.page, { ...state, box: { ...state.box, themeMode: walk.theme } });
  // The root element must carry the theme before a stop goes on, or the colours checked could
  // belong to the other one.
  await expect.poll(() => walk.page.evaluate(() => document.documentElement.dataset.zmTheme)).toBe(walk.theme);
}

async function openSignedIn(walk: Walk): Promise<void> {
  await open(walk, await signedInState(walk.request, walk.session, STORE));
  await expect(homeHeading(walk.page)).toBeVisible();
}

/**
 * Waits for the page to install its navigation hook, then calls it. The route travels as an
 * argument because the function runs in the browser and can't see the test's variables. The result
 * is dropped by void, so callers must wait for the new page themselves.
 */
async function push(page: Page, route: string): Promise<void> {
  await page.waitForFunction(() => window.zmPush !== undefined);
  await page.evaluate((name) => void window.zmPush?.(name), route);
}

/** The Family Feast, as a cart line holds it. */
const feastLine = (id: string) => ({
  shopcartItemId: id,
  dealId: 415,
  title: 'Family Feast',
  quantity: 1,
  products: ['PZ-PEP-14-HT', 'PZ-MARG-14-HT', 'SD-GKNOT-8', 'DR-MCOLA-2L'].map((sku, index) => ({
    shopcartItemId: `${id}-${index + 1}`,
    sku,
    title: sku,
    quantity: 1,
  })),
});

/**
 * Orders two of one item for cash, along with deals seeded into the stored cart before the app
 * opens. It ends on the tracking page, which openConfirmation relies on when it goes back.
 */
async function placeCashOrder(walk: Walk, withDeals: readonly JsonObject[] = []): Promise<void> {
  const state = await signedInState(walk.request, walk.session, STORE);
  await open(
    walk,
    withDeals.length === 0
      ? state
      : { ...state, box: { ...state.box, cartInfo: JSON.stringify(cartJson([], withDeals)) } },
  );
  await expect(homeHeading(walk.page)).toBeVisible();
  // The answer is compared because a missing hook yields undefined through the optional call; the
  // test then stops here and not later at an empty cart.
  expect(await walk.page.evaluate(() => window.zmAddToCart?.('WG-BUF-8', 2))).toBe('added');
  await tab(walk.page, 'Cart').click();
  await walk.page.getByRole('region', { name: 'Payment method' }).getByRole('button').click();
  await walk.page.getByRole('dialog', { name: 'CHOOSE PAYMENT METHOD' }).getByRole('button', { name: 'Cash' }).click();
  // The dollar sign makes the button match only when its label carries a price; the amount is left
  // open.
  await walk.page.getByRole('button', { name: /^Place Order \$/ }).click();
  await expect(walk.page).toHaveURL(/\/zuro-track$/);
}

/**
 * The confirmation lies one step behind the tracking page in the history, so it is reached by
 * ordering first and then going back.
 */
async function openConfirmation(walk: Walk, withDeals: readonly JsonObject[] = []): Promise<void> {
  await placeCashOrder(walk, withDeals);
  await walk.page.goBack();
  await expect(walk.page).toHaveURL(/\/order-summary$/);
  await expect(walk.page.getByRole('heading', { name: 'ORDER COMPLETE', level: 1 })).toBeVisible();
}

async function openPastOrders(walk: Walk): Promise<void> {
  await openSignedIn(walk);
  await tab(walk.page, 'Profile').click();
  await walk.page.getByRole('button', { name: 'Past Orders' }).click();
  await expect(walk.page.getByRole('heading', { name: 'Past Orders', level: 1 })).toBeVisible();
  // The heading alone could be there with no orders under it, so the first row is awaited too.
  await expect(walk.page.getByRole('list', { name: 'Past orders' }).getByRole('listitem').first()).toBeVisible();
}

/**
 * Reaches the voice page through the menu's card and the terms dialog. With withCart the item is
 * added while still on home, so the page opens with a filled cart.
 */
async function openVoice(walk: Walk, withCart = false): Promise<void> {
  await openSignedIn(walk);
  if (withCart) expect(await walk.page.evaluate(() => window.zmAddToCart?.('WG-BUF-8', 2))).toBe('added');
  await tab(walk.page, 'Menu').click();
  await walk.page
    .getByRole('region', { name: 'Build your order faster' })
    .getByRole('button', { name: 'Try Now' })
    .click();
  await walk.page
    .getByRole('dialog', { name: 'Do you accept the terms and conditions?' })
    .getByRole('button', { name: 'I Accept' })
    .click();
  await expect(walk.page).toHaveURL(/\/voice-ordering$/);
  await expect(voicePage(walk.page).getByText(GREETING)).toBeVisible({ timeout: 15_000 });
}

const stops: AxeWalkStops = [
  [
    'home as a guest',
    async (walk) => {
      await open(walk, guest);
      await expect(homeHeading(walk.page)).toBeVisible();
      await expect(walk.page.getByRole('button', { name: 'Join Now' })).toBeVisible();
    },
  ],
  [
    'home signed in',
    async (walk) => {
      await openSignedIn(walk);
      await expect(walk.page.getByRole('heading', { name: 'ORDER IT AGAIN' })).toBeVisible();
    },
  ],
  [
    'home with a message in front',
    async (walk) => {
      await open(walk, guest);
      await expect(homeHeading(walk.page)).toBeVisible();
      // Holds the push back until this session has exactly one opt-in on record. The read is
      // repeated because the app registers in its own time after home appears.
      await expect
        .poll(async () => {
          const record = await walk.request.get('/dev/messaging/record', {
            headers: { 'x-demo-session': walk.session },
          });
          return ((await record.json()) as { optIns: unknown[] }).optIns.length;
        })
        .toBe(1);
      await walk.request.post('/dev/messaging/push', {
        headers: { 'x-demo-session': walk.session },
        data: { data: { url: '/order/specials' }, notification: { title: 'Deals', body: 'Two large, one price' } },
      });
      await expect(walk.page.getByRole('status').getByRole('button', { name: 'View' })).toBeVisible();
    },
  ],
  [
    'home AI terms',
    async (walk) => {
      await openSignedIn(walk);
      await walk.page
        .getByRole('region', { name: /voice assistant/i })
        .getByRole('button', { name: 'Try Now' })
        .click();
      await expect(walk.page.getByRole('dialog', { name: 'Do you accept the terms and conditions?' })).toBeVisible();
    },
  ],
  [
    'order it again edit',
    async (walk) => {
      await openSignedIn(walk);
      await walk.page.waitForFunction(() => window.zmOpenOrderEdit !== undefined);
      // Comparing with 'opened' makes a refused edit fail at the call itself.
      expect(await walk.page.evaluate(() => window.zmOpenOrderEdit?.(0))).toBe('opened');
      await expect(walk.page.getByRole('heading', { name: 'Order Details', level: 1 })).toBeVisible();
      await expect(walk.page.getByRole('main').getByRole('listitem').first()).toBeVisible();
    },
  ],
  ['past orders', openPastOrders],
  [
    'past order details',
    async (walk) => {
      await openPastOrders(walk);
      // A plain string name matches any part of a label, while the button's pattern is tied to the
      // end, so a button with more text after the number is not taken.
      await walk.page
        .getByRole('listitem', { name: 'Order #4521042' })
        .getByRole('button', { name: /Order #4521042$/ })
        .click();
      await expect(walk.page.getByRole('heading', { name: 'Order Details', level: 1 })).toBeVisible();
    },
  ],
  [
    'favourites',
    async (walk) => {
      // The flag is set before the app opens, so it is in place from the start.
      await setFlags(walk.request, walk.session, { 'favorite-order-kill-switch': true });
      await openSignedIn(walk);
      await walk.page.waitForFunction(() => window.zmFetchFavorites !== undefined);
      // The hook's result is returned here, not dropped, so if it is a promise evaluate waits for
      // it before the page is pushed.
      await walk.page.evaluate(() => window.zmFetchFavorites?.());
      await push(walk.page, 'favorites');
      await expect(walk.page.getByRole('heading', { name: 'Favorites', level: 1 })).toBeVisible();
      await expect(walk.page.getByRole('tab').first()).toBeVisible();
    },
  ],
  ['confirmation overview', openConfirmation],
  [
    'confirmation order details',
    async (walk) => {
      // The same deal twice: its two groups bear one name.
      await openConfirmation(walk, [feastLine('d1'), feastLine('d2')]);
      await walk.page.getByRole('tab', { name: 'Order Details' }).click();
      const details = walk.page.getByRole('tabpanel', { name: 'Order Details' });
      await expect(details).toBeVisible();
      await expect(details.getByText('Family Feast')).toHaveCount(2);
      // Waits until the panel has come to rest at the left edge. Rounding forgives fractions of a
      // pixel: 0.4 counts as 0, while 12.6 gives 13 and the poll goes on.
      await expect.poll(() => details.evaluate((panel) => Math.round(panel.getBoundingClientRect().left))).toBe(0);
    },
  ],
  [
    'tracking',
    async (walk) => {
      await placeCashOrder(walk);
      await expect(walk.page.getByRole('heading', { level: 1 }).first()).toBeVisible();
    },
  ],
  ['voice', (walk) => openVoice(walk)],
  [
    'voice menu sheet',
    async (walk) => {
      await openVoice(walk);
      await voicePage(walk.page).getByRole('button', { name: 'Menu' }).click();
      await expect(
        walk.page.getByRole('dialog', { name: 'Menu' }).getByRole('region', { name: 'Best Sellers' }),
      ).toBeVisible();
    },
  ],
  [
    'voice order sheet',
    async (walk) => {
      await openVoice(walk, true);
      await voicePage(walk.page).getByRole('button', { name: /^Cart/ }).click();
      await expect(walk.page.getByRole('region', { name: /^YOUR ORDER/ })).toBeVisible();
    },
  ],
  [
    'voice photo sheet',
    async (walk) => {
      await openVoice(walk);
      await voicePage(walk.page)
        .getByRole('button', { name: /photo|image/i })
        .click();
      // Either a dialog or the named region will do. Without first(), both being present would
      // break Playwright's rule of one match per assertion.
      await expect(
        walk.page
          .getByRole('dialog')
          .or(walk.page.getByRole('region', { name: /Order By Image/i }))
          .first(),
      ).toBeVisible();
    },
  ],
  [
    'voice unsupported image dialog',
    async (walk) => {
      await openVoice(walk);
      await voicePage(walk.page)
        .getByRole('button', { name: /photo|image/i })
        .click();
      // Listening starts before the click and is awaited after it; begun later, it could miss the
      // chooser's event.
      const chooser = walk.page.waitForEvent('filechooser');
      await walk.page.getByRole('dialog', { name: 'GROUP IMAGE' }).getByRole('button', { name: 'Photos' }).click();
      const gif = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');
      await (await chooser).setFiles({ name: 'photo.gif', mimeType: 'image/gif', buffer: gif });
      await expect(walk.page.getByRole('dialog').filter({ hasText: 'Unsupported File Format' })).toBeVisible();
    },
  ],
  [
    'notifications',
    async (walk) => {
      await openSignedIn(walk);
      await tab(walk.page, 'Profile').click();
      await walk.page
        .getByRole('navigation', { name: 'Account' })
        .getByRole('button', { name: 'Notifications' })
        .click();
      await expect(walk.page.getByRole('heading', { name: /^Notifications$/i, level: 1 })).toBeVisible();
    },
  ],
  [
    'web view',
    async (walk) => {
      await open(walk, guest);
      await expect(homeHeading(walk.page)).toBeVisible();
      await walk.page.evaluate(() => void window.zmOpenWebPage?.('Privacy Notice', '/web/privacy-policy.html'));
      await expect(walk.page.getByRole('heading', { name: 'PRIVACY NOTICE', level: 1 })).toBeVisible();
      // Looks inside the frame, since the level 1 heading above belongs to the app and would show
      // even if the framed document had not loaded.
      await expect(walk.page.frameLocator('iframe[title="Privacy Notice"]').getByRole('heading').first()).toBeVisible();
    },
  ],
  [
    'game',
    async (walk) => {
      await setFlags(walk.request, walk.session, { 'game-kill-switch': true });
      // The extra open field starts the app at the game's address instead of home, so no heading
      // of home is awaited.
      await open(walk, { ...guest, open: '/order/game' });
      await expect(walk.page).toHaveURL(/\/game$/);
      await expect(walk.page.frameLocator('iframe[title="Game"]').getByRole('heading').first()).toBeVisible();
    },
  ],
];

// A phone-sized page, with Chromium told to accept the microphone prompt by itself and to play a
// silent recording as the input. The voice stops therefore need neither a person nor a real
// device.
test.use({
  viewport: { width: 390, height: 844 },
  launchOptions: {
    executablePath: findChromium(),
    args: [
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-audio-capture=${silentMicrophone()}`,
    ],
  },
});
test.describe.configure({ timeout: 60_000 });

axeWalkInBothThemes(stops, 'e2e-out/after_order');

// axe does not see into pictures: the join card's logo is measured as painted against what is behind it.
for (const theme of ['light', 'dark'] as const) {
  test(`${theme}: the rewards logo on home's join card stands out from what is behind it`, async ({
    page,
    context,
    baseURL,
    request,
  }) => {
    const session = await useDemoSession(context, baseURL ?? '');
    // Comes before open, which waits for the root element to take on the theme.
    await setFlags(request, session, { 'theme-switch-kill-switch': true });
    await open({ page, request, session, theme }, guest);
    const logo = page.getByRole('region', { name: 'Join Zuro Rewards' }).getByRole('img', { name: 'Zuro Rewards' });
    await expect(logo).toBeVisible();
    const drawn = await logo.evaluate((picture) => {
      let behind: Element | null = picture.parentElement;
      // Climbs from the logo's parent to the nearest ancestor with a background, since computed
      // style reports a fully transparent one as rgba(0, 0, 0, 0).
      while (behind !== null && getComputedStyle(behind).backgroundColor === 'rgba(0, 0, 0, 0)') {
        behind = behind.parentElement;
      }
      // Only a span gives its background as the paint. Another element gives a text that is no
      // colour, which the validity check below turns into a failure.
      return {
        paint: picture.tagName === 'SPAN' ? getComputedStyle(picture).backgroundColor : 'the file as it is',
        backdrop: behind === null ? 'none' : getComputedStyle(behind).backgroundColor,
      };
    });
    // Must precede the contrast: colord treats text it can't parse as black, which would score
    // well on a light card.
    expect(colord(drawn.paint).isValid(), 'the logo is painted in one colour').toBe(true);
    // 3 to 1 is the WCAG minimum for graphics. On white, #949494 gives about 3.03 and passes,
    // while #999999 gives about 2.84 and fails.
    expect(colord(drawn.paint).contrast(drawn.backdrop)).toBeGreaterThanOrEqual(3);
  });
}
