import { BoxKeys } from '../../../core/services/storage/box_keys.ts';
import type { HiveStorageService } from '../../../core/services/storage/hive_storage_service.ts';
import type { MenuLookups } from '../../menu/models/menu_lookups.ts';
import { ShopCartResponse } from '../models/shop_cart_response.ts';

/**
 * The cart as stored under "cartInfo": read and parsed again on every call, against the menu held at
 * that moment (the app's, unless a test gives its own).
 */
export class CartLocalDataSource {
  constructor(
    private readonly box: HiveStorageService,
    private readonly lookups?: MenuLookups,
  ) {}

  /** None when nothing readable is stored; the box logs and drops a text that does not parse. */
  getCart(): ShopCartResponse | undefined {
    return this.box.readJson(BoxKeys.cartInfo, (json) => this.readCart(json));
  }

  /** A cart envelope (the body of an error answer, say) read against the same menu. */
  readCart(json: unknown): ShopCartResponse {
    return ShopCartResponse.fromJson(json, this.lookups);
  }

  saveCart(response: ShopCartResponse): Promise<void> {
    // The text form is what a failed write logs.
    const stored = {
      toJson: () => response.toJsonWith(this.lookups),
      toString: () => JSON.stringify(response.toJsonWith(this.lookups)),
    };
    return this.box.writeJson(BoxKeys.cartInfo, stored);
  }

  deleteCart(): Promise<void> {
    return this.box.delete(BoxKeys.cartInfo);
  }
}
