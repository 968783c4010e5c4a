import { isJsonObject, type JsonObject } from '../../../core/json/json_fields.ts';
import { Failure } from '../../../core/result/failure.ts';
import { Result } from '../../../core/result/result.ts';
import { deepEquals } from '../../../core/value_object/deep_equality.ts';
import { type PaymentAmounts, TippablePaymentSelection } from './payment_selection.ts';

/** A wallet result that lacks one of the texts the order needs; the result itself is never repeated. */
export class WalletResultFailure extends Failure {
  static override readonly failureName = 'WalletResultFailure';

  constructor(readonly missingPath: string) {
    super('The wallet payment could not be read. Please try again or choose another payment method.');
  }

  override toString(): string {
    return `${WalletResultFailure.failureName}: the wallet result has no text at ${this.missingPath}`;
  }
}

/** Where each part of the payment sits in a wallet's result, as key paths. */
export interface WalletResultPaths {
  readonly address1: readonly string[];
  readonly city: readonly string[];
  readonly state: readonly string[];
  readonly postalCode: readonly string[];
  readonly pkToken: readonly string[];
}

type WalletParts = { readonly [K in keyof WalletResultPaths]: string };

function textAt(result: JsonObject, path: readonly string[]): string | undefined {
  let value: unknown = result;
  for (const key of path) {
    if (!isJsonObject(value)) return undefined;
    value = value[key];
  }
  return typeof value === 'string' ? value : undefined;
}

/** Every text of the wallet table, or the first path that has none. */
export function readWalletParts(
  result: JsonObject,
  paths: WalletResultPaths,
): Result<WalletParts, WalletResultFailure> {
  const parts: Partial<Record<keyof WalletResultPaths, string>> = {};
  for (const key of Object.keys(paths) as (keyof WalletResultPaths)[]) {
    const text = textAt(result, paths[key]);
    if (text === undefined) return Result.error(new WalletResultFailure(paths[key].join('.')));
    parts[key] = text;
  }
  return Result.success(parts as WalletParts);
}

export interface WalletPaymentFields extends PaymentAmounts {
  /** The map the wallet's sheet returned. */
  readonly walletResult: JsonObject;
  readonly tip?: number | undefined;
}

/**
 * The writer both wallets share. A selection exists only over a result that holds every text, so
 * its payment part never has holes.
 */
export abstract class WalletPaymentSelection extends TippablePaymentSelection {
  readonly walletResult: JsonObject;

  protected constructor(
    fields: WalletPaymentFields,
    private readonly parts: WalletParts,
  ) {
    super(fields);
    this.walletResult = fields.walletResult;
  }

  toJson(): JsonObject {
    const { address1, city, state, postalCode, pkToken } = this.parts;
    return {
      paymentSummary: {
        mobilePayment: [
          this.withTip({ amount: this.amount, billingAddress: { address1, city, state, postalCode }, pkToken }),
        ],
        orderPaymentIds: [...this.orderPaymentIds],
      },
      registrationSignInForm: {},
      selectedPaymentCategories: this.selectedPaymentCategories(),
    };
  }

  /** Over amount, payment method and wallet result only. */
  equals(other: unknown): boolean {
    return (
      other instanceof WalletPaymentSelection &&
      other.amount === this.amount &&
      other.paymentMethod === this.paymentMethod &&
      deepEquals(other.walletResult, this.walletResult)
    );
  }
}
