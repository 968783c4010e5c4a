/*
 * Lets the demo agent place a whole voice order, then does the arithmetic on the confirmation
 * page. The rows are read into whole cents, summed and compared with the Order Total row, and the
 * card payment line must show that same amount. Rows with unfamiliar labels are taken as fees, so
 * a new fee does not break the sum.
 */
import { useDemoSession } from './support/demo_session.ts';
import { findChromium } from './support/find_chromium.ts';
import { expect, type Page, test } from './support/test.ts';
import { openVoiceOrdering, voiceFlags } from './support/voice_ordering.ts';

// The fake microphone plays a tone the stand-in agent hears as the customer ordering.
test.use({
  viewport: { width: 390, height: 844 },
  launchOptions: {
    executablePath: findChromium(),
    args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
});

const SHOTS = 'e2e-out/voice_order_totals';

/** The confirmation's total rows, label to amount in cents. */
async function totalRows(page: Page): Promise<Record<string, number>> {
  // Each row carries its label in the attribute and again at the start of its text. Two rows with
  // one label would collapse into the last.
  const rows = page.locator('[data-zm-total-row]');
  const labels = await rows.evaluateAll((elements) =>
    elements.map((element) => [element.getAttribute('data-zm-total-row') ?? '', element.textContent ?? '']),
  );
  return Object.fromEntries(
    labels.map(([label, text]) => {
      // Cuts the label off by length, then drops dollar signs and commas: "Zuro Dough-$5.00"
      // becomes "-5.00", and so -500 cents.
      const amount = (text ?? '').slice((label ?? '').length).replace(/[$,]/g, '');
      // Rounding is needed because 19.99 * 100 is slightly under 1999 in floating point.
      return [label, Math.round(Number(amount) * 100)];
    }),
  );
}

test('a voice order with Zuro Dough and a tip: the confirmation rows add up and the card is charged the total', async ({
  page,
  context,
  baseURL,
}) => {
  // The wait for the confirmation alone may take 45 s.
  test.setTimeout(90_000);
  // Straight to the confirmation, without the tracking page in between.
  const session = await useDemoSession(context, baseURL ?? '', {
    ...voiceFlags,
    'zuro-track-pizza-animation-page-release': false,
  });
  await openVoiceOrdering(page, session);
  await expect(page).toHaveURL(/\/order-summary$/, { timeout: 45_000 });
  await expect(page.locator('[data-zm-total-row="Order Total"]')).toBeVisible();
  const rows = await totalRows(page);
  // The agent redeemed $5.00 of Zuro Dough and tipped $3.00.
  expect(rows['Zuro Dough']).toBe(-500);
  expect(rows.Tip).toBe(300);
  const fees = Object.entries(rows)
    .filter(([label]) => !['Subtotal', 'Zuro Dough', 'Discount', 'Tax', 'Tip', 'Order Total'].includes(label))
    .reduce((sum, [, cents]) => sum + cents, 0);
  // A row that is not shown counts as zero. Discounts and Zuro Dough are already negative, so
  // everything is simply added.
  const added =
    (rows.Subtotal ?? 0) + (rows['Zuro Dough'] ?? 0) + (rows.Discount ?? 0) + (rows.Tax ?? 0) + fees + (rows.Tip ?? 0);
  expect(added).toBe(rows['Order Total']);
  const paid = await page.getByText(/^Payment by credit\/debit card: \$\d+\.\d\d$/).textContent();
  // Keeps what follows the dollar sign. If the text were missing, the result would be NaN, which
  // equals no total.
  expect(Math.round(Number(paid?.replace(/^.*\$/, '')) * 100)).toBe(rows['Order Total']);
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.locator('[data-zm-total-row="Order Total"]').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}_${scheme}.png` });
  }
});
