import { Result } from '../result/result.ts';
import type { CrashReporterService } from '../services/crash_reporter/crash_reporter_service.ts';
import { LoadOnce } from '../utils/load_once.ts';
import { UnknownFailure } from './unknown_failure.ts';

/**
 * A data source fetched with its records on first use, so the first page does not carry them. A
 * fetch that fails is reported as an unknown failure and tried again next time.
 */
export class DeferredRemote<T> {
  private readonly real: LoadOnce<T>;

  constructor(
    load: () => Promise<T>,
    private readonly crashReporter: CrashReporterService,
  ) {
    this.real = new LoadOnce(load);
  }

  async with<R>(call: (remote: T) => Promise<Result<R>>): Promise<Result<R>> {
    try {
      return await call(await this.real.get());
    } catch (error) {
      await this.crashReporter.recordError(error);
      return Result.error(new UnknownFailure());
    }
  }
}
