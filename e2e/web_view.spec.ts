/*
 * Tests the page that shows a web address inside the app, opened through the window.zmOpenWebPage
 * hook. An accepted address gets an iframe and a loading overlay that must end when the page
 * arrives, even with an error status; a refused one gets an alert and no iframe. Delayed answers
 * keep the overlay up long enough to be seen. Tests open the app first, because the hook lives in
 * the running page.
 */
import { consoleLines, openAppWithState } from './support/app_state.ts';
import { useDemoSession } from './support/demo_session.ts';
import { expect, failedRequest, type Page, test } from './support/test.ts';

// A site page fails on purpose; the browser reports it.
test.use({ allowedConsoleMessage: failedRequest(502, '/web/allergen-guide') });

const overlay = (page: Page) => page.getByTestId('loading-overlay');

async function openApp(page: Page): Promise<void> {
  await openAppWithState(page, { box: { isFirstAppLaunch: false } });
  await expect(page.getByRole('heading', { name: 'Welcome', level: 1, exact: true })).toBeAttached();
}

function openWebPage(page: Page, title: string, url: string): Promise<void> {
  // "void" drops whatever the hook returns, so evaluate neither waits for it nor has to serialise
  // it.
  return page.evaluate(([name, address]) => void window.zmOpenWebPage?.(name ?? '', address ?? ''), [title, url]);
}

test.describe('web-view page', () => {
  let session = '';
  test.beforeEach(async ({ context, baseURL }) => {
    session = await useDemoSession(context, baseURL ?? '');
  });

  test('covers the app while a site page loads, then shows it in a frame with no rights of the app', async ({
    page,
    request,
  }) => {
    // Holds the page back for 1.5 s, once. Without the delay the overlay could be gone before the
    // test looks for it.
    await request.post('/demo/faults', {
      headers: { 'x-demo-session': session },
      data: { path: '/web/privacy-policy.html', delayMs: 1500, times: 1 },
    });
    await openApp(page);
    await openWebPage(page, 'Privacy Notice', '/web/privacy-policy.html');
    await expect(page.getByRole('heading', { name: 'PRIVACY NOTICE', level: 1 })).toBeVisible();
    await expect(overlay(page)).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);

    const frame = page.frameLocator('iframe[title="Privacy Notice"]');
    await expect(frame.getByRole('heading', { name: 'Privacy Notice' })).toBeVisible();
    const sandbox = await page.locator('iframe').getAttribute('sandbox');
    // The attribute is a list separated by spaces. Splitting it compares whole words, so a longer
    // permission that merely contains a shorter one's name can't be mistaken for it.
    expect(sandbox?.split(' ')).toContain('allow-scripts');
    expect(sandbox?.split(' ')).not.toContain('allow-same-origin');
    expect(sandbox?.split(' ')).not.toContain('allow-popups-to-escape-sandbox');
    // Frame 0 is the main page, so 1 is the iframe. Reading the parent's document throws across
    // origins and counts as false, as does a failed evaluate. A missing frame gives undefined
    // instead, which the check below does not accept as false.
    const reachesApp = await page
      .frames()[1]
      ?.evaluate(() => {
        try {
          return window.parent.document !== undefined;
        } catch {
          return false;
        }
      })
      .catch(() => false);
    expect(reachesApp).toBe(false);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/welcome$/);
  });

  test('an https page keeps its own origin in the frame', async ({ page }) => {
    // Answers the address inside the browser context, so no network is needed, and 800 ms late so
    // that the overlay can be caught.
    await page.context().route('https://pages.example/**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.fulfill({ contentType: 'text/html', body: '<h1>Allergen Guide</h1>' });
    });
    await openApp(page);
    await openWebPage(page, 'Allergen Guide', 'https://pages.example/allergen-guide');
    await expect(overlay(page)).toBeVisible();
    await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Allergen Guide' })).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
    // This page comes from another origin than the app, so keeping its own origin does not make it
    // the app's. The site page above, served from the app's host, must do without this permission.
    expect((await page.locator('iframe').getAttribute('sandbox'))?.split(' ')).toContain('allow-same-origin');
  });

  test('a failing page ends the overlay too', async ({ page, request }) => {
    await request.post('/demo/faults', {
      headers: { 'x-demo-session': session },
      data: { path: '/web/allergen-guide', delayMs: 600, status: 502, body: 'text', times: 1 },
    });
    await openApp(page);
    await openWebPage(page, 'Allergen Guide', '/web/allergen-guide');
    await expect(overlay(page)).toBeVisible();
    // The server's error page is shown in the frame like any other page, so the overlay has to end
    // on a 502 too.
    await expect(page.frameLocator('iframe').getByRole('heading', { name: '502 Bad Gateway' })).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
  });

  // Each pair registers a test of its own. The last address is a path like the accepted site
  // pages, which shows that being on the app's own host is not enough.
  for (const [kind, url] of [
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a plain http page', 'http://pages.example/allergen-guide'],
    ['a screen of the app', '/welcome'],
  ] as const) {
    test(`refuses ${kind}: nothing loads and nothing waits`, async ({ page }) => {
      // Collecting starts before the app opens, so the refusal's console line can't be missed.
      const lines = consoleLines(page);
      await openApp(page);
      await openWebPage(page, 'Somewhere', url);
      // Awaited first because the two zero counts below would also hold before the address had
      // been handled.
      await expect(page.getByRole('alert')).toHaveText("This page can't be shown in the app.");
      await expect(page.locator('iframe')).toHaveCount(0);
      await expect(overlay(page)).toHaveCount(0);
      expect(lines.some((line) => line.startsWith('[WebView] Web resource error: RefusedWebViewAddress'))).toBe(true);
    });
  }

  test('fills the screen between the app bar and the bottom, 360 to 430 px wide', async ({ page }) => {
    for (const width of [360, 430]) {
      await page.setViewportSize({ width, height: 740 });
      await openApp(page);
      await openWebPage(page, 'Privacy Notice', '/web/privacy-policy.html');
      await expect(overlay(page)).toHaveCount(0);
      const frame = await page.locator('iframe').boundingBox();
      // With 0 digits toBeCloseTo allows a difference under half a pixel. A missing box counts as
      // 0 and fails.
      expect(frame?.width ?? 0).toBeCloseTo(width, 0);
      // Top plus height is the frame's lower edge: a frame starting at 60 must be 680 high to end
      // at 740.
      expect((frame?.y ?? 0) + (frame?.height ?? 0)).toBeCloseTo(740, 0);
    }
  });
});
