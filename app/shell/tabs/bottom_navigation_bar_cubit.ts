/*
 * Turns the cart into a single number for the badge. The constructor takes the first count from
 * the stored cart and then follows the change stream until close ends the subscription.
 */
import type { Observable, Subscription } from 'rxjs';
import { BaseCubit } from '../../core/cubit/base_cubit.ts';
import { AppLogger } from '../../core/logging/app_logger.ts';
import type { ShopCartResponse } from '../../features/cart/models/shop_cart_response.ts';

/** Keeps the cart badge's count: the stored cart's item count at first, then every cart change. */
export class BottomNavigationBarCubit extends BaseCubit<number, never> {
  private readonly logger = new AppLogger('BottomNavigationBarCubit');
  private readonly cartSubscription: Subscription;

  constructor(storedCart: () => ShopCartResponse | undefined, cartChanges: Observable<ShopCartResponse | undefined>) {
    // Without a stored cart the count starts at 0.
    super(storedCart()?.data.state.itemCount ?? 0);
    this.cartSubscription = cartChanges.subscribe((cart) => {
      if (cart === undefined) {
        this.logger.info('Cart was cleared');
        this.emit(0);
      } else {
        this.logger.info('Cart was updated');
        this.emit(cart.data.state.itemCount);
      }
    });
  }

  override async close(): Promise<void> {
    // Unsubscribes before the base class closes, so no cart change can reach emit on a closed
    // cubit.
    this.cartSubscription.unsubscribe();
    await super.close();
  }
}
