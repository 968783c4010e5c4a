import type { JsonObject } from '../../../core/json/json_fields.ts';

/** The extra topping a menu category offers in the cart, with its chip label. */
export class CartToppingUpSell {
  constructor(
    readonly text: string,
    readonly toppingId: number,
  ) {}

  /** Throws for anything but {"text": text, "toppingId": number}; the number is truncated. */
  static fromJson(json: unknown): CartToppingUpSell {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('A topping up-sell must be an object');
    }
    const { text, toppingId } = json as Record<string, unknown>;
    if (typeof text !== 'string') throw new TypeError('A topping up-sell needs a "text"');
    if (typeof toppingId !== 'number' || !Number.isFinite(toppingId)) {
      throw new TypeError('A topping up-sell needs a numeric "toppingId"');
    }
    return new CartToppingUpSell(text, Math.trunc(toppingId));
  }

  toJson(): JsonObject {
    return { text: this.text, toppingId: this.toppingId };
  }
}
