import { serviceLocator } from '../di/service_locator.ts';
import { CrashReporterService } from '../services/crash_reporter/crash_reporter_service.ts';
import { Failure } from './failure.ts';
import { genericErrorText } from './generic_error_text.ts';

/** A response that could not be read. The user sees the generic text; crash reporting gets the detail. */
export class SerializationFailure extends Failure {
  static override readonly failureName = 'SerializationFailure';

  constructor(
    readonly detail: string,
    readonly stackTrace?: string,
  ) {
    super(genericErrorText());
    void serviceLocator.maybeGet(CrashReporterService)?.recordError(detail, stackTrace);
  }

  /**
   * "Serialization Error. Error: …", or with identifying inputs
   * "Serialization Error - storeId: 1, offerCode: X. Error: …".
   */
  static fromError(error: unknown, inputs: ReadonlyArray<readonly [string, unknown]> = []): SerializationFailure {
    const message = error instanceof globalThis.Error ? error.message : String(error);
    const stack = error instanceof globalThis.Error ? error.stack : undefined;
    const detail =
      inputs.length === 0
        ? `Serialization Error. Error: ${message}`
        : `Serialization Error - ${inputs.map(([name, value]) => `${name}: ${String(value)}`).join(', ')}. Error: ${message}`;
    return new SerializationFailure(detail, stack);
  }
}
