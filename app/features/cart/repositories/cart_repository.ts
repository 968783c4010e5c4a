import { type Observable, Subject } from 'rxjs';
import { BoxKeys } from '../../../core/services/storage/box_keys.ts';
import type { HiveStorageService } from '../../../core/services/storage/hive_storage_service.ts';
import { ShopCartResponse } from '../models/shop_cart_response.ts';

/** Owner of the stored cart ("cartInfo") and of its change stream. */
export class CartRepository {
  private readonly changes = new Subject<ShopCartResponse | undefined>();

  constructor(private readonly storage: HiveStorageService) {}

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
}
