/*
 * Turns a submitted cart into a placed order and builds the answer for it. submitOrder settles who
 * is ordering and whether the idempotency key is known; place then prices the cart, looks for a
 * recent twin, charges the payments, spends dough, creates the tracked order and records it in the
 * session's order book. The checks that can refuse come before the steps that record an order, so
 * that sequence matters. place contains no await, so no other request can run between its
 * duplicate check and its entry in the book.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { fromCents, toCents } from '../../app/core/utils/cents.ts';
import { cartAnswer } from '../fixtures/cart_fixture.ts';
import { doughLedgers } from '../fixtures/loyalty_fixture.ts';
import { type OrderSubmitBook, orderSubmitBooks, type SubmitAnswer } from '../fixtures/orders/order_submit_book.ts';
import { chargePayments } from '../fixtures/orders/submit_payments.ts';
import { trackedOrderBooks } from '../fixtures/tracking/tracked_order_book.ts';
import { storeLocalInstant } from '../fixtures/tracking/tracking_answers.ts';
import { signedInCustomerId } from '../guards/customer_guard.ts';
import { demoNow } from '../support/demo_clock.ts';
import { messageError, messagesError } from '../support/error_bodies.ts';
import { bodyOf, type JsonObject, objectField } from '../support/request_fields.ts';

/** Stores whose answers carry no tracking subscription. */
const UNTRACKED_STORES = new Set([6950]);
const SESSION_ENDED = messageError('Your session has expired. Please log in again.');

/**
 * A value that is not an array gives an empty list, and null or plain values inside one are
 * dropped. Callers can read fields from the items without further checks.
 */
function listOf(value: unknown): JsonObject[] {
  return Array.isArray(value)
    ? value.filter((item): item is JsonObject => typeof item === 'object' && item !== null)
    : [];
}

/**
 * Text such as "20" gives undefined, so each caller supplies its own fallback.
 */
function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The order's address as the back end keeps it: the sent parts with their location type. */
function geoLocationOf(location: JsonObject | undefined): JsonObject | null {
  const geo = objectField(location ?? {}, 'geoLocation');
  if (geo === undefined) return null;
  // A location type that was sent is kept; a missing one is filled in as HOME.
  return {
    ...geo,
    locationType: objectField(geo, 'locationType') ?? {
      locationTypeEnum: 'HOME',
      locationTypeId: 1,
      locationDescription: null,
    },
  };
}

function money(value: number): string {
  return value.toFixed(2);
}

/** "customer:<id>" for a signed-in order, "guest:<e-mail>" otherwise; none when the body claims someone else. */
function customerKeyOf(request: FastifyRequest, customer: JsonObject): string | undefined {
  const claimed = numberOf(customer.customerId);
  if (claimed !== undefined) return signedInCustomerId(request) === claimed ? `customer:${claimed}` : undefined;
  return `guest:${typeof customer.email === 'string' ? customer.email.toLowerCase() : 'anonymous'}`;
}

/**
 * Runs one attempt to its end and returns the answer instead of sending it, so that the answer can
 * be kept for a repeat with the same key.
 */
function place(
  request: FastifyRequest,
  book: OrderSubmitBook,
  customerKey: string,
  idempotencyKey: string | null,
): SubmitAnswer {
  const body = bodyOf(request);
  const cartState = objectField(body, 'cartState') ?? {};
  const customer = objectField(body, 'customer') ?? {};
  const nowMs = demoNow(request).getTime();
  let priced: JsonObject;
  // Whatever pricing throws is answered as a store problem, before anything is charged or
  // recorded.
  try {
    const answer = cartAnswer(cartState);
    priced = (answer.body as { data: JsonObject }).data;
  } catch {
    return { status: 400, body: messagesError('BAD_STORE', 'This store cannot take orders right now.') };
  }
  const state = priced.state as JsonObject;
  const price = priced.price as JsonObject;
  const storeId = numberOf(state.storeId) ?? 0;
  // Two orders are the same when this text is the same, so the sequence of the lines counts, while
  // ready time and payment do not. A missing list and an empty one both give [].
  const linesSignature = JSON.stringify([cartState.products ?? [], cartState.deals ?? []]);
  const planned = typeof state.orderReadyTime === 'string';

  // Stands before the payments so that a duplicate is not charged. Only an exact true from the
  // customer skips it.
  if (body.overrideDuplicateOrderCheck !== true && book.recentSameOrder(customerKey, linesSignature, nowMs)) {
    return {
      status: 409,
      body: messagesError(
        planned ? 'DUPLICATE_PAO_ORDER_ERROR' : 'DUPLICATE_ORDER_ERROR',
        'It looks like you placed this same order a few minutes ago. Do you want to place it again?',
      ),
    };
  }

  const outcome = chargePayments(
    body,
    {
      storeId,
      isGuest: !customerKey.startsWith('customer:'),
      grandTotal: numberOf(price.grandTotal) ?? 0,
      productTotal: numberOf(price.productTotal) ?? 0,
    },
    book,
  );
  // Leaves before dough is spent or an order number is drawn, so a refused payment places nothing.
  if (outcome.kind === 'refused') return outcome.answer;

  const customerId = customerKey.startsWith('customer:') ? Number(customerKey.slice('customer:'.length)) : undefined;
  // The dough the order used leaves the customer's balance.
  if (customerId !== undefined)
    doughLedgers.of(request).spend(customerId, -toCents(numberOf(price.bankedRewardsUsed) ?? 0));
  // Must be read before the new order is pushed, or the answer would name this order as its own
  // predecessor.
  const previous = book.orders.at(-1);
  const [location] = listOf(customer.customerLocations);
  // A reduced tip replaces the one sent, and from here on counts in the total, the tracking and
  // the answer.
  const tip = outcome.tipReducedTo ?? outcome.tip;
  // The order's total is what the customer pays: the cart's total and the tip.
  const grandTotal = fromCents(toCents(numberOf(price.grandTotal) ?? 0) + toCents(tip));
  const customerFirstName = typeof customer.firstname === 'string' ? customer.firstname : 'Sam';
  // A planned order's ready time is read as local time of the store. Without one the field is left
  // out of the tracked order below.
  const readyAtMs = planned ? storeLocalInstant(storeId, String(state.orderReadyTime)) : undefined;
  const tracked = trackedOrderBooks.of(request).create(
    {
      ...(readyAtMs === undefined ? {} : { readyAtMs }),
      scenario: 'standard',
      orderType: state.orderType === 'DELIVERY' ? 'DELIVERY' : 'CARRYOUT',
      storeId,
      customerFirstName,
      placed: {
        priced,
        charged: outcome.summary,
        tip,
        customerFirstName,
        geoLocation: geoLocationOf(location),
      },
    },
    nowMs,
  );
  // The number comes from the tracked order, so that one has to be created first, even for a store
  // without tracking.
  const orderNumber = Number(tracked.orderNumber);
  // For store 6950 only the answered and recorded subscription is null; the tracked order exists
  // all the same.
  const subscriptionId = UNTRACKED_STORES.has(storeId) ? null : tracked.subscriptionId;
  // This entry is what later submits compare against, through customer key, lines and time. The
  // stored cart carries the total including the tip.
  book.orders.push({
    orderNumber,
    subscriptionId,
    shopcartId: String(state.shopcartId),
    customerKey,
    storeId,
    orderType: String(state.orderType),
    linesSignature,
    paymentKinds: outcome.kinds,
    idempotencyKey,
    placedAtMs: nowMs,
    cartState: { ...state, grandTotal },
    deliveryAddress:
      state.orderType === 'DELIVERY' ? (objectField(location ?? {}, 'geoLocation') ?? undefined) : undefined,
  });
  // The priced cart is answered with tip and new total put over it, in both state and price, so
  // the two agree with each other.
  const answer: JsonObject = {
    data: {
      orderNumber,
      orderCustomerInformation: {
        specialInstructions: typeof location?.deliveryRemarks === 'string' ? location.deliveryRemarks : null,
        geoLocation: geoLocationOf(location),
      },
      lastOrderInformation:
        previous === undefined
          ? null
          : { lastOrderNumber: previous.orderNumber, lastOrderTimestamp: new Date(previous.placedAtMs).toISOString() },
      subscriptionId,
      cartResponse: { ...priced, state: { ...state, grandTotal }, price: { ...price, tip, grandTotal } },
      paymentInformationSummary: outcome.summary,
      selectedPaymentCategories: listOf(body.selectedPaymentCategories),
    },
    messages: [],
  };
  if (outcome.tipReducedTo === undefined) return { status: 200, body: answer };
  // The order is placed with the smaller tip; the answer comes as an error that counts as success.
  return {
    status: 400,
    body: {
      ...answer,
      messages: [
        {
          code: 'REDUCED_TIP_INFO',
          description: `Your tip was more than half of your order, so it was reduced to $${money(outcome.tipReducedTo)}.`,
        },
      ],
    },
  };
}

/**
 * The order submit of both paths. An "Idempotency-Key" is honoured before the duplicate check: a known
 * key answers its first answer again (a repeat while it runs waits for it), for its customer only.
 */
export async function submitOrder(request: FastifyRequest, reply: FastifyReply) {
  const body = bodyOf(request);
  const cartState = objectField(body, 'cartState');
  const customer = objectField(body, 'customer');
  if (cartState === undefined || customer === undefined) {
    return reply.code(400).send(messageError('The order is missing its cart or customer.'));
  }
  const customerKey = customerKeyOf(request, customer);
  // An unconfirmed customer is turned away before the key is looked up.
  if (customerKey === undefined) return reply.code(401).send(SESSION_ENDED);
  const book = orderSubmitBooks.of(request);
  const header = request.headers['idempotency-key'];
  const idempotencyKey = typeof header === 'string' && header !== '' ? header : null;
  // Without a key nothing is remembered for a repeat, and only the duplicate check in place can
  // stop a second order.
  if (idempotencyKey === null) {
    const answer = place(request, book, customerKey, null);
    return reply.code(answer.status).send(answer.body);
  }
  const nowMs = demoNow(request).getTime();
  const known = book.attemptOf(idempotencyKey, nowMs);
  // Has to come before the known answer is used, since that answer holds the first customer's
  // order.
  if (known !== undefined && known.customerKey !== customerKey) {
    return reply
      .code(409)
      .send(messagesError('IDEMPOTENCY_KEY_REUSED', 'This order attempt belongs to another customer.'));
  }
  // A known attempt brings its own answer and place is not run again. There is no await between
  // the lookup and startAttempt, so a second request with this key cannot slip in between.
  const answer =
    known?.answer ??
    book.startAttempt(idempotencyKey, customerKey, nowMs, async () =>
      place(request, book, customerKey, idempotencyKey),
    );
  // The answer may still be pending when it belongs to a running attempt; waiting on it here gives
  // both requests the same status and body.
  const { status, body: answerBody } = await answer;
  return reply.code(status).send(answerBody);
}
