/*
 * Presses the button of a probe page and reads back what the HTTP client made of the answer, once
 * for a success and once for an injected 503. The result region, the console lines and the list of
 * bus events are the three places where the outcome shows.
 */
import { useDemoSession } from './support/demo_session.ts';
import { expect, failedRequest, test } from './support/test.ts';

// Statuses are injected on purpose; the browser reports each failed one.
test.use({ allowedConsoleMessage: failedRequest(503, '/mobile/probe/echo') });

const PROBE_PAGE = '/e2e/harness/http_client_probe.html';

test.describe('HTTP client in the browser', () => {
  test('sends one request through the proxy to the stand-in and shows the answer', async ({ page }) => {
    const lines: string[] = [];
    // Attached before the page is opened, so messages logged while it loads are collected too.
    page.on('console', (message) => lines.push(`${message.type()}: ${message.text()}`));
    await page.goto(PROBE_PAGE);
    await page.getByRole('button', { name: 'Send request' }).click();
    const result = page.getByRole('status', { name: 'Result' });
    await expect(result).toContainText('Result: success');
    await expect(result).toContainText('zm-client-app: ANDROID');
    // A page may not set "User-Agent": the browser sends its own, and nothing is refused on the way.
    await expect(result).toContainText(/user-agent: .*Chrome/);
    expect(lines).toContain('info: [ZMHttpClient] GET /mobile/probe/echo [200]');
    expect(lines.filter((line) => line.includes('Refused to set unsafe header'))).toEqual([]);
  });

  test('a 503 shows the failure and the technical-issues event', async ({ page, context, baseURL, request }) => {
    const session = await useDemoSession(context, baseURL ?? '');
    // Registered before the request is sent and used up by it, since it applies once.
    const fault = await request.post('/demo/faults', {
      headers: { 'x-demo-session': session },
      data: { path: '/mobile/probe/echo', status: 503, body: { json: { message: 'Down for maintenance' } }, times: 1 },
    });
    // Stops here if the fault was not accepted; otherwise the test would fail later with a
    // puzzling success.
    expect(fault.status()).toBe(201);
    await page.goto(PROBE_PAGE);
    // Sends by keyboard, where the test above clicks.
    await page.getByRole('button', { name: 'Send request' }).press('Enter');
    const result = page.getByRole('status', { name: 'Result' });
    await expect(result).toContainText('Result: HttpFailure');
    await expect(result).toContainText('Status: HttpStatusCode.serviceUnavailable');
    await expect(result).toContainText('Message: Down for maintenance');
    await expect(page.getByRole('region', { name: 'Bus events' })).toContainText('TechnicalIssuesEvent()');
  });
});
