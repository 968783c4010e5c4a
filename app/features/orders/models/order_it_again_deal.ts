/*
 * Turns one deal object of the order-it-again ledger into a value object that holds ledger
 * products already read. The static reader resolves the product references against the map it is
 * given, reads the required keys and hands everything to the constructor as one fields object. The
 * product map therefore has to be complete before a deal is read. Comparison goes by the value
 * list at the end of the class.
 */
import { type JsonObject, optionalText, requiredInt, requiredText } from '../../../core/json/json_fields.ts';
import { ValueObject } from '../../../core/value_object/value_object.ts';
import { feedImageUrl } from './feed_image_url.ts';
import { idText } from './order_it_again_ids.ts';
import type { OrderedProductConfiguration } from './ordered_product_configuration.ts';

export interface OrderItAgainDealFields {
  readonly displayPrice: string;
  readonly quantity: number;
  readonly dealId: number;
  readonly offerCode: string;
  readonly offerId: number;
  readonly title: string;
  readonly products: readonly OrderedProductConfiguration[];
  /** No default: a ledger deal without "image" has none. */
  readonly imageUrl: string | undefined;
}

/** A deal of the order-it-again ledger with the ledger products it holds. */
export class OrderItAgainDeal extends ValueObject implements OrderItAgainDealFields {
  readonly displayPrice: string;
  readonly quantity: number;
  readonly dealId: number;
  readonly offerCode: string;
  readonly offerId: number;
  readonly title: string;
  readonly products: readonly OrderedProductConfiguration[];
  readonly imageUrl: string | undefined;

  constructor(fields: OrderItAgainDealFields) {
    super();
    this.displayPrice = fields.displayPrice;
    this.quantity = fields.quantity;
    this.dealId = fields.dealId;
    this.offerCode = fields.offerCode;
    this.offerId = fields.offerId;
    this.title = fields.title;
    this.products = fields.products;
    this.imageUrl = fields.imageUrl;
  }

  /** "products" names ledger products by {"productId"}; other elements and unknown ids are dropped. */
  static fromJson(
    json: JsonObject,
    ledgerProducts: ReadonlyMap<string, OrderedProductConfiguration>,
    baseUrl: string,
  ): OrderItAgainDeal {
    // A missing, null or non-list "products" gives a deal without products; the id lists of an
    // order are stricter, since resolveIds throws on a non-list.
    const listed = Array.isArray(json.products) ? json.products : [];
    const products = listed.flatMap((element) => {
      if (typeof element !== 'object' || element === null || Array.isArray(element)) return [];
      // Number and text ids meet on one key: 12 and "12" both look up "12". A product named twice
      // is listed twice.
      const id = idText((element as JsonObject).productId);
      const product = id === undefined ? undefined : ledgerProducts.get(id);
      return product === undefined ? [] : [product];
    });
    const image = optionalText(json, 'image');
    return new OrderItAgainDeal({
      displayPrice: requiredText(json, 'displayPrice'),
      quantity: requiredInt(json, 'quantity'),
      dealId: requiredInt(json, 'dealId'),
      offerCode: requiredText(json, 'offerCode'),
      offerId: requiredInt(json, 'offerId'),
      title: requiredText(json, 'title'),
      products,
      imageUrl: image === undefined ? undefined : feedImageUrl(image, baseUrl),
    });
  }

  /**
   * A new field has to be listed here too, or two deals that differ only in it would count as
   * equal.
   */
  get equalityValues(): readonly unknown[] {
    return [
      this.displayPrice,
      this.quantity,
      this.dealId,
      this.offerCode,
      this.offerId,
      this.title,
      this.products,
      this.imageUrl,
    ];
  }
}
