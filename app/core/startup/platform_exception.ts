/** An error raised by a platform or vendor call, identified by its code (for example "paymentCanceled"). */
export class PlatformException extends Error {
  override readonly name = 'PlatformException';

  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
  }
}
