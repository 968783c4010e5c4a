/*
 * Plays orders through the tracking API of one in-process backend, moving time with the session
 * clock instead of waiting. A test usually sets the clock, creates or submits an order, sets the
 * clock again and reads the status, and that order matters because steps are counted from the
 * order's start. Each test uses a session name of its own, which keeps settings, orders and
 * recorded calls from mixing. The later groups submit full orders and compare the details and
 * times that tracking gives back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildDemoBackend } from '../server.ts';

let app: Awaited<ReturnType<typeof buildDemoBackend>>;
beforeAll(async () => {
  app = await buildDemoBackend();
});
afterAll(() => app.close());

const headers = (session: string) => ({ 'zm-client-app': 'ANDROID', 'x-demo-session': session });

/**
 * The body is parsed as JSON without a look at the content type, so this helper suits the API and
 * control routes only; the driver page and the map are fetched with a plain inject. The payload
 * key is left out when there is none.
 */
async function call(session: string, method: 'GET' | 'POST', url: string, payload?: Record<string, unknown>) {
  const answer = await app.inject({
    method,
    url,
    headers: headers(session),
    ...(payload === undefined ? {} : { payload }),
  });
  return {
    status: answer.statusCode,
    body: answer.json() as { data?: Record<string, unknown> } & Record<string, unknown>,
  };
}

/**
 * The order number is text here, whereas the submit answer gives a number that tests convert
 * first.
 */
interface Created {
  readonly orderNumber: string;
  readonly subscriptionId: string;
}

/**
 * Relies on the fields being acceptable to the route: the status is dropped, so a refused order
 * would only show as an undefined order number.
 */
async function createOrder(session: string, fields: Record<string, unknown> = {}): Promise<Created> {
  return (await call(session, 'POST', '/demo/tracking/orders', fields)).body as unknown as Created;
}

/**
 * Sends the order's own subscription id unless a test passes another one. The query names CARRYOUT
 * even for delivery orders, which still step through delivery statuses, so the stored order
 * decides and not the query.
 */
const track = (session: string, order: Created, part = '', subscriptionId = order.subscriptionId) =>
  call(
    session,
    'GET',
    `/mobile/tracking/v1/order/${order.orderNumber}${part}?subscriptionId=${subscriptionId}&orderType=CARRYOUT&storeId=4521`,
  );

/**
 * The clock runs on in real time from the value set, so tests leave a margin around step limits.
 */
async function setClock(session: string, now: string) {
  await call(session, 'POST', '/demo/clock', { now });
}

describe("the stand-in's order clock", () => {
  it('makes a submitted order trackable after K checks and steps its status every T seconds', async () => {
    const session = 'clock-submit';
    await setClock(session, '2026-01-10T23:00:00Z');
    await call(session, 'POST', '/demo/tracking/settings', { trackableAfterChecks: 2, stepSeconds: 30 });
    const submitted = await call(session, 'POST', '/mobile/order/v1/submit', {
      cartState: { orderType: 'DELIVERY', storeId: 4521 },
      customer: { firstname: 'Ana' },
      paymentSummary: { cashPaymentAmount: 0, orderPaymentIds: [] },
    });
    const { orderNumber, subscriptionId } = submitted.body.data as { orderNumber: number; subscriptionId: string };
    expect(Number.isInteger(orderNumber)).toBe(true);
    const order = { orderNumber: String(orderNumber), subscriptionId };

    const checks = [];
    // With two checks required, the first two answers are false and the third is true. The calls
    // must run one after another, as each check counts.
    for (let i = 0; i < 3; i++) checks.push((await track(session, order, '/trackability')).body.data?.trackable);
    expect(checks).toEqual([false, false, true]);

    // With steps of 30 seconds the reads fall 10, 31, 65, 100 and 540 seconds after the submit, in
    // steps 0, 1, 2, 3 and far past the end, where the last status stays. The 31 leaves a second
    // for the time that passed between setting the clock and submitting.
    const statuses = [];
    for (const now of [
      '2026-01-10T23:00:10Z',
      '2026-01-10T23:00:31Z',
      '2026-01-10T23:01:05Z',
      '2026-01-10T23:01:40Z',
      '2026-01-10T23:09:00Z',
    ]) {
      await setClock(session, now);
      statuses.push((await track(session, order, '/status')).body.data?.status);
    }
    expect(statuses).toEqual(['MAKING', 'BAKING', 'PREPARING', 'DELIVERING', 'DELIVERED']);
    const status = (await track(session, order, '/status')).body.data;
    // 23:00 UTC is 18:00 at the store, and the estimate lies 25 minutes after it. It is read at
    // 23:09 and has not moved, so it hangs on the order's start and not on the time of the read.
    expect(status?.minimumEstimatedDeliveryDateTime).toBe('2026-01-10T18:25:00-05:00');
  });

  it.each([['CARRYOUT', ['MAKING', 'BAKING', 'PREPARING', 'READY', 'PICKED_UP']]])(
    'steps a %s order through its own list',
    async (orderType, expected) => {
      const session = 'clock-carryout';
      await setClock(session, '2026-01-10T23:00:00Z');
      await call(session, 'POST', '/demo/tracking/settings', { stepSeconds: 1 });
      const order = await createOrder(session, { orderType });
      const seen = [];
      for (let second = 0; second < 5; second++) {
        // Reading at the half second, in the middle of each one-second step, keeps small delays
        // from tipping a read into the next step.
        await setClock(session, `2026-01-10T23:00:0${second}.500Z`);
        seen.push((await track(session, order, '/status')).body.data?.status);
      }
      expect(seen).toEqual(expected);
    },
  );

  it('refuses a subscription id that belongs to another order, and an order number alone', async () => {
    const session = 'clock-guard';
    const first = await createOrder(session);
    const second = await createOrder(session);
    // Both ids exist in this session, but they do not belong together, so the pair is refused just
    // like an unknown order.
    expect((await track(session, first, '/status', second.subscriptionId)).status).toBe(404);
    expect((await call(session, 'GET', `/mobile/tracking/v1/order/${first.orderNumber}/details`)).status).toBe(404);
    expect((await track(session, first, '/details')).status).toBe(200);
    // The pair that worked a line earlier fails here, because each session has its own order book.
    expect((await track('another-session', first, '/details')).status).toBe(404);
  });

  // Steps last 60 seconds, so the read at 23:02:30 is in step 2 (PREPARING) and the one at
  // 23:03:30 in step 3 (DELIVERING). The planned order is due at 19:30 store time, 90 minutes
  // after its creation at 18:00. The first link is an absolute address on another host, while the
  // own driver's link is a path on the site.
  it.each([
    [
      'doordash',
      '2026-01-10T23:02:30Z',
      { status: 'PREPARING', deliveryAgent: 'DOORDASH' },
      /^https:\/\/track\.doordash\.example\//,
    ],
    [
      'ownDriver',
      '2026-01-10T23:03:30Z',
      { status: 'DELIVERING', deliveryAgent: 'ZURO_MARLO' },
      /^\/web\/tracking\/driver\//,
    ],
    ['cancelled', '2026-01-10T23:03:00Z', { status: 'CANCELLED' }, undefined],
    [
      'planAhead',
      '2026-01-10T23:00:00Z',
      { status: 'PAO_CONFIRMED', minimumEstimatedDeliveryDateTime: '2026-01-10T19:30:00-05:00' },
      undefined,
    ],
    ['unknown', '2026-01-10T23:00:00Z', { status: 'UNKNOWN' }, undefined],
  ])('serves the %s scenario', async (scenario, now, expected, deliveryUrl) => {
    const session = `scenario-${scenario}`;
    await setClock(session, '2026-01-10T23:00:00Z');
    await call(session, 'POST', '/demo/tracking/settings', { stepSeconds: 60 });
    const order = await createOrder(session, { scenario });
    await setClock(session, now);
    const status = (await track(session, order, '/status')).body.data ?? {};
    expect(status).toMatchObject(expected);
    // The object match lets extra fields pass, so a link that should not be there needs a check of
    // its own.
    if (deliveryUrl === undefined) expect(status.deliveryUrl).toBeUndefined();
    else expect(status.deliveryUrl).toMatch(deliveryUrl);
  });

  it('fails details and map once for "failingOnce", and gives "store": null for "storeNull"', async () => {
    const session = 'scenario-failing';
    const failing = await createOrder(session, { scenario: 'failingOnce' });
    // Details and map are asked in turn, and each fails on its own first try. Were the single
    // failure shared between them, the map's first try would already answer 200.
    const firstTries = [
      (await track(session, failing, '/details')).status,
      (await track(session, failing, '/signed-map-url')).status,
    ];
    const secondTries = [
      (await track(session, failing, '/details')).status,
      (await track(session, failing, '/signed-map-url')).status,
    ];
    expect([firstTries, secondTries]).toEqual([
      [503, 503],
      [200, 200],
    ]);
    const storeless = await createOrder(session, { scenario: 'storeNull' });
    // The key is present and holds null, which a client must handle differently from a failed
    // call.
    expect((await track(session, storeless, '/details')).body.data?.store).toBeNull();
  });

  it('answers the order type by label and keeps an order untrackable on request', async () => {
    const session = 'clock-never';
    // Zero checks would make the order trackable at once, so the false answer below shows that
    // "neverTrackable" wins.
    await call(session, 'POST', '/demo/tracking/settings', { trackableAfterChecks: 0, neverTrackable: true });
    const order = await createOrder(session, { orderType: 'DELIVERY' });
    // This call takes the subscription id alone and answers the label "Delivery", not the value
    // DELIVERY used elsewhere. The strict comparison also shows that "data" holds nothing more.
    expect(
      (await call(session, 'GET', `/mobile/tracking/v1/url?subscriptionId=${order.subscriptionId}`)).body.data,
    ).toEqual({
      orderType: 'Delivery',
    });
    expect((await track(session, order, '/trackability')).body.data?.trackable).toBe(false);
    expect((await track(session, order, '')).status).toBe(404);
    // Refused values must answer 400: a negative step length, and then a scenario name that is not
    // in the list.
    expect((await call(session, 'POST', '/demo/tracking/settings', { stepSeconds: -1 })).status).toBe(400);
    expect((await call(session, 'POST', '/demo/tracking/orders', { scenario: 'teleport' })).status).toBe(400);
  });
  it('records each tracking call of the session, and serves the driver page and the map on the site', async () => {
    const session = 'call-record';
    await setClock(session, '2026-01-10T23:00:00Z');
    const order = await createOrder(session, { scenario: 'ownDriver' });
    await track(session, order, '/status');
    await setClock(session, '2026-01-10T23:01:00Z');
    await track(session, order, '/details');
    // This subscription id does not fit the order, and the list below must not contain the call:
    // two entries are expected, not three.
    await track(session, order, '/status', 'not-its-own');
    expect((await call('another-session', 'GET', '/demo/tracking/calls')).body).toEqual([]);
    const calls = (await call(session, 'GET', '/demo/tracking/calls')).body as unknown as Record<string, unknown>[];
    // The entries come in the order of the calls, each with its kind and order number.
    expect(calls.map(({ kind, orderNumber }) => `${kind} ${orderNumber}`)).toEqual([
      `status ${order.orderNumber}`,
      `details ${order.orderNumber}`,
    ]);
    // On the session's clock, which runs on from where it was set.
    expect(Number(calls[0]?.atMs) - Date.parse('2026-01-10T23:00:00Z')).toBeLessThan(1_000);
    const map = (await track(session, order, '/signed-map-url')).body.data?.signedMapUrl;
    expect(map).toMatch(/^\/web\/tracking\/map\//);
    // Both are paths on the site, so the same app can serve them. They answer HTML and SVG, hence
    // the plain inject and a look at the status alone.
    for (const path of [String(map), `/web/tracking/driver/${order.orderNumber}`]) {
      expect((await app.inject({ method: 'GET', url: path, headers: headers(session) })).statusCode).toBe(200);
    }
  });
});

describe('the tracking details of a placed order', () => {
  // The card's brand is not sent and has to be told from its number. Both orders submit the same
  // customer location, but only the delivery may show it, with "88 Harbor Way" and "Apt 4" joined
  // into one line; the carryout gives null.
  it.each([
    {
      name: 'a delivery paid by a typed card, with a deal and a half-topped pizza',
      orderType: 'DELIVERY',
      payment: {
        creditCardPayment: [
          { amount: 40, cardNumber: '5555555555554444', cvv: '123', expirationMonth: '12', expirationYear: '2030' },
        ],
        orderPaymentIds: [],
      },
      paymentTypes: ['MASTERCARD'],
      address: { address: '88 Harbor Way Apt 4', city: 'Boston', state: 'MA', postalCode: '02210' },
    },
    {
      name: 'a carryout paid in cash',
      orderType: 'CARRYOUT',
      payment: { cashPaymentAmount: 40, orderPaymentIds: [] },
      paymentTypes: ['CASH'],
      address: null,
    },
  ])('answers what was ordered, paid and where: $name', async ({ orderType, payment, paymentTypes, address }) => {
    const session = `placed-details-${orderType}`;
    await setClock(session, '2026-01-10T23:00:00Z');
    const submitted = await call(session, 'POST', '/mobile/order/v1/submit', {
      cartState: {
        orderType,
        storeId: 4521,
        products: [
          {
            sku: 'PZ-PEP-12-TH',
            quantity: 2,
            sectionWhole: { toppings: [1, 11] },
            sectionOne: { toppings: [20] },
            sectionTwo: { toppings: [14] },
            sauceId: 1,
            instructions: [{ detailId: 11, groupId: 3 }],
          },
        ],
        deals: [{ dealId: 412, quantity: 1, products: [{ sku: 'PZ-CYO-12-HT' }, { sku: 'PZ-CYO-12-HT' }] }],
      },
      customer: {
        firstname: 'Priya',
        customerLocations: [
          {
            geoLocation: {
              address1: '88 Harbor Way',
              address2: 'Apt 4',
              city: 'Boston',
              state: 'MA',
              postalCode: '02210',
            },
          },
        ],
      },
      paymentSummary: payment,
    });
    const { orderNumber, subscriptionId } = submitted.body.data as { orderNumber: number; subscriptionId: string };
    const cart = submitted.body.data?.cartResponse as { price: Record<string, number> };
    const details = (await track(session, { orderNumber: String(orderNumber), subscriptionId }, '/details')).body
      .data as Record<string, unknown>;
    expect(details.customerFirstName).toBe('Priya');
    expect(details.orderType).toBe(orderType);
    // Codes come back as names. Toppings of the whole pizza have no suffix, those of section one
    // get "(Left Half)" and those of section two "(Right Half)", so topping 20 reads "Mushrooms
    // (Left Half)". The price is checked only for its two decimals.
    expect(details.items).toEqual([
      {
        description: 'Medium (12") Thin Pepperoni Classic',
        price: expect.stringMatching(/^\d+\.\d\d$/),
        quantity: 2,
        toppings: ['Mozzarella', 'Pepperoni', 'Mushrooms (Left Half)', 'Bacon (Right Half)'],
        sauces: ['Classic Tomato'],
        extras: [],
        instructions: ['Well Done'],
      },
    ]);
    // The empty objects match items of whatever content, but the array must still hold exactly
    // two.
    expect(details.deals).toMatchObject([{ deal: 'Mix & Match', quantity: 1, items: [{}, {}] }]);
    const paid = details.payment as Record<string, unknown>;
    expect(paid.paymentTypes).toEqual(paymentTypes);
    // The total is compared with the cart's own price and not with the 40 sent as payment. The
    // cart holds numbers and the details text with two decimals, hence toFixed.
    expect(paid.totalAmount).toBe(cart.price.grandTotal?.toFixed(2));
    expect(paid.taxAmount).toBe(cart.price.taxTotal?.toFixed(2));
    expect(details.deliveryAddress).toEqual(address);
    // Searching the whole answer as text also covers nested fields, so no other street can slip in
    // beside the submitted one.
    expect(JSON.stringify(details)).not.toContain('Salem St');
  });
});

describe('a planned order', () => {
  it('is tracked from its time: confirmed until the kitchen starts, then its steps, due at the time planned', async () => {
    const session = 'planned-order';
    // 8:28 PM on Thursday in Boston: the order is for tomorrow at 6:00 PM.
    await setClock(session, '2027-01-01T01:28:00Z');
    // The ready time has no offset and is read as the store's local time: 18:00 there is 23:00
    // UTC.
    const submitted = await call(session, 'POST', '/mobile/order/v1/submit', {
      cartState: { orderType: 'CARRYOUT', storeId: 4521, orderReadyTime: '2027-01-01T18:00:00' },
      customer: { firstname: 'Ana' },
      paymentSummary: { cashPaymentAmount: 20, orderPaymentIds: [] },
    });
    const { orderNumber, subscriptionId } = submitted.body.data as { orderNumber: number; subscriptionId: string };
    const order = { orderNumber: String(orderNumber), subscriptionId };
    const statusAt = async (now: string) => {
      await setClock(session, now);
      return (await track(session, order, '/status')).body.data;
    };
    // Over 21 hours ahead, the order is confirmed and its window starts at the planned time, not
    // at a time counted from the submit. The window is five minutes wide.
    expect(await statusAt('2027-01-01T01:29:00Z')).toEqual({
      status: 'PAO_CONFIRMED',
      minimumEstimatedDeliveryDateTime: '2027-01-01T18:00:00-05:00',
      maximumEstimatedDeliveryDateTime: '2027-01-01T18:05:00-05:00',
    });
    // In store time the reads are at 17:40, 17:45:30 and 18:30. The kitchen's start therefore lies
    // between the first two, shortly before the planned 18:00, and half an hour after that time
    // the steps have run to their end.
    expect((await statusAt('2027-01-01T22:40:00Z'))?.status).toBe('PAO_CONFIRMED');
    expect((await statusAt('2027-01-01T22:45:30Z'))?.status).toBe('MAKING');
    expect((await statusAt('2027-01-01T23:30:00Z'))?.status).toBe('PICKED_UP');
  });
});
