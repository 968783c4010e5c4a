/*
 * Checks that the app requests its text bundle at start-up and reaches the onboarding page whether
 * the answer is 200 or 500.
 */
import { useDemoSession } from './support/demo_session.ts';
import { expect, failedRequest, test } from './support/test.ts';

// The bundle fails on purpose; the browser reports it.
test.use({ allowedConsoleMessage: failedRequest(500, '/mobile/cms/v1/bundle') });

test.describe('server texts at start-up', () => {
  test('the app loads the bundle through the proxy when it starts online', async ({ page }) => {
    // The wait is registered before navigation; otherwise a quick answer could arrive unnoticed
    // and the test would time out.
    const bundle = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/mobile/cms/v1/bundle');
    await page.goto('/');
    const answer = await bundle;
    expect(answer.status()).toBe(200);
    expect(answer.request().headers()['zm-client-app']).toBe('ANDROID');
    const { data } = await answer.json();
    expect(data.messages.map((message: { code: string }) => message.code)).toContain('zeroToppingAlertTitle');
    await expect(page.getByRole('heading', { name: 'Onboarding', level: 1 })).toBeVisible();
  });

  test('a bundle that fails to load does not keep the app from opening', async ({ page, context, baseURL }) => {
    const session = await useDemoSession(context, baseURL ?? '');
    // The fault is tied to this demo session through the header and must be in place before the
    // app starts, since the bundle is requested during start-up. The status check below confirms
    // that it took effect.
    await page.request.post('/demo/faults', {
      headers: { 'x-demo-session': session },
      data: { path: '/mobile/cms/v1/bundle', status: 500, body: 'text' },
    });
    const bundle = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/mobile/cms/v1/bundle');
    await page.goto('/');
    expect((await bundle).status()).toBe(500);
    await expect(page.getByRole('heading', { name: 'Onboarding', level: 1 })).toBeVisible();
  });
});
