import { field, jsonModel } from '../../../core/json/json_model.ts';
import { CartStatusMessage } from '../../cart/models/cart_status_message.ts';
import { FavoriteCartProduct } from './favorite_cart_product.ts';
import { FavoriteType } from './favorite_type.ts';

/** The saved cart of a favourite. */
export class FavoriteCartStateForm extends jsonModel('a favourite cart', {
  products: field.list(FavoriteCartProduct).optional([]),
}) {
  static fromJson(json: unknown): FavoriteCartStateForm {
    return new FavoriteCartStateForm(FavoriteCartStateForm.readFields(json));
  }
}

/** One saved favourite, as the back end answers it and as the cache keeps it. */
export class CustomerFavorite extends jsonModel(
  'a customer favourite',
  {
    favoriteId: field.int(),
    name: field.text().optional(''),
    storeId: field.int().optional(),
    /** The wire text; only item-level favourites hold a product the builder matches. */
    favoriteType: field.text().optional(''),
    cartStateForm: field.model(FavoriteCartStateForm).optional(new FavoriteCartStateForm({ products: [] })),
    statusMessages: field.list(CartStatusMessage).optional([]),
  },
  { keepUnknownKeys: true },
) {
  static fromJson(json: unknown): CustomerFavorite {
    return new CustomerFavorite(CustomerFavorite.readFields(json));
  }

  get id(): number {
    return this.favoriteId;
  }

  get isItemLevel(): boolean {
    return this.favoriteType === FavoriteType.itemLevel.wireValue;
  }
}
