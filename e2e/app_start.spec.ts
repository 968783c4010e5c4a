/*
 * Checks in a real browser that the app starts, recovers from a failed start step, and is served
 * next to its back end and test pages. The first two tests load the root address and wait for the
 * onboarding heading, the second only after a broken first load. The others ask for the health
 * answer and a harness page.
 */
import { expect, test } from './support/test.ts';

test.describe('app start', () => {
  test('opens through the start-up spine and shows the first page the router chose', async ({ page }) => {
    const lines: string[] = [];
    // Must be attached before the page loads, since lines logged earlier would be missed.
    page.on('console', (message) => lines.push(message.text()));
    await page.goto('/');
    await expect(page).toHaveTitle('Zuro Marlo');
    // A fresh installation starts with onboarding.
    await expect(page.getByRole('heading', { name: 'Onboarding', level: 1 })).toBeVisible();
    expect(lines).toContain('[Main] User has internet connection');
  });

  test('a start step that fails shows the start-failure page, and "Try again" starts anew', async ({ page }) => {
    // The local database refuses to open on the first load only, as a broken storage would.
    await page.addInitScript(() => {
      // The script runs again on each load, but sessionStorage outlives a reload in the same tab.
      // Load one finds no mark and breaks the database; the load after "Try again" finds it and
      // returns early.
      if (sessionStorage.getItem('zm-test-failed-once') !== null) return;
      sessionStorage.setItem('zm-test-failed-once', 'yes');
      indexedDB.open = () => {
        throw new DOMException('The storage is not available', 'UnknownError');
      };
    });
    await page.goto('/');
    const failure = page.getByRole('alert');
    await expect(failure.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    await expect(failure).toContainText('Please check your connection & try again.');
    await failure.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { name: 'Onboarding', level: 1 })).toBeVisible();
  });

  test('the proxy reaches the stand-in back end', async ({ request }) => {
    const answer = await request.get('/health');
    expect(answer.ok()).toBe(true);
    expect(await answer.json()).toEqual({ status: 'ok' });
  });
});

test('test-only harness pages are served to the browser tests', async ({ page }) => {
  await page.goto('/e2e/harness/harness_check.html');
  await expect(page.getByText('Harness ready')).toBeVisible();
});
