/*
 * Covers an order whose outcome the app cannot know: the server stores it, yet answers the submit
 * with a 500. The voice page must hand over to the cart, and placing the order from there must
 * repeat the first attempt instead of making a second order. The proof comes from two sides: the
 * server's list of placed orders, and the submits captured in the browser, compared by idempotency
 * key and ready time.
 */
import { useDemoSession } from './support/demo_session.ts';
import { findChromium } from './support/find_chromium.ts';
import { anyOf, expect, failedRequest, type Page, type Request, test } from './support/test.ts';
import { shootBothThemes } from './support/theme_shots.ts';
import { openVoiceOrdering, placedOrders, SHOTS, voiceFlags } from './support/voice_ordering.ts';

// The stand-in places the voice order and then answers its submit with a 500, which the browser reports.
test.use({
  viewport: { width: 390, height: 844 },
  launchOptions: {
    executablePath: findChromium(),
    args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
  allowedConsoleMessage: anyOf(failedRequest(500, '/web/api/v2/orders')),
});

const tile = (page: Page) => page.getByRole('region', { name: 'Payment method' }).getByRole('button');
/**
 * Returns the array at once and keeps filling it as requests go out, so it must be called before
 * the first submit.
 */
const orderSubmits = (page: Page) => {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/web/api/v2/orders')) sent.push(request);
  });
  return sent;
};

test('a voice order answered 500 after it was placed lands on the cart with its card and time; one Place Order repeats it', async ({
  page,
  context,
  baseURL,
}) => {
  const session = await useDemoSession(context, baseURL ?? '', voiceFlags);
  // The phase "after" fails the answer once the order has been stored; with times set to 1, the
  // repeat from the cart goes through.
  await page.request.post('/demo/faults', {
    headers: { 'x-demo-session': session },
    data: { path: '/web/api/v2/orders', phase: 'after', status: 500, times: 1 },
  });
  const submits = orderSubmits(page);
  await openVoiceOrdering(page, session);
  await expect(page).toHaveURL(/\/cart$/, { timeout: 20_000 });
  await expect(page.getByRole('heading', { name: /^MY ORDER/ })).toBeVisible();
  const notice = page.getByRole('status').filter({ hasText: 'Your last order may already have gone through.' });
  await expect(notice).toBeVisible();
  // The order exists already, although the app was told of a failure.
  expect(await placedOrders(page, session)).toHaveLength(1);
  // The card the agent paid with is chosen; the time the order went with stands.
  await expect(tile(page)).toContainText('4242');
  await expect(page.getByRole('button', { name: /^Carryout Time Today at \d/ })).toBeVisible();
  await shootBothThemes(page, `${SHOTS}_unknown_outcome_cart`);

  // Its code was never kept: Place Order asks for it, then the same attempt goes once more.
  await page.getByRole('button', { name: /^Place Order \$/ }).click();
  const code = page.getByLabel('Credit Card Security Code');
  await expect(code).toBeVisible();
  await shootBothThemes(page, `${SHOTS}_unknown_outcome_cvv`);
  await code.fill('739');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page).toHaveURL(/\/(zuro-track|order-summary)$/, { timeout: 15_000 });
  // Still one order after two submits: the second was recognised as a repeat.
  expect(await placedOrders(page, session)).toHaveLength(1);
  expect(submits).toHaveLength(2);
  // An equal key is what makes the second submit a repeat; a fresh one would count as a new order.
  const [voiceSubmit, cartSubmit] = submits.map((request) => request.headers()['idempotency-key']);
  expect(cartSubmit).toBe(voiceSubmit);
  // The security code typed in the cart has to travel with the repeated submit.
  const payment = submits[1]?.postDataJSON().paymentSummary.creditCardPayment[0];
  expect(payment).toMatchObject({ cvv: '739' });
  // An absent time becomes null, so two submits without one also count as equal.
  const timeOf = (request: Request | undefined) => request?.postDataJSON().cartState.orderReadyTime ?? null;
  expect(timeOf(submits[1])).toBe(timeOf(submits[0]));
});
