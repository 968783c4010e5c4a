import { field, jsonModel } from '../../../core/json/json_model.ts';

/** The idempotency key of an order attempt, with the cart and customer it belongs to. */
export class PendingOrderSubmit extends jsonModel('a pending order submit', {
  idempotencyKey: field.text(),
  shopcartId: field.text(),
  /** None for a guest. */
  customerId: field.int().optional(),
  createdAtMs: field.int(),
}) {
  static fromJson(json: unknown): PendingOrderSubmit {
    return new PendingOrderSubmit(PendingOrderSubmit.readFields(json));
  }

  /** Whether a new submit of this cart by this customer at `nowMs` repeats this attempt. */
  repeatsAttempt(shopcartId: string, customerId: number | undefined, nowMs: number, lifetimeMs: number): boolean {
    const age = nowMs - this.createdAtMs;
    return this.shopcartId === shopcartId && this.customerId === customerId && age >= 0 && age < lifetimeMs;
  }
}
