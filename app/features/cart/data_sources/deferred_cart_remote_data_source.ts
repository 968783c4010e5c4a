/*
 * Offers the whole CartRemote interface while the class that does the work sits behind a dynamic
 * import. Each public field names its own operation and passes its arguments to call, which asks
 * DeferredRemote for the loaded remote and runs the method of that name on it. All operations
 * share one DeferredRemote, so they go through the same loading and failure handling.
 */
import { DeferredRemote } from '../../../core/network/deferred_remote.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import type { Result } from '../../../core/result/result.ts';
import type { CrashReporterService } from '../../../core/services/crash_reporter/crash_reporter_service.ts';
import type { CartRemote } from './cart_remote.ts';

/**
 * Ties operation names to the interface: a misspelt or removed name in a call below fails to
 * compile.
 */
type Operation = keyof CartRemote;

/**
 * `CartRemoteDataSource` fetched with its request classes on the first cart request, so the first
 * page does not carry them. A fetch that fails is reported as an unknown failure and tried again
 * next time.
 */
export class DeferredCartRemoteDataSource implements CartRemote {
  private readonly remote: DeferredRemote<CartRemote>;

  constructor(client: ZMHttpClient, crashReporter: CrashReporterService) {
    this.remote = new DeferredRemote(
      () => import('./cart_remote_data_source.ts').then((module) => new module.CartRemoteDataSource(client)),
      crashReporter,
    );
  }

  /**
   * The rest arguments travel on as they came, so an argument the caller left out stays left out.
   * For example, fetchCart(...args) becomes call('fetchCart', args) and then
   * remote.fetchCart(...args). A new operation needs the same kind of line, with the same name on
   * both sides.
   */
  fetchCart: CartRemote['fetchCart'] = (...args) => this.call('fetchCart', args);
  redeemLoyaltyAmount: CartRemote['redeemLoyaltyAmount'] = (...args) => this.call('redeemLoyaltyAmount', args);
  removeLoyaltyAmount: CartRemote['removeLoyaltyAmount'] = (...args) => this.call('removeLoyaltyAmount', args);
  validatePromoCode: CartRemote['validatePromoCode'] = (...args) => this.call('validatePromoCode', args);
  addProduct: CartRemote['addProduct'] = (...args) => this.call('addProduct', args);
  addDealItem: CartRemote['addDealItem'] = (...args) => this.call('addDealItem', args);
  applyPromo: CartRemote['applyPromo'] = (...args) => this.call('applyPromo', args);
  addCartItems: CartRemote['addCartItems'] = (...args) => this.call('addCartItems', args);
  addOrderedProduct: CartRemote['addOrderedProduct'] = (...args) => this.call('addOrderedProduct', args);
  addFavoriteLine: CartRemote['addFavoriteLine'] = (...args) => this.call('addFavoriteLine', args);
  updateProductLine: CartRemote['updateProductLine'] = (...args) => this.call('updateProductLine', args);
  updateDealLine: CartRemote['updateDealLine'] = (...args) => this.call('updateDealLine', args);
  removeLine: CartRemote['removeLine'] = (...args) => this.call('removeLine', args);
  reorderPastOrder: CartRemote['reorderPastOrder'] = (...args) => this.call('reorderPastOrder', args);
  reorderProduct: CartRemote['reorderProduct'] = (...args) => this.call('reorderProduct', args);
  reorderDeal: CartRemote['reorderDeal'] = (...args) => this.call('reorderDeal', args);
  removePromoCode: CartRemote['removePromoCode'] = (...args) => this.call('removePromoCode', args);
  processAgentOrder: CartRemote['processAgentOrder'] = (...args) => this.call('processAgentOrder', args);

  private call<K extends Operation>(
    operation: K,
    args: Parameters<CartRemote[K]>,
  ): Promise<Awaited<ReturnType<CartRemote[K]>>> {
    return this.remote.with((remote) => {
      // Indexing by the generic K gives a type the compiler will not call with these arguments, so
      // the cast spells out a callable form. The cast on the returned promise then restores the
      // operation's own result type.
      const method = remote[operation] as (...given: Parameters<CartRemote[K]>) => Promise<Result<unknown>>;
      // Taken off its object, the method has lost its receiver; apply gives it back, so a method
      // that uses this still works.
      return method.apply(remote, args);
    }) as Promise<Awaited<ReturnType<CartRemote[K]>>>;
  }
}
