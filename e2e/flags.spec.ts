/*
 * Checks that an open page follows feature flag values posted to `/dev/flags`, and that the app
 * sends a guest context while it starts. The session taken before each test links the two sides:
 * `useDemoSession` gets the browser context, and direct requests name the session in the
 * `x-demo-session` header.
 */
import { useDemoSession } from './support/demo_session.ts';
import { expect, test } from './support/test.ts';

test.describe('feature flags from the stand-in', () => {
  let session = '';
  test.beforeEach(async ({ context, baseURL }) => {
    session = await useDemoSession(context, baseURL ?? '');
  });

  test('start with the stand-in values, then follow its changes live, one watch per key', async ({ page, request }) => {
    const setFlags = (values: Record<string, unknown>) =>
      request.post('/dev/flags', { headers: { 'x-demo-session': session }, data: values });
    // Posted before the page opens, so the probe's first reading already holds this address while
    // the other flag shows `off`.
    await setFlags({ 'force-upgrade-url-config': 'https://example.com/update' });

    await page.goto('/e2e/harness/flags_probe.html');
    await expect(page.getByRole('status')).toHaveText('Flags ready');
    await expect(page.getByTestId('force-upgrade-url')).toHaveText('https://example.com/update');
    await expect(page.getByTestId('technical-issues')).toHaveText('off');

    await setFlags({ 'show-technical-issues-screen-kill-switch': true });
    await expect(page.getByTestId('technical-issues')).toHaveText('on');
    await expect(page.getByTestId('technical-changes')).toHaveText('1');
    // Still 0 while the other counter is 1: a change counts only for the watch on its own key.
    await expect(page.getByTestId('upgrade-changes')).toHaveText('0');

    // Null takes the value away; the page shows `(none)` and counts that as one change.
    await setFlags({ 'force-upgrade-url-config': null });
    await expect(page.getByTestId('force-upgrade-url')).toHaveText('(none)');
    await expect(page.getByTestId('upgrade-changes')).toHaveText('1');
    await expect(page.getByTestId('technical-changes')).toHaveText('1');
  });

  test('the app describes the guest to the flag service while it starts', async ({ page, request }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Onboarding', level: 1 })).toBeVisible();
    const answer = await request.get('/dev/flags/context', { headers: { 'x-demo-session': session } });
    expect(await answer.json()).toEqual({
      context: { kinds: { user: { key: 'guest', attributes: { platform: 'Android' } } } },
    });
  });
});
