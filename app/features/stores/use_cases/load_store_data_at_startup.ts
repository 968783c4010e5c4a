import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { StartupStoreData } from '../../../core/startup/startup_store_data.ts';
import type { StoreRepository } from '../repositories/store_repository.ts';
import type { StoreMenuLoader } from './select_store_services.ts';
import { SyncStoreSelectionUseCase } from './sync_store_selection_use_case.ts';

const logger = new AppLogger('Main');

export interface LoadStoreDataServices {
  readonly stores: StoreRepository;
  readonly sync: Pick<SyncStoreSelectionUseCase, 'call'>;
  readonly menu: Pick<StoreMenuLoader, 'loadMenu'>;
  readonly setUserProperty: (key: string, value: string) => void;
}

/**
 * At start-up: the stored store is read again, then its menu loaded, so the app opens on it; the
 * outcomes are not looked at. The delivery-store refresh and the cart sync join with their owners.
 */
export class LoadStoreDataAtStartup implements StartupStoreData {
  constructor(private readonly services: LoadStoreDataServices) {}

  async run(): Promise<void> {
    logger.info('Getting store information');
    const selection = this.services.stores.getStoreSelection();
    if (selection === undefined) {
      logger.info('User has no selected store');
      return;
    }
    const storeId = selection.selectedStore.storeId;
    this.services.setUserProperty('store_id', String(storeId));
    await this.services.sync.call(selection);
    await this.services.menu.loadMenu(storeId);
  }
}

/** The start-up step over the app's store repository and menu; the sync is made here, as only the start uses it. */
export function loadStoreDataAtStartup(
  stores: StoreRepository,
  menu: Pick<StoreMenuLoader, 'loadMenu'>,
  analytics: { setUserProperty(key: string, value: string): void },
): Promise<void> {
  return new LoadStoreDataAtStartup({
    stores,
    sync: new SyncStoreSelectionUseCase(stores),
    menu,
    setUserProperty: (key, value) => analytics.setUserProperty(key, value),
  }).run();
}
