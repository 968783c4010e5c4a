import { expect, test } from '@playwright/test';

test.describe('app start', () => {
  test('opens through the start-up spine and shows the first page the router chose', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await page.goto('/');
    await expect(page).toHaveTitle('Zuro Marlo');
    // A fresh installation starts with onboarding.
    await expect(page.getByRole('heading', { name: 'Onboarding', level: 1 })).toBeVisible();
    expect(lines).toContain('[Main] User has internet connection');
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
