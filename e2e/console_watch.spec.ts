/*
 * Tests the console watch from both sides: tests marked with `test.fail()` pass only if they end
 * in failure, and the last one passes although its request fails, because `allowedConsoleMessage`
 * permits that message.
 */
import { expect, failedRequest, test } from './support/test.ts';

// Every browser test fails on a console error or warning of the page; these prove the watch bites.
test.describe('the console watch', () => {
  for (const kind of ['error', 'warn'] as const) {
    test(`fails a test whose page writes a console ${kind}`, async ({ page }) => {
      test.fail();
      await page.goto('/');
      await page.evaluate((method) => console[method]('Matched leaf route at location "/x"'), kind);
    });
  }

  test('fails a test whose page throws uncaught', async ({ page }) => {
    test.fail();
    await page.goto('/');
    await page.evaluate(() =>
      setTimeout(() => {
        // Throwing from a timer lets `evaluate` finish normally. A direct throw would reject that
        // call and fail the test without the watch.
        throw new Error('thrown');
      }, 0),
    );
    await page.waitForTimeout(100);
  });

  test.describe(() => {
    test.use({ allowedConsoleMessage: failedRequest(404, '/mobile/nowhere') });

    test('lets a test allow the failed request it causes', async ({ page }) => {
      await page.goto('/');
      const status = await page.evaluate(async () => (await fetch('/mobile/nowhere')).status);
      expect(status).toBe(404);
    });
  });
});
