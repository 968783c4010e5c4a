import type { CrashReporterService } from '../services/crash_reporter/crash_reporter_service.ts';
import { describeThrown, messageOfThrown, stackOfThrown } from '../utils/describe_thrown.ts';
import { Failure } from './failure.ts';
import { genericErrorText } from './generic_error_text.ts';

type CrashReporterSource = () => Pick<CrashReporterService, 'recordError'> | undefined;

let crashReporter: CrashReporterSource = () => undefined;

/** The wiring hands crash reporting in here at start; until then a failure is not reported. */
export function reportSerializationFailuresTo(source: CrashReporterSource): void {
  crashReporter = source;
}

/** A response that could not be read. The user sees the generic text; crash reporting gets the detail. */
export class SerializationFailure extends Failure {
  static override readonly failureName = 'SerializationFailure';

  constructor(
    readonly detail: string,
    readonly stackTrace?: string,
  ) {
    super(genericErrorText());
    void crashReporter()?.recordError(detail, stackTrace);
  }

  /**
   * "Serialization Error. Error: …", or with identifying inputs
   * "Serialization Error - storeId: 1, offerCode: X. Error: …".
   */
  static fromError(error: unknown, inputs: ReadonlyArray<readonly [string, unknown]> = []): SerializationFailure {
    const message = messageOfThrown(error);
    const stack = stackOfThrown(error);
    const detail =
      inputs.length === 0
        ? `Serialization Error. Error: ${message}`
        : `Serialization Error - ${inputs.map(([name, value]) => `${name}: ${describeThrown(value)}`).join(', ')}. Error: ${message}`;
    return new SerializationFailure(detail, stack);
  }
}
