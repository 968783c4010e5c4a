import { isJsonObject } from '../../../core/json/json_fields.ts';
import { JsonReadError } from '../../../core/json/json_read_error.ts';

/** Three minutes before its expiry a token counts as expiring and is fetched anew. */
const EXPIRY_MARGIN_MS = 3 * 60 * 1000;

/** An access token of the agent service. Its value is a secret: it has no text form. */
export class FoodaiAccessToken {
  constructor(
    readonly tokenValue: string,
    readonly expirationTime: Date | undefined,
  ) {}

  /** A token without a readable expiry is used for one connection only. */
  isExpiring(now: Date): boolean {
    return this.expirationTime === undefined || now.getTime() > this.expirationTime.getTime() - EXPIRY_MARGIN_MS;
  }

  static fromJson(json: unknown): FoodaiAccessToken {
    if (!isJsonObject(json)) throw new JsonReadError('The access token answer must be a JSON object');
    const { tokenValue, expirationTime } = json;
    if (typeof tokenValue !== 'string' || tokenValue === '') {
      throw new JsonReadError('The access token answer has no tokenValue');
    }
    const expiry = typeof expirationTime === 'string' ? new Date(expirationTime) : undefined;
    return new FoodaiAccessToken(
      tokenValue,
      expiry === undefined || Number.isNaN(expiry.getTime()) ? undefined : expiry,
    );
  }

  toString(): string {
    return 'FoodaiAccessToken(<redacted>)';
  }
}
