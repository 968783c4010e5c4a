/*
 * Clicks the buttons of a harness page and compares the calls each analytics provider is listed as
 * receiving. Every test loads the page anew, so the lists hold only what its own clicks caused.
 * Together they cover which provider gets which event, how a failing call is contained, and use by
 * keyboard.
 */
import { expect, type Page, test } from './support/test.ts';

// The analytics facade runs in the browser over the local clients; the harness lists what each recorded.
const calls = (page: Page, provider: string) =>
  page.getByRole('list', { name: `${provider} calls` }).getByRole('listitem');

test.describe('analytics in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/e2e/harness/analytics.html');
    await expect(page.getByRole('heading', { name: 'Analytics', level: 1 })).toBeVisible();
  });

  test('a login and a store choice reach Firebase and Braze with their parameters', async ({ page }) => {
    await page.getByRole('button', { name: 'Log in' }).click();
    await page.getByRole('button', { name: 'Choose store 4021' }).click();

    // An array here checks the number of rows, their order and their full text, so even the key
    // order in the JSON counts. The first four rows come from the login, the last three from the
    // store choice.
    await expect(calls(page, 'Firebase Analytics')).toHaveText([
      '{"method":"logEvent","name":"login","parameters":{"method":"Password"}}',
      '{"method":"setUserId","id":"17"}',
      '{"method":"setUserProperty","name":"is_guest","value":"false"}',
      '{"method":"setUserProperty","name":"zuromarlo_user_id","value":"17"}',
      '{"method":"setUserProperty","name":"store_id","value":"4021"}',
      '{"method":"logEvent","name":"set_store_id","parameters":{"store_id":4021,"set_store_id":4021}}',
      '{"method":"logEvent","name":"confirm_store","parameters":{"store_id":4021,"customer_state":"warm","order_type":"carryout","plan_ahead_order_duration":"3"}}',
    ]);
    // Braze differs on purpose of the expectation: its user is the email, not 17, the email is
    // also an attribute, and confirm_store is absent.
    await expect(calls(page, 'Braze')).toHaveText([
      '{"method":"logCustomEvent","name":"login","properties":{"method":"Password"}}',
      '{"method":"changeUser","userId":"ann.lee@example.com"}',
      '{"method":"setStringCustomAttribute","key":"is_guest","value":"false"}',
      '{"method":"setStringCustomAttribute","key":"zuromarlo_user_id","value":"17"}',
      '{"method":"setStringCustomAttribute","key":"email","value":"ann.lee@example.com"}',
      '{"method":"setStringCustomAttribute","key":"store_id","value":"4021"}',
      '{"method":"logCustomEvent","name":"set_store_id","properties":{"store_id":4021,"set_store_id":4021}}',
    ]);
    // A count of 0 passes at once on an empty list, so it is checked after the other lists have
    // filled.
    await expect(calls(page, 'Feature flag events')).toHaveCount(0);
  });

  test('builder and cart events go only where they belong; logging out keeps the user id', async ({ page }) => {
    await page.getByRole('button', { name: 'Log in' }).click();
    await page.getByRole('button', { name: 'Olives on the right half' }).click();
    await page.getByRole('button', { name: 'View the cart' }).click();
    await page.getByRole('button', { name: 'Log out' }).click();

    const firebase = calls(page, 'Firebase Analytics');
    await expect(firebase.filter({ hasText: 'change_topping_side' })).toContainText('"topping_side":"Right"');
    // The single call is the one from the login; logging out adds none that would clear or change
    // the id.
    await expect(firebase.filter({ hasText: '"setUserId"' })).toHaveCount(1);
    await expect(firebase.last()).toHaveText('{"method":"logEvent","name":"logout"}');
    await expect(calls(page, 'Braze').filter({ hasText: 'change_topping_side' })).toHaveCount(0);
    await expect(calls(page, 'Feature flag events')).toHaveText(['{"eventName":"cart_viewed"}']);
  });

  test('a broken call is reported and the page keeps working', async ({ page }) => {
    const pageErrors: Error[] = [];
    // Attached before the click, so an error thrown at once is caught as well.
    page.on('pageerror', (error) => pageErrors.push(error));
    await page.getByRole('button', { name: 'Send a broken call' }).click();
    await expect(page.getByRole('status')).toHaveText('Send a broken call: the page kept working');
    await expect(page.getByText('Crash records: 2')).toBeVisible();

    // A normal event after the failure shows that calls still get through.
    await page.getByRole('button', { name: 'View the cart' }).click();
    await expect(calls(page, 'Feature flag events')).toHaveCount(1);
    expect(pageErrors).toEqual([]);
  });

  test('the buttons work from the keyboard', async ({ page }) => {
    // Focus and Enter alone must trigger the event, with no pointer involved.
    await page.getByRole('button', { name: 'View the cart' }).focus();
    await page.keyboard.press('Enter');
    await expect(calls(page, 'Feature flag events')).toHaveCount(1);
  });
});
