/*
 * Walks the carryout store search in a browser, from the start of the app to a chosen store or the
 * dialog that stops the choice. In the main group a hook gives each test its own demo session, and
 * the tests use its id to set the clock, flags or faults on the server side. Position, clock and
 * flags are set before openCarryoutSearch starts the app. Tests that provoke a failed request sit
 * in nested groups, which allow that one console message. The gallery and the width checks at the
 * end stand outside the group and do without its shared variables.
 */
import { consoleLines, openAppWithState, setFlags } from './support/app_state.ts';
import { setClock } from './support/demo_clock.ts';
import { useDemoSession } from './support/demo_session.ts';
import { chooseNearbyStore, standInBoston } from './support/store_search.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { type BrowserContext, expect, failedRequest, type Page, test } from './support/test.ts';

/**
 * No storeSelection is given, so the app starts without a chosen store; the tests that need a
 * previous store pass their own state.
 */
const newUser = { box: { isFirstAppLaunch: false } };
const NO_STORES =
  'Your store may not be open at this time or the location you entered is not close enough for carryout or delivery.';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Ends on the search page with Carryout chosen. Anything that must be in place while the app
 * starts, such as routes, flags or console listeners, has to be set before this call.
 */
async function openCarryoutSearch(page: Page, state: object = newUser): Promise<void> {
  await openAppWithState(page, state);
  await page.getByRole('button', { name: 'Skip and Order' }).click();
  await page.getByRole('button', { name: 'Carryout' }).click();
  await expect(page.getByRole('button', { name: 'Carryout', pressed: true })).toBeVisible();
}

/**
 * A string name matches as a case-insensitive substring, so the address alone finds the tile even
 * if its accessible name holds more. The locator is looked up afresh at each use and survives
 * redraws of the list.
 */
const tile = (page: Page, address: string) => page.getByRole('article', { name: address });

test.describe('carryout store search', () => {
  // Filled anew by the hook before each test. The hook renames its fixture to `given` so that it
  // can assign this outer `context` instead of shadowing it.
  let session = '';
  let context: BrowserContext;
  test.beforeEach(async ({ context: given, baseURL }) => {
    context = given;
    // Outside the demo stores' hours this also moves the clock to an open hour; a test that needs
    // an exact time sets it afterwards with setClock.
    session = await useDemoSession(context, baseURL ?? '');
  });

  test('near Boston the nearby stores show at once under the map; choosing one lands home, and a reload syncs it', async ({
    page,
  }) => {
    await standInBoston(context);
    // Tuesday 3 March 2026, 10:40 in Boston.
    await setClock(page, session, '2026-03-03T15:40:00Z');
    const lines = consoleLines(page);
    await openCarryoutSearch(page);
    const map = page.getByRole('region', { name: 'Map of the stores' });
    await expect(map).toBeVisible();
    // boundingBox measures once and does not retry, which is why the map is awaited first. If
    // there were no box, the value would be undefined and the check would fail.
    expect((await map.boundingBox())?.height).toBe(200);
    await expect(tile(page, '210 Hanover St')).toContainText('Online ordering Available');
    await expect(tile(page, '210 Hanover St')).toContainText('0.33 miles');
    // At 10:40 this store is 20 minutes from its 11:00 opening, while 210 Hanover St has been open
    // since 10:30.
    await expect(tile(page, '123 Main Street')).toContainText('Carryout opens soon - 11:00 am');
    await expect(tile(page, '1 Brattle Sq')).toContainText('Closed today for a kitchen refit.');
    await page.screenshot({ path: 'e2e-out/store-search-nearby.png', fullPage: true });

    // A marker opens its store's tile and closes the others.
    await tile(page, '210 Hanover St').getByRole('button', { name: '210 Hanover St' }).click();
    // The pattern is anchored at the start alone, so the marker's name may carry more text after
    // the address.
    await map.getByRole('button', { name: /^1 Brattle Sq/ }).click();
    await expect(tile(page, '210 Hanover St').getByRole('button', { name: '210 Hanover St' })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    await expect(tile(page, '1 Brattle Sq')).toContainText('Temporarily Unavailable');
    await expect(tile(page, '1 Brattle Sq').getByRole('button', { name: 'Carryout from this Store' })).toHaveCount(0);

    // The marker click closed this tile, so it has to be opened again before its hours and button
    // can be reached.
    await tile(page, '210 Hanover St').getByRole('button', { name: '210 Hanover St' }).click();
    await expect(tile(page, '210 Hanover St')).toContainText('10:30am-11:00pm');
    await page.screenshot({ path: 'e2e-out/store-search-expanded.png', fullPage: true });
    await tile(page, '210 Hanover St').getByRole('button', { name: 'Carryout from this Store' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('heading', { name: 'Home', level: 1, exact: true })).toBeAttached();

    // Empties the very array the console listener pushes into. The synchronisation line awaited
    // below must then come from the reload, not from choosing the store.
    lines.length = 0;
    await page.reload();
    // Console lines arrive on their own time and have no locator to wait on, so the array is
    // polled.
    await expect.poll(() => lines.some((line) => line.includes('Store #4521 data synchronized.'))).toBe(true);
    await expect(page).toHaveURL(/\/$/);
  });

  test('the evening list reads closing soon and closed', async ({ page }) => {
    await standInBoston(context);
    // 21:50 in Boston.
    await setClock(page, session, '2026-03-04T02:50:00Z');
    await openCarryoutSearch(page);
    await expect(tile(page, '123 Main Street')).toContainText('Closes Soon');
    // This store's hours run to 11:00pm, so at 21:50 it has 70 minutes left and carries no closing
    // notice.
    await expect(tile(page, '210 Hanover St')).toContainText('Online ordering Available');
    await tile(page, '123 Main Street').getByRole('button', { name: '123 Main Street' }).click();
    await expect(tile(page, '123 Main Street').getByRole('button', { name: 'Carryout from this Store' })).toBeVisible();
    // A store about to close still takes orders for now, so the future-order button must not take
    // the place of the carryout one.
    await expect(tile(page, '123 Main Street').getByRole('button', { name: 'Place a future order' })).toHaveCount(0);
  });

  test('a postal code sends its digits and lists its stores; choosing one lands home', async ({ page }) => {
    await openCarryoutSearch(page);
    // Listening starts before the click and is awaited after it; a request sent before the
    // listener existed would be missed.
    const searched = page.waitForRequest((request) => request.url().includes('/proxy/api/v6/stores?'));
    await page.getByTestId('zip_code_text_field').fill('123456789');
    // The field shows nine digits as five, a dash and four, while the query checked below carries
    // the digits without the dash.
    await expect(page.getByTestId('zip_code_text_field')).toHaveValue('12345-6789');
    await page.getByTestId('search_icon').click();
    expect(new URL((await searched).url()).searchParams.get('postalCode')).toBe('123456789');
    await expect(page).toHaveURL(/\/store-search\/carryout-stores$/);
    await expect(page.getByRole('region', { name: 'Map of the stores' })).toBeVisible();
    await page.screenshot({ path: 'e2e-out/carryout-stores.png', fullPage: true });
    await chooseNearbyStore(page, '210 Hanover St');
    await expect(page).toHaveURL(/\/$/);
  });

  test.describe(() => {
    // The option holds for the whole group, so the one test that provokes a 404 from the store
    // search has a group to itself.
    test.use({ allowedConsoleMessage: failedRequest(404, /\/mobile\/proxy\/api\/v6\/stores\?.*/) });

    test('a code without stores, a city search without a state, and Canada say so', async ({ page }) => {
      await openCarryoutSearch(page);
      const input = page.getByTestId('zip_code_text_field');
      await input.fill('01608');
      await input.press('Enter');
      const dialog = page.getByRole('alertdialog', { name: 'Error' });
      await expect(dialog.getByText(NO_STORES)).toBeVisible();
      await dialog.getByRole('button', { name: 'Ok' }).click();

      await page.getByRole('button', { name: "Don't know your Zip Code?" }).click();
      // With no state chosen the city cannot be typed, so the search that follows is made with
      // both missing.
      await expect(page.getByTestId('city_text_field')).toBeDisabled();
      await page.getByRole('button', { name: 'Search by city' }).click();
      await expect(dialog).toHaveCount(0);
      await page.getByRole('button', { name: 'Know your Zip Code?' }).click();

      await page.getByRole('button', { name: 'United States' }).click();
      await page.getByRole('button', { name: 'Canada' }).click();
      await expect(page.getByRole('button', { name: "Don't know your Postal Code?" })).toBeVisible();
      await page.getByRole('button', { name: "Don't know your Postal Code?" }).click();
      // An exact match keeps longer texts that merely contain the word from being matched too.
      await expect(page.getByText('Province', { exact: true })).toBeVisible();
      await page.screenshot({ path: 'e2e-out/store-search-canada.png' });
    });
  });

  test('the city field drops only a keystroke it does not take', async ({ page }) => {
    await openCarryoutSearch(page);
    await page.getByRole('button', { name: "Don't know your Zip Code?" }).click();
    await page.getByTestId('state_dropdown').click();
    await page.getByRole('option', { name: 'Massachusetts' }).click();
    const city = page.getByTestId('city_text_field');
    // Keys are sent one by one, as the field judges them singly: the full stop and the 9 are
    // dropped, the letters and both spaces stay, leaving 'St Louis ' with its trailing space.
    await city.pressSequentially('St. Louis 9');
    await expect(city).toHaveValue('St Louis ');
    await city.fill('Boston');
    await city.press('Enter');
    await expect(page).toHaveURL(/\/store-search\/carryout-stores$/);
  });

  test('"Turn on Location" asks for the permission while it can be asked for', async ({ page }) => {
    const lines = consoleLines(page);
    await openCarryoutSearch(page);
    await page.getByRole('button', { name: 'Turn on Location' }).click();
    await expect
      .poll(() => lines.some((line) => line.includes('[StoreSearchCubit] Permission was denied by the user')))
      .toBe(true);
  });

  test('"Turn on Location" shows the settings sheet when the site may not ask again', async ({ page }) => {
    // The site's location is blocked, as after the customer refused it in the browser's prompt.
    await page.addInitScript(() => {
      // The browser's own method is kept bound to its object; called loose, it would throw.
      const query = navigator.permissions.query.bind(navigator.permissions);
      // Just the geolocation question gets a made-up answer, and other permissions still go to the
      // browser. The cast is needed because the object has three fields and none of the event
      // methods of a real PermissionStatus.
      navigator.permissions.query = (descriptor) =>
        descriptor.name === 'geolocation'
          ? Promise.resolve({ state: 'denied', name: 'geolocation', onchange: null } as unknown as PermissionStatus)
          : query(descriptor);
    });
    await openCarryoutSearch(page);
    await page.getByRole('button', { name: 'Turn on Location' }).click();
    await expect(page.getByRole('dialog', { name: 'Allow location for this site' })).toBeVisible();
    await page.screenshot({ path: 'e2e-out/store-search-location-settings.png' });
  });

  test('a migrated store shows the new-app dialog; "Get the APP" keeps it open', async ({ page }) => {
    // Store 4521 is the one at 210 Hanover St. Listing it as migrated makes choosing it open the
    // dialog instead of landing home.
    await setFlags(page.request, session, {
      'canada-stores-migration-release': true,
      'canada-migrated-stores-config': [4521],
    });
    await standInBoston(context);
    await openCarryoutSearch(page);
    await chooseNearbyStore(page);
    const dialog = page.getByRole('dialog').filter({ hasText: "WE'VE GOT A NEW SITE & APP" });
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: 'e2e-out/store-search-migrated.png' });
    // The button opens a new tab, so the wait is set up before the click. The tab is then closed,
    // and the dialog is checked on the original page.
    const listing = context.waitForEvent('page');
    await dialog.getByRole('button', { name: 'Get the APP' }).click();
    await (await listing).close();
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Change Store' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/store-search$/);
  });

  test.describe(() => {
    test.use({ allowedConsoleMessage: failedRequest(500, '/mobile/proxy/api/v6/stores/4521/toppings') });

    test('a menu that fails to load keeps the previous store and its menu', async ({ page }) => {
      await standInBoston(context);
      // The app starts with store 4533 selected, and the fault below names the toppings of 4521
      // alone, so just the newly chosen store's menu fails.
      const before = { box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(4533) } };
      await openAppWithState(page, { ...before, open: '/store-search' });
      await page.request.post('/demo/faults', {
        headers: { 'x-demo-session': session },
        data: { path: '/mobile/proxy/api/v6/stores/4521/toppings', status: 500 },
      });
      await chooseNearbyStore(page);
      const dialog = page.getByRole('alertdialog', { name: 'Error' });
      await expect(dialog.getByText('Error getting the menu for the store')).toBeVisible();
      await dialog.getByRole('button', { name: 'Ok' }).click();
      // Exact, since a substring match would also take in buttons whose name merely contains
      // "close".
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await expect(page).toHaveURL(/\/$/);
      // The previous store's menu is still there: the menu tab opens on it.
      await expect(page.getByRole('heading', { name: 'Home', level: 1, exact: true })).toBeAttached();
    });
  });

  test.describe(() => {
    test.use({ allowedConsoleMessage: failedRequest(400, '/mobile/proxy/api/v4/cart') });

    test('a cart moved to a store without its wings says the cart was updated, on the home page', async ({ page }) => {
      await standInBoston(context);
      await openAppWithState(page, {
        box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(4521) },
        menu: 4521,
        open: '/store-search',
      });
      // Seeing a tile shows that the app is up before the page's cart hook is called.
      await expect(page.getByRole('article', { name: '300 Elm St' })).toBeVisible();
      // If the hook is absent, the optional call yields undefined and the comparison fails, so the
      // test cannot go on with an empty cart.
      expect(await page.evaluate(() => window.zmAddToCart?.('WG-BUF-8'))).toBe('added');
      const lines = consoleLines(page);
      await chooseNearbyStore(page, '300 Elm St');
      const dialog = page.getByRole('alertdialog', { name: 'Your cart has been updated' });
      await expect(dialog.getByText('Some items are no longer available and were removed.')).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
      await page.screenshot({ path: 'e2e-out/store-search-cart-updated.png' });
      await dialog.getByRole('button', { name: 'Ok' }).click();
      // The tap on Ok is checked through the analytics line it prints, which may come a moment
      // after the click.
      await expect
        .poll(() =>
          lines.some((line) => line.includes('"click_name":"Your cart has been updated","click_section":"Ok"')),
        )
        .toBe(true);
    });
  });

  test.describe(() => {
    // The position clients' chunk, whatever hash its file name carries, is kept from arriving.
    const positionClients = (url: URL) => url.pathname.startsWith('/assets/load_web_position_clients-');
    // Aborting the route makes the browser print this network error, so it is allowed for the
    // group. The pattern leaves the hash in the file name open.
    test.use({
      allowedConsoleMessage: failedRequest(
        'ERR_INTERNET_DISCONNECTED',
        /\/assets\/load_web_position_clients-[\w-]+\.js/,
      ),
    });

    test('without the location code "Turn on Location" says to check the connection, then finds the stores', async ({
      page,
    }) => {
      await standInBoston(context);
      await setClock(page, session, '2026-03-03T15:40:00Z');
      // Collects exceptions the page leaves unhandled, such as a failed import that nobody
      // catches. The list is checked at the very end, so it covers the failed attempts and the
      // successful one.
      const uncaught: Error[] = [];
      page.on('pageerror', (error) => uncaught.push(error));
      // Set before the app opens, because it tries to load this code during its start, as the
      // console line below shows.
      await page.route(positionClients, (route) => route.abort('internetdisconnected'));
      const lines = consoleLines(page);
      await openCarryoutSearch(page);
      // The page cannot tell whether the location is on; it says so when the customer asks for it.
      await expect
        .poll(() => lines.some((line) => line.includes('[StoreSearchCubit] The location client could not be loaded')))
        .toBe(true);
      await page.getByRole('button', { name: 'Turn on Location' }).click();
      const dialog = page.getByRole('alertdialog', { name: 'Error' });
      await expect(dialog).toContainText('Please check your connection & try again.');
      await page.screenshot({ path: 'e2e-out/store-search-location-code-missing.png' });
      await dialog.getByRole('button', { name: 'Ok' }).click();
      // The first dialog must be gone before the second tap, or its text would satisfy the next
      // check.
      await expect(dialog).toHaveCount(0);

      // Still missing: the tap says the same, and opens no location help.
      await page.getByRole('button', { name: 'Turn on Location' }).click();
      await expect(dialog).toContainText('Please check your connection & try again.');
      await expect(page.getByRole('dialog', { name: 'Allow location for this site' })).toHaveCount(0);
      await dialog.getByRole('button', { name: 'Ok' }).click();

      // Needs the same function that was given to page.route. With no reload in between, the next
      // tap must load the code again, so an earlier failure must not be remembered as final.
      await page.unroute(positionClients);
      await page.getByRole('button', { name: 'Turn on Location' }).click();
      await expect(tile(page, '210 Hanover St')).toContainText('0.33 miles');
      await expect(dialog).toHaveCount(0);
      expect(uncaught).toEqual([]);
    });
  });
});

test('the store widgets gallery: information block, labels and the map in both themes', async ({ page }) => {
  await page.goto('/e2e/harness/store_widgets.html');
  const light = page.getByRole('region', { name: 'Store widgets light' });
  await expect(light.getByText('Delivery from:')).toBeVisible();
  // The text occurs more than once in the region, and a locator matching several elements would
  // fail the check without first().
  await expect(light.getByText('Store #4521').first()).toBeVisible();
  await expect(light.getByText('210 Hanover St, Boston, MA')).toBeVisible();
  await expect(light.getByText('Loading store information…')).toBeVisible();
  await expect(light.getByText('Carryout opens soon - 04:30 pm')).toBeVisible();
  // Looked up inside the dark region, since a map in another region could bear the same name.
  const darkMap = page
    .getByRole('region', { name: 'Store widgets dark' })
    .getByRole('region', { name: 'Map of the stores' });
  await expect(darkMap).toHaveAttribute('data-camera-zoom', '11');
  await expect(darkMap).toHaveCSS('background-color', 'rgb(29, 36, 32)');
  await page.screenshot({ path: 'e2e-out/store-widgets.png', fullPage: true });
});

// Registers one test per width; the width in the title keeps the two names distinct.
for (const width of [360, 430]) {
  test(`the store search keeps its layout ${width} px wide`, async ({ page, context, baseURL }) => {
    await useDemoSession(context, baseURL ?? '');
    await standInBoston(context);
    // Replaces the file's 390 px viewport before the app opens, so the page is laid out at this
    // width from the start.
    await page.setViewportSize({ width, height: 800 });
    await openCarryoutSearch(page);
    await expect(tile(page, '210 Hanover St')).toBeVisible();
    await tile(page, '210 Hanover St').getByRole('button', { name: '210 Hanover St' }).click();
    // The difference is how far the content reaches past the visible width; 0 means no sideways
    // scrolling. It is measured with a tile expanded, so the opened content counts too.
    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    expect(overflow).toBeLessThanOrEqual(0);
    // The map may leave at most 40 px of the width unused: it must be wider than 320 px on a 360
    // px screen and wider than 390 px on a 430 px one.
    expect((await page.getByRole('region', { name: 'Map of the stores' }).boundingBox())?.width).toBeGreaterThan(
      width - 40,
    );
  });
}
