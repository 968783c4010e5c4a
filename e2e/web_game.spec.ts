/*
 * Tests the game that the app shows in an iframe from an origin of its own. The game's server
 * keeps a record of visits for each session, so a test can compare three views: the app's address,
 * what the framed game displays, and the headers the game's server received. The hook before each
 * test makes the session, switches the game on and empties that record; openGame then leads to a
 * game that has rendered. The last test needs no page and searches the built scripts on disk.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type LeftState, openAppWithState, setFlags } from './support/app_state.ts';
import { expectNoAxeViolations } from './support/axe.ts';
import { passwordSignIn, useDemoSession } from './support/demo_session.ts';
import { signedInState } from './support/signed_in_state.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { expect, type Page, test } from './support/test.ts';

const SHOTS = 'e2e-out/web_game';
/**
 * Built once when the module loads, so E2E_GAME_PORT must already be set when the run starts;
 * unset, the address would contain the word "undefined".
 */
const GAME_ORIGIN = `http://127.0.0.1:${process.env.E2E_GAME_PORT}`;
const guest = { box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(4521) }, menu: 4521 };

test.use({ viewport: { width: 390, height: 844 } });

let session = '';
test.beforeEach(async ({ context, baseURL }) => {
  session = await useDemoSession(context, baseURL ?? '', passwordSignIn);
  await setFlags(context.request, session, { 'game-kill-switch': true, 'theme-switch-kill-switch': true });
  // Clears the visits kept under this session, so that a test which expects exactly one visit
  // counts its own alone.
  await context.request.delete(`${GAME_ORIGIN}/record?session=${session}`);
});

const game = (page: Page) => page.frameLocator('iframe[title="Game"]');
/**
 * Hands the page a link through its own hook, made absolute with the page's origin. If the hook is
 * absent, "?." makes this do nothing without an error.
 */
const deliver = (page: Page, path: string) =>
  page.evaluate((link) => window.zmDeliverLink?.(`${window.location.origin}${link}`), path);

async function openGame(page: Page, state: LeftState = guest): Promise<void> {
  // "open" comes after the spread, so the game link wins over any link the given state may hold.
  await openAppWithState(page, { ...state, open: '/order/game' });
  await expect(page).toHaveURL(/\/game$/);
  // The heading lies inside the frame, so once it shows, the game's document has been served and
  // its visit can be looked up.
  await expect(game(page).getByRole('heading', { name: 'Slice Stacker' })).toBeVisible();
}

async function visitsOf(page: Page): Promise<{ url: string; headers: Record<string, string> }[]> {
  const answer = await page.request.get(`${GAME_ORIGIN}/record?session=${session}`);
  return ((await answer.json()) as { visits: { url: string; headers: Record<string, string> }[] }).visits;
}

test('the game link opens the game from its own host, told only the source for a guest', async ({ page }) => {
  await openGame(page);
  await expect(game(page).getByText('Playing as a guest')).toBeVisible();
  const visits = await visitsOf(page);
  // One opening must load the frame once; a reload of the frame would show up as a second visit.
  expect(visits).toHaveLength(1);
  expect(visits[0]?.headers.source).toBe('ecomm');
  expect(visits[0]?.headers.userid).toBeUndefined();
  await page.screenshot({ path: `${SHOTS}/game-guest-light.png` });
  await expectNoAxeViolations(page);
});

test('with the game switched off the link opens nothing', async ({ page }) => {
  await setFlags(page.request, session, { 'game-kill-switch': false });
  await openAppWithState(page, guest);
  // The app must be up before the link is delivered. Otherwise the link could go nowhere for lack
  // of a listener, and the test would pass without trying the switch.
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await deliver(page, '/order/game');
  // The negative check below passes at once if nothing has happened yet, so a wrong navigation is
  // given 800 ms to show itself.
  await page.waitForTimeout(800);
  await expect(page).not.toHaveURL(/\/game$/);
});

test('"Share" copies the game\'s link and says so; "Close" leaves the game', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openGame(page);
  await game(page).getByRole('button', { name: 'Share the game' }).click();
  await expect(page.getByText("The game's link is copied: paste it to share.")).toBeVisible();
  // A whole address: the site lies under the app's own host here, and a path alone would lead nowhere.
  const origin = await page.evaluate(() => location.origin);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `Come play the game. Check it here: ${origin}/web/order/game`,
  );
  await game(page).getByRole('button', { name: 'Close the game' }).click();
  await expect(page).not.toHaveURL(/\/game$/);
});

test('a sign-in from the game tells it once who signed in, with a game token and never the session token', async ({
  page,
}) => {
  await openGame(page);
  await game(page).getByRole('button', { name: 'Sign in to save your score' }).click();
  const sheet = page.getByRole('region', { name: 'Log In' });
  await sheet.getByLabel('Email address', { exact: true }).fill('sam.rivera@example.com');
  await sheet.getByLabel('Password', { exact: true }).fill('Pizza2024');
  await sheet.getByRole('button', { name: 'Log In' }).click();
  await expect(sheet).toHaveCount(0);
  const received = game(page).getByRole('listitem');
  // The game lists each message it receives as an item whose text is the message's JSON, which is
  // how the test reads what the app sent.
  await expect(received).toHaveCount(1);
  const message = JSON.parse((await received.textContent()) ?? '{}') as {
    type: string;
    data: { userId: number; token: string; source: string };
  };
  expect(message.type).toBe('CUSTOMER_AUTHENTICATED');
  expect(message.data.source).toBe('ecomm');
  expect(message.data.token).toMatch(/^zm-game\./);
  const sessionToken = await page.evaluate(() => window.zmSecureValue?.('customerToken'));
  // Guards the comparisons that follow: if the hook returned undefined, "not the same token" would
  // hold without proving anything.
  expect(typeof sessionToken).toBe('string');
  expect(message.data.token).not.toBe(sessionToken);
  // Searches the serialised visits as a whole, so the session token would be found in an address
  // as well as in any header.
  expect(JSON.stringify(await visitsOf(page))).not.toContain(String(sessionToken));
  // The count was already 1, so a second look is needed after a pause, in which a repeated message
  // would arrive.
  await page.waitForTimeout(500);
  await expect(received).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/game-signed-in.png` });
});

test('backing out of the sign-in tells the game nothing', async ({ page }) => {
  await openGame(page);
  await game(page).getByRole('button', { name: 'Sign in to save your score' }).click();
  await expect(page.getByRole('region', { name: 'Log In' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('region', { name: 'Log In' })).toHaveCount(0);
  // The list starts out empty, so without the pause a count of 0 would be met before a late
  // message could arrive.
  await page.waitForTimeout(500);
  await expect(game(page).getByRole('listitem')).toHaveCount(0);
});

test('a signed-in customer opens the game as themselves, in the dark theme too', async ({ page }) => {
  const state = await signedInState(page.request, session);
  await openGame(page, { ...state, box: { ...state.box, themeMode: 'dark' } });
  await expect(game(page).getByText(/Playing as customer \d+/)).toBeVisible();
  const [visit] = await visitsOf(page);
  expect(visit?.headers.token).toMatch(/^zm-game\./);
  // The token given to the game must differ from the one the customer was signed in with in the
  // starting state.
  expect(visit?.headers.token).not.toBe(state.secure?.customerToken);
  await page.screenshot({ path: `${SHOTS}/game-signed-in-dark.png` });
  await expectNoAxeViolations(page);
});

test("the app's code holds no game credential", () => {
  // Reads the build output beside the e2e folder, so the app must have been built before this test
  // runs.
  const assets = join(import.meta.dirname, '..', 'dist', 'assets');
  const scripts = readdirSync(assets).filter((name) => name.endsWith('.js'));
  // Keeps the search from passing on nothing: with an empty folder the list of scripts holding the
  // text would be empty too.
  expect(scripts.length).toBeGreaterThan(10);
  const holding = scripts.filter((name) => readFileSync(join(assets, name), 'utf8').includes('game-demo:'));
  expect(holding).toEqual([]);
});
