import type { CartRepository } from '../repositories/cart_repository.ts';

/** Empties the cart: publishes none, then deletes the stored copy. */
export class ClearCartUseCase {
  constructor(private readonly repository: CartRepository) {}

  call(): Promise<void> {
    return this.repository.clearCart();
  }
}
