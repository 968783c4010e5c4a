/*
 * Exercises the Get Store by ID page, reached through the debug page: looking up a store by
 * number, then choosing it for carryout or delivery. Each test gets a session with the debug page
 * flag switched on, and the same session is used later to read what the app told the flag service.
 * Dialogs that follow a choice are prepared when the app is opened, through `selectStoreOutcome`,
 * and must appear once the app is back on home.
 */
import { type LeftState, openAppWithState, setFlags } from './support/app_state.ts';
import { useDemoSession } from './support/demo_session.ts';
import { expect, failedRequest, type Page, test } from './support/test.ts';

// An unknown store is asked for on purpose; the browser reports the 404.
test.use({ allowedConsoleMessage: failedRequest(404, '/mobile/proxy/api/v6/stores/999') });

let session = '';
test.beforeEach(async ({ context, baseURL, request }) => {
  session = await useDemoSession(context, baseURL ?? '');
  // Must be set before the app opens, because every test enters through the debug page.
  await setFlags(request, session, { 'debug-page-kill-switch': true });
});

/**
 * Walks the same way a user does and returns only when the lookup page is showing. The optional
 * state is limited to `selectStoreOutcome`, so callers cannot override the route or the first
 * launch setting.
 */
async function openFromDebugPage(page: Page, state: Pick<LeftState, 'selectStoreOutcome'> = {}) {
  await openAppWithState(page, { box: { isFirstAppLaunch: false }, open: '/debug', ...state });
  await page.getByRole('button', { name: /^Get Store by ID/ }).click();
  await expect(page).toHaveURL(/\/get-store-by-id$/);
  await expect(page.getByRole('heading', { name: 'GET STORE BY ID' })).toBeVisible();
}

const storeField = (page: Page) => page.getByRole('textbox', { name: 'Store ID' });
/**
 * `exact` is needed because Playwright otherwise matches a name by substring, in any letter case.
 */
const searchButton = (page: Page) => page.getByRole('button', { name: 'Search', exact: true });

async function lookUp(page: Page, storeId: string) {
  await storeField(page).fill(storeId);
  await searchButton(page).click();
}

/**
 * Asks for the context stored under this test's session and leaves it as `unknown`, so the
 * callers' matchers check its shape.
 */
async function flagContext(page: Page): Promise<unknown> {
  const answer = await page.request.get('/dev/flags/context', { headers: { 'x-demo-session': session } });
  return ((await answer.json()) as { context: unknown }).context;
}

test('the search needs a number: disabled while the field is empty', async ({ page }) => {
  await openFromDebugPage(page);
  await expect(searchButton(page)).toBeDisabled();
  await storeField(page).fill('4');
  await expect(searchButton(page)).toBeEnabled();
  await storeField(page).fill('');
  await expect(searchButton(page)).toBeDisabled();
});

test('a known store shows its address; an unknown one shows the failure and keeps the store', async ({ page }) => {
  await openFromDebugPage(page);
  await storeField(page).fill('4521');
  // Enter starts the search here, while `lookUp` uses the button, so both ways are covered.
  await storeField(page).press('Enter');
  const store = page.getByRole('region', { name: 'Store' });
  await expect(store).toContainText('Store #4521');
  await expect(store).toContainText('210 Hanover St');
  await expect(store).toContainText('Boston, MA, 02113');

  await lookUp(page, '999');
  const dialog = page.getByRole('alertdialog', { name: 'Error' });
  await expect(dialog).toContainText('Store 999 was not found.');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  // The failed lookup must leave the earlier result in place, so store 4521 is still there once
  // the dialog is closed.
  await expect(store).toContainText('Store #4521');
});

for (const [choice, orderType] of [
  ['Carryout from this Store', 'CARRYOUT'],
  ['Delivery from this Store', 'DELIVERY'],
] as const) {
  test(`"${choice}" selects the store, tells the flag service and goes home`, async ({ page }) => {
    await openFromDebugPage(page);
    await lookUp(page, '7310');
    await page.getByRole('button', { name: choice }).click();
    await expect(page).toHaveURL(/\/$/);
    // Home may show before the flag service has the new context, so it is polled. `toMatchObject`
    // ignores other attributes; the store id must arrive as the number 7310 although it was typed
    // as text.
    await expect
      .poll(() => flagContext(page))
      .toMatchObject({ kinds: { user: { attributes: { storeId: 7310, orderType } } } });
  });
}

// Runs with and without animations, since the dialog has to outlive the page that caused it in
// both cases.
for (const reducedMotion of ['no-preference', 'reduce'] as const) {
  test(`the store choice's follow-up dialog shows over home after the page has gone (motion: ${reducedMotion})`, async ({
    page,
  }) => {
    // Set before the app opens, so the preference already holds for its first render.
    await page.emulateMedia({ reducedMotion });
    await openFromDebugPage(page, {
      selectStoreOutcome: { cartUpdateMessage: 'Two items were changed for store 7310.' },
    });
    await lookUp(page, '7310');
    await page.getByRole('button', { name: 'Carryout from this Store' }).click();
    await expect(page).toHaveURL(/\/$/);
    const dialog = page.getByRole('alertdialog', { name: 'Your cart has been updated' });
    await expect(dialog).toContainText('Two items were changed for store 7310.');
    // The old page's heading must be gone while the dialog is still open; a dialog tied to that
    // page would have vanished with it.
    await expect(page.getByRole('heading', { name: 'GET STORE BY ID' })).toHaveCount(0);
    await page.screenshot({ path: `e2e-out/get_store_by_id_follow_up_${reducedMotion}.png` });
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog).toHaveCount(0);
  });
}

test('a kept order time is asked about after the store choice', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await openFromDebugPage(page, { selectStoreOutcome: { scheduledOrderTime: '2026-12-31T18:30:00' } });
  await lookUp(page, '4521');
  await page.getByRole('button', { name: 'Delivery from this Store' }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Keep your schedule time?' });
  await expect(dialog).toContainText('2026-12-31T18:30:00');
});

test('the page keeps its layout from 360 to 430 px', async ({ page }) => {
  // The app is opened again at each width, so the layout is tested from a fresh start and not only
  // after a resize.
  for (const width of [360, 430]) {
    await page.setViewportSize({ width, height: 800 });
    await openFromDebugPage(page);
    await lookUp(page, '4521');
    await expect(page.getByRole('button', { name: 'Delivery from this Store' })).toBeVisible();
    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    expect(overflow).toBe(0);
  }
});
