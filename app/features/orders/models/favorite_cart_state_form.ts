/*
 * Defines the JSON shape of a favourite's cart in one field table that serves both reading and
 * writing. Just storeId and products lack a fallback, so a store id of 4521 with an empty product
 * list is enough to read. Absent lists become empty lists, and other absent values become
 * undefined. The table's order is also the order of the written keys.
 */
import { collectionField } from '../../../core/json/json_collection_fields.ts';
import { field, jsonModel } from '../../../core/json/json_model.ts';
import { orderTypeFromWire } from '../../../core/models/order_type.ts';
import { CartStatusMessage } from '../../account/models/cart_status_message.ts';
import { CartDeal } from '../../cart/models/cart_deal.ts';
import { LoyaltyResponseDetail } from '../../cart/models/loyalty_response_detail.ts';
import { FavoriteCartProduct } from './favorite_cart_product.ts';

/** The cart saved with a favourite; written whole, every key in table order. */
export class FavoriteCartStateForm extends jsonModel('a favourite cart', {
  shopcartId: field.text().optional(),
  storeId: field.int(),
  // Absent gives none; any value but the two order types makes the favourite unreadable.
  orderType: field.enumeration(orderTypeFromWire, 'wireValue').optional(),
  orderReadyTime: field.text().optional(),
  deliveryTerritoryId: field.int().optional(),
  noContactDelivery: field.bool().optional(),
  products: field.list(FavoriteCartProduct),
  optOutPromoIds: collectionField.ints().optional([]),
  statuses: collectionField.texts().optional([]),
  statusMessages: field.list(CartStatusMessage).optional([]),
  deals: field.list(CartDeal).optional([]),
  grandTotal: field.real().optional(),
  loyaltyResponseDetail: field.model(LoyaltyResponseDetail).optional(),
  maxBankedRewardsToUse: field.real().optional(),
  estimatedLoyaltyPoints: field.int().optional(),
}) {
  /**
   * readFields does the checking and converting, so an order type such as DINE_IN throws before a
   * form is constructed.
   */
  static fromJson(json: unknown): FavoriteCartStateForm {
    return new FavoriteCartStateForm(FavoriteCartStateForm.readFields(json));
  }
}
