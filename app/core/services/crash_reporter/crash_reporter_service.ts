/*
 * Turns thrown values and framework errors into records for the reporter client. Each client call
 * goes through `safely`, so a failing reporter does not reject the promise its caller awaits.
 */
import { describeThrown, stackOfThrown } from '../../utils/describe_thrown.ts';
import type { CrashReporterClient } from './crash_reporter_client.ts';
import type { FrameworkErrorDetails } from './framework_error_details.ts';

/** The app's thin wrapper of the crash reporter; every record is non-fatal. */
export class CrashReporterService {
  constructor(
    private readonly client: CrashReporterClient,
    private readonly presentError: (details: FrameworkErrorDetails) => void = () => {},
  ) {}

  async recordError(error: unknown, stackTrace?: string): Promise<void> {
    // An empty stack counts as missing. The thrown value's own stack comes next, then the stack of
    // this call, which at least shows where the error was recorded.
    const stack =
      stackTrace !== undefined && stackTrace !== '' ? stackTrace : (stackOfThrown(error) ?? new Error().stack ?? '');
    await this.safely(() =>
      this.client.recordError({ error: describeThrown(error), stackTrace: stack, information: [], fatal: false }),
    );
  }

  async recordFrameworkError(details: FrameworkErrorDetails): Promise<void> {
    // Presented before the reporter is awaited, so the error shows even when recording it fails.
    this.presentError(details);
    // The record is built inside the callback, so a throwing `informationCollector` is swallowed
    // like a client failure.
    await this.safely(() =>
      this.client.recordError({
        error: describeThrown(details.exception),
        stackTrace: details.stackTrace ?? '',
        reason: details.context,
        information: details.informationCollector?.() ?? [],
        fatal: false,
      }),
    );
  }

  async log(line: string): Promise<void> {
    await this.safely(() => this.client.log(line));
  }

  async setCustomKey(key: string, value: string): Promise<void> {
    await this.safely(() => this.client.setCustomKey(key, value));
  }

  async setUserIdentifier(id: string): Promise<void> {
    await this.safely(() => this.client.setUserIdentifier(id));
  }

  // Crash reporting is the last resort for errors; its own failures go nowhere.
  private async safely(call: () => Promise<void>): Promise<void> {
    try {
      // The await is needed here: without it a rejected promise would slip past the catch.
      await call();
    } catch {
      /* not retried, not reported */
    }
  }
}
