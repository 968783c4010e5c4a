import type { ShopCartResponse } from '../models/shop_cart_response.ts';
import type { CartRepository } from '../repositories/cart_repository.ts';

/** The stored cart, read against the current menu, or none. */
export class GetLocalCartUseCase {
  constructor(private readonly repository: CartRepository) {}

  call(): ShopCartResponse | undefined {
    return this.repository.getCart();
  }
}
