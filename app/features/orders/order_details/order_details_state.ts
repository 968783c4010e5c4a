import type { CustomerFavorite } from '../models/customer_favorite.ts';

/** The favourite the screen was opened with; it never changes. */
export class OrderDetailsState {
  constructor(readonly favorite: CustomerFavorite) {}
}
