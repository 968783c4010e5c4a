import { Result } from '../result/result.ts';
import type { CrashReporterService } from '../services/crash_reporter/crash_reporter_service.ts';
import { UnknownFailure } from './unknown_failure.ts';

/**
 * A data source fetched with its records on first use, so the first page does not carry them. A
 * fetch that fails is reported as an unknown failure and tried again next time.
 */
export class DeferredRemote<T> {
  private real: Promise<T> | undefined;

  constructor(
    private readonly load: () => Promise<T>,
    private readonly crashReporter: CrashReporterService,
  ) {}

  async with<R>(call: (remote: T) => Promise<Result<R>>): Promise<Result<R>> {
    this.real ??= this.load();
    try {
      return await call(await this.real);
    } catch (error) {
      this.real = undefined;
      await this.crashReporter.recordError(error);
      return Result.error(new UnknownFailure());
    }
  }
}
