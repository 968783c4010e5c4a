import type { CartRepository } from '../features/cart/repositories/cart_repository.ts';
import { SyncCartUseCase } from '../features/cart/use_cases/sync_cart_use_case.ts';
import type { MenuRepository } from '../features/menu/repositories/menu_repository.ts';
import type { StoreRepository } from '../features/stores/repositories/store_repository.ts';
import { FindDeliveryStoreUseCase } from '../features/stores/use_cases/find_delivery_store_use_case.ts';
import { LoadStoreDataAtStartup } from '../features/stores/use_cases/load_store_data_at_startup.ts';
import type { StoreMenuLoader } from '../features/stores/use_cases/select_store_services.ts';
import { SyncStoreSelectionUseCase } from '../features/stores/use_cases/sync_store_selection_use_case.ts';

// Made here, above the features: the stores' start step reloads the menu and sends the cart back,
// and both sit above the stores.
/** The start-up step over the app's store repository and menu; the sync is made here, as only the start uses it. */
export function loadStoreDataAtStartup(
  stores: StoreRepository,
  menu: Pick<StoreMenuLoader, 'loadMenu'> & Pick<MenuRepository, 'menuCategories'>,
  cart: CartRepository,
  analytics: { setUserProperty(key: string, value: string): void },
  flags: { getBool(key: string, fallback: boolean): boolean },
): Promise<void> {
  return new LoadStoreDataAtStartup({
    stores,
    sync: new SyncStoreSelectionUseCase(stores),
    menu,
    syncCart: new SyncCartUseCase(cart, menu),
    findDeliveryStore: new FindDeliveryStoreUseCase(stores),
    isUpdateDeliveryStoreOnInitEnabled: () => flags.getBool('update-delivery-store-on-init-kill-switch', false),
    setUserProperty: (key, value) => analytics.setUserProperty(key, value),
  }).run();
}
