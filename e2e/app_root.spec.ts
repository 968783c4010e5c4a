/*
 * Browser tests of what the app does around its individual screens: choosing a theme, reacting to
 * being hidden, opening pages on a flag, and its title. Each test starts with a new demo session,
 * usually sets flags, and opens the app with prepared stored state. Most then wait for the Welcome
 * heading as the sign that the app is running, because several of the reads that follow happen
 * once and do not retry. The theme tests combine three inputs: the flag, the stored choice and the
 * device's colour scheme.
 */
import { consoleLines, openAppWithState, setFlags } from './support/app_state.ts';
import { useDemoSession } from './support/demo_session.ts';
import { expect, type Page, test } from './support/test.ts';

/**
 * Tells which mode the app has chosen: "light", "dark" or "system". For "system" it does not say
 * which colours are showing; primaryText does that.
 */
const themeOf = (page: Page) => page.evaluate(() => document.documentElement.getAttribute('data-zm-theme'));
const primaryText = (page: Page) =>
  page.evaluate(() =>
    // The stylesheet is minified, which writes hex colours in lower case.
    getComputedStyle(document.body).getPropertyValue('--zm-text-primary').trim().toUpperCase(),
  );

/** The browser hides the page (another app, the home screen), then shows it again. */
async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  // Both properties are normally read-only getters, so own properties on the document are put in
  // front of them. They must be configurable, because the second call defines them again and would
  // otherwise throw.
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
    // Redefining the values notifies nobody, so the event is sent by hand, after both values are
    // in place for its listeners to read.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

const welcome = (page: Page) => page.getByRole('heading', { name: 'Welcome', level: 1, exact: true });

let session = '';
test.beforeEach(async ({ context, baseURL }) => {
  session = await useDemoSession(context, baseURL ?? '');
});

test.describe('theme mode', () => {
  test('with the theme switch off the app is light, even with "dark" stored', async ({ page }) => {
    // Despite the name, false means that theme switching is unavailable. Device and stored choice
    // both ask for dark here, so a light result can only come from the flag.
    await setFlags(page.request, session, { 'theme-switch-kill-switch': false });
    await page.emulateMedia({ colorScheme: 'dark' });
    await openAppWithState(page, { box: { isFirstAppLaunch: false, themeMode: 'dark' } });
    await expect(welcome(page)).toBeVisible();
    expect(await themeOf(page)).toBe('light');
  });

  test('with the switch on and nothing stored the app follows the device', async ({ page, request }) => {
    await setFlags(request, session, { 'theme-switch-kill-switch': true });
    await page.emulateMedia({ colorScheme: 'dark' });
    await openAppWithState(page, { box: { isFirstAppLaunch: false } });
    await expect(welcome(page)).toBeVisible();
    // The attribute stays "system"; the text colour shows that the dark device setting is in
    // effect.
    expect(await themeOf(page)).toBe('system');
    expect(await primaryText(page)).toBe('#F9F9F9');
    await page.emulateMedia({ colorScheme: 'light' });
    // The page is not reloaded, so the colour must follow the device while the app runs. It is
    // polled because the change may take a moment to arrive.
    await expect.poll(() => primaryText(page)).toBe('#121412');
  });

  test('"Dark Mode" offers On, Off and System; "On" logs, applies and stores "dark"', async ({ page, request }) => {
    await setFlags(request, session, { 'theme-switch-kill-switch': true });
    // With a light device, dark colours later in the test can only come from the choice made in
    // the list.
    await page.emulateMedia({ colorScheme: 'light' });
    // Collecting starts before the app opens, so that no early line is lost.
    const lines = consoleLines(page);
    await openAppWithState(page, { box: { isFirstAppLaunch: false } });
    await expect(welcome(page)).toBeVisible();
    // `void` drops the return value, so evaluate does not wait for whatever the push returns.
    await page.evaluate(() => void window.zmPush?.('themeSwitcher'));
    await expect(page).toHaveURL(/\/theme-switcher$/);
    await expect(page.getByRole('heading', { name: 'Dark Mode', level: 1 })).toBeVisible();
    const options = page.getByRole('list', { name: 'Dark Mode' }).getByRole('button');
    await expect(options).toHaveText(['On', 'Off', 'System']);
    await expect(page.getByRole('listitem').filter({ hasText: 'System' })).toHaveAttribute('aria-current', 'true');

    // The text filter matches parts of words and ignores case, yet of "On", "Off" and "System"
    // only the first contains "on".
    await options.filter({ hasText: 'On' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => themeOf(page)).toBe('dark');
    await expect(page.getByRole('listitem').filter({ hasText: 'On' })).toHaveAttribute('aria-current', 'true');
    await expect(
      page.getByRole('listitem').filter({ hasText: 'On' }).locator('[data-zm-icon="checkMark"]'),
    ).toHaveCount(1);
    expect(lines).toContain('[ThemeSwitcherCubit] User update theme to dark');
    await expect.poll(() => primaryText(page)).toBe('#F9F9F9');

    // The choice is stored: the next start is dark again.
    await openAppWithState(page, { box: { isFirstAppLaunch: false } });
    await expect(welcome(page)).toBeVisible();
    // The state passed to the second start names no theme, and the device is still light, so
    // "dark" must have been kept from the key press.
    expect(await themeOf(page)).toBe('dark');
  });
});

test.describe('app-level listeners', () => {
  test('hiding and showing the page writes the background and foreground lines', async ({ page }) => {
    const lines = consoleLines(page);
    await openAppWithState(page, { box: { isFirstAppLaunch: false } });
    await expect(welcome(page)).toBeVisible();
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    // Only lines with this prefix are compared, but as a complete list: a repeated line or the
    // wrong order fails, while messages from other parts are ignored.
    await expect
      .poll(() => lines.filter((line) => line.startsWith('[ZMApp]')))
      .toEqual(['[ZMApp] App sent to background', '[ZMApp] App brought to foreground']);
  });

  test('the technical-issues flag already on opens its page once', async ({ page, request }) => {
    await setFlags(request, session, { 'show-technical-issues-screen-kill-switch': true });
    await openAppWithState(page, { box: { isFirstAppLaunch: false } });
    await expect(page).toHaveURL(/\/technical-issues$/);
    await expect(page.getByRole('heading', { name: 'OH NO!', level: 1 })).toBeVisible();
    // Leaves time for a second, unwanted opening, which would otherwise come after the count.
    await page.waitForTimeout(500);
    // Two copies of the page on top of each other would show the same address and heading, so the
    // entries in the navigation stack are counted instead.
    const technicalPages = await page.evaluate(
      () => window.zmNavigator?.stack.entries.filter((entry) => entry.route.name === 'technicalIssues').length,
    );
    expect(technicalPages).toBe(1);
  });

  test('a non-empty forced-update address opens "/force-upgrade"; an empty one does nothing', async ({
    page,
    request,
  }) => {
    await openAppWithState(page, { box: { isFirstAppLaunch: false } });
    await expect(welcome(page)).toBeVisible();
    // The listeners start after the first frame; give them that frame before the flag changes.
    await page.waitForTimeout(300);
    await setFlags(request, session, { 'force-upgrade-url-config': '' });
    await page.waitForTimeout(300);
    // The address is already right before the flag changes, so this check would pass at once; the
    // pause before it is what gives a wrong navigation time to happen.
    await expect(page).toHaveURL(/\/welcome$/);
    // The flag is changed while the app is open, and the page must open without a reload.
    await setFlags(request, session, { 'force-upgrade-url-config': 'https://example.com/update' });
    await expect(page).toHaveURL(/\/force-upgrade$/);
  });

  test('the document is titled "Zuro Marlo"', async ({ page }) => {
    await openAppWithState(page, { box: { isFirstAppLaunch: false } });
    await expect(welcome(page)).toBeVisible();
    await expect(page).toHaveTitle('Zuro Marlo');
  });
});
