import { field, jsonModel } from '../../../core/json/json_model.ts';
import { CartStatusMessage } from '../../account/models/cart_status_message.ts';
import { FavoriteCartStateForm } from './favorite_cart_state_form.ts';
import { FavoriteType, favoriteTypeFromWire } from './favorite_type.ts';

/** One saved favourite, as the back end answers it and as the stored list keeps it. */
export class CustomerFavorite extends jsonModel('a customer favourite', {
  id: field.int(),
  name: field.text(),
  cartStateForm: field.model(FavoriteCartStateForm),
  storeId: field.int(),
  statusMessages: field.list(CartStatusMessage).optional([]),
  setAsGoToFave: field.bool().optional(false),
  favoritePriority: field.int(),
  favoriteType: field.enumeration(favoriteTypeFromWire, 'wireValue'),
}) {
  static fromJson(json: unknown): CustomerFavorite {
    return new CustomerFavorite(CustomerFavorite.readFields(json));
  }

  get isItemLevel(): boolean {
    return this.favoriteType === FavoriteType.itemLevel;
  }

  get isOrderLevel(): boolean {
    return this.favoriteType === FavoriteType.orderLevel;
  }

  /** The one the order list marks "Go-To". */
  get isGoTo(): boolean {
    return this.favoritePriority === 0;
  }
}
