/*
 * Takes a guest from the welcome page through both steps of creating an account, and covers the
 * refusals and special cases on the way. Before each test a demo session is set up with the
 * terms-of-use flag off, and the one test that needs the flag turns it on for that session.
 * `openCreateAccount` brings the page to step one, after which `fillBasicInformation` and
 * `fillPasswords` fill one step each, with the Continue button in between. The outcome depends on
 * the e-mail address and phone number entered, which is why the tests use different ones.
 */
import { openAppWithState, setFlags } from './support/app_state.ts';
import { expectNoAxeViolations } from './support/axe.ts';
import { useDemoSession } from './support/demo_session.ts';
import { expect, failedRequest, type Page, test } from './support/test.ts';

const guest = { box: { isFirstAppLaunch: false } };
const SHOTS = 'e2e-out/create-account';
const RULE =
  'Please enter a valid password. Must be between 8 - 25 characters and include 1 uppercase letter and 1 number.';

/**
 * The URL can change before the form is drawn, so the heading text is awaited as well; callers may
 * fill in fields as soon as this returns.
 */
async function openCreateAccount(page: Page): Promise<void> {
  await openAppWithState(page, guest);
  await page.getByRole('button', { name: 'Sign up for Zuro Rewards®' }).click();
  await expect(page).toHaveURL(/\/create-account$/);
  await expect(page.getByText('Tell us about yourself')).toBeVisible();
}

interface BasicInformation {
  readonly firstName?: string;
  readonly email: string;
  readonly phone?: string;
}

async function fillBasicInformation(
  page: Page,
  { firstName = 'Jordan', email, phone = '6175550177' }: BasicInformation,
) {
  await page.getByLabel('First Name', { exact: true }).fill(firstName);
  // The apostrophe is deliberate input: a last name containing one must not block the Continue
  // button.
  await page.getByLabel('Last Name', { exact: true }).fill("O'Hara");
  await page.getByLabel('Email', { exact: true }).fill(email);
  // The number is typed key by key, as a user would, so that the field can react to each digit.
  // `exact` keeps the label "Phone" from also matching "Mobile Phone Number".
  await page.getByLabel('Phone', { exact: true }).pressSequentially(phone);
}

/**
 * The confirmation repeats the password unless a test passes a different one. Without `exact`, the
 * label "Password" would also match "Confirm Password".
 */
async function fillPasswords(page: Page, password: string, confirmation = password) {
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByLabel('Confirm Password', { exact: true }).fill(confirmation);
}

const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue', exact: true });
const createButton = (page: Page) => page.getByRole('button', { name: 'Create Account', exact: true });

test.describe('create account', () => {
  // Kept outside `beforeEach` because the terms test needs the same session to change its flags.
  let session = '';
  test.beforeEach(async ({ context, baseURL }) => {
    session = await useDemoSession(context, baseURL ?? '', { 'create-account-terms-of-use-release': false });
  });

  test('two steps from the welcome page sign the new customer in', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openCreateAccount(page);
    await expect(page.getByText('1/2')).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'Receive email offers and alerts' })).toBeChecked();
    await expect(page.getByRole('checkbox', { name: 'Receive text offers and alerts' })).not.toBeChecked();
    await expect(continueButton(page)).toBeDisabled();

    // The digit in the first name is the only thing wrong here: correcting that one field is
    // enough to enable the button.
    await fillBasicInformation(page, { firstName: 'Jordan2', email: 'jordan.ohara@example.com' });
    await expect(continueButton(page)).toBeDisabled();
    await page.getByLabel('First Name', { exact: true }).fill('Jordan');
    await expect(continueButton(page)).toBeEnabled();

    await page.getByRole('checkbox', { name: 'Receive text offers and alerts' }).check();
    // The number from the Phone field is carried over and formatted, 6175550177 becoming (617)
    // 555-0177. It stays locked, and Continue disabled, until a country is chosen.
    await expect(page.getByLabel('Mobile Phone Number')).toHaveValue('(617) 555-0177');
    await expect(page.getByLabel('Mobile Phone Number')).toBeDisabled();
    await expect(continueButton(page)).toBeDisabled();
    await page.getByRole('combobox', { name: 'Country' }).click();
    // An array of one text also asserts that there is no second country to choose.
    await expect(page.getByRole('option')).toHaveText(['United States']);
    await page.getByRole('option', { name: 'United States' }).click();
    await expect(page.getByLabel('Mobile Phone Number')).toBeEnabled();
    await expect(continueButton(page)).toBeEnabled();
    await expect(page.getByTestId('sms-consent-text')).toContainText('text STOP to 96742');
    await page.screenshot({ path: `${SHOTS}/basic-information.png`, fullPage: true });

    await continueButton(page).click();
    await expect(page.getByText('Create Password')).toBeVisible();
    await expect(page.getByText('2/2')).toBeVisible();
    // "crust" breaks every part of the rule: it has 5 characters, no capital and no number. It is
    // entered twice so that a mismatch plays no part.
    await fillPasswords(page, 'crust', 'crust');
    await expect(page.getByText(RULE).first()).toBeVisible();
    // Both values meet the rule with 9 characters, a capital and digits, so only their difference
    // can keep the button disabled.
    await fillPasswords(page, 'Crust2025', 'Crust2026');
    await expect(page.getByText('Passwords do not match')).toBeVisible();
    await expect(createButton(page)).toBeDisabled();
    await page.screenshot({ path: `${SHOTS}/password-mismatch.png`, fullPage: true });

    // Back keeps every value of the first step.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue('jordan.ohara@example.com');
    await continueButton(page).click();

    // The mismatched pair from before is replaced by a matching one, which the Create Account
    // button needs.
    await fillPasswords(page, 'Crust2025');
    await createButton(page).click();
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.getByRole('heading', { name: 'Select your order type' })).toBeVisible();
  });

  test('both steps keep their layout at 360 px, work by keyboard and pass axe', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await openCreateAccount(page);
    // Focus is set once and then moves by Tab alone, so the typing below also checks the order:
    // first name, last name, e-mail, its checkbox, phone. With another order the text would land
    // in the wrong fields.
    await page.getByLabel('First Name', { exact: true }).focus();
    await page.keyboard.type('Jordan');
    await page.keyboard.press('Tab');
    await page.keyboard.type('Lane');
    await page.keyboard.press('Tab');
    await page.keyboard.type('jordan.keys@example.com');
    await page.keyboard.press('Tab');
    await expect(page.getByRole('checkbox', { name: 'Receive email offers and alerts' })).toBeFocused();
    // The box starts checked, so one press of Space must clear it.
    await page.keyboard.press('Space');
    await expect(page.getByRole('checkbox', { name: 'Receive email offers and alerts' })).not.toBeChecked();
    await page.keyboard.press('Tab');
    await page.keyboard.type('6175550177');
    await expectNoAxeViolations(page);
    // A positive result is the number of pixels by which the page could be scrolled sideways.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    expect(overflow).toBeLessThanOrEqual(0);
    await page.screenshot({ path: `${SHOTS}/basic-information-360.png` });
    await continueButton(page).click();
    await fillPasswords(page, 'Crust2025');
    // Axe examines only what is rendered at the moment, so each step needs a run of its own.
    await expectNoAxeViolations(page);
  });

  test('the US notice opens its two pages in the web view', async ({ page }) => {
    await openCreateAccount(page);
    const notice = page.getByTestId('sms-consent-text');
    await notice.getByRole('button', { name: 'additional terms' }).click();
    await expect(page).toHaveURL(/\/web-view$/);
    await expect(page.getByRole('heading', { name: 'additional terms', level: 1 })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    // The button name includes the full stop of the sentence it ends, while the heading of the
    // opened page does not. `notice` still works after going back because a locator is looked up
    // anew at each use.
    await notice.getByRole('button', { name: 'Privacy Policy.' }).click();
    await expect(page.getByRole('heading', { name: 'Privacy Policy', level: 1 })).toBeVisible();
  });

  test('with the terms of use on, the account waits for the terms box', async ({ page, request }) => {
    // The flag is set before the app is opened, so the form is loaded with it already on.
    await setFlags(request, session, { 'create-account-terms-of-use-release': true });
    await openCreateAccount(page);
    await fillBasicInformation(page, { email: 'riley.terms@example.com' });
    await continueButton(page).click();
    await fillPasswords(page, 'Crust2025');
    // The passwords are valid and equal, so the unticked terms box is all that still holds the
    // button back.
    await expect(createButton(page)).toBeDisabled();
    const terms = page.getByRole('region', { name: 'Terms of Use' });
    await expect(terms.getByRole('button', { name: 'Notice at Collection' })).toBeVisible();
    await terms.getByRole('checkbox').check();
    await expect(createButton(page)).toBeEnabled();
    await page.screenshot({ path: `${SHOTS}/terms-of-use.png`, fullPage: true });
    await createButton(page).click();
    await expect(page.getByRole('heading', { name: 'Select your order type' })).toBeVisible();
  });

  test.describe('refusals', () => {
    // The browser reports the 409 as a console error, which would fail the test. Setting this
    // inside its own group keeps the exception from reaching the other tests.
    test.use({ allowedConsoleMessage: failedRequest(409, '/mobile/proxy/api/v2/customers') });

    test('a taken e-mail shows the server message and keeps the form', async ({ page }) => {
      await openCreateAccount(page);
      await fillBasicInformation(page, { email: 'sam.rivera@example.com' });
      await continueButton(page).click();
      await fillPasswords(page, 'Crust2025');
      await createButton(page).click();
      const dialog = page.getByRole('alertdialog');
      await expect(dialog).toContainText('An account with this email address already exists.');
      await page.screenshot({ path: `${SHOTS}/taken-email.png` });
      await dialog.getByRole('button', { name: 'OK' }).click();
      // The button is enabled only while the passwords are valid and equal, so this shows that
      // they survived the refusal.
      await expect(createButton(page)).toBeEnabled();
      await expect(page).toHaveURL(/\/create-account$/);
    });
  });

  test('a mobile number in use elsewhere closes the page with "Account Created"', async ({ page }) => {
    await openCreateAccount(page);
    await fillBasicInformation(page, { email: 'casey.phone@example.com', phone: '6175550111' });
    await page.getByRole('checkbox', { name: 'Receive text offers and alerts' }).check();
    await page.getByRole('combobox', { name: 'Country' }).click();
    await page.getByRole('option', { name: 'United States' }).click();
    await continueButton(page).click();
    await fillPasswords(page, 'Crust2025');
    await createButton(page).click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Account Created');
    await expect(dialog).toContainText('There was an issue saving your mobile phone number.');
    // The dialog has not been dismissed, so the move to the welcome page does not wait for its
    // button. The account exists even though the mobile number could not be saved.
    await expect(page).toHaveURL(/\/welcome$/);
  });
});
