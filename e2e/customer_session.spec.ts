/*
 * Starts the app in a browser with a customer already stored on the device and checks what
 * start-up makes of the stored token. The customer goes into the box and the token into secure
 * storage before the app opens, and the outcome is read from the console lines and from whether a
 * page for signed-in customers opens. Line collection starts before the app does, because the
 * lines under test are written during start-up.
 */
import {
  DEMO_CUSTOMER_EMAIL,
  DEMO_CUSTOMER_ID,
  DEMO_CUSTOMER_PASSWORD,
} from '../demo_backend/fixtures/customer_fixture.ts';
import { registeredCustomerJson } from '../test/customer_fixtures.ts';
import { consoleLines, openAppWithState } from './support/app_state.ts';
import { useDemoSession } from './support/demo_session.ts';
import { expect, failedRequest, type Page, test } from './support/test.ts';

/** The demo customer as an earlier run of the app stored it, before its name changed on the back end. */
const storedCustomer = JSON.stringify(
  registeredCustomerJson({ customerId: DEMO_CUSTOMER_ID, email: DEMO_CUSTOMER_EMAIL, firstname: 'Old name' }),
);

/**
 * The push is not waited for, so callers have to wait for the page it leads to. Where the hook is
 * absent, the call does nothing.
 */
function pushFromApp(page: Page, routeName: string): Promise<void> {
  return page.evaluate((name) => {
    void window.zmPush?.(name);
  }, routeName);
}

test.describe('the customer session at start-up', () => {
  let session = '';
  test.beforeEach(async ({ context, baseURL }) => {
    session = await useDemoSession(context, baseURL ?? '');
  });

  test('a signed-in customer is fetched again with the stored token', async ({ page, request }) => {
    // The token is issued under the session that the beforeEach set up, named here by header.
    const signIn = await request.post('/mobile/proxy/api/v3/sessions', {
      headers: { 'x-demo-session': session, 'zm-client-app': 'ANDROID' },
      data: { email: DEMO_CUSTOMER_EMAIL, password: DEMO_CUSTOMER_PASSWORD, rememberMe: true },
    });
    const token = ((await signIn.json()) as { data: { customerToken: string } }).data.customerToken;
    const lines = consoleLines(page);
    await openAppWithState(page, {
      box: { isFirstAppLaunch: false, customer: storedCustomer },
      secure: { customerToken: token },
    });
    await expect(page.getByRole('heading', { name: 'Welcome', level: 1, exact: true })).toBeVisible();
    // Checked once, without polling: the line has to be there by the time the heading shows.
    expect(lines).toContain(`[Main] Customer data updated for customer ${DEMO_CUSTOMER_ID}`);
    // Still signed in: a page for signed-in customers opens.
    await pushFromApp(page, 'notifications');
    await expect(page.getByRole('heading', { name: /^Notifications$/i, level: 1 })).toBeVisible();
  });

  test.describe(() => {
    // The refused token's 401 is what this test is about; the browser reports it.
    test.use({ allowedConsoleMessage: failedRequest(401, /\/mobile\/proxy\/api\/v2\/customers\/\d+/) });

    test('a token the back end no longer accepts ends the session on the device', async ({ page }) => {
      const lines = consoleLines(page);
      await openAppWithState(page, {
        box: { isFirstAppLaunch: false, customer: storedCustomer },
        secure: { customerToken: 'revoked-token' },
      });
      await expect(page.getByRole('heading', { name: 'Welcome', level: 1, exact: true })).toBeVisible();
      expect(lines).toContain(`[Main] Error while fetching updated customer data for customer ${DEMO_CUSTOMER_ID}`);
      // The device forgets the session after the start; the welcome page shows it by offering the sign-in.
      await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
      await pushFromApp(page, 'notifications');
      await expect(page).toHaveURL(/\/welcome$/);
      // The address alone could match before the push has had any effect, so the logged redirect
      // is the proof that the route was refused.
      await expect
        .poll(() => lines)
        .toContain(
          '[AuthRedirect] User is not signed in. Cannot access the route notifications. Kicking user back to welcome page',
        );
    });
  });
});
