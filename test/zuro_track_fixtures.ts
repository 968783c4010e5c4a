/*
 * Produces order-tracking models for tests, going through the same `fromJson` parsing as wire data
 * where a model has it. Details start as the demo backend's answer for a newly created order, take
 * the caller's changes, and are then parsed. The parsed details and status can be placed in a
 * bundle with a fixed order number and subscription id.
 */
import type { JsonObject } from '../app/core/json/json_fields.ts';
import { ZuroTrackBasicOrderInfo } from '../app/features/checkout/models/zuro_track_basic_order_info.ts';
import { ZuroTrackOrderDetails } from '../app/features/orders/models/zuro_track_order_details.ts';
import { ZuroTrackOrderStatus } from '../app/features/orders/models/zuro_track_order_status.ts';
import { ZuroTrackResponse } from '../app/features/orders/models/zuro_track_response.ts';
import { TrackedOrderBook } from '../demo_backend/fixtures/tracking/tracked_order_book.ts';
import { trackingDetailsAnswer } from '../demo_backend/fixtures/tracking/tracking_answers.ts';

/**
 * Shared by all calls in this module, so each details fixture adds another order to the same book.
 */
const book = new TrackedOrderBook();

/** The stand-in's details answer for an order of this type, with any keys replaced. */
export function trackedDetailsJson(orderType: 'DELIVERY' | 'CARRYOUT', changes: JsonObject = {}): JsonObject {
  const order = book.create({ scenario: 'standard', orderType, storeId: 4521, customerFirstName: 'Sam' }, 0);
  // `changes` is spread last and therefore wins. The merge is shallow: a nested object given there
  // replaces the whole original one.
  return { ...trackingDetailsAnswer(order), ...changes };
}

export function trackedDetails(orderType: 'DELIVERY' | 'CARRYOUT', changes: JsonObject = {}): ZuroTrackOrderDetails {
  return ZuroTrackOrderDetails.fromJson(trackedDetailsJson(orderType, changes));
}

/** A status answer: the wire status with any other keys. */
export function trackedStatus(status: string, fields: JsonObject = {}): ZuroTrackOrderStatus {
  // A `status` key inside `fields` would override the first argument.
  return ZuroTrackOrderStatus.fromJson({ status, ...fields });
}

export interface BundleParts {
  readonly isPlanAhead?: boolean | undefined;
  readonly details?: ZuroTrackOrderDetails | undefined;
  readonly status?: ZuroTrackOrderStatus | undefined;
  readonly mapUrl?: string | undefined;
}

export const TRACKED_ORDER_NUMBER = 1_200_345;
export const TRACKED_SUBSCRIPTION = 'trk-0123456789ab';

/**
 * Parts left out are passed on as undefined, so `trackingBundle()` holds just the basic order
 * info.
 */
export function trackingBundle(parts: BundleParts = {}): ZuroTrackResponse {
  return new ZuroTrackResponse({
    zuroTrackBasicOrderInfo: new ZuroTrackBasicOrderInfo({
      orderNumber: TRACKED_ORDER_NUMBER,
      subscriptionId: TRACKED_SUBSCRIPTION,
      isPlanAhead: parts.isPlanAhead,
    }),
    zuroTrackOrderDetails: parts.details,
    orderStatusInformation: parts.status,
    mapUrl: parts.mapUrl,
  });
}
