import { dateTimeField, textListField } from '../../../core/json/json_field_kinds.ts';
import { field, type JsonFieldInput, jsonModel } from '../../../core/json/json_model.ts';
import { ZMDateTimeUtils } from '../../../core/utils/zm_date_time_utils.ts';
import { GuestOrderCheckoutMode, guestOrderCheckoutModeFromWire } from './guest_order_checkout_mode.ts';
import { StoreHours } from './store_hours.ts';
import { StoreLocation } from './store_location.ts';
import { StoreMessage } from './store_message.ts';
import { StorePayment } from './store_payment.ts';
import { StoreProductRewardValue } from './store_product_reward_value.ts';
import { StoreStatus } from './store_status.ts';
import { StoreTax } from './store_tax.ts';
import { timeZoneFromWire } from './time_zone.ts';

const fields = {
  storeLocation: field.model(StoreLocation),
  maxOrderAmt: field.int(),
  minCarryoutAmt: field.int(),
  minDeliveryAmt: field.real(),
  phoneNumber: field.text(),
  storeHours: field.list(StoreHours),
  /** The store's number. */
  storeId: field.int(),
  storeMessages: field.list(StoreMessage),
  territoryId: field.int(),
  /** A zone outside the table reads as unknown (UTC). */
  timeZone: field.enumeration(timeZoneFromWire, 'wireValue'),
  useDaylightTimeFlag: field.bool(),
  availabilityMessages: textListField(),
  storeOpen: field.bool(),
  lastUpdateTimeStamp: dateTimeField(),
  tax: field.list(StoreTax),
  availableForDelivery: field.bool(),
  availableForPickup: field.bool(),
  orderReadyTime: dateTimeField(),
  isCashDeliveryDisabled: field.bool(),
  curbsideEnabled: field.bool(),
  allowMultipleGiftCards: field.bool().optional(false),
  allowPaoWhenClosedFlag: field.bool().optional(false),
  allowPlanAheadOrderFlag: field.bool().optional(false),
  allowPayShare: field.bool().optional(false),
  trackDeliveryOrders: field.bool().optional(false),
  trackCarryoutOrders: field.bool().optional(false),
  altPhoneNumber: field.text().optional(),
  /** Miles from the searched place, in search answers. */
  distance: field.real().optional(),
  guestOrderCheckout: field
    .enumeration(guestOrderCheckoutModeFromWire, 'wireValue')
    .optional(GuestOrderCheckoutMode.deny),
  storePayments: field.list(StorePayment).optional([]),
  storeProductRewardValues: field.list(StoreProductRewardValue).optional([]),
  storeStatus: field.model(StoreStatus).optional(),
  maxPaoCcDays: field.int().optional(),
};

export type StoreFields = JsonFieldInput<typeof fields>;

const deviceClock = new ZMDateTimeUtils();

/**
 * A store of the chain, as the back end sends it. Two stores are the same store when their numbers
 * are; states whose pages show the hours or status compare the rest too (`shownContentOf`).
 */
export class Store extends jsonModel('a store', fields, { equality: ['storeId'] }) {
  /** The store as sent, each time of its hours on the current date. */
  static fromJson(json: unknown): Store {
    return new Store(Store.readFields(json));
  }

  /**
   * The store with its hours on the dates around the device's current day: how every store enters
   * the app (search answers, the store by its number, the stored selection).
   */
  static fromJsonWithLocalHours(json: unknown, dates: ZMDateTimeUtils = deviceClock): Store {
    const store = Store.fromJson(json);
    const now = dates.localNow();
    return store.copyWith({ storeHours: store.storeHours.map((hours) => hours.normalisedAround(now)) });
  }
}
