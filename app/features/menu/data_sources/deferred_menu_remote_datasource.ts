import { UnknownFailure } from '../../../core/network/unknown_failure.ts';
import type { ZMHttpClient } from '../../../core/network/zm_http_client.ts';
import { Result } from '../../../core/result/result.ts';
import type { CrashReporterService } from '../../../core/services/crash_reporter/crash_reporter_service.ts';
import type { MenuRemote } from './menu_remote.ts';

/**
 * `MenuRemoteDatasource` fetched with its records on the first menu load, so the first page does
 * not carry them. A fetch that fails is reported as an unknown failure and tried again next time.
 */
export class DeferredMenuRemoteDatasource implements MenuRemote {
  private real: Promise<MenuRemote> | undefined;

  constructor(
    private readonly client: ZMHttpClient,
    private readonly crashReporter: CrashReporterService,
  ) {}

  getInstructionGroups: MenuRemote['getInstructionGroups'] = () => this.with((remote) => remote.getInstructionGroups());
  getToppings: MenuRemote['getToppings'] = (storeId) => this.with((remote) => remote.getToppings(storeId));
  getSauces: MenuRemote['getSauces'] = (storeId) => this.with((remote) => remote.getSauces(storeId));
  getProductModifications: MenuRemote['getProductModifications'] = (storeId) =>
    this.with((remote) => remote.getProductModifications(storeId));
  getProducts: MenuRemote['getProducts'] = (storeId, lookups) =>
    this.with((remote) => remote.getProducts(storeId, lookups));
  getMenuCategories: MenuRemote['getMenuCategories'] = (storeId, lookups) =>
    this.with((remote) => remote.getMenuCategories(storeId, lookups));

  private async with<T>(call: (remote: MenuRemote) => Promise<Result<T>>): Promise<Result<T>> {
    this.real ??= import('./menu_remote_datasource.ts').then(
      (module) => new module.MenuRemoteDatasource(this.client, this.crashReporter),
    );
    try {
      return await call(await this.real);
    } catch (error) {
      this.real = undefined;
      await this.crashReporter.recordError(error);
      return Result.error(new UnknownFailure());
    }
  }
}
