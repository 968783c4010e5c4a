import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../app/core/json/json_fields.ts';
import type { ApiRequest } from '../../app/core/network/api_request.ts';
import type { JsonWritable } from '../../app/core/network/json_writable.ts';
import { InvalidPathSegmentError, type QueryParameters } from '../../app/core/network/url_path.ts';

/** One request object and everything it must send. */
export interface RequestCase {
  readonly name: string;
  readonly request: ApiRequest;
  readonly method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  readonly url: string;
  readonly query?: QueryParameters;
  /** The request's own headers; the common ones are added by the client. */
  readonly headers?: Record<string, string>;
  readonly body?: JsonObject;
  /** Names of the multipart form fields. */
  readonly formFields?: readonly string[];
  readonly sensorData?: boolean;
}

/** A model of a later feature, as far as a request sees it. */
export function writes(json: JsonObject): JsonWritable {
  return { toJson: () => structuredClone(json) };
}

/** Objects as lists of [key, value] pairs, so comparisons see the key order too. */
function ordered(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(ordered);
  if (typeof value === 'object' && value !== null && !(value instanceof Blob)) {
    return Object.entries(value).map(([key, inner]) => [key, ordered(inner)]);
  }
  return value;
}

export function expectRequest(testCase: RequestCase): void {
  const { request } = testCase;
  expect(request.method.wireValue).toBe(testCase.method);
  expect(request.url).toBe(testCase.url);
  expect(ordered(request.queryParameters)).toEqual(ordered(testCase.query));
  expect(request.headers).toEqual(testCase.headers ?? {});
  expect(ordered(request.body)).toEqual(ordered(testCase.body));
  expect(Object.keys(request.formFields ?? {})).toEqual(testCase.formFields ?? []);
  expect(request.requiresSensorData).toBe(testCase.sensorData ?? false);
}

/** The stand-in's demo customer and store, so the same cases also run against it. */
export const CUSTOMER_ID = 1_000_123;
export const STORE_ID = 4521;

export const cartJson: JsonObject = {
  shopcartId: 'cart-7f3a',
  storeId: STORE_ID,
  orderType: 'CARRYOUT',
  products: [],
  deals: [],
  maxBankedRewardsToUse: null,
};
export const cart = writes(cartJson);
export const productJson: JsonObject = { code: 'MARG12', sku: 'PZ-MARG-12-HT', toppings: [{ toppingId: 11 }] };
export const product = writes(productJson);
export const dealLineJson: JsonObject = { dealId: 412, promoCode: null, products: [], quantity: 1 };

export interface RequestCatalogue {
  readonly cases: readonly RequestCase[];
  /** Requests built with a path text that would change the path unless encoded. */
  readonly pathTextCases?: readonly RequestCase[];
  /** Requests built with an empty path text, which must be refused before anything is sent. */
  readonly emptyPathText?: readonly (readonly [string, () => ApiRequest])[];
}

/** The table tests of one catalogue of request classes. */
export function describeRequestCatalogue(title: string, catalogue: RequestCatalogue): void {
  describe(title, () => {
    it.each(catalogue.cases)('$name', (testCase) => expectRequest(testCase));

    if (catalogue.pathTextCases !== undefined && catalogue.pathTextCases.length > 0) {
      it.each(catalogue.pathTextCases)('$name', (testCase) => expectRequest(testCase));
    }

    if (catalogue.emptyPathText !== undefined && catalogue.emptyPathText.length > 0) {
      it.each(catalogue.emptyPathText)('%s refuses an empty path text', (_name, build) => {
        expect(() => build().url).toThrow(InvalidPathSegmentError);
      });
    }
  });
}
