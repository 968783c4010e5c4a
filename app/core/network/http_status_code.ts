/*
 * Turns the status number of an HTTP answer into an enumeration member and tells which members
 * count as success. A number goes through `httpStatusCodeFromWire` first, which returns a member
 * or throws; `isSuccessStatus` then takes that member, not the number. The success check compares
 * by identity, so it works only with the members defined here, not with a look-alike object
 * holding the same code.
 */
import { defineEnumeration, type MemberOf } from '../enums/enumeration.ts';

/** An answer's status number that has no member; the client treats it like a transport error. */
export class UnknownHttpStatusCodeError extends Error {
  override readonly name = 'UnknownHttpStatusCodeError';

  /**
   * The number stays readable as `code`, so a handler need not parse it out of the message.
   */
  constructor(readonly code: number) {
    super(`Unknown HTTP status code ${code}`);
  }
}

/** The HTTP statuses the app knows, in their fixed order; only five of them count as success. */
export const HttpStatusCode = defineEnumeration('HttpStatusCode', {
  ok: { code: 200 },
  created: { code: 201 },
  accepted: { code: 202 },
  nonAuthoritativeInformation: { code: 203 },
  noContent: { code: 204 },
  resetContent: { code: 205 },
  partialContent: { code: 206 },
  multiStatus: { code: 207 },
  alreadyReported: { code: 208 },
  imUsed: { code: 226 },
  multipleChoices: { code: 300 },
  movedPermanently: { code: 301 },
  found: { code: 302 },
  seeOther: { code: 303 },
  notModified: { code: 304 },
  useProxy: { code: 305 },
  temporaryRedirect: { code: 307 },
  permanentRedirect: { code: 308 },
  badRequest: { code: 400 },
  unauthorized: { code: 401 },
  paymentRequired: { code: 402 },
  forbidden: { code: 403 },
  notFound: { code: 404 },
  methodNotAllowed: { code: 405 },
  notAcceptable: { code: 406 },
  proxyAuthenticationRequired: { code: 407 },
  requestTimeout: { code: 408 },
  conflict: { code: 409 },
  gone: { code: 410 },
  lengthRequired: { code: 411 },
  preconditionFailed: { code: 412 },
  payloadTooLarge: { code: 413 },
  uriTooLong: { code: 414 },
  unsupportedMediaType: { code: 415 },
  rangeNotSatisfiable: { code: 416 },
  expectationFailed: { code: 417 },
  imATeapot: { code: 418 },
  misdirectedRequest: { code: 421 },
  unprocessableEntity: { code: 422 },
  locked: { code: 423 },
  failedDependency: { code: 424 },
  tooEarly: { code: 425 },
  upgradeRequired: { code: 426 },
  preconditionRequired: { code: 428 },
  tooManyRequests: { code: 429 },
  requestHeaderFieldsTooLarge: { code: 431 },
  unavailableForLegalReasons: { code: 451 },
  internalServerError: { code: 500 },
  notImplemented: { code: 501 },
  badGateway: { code: 502 },
  serviceUnavailable: { code: 503 },
  gatewayTimeout: { code: 504 },
  httpVersionNotSupported: { code: 505 },
  variantAlsoNegotiates: { code: 506 },
  insufficientStorage: { code: 507 },
  loopDetected: { code: 508 },
  notExtended: { code: 510 },
  networkAuthenticationRequired: { code: 511 },
});
/**
 * Shares its name with the constant above; TypeScript keeps types and values apart, so one import
 * serves both uses.
 */
export type HttpStatusCode = MemberOf<typeof HttpStatusCode>;

/**
 * Membership does not follow the 2xx range: 304 is in, while 203, 205, 206, 207, 208 and 226 are
 * out, so a check for 200 to 299 would give other answers.
 */
const successes: ReadonlySet<HttpStatusCode> = new Set([
  HttpStatusCode.ok,
  HttpStatusCode.created,
  HttpStatusCode.accepted,
  HttpStatusCode.noContent,
  HttpStatusCode.notModified,
]);

export function isSuccessStatus(status: HttpStatusCode): boolean {
  return successes.has(status);
}

/** The first member with that number; a number without a member throws. */
export function httpStatusCodeFromWire(code: number): HttpStatusCode {
  // For 404 the search stops at `notFound`; for 306 it runs through the whole list, yields
  // `undefined` and leads to the throw below.
  const member = HttpStatusCode.values.find((status) => status.code === code);
  if (member === undefined) throw new UnknownHttpStatusCodeError(code);
  return member;
}
