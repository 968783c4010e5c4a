import { useDemoSession } from './support/demo_session.ts';
import { findChromium } from './support/find_chromium.ts';
import { expect, test } from './support/test.ts';
import { agentFrames, openVoiceOrdering, placedOrders, SHOTS, voiceFlags } from './support/voice_ordering.ts';

// The fake microphone plays a tone the stand-in agent hears as the customer ordering.
test.use({
  viewport: { width: 390, height: 844 },
  launchOptions: {
    executablePath: findChromium(),
    args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
});

test('the agent orders two items, the sheet opens once, the paid order is placed once', async ({
  page,
  context,
  baseURL,
}) => {
  const session = await useDemoSession(context, baseURL ?? '', voiceFlags);
  // The order takes a moment to be placed, long enough to look at the sheet.
  await page.request.post('/demo/faults', {
    headers: { 'x-demo-session': session },
    data: { path: '/web/api/v2/orders', delayMs: 4000, times: 1 },
  });
  await openVoiceOrdering(page, session);
  const sheet = page.getByRole('region', { name: 'YOUR ORDER (2 ITEMS)' });
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  await expect(sheet).toContainText('Garlic Knots');
  await page.screenshot({ path: `${SHOTS}_sheet.png` });
  // Closed, it stays closed while the cart changes on.
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('region', { name: /^YOUR ORDER/ })).toHaveCount(0);
  // The agent placed the order: the voice page hands it on to the tracking loader.
  await expect(page).toHaveURL(/\/(loading-zurotrack|order-summary)$/, { timeout: 20_000 });
  await expect(page.getByRole('region', { name: /^YOUR ORDER/ })).toHaveCount(0);
  // The tracking loader and the confirmation after it share the heading.
  await expect(page.getByRole('heading', { name: 'ORDER COMPLETE', level: 1 })).toBeVisible();
  expect(await placedOrders(page, session)).toHaveLength(1);
  const frames = await agentFrames(page, session);
  const results = frames.frames.filter((frame) => frame.kind === 'clientExecutionResult');
  expect(results.length).toBeGreaterThanOrEqual(2);
});

for (const endType of ['PAYMENT_FLOW_FAILURE', 'CONFIRM_NO_PAYMENT'] as const) {
  test(`a session that ends ${endType} leaves the order in the cart, unplaced`, async ({ page, context, baseURL }) => {
    const session = await useDemoSession(context, baseURL ?? '', voiceFlags);
    await page.request.post('/demo/agent/script', {
      headers: { 'x-demo-session': session },
      data: { script: 'two-items', submitTwice: false, endType },
    });
    await openVoiceOrdering(page, session);
    await expect(page.getByRole('region', { name: 'YOUR ORDER (2 ITEMS)' })).toBeVisible({ timeout: 15_000 });
    await expect(page).toHaveURL(/\/cart$/, { timeout: 20_000 });
    await expect(page.getByRole('heading', { name: /^MY ORDER/ })).toBeVisible();
    await expect(page.getByRole('listitem', { name: '8 Piece Garlic Knots' })).toBeVisible();
    expect(await placedOrders(page, session)).toHaveLength(0);
  });
}
