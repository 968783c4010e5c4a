/*
 * Feeds the readers of one table with random JSON and with damaged copies of a valid example, and
 * accepts just two outcomes: a model or a `JsonReadError`. `anyJson` supplies the random values,
 * while `mutationsOf` lists the paths of an example and then replaces or removes members along
 * them. `readOrReadError` turns both accepted outcomes into an object, so a property can tell a
 * refusal from a model. Where a row can write its model, the written form goes through JSON text
 * and is read again. The fixtures are built once, while the module loads, and are shared by the
 * runs, so mutations work on copies.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { appMessagesBundle } from '../../../demo_backend/fixtures/app_messages_fixture.ts';
import { orderItAgainData } from '../../../demo_backend/fixtures/order_it_again_fixture.ts';
import { storeById } from '../../../demo_backend/fixtures/store_fixture.ts';
import { TrackedOrderBook } from '../../../demo_backend/fixtures/tracking/tracked_order_book.ts';
import {
  estimatedWindowAnswer,
  trackingDetailsAnswer,
  trackingStatusAnswer,
} from '../../../demo_backend/fixtures/tracking/tracking_answers.ts';
import { writtenEnvelope } from '../../../test/cart_envelope_fixture.ts';
import { cartMenu } from '../../../test/cart_menu_fixture.ts';
import { customerLocationJson, registeredCustomerJson } from '../../../test/customer_fixtures.ts';
import { Customer } from '../../features/account/models/customer.ts';
import { CustomerLocation } from '../../features/account/models/customer_location.ts';
import { GeoLocation } from '../../features/account/models/geo_location.ts';
import { GuestCustomer } from '../../features/account/models/guest_customer.ts';
import { RegisteredCustomer } from '../../features/account/models/registered_customer.ts';
import { ShopCartResponse } from '../../features/cart/models/shop_cart_response.ts';
import { menuReadScope } from '../../features/menu/models/menu_lookups.ts';
import { EstimatedDeliveryWindow } from '../../features/orders/models/estimated_delivery_window.ts';
import { readOrderItAgainFeed } from '../../features/orders/models/order_it_again_feed_reader.ts';
import { OrderedProductConfiguration } from '../../features/orders/models/ordered_product_configuration.ts';
import { ZuroTrackOrderDetails } from '../../features/orders/models/zuro_track_order_details.ts';
import { ZuroTrackOrderStatus } from '../../features/orders/models/zuro_track_order_status.ts';
import { ZuroTrackResponse } from '../../features/orders/models/zuro_track_response.ts';
import { Store } from '../../features/stores/models/store.ts';
import { StoreSelection } from '../../features/stores/models/store_selection.ts';
import { type TimeZone, timeZoneFromWire } from '../../features/stores/models/time_zone.ts';
import { type DayOfWeek, dayOfWeekFromWire } from '../models/day_of_week.ts';
import { type OrderType, orderTypeFromWire } from '../models/order_type.ts';
import { appMessageCodeFromWire } from '../server_texts/app_message_code.ts';
import { AppMessages } from '../server_texts/app_messages.ts';
import { LegalNoticeLinks } from '../utils/legal_notice_links.ts';
import { deepEquals } from '../value_object/deep_equality.ts';
import { asJsonObject } from './json_fields.ts';
import { JsonReadError } from './json_read_error.ts';

/**
 * Counted per property, so one row gets 1,000 values of any JSON and another 1,000 changed
 * examples.
 */
const RUNS = 1_000;
/** A thousand runs take a moment when every test file runs at once. */
const PROPERTY_TIME_OUT_MS = 60_000;

/**
 * Every JSON reader of the app, with a valid example of its input. A reader whose model is written
 * back in the same form gives `write`, and the written form must read back equal. New readers add a
 * row here.
 */
interface ReaderCase {
  /**
   * Fills `$name` in the suite title and names the reader when it throws a foreign error.
   */
  readonly name: string;
  /**
   * Must return something other than undefined on success, because an undefined model counts as a
   * refusal.
   */
  readonly read: (json: unknown) => unknown;
  /**
   * The `never` parameter lets each row declare its own model type, at the price of a cast where
   * it is called. A result of undefined skips the round trip for that model.
   */
  readonly write?: (model: never) => unknown;
  /**
   * Has to be readable as it stands; it is also the starting point of the mutations.
   */
  readonly example: unknown;
}

const trackingBook = new TrackedOrderBook();
/**
 * A fixed instant instead of the current time, so the tracking examples are asked for at the same
 * moment in each test run.
 */
const TRACKED_AT = Date.parse('2026-01-10T23:00:00Z');
/**
 * One order feeds the status, details, delivery window and bundle examples, so it has to exist
 * before the table is built.
 */
const trackedDelivery = trackingBook.create(
  { scenario: 'ownDriver', orderType: 'DELIVERY', storeId: 4521, customerFirstName: 'Sam' },
  TRACKED_AT,
);

const storeJson = storeById(4521, new Date('2026-03-02T16:00:00Z'));

/**
 * Readers that need an object get the raw value through `asJsonObject`, whose refusal of a
 * non-object must therefore be a `JsonReadError` as well.
 */
const readers: readonly ReaderCase[] = [
  {
    name: 'Store',
    read: (json) => Store.fromJson(asJsonObject(json, 'a store')),
    write: (store: Store) => store.toJson(),
    example: storeJson,
  },
  {
    name: 'StoreSelection',
    read: (json) => StoreSelection.fromJson(asJsonObject(json, 'a store selection')),
    write: (selection: StoreSelection) => selection.toJson(),
    example: {
      selectedStore: storeJson,
      selectedOrderType: 'DELIVERY',
      customerAddressInformation: {
        ...(customerLocationJson().geoLocation as Record<string, unknown>),
        address1: '12 Salem St',
        city: 'Boston',
        state: 'MA',
        postalCode: '02113',
      },
    },
  },
  {
    name: 'Customer',
    read: (json) => Customer.fromJson(json),
    // A read can also give a customer that is not registered; undefined then leaves out the round
    // trip.
    write: (customer: Customer) => (customer instanceof RegisteredCustomer ? customer.toJson() : undefined),
    example: registeredCustomerJson(),
  },
  {
    name: 'RegisteredCustomer',
    read: (json) => RegisteredCustomer.fromJson(json),
    write: (customer: RegisteredCustomer) => customer.toJson(),
    example: registeredCustomerJson(),
  },
  {
    name: 'GuestCustomer (stored form)',
    // With no `write` in this row, only the kind of outcome is checked for changed examples.
    read: (json) => GuestCustomer.fromStoredJson(asJsonObject(json, 'a guest')),
    example: { guestLocation: customerLocationJson() },
  },
  {
    name: 'CustomerLocation',
    read: (json) => CustomerLocation.fromJson(json),
    write: (location: CustomerLocation) => location.toJson(),
    example: customerLocationJson(),
  },
  {
    name: 'GeoLocation',
    read: (json) => GeoLocation.fromJson(asJsonObject(json, 'a location')),
    write: (location: GeoLocation) => location.toJson(),
    example: customerLocationJson().geoLocation,
  },
  {
    name: 'ShopCartResponse',
    read: (json) => ShopCartResponse.fromJson(json, cartMenu()),
    // The cart takes its menu as an argument on both sides, unlike the rows below that put it in
    // force through `menuReadScope`.
    write: (cart: ShopCartResponse) => cart.toJsonWith(cartMenu()),
    example: writtenEnvelope,
  },
  {
    name: 'AppMessages',
    read: (json) => AppMessages.fromResponse(asJsonObject(json, 'the server texts')),
    // `fromResponse` takes the whole response, so the written texts go back under `data` before
    // they are read again.
    write: (messages: AppMessages) => ({ data: messages.toJson() }),
    example: appMessagesBundle,
  },
  {
    name: 'LegalNoticeLinks',
    read: (json) => LegalNoticeLinks.fromJson(json),
    write: (links: LegalNoticeLinks) => links.toJson(),
    example: {
      noticeOfCollection: 'https://www.zuromarlo.test/legal/collection',
      noticeOfFinancialIncentive: 'https://www.zuromarlo.test/legal/incentive',
      privacyNotice: 'https://www.zuromarlo.test/legal/privacy',
      termsAndConditions: 'https://www.zuromarlo.test/legal/terms',
    },
  },
  {
    name: 'OrderType (wire value)',
    read: orderTypeFromWire,
    write: (member: OrderType) => member.wireValue,
    example: 'CARRYOUT',
  },
  {
    name: 'DayOfWeek (wire value)',
    read: dayOfWeekFromWire,
    write: (member: DayOfWeek) => member.wireValue,
    example: 'MONDAY',
  },
  {
    name: 'TimeZone (wire value, unknown for unlisted)',
    read: timeZoneFromWire,
    write: (member: TimeZone) => member.wireValue,
    example: 'EST',
  },
  {
    name: 'AppMessageCode (lenient wire value)',
    read: appMessageCodeFromWire,
    example: 'zeroToppingAlertTitle',
  },
  {
    name: 'ZuroTrackOrderStatus',
    read: ZuroTrackOrderStatus.fromJson,
    write: (status: ZuroTrackOrderStatus) => status.toJson(),
    example: trackingStatusAnswer(trackingBook, trackedDelivery, TRACKED_AT + 3_600_000, '/driver'),
  },
  {
    name: 'ZuroTrackOrderDetails',
    read: ZuroTrackOrderDetails.fromJson,
    write: (details: ZuroTrackOrderDetails) => details.toJson(),
    example: trackingDetailsAnswer(trackedDelivery),
  },
  {
    name: 'EstimatedDeliveryWindow',
    read: EstimatedDeliveryWindow.fromJson,
    write: (window: EstimatedDeliveryWindow) => window.toJson(),
    example: estimatedWindowAnswer(trackedDelivery),
  },
  {
    name: 'ZuroTrackResponse',
    read: ZuroTrackResponse.fromJson,
    write: (bundle: ZuroTrackResponse) => bundle.toJson(),
    example: {
      zuroTrackBasicOrderInfo: { orderNumber: 1200345, subscriptionId: 'trk-1', isPlanAhead: false },
      zuroTrackOrderDetails: trackingDetailsAnswer(trackedDelivery),
      orderStatusInformation: trackingStatusAnswer(trackingBook, trackedDelivery, TRACKED_AT, '/driver'),
      mapUrl: '/web/tracking/map/1.svg',
    },
  },
  {
    name: 'OrderedProductConfiguration',
    // The menu is in force just while the callback runs. The first read and the read of the
    // written form both pass through here, so both have it.
    read: (json) => menuReadScope.run(cartMenu(), () => OrderedProductConfiguration.fromJson(json)),
    // Called after the scope has closed, so writing cannot count on the menu given to the read.
    write: (product: OrderedProductConfiguration) => product.toJson(),
    example: (orderItAgainData.productAndDealLedger as { products: Record<string, unknown> }).products['12'],
  },
  {
    name: 'order-it-again feed',
    read: (json) => menuReadScope.run(cartMenu(), () => readOrderItAgainFeed(json)),
    example: orderItAgainData,
  },
];

/** Keys that trip readers which treat a value as a plain object without checking. */
const hostileKeys = ['toString', 'valueOf', '__proto__', 'constructor', 'hasOwnProperty', 'length'];

/** Any JSON value, with the hostile keys and hostile values (`{"toString": 1}`) mixed in. */
const anyJson: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.jsonValue({ maxDepth: 2 }),
    fc.constantFrom<unknown>({ toString: 1 }, { valueOf: {} }, { toString: null, valueOf: null }, [], '', -0, 1e308),
    fc.dictionary(fc.oneof(fc.constantFrom(...hostileKeys), fc.string({ maxLength: 8 })), tie('value'), {
      maxKeys: 4,
    }),
    fc.array(tie('value'), { maxLength: 3 }),
  ),
})).value;

/**
 * Strings are object keys and numbers are array indexes; the empty path stands for the whole
 * value.
 */
type JsonPath = readonly (string | number)[];

/**
 * Lists a container before its members: `{a: [1]}` gives `[]`, `['a']` and `['a', 0]`. The result
 * holds at least the root path, which keeps the upper bound `paths.length - 1` from going below
 * zero.
 */
function pathsOf(value: unknown, path: JsonPath = []): JsonPath[] {
  // Tested before the object case, since an array is an object too and `Object.entries` would turn
  // its indexes into strings.
  if (Array.isArray(value)) return [path, ...value.flatMap((element, index) => pathsOf(element, [...path, index]))];
  // `typeof null` is also 'object', and `Object.entries(null)` would throw.
  if (typeof value === 'object' && value !== null) {
    return [path, ...Object.entries(value).flatMap(([key, member]) => pathsOf(member, [...path, key]))];
  }
  return [path];
}

/** A copy of `value` with the member at `path` replaced, or removed when `replacement` is absent. */
function changedAt(value: unknown, path: JsonPath, replacement: unknown, remove: boolean): unknown {
  // Ends the recursion with the new value. For the root path this applies even when `remove` is
  // set, so the root is replaced and not removed.
  if (path.length === 0) return replacement;
  const [head, ...rest] = path;
  if (Array.isArray(value)) {
    const copy = [...value];
    // `splice` closes the gap and moves later elements down: removing index 0 of `[1, 2]` gives
    // `[2]`, with no hole.
    if (remove && rest.length === 0) copy.splice(Number(head), 1);
    else copy[Number(head)] = changedAt(copy[Number(head)], rest, replacement, remove);
    return copy;
  }
  // Copies just this level; siblings off the path stay shared with the input, which is left
  // unchanged.
  const copy: Record<string, unknown> = { ...(value as Record<string, unknown>) };
  // The other branch defines the property because assigning to a key such as `__proto__` would run
  // the inherited setter and change the prototype instead of adding a member.
  if (remove && rest.length === 0) delete copy[String(head)];
  else
    Object.defineProperty(copy, String(head), {
      value: changedAt(copy[String(head)], rest, replacement, remove),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  return copy;
}

/** Whether `path` still leads somewhere in `value` (an earlier change may have replaced its parent). */
function reaches(value: unknown, path: JsonPath): boolean {
  let at: unknown = value;
  for (const step of path) {
    // Looks at own members only, so an inherited `toString` does not count as reached. A primitive
    // or null ends the walk before the path is used up.
    if (typeof at !== 'object' || at === null || !Object.hasOwn(at, step)) return false;
    at = (at as Record<string | number, unknown>)[step];
  }
  return true;
}

/** The example with up to three members replaced by random JSON or removed. */
function mutationsOf(example: unknown): fc.Arbitrary<unknown> {
  // Taken once from the unchanged example, so after one change a later path may no longer exist.
  const paths = pathsOf(example);
  return fc
    .array(fc.tuple(fc.nat(paths.length - 1), anyJson, fc.boolean()), { minLength: 1, maxLength: 3 })
    .map((changes) =>
      changes.reduce<unknown>((json, [index, replacement, remove]) => {
        // The index stays within `paths`; the fallback satisfies the type of an indexed access.
        const path = paths[index] ?? [];
        // With `{a: {b: 1}}`, once `['a']` has become 5 the path `['a', 'b']` leads nowhere, and
        // that change is skipped.
        return reaches(json, path) ? changedAt(json, path, replacement, remove) : json;
      }, example),
    );
}

/** A read either gives a model or throws the readers' own error, whose text says what is wrong. */
function readOrReadError(reader: ReaderCase, json: unknown): { readonly model?: unknown } {
  try {
    return { model: reader.read(json) };
  } catch (error) {
    // A `TypeError` from an unchecked access, for example, is rethrown under the reader's name
    // with the original as its cause, which fails the property.
    if (!(error instanceof JsonReadError)) {
      throw new Error(`${reader.name} threw ${String(error)} instead of a JsonReadError`, { cause: error });
    }
    expect(error.message).not.toBe('');
    // No `model` member, which callers see as undefined.
    return {};
  }
}

/** What storage or the network gives back: the written form through JSON text. */
function throughJsonText(value: unknown): unknown {
  // Members that are undefined disappear here and -0 becomes 0, so equality has to survive both. A
  // `value` of undefined would make the parse throw; the caller returns before that.
  return JSON.parse(JSON.stringify(value));
}

describe.each(readers)('the $name reader', (reader) => {
  it('reads its example', () => {
    // Also guards the mutation property, which would have little to write back if the untouched
    // example were refused.
    expect(readOrReadError(reader, reader.example).model).toBeDefined();
  });

  it(
    'gives a model or a JsonReadError for any JSON',
    () => {
      fc.assert(
        fc.property(anyJson, (json) => {
          // Needs no assertion of its own: a throw from here is the failure, and fast-check then
          // shrinks the input.
          readOrReadError(reader, json);
        }),
        { numRuns: RUNS },
      );
    },
    PROPERTY_TIME_OUT_MS,
  );

  it(
    'gives a model or a JsonReadError for its example with members changed, and a written model reads back equal',
    () => {
      fc.assert(
        fc.property(mutationsOf(reader.example), (json) => {
          const { model } = readOrReadError(reader, json);
          // A refusal, or a row that cannot write, ends the run as passed.
          if (model === undefined || reader.write === undefined) return;
          // The cast is needed because no value can be passed to a `never` parameter.
          const written = (reader.write as (model: unknown) => unknown)(model);
          if (written === undefined) return;
          // Read directly and not through `readOrReadError`: at this point even a `JsonReadError`
          // is a failure, since what a model writes must be readable.
          const again = reader.read(throughJsonText(written));
          // Compares the two models and not their JSON, so a field lost in writing shows up when
          // its value differs.
          expect(deepEquals(again, model)).toBe(true);
        }),
        { numRuns: RUNS },
      );
    },
    PROPERTY_TIME_OUT_MS,
  );
});
