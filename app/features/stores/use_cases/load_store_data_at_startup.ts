import { AppLogger } from '../../../core/logging/app_logger.ts';
import { OrderType } from '../../../core/models/order_type.ts';
import type { Result } from '../../../core/result/result.ts';
import type { StartupStoreData } from '../../../core/startup/startup_store_data.ts';
import { DeliveryLocationType } from '../models/delivery_location_type.ts';
import { StoreSelection } from '../models/store_selection.ts';
import type { StoreRepository } from '../repositories/store_repository.ts';
import type { DeliveryStoreFound, DeliveryStoreQuery } from './find_delivery_store_use_case.ts';
import type { StoreMenuLoader } from './select_store_services.ts';
import type { SyncStoreSelectionUseCase } from './sync_store_selection_use_case.ts';

const logger = new AppLogger('Main');

export interface LoadStoreDataServices {
  readonly stores: Pick<StoreRepository, 'getStoreSelection' | 'saveStoreSelection'>;
  readonly sync: Pick<SyncStoreSelectionUseCase, 'call'>;
  readonly menu: Pick<StoreMenuLoader, 'loadMenu'>;
  /** The stored cart sent back once against the menu just loaded. */
  readonly syncCart: { call(): Promise<unknown> };
  readonly findDeliveryStore: { call(query: DeliveryStoreQuery): Promise<Result<DeliveryStoreFound>> };
  /** "update-delivery-store-on-init-kill-switch": a delivery selection looks for its delivering store again. */
  readonly isUpdateDeliveryStoreOnInitEnabled: () => boolean;
  readonly setUserProperty: (key: string, value: string) => void;
}

/**
 * At start-up: the stored store is read again, then its menu loaded, so the app opens on it; the
 * outcomes are not looked at. A delivery selection may instead ask which store delivers to its
 * address now.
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
    if (selection.selectedOrderType === OrderType.delivery && this.services.isUpdateDeliveryStoreOnInitEnabled()) {
      await this.refreshDeliveryStore(selection);
      return;
    }
    const storeId = selection.selectedStore.storeId;
    this.services.setUserProperty('store_id', String(storeId));
    await this.services.sync.call(selection);
    await this.services.menu.loadMenu(storeId);
    await this.services.syncCart.call();
  }

  /** The store that delivers to the stored address now; neither the menu nor the cart is loaded here. */
  private async refreshDeliveryStore(selection: StoreSelection): Promise<void> {
    const address = selection.customerAddressInformation;
    if (address === undefined) {
      logger.info('No customer address information found for store selection.');
      return;
    }
    const campus = address.campusAddress;
    const result = await this.services.findDeliveryStore.call({
      locationType: DeliveryLocationType.fromWireText(address.locationType),
      city: address.city,
      state: address.state,
      street: address.address1,
      postalCode: address.postalCode,
      latitude: address.latitude,
      longitude: address.longitude,
      campusBuildingId: campus?.campusBuilding?.id,
      campusBuildingNumber: campus?.buildingNumber,
      campusRoomNumber: campus?.roomNumber,
      roomNumber: address.aptCode,
    });
    if (result.isError()) {
      logger.info(`Error getting delivery store. Message: ${result.failure.message}`);
      return;
    }
    const store = result.value.match?.store;
    if (store === undefined) return;
    // Saved as it is: the menu is loaded later by the pages that need it.
    await this.services.stores.saveStoreSelection(new StoreSelection(store, selection.selectedOrderType, address));
    this.services.setUserProperty('store_id', String(store.storeId));
  }
}
