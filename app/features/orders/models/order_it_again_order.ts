/*
 * Builds a recent order from two levels of JSON: the subtotal and date come from the nested
 * "orderData", the rest from the entry itself. The feed reader supplies the finished ledger maps
 * and an image function that already holds the base address and the default, so this class knows
 * neither. Products and deals are the ledger's own instances, so two orders naming the same id
 * share one object.
 */
import {
  asJsonObject,
  type JsonObject,
  requiredInt,
  requiredReal,
  requiredText,
} from '../../../core/json/json_fields.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import type { OrderItAgainDeal } from './order_it_again_deal.ts';
import { resolveIds } from './order_it_again_ids.ts';
import type { OrderItAgainLedger } from './order_it_again_ledger.ts';
import type { OrderedProductConfiguration } from './ordered_product_configuration.ts';

export interface OrderItAgainOrderFields {
  readonly sortOrder: number;
  readonly subTotal: number;
  /** As received. */
  readonly orderDate: string;
  readonly description: string;
  /**
   * Ids the ledger lacks leave no trace, so this list can be shorter than the received one, or
   * empty.
   */
  readonly products: readonly OrderedProductConfiguration[];
  readonly deals: readonly OrderItAgainDeal[];
  readonly imageUrl: string | undefined;
}

/** One of the customer's recent orders, its lines taken from the ledger. */
export class OrderItAgainOrder extends ValueObject implements OrderItAgainOrderFields {
  readonly sortOrder: number;
  readonly subTotal: number;
  readonly orderDate: string;
  readonly description: string;
  readonly products: readonly OrderedProductConfiguration[];
  readonly deals: readonly OrderItAgainDeal[];
  readonly imageUrl: string | undefined;

  constructor(fields: OrderItAgainOrderFields) {
    super();
    this.sortOrder = fields.sortOrder;
    this.subTotal = fields.subTotal;
    this.orderDate = fields.orderDate;
    this.description = fields.description;
    this.products = fields.products;
    this.deals = fields.deals;
    this.imageUrl = fields.imageUrl;
  }

  /** A missing "orderData" counts as empty, so its required keys fail the read. */
  static fromJson(
    json: JsonObject,
    ledger: OrderItAgainLedger,
    image: (path: unknown) => string | undefined,
  ): OrderItAgainOrder {
    const orderData =
      json.orderData === undefined || json.orderData === null ? {} : asJsonObject(json.orderData, '"orderData"');
    // Keys are read in the order written, which decides the error that surfaces: a missing
    // "sortOrder" is reported before a missing "subTotal".
    return new OrderItAgainOrder({
      sortOrder: requiredInt(json, 'sortOrder'),
      subTotal: requiredReal(orderData, 'subTotal'),
      orderDate: requiredText(orderData, 'orderDate'),
      description: requiredText(json, 'description'),
      products: resolveIds(json.productRefIds, ledger.products),
      deals: resolveIds(json.dealRefIds, ledger.deals),
      imageUrl: image(json.image),
    });
  }

  /**
   * The image address counts as well, so the same order read with another base address can be
   * unequal. A new field has to be added here to take part.
   */
  get equalityValues(): readonly unknown[] {
    return [this.sortOrder, this.subTotal, this.orderDate, this.description, this.products, this.deals, this.imageUrl];
  }
}
