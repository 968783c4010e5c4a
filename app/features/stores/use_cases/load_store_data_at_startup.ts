import { AppLogger } from '../../../core/logging/app_logger.ts';
import type { StartupStoreData } from '../../../core/startup/startup_store_data.ts';
import type { StoreRepository } from '../repositories/store_repository.ts';
import type { StoreMenuLoader } from './select_store_use_case.ts';

const logger = new AppLogger('Main');

/**
 * At start-up, loads the stored store's menu so the app opens on it; its outcome is not looked at.
 * Refreshing the store itself and the cart join here when they exist.
 */
export class LoadStoreDataAtStartup implements StartupStoreData {
  constructor(
    private readonly stores: StoreRepository,
    private readonly menu: StoreMenuLoader,
  ) {}

  async run(): Promise<void> {
    logger.info('Getting store information');
    const selection = this.stores.getStoreSelection();
    if (selection === undefined) {
      logger.info('User has no selected store');
      return;
    }
    await this.menu.loadMenu(selection.selectedStore.storeId);
  }
}
