/*
 * Supplies customer data in two forms: raw JSON for tests of parsing or HTTP answers, and a parsed
 * model for tests that start from a customer. The model is made by running the JSON through
 * `RegisteredCustomer.fromJson`, and the customer JSON embeds one location.
 */
import type { JsonObject } from '../app/core/json/json_fields.ts';
import { RegisteredCustomer } from '../app/features/account/models/registered_customer.ts';

/** A saved carryout location as the back end sends it. */
export function customerLocationJson(overrides: JsonObject = {}): JsonObject {
  // Overrides are spread last and merge at the top level only: passing `geoLocation: { city:
  // 'Lexington' }` replaces the whole address and drops its other keys.
  return {
    geoLocation: {
      address1: '100 Main St',
      address2: 'Unit 4',
      aptCode: null,
      campusAddress: null,
      city: 'Louisville',
      country: 'USA',
      geocodeQuality: 'ROOFTOP',
      latitude: 38.2527,
      longitude: -85.7585,
      locationType: { locationTypeEnum: 'HOME', locationTypeId: 1, locationDescription: 'Home' },
      county: 'Jefferson',
      postalCode: '40202',
      state: 'KY',
      territoryId: 17,
      placeId: 'place-1',
    },
    carryoutStoreId: 5001,
    deliveryStoreId: null,
    currentFlag: true,
    deliveryRemarks: null,
    locationId: 9001,
    locationName: 'Home',
    primaryFlag: true,
    phone: '5025550100',
    ...overrides,
  };
}

/** A registered customer as the back end sends it, every key written. */
export function registeredCustomerJson(overrides: JsonObject = {}): JsonObject {
  // `lastLocationId` 9001 and `lastStoreId` 5001 match the ids in the embedded location.
  // Overriding one side leaves the other as it was, so change both to keep them in step.
  return {
    customerId: 1001,
    customerCommunicationPreferences: {
      allowEmailFlag: true,
      allowSmsFlag: false,
      smsOptInConfirmed: null,
      cellPhone: null,
    },
    customerLocations: [customerLocationJson()],
    email: 'ada@example.com',
    firstname: 'Ada',
    isLatestTCVersionAccepted: true,
    lastLocationId: 9001,
    lastStoreId: 5001,
    lastname: 'Lovelace',
    over13: true,
    birthMonth: 12,
    birthDayOfMonth: 10,
    phone: '5025550100',
    cellphone: null,
    rewardsFlag: true,
    segment: 'LOYAL',
    tcAcceptedVersion: '3',
    ...overrides,
  };
}

export function registeredCustomer(overrides: JsonObject = {}): RegisteredCustomer {
  // Overrides are JSON keys, not model properties, because they are applied before parsing.
  return RegisteredCustomer.fromJson(registeredCustomerJson(overrides));
}
