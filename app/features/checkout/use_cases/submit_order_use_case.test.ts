/*
 * Runs order submission from the use case down to a scripted HTTP client, with real repositories
 * and a storage box, and checks what was sent and what remains stored. The first group covers
 * request bodies, the choice of endpoint, and when cart, payment method and customer are cleared
 * or kept. The second submits twice and compares the idempotency keys, to show which first answers
 * settle an attempt. `rig` holds the shared state of a test: the box, the clock, the key counter
 * and the queue of answers.
 */
import { describe, expect, it } from 'vitest';
import { type Answer, answeringHttpClient } from '../../../../test/answering_http_client.ts';
import { cartOf } from '../../../../test/cart_fixtures.ts';
import { cartJson } from '../../../../test/cart_json_fixtures.ts';
import { customerLocationJson, registeredCustomer } from '../../../../test/customer_fixtures.ts';
import { customerStores } from '../../../../test/customer_stores.ts';
import { testStore } from '../../../../test/store_fixtures.ts';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import { BoxKeys } from '../../../core/services/storage/box_keys.ts';
import { CustomerLocalDataSource } from '../../account/data_sources/customer_local_data_source.ts';
import { CustomerLocationRemoteDataSource } from '../../account/data_sources/customer_location_remote_data_source.ts';
import type { Customer } from '../../account/models/customer.ts';
import { GuestCustomer } from '../../account/models/guest_customer.ts';
import { GuestInformation } from '../../account/models/guest_information.ts';
import { CustomerRepository } from '../../account/repositories/customer_repository.ts';
import { DeliveryMethodOption } from '../../cart/models/delivery_method_option.ts';
import { DeliveryOption } from '../../cart/models/delivery_option.ts';
import type { ShopCart } from '../../cart/models/shop_cart.ts';
import { CashPaymentSelection } from '../../payment/payment_selections/cash_payment_selection.ts';
import { AddressInformation } from '../../stores/models/address_information.ts';
import { StoreSelection } from '../../stores/models/store_selection.ts';
import { PendingOrderSubmitLocalDataSource } from '../data_sources/pending_order_submit_local_data_source.ts';
import { MissingGuestInformationFailure, SubmitOrderFailure } from '../models/submit_order_failures.ts';
import { OrderSubmitRepository } from '../repositories/order_submit_repository.ts';
import { SubmitOrderUseCase } from './submit_order_use_case.ts';

const HOUR = 60 * 60 * 1000;

/**
 * A success body with a numeric order number; the unreadable-answer row further down puts text
 * there to make the parse fail.
 */
function placedOrderJson(orderNumber = 7001): JsonObject {
  return {
    data: {
      orderNumber,
      subscriptionId: 'sub-7001',
      cartResponse: cartJson([]).data as JsonObject,
      paymentInformationSummary: { cashPaymentAmount: 21.48 },
    },
  };
}

/**
 * The values "not-sent" mark fields that must not reach the order; the guest delivery test expects
 * `placeId` to be null.
 */
const deliveryAddress = AddressInformation.fromJson({
  address1: '12 Elm St',
  address2: 'Apt 3',
  city: 'Cambridge',
  state: 'MA',
  postalCode: '02139',
  latitude: 42.37,
  longitude: -71.1,
  locationType: { locationTypeEnum: 'HOME', locationTypeId: 1 },
  territoryId: 8,
  placeId: 'not-sent',
  county: 'not-sent',
});

const guestInformation = GuestInformation.fromJson({
  phone: '6175550100',
  email: 'guest@example.com',
  firstname: 'Gail',
  lastname: 'Guest',
  over13: true,
});

/** The use case over the real client, repositories and box; the order answers are scripted in turn. */
async function rig(options: { orders?: Answer[]; location?: Answer; parStore?: boolean } = {}) {
  // Copied because each order request shifts an answer off the queue, which would otherwise empty
  // the caller's array.
  const orders = [...(options.orders ?? [{ status: 200, body: placedOrderJson() }])];
  // Location saves are told apart by their URL and do not use up an order answer. Once the queue
  // is empty, further orders are answered as placed.
  const http = answeringHttpClient((request) => {
    if (request.url.includes('/locations')) {
      return options.location ?? { status: 200, body: { data: customerLocationJson({ locationId: 5002 }) } };
    }
    return orders.shift() ?? { status: 200, body: placedOrderJson() };
  });
  const { box, secure } = await customerStores();
  const customers = new CustomerRepository(
    new CustomerLocalDataSource(box, secure),
    new CustomerLocationRemoteDataSource(http.client),
  );
  // Marker values: a test that finds them afterwards knows nothing was cleared, and one that reads
  // undefined knows the clear ran.
  await box.write(BoxKeys.cartInfo, '{}');
  await box.write(BoxKeys.paymentMethod, 'cash');
  // The clock stands still unless a test calls `advance`, so the age of an attempt is exact.
  let now = Date.UTC(2026, 2, 3, 18);
  let keys = 0;
  const pending = new PendingOrderSubmitLocalDataSource(box);
  const useCase = new SubmitOrderUseCase({
    customers,
    carts: { clearCart: () => box.delete(BoxKeys.cartInfo) },
    paymentMethods: { clear: () => box.delete(BoxKeys.paymentMethod) },
    submits: new OrderSubmitRepository(http.client),
    pendingSubmits: pending,
    isParStoreEnabled: () => options.parStore ?? false,
    nowMs: () => now,
    // Keys are numbered in the order they are drawn, so a repeat that sends "key-1" again has
    // reused the stored attempt and "key-2" shows a new one.
    newIdempotencyKey: () => {
      keys += 1;
      return `key-${keys}`;
    },
  });
  // Filtered at each call, since the list of sent requests grows during the test.
  const orderRequests = () => http.sent.filter((request) => !request.url.includes('/locations'));
  return {
    box,
    pending,
    useCase,
    sent: http.sent,
    orderRequests,
    orderBodies: () => orderRequests().map((request) => request.data as JsonObject),
    keysSent: () => orderRequests().map((request) => request.headers.get('Idempotency-Key')),
    advance: (ms: number) => {
      now += ms;
    },
  };
}

/**
 * The default cart has the id "cart-1", so two calls without an argument count as the same cart
 * for the attempt key.
 */
function carryout(cart: ShopCart = cartOf([]).data.state) {
  return { cart, storeSelection: new StoreSelection(testStore(4521), OrderType.carryout) };
}

const cash = new CashPaymentSelection({ amount: 21.48, orderPaymentIds: [] });

describe('SubmitOrderUseCase', () => {
  it('sends a registered carryout order with the saved location, then stores the customer and clears cart and payment', async () => {
    const r = await rig();
    const customer = registeredCustomer();
    const result = await r.useCase.call({ ...carryout(), customer, payment: cash });

    expect(result.isSuccess()).toBe(true);
    const [body] = r.orderBodies();
    // The comparison is order-sensitive. The last two keys come from the payment selection, which
    // is spread into the body after the fixed fields.
    expect(Object.keys(body ?? {})).toEqual([
      'cartState',
      'createAccountWithOrder',
      'customer',
      'ipAddress',
      'overrideDuplicateOrderCheck',
      'paymentSummary',
      'selectedPaymentCategories',
    ]);
    expect(body?.createAccountWithOrder).toBe(false);
    expect(body?.ipAddress).toBe('127.0.0.1');
    const sentCustomer = body?.customer as JsonObject;
    expect(sentCustomer.cellphone).toBe(sentCustomer.phone);
    const [location] = sentCustomer.customerLocations as JsonObject[];
    // Store 5001 and location 5002 come from the customer's saved location, not from the selected
    // store 4521, which appears in the location save checked below.
    expect(location).toMatchObject({ carryoutStoreId: 5001, locationId: 5002 });
    expect(location).not.toHaveProperty('deliveryStoreId');
    // A carryout order has no delivery address, so a fixed text takes the place of the street
    // line.
    expect(location?.geoLocation).toMatchObject({ address1: 'CARRYOUT CUSTOMER' });
    // The location save names the selected store and the carryout address.
    const save = r.sent.find((request) => request.url.includes('/locations'))?.data as JsonObject;
    expect(save).toMatchObject({ carryoutStoreId: 4521, geoLocation: { address1: 'CARRYOUT CUSTOMER' } });

    expect(r.box.read(BoxKeys.cartInfo)).toBeUndefined();
    expect(r.box.read(BoxKeys.paymentMethod)).toBeUndefined();
    const stored = r.box.read(BoxKeys.customer);
    // 5002 is the location id from the scripted answer to the save, so its presence shows that the
    // updated customer was stored.
    expect(String(stored)).toContain('5002');
  });

  // With the switch on, the order goes to the order service; with it off, to the web site's path.
  // The first segment, "/mobile" or "/web", comes from the base URL and not from the request
  // class.
  it.each([
    ['off', false, '/web/api/v2/orders'],
    ['on', true, '/mobile/order/v1/submit'],
  ])('"par-store-kill-switch" %s picks the order base', async (_name, parStore, path) => {
    const r = await rig({ parStore });
    await r.useCase.call({ ...carryout(), customer: registeredCustomer(), payment: cash });
    expect(r.orderRequests()[0]?.url).toBe(path);
  });

  // The location is saved before the order is sent, so a refusal there ends the submit and its
  // message becomes the failure's message.
  it('a failed location save sends no order and keeps cart, payment and customer', async () => {
    const r = await rig({ location: { status: 400, body: { message: 'Address not served' } } });
    const result = await r.useCase.call({ ...carryout(), customer: registeredCustomer(), payment: cash });
    expect(result.isError() && result.failure).toEqual(new SubmitOrderFailure('Address not served'));
    expect(r.orderRequests()).toHaveLength(0);
    expect(r.box.read(BoxKeys.cartInfo)).toBe('{}');
    expect(r.box.read(BoxKeys.paymentMethod)).toBe('cash');
  });

  it('a guest without information gets MissingGuestInformationFailure and nothing is sent', async () => {
    const r = await rig();
    const result = await r.useCase.call({ ...carryout(), customer: GuestCustomer.empty, payment: cash });
    expect(result.isError() && result.failure).toBeInstanceOf(MissingGuestInformationFailure);
    // This counts location saves too, so the missing information has to be noticed before the
    // first request. No attempt record may be left behind either.
    expect(r.sent).toHaveLength(0);
    expect(r.box.read(BoxKeys.pendingOrderSubmit)).toBeUndefined();
  });

  it('a guest delivery sends the delivery address, the store as deliveryStoreId and no remarks', async () => {
    const r = await rig();
    const guest = new GuestCustomer(guestInformation);
    await r.useCase.call({
      cart: cartOf([]).data.state,
      storeSelection: new StoreSelection(testStore(4521), OrderType.delivery, deliveryAddress),
      customer: guest,
      deliveryOption: new DeliveryOption(DeliveryMethodOption.leaveAtTheDoor, 'Side door'),
      payment: cash,
    });
    const sentCustomer = r.orderBodies()[0]?.customer as JsonObject;
    expect(sentCustomer).toMatchObject({ email: 'guest@example.com', phone: '6175550100' });
    const [location] = sentCustomer.customerLocations as JsonObject[];
    // The exact key list shows that the "Side door" remark is left out and that a guest location
    // carries no `locationId`.
    expect(Object.keys(location ?? {})).toEqual(['deliveryStoreId', 'geoLocation']);
    expect(location?.geoLocation).toMatchObject({ address1: '12 Elm St', address2: 'Apt 3', placeId: null });
    // The order is the single request: a guest has no saved location to update first.
    expect(r.sent).toHaveLength(1);
  });

  it('a failed submit leaves cart, payment method and customer as they were', async () => {
    const r = await rig({ orders: [{ status: 400, body: { message: 'Card declined' } }] });
    const result = await r.useCase.call({ ...carryout(), customer: registeredCustomer(), payment: cash });
    expect(result.isError() && result.failure.message).toBe('Card declined');
    expect(r.box.read(BoxKeys.cartInfo)).toBe('{}');
    expect(r.box.read(BoxKeys.paymentMethod)).toBe('cash');
    // The location save succeeded here, yet the customer is still not stored, because that waits
    // for a placed order.
    expect(r.box.read(BoxKeys.customer)).toBeUndefined();
  });
});

// Each row gives the first submit's answer, whether the second submit must reuse its key, and
// optionally a step between the two. A definitive answer ends the attempt, so the next submit
// draws a new key; an answer that leaves the outcome unknown keeps it, so the repeat can be
// recognised as the same order.
describe('the attempt key', () => {
  // Runs between the two submits and may return another customer for the second; undefined keeps
  // the first.
  type Step = (r: Awaited<ReturnType<typeof rig>>, first: { customer: Customer }) => Promise<Customer | undefined>;
  const keepCustomer: Step = async () => undefined;

  // A 408 keeps the key although it is a 4xx, since a timed-out request may still have been
  // carried out. An unreadable 200 is equally undecided: the order may exist even though its
  // answer cannot be parsed.
  it.each<[string, Answer, boolean, Step?]>([
    ['a placed order drops it', { status: 200, body: placedOrderJson() }, false],
    ['a 4xx refusal drops it', { status: 400, body: { message: 'Card declined' } }, false],
    [
      'a duplicate-order refusal drops it',
      { status: 409, body: { messages: [{ code: 'DUPLICATE_ORDER_ERROR' }] } },
      false,
    ],
    ['a 5xx keeps it', { status: 503, body: {} }, true],
    ['a 408 keeps it', { status: 408, body: {} }, true],
    ['an unreadable 2xx keeps it', { status: 200, body: { data: { orderNumber: 'x' } } }, true],
    ['a slow answer past the time-out keeps it', { status: 200, body: placedOrderJson(), delayMs: 200 }, true],
    [
      'a later day draws a new one',
      { status: 503, body: {} },
      false,
      async (r) => {
        // Together with the hour every row adds, the second submit comes 25 hours after the first,
        // too late to reuse the key. The 503 row shows that one hour alone is not.
        r.advance(24 * HOUR);
        return undefined;
      },
    ],
    [
      'another customer draws a new one',
      { status: 503, body: {} },
      false,
      async () => registeredCustomer({ customerId: 2002 }),
    ],
    ['a new cart draws a new one', { status: 503, body: {} }, false, async () => undefined],
  ])('%s', async (name, firstAnswer, reused, between = keepCustomer) => {
    const r = await rig({ orders: [firstAnswer, { status: 200, body: placedOrderJson() }] });
    const first = { customer: registeredCustomer() as Customer };
    // Used by the delayed row alone: its answer takes 200 ms and the test gives up after 50, so
    // the second submit starts while the first is still open.
    const timeoutMs = firstAnswer.delayMs === undefined ? undefined : 50;
    const submit = (customer: Customer, cart?: ShopCart) =>
      r.useCase.call({ ...carryout(cart), customer, payment: cash });
    if (timeoutMs === undefined) await submit(first.customer);
    else {
      // The client's own time-out: the answer arrives after the attempt was given up.
      await Promise.race([submit(first.customer), new Promise((resolve) => setTimeout(resolve, timeoutMs))]);
    }
    // Moves the clock in every row, so a kept key is shown to survive an hour and not just an
    // immediate repeat.
    r.advance(HOUR);
    const other = await between(r, first);
    // The row is recognised by the words "new cart" in its name, so renaming it would give both
    // submits the same cart.
    const cart = name.includes('new cart')
      ? cartOf([]).data.state.copyWith({ shopcartId: 'cart-2' })
      : cartOf([]).data.state;
    await submit(other ?? first.customer, cart);
    // Outlasts the 200 ms delay, so the late first answer arrives before the test ends and cannot
    // spill into the next one.
    await new Promise((resolve) => setTimeout(resolve, 250));
    const [firstKey, secondKey] = r.keysSent();
    expect(firstKey).toBe('key-1');
    // One comparison serves both outcomes: "key-1" twice gives true, "key-1" then "key-2" gives
    // false.
    expect(secondKey === firstKey).toBe(reused);
  });

  it('is in the box with the cart id before the request leaves, and holds no payment data', async () => {
    let seen: unknown;
    // The 503 leaves the attempt open, so its record is still in the box when the test reads it at
    // the end.
    const r = await rig({ orders: [{ status: 503, body: {} }] });
    const original = r.pending.save.bind(r.pending);
    // Wraps the real save and notes how many requests had left once the write was done. `bind`
    // keeps the original method tied to its data source after the replacement.
    r.pending.save = async (pending) => {
      await original(pending);
      seen = r.sent.length;
    };
    await r.useCase.call({ ...carryout(), customer: registeredCustomer(), payment: cash });
    expect(seen).toBe(1); // only the location save had left
    const stored = String(r.box.read(BoxKeys.pendingOrderSubmit));
    // `toEqual` on the whole record fails on an extra field, which is how payment data would show
    // up. `createdAtMs` is the rig's starting time because the clock was not advanced.
    expect(JSON.parse(stored)).toEqual({
      idempotencyKey: 'key-1',
      shopcartId: 'cart-1',
      customerId: 1001,
      createdAtMs: Date.UTC(2026, 2, 3, 18),
    });
  });
});
