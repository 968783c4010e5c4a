/*
 * Exercises the network inspector on a harness page whose buttons send sample requests. The tests
 * send samples, open the inspector, and then read either the list or the detail of one record.
 * Records pile up within a page load and the list shows the newest first, so the order of sending
 * decides which tile is which. Copied and shared texts are read back from the page, to compare
 * what leaves the inspector with what it shows.
 */
import { useDemoSession } from './support/demo_session.ts';
import { anyOf, expect, failedRequest, type Page, test } from './support/test.ts';

// The inspector is shown answers of every kind; the browser reports the failed ones.
test.use({
  allowedConsoleMessage: anyOf(
    failedRequest(404, '/mobile/proxy/api/v6/stores/999'),
    failedRequest(401, '/mobile/proxy/api/v3/sessions'),
    // Offline, the browser's own late fetch of the tab icon fails too.
    failedRequest('ERR_INTERNET_DISCONNECTED', /\/(favicon\.ico|mobile\/proxy\/api\/v6\/stores\/4521)/),
  ),
});

const HARNESS = '/e2e/harness/http_inspector.html';

/**
 * Sends the samples strictly one after another, which fixes their order in the list. It cannot be
 * used offline, where no response would ever arrive to end the wait.
 */
async function sendSamples(page: Page, ...labels: string[]) {
  for (const label of labels) {
    // The wait starts before the click, so a quick answer is not missed. Any response under
    // /mobile/ ends it, so no other such request should be under way.
    const answered = page.waitForResponse((response) => response.url().includes('/mobile/'));
    // Without `exact`, "Sign in" would also match the button "Sign in with markup".
    await page.getByRole('button', { name: label, exact: true }).click();
    await answered;
  }
}

test.beforeEach(async ({ context, baseURL }) => {
  await useDemoSession(context, baseURL ?? '');
  // The detail test reads the clipboard from inside the page, which the browser allows only with
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

test('an empty inspector says so, and Clear Logs empties it again', async ({ page }) => {
  await page.goto(HARNESS);
  await page.getByRole('button', { name: 'Open inspector' }).click();
  await expect(page.getByRole('heading', { name: 'Network (0)' })).toBeVisible();
  await expect(page.getByText('No network requests yet')).toBeVisible();
  await expect(page.getByText('Make some network requests to see them here')).toBeVisible();

  // The sample buttons belong to the page behind the inspector, so it is left first. The page is
  // not loaded again, which would start the records over.
  await page.getByRole('button', { name: 'Back' }).click();
  await sendSamples(page, 'Load store 4521');
  await page.getByRole('button', { name: 'Open inspector' }).click();
  await expect(page.getByRole('heading', { name: 'Network (1)' })).toBeVisible();
  await page.getByRole('button', { name: 'Clear Logs' }).click();
  await expect(page.getByRole('heading', { name: 'Network (0)' })).toBeVisible();
  await expect(page.getByText('No network requests yet')).toBeVisible();
});

test('the list is newest first and searches every text without regard to case', async ({ page }) => {
  await page.goto(HARNESS);
  await sendSamples(page, 'Load store 4521', 'Load store 999', 'Sign in');
  await page.getByRole('button', { name: 'Open inspector' }).click();
  await expect(page.getByRole('heading', { name: 'Network (3)' })).toBeVisible();
  // A locator is looked up afresh at each use, so this one constant follows the list through all
  // the searches below.
  const tiles = page.getByRole('list', { name: 'Recorded requests' }).getByRole('listitem');
  await expect(tiles).toHaveCount(3);
  // Sent last, the sign-in comes first. Store 999 with its 404 follows, and store 4521 with its
  // 200 is at the end.
  await expect(tiles.nth(0)).toContainText('POST');
  await expect(tiles.nth(0)).toContainText('/mobile/proxy/api/v3/sessions');
  await expect(tiles.nth(0)).toContainText('401');
  await expect(tiles.nth(1)).toContainText('404');
  await expect(tiles.nth(2)).toContainText('200');
  await expect(tiles.nth(2)).toContainText(/\d\d:\d\d:\d\d • \d+ ms • \d+\.\d\d kb/);

  const search = page.getByRole('searchbox', { name: 'Search requests' });
  // Fits the paths of the two store requests but not /v3/sessions, so two of the three tiles
  // remain.
  await search.fill('V6/STORES');
  await expect(tiles).toHaveCount(2);
  await search.fill('404');
  await expect(tiles).toHaveCount(1);
  await expect(tiles.first()).toContainText('/mobile/proxy/api/v6/stores/999');
  await search.fill('was NOT found');
  await expect(tiles).toHaveCount(1);
  // A request header's name rather than anything in the address; all three samples carry it.
  await search.fill('zm-client-app');
  await expect(tiles).toHaveCount(3);
  await search.fill('nothing like this anywhere');
  await expect(page.getByText('No results found')).toBeVisible();
  await expect(page.getByText('Try adjusting your search terms')).toBeVisible();
  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(tiles).toHaveCount(3);

  // New records reach the open list and keep the typed search.
  await search.fill('999');
  await page.getByRole('button', { name: 'Back' }).click();
  await sendSamples(page, 'Load store 999');
  await page.getByRole('button', { name: 'Open inspector' }).click();
  // Three earlier records and the new one make four: leaving the inspector drops none.
  await expect(page.getByRole('heading', { name: 'Network (4)' })).toBeVisible();
});

test('the detail shows request and response, hides secrets, and copies with "Copied"', async ({ page }) => {
  await page.goto(HARNESS);
  await sendSamples(page, 'Load store 4521', 'Sign in');
  await page.getByRole('button', { name: 'Open inspector' }).click();
  const tiles = page.getByRole('list', { name: 'Recorded requests' }).getByRole('listitem');

  // The newest record, which is the sign-in.
  await tiles.nth(0).getByRole('button').click();
  const request = page.getByRole('tabpanel', { name: 'Request' });
  // A section of the detail is itself a button: its name is "Copy" and the section's title, and
  // its content is the value shown.
  await expect(request.getByRole('button', { name: 'Copy METHOD' })).toContainText('POST');
  await expect(request.getByRole('button', { name: 'Copy BODY' })).toContainText('"password": "***"');
  await expect(request.getByRole('button', { name: 'Copy BODY' })).toContainText('kim@example.com');
  // Looks through the text of the whole page, so the password would also be found in a section
  // other than the body.
  await expect(page.locator('body')).not.toContainText('Secret-Pass1');

  await request.getByRole('button', { name: 'Copy BODY' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Copied' })).toBeVisible();
  // The clipboard must get the masked text, not the body as it was sent.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('"password": "***"');
  // The notice has to go away by itself. It must also be gone before the next copy, or the old one
  // would satisfy the check for the new one.
  await expect(page.getByRole('status').filter({ hasText: 'Copied' })).toBeHidden({ timeout: 2000 });

  await page.getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: 'Copy cURL' }).click();
  await expect(page.getByRole('status').filter({ hasText: 'Copied' })).toBeVisible();
  const curl = await page.evaluate(() => navigator.clipboard.readText());
  expect(curl).toMatch(/^curl -X POST -H /);
  // The command carries the body in compact form, while the detail shows it with a space after
  // each colon; the mask is the same in both.
  expect(curl).toContain(`-d '{"email":"kim@example.com","password":"***","rememberMe":true}'`);
  expect(curl).not.toContain('Secret-Pass1');

  await page.getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: 'Share' }).click();
  // "Share" in the first menu opens a second menu with an entry of the same name, so the search is
  // limited to that menu.
  await page.getByRole('menu', { name: 'Share' }).getByRole('menuitem', { name: 'Share', exact: true }).click();
  const shared = await page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts);
  // `\S*` lets the address begin with any origin, so the test does not depend on the host or port.
  expect(shared[0]).toMatch(
    /^\[NETWORK\] POST \S*\/mobile\/proxy\/api\/v3\/sessions\nSTATUS: 401 Client Error • \d+ ms • /,
  );

  await page.getByRole('button', { name: 'Back' }).click();
  await tiles.nth(1).getByRole('button').click();
  await expect(
    page.getByRole('tabpanel', { name: 'Request' }).getByRole('button', { name: 'Copy METHOD' }),
  ).toContainText('GET');
  // A GET without a body has no BODY section at all, rather than an empty one.
  await expect(page.getByRole('tabpanel', { name: 'Request' }).getByRole('button', { name: 'Copy BODY' })).toHaveCount(
    0,
  );
  await page.getByRole('tab', { name: 'Response' }).click();
  const response = page.getByRole('tabpanel', { name: 'Response' });
  await expect(response.getByRole('button', { name: 'Copy STATUS CODE' })).toContainText('200');
  await expect(response.getByRole('button', { name: 'Copy BODY' })).toContainText('"city": "Boston"');
});

test('search hits are counted, marked, and stepped through both ways', async ({ page }) => {
  await page.goto(HARNESS);
  await sendSamples(page, 'Load store 4521');
  await page.getByRole('button', { name: 'Open inspector' }).click();
  await page.getByRole('list', { name: 'Recorded requests' }).getByRole('button').first().click();
  await page.getByRole('tab', { name: 'Response' }).click();

  await page.getByRole('button', { name: 'Search (Ctrl+F)' }).click();
  const field = page.getByRole('textbox', { name: 'Search in body' });
  await expect(field).toBeFocused();
  // "tax", "taxType" and "taxRate": the search ignores case.
  await field.fill('TAX');
  const counter = page.getByRole('status', { name: 'Search hits' });
  // The first hit becomes the current one as soon as the text is typed.
  await expect(counter).toHaveText('1/3');
  const body = page.getByRole('tabpanel', { name: 'Response' }).getByRole('button', { name: 'Copy BODY' });
  await expect(body.locator('mark')).toHaveCount(3);
  // The mark keeps the body's own spelling, "tax", although "TAX" was typed.
  await expect(body.locator('mark[data-current-hit]')).toHaveText('tax');

  const next = page.getByRole('button', { name: 'Next' });
  await next.click();
  await expect(counter).toHaveText('2/3');
  await next.click();
  await next.click();
  // Two more steps go from 2 to 3 and then round to 1. "Previous" from 1 goes round the other way,
  // to 3.
  await expect(counter).toHaveText('1/3');
  await page.getByRole('button', { name: 'Previous' }).click();
  await expect(counter).toHaveText('3/3');
  await expect(body.locator('mark[data-current-hit]')).toHaveText('tax');
  // Stepping must also scroll the current hit into view, not only move the mark.
  await expect(body.locator('mark[data-current-hit]')).toBeInViewport();

  // The request tab counts in its own (empty) body.
  await page.getByRole('tab', { name: 'Request' }).click();
  await expect(counter).toHaveText('0/0');
  await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();

  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.keyboard.press('Control+f');
  // Closing the search forgets its text. With an empty field there is no counter at all, whereas a
  // text without hits shows 0/0.
  await expect(page.getByRole('textbox', { name: 'Search in body' })).toHaveValue('');
  await expect(counter).toHaveCount(0);
});

test('markup in a body stays text', async ({ page }) => {
  await page.goto(HARNESS);
  await sendSamples(page, 'Sign in with markup');
  await page.getByRole('button', { name: 'Open inspector' }).click();
  await page.getByRole('list', { name: 'Recorded requests' }).getByRole('button').first().click();
  const body = page.getByRole('tabpanel', { name: 'Request' }).getByRole('button', { name: 'Copy BODY' });
  // Had the body been parsed as markup, the tags would be missing from the text that is read here.
  await expect(body).toContainText('<img src=x onerror=alert(1)><b>kim</b>@example.com');
  await page.getByRole('button', { name: 'Search (Ctrl+F)' }).click();
  await page.getByRole('textbox', { name: 'Search in body' }).fill('<b>');
  // This search also puts a mark into the body, which the set of tags below expects to find.
  await expect(body.locator('mark[data-current-hit]')).toHaveText('<b>');
  const tags = await body.evaluate((section) => [...section.querySelectorAll('*')].map((element) => element.tagName));
  // Only the inspector's own elements may be inside the section; an IMG or B here would mean that
  // the body had been rendered.
  expect(new Set(tags)).toEqual(new Set(['SPAN', 'MARK']));
});

test('a request that never reached the server shows a red 0 and N/A ms', async ({ page, context }) => {
  await page.goto(HARNESS);
  // Only after the page has loaded, since loading needs the network. The button is then clicked
  // directly, because sendSamples would wait for a response.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Load store 4521' }).click();
  await page.getByRole('button', { name: 'Open inspector' }).click();
  const tile = page.getByRole('list', { name: 'Recorded requests' }).getByRole('listitem').first();
  await expect(tile).toContainText('N/A ms');
  // The exact match finds an element whose whole text is 0, not a zero inside a time or a size.
  await expect(tile.getByText('0', { exact: true })).toBeVisible();
  await expect(tile.locator('[data-glyph="failure"]')).toBeVisible();
  await tile.getByRole('button').click();
  await expect(page.getByRole('heading', { name: 'N/A ms, 0.00 kb' })).toBeVisible();
  await page.getByRole('tab', { name: 'Response' }).click();
  await expect(page.getByRole('button', { name: 'Copy STATUS CODE' })).toContainText('0');
  await context.setOffline(false);
});

test('the list keeps its layout from 360 to 430 px', async ({ page }) => {
  for (const width of [360, 430]) {
    // Set before the page loads, so each round lays out from the start at its own width.
    await page.setViewportSize({ width, height: 800 });
    await page.goto(HARNESS);
    await sendSamples(page, 'Load store 4521');
    await page.getByRole('button', { name: 'Open inspector' }).click();
    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    // Zero means that the content is no wider than the window, so the page cannot be scrolled
    // sideways.
    expect(overflow).toBe(0);
  }
});
