import type { JsonObject } from '../../../core/json/json_fields.ts';
import { field, jsonModel, type RequiredJsonField, requiredField } from '../../../core/json/json_model.ts';
import { JsonReadError } from '../../../core/json/json_read_error.ts';
import { parseDecimalText } from '../../../core/utils/decimal_text.ts';
import { LoyaltyReward } from './loyalty_reward.ts';

/** A decimal amount as text; anything that is not one reads as none rather than failing the balance. */
function lenientAmountOf(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' ? parseDecimalText(value) : undefined;
}

/** Written as the number's shortest text: 12.5, not 12.50. */
function amountText(): RequiredJsonField<number> {
  const required = (json: JsonObject, key: string): number => {
    const amount = lenientAmountOf(json, key);
    if (amount === undefined) throw new JsonReadError(`"${key}" must be a decimal amount`);
    return amount;
  };
  return requiredField(required, lenientAmountOf, String);
}

/** The customer's loyalty summary: spendable Zuro Dough, progress to the next dollar and the offers. */
export class LoyaltyBalance extends jsonModel('a loyalty balance', {
  /** Zuro Dough the customer can spend, in dollars. */
  bankedRewards: amountText().optional(),
  netBalance: field.int(),
  pendingPoints: field.int(),
  /** Points toward the next dollar of Zuro Dough (10 make one). */
  currentRewardProgress: field.int(),
  rewards: field.text().optional(),
  redeemables: field.text().optional(),
  loyaltyShopcartDeals: field.list(LoyaltyReward),
  /** Zuro Dough about to expire, as the decimal text received. */
  expiringDough: field.text().optional(),
  expiryDate: field.text().optional(),
}) {
  static fromJson(json: unknown): LoyaltyBalance {
    return new LoyaltyBalance(LoyaltyBalance.readFields(json));
  }
}
