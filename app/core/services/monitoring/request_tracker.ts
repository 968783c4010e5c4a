/** The monitoring agent's tracker of one request, held for the duration of one send. */
export class RequestTracker {
  constructor(
    readonly id: string,
    readonly url: string,
  ) {}
}
