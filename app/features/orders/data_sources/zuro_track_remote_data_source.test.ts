/*
 * Checks the tracking data source by giving it prepared HTTP answers and looking at the Result
 * that comes back. Two orders are made once in a shared book, and their status and details answers
 * serve as good JSON. Many cases change or drop a key in a copy of that JSON, read it through a
 * real data source, then unwrap the outcome with successOf or detailOf, which throw when the
 * Result is of the other kind.
 */
import { describe, expect, it } from 'vitest';
import { TrackedOrderBook } from '../../../../demo_backend/fixtures/tracking/tracked_order_book.ts';
import {
  estimatedWindowAnswer,
  trackingDetailsAnswer,
  trackingStatusAnswer,
} from '../../../../demo_backend/fixtures/tracking/tracking_answers.ts';
import { answeringHttpClient } from '../../../../test/answering_http_client.ts';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import type { Result } from '../../../core/result/result.ts';
import { SerializationFailure } from '../../../core/result/serialization_failure.ts';
import { DeliveryAgent } from '../models/delivery_agent.ts';
import { OrderStatus } from '../models/order_status.ts';
import { ZuroTrackOrderDetails } from '../models/zuro_track_order_details.ts';
import type { ZuroTrackOrderStatus } from '../models/zuro_track_order_status.ts';
import { ZuroTrackPaymentType } from '../models/zuro_track_payment_type.ts';
import { ZuroTrackRemoteDataSource } from './zuro_track_remote_data_source.ts';

const book = new TrackedOrderBook();
/**
 * A fixed instant handed to the book in place of the clock, so the orders' age in a test is a
 * chosen offset and not the time of the run.
 */
const NOW = Date.parse('2026-01-10T23:00:00Z');
const delivery = book.create(
  { scenario: 'doordash', orderType: 'DELIVERY', storeId: 4521, customerFirstName: 'Sam' },
  NOW,
);
const carryout = book.create(
  { scenario: 'standard', orderType: 'CARRYOUT', storeId: 4521, customerFirstName: 'Ana' },
  NOW,
);
// Far enough on for the DoorDash page to be given.
const statusJson = trackingStatusAnswer(book, delivery, NOW + 3 * 60_000 * 60, '/driver');
/**
 * The details come from the carryout order while the status comes from the delivery one, which is
 * why the details tests expect OrderType.carryout and the status tests DoorDash.
 */
const detailsJson = trackingDetailsAnswer(carryout);

/**
 * Each request gets status 200 with the given value under "data", whatever its address. The
 * parameter is unknown so that malformed values can be passed too.
 */
function sourceAnswering(data: unknown) {
  const { client } = answeringHttpClient(() => ({ status: 200, body: { data, messages: [] } }));
  return new ZuroTrackRemoteDataSource(client);
}

/**
 * Checks the class of the failure as well as its presence: an HTTP failure throws here instead of
 * being compared with a serialization text.
 */
function detailOf(result: Result<unknown>): string {
  if (!result.isError() || !(result.failure instanceof SerializationFailure))
    throw new Error(`not a read failure: ${result}`);
  return result.failure.detail;
}

/**
 * Throws with the failure in the message, so a test that expected a value shows why there was
 * none.
 */
const successOf = <T>(result: Result<T>): T => {
  if (!result.isSuccess()) throw new Error(`failed: ${result.failure}`);
  return result.value;
};

/**
 * A change to undefined removes the key, while null stays as a value: { status: undefined } gives
 * an answer without "status", and { deliveryAgent: null } one with a null agent. The copy is
 * shallow, so the shared JSON keeps its keys, but a nested object has to be replaced whole.
 */
const withKeys = (json: JsonObject, changes: JsonObject): JsonObject => {
  const copy: Record<string, unknown> = { ...json, ...changes };
  for (const [key, value] of Object.entries(changes)) if (value === undefined) delete copy[key];
  return copy;
};

describe('tracking status answers', () => {
  // Each row holds a title, the changes to the good answer, what to pick from the record and the
  // value expected. The last two rows keep a missing agent and a null one apart in the input,
  // though both read as undefined.
  it.each([
    [
      'a listed status',
      {},
      (status: ZuroTrackOrderStatus) => [status.status, status.deliveryAgent],
      [OrderStatus.delivered, DeliveryAgent.doordash],
    ],
    [
      'an unlisted status',
      { status: 'TELEPORTING' },
      (status: ZuroTrackOrderStatus) => status.status,
      OrderStatus.unknown,
    ],
    [
      'an unlisted agent',
      { deliveryAgent: 'DRONE' },
      (status: ZuroTrackOrderStatus) => status.deliveryAgent,
      DeliveryAgent.unknown,
    ],
    ['no agent', { deliveryAgent: undefined }, (status: ZuroTrackOrderStatus) => status.deliveryAgent, undefined],
    ['a null agent', { deliveryAgent: null }, (status: ZuroTrackOrderStatus) => status.deliveryAgent, undefined],
  ] as const)('%s', async (_name, changes, pick, expected) => {
    const status = successOf(await sourceAnswering(withKeys(statusJson, changes)).getOrderStatus(1234, 'S1'));
    expect(pick(status)).toEqual(expected);
  });

  it('fails without "status", naming the order and subscription', async () => {
    const detail = detailOf(
      await sourceAnswering(withKeys(statusJson, { status: undefined })).getOrderStatus(1234, 'S1'),
    );
    // The last dot in the pattern asks for at least one character after "Error: ", so an empty
    // cause would fail.
    expect(detail).toMatch(/^Serialization Error - orderNumber: 1234, subscriptionId: S1\. Error: ./);
  });

  it('keeps the DoorDash page the stand-in gives from PREPARING on', async () => {
    // The same order read at two ages: at NOW it is MAKING and has no page, three hours later the
    // address is there and must survive the reading.
    const early = trackingStatusAnswer(book, delivery, NOW, '/driver');
    expect([early.status, early.deliveryUrl]).toEqual(['MAKING', undefined]);
    const status = successOf(await sourceAnswering(statusJson).getOrderStatus(1234, 'S1'));
    expect(status.deliveryUrl).toMatch(/^https:\/\/track\.doordash\.example\//);
  });
});

describe('tracking details answers', () => {
  it('reads the stand-in details whole, with the quantity 2.0 as 2', async () => {
    const details = successOf(await sourceAnswering(detailsJson).getOrderDetails(1234, 'S1'));
    expect(details.orderType).toBe(OrderType.carryout);
    expect(details.items.map((item) => item.quantity)).toEqual([1, 2]);
    expect(details.payment.paymentTypes).toEqual([ZuroTrackPaymentType.visa]);
    expect(details.store?.city).toBe('Boston');
    // Writing the record out and reading it again must give an equal one, so a field that toJson
    // and fromJson treat differently shows up here.
    expect(ZuroTrackOrderDetails.fromJson(details.toJson())).toEqual(details);
  });

  // The payment row spreads the good payment first, because withKeys replaces "payment" whole and
  // its other fields would be lost.
  it.each([
    ['"store": null reads as none', { store: null }, (details: ZuroTrackOrderDetails) => details.store, undefined],
    [
      'an unlisted payment type reads as unknown',
      { payment: { ...(detailsJson.payment as JsonObject), paymentTypes: ['BARTER'] } },
      (details: ZuroTrackOrderDetails) => details.payment.paymentTypes,
      [ZuroTrackPaymentType.unknown],
    ],
  ] as const)('%s', async (_name, changes, pick, expected) => {
    expect(pick(successOf(await sourceAnswering(withKeys(detailsJson, changes)).getOrderDetails(1234, 'S1')))).toEqual(
      expected,
    );
  });

  // The details take a stricter order type than getOrderType does: the label "Carryout" fails here
  // and is accepted there. The undefined row drops the key.
  it.each([['PICKUP'], ['Carryout'], [undefined]])('fails on the order type %s', async (orderType) => {
    const detail = detailOf(await sourceAnswering(withKeys(detailsJson, { orderType })).getOrderDetails(1234, 'S1'));
    expect(detail).toMatch(/^Serialization Error - orderNumber: 1234, subscriptionId: S1\. Error: /);
  });
});

describe('the order type of a tracking subscription', () => {
  it.each([
    ['Carryout', OrderType.carryout],
    ['CARRYOUT', OrderType.carryout],
    ['Delivery', OrderType.delivery],
    ['DELIVERY', OrderType.delivery],
  ] as const)('"%s" reads as %s', async (text, expected) => {
    expect(successOf(await sourceAnswering({ orderType: text }).getOrderType('S1'))).toBe(expected);
  });

  // The two rows fail at different steps. "carryout" is a text but matches neither label nor wire
  // value, so its failure names the text; 7 is not a text, so the read throws and the failure
  // names the subscription.
  it.each([
    [{ orderType: 'carryout' }, 'Serialization Error - Invalid orderType: carryout'],
    [{ orderType: 7 }, /^Serialization Error - subscriptionId: S1\. Error: /],
  ] as const)('%j fails with its own text', async (data, expected) => {
    const detail = detailOf(await sourceAnswering(data).getOrderType('S1'));
    // A plain string is anchored at both ends and so must match the whole detail, while a pattern
    // is used as given.
    expect(detail).toMatch(typeof expected === 'string' ? new RegExp(`^${expected}$`) : expected);
  });
});

describe('the other tracking answers', () => {
  it('reads the map address and the trackability flag', async () => {
    expect(successOf(await sourceAnswering({ signedMapUrl: '/m.svg' }).getSignedMapUrl(1, 'S'))).toBe('/m.svg');
    expect(successOf(await sourceAnswering({ trackable: true }).isOrderTrackable(1, 'S'))).toBe(true);
    // The text "yes" is not taken for true: the flag must be a real boolean.
    expect(detailOf(await sourceAnswering({ trackable: 'yes' }).isOrderTrackable(1, 'S'))).toMatch(
      /^Serialization Error - orderNumber: 1, subscriptionId: S\. Error: /,
    );
  });

  it('names store and order type when the estimated window cannot be read', async () => {
    // The window lacks its maximum time, so the read fails and all four inputs must appear in
    // order, with the type as its wire value CARRYOUT.
    const window = withKeys(estimatedWindowAnswer(carryout), { maximumEstimatedDeliveryDateTime: undefined });
    const detail = detailOf(
      await sourceAnswering(window).getEstimatedDeliveryWindow(12, OrderType.carryout, 4521, 'S'),
    );
    expect(detail).toMatch(
      /^Serialization Error - orderNumber: 12, subscriptionId: S, storeId: 4521, orderType: CARRYOUT\. Error: /,
    );
  });

  it("sends the signed-in customer's authorization, and a guest's call goes without it", async () => {
    // One client serves both calls and the token is set between them, so the test also shows that
    // the header is worked out for each request and not kept from the first.
    const { client, sent, token } = answeringHttpClient(() => ({ status: 200, body: { data: { trackable: true } } }));
    const source = new ZuroTrackRemoteDataSource(client);
    await source.isOrderTrackable(1, 'S');
    token.set('session-token-1');
    await source.isOrderTrackable(1, 'S');
    expect(sent.map((request) => request.headers.get('zm-authorization'))).toEqual([undefined, 'session-token-1']);
  });

  it('passes a failed request on unchanged', async () => {
    const { client } = answeringHttpClient(() => ({ status: 503, body: { message: 'down' } }));
    const result = await new ZuroTrackRemoteDataSource(client).getOrderStatus(1, 'S');
    // On a success the left side is false, which is not 'HttpFailure', so the test fails then too.
    expect(result.isError() && result.failure.constructor.name).toBe('HttpFailure');
  });
});
