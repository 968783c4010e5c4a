import { DeferredRemote } from '../../../core/network/deferred_remote.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import type { CrashReporterService } from '../../../core/services/crash_reporter/crash_reporter_service.ts';
import type { MenuRemote } from './menu_remote.ts';

/**
 * `MenuRemoteDatasource` fetched with its records on the first menu load, so the first page does
 * not carry them. A fetch that fails is reported as an unknown failure and tried again next time.
 */
export class DeferredMenuRemoteDatasource implements MenuRemote {
  private readonly remote: DeferredRemote<MenuRemote>;

  constructor(client: ZMHttpClient, crashReporter: CrashReporterService) {
    this.remote = new DeferredRemote(
      () =>
        import('./menu_remote_data_source.ts').then((module) => new module.MenuRemoteDatasource(client, crashReporter)),
      crashReporter,
    );
  }

  getInstructionGroups: MenuRemote['getInstructionGroups'] = () =>
    this.remote.with((remote) => remote.getInstructionGroups());
  getToppings: MenuRemote['getToppings'] = (storeId) => this.remote.with((remote) => remote.getToppings(storeId));
  getSauces: MenuRemote['getSauces'] = (storeId) => this.remote.with((remote) => remote.getSauces(storeId));
  getProductModifications: MenuRemote['getProductModifications'] = (storeId) =>
    this.remote.with((remote) => remote.getProductModifications(storeId));
  getProducts: MenuRemote['getProducts'] = (storeId, lookups) =>
    this.remote.with((remote) => remote.getProducts(storeId, lookups));
  getMenuCategories: MenuRemote['getMenuCategories'] = (storeId, lookups) =>
    this.remote.with((remote) => remote.getMenuCategories(storeId, lookups));
  getMenuSliders: MenuRemote['getMenuSliders'] = (storeId, lookups) =>
    this.remote.with((remote) => remote.getMenuSliders(storeId, lookups));
  getNutrition: MenuRemote['getNutrition'] = (code) => this.remote.with((remote) => remote.getNutrition(code));
  getDealPrice: MenuRemote['getDealPrice'] = (item, deliveryTerritoryId, orderType, storeId, lookups) =>
    this.remote.with((remote) => remote.getDealPrice(item, deliveryTerritoryId, orderType, storeId, lookups));
}
