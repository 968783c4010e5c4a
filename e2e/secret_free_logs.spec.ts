/*
 * Delivers an account link carrying a token, a key and an e-mail address to the running app, then
 * looks for those values in the browser console, the crash log and the HTTP inspector. The masked
 * log line must appear, which proves that the link was really handled before the searches for
 * leaks count for anything.
 */
import { consoleLines, openAppWithState, setFlags } from './support/app_state.ts';
import { useDemoSession } from './support/demo_session.ts';
import { expect, type Page, test } from './support/test.ts';

const LINK = 'https://www.zuromarlo.test/account/reset?token=SECRET&key=SECRETKEY&email=sam%40example.com&store=4521';

async function crashLog(page: Page) {
  // Without the hook the lists are empty, and the length check in the test then fails instead of
  // passing on nothing.
  return page.evaluate(() => window.zmCrashLog?.() ?? { lines: [], errors: [] });
}

test('a deep link with a token leaves its secrets in no console line, crash log or inspector record', async ({
  page,
  context,
  baseURL,
  request,
}) => {
  const session = await useDemoSession(context, baseURL ?? '');
  await setFlags(request, session, { 'debug-page-kill-switch': true });
  const lines = consoleLines(page);
  await openAppWithState(page, { box: { isFirstAppLaunch: false }, open: '/debug' });
  await expect(page.getByRole('heading', { name: 'DEBUG', exact: true })).toBeVisible();

  await expect
    .poll(async () => {
      // Delivery is repeated on each poll because the hook may not be installed yet; an early call
      // then does nothing.
      await page.evaluate((href) => window.zmDeliverLink?.(href), LINK);
      return lines.some((line) => line.startsWith('[DeepLinkService] Handling deeplink'));
    })
    .toBe(true);
  expect(lines).toContain(
    '[DeepLinkService] Handling deeplink for uri https://www.zuromarlo.test/account/reset?token=***&key=***&email=***&store=4521',
  );
  expect(lines.filter((line) => /SECRET|sam@example|sam%40example/.test(line))).toEqual([]);

  const log = await crashLog(page);
  expect(log.lines.length).toBeGreaterThan(0);
  expect([...log.lines, ...log.errors].filter((line) => /SECRET|sam%40example/.test(line))).toEqual([]);

  // The app has no page for the link: it lands on the welcome page, and the tools open again.
  await expect(page).toHaveURL(/\/welcome$/);
  await page.evaluate(() => void window.zmPush?.('debug'));
  await page.getByRole('button', { name: /^HTTP Inspector\b/ }).click();
  await expect(page.getByRole('heading', { name: /^Network \(\d+\)$/ })).toBeVisible();
  await expect(page.locator('body')).not.toContainText('SECRET');
});
