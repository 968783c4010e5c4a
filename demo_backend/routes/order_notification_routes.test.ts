/*
 * Checks which push registrations for an order are accepted, which are refused, and that both
 * kinds are recorded. A test creates a tracked order through a demo route, registers with that
 * order's subscription id, and reads the recorded calls back. Everything runs on one in-process
 * backend, where the session name separates the orders and records of the tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildDemoBackend } from '../server.ts';

let app: Awaited<ReturnType<typeof buildDemoBackend>>;
beforeAll(async () => {
  app = await buildDemoBackend();
});
afterAll(() => app.close());

const headers = (session: string) => ({ 'zm-client-app': 'ANDROID', 'x-demo-session': session });

async function call(session: string, method: 'GET' | 'POST', url: string, payload?: Record<string, unknown>) {
  // Without a payload the key is left out altogether, so a GET is sent with no body.
  const answer = await app.inject({
    method,
    url,
    headers: headers(session),
    ...(payload === undefined ? {} : { payload }),
  });
  return { status: answer.statusCode, body: answer.json() as Record<string, unknown> };
}

/**
 * The two values belong together: a registration is accepted only for this number with this
 * subscription.
 */
interface Created {
  readonly orderNumber: string;
  readonly subscriptionId: string;
}

const createOrder = async (session: string): Promise<Created> =>
  (await call(session, 'POST', '/demo/tracking/orders', { orderType: 'DELIVERY', storeId: 4521 }))
    .body as unknown as Created;

/**
 * Builds a registration that passes, with the address equal to the token. The changes are spread
 * last, so a test can override a single field and leave the rest valid.
 */
function registration(order: Created, changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    deviceId: 'device-1',
    firebaseRegistrationId: 'token-1',
    notificationAddress: 'token-1',
    notificationType: 'ANDROID_PUSH',
    orderType: 'D',
    platformRegistrationId: null,
    storeNumber: 4521,
    subscriptionId: order.subscriptionId,
    ...changes,
  };
}

const register = (session: string, orderNumber: string, body: Record<string, unknown>) =>
  call(session, 'POST', `/mobile/proxy/api/v1/orders/${orderNumber}/notifications`, body);

const recorded = async (session: string) =>
  ((await call(session, 'GET', '/demo/order-notifications')).body as { registrations: { accepted: boolean }[] })
    .registrations;

describe('the order push registration', () => {
  it("accepts the order's own subscription and records the call for the session", async () => {
    const session = 'push-accepted';
    const order = await createOrder(session);
    expect(await register(session, order.orderNumber, registration(order))).toEqual({
      status: 200,
      body: { data: {} },
    });
    // The body is recorded just as it was sent, next to the order number from the path.
    expect(await recorded(session)).toEqual([
      { orderNumber: order.orderNumber, body: registration(order), accepted: true },
    ]);
    expect(await recorded('push-other-session')).toEqual([]);
  });

  // Each row spoils one aspect of a valid registration, so the 400 can be put down to that aspect.
  it.each<[string, Record<string, unknown>]>([
    ['another notification type', { notificationType: 'IOS_PUSH' }],
    ['no push token', { firebaseRegistrationId: null, notificationAddress: null }],
    ['an address that is not the token', { notificationAddress: 'token-2' }],
    ['no device id', { deviceId: '' }],
    ['an order type but "D" or "C"', { orderType: 'DELIVERY' }],
    ['a platform registration id', { platformRegistrationId: 'apns' }],
    ['a store number as text', { storeNumber: '4521' }],
  ])('refuses %s', async (_case, changes) => {
    // The case name goes into the session name, so each row finds exactly one record, its own.
    const session = `push-refused-${_case}`;
    const order = await createOrder(session);
    expect((await register(session, order.orderNumber, registration(order, changes))).status).toBe(400);
    expect((await recorded(session)).map((entry) => entry.accepted)).toEqual([false]);
  });

  it('never trusts the order number alone: a subscription of another order is refused', async () => {
    const session = 'push-foreign';
    const first = await createOrder(session);
    const second = await createOrder(session);
    // Both orders exist in this session and the body is well formed; only the pairing is wrong.
    // That is why the answer is 404 and not the 400 of a malformed body.
    const answer = await register(session, first.orderNumber, registration(second));
    expect(answer.status).toBe(404);
    // The reverse case: a real subscription under an order number that does not exist.
    expect((await register(session, '999', registration(first))).status).toBe(404);
  });
});
