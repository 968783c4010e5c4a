/*
 * Checks the order in which a failing call drives the loading overlay and the error dialog. A
 * fault is planted for the demo session, a harness page makes the call, and the timeline that page
 * records is compared at the end, because separate looks at the page could not prove the sequence.
 */
import { useDemoSession } from './support/demo_session.ts';
import { expect, failedRequest, test } from './support/test.ts';

// The call fails on purpose; the browser reports it.
test.use({ allowedConsoleMessage: failedRequest(500, '/mobile/probe/echo') });

test('a failing call shows the overlay, hides it, then the error dialog, in that order', async ({
  page,
  context,
  baseURL,
  request,
}) => {
  const session = await useDemoSession(context, baseURL ?? '');
  // The session header ties the fault to this browser's session, and the delay keeps the overlay
  // up long enough to be seen.
  const fault = await request.post('/demo/faults', {
    headers: { 'x-demo-session': session },
    data: {
      path: '/mobile/probe/echo',
      status: 500,
      delayMs: 400,
      body: { json: { message: 'The kitchen is closed' } },
      times: 1,
    },
  });
  expect(fault.status()).toBe(201);
  await page.goto('/e2e/harness/page_glue.html');
  await page.getByRole('button', { name: 'Place order' }).click();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  const dialog = page.getByRole('alertdialog', { name: 'Error' });
  await expect(dialog).toContainText('The kitchen is closed');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await dialog.getByRole('button', { name: 'Ok' }).press('Enter');
  await expect(dialog).toHaveCount(0);
  // The first entry is logged before the overlay is ever shown.
  expect(await page.evaluate(() => window.glueTimeline)).toEqual([
    'overlay hidden',
    'overlay shown',
    'overlay hidden',
    'error dialog shown: The kitchen is closed',
    'error dialog closed',
  ]);
});
