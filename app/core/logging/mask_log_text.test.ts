/*
 * Checks that `maskLogText` replaces e-mail addresses inside free text and JSON, leaves other
 * lines unchanged and stays fast on very long ones.
 */
import { describe, expect, it } from 'vitest';
import { maskLogText } from './mask_log_text.ts';

describe('maskLogText', () => {
  it.each([
    [
      'a change of user to the e-mail',
      'Braze {"method":"changeUser","userId":"sam.rivera@example.com"}',
      'Braze {"method":"changeUser","userId":"***"}',
    ],
    [
      'the e-mail attribute',
      'Braze {"method":"setStringCustomAttribute","key":"email","value":"sam.rivera@example.com"}',
      'Braze {"method":"setStringCustomAttribute","key":"email","value":"***"}',
    ],
    [
      'a purchase carrying the e-mail',
      'Braze {"method":"logPurchase","properties":{"customerEmail":"Sam.Rivera+pizza@Example.co.uk","total":18}}',
      'Braze {"method":"logPurchase","properties":{"customerEmail":"***","total":18}}',
    ],
    ['an address in a sentence', 'Signed in as sam@example.com today', 'Signed in as *** today'],
  ])('masks %s', (_, line, masked) => {
    // The whole line is compared, so the quotes and JSON around an address must survive.
    expect(maskLogText(line)).toBe(masked);
  });

  // Near misses: numbers, a path with a query, and an `email` key whose value is empty, which must
  // stay empty and not turn into a mask.
  it.each([
    'Order submitted with success. Order Number: 1042',
    '[ZMHttpClient] GET /mobile/proxy/api/v6/stores?postalCode=02113 200',
    'Firebase Analytics {"method":"logEvent","name":"add_to_cart","parameters":{"value":18}}',
    'Braze {"method":"setStringCustomAttribute","key":"email","value":""}',
  ])('leaves a line without secrets as it is: %s', (line) => {
    expect(maskLogText(line)).toBe(line);
  });
});

describe('maskLogText on a long line', () => {
  it('reads a long run of address characters once, so a large line costs no more than its length', () => {
    // Each run is about 200,000 characters long and holds no complete address: the first two lack
    // an `@`, and the third has no dot after it.
    const runs = ['a'.repeat(200_000), 'a.'.repeat(100_000), `a@${'b-'.repeat(100_000)}`];
    const started = performance.now();
    // The time covers all three lines together, and each must come back unchanged.
    for (const line of runs) expect(maskLogText(line)).toBe(line);
    // Read once per start, these took seconds; read once, milliseconds.
    expect(performance.now() - started).toBeLessThan(1_000);
  });
});
