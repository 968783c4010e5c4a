import { formatPrice } from '../../../core/utils/price_format.ts';
import type { CustomerFavorite } from '../../orders/models/customer_favorite.ts';

/** A favourite's name is at most 30 characters; a longer one shows its first 29 and "...". */
export function shownFavoriteName(name: string): string {
  const characters = [...name];
  return characters.length > 30 ? `${characters.slice(0, 29).join('')}...` : name;
}

const AMOUNT = /^\d+(?:\.\d+)?$/;

/** The saved cart's total, else its first product's display price; 0 when neither reads as an amount. */
export function favoritePrice(favorite: CustomerFavorite): number {
  const { grandTotal, products } = favorite.cartStateForm;
  if (grandTotal !== undefined) return grandTotal;
  const text = products[0]?.displayPrice.trim() ?? '';
  return AMOUNT.test(text) ? Number(text) : 0;
}

/** The price line of a favourite card: the price when above 0, else nothing. */
export function favoritePriceText(favorite: CustomerFavorite): string {
  const price = favoritePrice(favorite);
  return price > 0 ? formatPrice(price) : '';
}
