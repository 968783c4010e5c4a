import type { JsonObject } from '../../../core/json/json_fields.ts';

/** Tells the game who signed in; "token" is the game's own token, never the session's. */
export class CustomerAuthenticatedMessage {
  constructor(
    readonly userId: number,
    readonly token: string,
    readonly source: string = 'ecomm',
  ) {}

  toJson(): JsonObject {
    return { type: 'CUSTOMER_AUTHENTICATED', data: { userId: this.userId, token: this.token, source: this.source } };
  }
}
