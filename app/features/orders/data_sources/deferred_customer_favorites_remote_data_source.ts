/*
 * Stands in for the favourites data source without loading its code up front. The requests go
 * through one shared DeferredRemote, which obtains the real data source by a dynamic import and
 * runs the call on it. Only types are imported from the favourites modules, as a normal import of
 * the class would pull its requests into the initial load.
 */
import { DeferredRemote } from '../../../core/network/deferred_remote.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import type { CrashReporterService } from '../../../core/services/crash_reporter/crash_reporter_service.ts';
import type { CustomerFavoritesRemote } from './customer_favorites_remote.ts';

/** `CustomerFavoritesRemoteDataSource` fetched with its requests on the first favourites request. */
export class DeferredCustomerFavoritesRemoteDataSource implements CustomerFavoritesRemote {
  private readonly remote: DeferredRemote<CustomerFavoritesRemote>;

  constructor(client: ZMHttpClient, crashReporter: CrashReporterService) {
    // The import sits inside a function, so DeferredRemote decides when it runs. The client is
    // captured here and given to the real data source once the module has arrived.
    this.remote = new DeferredRemote(
      () =>
        import('./customer_favorites_remote_data_source.ts').then(
          (module) => new module.CustomerFavoritesRemoteDataSource(client),
        ),
      crashReporter,
    );
  }

  /**
   * These fields are set up before the constructor body assigns remote, which works because each
   * arrow reads it only when called. The rest arguments take their types from the interface, so a
   * changed signature is forwarded without an edit here.
   */
  getFavorites: CustomerFavoritesRemote['getFavorites'] = (...args) =>
    this.remote.with((remote) => remote.getFavorites(...args));
  addFavoriteOrder: CustomerFavoritesRemote['addFavoriteOrder'] = (...args) =>
    this.remote.with((remote) => remote.addFavoriteOrder(...args));
  addFavoriteProduct: CustomerFavoritesRemote['addFavoriteProduct'] = (...args) =>
    this.remote.with((remote) => remote.addFavoriteProduct(...args));
  updateFavorite: CustomerFavoritesRemote['updateFavorite'] = (...args) =>
    this.remote.with((remote) => remote.updateFavorite(...args));
  removeFavorite: CustomerFavoritesRemote['removeFavorite'] = (...args) =>
    this.remote.with((remote) => remote.removeFavorite(...args));
  addFavoriteItemsToCart: CustomerFavoritesRemote['addFavoriteItemsToCart'] = (...args) =>
    this.remote.with((remote) => remote.addFavoriteItemsToCart(...args));
}
