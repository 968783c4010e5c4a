/*
 * Puts off loading the order-it-again data source and its records by passing the request through a
 * DeferredRemote, which imports the real class.
 */
import { DeferredRemote } from '../../../core/network/deferred_remote.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import type { CrashReporterService } from '../../../core/services/crash_reporter/crash_reporter_service.ts';
import type { OrderItAgainRemote } from './order_it_again_remote.ts';

/** `OrderItAgainRemoteDatasource` fetched with the feed's records on the first feed request. */
export class DeferredOrderItAgainRemoteDatasource implements OrderItAgainRemote {
  private readonly remote: DeferredRemote<OrderItAgainRemote>;

  constructor(client: ZMHttpClient, crashReporter: CrashReporterService) {
    // The specifier is a literal path, which lets a bundler split the module into its own chunk.
    this.remote = new DeferredRemote(
      () =>
        import('./order_it_again_remote_data_source.ts').then(
          (module) => new module.OrderItAgainRemoteDatasource(client),
        ),
      crashReporter,
    );
  }

  /**
   * The arguments are named one by one, so a parameter added to the interface must be added here
   * twice, in the list and in the call.
   */
  getOrderItAgain: OrderItAgainRemote['getOrderItAgain'] = (customerId, storeId) =>
    this.remote.with((remote) => remote.getOrderItAgain(customerId, storeId));
}
