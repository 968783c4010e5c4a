import type { Observable, Subscription } from 'rxjs';
import { BaseCubit } from '../../../core/cubit/base_cubit.ts';
import type { ShopCartResponse } from '../../cart/models/shop_cart_response.ts';

/** The order sheet's own holder: it follows only the cart stream, for the read-only lines and totals. */
export class VoiceOrderCartSheetCubit extends BaseCubit<ShopCartResponse | undefined, never> {
  private readonly subscription: Subscription;

  constructor(initialCart: ShopCartResponse | undefined, cartChanges: Observable<ShopCartResponse | undefined>) {
    super(initialCart);
    this.subscription = cartChanges.subscribe((cart) => this.emit(cart));
  }

  override async close(): Promise<void> {
    this.subscription.unsubscribe();
    await super.close();
  }
}
