/*
 * Checks the Recent tab of the carryout page for a signed-in customer and for a guest. Each test
 * gets its own demo session, sets flags and, where needed, a clock and faults on it, and then
 * opens the app and switches to Carryout. The main test follows one sequence of taps and compares
 * the store reads sent after each stage, so its steps depend on the ones before them: both the
 * list of reads and the one-time faults carry over.
 */
import { customerJson, demoCustomerProfile } from '../demo_backend/fixtures/customer_fixture.ts';
import { openAppWithState, setFlags } from './support/app_state.ts';
import { setClock } from './support/demo_clock.ts';
import { useDemoSession } from './support/demo_session.ts';
import { expect, failedRequest, type Page, test } from './support/test.ts';

/**
 * Pass this very object to openCarryoutTab for a guest; a copy with the same content is not
 * recognised.
 */
const guest = { box: { isFirstAppLaunch: false } };
const signedIn = { box: { isFirstAppLaunch: false, customer: JSON.stringify(customerJson(demoCustomerProfile)) } };
const SHOTS = 'e2e-out/recent-carryout';
// Tuesday 3 March 2026, 12:00 in Boston.
const NOON = '2026-03-03T17:00:00Z';

test.use({ viewport: { width: 390, height: 844 } });

async function openCarryoutTab(page: Page, state: object): Promise<void> {
  await openAppWithState(page, state);
  // Compared by identity, not content. The guest start shows a welcome step that has to be skipped
  // first, and the signed-in start does not.
  if (state === guest) await page.getByRole('button', { name: 'Skip and Order' }).click();
  await page.getByRole('button', { name: 'Carryout', exact: true }).click();
  // Waits until the button reports itself pressed, so callers start from a page that has really
  // switched to carryout.
  await expect(page.getByRole('button', { name: 'Carryout', pressed: true })).toBeVisible();
}

async function fault(page: Page, session: string, rule: Record<string, unknown>): Promise<void> {
  const answer = await page.request.post('/demo/faults', { headers: { 'x-demo-session': session }, data: rule });
  // Stops the test here if the rule was not accepted. Otherwise the page would get a normal answer
  // and a later check would fail for no visible reason.
  expect(answer.ok()).toBe(true);
}

/** Store reads the page sent since the call. */
function storeReads(page: Page): string[] {
  const reads: string[] = [];
  page.on('request', (request) => {
    // Matches the path alone, without the query. A path ending in /proxy/api/v6/stores/4521 gives
    // 4521, while a longer path below that store does not count.
    const match = /\/proxy\/api\/v6\/stores\/(\d+)$/.exec(new URL(request.url()).pathname);
    if (match?.[1] !== undefined) reads.push(match[1]);
  });
  return reads;
}

const tile = (page: Page, address: string) => page.getByRole('article', { name: address });
/**
 * A text name matches part of a button's name too, so other buttons in the tile could match. The
 * first one is the opener.
 */
const opener = (page: Page, address: string) => tile(page, address).getByRole('button', { name: address }).first();

test.describe('recent carryout stores', () => {
  test.use({ allowedConsoleMessage: failedRequest(500, '/mobile/proxy/api/v6/stores/4533') });
  let session = '';
  test.beforeEach(async ({ context, baseURL }) => {
    session = await useDemoSession(context, baseURL ?? '');
  });

  test('the saved carryout stores load when opened, once; a failure says so; a choice lands home', async ({ page }) => {
    await setClock(page, session, NOON);
    await setFlags(page.request, session, { 'recent-carryout-store-tab-kill-switch': true });
    // Long enough for the loading box to be measured on a busy machine.
    await fault(page, session, { path: '/mobile/proxy/api/v6/stores/4521', delayMs: 3000, times: 1 });
    // One use only: the first read of store 4533 fails and the next gets the normal answer, which
    // the retry further down relies on.
    await fault(page, session, {
      path: '/mobile/proxy/api/v6/stores/4533',
      status: 500,
      body: { json: { status: 'ERROR', message: 'The store could not be read.' } },
      times: 1,
    });
    await openCarryoutTab(page, signedIn);
    await expect(page.getByRole('tab')).toHaveText([/^nearby$/i, /^recent$/i]);
    await page.getByRole('tab', { name: 'Recent' }).click();
    await expect(page.getByRole('article')).toHaveCount(2);
    await expect(tile(page, '210 Hanover St')).toContainText('Boston, MA, 02113');
    // Listening starts after the tiles are shown, so the list holds just the reads caused by
    // opening them.
    const reads = storeReads(page);

    await opener(page, '210 Hanover St').click();
    const loading = tile(page, '210 Hanover St').getByRole('progressbar');
    await expect(loading).toBeVisible();
    // Measured while the delayed answer is still pending. Once the store has loaded, the loading
    // box is gone.
    expect((await tile(page, '210 Hanover St').locator('[data-tile-box]').boundingBox())?.height).toBe(250);
    await page.screenshot({ path: `${SHOTS}/loading.png`, fullPage: true });
    await expect(tile(page, '210 Hanover St').getByRole('button', { name: 'Carryout from this Store' })).toBeVisible();
    await expect(tile(page, '210 Hanover St').getByRole('button', { name: /^Call / })).toBeVisible();
    // The opener toggles, so two taps close and reopen the tile. The loaded store must return
    // without a second read.
    await opener(page, '210 Hanover St').click();
    await opener(page, '210 Hanover St').click();
    await expect(tile(page, '210 Hanover St').getByRole('button', { name: 'Carryout from this Store' })).toBeVisible();
    expect(reads).toEqual(['4521']);

    await opener(page, '123 Main Street').click();
    await expect(tile(page, '123 Main Street')).toContainText('The store could not be read.');
    await page.screenshot({ path: `${SHOTS}/failure.png`, fullPage: true });
    // Closing and reopening a failed tile reads again, unlike a loaded one. The fault is used up,
    // so this read succeeds and 4533 appears twice in the list.
    await opener(page, '123 Main Street').click();
    await opener(page, '123 Main Street').click();
    await expect(tile(page, '123 Main Street').getByRole('button', { name: 'Carryout from this Store' })).toBeVisible();
    expect(reads).toEqual(['4521', '4533', '4533']);

    await tile(page, '210 Hanover St').getByRole('button', { name: 'Carryout from this Store' }).click();
    await expect(page).toHaveURL(/\/$/);
    const stored = await page.evaluate(() => window.zmBoxValue?.('storeSelection'));
    // The stored value is JSON text. Only the named fields are compared, so the selection may
    // carry others.
    expect(JSON.parse(String(stored))).toMatchObject({
      selectedStore: { storeId: 4521 },
      selectedOrderType: 'CARRYOUT',
    });
  });

  test('a guest is asked to log in; with the flag off only Nearby shows', async ({ page }) => {
    await setFlags(page.request, session, { 'recent-carryout-store-tab-kill-switch': true });
    await openCarryoutTab(page, guest);
    await page.getByRole('tab', { name: 'Recent' }).click();
    await expect(page.getByText('Log in to save your address for faster checkout')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/guest.png`, fullPage: true });

    // The tab list is read after a new start with the flag off, and the one-entry array proves
    // that no second tab is left.
    await setFlags(page.request, session, { 'recent-carryout-store-tab-kill-switch': false });
    await openCarryoutTab(page, guest);
    await expect(page.getByRole('tab')).toHaveText([/^nearby$/i]);
  });
});
