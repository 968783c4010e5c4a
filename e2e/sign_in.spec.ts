/*
 * Walks through the sign-in sheet against a demo server: the classic form, refused sign-ins, the
 * e-mail-first form, new terms to accept and the device check. Before each sheet test a new demo
 * session is created, and its id ties later flag changes and outbox reads to the same session the
 * browser uses. Flags are set before the app is opened, so tests that change one open the sheet
 * afterwards. Several tests also search the stored text and console lines for tokens, passwords or
 * a customer record that must not be there. The biometric test makes its own session, because it
 * needs another host name.
 */
import { consoleLines, openAppWithState, setFlags } from './support/app_state.ts';
import { passwordSignIn, useDemoSession } from './support/demo_session.ts';
import { storedText } from './support/stored_text.ts';
import { anyOf, type BrowserContext, expect, failedRequest, type Page, test } from './support/test.ts';

/**
 * Starting state of an app that has been launched before and has nobody signed in.
 */
const guest = { box: { isFirstAppLaunch: false } };
const SAM = 'sam.rivera@example.com';
const SHOTS = 'e2e-out/sign-in';

/**
 * Loads the app from scratch each time, so a test can call it again to pick up a flag changed in
 * between. It returns once the sheet is visible, and the form can then be filled at once.
 */
async function openSignIn(page: Page): Promise<void> {
  await openAppWithState(page, guest);
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(page.getByRole('region', { name: 'Log In' })).toBeVisible();
}

async function signIn(page: Page, email: string, password: string): Promise<void> {
  // Without exact, getByLabel accepts part of a label in either case, so "Password" could also
  // match the button that shows the password.
  await page.getByLabel('Email address', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  // The search stays inside the sheet because the page that opens it has a "Log In" button too.
  // The function does not wait for the answer; callers wait for the outcome they expect.
  await page.getByRole('region', { name: 'Log In' }).getByRole('button', { name: 'Log In' }).click();
}

/**
 * A locator is looked up anew on each use, so one taken before a reload still finds the dialog
 * that appears later.
 */
const errorDialog = (page: Page) => page.getByRole('alertdialog');

/** The dialog's fade-in is over, so its picture shows it as the customer sees it. */
const settledDialog = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

test.describe('sign-in sheet', () => {
  // The refused sign-ins these tests make on purpose.
  test.use({
    allowedConsoleMessage: anyOf(
      failedRequest(401, '/mobile/proxy/api/v3/sessions'),
      failedRequest(400, '/mobile/proxy/api/v3/sessions'),
    ),
  });
  // Filled by beforeEach and read by the tests that set flags or query the outbox on behalf of
  // this session.
  let session = '';
  test.beforeEach(async ({ context, baseURL }) => {
    session = await useDemoSession(context, baseURL ?? '', { ...passwordSignIn });
  });

  test('the classic form signs the demo customer in; the token stays out of the clear', async ({ page }) => {
    // Collecting starts before the app opens, so start-up lines are part of the final search.
    const lines = consoleLines(page);
    await openSignIn(page);
    const sheet = page.getByRole('region', { name: 'Log In' });
    const logIn = sheet.getByRole('button', { name: 'Log In' });
    await expect(sheet.getByLabel('Email address', { exact: true })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Forgot Password?' })).toBeVisible();
    await expect(sheet.getByText('OR', { exact: true })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Join Zuro Rewards®' })).toBeVisible();
    await expect(sheet.getByText('Log in with Quick Link')).toHaveCount(0);
    await expect(logIn).toBeDisabled();

    // The address lacks a dot and ending after "example". With the password filled in as well, the
    // address is the one reason left for the button to stay disabled, and completing it enables
    // the button.
    await sheet.getByLabel('Email address', { exact: true }).fill('sam.rivera@example');
    await sheet.getByLabel('Password', { exact: true }).fill('Pizza2024');
    await expect(logIn).toBeDisabled();
    await sheet.getByLabel('Email address', { exact: true }).fill(SAM);
    await expect(logIn).toBeEnabled();
    const password = sheet.getByLabel('Password', { exact: true });
    await expect(password).toHaveAttribute('type', 'password');
    await sheet.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(sheet.getByRole('button', { name: 'Hide password' })).toHaveText('Hide');
    await page.screenshot({ path: `${SHOTS}/classic-form.png` });

    // The wait has to exist before the click, or a fast answer would be missed.
    const answer = page.waitForResponse((response) => response.url().includes('/proxy/api/v3/sessions'));
    await logIn.click();
    // The token is taken from the server's real answer, so the searches below look for the exact
    // value this sign-in produced.
    const token = ((await (await answer).json()) as { data: { customerToken: string } }).data.customerToken;
    await expect(page.getByRole('heading', { name: 'Select your order type' })).toBeVisible();
    await expect(page).toHaveURL(/\/welcome$/);
    await page.screenshot({ path: `${SHOTS}/signed-in-welcome.png` });

    // A very short token could turn up in other text by chance; the length check gives the
    // searches below their meaning.
    expect(token.length).toBeGreaterThan(10);
    expect(await storedText(page)).not.toContain(token);
    expect(lines.join('\n')).not.toContain(token);
    expect(lines.join('\n')).not.toContain('Pizza2024');
  });

  test('a wrong password shows the server message and starts no session', async ({ page }) => {
    await openSignIn(page);
    await signIn(page, SAM, 'wrong-one');
    await expect(errorDialog(page)).toContainText('The email or password you entered is incorrect.');
    await settledDialog(page);
    await page.screenshot({ path: `${SHOTS}/wrong-password.png` });
    await errorDialog(page).getByRole('button', { name: 'Ok' }).click();
    // Dismissing the error keeps the typed address, so the customer has to correct just the
    // password.
    await expect(page.getByLabel('Email address', { exact: true })).toHaveValue(SAM);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('button', { name: 'Skip and Order' })).toBeVisible();
    // The quotes make this the JSON key of a stored customer record; its absence shows that the
    // refused sign-in saved none.
    expect(await storedText(page)).not.toContain('"customerId"');
  });

  test('an expired temporary password explains itself, with the care phone once it is configured', async ({
    page,
    request,
  }) => {
    await openSignIn(page);
    await signIn(page, 'temp.expired@example.com', 'Temp1234');
    const dialog = errorDialog(page);
    await expect(dialog.getByRole('heading', { name: 'Temporary Password Expired' })).toBeVisible();
    await expect(dialog).toContainText('Your temporary password has expired.');
    await dialog.getByRole('button', { name: 'Ok' }).click();

    // Changed after the first attempt. The same expired password is then tried in a newly opened
    // app, and the message has to include the configured number.
    await setFlags(request, session, { 'customer-care-team-phone-config': '1-800-555-0199' });
    await openSignIn(page);
    await signIn(page, 'temp.expired@example.com', 'Temp1234');
    await expect(dialog).toContainText(
      'Temporary passwords are only valid for 24 hours. Please call our customer care team 1-800-555-0199 to get a new temporary password.',
    );
    await settledDialog(page);
    await page.screenshot({ path: `${SHOTS}/temporary-password-expired.png` });
  });

  test('a reset-token answer leads to the password reset and stores nothing', async ({ page }) => {
    await openSignIn(page);
    await signIn(page, 'temp.reset@example.com', 'Temp1234');
    const dialog = page.getByRole('dialog', { name: 'Reset Password' });
    await expect(dialog).toContainText('please click Continue to Password Reset.');
    await settledDialog(page);
    await page.screenshot({ path: `${SHOTS}/reset-password-dialog.png` });
    // Read while the dialog is still open, so the check covers the moment right after the answer
    // and before the customer moves on.
    expect(await storedText(page)).not.toContain('"customerId"');
    await dialog.getByRole('button', { name: 'Continue to Password Reset' }).click();
    await expect(page).toHaveURL(/\/reset-password$/);
  });

  test('the e-mail-first form sends a link, asks a known address for its password, or says it cannot tell', async ({
    page,
    request,
  }) => {
    // With this flag set to true the sheet shows the e-mail-first form, whatever the flag's name
    // suggests; the tests that leave it alone get the classic one.
    await setFlags(request, session, { 'passwordless-auth-kill-switch': true });
    await openSignIn(page);
    const sheet = page.getByRole('region', { name: 'Log In' });
    await expect(sheet.getByRole('heading', { name: 'Create an account or log in' })).toBeVisible();
    const field = sheet.getByLabel('Enter Email Address*');
    const verify = sheet.getByRole('button', { name: 'Verify' });
    await expect(verify).toBeDisabled();
    // Three addresses take the form through its three outcomes on one open sheet. The failing one
    // comes first and shows that the field can be used again after an error.
    await field.fill('broken.system@example.com');
    await verify.click();
    await expect(errorDialog(page)).toContainText('Unable to verify email, please try again.');
    await errorDialog(page).getByRole('button', { name: 'Ok' }).click();

    await field.fill('alex.kim@example.com');
    await verify.click();
    await expect(sheet.getByRole('heading', { name: 'Success!' })).toBeVisible();
    await expect(sheet).toContainText('We sent an email to: alex.kim@example.com');
    await page.screenshot({ path: `${SHOTS}/email-link-sent.png` });
    const outbox = await request.get('/dev/outbox', { headers: { 'x-demo-session': session } });
    const { messages } = (await outbox.json()) as { messages: { to: string; link: string }[] };
    // The outbox belongs to this session, so exactly one message also means that the address that
    // failed earlier was sent nothing.
    expect(messages).toHaveLength(1);
    expect(messages[0]?.to).toBe('alex.kim@example.com');
    // The link is a path without a host, and its code may hold letters, digits, underscores and
    // hyphens. The code differs from run to run, so its form is checked instead of its value.
    expect(messages[0]?.link).toMatch(/^\/__\/auth\/links\?mode=signIn&oobCode=[\w-]+&continueUrl=/);

    await field.fill(SAM);
    await verify.click();
    await expect(sheet.getByText('* Required Field')).toBeVisible();
    // The address typed in the first step is carried over to the password step, whose field has a
    // different label.
    await expect(sheet.getByLabel('Email Address*')).toHaveValue(SAM);
    await sheet.getByLabel('Password*').fill('Pizza2024');
    await page.screenshot({ path: `${SHOTS}/email-first-password-step.png` });
    await sheet.getByRole('button', { name: 'Log In' }).click();
    await expect(page.getByRole('heading', { name: 'Select your order type' })).toBeVisible();
  });

  // The terms document runs in a frame of its own renderer. Under load, headless Chromium sometimes
  // delivers a tap to the wrong one of the two renderers: a tap on a link in the frame lands on
  // its body, or a tap on the button below never reaches the app (no pointer event at all, seen
  // with listeners on the page). The links and the button are worked from the keyboard, which goes
  // to the focused element; a rare stall of the frame's renderer is still retried.
  test.describe(() => {
    // The retries apply to this unnamed group alone, so the other sign-in tests still fail at the
    // first error.
    test.describe.configure({ retries: 2 });
    test('an old-terms account accepts the new terms before going on; outside links leave the app', async ({
      page,
      context,
      request,
    }) => {
      await setFlags(request, session, { 'new-terms-and-conditions-page-release': true });
      await openSignIn(page);
      await signIn(page, 'old.terms@example.com', 'Pizza2024');
      await expect(page).toHaveURL(/\/terms-and-conditions$/);
      // The frame is looked up again on each use, so this handle keeps working after the reload
      // below. Inside this test the name hides the browser's global document.
      const document = page.frameLocator('iframe[title="Terms of Use"]');
      await expect(document.getByRole('heading', { name: 'Terms of Use' })).toBeVisible();
      const proceed = page.getByRole('button', { name: 'Continue to Zuro Marlo' });
      await expect(proceed).toBeDisabled();
      await page.screenshot({ path: `${SHOTS}/terms.png` });

      // A page of the terms loads inside; the partner's page opens outside and the view stays.
      await document.getByRole('link', { name: 'Section 4: Zuro Rewards' }).press('Enter');
      await expect(document.getByRole('heading', { name: 'Terms of Use: Zuro Rewards' })).toBeVisible();
      // The reload takes the frame back from the section page to the opening terms, and the app
      // has to stay on the terms page while it does so.
      await page.reload();
      await expect(page).toHaveURL(/\/terms-and-conditions$/);
      // No network here: the partner's page is answered by the test.
      await context.route('https://privacy.example.org/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Partner privacy</title><h1>Partner privacy</h1>' }),
      );
      // The wait is set up before the key press, since the new page may open at once. The
      // substitute answer is registered on the context because the request comes from that new
      // page, not from this one.
      const outside = context.waitForEvent('page');
      await document.getByRole('link', { name: 'Read our partner privacy notice' }).press('Enter');
      const opened = await outside;
      await opened.waitForLoadState();
      expect(opened.url()).toBe('https://privacy.example.org/zuro-marlo');
      await opened.close();
      // exact matters here: the section page's longer heading contains the same words and would
      // otherwise match as well.
      await expect(document.getByRole('heading', { name: 'Terms of Use', exact: true })).toBeVisible();

      await page.getByRole('checkbox', { name: 'I Agree' }).click();
      await expect(proceed).toBeEnabled();
      // Unticking has to disable the button again, so the button follows the box instead of
      // staying enabled after the first tick.
      await page.getByRole('checkbox', { name: 'I Agree' }).click();
      await expect(proceed).toBeDisabled();
      await page.getByRole('checkbox', { name: 'I Agree' }).click();
      await page.screenshot({ path: `${SHOTS}/terms-agreed.png` });
      await proceed.press('Enter');
      await expect(page).toHaveURL(/\/welcome$/);
      await expect(page.getByRole('heading', { name: 'Select your order type' })).toBeVisible();
    });
  });
});

/** Deletes the stored customer and token the way a log-out would leave the device; the credential stays. */
async function forgetSession(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // Goes through each database and store it finds instead of naming one, so the helper does not
    // depend on how the app lays out its storage.
    for (const info of await indexedDB.databases()) {
      // The browser's type allows a database without a name, and such an entry could not be
      // opened.
      if (info.name === undefined) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(info.name as string);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        for (const key of ['customer', 'customerToken']) {
          // Each key gets a transaction of its own. Deleting a key that is absent counts as
          // success, and an error resolves too, so one failed deletion does not stop the sweep.
          await new Promise<void>((resolve) => {
            const request = db.transaction(name, 'readwrite').objectStore(name).delete(key);
            request.onsuccess = () => resolve();
            request.onerror = () => resolve();
          });
        }
      }
      // An open connection would hold up a later upgrade or deletion of the same database by the
      // app.
      db.close();
    }
  });
}

/** A device with a platform authenticator that verifies its user (as a passed face or fingerprint check). */
async function addVirtualAuthenticator(page: Page, context: BrowserContext): Promise<void> {
  // These commands belong to the Chrome DevTools Protocol, so the helper works in Chromium-based
  // browsers alone.
  const cdp = await context.newCDPSession(page);
  // The WebAuthn domain has to be enabled before an authenticator can be added to it.
  await cdp.send('WebAuthn.enable');
  await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
}

test.describe('biometric sign-in', () => {
  test('the first sign-in offers the device check; yes stores it, and the next opening signs in after the check without an offer', async ({
    page,
    context,
    baseURL,
  }) => {
    // WebAuthn refuses an IP address as the page's host.
    const origin = (baseURL ?? '').replace('127.0.0.1', 'localhost');
    // The session is created for the rewritten origin, the same one the page is opened with below.
    // If the base address does not contain the IP address, the replacement changes nothing.
    await useDemoSession(context, origin, { ...passwordSignIn });
    // Must come before the app opens, so that a device check is there to be found when sign-in
    // makes its offer.
    await addVirtualAuthenticator(page, context);
    const lines = consoleLines(page);
    // The starting state travels in the query as JSON; encoding it keeps its quotes and braces
    // from breaking the address.
    await page.goto(`${origin}/e2e/harness/app_with_state.html?state=${encodeURIComponent(JSON.stringify(guest))}`);
    await page.getByRole('button', { name: 'Log In' }).click();
    await signIn(page, SAM, 'Pizza2024');
    const offer = page.getByRole('dialog', { name: 'Use Apple/Android Device Authentication to Log In?' });
    await expect(offer).toBeVisible();
    await expect(offer.getByRole('button', { name: 'NO' })).toBeVisible();
    await settledDialog(page);
    await page.screenshot({ path: `${SHOTS}/biometrics-offer.png` });
    await offer.getByRole('button', { name: 'YES' }).click();
    await expect(page.getByRole('region', { name: 'Log In' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Select your order type' })).toBeVisible();
    // Accepting the offer stores something for the next sign-in, and this shows that the password
    // is not kept in readable form.
    expect(await storedText(page)).not.toContain('Pizza2024');

    // The session ends on this device (the credential stays); the next opening signs in after the check.
    await forgetSession(page);
    // Counting starts after the first sign-in, so the expected 1 belongs to the second opening
    // alone. The listener is attached before navigation so that a request sent during start-up is
    // counted.
    let signIns = 0;
    page.on('request', (sent) => {
      if (sent.url().includes('/proxy/api/v3/sessions')) signIns += 1;
    });
    // Opens directly on the sign-in page, and from here the test presses nothing: reaching the
    // order heading depends on the stored credential and the virtual device check.
    const reopened = { box: { isFirstAppLaunch: false }, open: '/sign-in' };
    await page.goto(`${origin}/e2e/harness/app_with_state.html?state=${encodeURIComponent(JSON.stringify(reopened))}`);
    await expect(page.getByRole('heading', { name: 'Select your order type' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Log In' })).toHaveCount(0);
    expect(signIns).toBe(1);
    // The welcome heading has been awaited by now, so a repeated offer would be caught here.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/biometrics-signed-in-at-opening.png` });

    // The collector has listened to the same page since before the first opening, so this covers
    // both sign-ins.
    expect(lines.join('\n')).not.toContain('Pizza2024');
  });
});
