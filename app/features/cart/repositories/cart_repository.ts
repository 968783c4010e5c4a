import { type Observable, Subject } from 'rxjs';
import type { JsonObject } from '../../../core/json/json_fields.ts';
import type { Result } from '../../../core/result/result.ts';
import { BoxKeys } from '../../../core/services/storage/box_keys.ts';
import type { HiveStorageService } from '../../../core/services/storage/hive_storage_service.ts';
import type { CartUpdateRemoteDataSource } from '../data_sources/cart_update_remote_data_source.ts';
import type { CartFailure } from '../models/cart_failures.ts';
import { ShopCartResponse } from '../models/shop_cart_response.ts';

/** Owner of the stored cart ("cartInfo") and of its change stream. */
export class CartRepository {
  private readonly changes = new Subject<ShopCartResponse | undefined>();

  constructor(
    private readonly storage: HiveStorageService,
    private readonly remote: CartUpdateRemoteDataSource,
  ) {}

  /** The stored cart, or none; an unreadable one is dropped by the storage and reads as none. */
  getCart(): ShopCartResponse | undefined {
    return this.storage.readJson(BoxKeys.cartInfo, ShopCartResponse.fromJson);
  }

  /** Every new cart, and none when the cart is cleared; late subscribers see only later changes. */
  get cartChanges(): Observable<ShopCartResponse | undefined> {
    return this.changes.asObservable();
  }

  async saveCart(response: ShopCartResponse): Promise<void> {
    this.changes.next(response);
    await this.storage.writeJson(BoxKeys.cartInfo, response);
  }

  /** Never fails: the storage logs and reports its own trouble. */
  async clearCart(): Promise<void> {
    this.changes.next(undefined);
    await this.storage.delete(BoxKeys.cartInfo);
  }

  /**
   * Sends the whole cart state back to be re-read; stores nothing (the caller does). The removed-items
   * and promo-minimum warnings are failures that carry the cart the back end answered with.
   */
  async updateCart(cartState: JsonObject): Promise<Result<ShopCartResponse, CartFailure>> {
    return this.remote.updateCart(cartState);
  }
}
