/*
 * Checks the path a link takes before any destination acts on it: the campaign is reported to
 * analytics, the link is logged with its secrets masked, and then it is handled. The console is
 * the main witness, so collecting starts before the app opens and checks poll the growing list of
 * lines. Most starts use a guest without a store, who stays on the welcome page, which leaves the
 * link as the only thing that could move the app.
 */
import { consoleLines, type LeftState, openAppWithState } from './support/app_state.ts';
import { useDemoSession } from './support/demo_session.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { expect, type Page, test } from './support/test.ts';

/** A returning guest without a store: every start stays on the welcome page. */
const returning: LeftState = { box: { isFirstAppLaunch: false } };
const withStore: LeftState = { box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(4521) }, menu: 4521 };

const welcomeHeading = (page: Page) => page.getByRole('heading', { name: 'Welcome', level: 1, exact: true });
/**
 * Recomputed from all lines on each call, so a poll sees events logged since its last try.
 */
const deepLinkEvents = (lines: readonly string[]) =>
  lines.filter((line) => line.startsWith('Firebase Analytics') && line.includes('"name":"deep_link"'));

test.describe('links the app is opened at', () => {
  test.beforeEach(async ({ context, baseURL }) => {
    // With this flag false the game screen stays closed, which the "/game" case below depends on.
    await useDemoSession(context, baseURL ?? '', { 'game-kill-switch': false }, 'real');
  });

  test('a link with its campaign source and medium is reported, then handled', async ({ page }) => {
    const lines = consoleLines(page);
    await openAppWithState(page, { ...returning, open: '/order/menu?utm_source=sms&utm_medium=push' });
    await expect(welcomeHeading(page)).toBeVisible();
    await expect.poll(() => deepLinkEvents(lines)).toHaveLength(1);
    // Once the prefix is cut off, the rest of the line is JSON. The comparison is exact, so an
    // extra parameter fails it; a missing event falls back to "{}" and fails as a mismatch instead
    // of a parse error.
    expect(JSON.parse(deepLinkEvents(lines)[0]?.replace('Firebase Analytics ', '') ?? '{}')).toEqual({
      method: 'logEvent',
      name: 'deep_link',
      parameters: { source: 'sms', medium: 'push' },
    });
    expect(lines).toContain('[EntryLink] Opening /order/menu as a deep link');
    await expect(page).toHaveURL(/\/welcome$/);
  });

  test('a source without a medium is not reported', async ({ page }) => {
    const lines = consoleLines(page);
    await openAppWithState(page, { ...returning, open: '/order/menu?utm_source=sms' });
    await expect(welcomeHeading(page)).toBeVisible();
    await expect.poll(() => lines.some((line) => line.includes('Handling deeplink for uri'))).toBe(true);
    // Leaves time for a late report after the link is known to be handled, since an empty list
    // would pass at once.
    await page.waitForTimeout(300);
    expect(deepLinkEvents(lines)).toEqual([]);
  });

  // Each pair becomes its own test; the second entry serves only its title.
  for (const [path, kind] of [
    ['/order/', 'an address that is no page'],
    ['/no-such-page', 'an address that matches no route'],
    ['/game', 'a destination that is also a screen'],
  ] as const) {
    test(`${path} (${kind}) is handled as a link and lands on the welcome page`, async ({ page }) => {
      const lines = consoleLines(page);
      await openAppWithState(page, { ...returning, open: path });
      await expect(welcomeHeading(page)).toBeVisible();
      // The end anchor requires the logged address to stop at the path, with nothing added to it.
      await expect
        .poll(() => lines)
        .toContainEqual(expect.stringMatching(new RegExp(`Handling deeplink for uri http.*${path}$`)));
      await expect(page).toHaveURL(/\/welcome$/);
      await expect(page.getByRole('heading', { name: 'Game', level: 1 })).toHaveCount(0);
    });
  }

  test('a link over the home page is handled by its destination with the secrets kept out of the log', async ({
    page,
  }) => {
    const lines = consoleLines(page);
    await openAppWithState(page, { ...withStore, open: '/order/quicklink?key=ONE-TIME-KEY&utm_source=email' });
    await expect.poll(() => lines).toContainEqual(expect.stringContaining('/order/quicklink?key=***&utm_source=email'));
    // With its flag off the quick link does nothing: the welcome page's start redirect goes on to the home tab.
    await expect(page.getByRole('heading', { name: 'Home', level: 1, exact: true })).toBeVisible();
    // Comparing the filtered lines with an empty list makes a failure print the lines that leaked
    // the key.
    expect(lines.filter((line) => line.includes('ONE-TIME-KEY'))).toEqual([]);
  });

  test('a link that reaches the running app goes the same way', async ({ page }) => {
    const lines = consoleLines(page);
    await openAppWithState(page, returning);
    await expect(welcomeHeading(page)).toBeVisible();
    // The medium is present but empty. That still counts as given and is reported as "", unlike a
    // link with no medium at all, which is not reported.
    await page.evaluate(() => window.zmDeliverLink?.(`${window.location.origin}/order/deals?utm_source=a&utm_medium=`));
    await expect.poll(() => deepLinkEvents(lines)).toHaveLength(1);
    expect(deepLinkEvents(lines)[0]).toContain('"parameters":{"source":"a","medium":""}');
  });
});
