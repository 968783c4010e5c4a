/*
 * Pins the status and error-code enumerations and the functions that read them from wire values.
 * The two decoders differ on unknown input, and the tests hold each to its own rule: an unlisted
 * status number throws, while an unlisted, undefined or null error code reads as
 * `ZMErrorCode.unknown`.
 */
import { describe, expect, it } from 'vitest';
import { HttpMethod } from './http_method.ts';
import {
  HttpStatusCode,
  httpStatusCodeFromWire,
  isSuccessStatus,
  UnknownHttpStatusCodeError,
} from './http_status_code.ts';
import { ZMErrorCode, zmErrorCodeFromWire } from './zm_error_code.ts';

describe('HttpStatusCode', () => {
  it('has 58 members with distinct numbers, ok first', () => {
    expect(HttpStatusCode.values).toHaveLength(58);
    // A `Set` drops repeats, so a size of 58 proves that no two members share a number; of such a
    // pair, `httpStatusCodeFromWire` would find only the first.
    expect(new Set(HttpStatusCode.values.map((status) => status.code)).size).toBe(58);
    expect(HttpStatusCode.values[0]).toBe(HttpStatusCode.ok);
  });

  it('success means 200, 201, 202, 204 and 304 only', () => {
    const successes = HttpStatusCode.values.filter(isSuccessStatus).map((status) => status.code);
    // 203 and 205 lie between 200 and 299 and still do not count.
    expect(successes).toEqual([200, 201, 202, 204, 304]);
  });

  it.each([
    [203, HttpStatusCode.nonAuthoritativeInformation],
    [418, HttpStatusCode.imATeapot],
    [503, HttpStatusCode.serviceUnavailable],
    [511, HttpStatusCode.networkAuthenticationRequired],
  ])('reads %i', (code, status) => {
    expect(httpStatusCodeFromWire(code)).toBe(status);
  });

  // Covers gaps as well as both ends: 306 falls between the members 305 and 307, 100 lies below
  // the lowest member and 599 above the highest.
  it.each([100, 306, 419, 420, 427, 430, 509, 599])('throws on %i, which has no member', (code) => {
    expect(() => httpStatusCodeFromWire(code)).toThrow(UnknownHttpStatusCodeError);
  });

  it('prints as "Name.member"', () => {
    expect([String(HttpStatusCode.notModified), String(HttpMethod.delete), String(ZMErrorCode.badStore)]).toEqual([
      'HttpStatusCode.notModified',
      'HttpMethod.delete',
      'ZMErrorCode.badStore',
    ]);
    expect(HttpMethod.values.map((method) => method.wireValue)).toEqual(['GET', 'POST', 'DELETE', 'PUT']);
  });
});

describe('ZMErrorCode', () => {
  // Matching is case-sensitive, so the lower-case `password_expired_error` reads as unknown.
  it.each([
    ['DUPLICATE_PAO_ORDER_ERROR', ZMErrorCode.duplicatePaoOrderError],
    ['INVALID_ITEMS_REMOVED_FROM_SHOPCART_WARNING', ZMErrorCode.invalidItemsRemovedFromCart],
    ['PASSWORD_EXPIRED_ERROR', ZMErrorCode.passwordExpiredError],
    ['UNKNOWN_ERROR', ZMErrorCode.unknown],
    ['password_expired_error', ZMErrorCode.unknown],
    ['SOMETHING_NEW', ZMErrorCode.unknown],
    [undefined, ZMErrorCode.unknown],
    [null, ZMErrorCode.unknown],
  ])('reads %s', (wire, code) => {
    expect(zmErrorCodeFromWire(wire)).toBe(code);
  });

  it('has 13 members, unknown first', () => {
    expect(ZMErrorCode.values).toHaveLength(13);
    expect(ZMErrorCode.values[0]).toBe(ZMErrorCode.unknown);
  });
});
