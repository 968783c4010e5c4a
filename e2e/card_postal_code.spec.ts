/*
 * Checks that the postal code field keeps letters and formats codes when a Canadian code replaces
 * a United States one. The first test types over codes on the checkout card form; the second
 * changes a saved card and reads the code from the request. Both rely on real key presses, because
 * the field reformats its value while it is being typed.
 */
import { type LeftState, openAppWithState } from './support/app_state.ts';
import { noTipReminder, passwordSignIn, useDemoSession } from './support/demo_session.ts';
import { signedInState } from './support/signed_in_state.ts';
import { storeSelectionText } from './support/stored_store.ts';
import { expect, type Locator, type Page, test } from './support/test.ts';

const guestAt4521: LeftState = {
  box: { isFirstAppLaunch: false, storeSelection: storeSelectionText(4521) },
  menu: 4521,
};
const bar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
const postalCode = (page: Page) => page.getByLabel('Zip Code/Postal Code');

/**
 * Renewed before each test and kept here because the saved-card test needs it to build its
 * signed-in state.
 */
let session = '';
test.beforeEach(async ({ page, context, baseURL }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  session = await useDemoSession(context, baseURL ?? '', { ...passwordSignIn, ...noTipReminder });
});

/** Replaces the field's code by typing, one key at a time, as a customer does. */
async function typeOver(page: Page, field: Locator, how: 'select all' | 'backspace', code: string): Promise<void> {
  await field.click();
  // Control on Windows and Linux, Command on macOS.
  if (how === 'select all') {
    await page.keyboard.press('ControlOrMeta+A');
  } else {
    await page.keyboard.press('End');
    // The value is read once, before the first key, so 02113 gives five presses. The caret has to
    // be at the end first, or the characters after it would remain.
    for (const _ of await field.inputValue()) await page.keyboard.press('Backspace');
  }
  // The short gap lets the field reformat its value between keys, as it would under a customer's
  // hands.
  await page.keyboard.type(code, { delay: 20 });
}

test('a Canadian billing code typed over a United States one keeps its letters on the checkout card form', async ({
  page,
}) => {
  await openAppWithState(page, guestAt4521);
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  expect(await page.evaluate(() => window.zmAddToCart?.('WG-BUF-8', 1))).toBe('added');
  await bar(page)
    .getByRole('button', { name: /^Cart\b/ })
    .click();
  await page.getByRole('region', { name: 'Payment method' }).getByRole('button').click();
  await page
    .getByRole('dialog', { name: 'CHOOSE PAYMENT METHOD' })
    .getByRole('button', { name: 'Credit/Debit Card' })
    .click();
  await expect(page.getByRole('heading', { name: 'ADD CARD INFORMATION' })).toBeVisible();
  const field = postalCode(page);
  // The two ways take the field through different states: the first key replaces a full selection
  // at once, while backspacing passes through every shorter code down to an empty field.
  for (const how of ['select all', 'backspace'] as const) {
    // Puts a United States code back, so that both rounds start from the same value.
    await typeOver(page, field, 'select all', '02113');
    await expect(field).toHaveValue('02113');
    await typeOver(page, field, how, 'T2P1J9');
    // The space is added by the field: T2P1J9 becomes T2P 1J9. The second argument labels a
    // failure with the way of typing used.
    await expect(field, how).toHaveValue('T2P 1J9');
    // A numeric keypad would offer no letters on a phone.
    await expect(field).toHaveAttribute('inputmode', 'text');
  }
  // The way back: nine digits typed over the Canadian code are split five and four, with a hyphen.
  await typeOver(page, field, 'select all', '941071234');
  await expect(field).toHaveValue('94107-1234');
});

test('a saved card updated to a Canadian code sends it whole', async ({ page }) => {
  await openAppWithState(page, await signedInState(page.request, session));
  await expect(page.getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
  await bar(page)
    .getByRole('button', { name: /^Profile\b/ })
    .click();
  await page.getByRole('button', { name: 'Payments', exact: true }).click();
  await page.getByRole('button', { name: /^Card ending\.\.\.4242/ }).click();
  await expect(page.getByRole('heading', { name: 'UPDATE CARD', level: 1 })).toBeVisible();
  const field = postalCode(page);
  await expect(field).toHaveValue('02113');
  await typeOver(page, field, 'select all', 'T2P1J9');
  await expect(field).toHaveValue('T2P 1J9');
  await page.screenshot({ path: 'e2e-out/m68/update-card-canadian-code.png' });
  // Listens before the click and accepts any PUT, so no other PUT may be sent in between.
  const updated = page.waitForRequest((request) => request.method() === 'PUT');
  await page.getByRole('button', { name: 'Update Card', exact: true }).click();
  expect((await updated).postDataJSON()).toMatchObject({ postalCode: 'T2P 1J9' });
});
