import type { Observable } from 'rxjs';
import type { ShopCartResponse } from '../models/shop_cart_response.ts';
import type { CartRepository } from '../repositories/cart_repository.ts';

/** Every later change of the stored cart: the new cart, or none when cleared. */
export class WatchCartUseCase {
  constructor(private readonly repository: CartRepository) {}

  call(): Observable<ShopCartResponse | undefined> {
    return this.repository.cartChanges;
  }
}
