/** An answer's status number that has no member; the client treats it like a transport error. */
export class UnknownHttpStatusCodeError extends Error {
  override readonly name = 'UnknownHttpStatusCodeError';

  constructor(readonly code: number) {
    super(`Unknown HTTP status code ${code}`);
  }
}

/** The HTTP statuses the app knows, in their fixed order; only five of them count as success. */
export class HttpStatusCode {
  static readonly ok = new HttpStatusCode('ok', 200);
  static readonly created = new HttpStatusCode('created', 201);
  static readonly accepted = new HttpStatusCode('accepted', 202);
  static readonly nonAuthoritativeInformation = new HttpStatusCode('nonAuthoritativeInformation', 203);
  static readonly noContent = new HttpStatusCode('noContent', 204);
  static readonly resetContent = new HttpStatusCode('resetContent', 205);
  static readonly partialContent = new HttpStatusCode('partialContent', 206);
  static readonly multiStatus = new HttpStatusCode('multiStatus', 207);
  static readonly alreadyReported = new HttpStatusCode('alreadyReported', 208);
  static readonly imUsed = new HttpStatusCode('imUsed', 226);
  static readonly multipleChoices = new HttpStatusCode('multipleChoices', 300);
  static readonly movedPermanently = new HttpStatusCode('movedPermanently', 301);
  static readonly found = new HttpStatusCode('found', 302);
  static readonly seeOther = new HttpStatusCode('seeOther', 303);
  static readonly notModified = new HttpStatusCode('notModified', 304);
  static readonly useProxy = new HttpStatusCode('useProxy', 305);
  static readonly temporaryRedirect = new HttpStatusCode('temporaryRedirect', 307);
  static readonly permanentRedirect = new HttpStatusCode('permanentRedirect', 308);
  static readonly badRequest = new HttpStatusCode('badRequest', 400);
  static readonly unauthorized = new HttpStatusCode('unauthorized', 401);
  static readonly paymentRequired = new HttpStatusCode('paymentRequired', 402);
  static readonly forbidden = new HttpStatusCode('forbidden', 403);
  static readonly notFound = new HttpStatusCode('notFound', 404);
  static readonly methodNotAllowed = new HttpStatusCode('methodNotAllowed', 405);
  static readonly notAcceptable = new HttpStatusCode('notAcceptable', 406);
  static readonly proxyAuthenticationRequired = new HttpStatusCode('proxyAuthenticationRequired', 407);
  static readonly requestTimeout = new HttpStatusCode('requestTimeout', 408);
  static readonly conflict = new HttpStatusCode('conflict', 409);
  static readonly gone = new HttpStatusCode('gone', 410);
  static readonly lengthRequired = new HttpStatusCode('lengthRequired', 411);
  static readonly preconditionFailed = new HttpStatusCode('preconditionFailed', 412);
  static readonly payloadTooLarge = new HttpStatusCode('payloadTooLarge', 413);
  static readonly uriTooLong = new HttpStatusCode('uriTooLong', 414);
  static readonly unsupportedMediaType = new HttpStatusCode('unsupportedMediaType', 415);
  static readonly rangeNotSatisfiable = new HttpStatusCode('rangeNotSatisfiable', 416);
  static readonly expectationFailed = new HttpStatusCode('expectationFailed', 417);
  static readonly imATeapot = new HttpStatusCode('imATeapot', 418);
  static readonly misdirectedRequest = new HttpStatusCode('misdirectedRequest', 421);
  static readonly unprocessableEntity = new HttpStatusCode('unprocessableEntity', 422);
  static readonly locked = new HttpStatusCode('locked', 423);
  static readonly failedDependency = new HttpStatusCode('failedDependency', 424);
  static readonly tooEarly = new HttpStatusCode('tooEarly', 425);
  static readonly upgradeRequired = new HttpStatusCode('upgradeRequired', 426);
  static readonly preconditionRequired = new HttpStatusCode('preconditionRequired', 428);
  static readonly tooManyRequests = new HttpStatusCode('tooManyRequests', 429);
  static readonly requestHeaderFieldsTooLarge = new HttpStatusCode('requestHeaderFieldsTooLarge', 431);
  static readonly unavailableForLegalReasons = new HttpStatusCode('unavailableForLegalReasons', 451);
  static readonly internalServerError = new HttpStatusCode('internalServerError', 500);
  static readonly notImplemented = new HttpStatusCode('notImplemented', 501);
  static readonly badGateway = new HttpStatusCode('badGateway', 502);
  static readonly serviceUnavailable = new HttpStatusCode('serviceUnavailable', 503);
  static readonly gatewayTimeout = new HttpStatusCode('gatewayTimeout', 504);
  static readonly httpVersionNotSupported = new HttpStatusCode('httpVersionNotSupported', 505);
  static readonly variantAlsoNegotiates = new HttpStatusCode('variantAlsoNegotiates', 506);
  static readonly insufficientStorage = new HttpStatusCode('insufficientStorage', 507);
  static readonly loopDetected = new HttpStatusCode('loopDetected', 508);
  static readonly notExtended = new HttpStatusCode('notExtended', 510);
  static readonly networkAuthenticationRequired = new HttpStatusCode('networkAuthenticationRequired', 511);

  static readonly values: readonly HttpStatusCode[] = [
    HttpStatusCode.ok,
    HttpStatusCode.created,
    HttpStatusCode.accepted,
    HttpStatusCode.nonAuthoritativeInformation,
    HttpStatusCode.noContent,
    HttpStatusCode.resetContent,
    HttpStatusCode.partialContent,
    HttpStatusCode.multiStatus,
    HttpStatusCode.alreadyReported,
    HttpStatusCode.imUsed,
    HttpStatusCode.multipleChoices,
    HttpStatusCode.movedPermanently,
    HttpStatusCode.found,
    HttpStatusCode.seeOther,
    HttpStatusCode.notModified,
    HttpStatusCode.useProxy,
    HttpStatusCode.temporaryRedirect,
    HttpStatusCode.permanentRedirect,
    HttpStatusCode.badRequest,
    HttpStatusCode.unauthorized,
    HttpStatusCode.paymentRequired,
    HttpStatusCode.forbidden,
    HttpStatusCode.notFound,
    HttpStatusCode.methodNotAllowed,
    HttpStatusCode.notAcceptable,
    HttpStatusCode.proxyAuthenticationRequired,
    HttpStatusCode.requestTimeout,
    HttpStatusCode.conflict,
    HttpStatusCode.gone,
    HttpStatusCode.lengthRequired,
    HttpStatusCode.preconditionFailed,
    HttpStatusCode.payloadTooLarge,
    HttpStatusCode.uriTooLong,
    HttpStatusCode.unsupportedMediaType,
    HttpStatusCode.rangeNotSatisfiable,
    HttpStatusCode.expectationFailed,
    HttpStatusCode.imATeapot,
    HttpStatusCode.misdirectedRequest,
    HttpStatusCode.unprocessableEntity,
    HttpStatusCode.locked,
    HttpStatusCode.failedDependency,
    HttpStatusCode.tooEarly,
    HttpStatusCode.upgradeRequired,
    HttpStatusCode.preconditionRequired,
    HttpStatusCode.tooManyRequests,
    HttpStatusCode.requestHeaderFieldsTooLarge,
    HttpStatusCode.unavailableForLegalReasons,
    HttpStatusCode.internalServerError,
    HttpStatusCode.notImplemented,
    HttpStatusCode.badGateway,
    HttpStatusCode.serviceUnavailable,
    HttpStatusCode.gatewayTimeout,
    HttpStatusCode.httpVersionNotSupported,
    HttpStatusCode.variantAlsoNegotiates,
    HttpStatusCode.insufficientStorage,
    HttpStatusCode.loopDetected,
    HttpStatusCode.notExtended,
    HttpStatusCode.networkAuthenticationRequired,
  ];

  private static readonly successes: ReadonlySet<HttpStatusCode> = new Set([
    HttpStatusCode.ok,
    HttpStatusCode.created,
    HttpStatusCode.accepted,
    HttpStatusCode.noContent,
    HttpStatusCode.notModified,
  ]);

  private constructor(
    readonly name: string,
    readonly code: number,
  ) {}

  /** The first member with that number; a number without a member throws. */
  static fromCode(code: number): HttpStatusCode {
    const member = HttpStatusCode.values.find((status) => status.code === code);
    if (member === undefined) throw new UnknownHttpStatusCodeError(code);
    return member;
  }

  static isSuccess(status: HttpStatusCode): boolean {
    return HttpStatusCode.successes.has(status);
  }

  get isSuccess(): boolean {
    return HttpStatusCode.isSuccess(this);
  }

  toString(): string {
    return `HttpStatusCode.${this.name}`;
  }
}
