/*
 * Drives the sign-up sheet in a phone-sized page, from a verified e-mail address to an account or
 * a refusal. openSignUp starts the app as a guest, has verifiedLinkFor obtain a link through the
 * sign-in sheet, and pushes the sign-up sheet with that link; fillDetails and choose then complete
 * the form. The session id from the hook ties the flags and the outbox to the running test, so it
 * has to be there before the app opens. The sign-in sheet stays beneath, which the first test
 * checks at its end.
 */
import { openAppWithState, setFlags } from './support/app_state.ts';
import { expectNoAxeViolations } from './support/axe.ts';
import { useDemoSession } from './support/demo_session.ts';
import { expect, failedRequest, type Page, test } from './support/test.ts';

const guest = { box: { isFirstAppLaunch: false } };
const NEW_USER = 'jamie.lane@link.example.com';
const SHOTS = 'e2e-out/sign-up';

/** Has the stand-in e-mail a sign-in link to a new address, as the e-mail-first sign-in does; answers the link. */
async function verifiedLinkFor(page: Page, session: string, email: string): Promise<string> {
  await page.getByRole('button', { name: 'Log In' }).click();
  const sheet = page.getByRole('region', { name: 'Log In' });
  await sheet.getByLabel('Enter Email Address*').fill(email);
  await sheet.getByRole('button', { name: 'Verify' }).click();
  // The outbox is read once, without a retry, so this wait has to come first: before the success
  // heading shows, the message may not be there yet.
  await expect(sheet.getByRole('heading', { name: 'Success!' })).toBeVisible();
  const outbox = await page.request.get('/dev/outbox', { headers: { 'x-demo-session': session } });
  const { messages } = (await outbox.json()) as { messages: { to: string; link: string }[] };
  // The first message to the address is taken; without one the helper throws here instead of
  // pushing a sheet that has no link.
  const link = messages.find((message) => message.to === email)?.link;
  if (link === undefined) throw new Error(`No link went to ${email}`);
  return new URL(link, page.url()).href;
}

async function openSignUp(page: Page, session: string, email = NEW_USER): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  await openAppWithState(page, guest);
  const link = await verifiedLinkFor(page, session, email);
  // The function runs in the browser, so the link goes in as an argument and not through the
  // closure. The push is not awaited, and a missing zmPush does nothing; the wait for the sheet
  // below is what notices a failure.
  await page.evaluate((href) => {
    void window.zmPush?.('signUp', href);
  }, link);
  await expect(page.getByRole('region', { name: 'JOIN NOW' })).toBeVisible();
}

async function choose(page: Page, field: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: field }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * Fills the text fields only: the birthday is left out, so the create button stays disabled until
 * the caller has chosen a month and a day.
 */
async function fillDetails(page: Page, email: string): Promise<void> {
  const sheet = page.getByRole('region', { name: 'JOIN NOW' });
  await sheet.getByLabel('First Name*').fill('Jamie');
  await sheet.getByLabel('Last Name*').fill('Lane');
  await sheet.getByLabel('Email address*').fill(email);
  await sheet.getByLabel('Phone Number*').pressSequentially('6175550164');
}

test.describe('sign-up sheet', () => {
  let session = '';
  test.beforeEach(async ({ context, baseURL, request }) => {
    session = await useDemoSession(context, baseURL ?? '');
    await setFlags(request, session, {
      'passwordless-auth-kill-switch': true,
      'create-account-terms-of-use-release': false,
    });
  });

  test('completes the account of a link-verified address once a birthday is chosen', async ({ page }) => {
    await openSignUp(page, session);
    const sheet = page.getByRole('region', { name: 'JOIN NOW' });
    const create = sheet.getByRole('button', { name: 'Create your account' });
    await expect(page.getByRole('combobox', { name: 'Country*' })).toHaveText('USA');
    await expect(sheet.getByRole('checkbox', { name: 'Email', exact: true })).not.toBeChecked();
    await expect(sheet.getByRole('checkbox', { name: 'SMS/Text' })).not.toBeChecked();
    await expect(sheet.getByText('US Consent Terms')).toBeVisible();

    await fillDetails(page, NEW_USER);
    await expect(create).toBeDisabled();

    await page.getByRole('combobox', { name: 'Day*' }).click();
    await expect(page.getByRole('option')).toHaveCount(31);
    // This second click closes the list again: options are looked up over the whole page, and the
    // month choice below should find only its own.
    await page.getByRole('combobox', { name: 'Day*' }).click();
    await choose(page, 'Month*', 'February');
    await page.getByRole('combobox', { name: 'Day*' }).click();
    // February offers 29 days, so a leap-day birthday can be chosen; April further down gives 30,
    // which shows that the list follows a changed month.
    await expect(page.getByRole('option')).toHaveCount(29);
    await expect(page.getByRole('option').last()).toHaveText('29');
    await page.getByRole('combobox', { name: 'Day*' }).click();
    await choose(page, 'Month*', 'April');
    await page.getByRole('combobox', { name: 'Day*' }).click();
    await expect(page.getByRole('option')).toHaveCount(30);
    // Of April's days, 9, 19 and 29 contain a 9; without exact the locator would match three
    // options and the click would fail.
    await page.getByRole('option', { name: '9', exact: true }).click();
    await expect(create).toBeEnabled();

    await sheet.getByRole('checkbox', { name: 'SMS/Text' }).check();
    await sheet.getByText('US Consent Terms').click();
    await expect(sheet.getByTestId('sms-consent-text')).toContainText('Available only in the U.S.');
    await page.screenshot({ path: `${SHOTS}/join-now.png` });
    await expectNoAxeViolations(page);

    await create.click();
    await expect(page.getByRole('region', { name: 'JOIN NOW' })).toHaveCount(0);
    // The sheet signs nobody in: the sign-in below it stays.
    await expect(page.getByRole('region', { name: 'Log In' })).toBeVisible();
  });

  test('with the terms of use on, the button waits for the terms box', async ({ page, request }) => {
    await setFlags(request, session, { 'create-account-terms-of-use-release': true });
    await openSignUp(page, session);
    const sheet = page.getByRole('region', { name: 'JOIN NOW' });
    await fillDetails(page, NEW_USER);
    await choose(page, 'Month*', 'December');
    await choose(page, 'Day*', '24');
    const create = sheet.getByRole('button', { name: 'Create your account' });
    await expect(create).toBeDisabled();
    // The sheet has consent checkboxes as well, so the search is narrowed to the terms region to
    // reach a single box.
    await sheet.getByRole('region', { name: 'Terms of Use' }).getByRole('checkbox').check();
    await expect(create).toBeEnabled();
  });

  test.describe('refusals', () => {
    test.use({ allowedConsoleMessage: failedRequest(403, '/mobile/authentication/v1/customer/sign-up') });

    test('an address other than the verified one is refused with the server message', async ({ page }) => {
      await openSignUp(page, session);
      // The link was sent to NEW_USER, so this other address gets through the form and it is the
      // server that refuses it, with a 403.
      await fillDetails(page, 'someone.else@example.com');
      await choose(page, 'Month*', 'December');
      await choose(page, 'Day*', '24');
      await page.getByRole('button', { name: 'Create your account' }).click();
      await expect(page.getByRole('alertdialog')).toContainText(
        'This email address does not match the one you verified.',
      );
      await page.screenshot({ path: `${SHOTS}/other-address.png` });
      await expect(page.getByRole('region', { name: 'JOIN NOW' })).toBeVisible();
    });
  });
});
