import type { CustomerRepository } from '../repositories/customer_repository.ts';

/** The stored cart, as far as ending a session needs it. */
export interface SessionCart {
  clearCart(): Promise<void>;
}

/** The cached favourites, as far as ending a session needs them. */
export interface SessionFavorites {
  clearStoredFavorites(): Promise<void>;
}

/** Forgets the signed-in session on the device: cart, token and customer, favourites; sends nothing. */
export class ClearLocalSessionUseCase {
  constructor(
    private readonly customers: CustomerRepository,
    private readonly favorites: SessionFavorites,
    private readonly cart: SessionCart,
  ) {}

  async call(): Promise<void> {
    await this.cart.clearCart();
    await this.customers.clearCustomer();
    await this.favorites.clearStoredFavorites();
  }
}
